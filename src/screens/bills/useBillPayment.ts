import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyGetPaymentsQuery } from '@/api/api';
import type { Bill } from '@/api/types';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { meterIds, useMeterKeyedLoad } from '@/utils/useMeterKeyedLoad';

const warnFailure = (errors: unknown) => console.warn('Loading the payments failed:', errors);

/**
 * The card payments of the selected meter and the way into the payment flow, for the payments
 * view and the dashboard's pay button. Each holder loads on its own focus. The payments always
 * belong to the selected meter: after a meter change they are absent until that meter's answer
 * arrives, and a failed load keeps what the same meter's last answer gave.
 */
export function useBillPayment() {
  const navigation = useNavigation<RootNavigation>();
  const selectedMeter = useAppSelector((state) => state.user.selectedMeter);
  const payments = useMeterKeyedLoad(useLazyGetPaymentsQuery(), selectedMeter, meterIds, {
    onFailure: warnFailure,
  }).data;

  // The payment screens work on the selected meter alone, so the bill goes no further.
  const onPayLatestBillPress = useCallback(
    (_bill: Bill) => {
      navigation.navigate(RouteNames.PaymentSelect);
    },
    [navigation],
  );

  return { payments, onPayLatestBillPress, selectedMeter };
}
