/*
 * Lays out the entry of the tax number and leaves its behaviour to the hook: the value, its
 * validity, the button state, the banner and the press handler all come from there and are only
 * wired to the shared entry layout and the input field.
 */
import { InputField } from '@/components/InputField';

import { OnBoardingEntryLayout } from './OnBoardingEntryLayout';
import { useOnBoardingUploadAfm } from './useOnBoardingUploadAfm';

/**
 * Limits typing only; whether the text is a valid number is the hook's isAfmValid.
 */
const AFM_LENGTH = 9;

/** Route "OnBoardingUploadAfm": the applicant's tax number. */
export function OnBoardingUploadAfmScreen() {
  const form = useOnBoardingUploadAfm();
  const { t } = form;

  return (
    <OnBoardingEntryLayout
      testID="onboarding-afm-screen"
      title={t('on_boarding_upload_afm_header_1')}
      subTitle={t('on_boarding_upload_afm_header_2')}
      buttonTitle={t('on_boarding_upload_afm_button_submit')}
      buttonTestID="onboarding-afm-next"
      buttonState={form.buttonState}
      onNext={form.onNextPress}
      banners={[form.banner]}
      typed
    >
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
    </OnBoardingEntryLayout>
  );
}
