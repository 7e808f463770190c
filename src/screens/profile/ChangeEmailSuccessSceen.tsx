/*
 * Fills the profile's shared result view with the success picture and the texts for a changed
 * address; what the button does is left to ProfileResult.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/useTheme';

import { ProfileResult } from './ProfileResult';

/** The account e-mail address was changed. */
export function ChangeEmailSuccessSceen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <ProfileResult
      testID="change-email-success"
      image={icons.successIcon}
      message={t('change_email_success_message')}
      buttonTitle={t('change_email_success_button')}
    />
  );
}
