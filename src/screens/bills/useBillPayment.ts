import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLazyGetPaymentsQuery } from '@/api/api';
import type { Bill, PaymentRecord } from '@/api/types';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { meterKey } from '@/utils/meterKey';

type HeldPayments = { key: string; payments: PaymentRecord[] };

/**
 * The card payments of the selected meter and the way into the payment flow, for the payments
 * view and the dashboard's pay button. Each holder loads on its own focus. The payments always
 * belong to the selected meter: after a meter change they are absent until that meter's answer
 * arrives, and a failed load keeps what the same meter's last answer gave.
 */
export function useBillPayment() {
  const navigation = useNavigation<RootNavigation>();
  const selectedMeter = useAppSelector((state) => state.user.selectedMeter);
  const [held, setHeld] = useState<HeldPayments | null>(null);
  const [loadPayments] = useLazyGetPaymentsQuery();

  const key = meterKey(selectedMeter);
  const customerId = selectedMeter?.customer_id;
  const meterId = selectedMeter?.id;
  // Only the newest load may write: an answer for a meter left behind must not replace the list.
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (key === undefined || customerId === undefined || meterId === undefined) {
        return;
      }
      const thisLoad = ++latestLoad.current;
      loadPayments({ customerId, meterId })
        .unwrap()
        .then(
          (list) => {
            if (thisLoad === latestLoad.current) {
              setHeld({ key, payments: list });
            }
          },
          (errors: unknown) => console.warn('Loading the payments failed:', errors),
        );
    }, [key, customerId, meterId, loadPayments]),
  );

  const payments = held !== null && held.key === key ? held.payments : undefined;

  // The payment screens work on the selected meter alone, so the bill goes no further.
  const onPayLatestBillPress = useCallback(
    (_bill: Bill) => {
      navigation.navigate(RouteNames.PaymentSelect);
    },
    [navigation],
  );

  return { payments, onPayLatestBillPress, selectedMeter };
}
