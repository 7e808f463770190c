import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/useTheme';

import { FullScreenMessage } from './FullScreenMessage';

/** A rooted or jailbroken phone cannot keep the sign-in safe: the app stops here. */
export function DeviceCompromisedScreen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <FullScreenMessage
      testID="device-compromised-screen"
      image={icons.errorIcon}
      title={t('device_compromised_title')}
      message={t('device_compromised_message')}
    />
  );
}
