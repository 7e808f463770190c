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
import { useOnboardingUploadMeterReading } from './useOnboardingUploadMeterReading';

/** Route "OnboardingUploadMeterReading": the meter's current day and night readings. */
export function OnboardingUploadMeterReadingScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      header: { marginTop: sizes.MARGIN_SIZE_24, marginBottom: sizes.MARGIN_SIZE_8 },
      content: { paddingVertical: sizes.PADDING_SIZE_24 },
      next: { marginTop: sizes.MARGIN_SIZE_16 },
      footer: { paddingBottom: sizes.PADDING_SIZE_16 },
    }),
  );
  const form = useOnboardingUploadMeterReading();
  const { t } = form;

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="onboarding-reading-screen" style={styles.screen}>
          <Header
            title={t('on_boarding_upload_meter_reading_header_1')}
            type={headerSize.header1}
            outerStyle={styles.header}
          />
          <SubHeader title={t('on_boarding_upload_meter_reading_header_2')} type={subHeaderSize.subHeader2} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <InputField
              testID="onboarding-reading-day"
              value={form.day}
              setValue={form.setDay}
              placeholder={t('on_boarding_upload_meter_reading_day_placeholder')}
              validation={form.isDayValid}
              validationText=""
              secure={false}
              isLocked={false}
            />
            {form.asksNight ? (
              <InputField
                testID="onboarding-reading-night"
                value={form.night}
                setValue={form.setNight}
                placeholder={t('on_boarding_upload_meter_reading_night_placeholder')}
                validation={form.isNightValid}
                validationText=""
                secure={false}
                isLocked={false}
                outerStyle={styles.next}
              />
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <PrimaryButton
              testID="onboarding-reading-next"
              title={t('on_boarding_upload_meter_reading_button_submit')}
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
