import type { Bill } from '@/api/types';

export type BillHistoryProps = { bills: Bill[] | undefined };

/** A year's bills as actual and estimated bars, with one bill card each. */
export function BillHistory(_props: BillHistoryProps) {
  return null;
}
