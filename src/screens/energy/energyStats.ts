import type { Bill } from '@/api/types';
import { BillTypeEnum } from '@/constants/enums';
import { GREECE_CARBON_INTENSITY } from '@/constants/limits';
import { billYear } from '@/screens/shared/billYears';
import type { Progress } from '@/screens/shared/savingsProgress';
import { formatDecimal, formatMonthYear } from '@/utils/formatter';

/* Pure figures behind the consumption and savings views. */

/** Two ready texts; `per_hour` holds the 30-day figure (its caption reads "per month"). */
export type FigurePair = { per_day: string; per_hour: string };

export type ConsumptionStatistics = {
  avgConsumption: FigurePair;
  avgConsumptionPerM2: FigurePair;
  greenhouse: FigurePair;
};

export type BarPoint = { x: number; y: number; label: string };

export const DAYS_PER_MONTH = 30;

// A missing or unreadable figure counts as 0 so that one bad bill does not turn every sum into NaN.
const numberOf = (value: unknown): number => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

export const isActualBill = (bill: Bill): boolean => String(bill.is_clearing) === BillTypeEnum.Actual;

export const billsOfYear = (bills: Bill[], year: number): Bill[] => bills.filter((bill) => billYear(bill) === year);

/** Start and end of the period as month/two-digit year: "11/23 - 1/24". */
export const periodLabel = (bill: Bill): string =>
  `${formatMonthYear(bill.bill_date_start)} - ${formatMonthYear(bill.bill_date_end)}`;

export const barPoints = (bills: Bill[]): BarPoint[] =>
  bills.map((bill, x) => ({ x, y: numberOf(bill.bill_consumption), label: periodLabel(bill) }));

export type ConsumptionFigures = {
  perDay: number;
  perMonth: number;
  perDayPerM2: number;
  perMonthPerM2: number;
  co2PerDay: number;
  co2PerMonth: number;
};

export function consumptionFigures(bills: Bill[], sqrm: unknown): ConsumptionFigures {
  const consumption = bills.reduce((sum, bill) => sum + numberOf(bill.bill_consumption), 0);
  const days = bills.reduce((sum, bill) => sum + numberOf(bill.bill_recorded_days), 0);
  const perDay = days === 0 ? 0 : consumption / days;
  const perMonth = perDay * DAYS_PER_MONTH;
  const area = numberOf(sqrm);
  return {
    perDay,
    perMonth,
    perDayPerM2: area > 0 ? perDay / area : 0,
    perMonthPerM2: area > 0 ? perMonth / area : 0,
    // The intensity is in grams per kWh; the tiles show kilograms.
    co2PerDay: (GREECE_CARBON_INTENSITY * perDay) / 1000,
    co2PerMonth: (GREECE_CARBON_INTENSITY * perMonth) / 1000,
  };
}

export function consumptionStatistics(bills: Bill[], sqrm: unknown): ConsumptionStatistics {
  const f = consumptionFigures(bills, sqrm);
  return {
    avgConsumption: { per_day: formatDecimal(f.perDay), per_hour: formatDecimal(f.perMonth) },
    avgConsumptionPerM2: { per_day: formatDecimal(f.perDayPerM2), per_hour: formatDecimal(f.perMonthPerM2) },
    greenhouse: { per_day: formatDecimal(f.co2PerDay), per_hour: formatDecimal(f.co2PerMonth) },
  };
}

/** kWh per day of one bill; 0 when it records no days. */
export function perDayValue(bill: Bill): number {
  const days = numberOf(bill.bill_recorded_days);
  return days > 0 ? numberOf(bill.bill_consumption) / days : 0;
}

/**
 * The change from c to d in whole per cent, halves away from zero, written with a "-" for any
 * fall, so that a fall under half a per cent reads "-0" (which neither Math.round nor String(-0) give).
 */
export function percentChange(c: number, d: number): number | string {
  if (c === 0 || d === 0) return 0;
  // Multiplying first keeps exact halves exact (1 × 100 ÷ 200 is 0.5, 1 ÷ 200 × 100 need not be).
  const change = ((d - c) * 100) / c;
  const whole = Math.floor(Math.abs(change) + 0.5);
  return `${change < 0 ? '-' : ''}${whole}`;
}

export const progressOf = (values: number[]): Progress[] =>
  values.slice(1).map((d, i) => ({ diff: percentChange(values[i] ?? 0, d) }));

/** The last `count` bills when a count is given and bills exist, else the bills of the year. */
export function savingsBills(bills: Bill[], count: number, year: number): Bill[] {
  if (count > 0 && bills.length > 0) return bills.slice(-count);
  return billsOfYear(bills, year);
}
