import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { navigateTo } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';
import { useTheme } from '@/theme/useTheme';

import { PaymentResult } from './PaymentResult';

/** The portal refused the payment; "Done" returns to the form as it was typed (or opens a new one). */
export function PaymentFailureScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const onDone = () => {
    if (navigation.getState()?.routes.some((route) => route.name === RouteNames.PaymentData)) {
      navigateTo(navigation, RouteNames.PaymentData);
    } else {
      // Opened by a link: a new form takes this screen's place, so that back leaves the flow.
      navigation.dispatch(StackActions.replace(RouteNames.PaymentData));
    }
  };
  return (
    <PaymentResult
      testID="payment-failure"
      glyph="close-box-multiple-outline"
      glyphColor={colors.RED_500}
      title={t('bill_payment_failure_title')}
      text={t('bill_payment_failure_text')}
      buttonTitle={t('bill_payment_done_label')}
      onDone={onDone}
    />
  );
}
