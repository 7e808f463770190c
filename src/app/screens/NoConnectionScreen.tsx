import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/useTheme';

import { FullScreenMessage } from './FullScreenMessage';

/** Shown while the network monitor reports no connection; it is left only when one is back. */
export function NoConnectionScreen() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  return (
    <FullScreenMessage
      testID="no-connection-screen"
      image={icons.noConnection}
      title={t('connection_failed_message')}
    />
  );
}
