import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/navigationTypes';
import type { Bill } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { yearInUse, yearsOf } from '@/screens/shared/billYears';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

import { barPoints, billsOfYear, consumptionStatistics, isActualBill } from './energyStats';

/** Bars and statistics of the actual bills of one year. */
export function useEnergyConsumptions(bills: Bill[]) {
  const navigation = useNavigation<RootNavigation>();
  const { selectedMeter } = useAppSelector(userSelector);

  const actualBills = useMemo(() => bills.filter(isActualBill), [bills]);
  const yearsDropdown = useMemo(() => yearsOf(actualBills), [actualBills]);
  // Fixed when the view starts; before the bills arrive it is 0 and the newest year stands in.
  const [selectedYear, setSelectedYear] = useState(() => yearsDropdown[0]?.value ?? 0);
  const shownYear = yearInUse(selectedYear, yearsDropdown);

  const filteredBills = useMemo(() => billsOfYear(actualBills, shownYear), [actualBills, shownYear]);
  const chartData = useMemo(() => barPoints(filteredBills), [filteredBills]);
  const sqrm = selectedMeter?.sqrm;
  const statistics = useMemo(() => consumptionStatistics(filteredBills, sqrm), [filteredBills, sqrm]);

  const yearChange = useCallback((year: number) => setSelectedYear(year), []);
  const onRegisterMeterReadingPress = useCallback(() => navigation.navigate(RouteNames.MeterReadings), [navigation]);

  return {
    onRegisterMeterReadingPress,
    consumptionStatistics: statistics,
    chartData,
    selectedMeter,
    yearsDropdown,
    yearChange,
    selectedYear,
    /** The year the bars show: the chosen one, or the newest while none is chosen. */
    shownYear,
    filteredBills,
  };
}
