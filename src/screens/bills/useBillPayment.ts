import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLazyGetPaymentsQuery } from '@/api/api';
import type { Bill, PaymentRecord } from '@/api/types';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';

/**
 * The card payments of the selected meter and the way into the payment flow, for the payments
 * view and the dashboard's pay button. Each holder loads on its own focus.
 */
export function useBillPayment() {
  const navigation = useNavigation<RootNavigation>();
  const selectedMeter = useAppSelector((state) => state.user.selectedMeter);
  const [payments, setPayments] = useState<PaymentRecord[] | undefined>(undefined);
  const [loadPayments] = useLazyGetPaymentsQuery();

  const customerId = selectedMeter?.customer_id;
  const meterId = selectedMeter?.id;
  // Only the newest load may write: an answer for a meter left behind must not replace the list.
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (customerId === undefined || meterId === undefined) {
        return;
      }
      const thisLoad = ++latestLoad.current;
      loadPayments({ customerId, meterId })
        .unwrap()
        .then(
          (list) => {
            if (thisLoad === latestLoad.current) {
              setPayments(list);
            }
          },
          (errors: unknown) => console.warn('Loading the payments failed:', errors),
        );
    }, [customerId, meterId, loadPayments]),
  );

  // The payment screens work on the selected meter alone, so the bill goes no further.
  const onPayLatestBillPress = useCallback(
    (_bill: Bill) => {
      navigation.navigate(RouteNames.PaymentSelect);
    },
    [navigation],
  );

  return { payments, onPayLatestBillPress, selectedMeter };
}
