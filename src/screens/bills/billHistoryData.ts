import type { Bill } from '@/api/types';
import { billYear } from '@/screens/shared/billYears';
import { formatMonthYear } from '@/utils/formatter';

import { parseFloatSafe } from './useBillHelper';
import { isClearingBill } from './useMyBillsScreen';

/** One bar: its bill's amount, its axis label and whether the bill is a clearing one. */
export type HistoryBar = { x: number; y: number; label: string; isActual: boolean };

const issueDate = (bill: Bill) => String(bill.bill_date ?? '');

/** The bills issued in that year, oldest first; bills of one day keep their order. */
export function billsIssuedIn(bills: Bill[], year: number): Bill[] {
  return bills
    .filter((bill) => billYear(bill) === year)
    .sort((a, b) => (issueDate(a) < issueDate(b) ? -1 : issueDate(a) > issueDate(b) ? 1 : 0));
}

export const historyBars = (yearBills: Bill[]): HistoryBar[] =>
  yearBills.map((bill, x) => ({
    x,
    y: parseFloatSafe(bill.bill_total),
    label: formatMonthYear(bill.bill_date),
    isActual: isClearingBill(bill),
  }));
