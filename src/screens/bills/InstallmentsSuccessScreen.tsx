/*
 * Passes the success choices to the same shared view the failure screen uses: a green glyph, its
 * own two texts and a centred submessage. The outcome is not checked here; whoever opens the route
 * decides it.
 */
import { useTranslation } from 'react-i18next';

import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';

import { InstallmentsResult } from './InstallmentsResult';

/** The server took the installment request; Done leads to the Home tab. */
export function InstallmentsSuccessScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <InstallmentsResult
      testID="installments-success-screen"
      glyph="clipboard-check-outline"
      glyphColor={colors.GREEN_500}
      message={t('bill_installments_success_text')}
      submessage={t('bill_installments_success_subtext')}
      centredSubmessage
      doneRoute={RouteNames.HomeTab}
    />
  );
}
