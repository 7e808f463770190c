import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Bill } from '@/api/types';
import { useBottomSheet } from '@/components/useBottomSheet';
import { useSelectedMeterBillsLoad } from '@/screens/bills/useSelectedMeterBillsLoad';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

export const ENERGY_VIEW_CONSUMPTION = 0;
export const ENERGY_VIEW_SAVINGS = 1;
export const ENERGY_VIEW_COMPARISONS = 2;

const NO_BILLS: Bill[] = [];

/**
 * The selected meter's bills for the Energy tab (and for any dashboard tile that holds its own
 * instance). Loads on each focus and on each meter change while focused. The list is the
 * selected meter's own: empty until its answer arrives, and a failed load keeps what the same
 * meter's last answer gave.
 */
export function useEnergyOverviewScreen() {
  const { t } = useTranslation();
  const { selectedMeter } = useAppSelector(userSelector);
  const { collapse } = useBottomSheet();

  const [selectedButtonIndex, setSelectedButtonIndex] = useState(ENERGY_VIEW_CONSUMPTION);
  const bills = useSelectedMeterBillsLoad(selectedMeter).data ?? NO_BILLS;

  // A bar's details must not outlive a change of view.
  useEffect(() => {
    collapse();
  }, [selectedButtonIndex, collapse]);

  const buttonTexts = [t('energy_consumption_pill_consumption'), t('energy_consumption_pill_savings')];

  return { selectedButtonIndex, setSelectedButtonIndex, buttonTexts, bills };
}
