/*
 * Lays out the upload step for the chosen document, while useOnBoardingUploadFile holds the texts,
 * the files, the button state and the send. The first slot is rendered unconditionally and the
 * second follows hasSecondSlot. Both slots write into their own file list but share one error
 * setter and one reset action, so the hook sees the step as a whole.
 */
import { StyleSheet } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';

import { DocumentUpload } from './DocumentUpload';
import { OnBoardingEntryLayout } from './OnBoardingEntryLayout';
import { useOnBoardingUploadFile } from './useOnBoardingUploadFile';

/** Route "OnBoardingUploadFile": the chosen document as one or two files. */
export function OnBoardingUploadIDScreen() {
  // The hairline belongs to the second slot, so it separates the two and disappears together with
  // that slot.
  const styles = useThemedStyles(({ colors }) =>
    StyleSheet.create({
      secondSlot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.SAND_400 },
    }),
  );
  const upload = useOnBoardingUploadFile();

  // Two banners stand side by side, one for picking and one for sending. The void discards what
  // onNextPress returns, so the layout gets a plain callback.
  return (
    <OnBoardingEntryLayout
      testID="onboarding-upload-file-screen"
      title={upload.header}
      subTitle={upload.subHeader}
      buttonTitle={upload.t('on_boarding_upload_id_screen_button')}
      buttonTestID="onboarding-upload-next"
      buttonState={upload.buttonState}
      onNext={() => void upload.onNextPress()}
      banners={[upload.pickBanner, upload.sendBanner]}
    >
      <DocumentUpload
        testID="onboarding-slot-0"
        title={upload.firstTitle}
        documents={upload.firstFiles}
        setDocuments={upload.setFirstFiles}
        setErrors={upload.setErrors}
        resetAction={upload.resetRequest}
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
    </OnBoardingEntryLayout>
  );
}
