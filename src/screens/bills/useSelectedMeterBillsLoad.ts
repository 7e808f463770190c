import { useLazyGetElectricityMeterBillsQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { Bill, MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { meterIds, useMeterKeyedLoad, type MeterKeyedLoad } from '@/utils/useMeterKeyedLoad';

/**
 * The meter's bills, from the electricity or the gas operation as the meter's type asks, loaded
 * on each focus and meter change. `onFailure` sees each failed load's error list.
 */
export function useSelectedMeterBillsLoad(
  meter: MeterRecord | null | undefined,
  onFailure?: (errors: unknown) => void,
): MeterKeyedLoad<Bill[]> {
  const electricityBills = useLazyGetElectricityMeterBillsQuery();
  const gasBills = useLazyGetGasMeterBillsQuery();
  const isElectricity = meter?.meter_type === MeterTypeEnum.Electricity;
  return useMeterKeyedLoad(isElectricity ? electricityBills : gasBills, meter, meterIds, { onFailure });
}
