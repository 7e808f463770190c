/*
 * Turns a meter's bills into the savings chart: the bills are selected first, then values, value
 * texts, labels and changes are all derived from that one selection. The first three therefore
 * line up by index, while `progress` is one shorter, its entry i being the change from bill i to
 * bill i + 1.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Bill } from '@/api/types';
import { yearInUse, yearsOf } from '@/screens/shared/billYears';
import { useFormatter } from '@/utils/useFormatter';

import { perDayValue, progressOf, savingsBills } from './energyStats';

const MONTH_NAME_LENGTH = 3;

/**
 * Per-day consumption from bill to bill, estimated bills included. A count above 0 takes the
 * last bills regardless of year; 0 takes the bills of the chosen year.
 */
export function useEnergySavings(bills: Bill[], count: number) {
  const { decimalToString, dateToMonthString, dateToYearString } = useFormatter();

  const yearsDropdown = useMemo(() => yearsOf(bills), [bills]);
  // The initialiser runs once, so bills that arrive later leave this at 0; `shownYear` is
  // therefore what the selection uses.
  const [selectedYear, setSelectedYear] = useState(() => yearsDropdown[0]?.value ?? 0);
  const shownYear = yearInUse(selectedYear, yearsDropdown);

  const selected = useMemo(() => savingsBills(bills, count, shownYear), [bills, count, shownYear]);
  const results = useMemo(() => {
    const values = selected.map(perDayValue);
    return {
      chartData: values.map((y, x) => ({ x, y })),
      valueFormatter: values.map((value) => `${decimalToString(value)} kWh`),
      chartLabels: selected.map(
        (bill) => `${dateToMonthString(bill.bill_date, MONTH_NAME_LENGTH)} ${dateToYearString(bill.bill_date, 'yy')}`,
      ),
      progress: progressOf(values),
    };
  }, [selected, decimalToString, dateToMonthString, dateToYearString]);

  const yearChange = useCallback((year: number) => setSelectedYear(year), []);

  return { ...results, yearsDropdown, yearChange, selectedYear, shownYear };
}
