import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Bill } from '@/api/types';
import type { SelectItem } from '@/components/Select';
import { useBottomSheet } from '@/components/useBottomSheet';
import { BillTypeEnum } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { formatDate } from '@/utils/formatter';

import { getAnalysisData, getBillAndPrevious, type AnalysisData } from './useBillHelper';
import { useSelectedMeterBillsLoad } from './useSelectedMeterBillsLoad';

export const BILLS_VIEW_PAYMENTS = 0;
export const BILLS_VIEW_ANALYSIS = 1;
export const BILLS_VIEW_HISTORY = 2;
export const BILLS_VIEW_INSTALLMENTS = 3;

/** One invoicing period of the analysis drop-down: a clearing bill by its id. */
export type BillPeriod = SelectItem<string> & { key: string };

/** What the analysis view draws: the selected clearing bill's sums against the clearing bill before it. */
export type BillAnalysisData = AnalysisData & {
  /** The newest clearing bill, which an empty choice of period selects. */
  newestBill: Bill | null;
};

export const isClearingBill = (bill: Bill): boolean => String(bill.is_clearing) === BillTypeEnum.Actual;

/** Newest first by a date field compared as text; equal dates keep their list order. */
function newestFirstBy(bills: Bill[], date: (bill: Bill) => string): Bill[] {
  return [...bills].sort((a, b) => (date(a) < date(b) ? 1 : date(a) > date(b) ? -1 : 0));
}

/** The clearing bills of a list, newest period first; equal starts keep their list order. */
export function clearingBillsNewestFirst(bills: Bill[]): Bill[] {
  return newestFirstBy(bills.filter(isClearingBill), (bill) => String(bill.bill_date_start ?? ''));
}

const logBillsFailure = (errors: unknown) => console.warn('Loading the bills failed:', errors);

export function billPeriod(bill: Bill): BillPeriod {
  return {
    key: bill.id,
    label: `${formatDate(bill.bill_date_start)} - ${formatDate(bill.bill_date_end)}`,
    value: bill.id,
  };
}

/** The selected bill and the answer it was last chosen on. */
type Selection = { answer?: string; bill: Bill | null };

/**
 * The bills of the selected meter for the Bills tab and the dashboard. Each holder has its own
 * state and loads on its own focus. Everything returned belongs to the selected meter: after a
 * meter change the bills are absent until that meter's answer arrives; a failed load keeps what
 * the same meter's last answer gave.
 */
export function useMyBillsScreen() {
  const { t } = useTranslation();
  const user = useAppSelector(userSelector);
  const { selectedMeter } = user;
  const { collapse } = useBottomSheet();

  const [selectedButtonIndex, setSelectedButtonIndex] = useState(BILLS_VIEW_PAYMENTS);
  const { data: bills, answerStamp } = useSelectedMeterBillsLoad(selectedMeter, logBillsFailure);

  const clearing = useMemo(() => bills?.filter(isClearingBill), [bills]);
  const periods = useMemo(() => clearing && clearingBillsNewestFirst(clearing), [clearing]);
  const billsDropdown = useMemo(() => periods?.map(billPeriod), [periods]);

  // Each answer keeps the chosen clearing bill when it still lists it, else takes the newest period.
  const [selection, setSelection] = useState<Selection>({ bill: null });
  if (answerStamp !== undefined && periods && selection.answer !== answerStamp) {
    const chosenId = selection.bill?.id;
    const kept = chosenId === undefined ? undefined : periods.find((bill) => bill.id === chosenId);
    setSelection({ answer: answerStamp, bill: kept ?? periods[0] ?? null });
  }
  // A bill chosen from another meter's list is not shown under this one.
  const selectedBill = selection.bill && bills?.includes(selection.bill) ? selection.bill : null;

  // A sheet opened from a bar of the analysis or history view closes with its view.
  useEffect(() => {
    collapse();
  }, [selectedButtonIndex, collapse]);

  const selectBill = useCallback(
    (id: string | null | undefined) => {
      if (!bills) {
        return;
      }
      const found = getBillAndPrevious(selectedMeter, bills, id).bill;
      setSelection((held) => ({ ...held, bill: found }));
    },
    [bills, selectedMeter],
  );

  // The analysis lists the clearing bills by bill date, so a bill's previous one is the clearing
  // bill issued before it.
  const analysis = useMemo((): BillAnalysisData | undefined => {
    if (!clearing || !selectedMeter) {
      return undefined;
    }
    const byDate = newestFirstBy(clearing, (bill) => bill.bill_date);
    return { ...getAnalysisData(selectedMeter, byDate, selectedBill?.id), newestBill: byDate[0] ?? null };
  }, [clearing, selectedMeter, selectedBill]);

  const buttonTexts = [t('bill_pill_payment'), t('bill_pill_analysis'), t('bill_pill_history'), t('pill_installments')];

  return {
    selectedButtonIndex,
    setSelectedButtonIndex,
    buttonTexts,
    bills,
    selectBill,
    selectedBill,
    user,
    billsDropdown,
    selectedMeter,
    analysis,
  };
}
