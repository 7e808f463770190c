/*
 * Gives ProfileResult the success icon and the translated texts; the way back is built into
 * ProfileResult, so no press handler is passed from here.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/useTheme';

import { ProfileResult } from './ProfileResult';

/** The contact message was sent. */
export function ContactFormSubmitedScreen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <ProfileResult
      testID="contact-form-submited"
      image={icons.successIcon}
      message={t('contact_form_submited_message')}
      buttonTitle={t('contact_form_submited_button')}
    />
  );
}
