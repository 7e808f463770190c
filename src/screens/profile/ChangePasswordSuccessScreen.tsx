/*
 * Fills the shared ProfileResult layout with the theme's icon and the translated message and
 * button title; it keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/useTheme';

import { ProfileResult } from './ProfileResult';

/** The password was changed. */
export function ChangePasswordSuccessScreen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <ProfileResult
      testID="change-password-success"
      image={icons.succesPassIcon}
      message={t('change_password_success_message')}
      buttonTitle={t('change_password_success_button')}
    />
  );
}
