import { useEffect, useState } from 'react';

import { liveAccessToken } from '@/api/baseQuery';
import { AppConfig } from '@/api/config';
import type { MeterRecord } from '@/api/types';
import type { PaymentParams } from '@/app/navigation/navigationTypes';
import { useAppDispatch } from '@/store/hooks';

import { logPageAddress } from './paymentAddress';
import { paymentStartForm, paymentStartPage } from './paymentStartPage';

/**
 * The card payment's start page, built once when the screen opens. The form carries the access
 * token past the request pipeline, so the token is made sure of first: one that has run out
 * would only get the portal's "session expired" page. Undefined while that runs (or after it
 * signed the user out); null when there is nothing to pay.
 */
export function usePaymentStartPage(
  params: PaymentParams | undefined,
  selectedMeter: MeterRecord | null,
): string | null | undefined {
  const dispatch = useAppDispatch();
  // What holds when the page opens; later changes do not rebuild it.
  const [payment] = useState(() => (params && selectedMeter ? { params, meter: selectedMeter } : null));
  const [page, setPage] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!payment) return undefined;
    let open = true;
    void dispatch(liveAccessToken()).then((token) => {
      if (!open || token === null) return;
      const action = AppConfig.BASE_URL + AppConfig.PAYMENT_INIT_PATH;
      logPageAddress('Payment start form target', action);
      setPage(paymentStartPage(action, paymentStartForm(payment.meter, token, payment.params)));
    });
    return () => {
      open = false;
    };
  }, [payment, dispatch]);

  return payment ? page : null;
}
