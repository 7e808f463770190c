import type { Bill, ChargeAnalysis, MeterRecord } from '@/api/types';
import { MeterTypeEnum } from '@/constants/enums';
import { copyText } from '@/platform/clipboard';

/** A bill found in a list, with the bill that follows it there. */
export type BillAndPrevious = { bill: Bill | null; previous: Bill | null };

/**
 * The four charge groups of a bill, in stacking order from the axis upward: municipal taxes,
 * state taxes, regulated charges, competitive charges. Empty when there is no bill.
 */
export type ChargeSums = number[];

export type AnalysisData = { data: ChargeSums; previousData: ChargeSums; previousBill: Bill | null };

// Leading blanks, sign, digits with at most one point, exponent: the decimal number a text starts with.
const DECIMAL_PREFIX = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A charge as a number when one can be read from it: a finite number as it is, or the decimal
 * number that its text starts with ("12,50" gives 12). Absent, null and texts without a leading
 * number give none.
 */
export function readCharge(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (value === null || value === undefined) {
    return undefined;
  }
  const prefix = DECIMAL_PREFIX.exec(String(value));
  const read = prefix ? Number(prefix[0]) : Number.NaN;
  return Number.isFinite(read) ? read : undefined;
}

/** A charge as a number, 0 when none can be read. */
export function parseFloatSafe(value: unknown): number {
  return readCharge(value) ?? 0;
}

// toFixed works on the stored value and takes an exact tie away from zero: 0.125 gives 0.13,
// and 1.005, stored just below, gives 1.
const round2 = (sum: number) => Number(sum.toFixed(2));

function sumOf(analysis: ChargeAnalysis | null | undefined, fields: (keyof ChargeAnalysis)[]): number {
  if (!analysis) {
    return 0;
  }
  return round2(fields.reduce((sum, field) => sum + parseFloatSafe(analysis[field]), 0));
}

const isElectricity = (meter: MeterRecord | null | undefined) => meter?.meter_type === MeterTypeEnum.Electricity;

export function calcMunicipalTaxes(meter: MeterRecord | null | undefined, bill: Bill): number {
  return isElectricity(meter) ? sumOf(bill.analysis, ['dt', 'df', 'nerit', 'tap']) : 0;
}

export function calcStateTaxes(bill: Bill): number {
  return sumOf(bill.analysis, ['efk', 'dete', 'vat']);
}

export function calcRegulatedCharges(meter: MeterRecord | null | undefined, bill: Bill): number {
  return sumOf(
    bill.analysis,
    isElectricity(meter) ? ['xxs', 'xxdm', 'yko', 'etmear', 'others'] : ['xxs', 'xxdm', 'rae'],
  );
}

export function calcCompetitiveCharges(bill: Bill): number {
  return round2(parseFloatSafe(bill.competitive_cost));
}

/**
 * The bill with this id and the one after it in the list; no id stands for the list's first
 * bill. The list's order decides what "previous" means.
 */
export function getBillAndPrevious(
  _meter: MeterRecord | null | undefined,
  bills: Bill[],
  id?: string | null,
): BillAndPrevious {
  // Without an id the list's first bill is the one asked for.
  const index = id === undefined || id === null || id === '' ? 0 : bills.findIndex((bill) => bill.id === id);
  if (index < 0 || index >= bills.length) {
    return { bill: null, previous: null };
  }
  return { bill: bills[index] ?? null, previous: bills[index + 1] ?? null };
}

function chargeSums(meter: MeterRecord, bill: Bill | null): ChargeSums {
  return bill
    ? [
        calcMunicipalTaxes(meter, bill),
        calcStateTaxes(bill),
        calcRegulatedCharges(meter, bill),
        calcCompetitiveCharges(bill),
      ]
    : [];
}

export function getAnalysisData(meter: MeterRecord, bills: Bill[], id?: string | null): AnalysisData {
  const { bill, previous } = getBillAndPrevious(meter, bills, id);
  return { data: chargeSums(meter, bill), previousData: chargeSums(meter, previous), previousBill: previous };
}

export function copyPaymentCode(code: string): void {
  void copyText(code);
}

const helper = { getBillAndPrevious, getAnalysisData, copyPaymentCode };

/** The bill computations of the Bills tab; they hold no state. */
export function useBillHelper() {
  return helper;
}
