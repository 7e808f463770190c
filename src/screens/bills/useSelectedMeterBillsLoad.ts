import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useLazyGetElectricityMeterBillsQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { Bill, MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { meterKey } from '@/utils/meterKey';

const ignoreFailure = () => undefined;
const ignoreAnswer = () => undefined;

type HeldBills = { key: string; bills: Bill[] };

/**
 * Loads the meter's bills each time the screen comes into focus and whenever the meter
 * changes while it is focused, and returns the bills of that meter: undefined until an answer
 * for it has arrived, whatever an earlier meter had. Only the newest load may answer: a late
 * answer for a meter left behind never lands. A failure goes to `onFailure` and keeps what this
 * meter's last answer gave; `onAnswer` sees each answer that lands.
 */
export function useSelectedMeterBillsLoad(
  meter: MeterRecord | null | undefined,
  onAnswer: (bills: Bill[]) => void = ignoreAnswer,
  onFailure: (errors: unknown) => void = ignoreFailure,
): Bill[] | undefined {
  // Both callbacks must keep their identity between renders, or every render loads again.
  const [loadElectricityBills] = useLazyGetElectricityMeterBillsQuery();
  const [loadGasBills] = useLazyGetGasMeterBillsQuery();
  const [held, setHeld] = useState<HeldBills | null>(null);

  const key = meterKey(meter);
  const customerId = meter?.customer_id;
  const meterId = meter?.id;
  const isElectricity = meter?.meter_type === MeterTypeEnum.Electricity;
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (key === undefined || customerId === undefined || meterId === undefined) {
        return;
      }
      const load = isElectricity ? loadElectricityBills : loadGasBills;
      const thisLoad = ++latestLoad.current;
      load({ customerId, meterId })
        .unwrap()
        .then((list) => {
          if (thisLoad === latestLoad.current) {
            setHeld({ key, bills: list });
            onAnswer(list);
          }
        }, onFailure);
    }, [key, customerId, meterId, isElectricity, loadElectricityBills, loadGasBills, onAnswer, onFailure]),
  );

  return held !== null && held.key === key ? held.bills : undefined;
}
