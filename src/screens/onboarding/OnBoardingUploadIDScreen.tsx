import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { DocumentUpload } from './DocumentUpload';
import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';
import { useOnBoardingUploadFile } from './useOnBoardingUploadFile';

/** Route "OnBoardingUploadFile": the chosen document as one or two files. */
export function OnBoardingUploadIDScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, paddingHorizontal: sizes.PADDING_SIZE_16 },
      content: { paddingVertical: sizes.PADDING_SIZE_24 },
      header: { marginBottom: sizes.MARGIN_SIZE_8 },
      firstSlot: { marginTop: sizes.MARGIN_SIZE_16 },
      secondSlot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.SAND_400 },
      footer: { paddingBottom: sizes.PADDING_SIZE_16 },
    }),
  );
  const upload = useOnBoardingUploadFile();

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="onboarding-upload-file-screen" style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header title={upload.header} type={headerSize.header1} outerStyle={styles.header} />
          <SubHeader title={upload.subHeader} type={subHeaderSize.subHeader2} />
          <DocumentUpload
            testID="onboarding-slot-0"
            title={upload.firstTitle}
            documents={upload.firstFiles}
            setDocuments={upload.setFirstFiles}
            setErrors={upload.setErrors}
            resetAction={upload.resetRequest}
            outerStyle={styles.firstSlot}
          />
          {upload.hasSecondSlot ? (
            <DocumentUpload
              testID="onboarding-slot-1"
              title={upload.secondTitle}
              documents={upload.secondFiles}
              setDocuments={upload.setSecondFiles}
              setErrors={upload.setErrors}
              resetAction={upload.resetRequest}
              outerStyle={styles.secondSlot}
            />
          ) : null}
        </ScrollView>
        <FailureBanner banner={upload.pickBanner} />
        <FailureBanner banner={upload.sendBanner} />
        <View style={styles.footer}>
          <PrimaryButton
            testID="onboarding-upload-next"
            title={upload.t('on_boarding_upload_id_screen_button')}
            type={upload.buttonState}
            action={() => void upload.onNextPress()}
          />
        </View>
      </View>
    </CustomStatusBar>
  );
}
