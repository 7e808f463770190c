import type { Bill, MeterRecord } from '@/api/types';

import type { getAnalysisData } from './useBillHelper';
import type { BillPeriod } from './useMyBillsScreen';

export type BillAnalysisProps = {
  bills: Bill[] | undefined;
  getAnalysisData: typeof getAnalysisData;
  selectBill: (id: string | null | undefined) => void;
  selectedBill: Bill | null;
  billsDropdown: BillPeriod[] | undefined;
  meter: MeterRecord | null | undefined;
};

/** The charges of the selected clearing bill against the clearing bill before it. */
export function BillAnalysis(_props: BillAnalysisProps) {
  return null;
}
