import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';
import { useOnBoardingUploadAfm } from './useOnBoardingUploadAfm';

const AFM_LENGTH = 9;

/** Route "OnBoardingUploadAfm": the applicant's tax number. */
export function OnBoardingUploadAfmScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      content: { paddingVertical: sizes.PADDING_SIZE_24 },
      footer: { paddingBottom: sizes.PADDING_SIZE_16 },
    }),
  );
  const form = useOnBoardingUploadAfm();
  const { t } = form;

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="onboarding-afm-screen" style={styles.screen}>
          <Header title={t('on_boarding_upload_afm_header_1')} type={headerSize.header1} outerStyle={styles.header} />
          <SubHeader title={t('on_boarding_upload_afm_header_2')} type={subHeaderSize.subHeader2} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <InputField
              testID="onboarding-afm-input"
              value={form.afm}
              setValue={form.setAfm}
              placeholder={t('on_boarding_upload_afm_placeholder')}
              validation={form.isAfmValid}
              validationText=""
              secure={false}
              isLocked={false}
              maxLength={AFM_LENGTH}
            />
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              testID="onboarding-afm-next"
              title={t('on_boarding_upload_afm_button_submit')}
              type={form.buttonState}
              action={form.onNextPress}
            />
          </View>
        </View>
      </KeyboardShift>
      <FailureBanner banner={form.banner} />
    </CustomStatusBar>
  );
}
