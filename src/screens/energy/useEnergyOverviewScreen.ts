import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetElectricityMeterBillsQuery, useLazyGetGasMeterBillsQuery } from '@/api/api';
import type { Bill } from '@/api/types';
import { useBottomSheet } from '@/components/useBottomSheet';
import { MeterTypeEnum } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

export const ENERGY_VIEW_CONSUMPTION = 0;
export const ENERGY_VIEW_SAVINGS = 1;
export const ENERGY_VIEW_COMPARISONS = 2;

/**
 * The selected meter's bills for the Energy tab (and for any dashboard tile that holds its own
 * instance). Loads on each focus and on each meter change while focused; a failed load keeps
 * the last list.
 */
export function useEnergyOverviewScreen() {
  const { t } = useTranslation();
  const { selectedMeter } = useAppSelector(userSelector);
  const { collapse } = useBottomSheet();

  const [selectedButtonIndex, setSelectedButtonIndex] = useState(ENERGY_VIEW_CONSUMPTION);
  const [bills, setBills] = useState<Bill[]>([]);

  const [loadElectricityBills] = useLazyGetElectricityMeterBillsQuery();
  const [loadGasBills] = useLazyGetGasMeterBillsQuery();

  const customerId = selectedMeter?.customer_id;
  const meterId = selectedMeter?.id;
  const isElectricity = selectedMeter?.meter_type === MeterTypeEnum.Electricity;

  // Only the newest load may write: a late answer for a meter left behind must not replace the list.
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
        .then(
          (list) => {
            if (thisLoad === latestLoad.current) {
              setBills(list);
            }
          },
          () => undefined,
        );
    }, [customerId, meterId, isElectricity, loadElectricityBills, loadGasBills]),
  );

  // A bar's details must not outlive a change of view.
  useEffect(() => {
    collapse();
  }, [selectedButtonIndex, collapse]);

  const buttonTexts = [t('energy_consumption_pill_consumption'), t('energy_consumption_pill_savings')];

  return { selectedButtonIndex, setSelectedButtonIndex, buttonTexts, bills };
}
