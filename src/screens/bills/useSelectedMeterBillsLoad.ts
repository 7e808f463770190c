import { useCallback } from 'react';

import { useLazyGetElectricityMeterBillsQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { Bill, MeterArg, MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';

import { useMeterFocusLoad } from './useMeterFocusLoad';

/**
 * The meter's bills, loaded on each focus and meter change: undefined until an answer for this
 * meter has arrived. A failure goes to `onFailure` and keeps what this meter's last answer gave;
 * `onAnswer` sees each answer that lands. Both callbacks must keep their identity between renders.
 */
export function useSelectedMeterBillsLoad(
  meter: MeterRecord | null | undefined,
  onAnswer?: (bills: Bill[]) => void,
  onFailure?: (errors: unknown) => void,
): Bill[] | undefined {
  const [loadElectricityBills] = useLazyGetElectricityMeterBillsQuery();
  const [loadGasBills] = useLazyGetGasMeterBillsQuery();
  const isElectricity = meter?.meter_type === MeterTypeEnum.Electricity;
  const load = useCallback(
    (ids: MeterArg) => (isElectricity ? loadElectricityBills : loadGasBills)(ids).unwrap(),
    [isElectricity, loadElectricityBills, loadGasBills],
  );
  return useMeterFocusLoad(meter, load, onAnswer, onFailure);
}
