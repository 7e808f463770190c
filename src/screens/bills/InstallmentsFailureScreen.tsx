/*
 * Fills the shared result view with the failure's glyph, colour and texts; the layout, the button
 * and the navigation live in InstallmentsResult. The submessage is left uncentred here, so it
 * keeps the default text alignment.
 */
import { useTranslation } from 'react-i18next';

import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';

import { InstallmentsResult } from './InstallmentsResult';

/** The installment request failed; Done returns to the Bills tab. */
export function InstallmentsFailureScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <InstallmentsResult
      testID="installments-failure-screen"
      glyph="close-box-multiple-outline"
      glyphColor={colors.RED_500}
      message={t('bill_installments_failure_text')}
      submessage={t('bill_installments_not_eligible_subtitle')}
      centredSubmessage={false}
      doneRoute={RouteNames.MyBillsTab}
    />
  );
}
