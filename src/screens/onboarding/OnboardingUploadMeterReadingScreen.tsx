/*
 * Renders the reading form, whose values, checks and sending live in
 * useOnboardingUploadMeterReading. Typing goes through the hook's setters, and the hook answers
 * with validity flags for the fields and a state for the button. The day field is a fixed part of
 * the form, while the night field depends on asksNight.
 */
import { StyleSheet } from 'react-native';

import { InputField } from '@/components/InputField';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { OnBoardingEntryLayout } from './OnBoardingEntryLayout';
import { useOnboardingUploadMeterReading } from './useOnboardingUploadMeterReading';

/** Route "OnboardingUploadMeterReading": the meter's current day and night readings. */
export function OnboardingUploadMeterReadingScreen() {
  const styles = useThemedStyles(({ sizes }) => StyleSheet.create({ next: { marginTop: sizes.MARGIN_SIZE_16 } }));
  const form = useOnboardingUploadMeterReading();
  // The translator comes from the hook as well, so the screen needs no translation hook of its
  // own.
  const { t } = form;

  // The validation texts are empty, so a field gets only its validity flag and no message of its
  // own. Messages from the hook go to the layout through the single banner.
  return (
    <OnBoardingEntryLayout
      testID="onboarding-reading-screen"
      title={t('on_boarding_upload_meter_reading_header_1')}
      subTitle={t('on_boarding_upload_meter_reading_header_2')}
      buttonTitle={t('on_boarding_upload_meter_reading_button_submit')}
      buttonTestID="onboarding-reading-next"
      buttonState={form.buttonState}
      onNext={form.onNextPress}
      banners={[form.banner]}
      typed
    >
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
    </OnBoardingEntryLayout>
  );
}
