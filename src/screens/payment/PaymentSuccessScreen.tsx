/*
 * Fills `PaymentResult` with the success texts, a green glyph and a handler that leaves for the
 * Bills tab. Going there takes the payment screens off the root stack, so back cannot return to a
 * finished payment.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { navigateTo } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';

import { PaymentResult } from './PaymentResult';

/** The portal took the payment; "Done" closes the whole flow on the Bills tab. */
export function PaymentSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The handler need not look at the stack first, as the failure screen does: the target is the
  // same after a payment and after a link.
  return (
    <PaymentResult
      testID="payment-success"
      glyph="credit-card-lock-outline"
      glyphColor={colors.GREEN_500}
      title={t('bill_payment_success_title')}
      text={t('bill_payment_success_text')}
      buttonTitle={t('bill_payment_done_label')}
      onDone={() => navigateTo(navigation, RouteNames.MyBillsTab)}
    />
  );
}
