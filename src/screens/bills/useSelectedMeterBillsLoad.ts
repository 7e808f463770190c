import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLazyGetElectricityMeterBillsQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { Bill, MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';

const ignoreFailure = () => undefined;

/**
 * Loads the meter's bills each time the screen comes into focus and whenever the meter
 * changes while it is focused. Only the newest load may answer: a late answer for a meter
 * left behind never replaces the list. Failures go to `onFailure`, and the list stays.
 */
export function useSelectedMeterBillsLoad(
  meter: MeterRecord | null | undefined,
  onAnswer: (bills: Bill[]) => void,
  onFailure: (errors: unknown) => void = ignoreFailure,
): void {
  // Both callbacks must keep their identity between renders, or every render loads again.
  const [loadElectricityBills] = useLazyGetElectricityMeterBillsQuery();
  const [loadGasBills] = useLazyGetGasMeterBillsQuery();

  const customerId = meter?.customer_id;
  const meterId = meter?.id;
  const isElectricity = meter?.meter_type === MeterTypeEnum.Electricity;
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (customerId === undefined || meterId === undefined) {
        return;
      }
      const load = isElectricity ? loadElectricityBills : loadGasBills;
      const thisLoad = ++latestLoad.current;
      load({ customerId, meterId })
        .unwrap()
        .then((list) => {
          if (thisLoad === latestLoad.current) {
            onAnswer(list);
          }
        }, onFailure);
    }, [customerId, meterId, isElectricity, loadElectricityBills, loadGasBills, onAnswer, onFailure]),
  );
}
