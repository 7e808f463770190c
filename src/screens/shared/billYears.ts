import type { Bill } from '@/api/types';
import { readDate } from '@/utils/formatter';

/* The years of a bill list, as the energy and bills views offer them for choice. */

export type YearEntry = { label: string; value: number };

/** The local calendar year of the issue date, or undefined for an unreadable date. */
export const billYear = (bill: Bill): number | undefined => readDate(bill.bill_date)?.getFullYear();

/** Each distinct year once, newest first. */
export function yearsOf(bills: Bill[]): YearEntry[] {
  const years = new Set<number>();
  for (const bill of bills) {
    const year = billYear(bill);
    if (year !== undefined) years.add(year);
  }
  return [...years].sort((a, b) => b - a).map((year) => ({ label: String(year).padStart(4, '0'), value: year }));
}

/** The chosen year, or the newest listed while none is chosen (0). */
export function yearInUse(selectedYear: number, years: YearEntry[]): number {
  return selectedYear !== 0 ? selectedYear : (years[0]?.value ?? 0);
}
