import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Bill } from '@/api/types';
import type { SelectItem } from '@/components/Select';
import { useBottomSheet } from '@/components/useBottomSheet';
import { BillTypeEnum } from '@/constants/enums';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { formatDate } from '@/utils/formatter';

import { getBillAndPrevious } from './useBillHelper';
import { useSelectedMeterBillsLoad } from './useSelectedMeterBillsLoad';

export const BILLS_VIEW_PAYMENTS = 0;
export const BILLS_VIEW_ANALYSIS = 1;
export const BILLS_VIEW_HISTORY = 2;
export const BILLS_VIEW_INSTALLMENTS = 3;

/** One invoicing period of the analysis drop-down: a clearing bill by its id. */
export type BillPeriod = SelectItem<string> & { key: string };

export const isClearingBill = (bill: Bill): boolean => String(bill.is_clearing) === BillTypeEnum.Actual;

/** The clearing bills of a list, newest period first; equal starts keep their list order. */
export function clearingBillsNewestFirst(bills: Bill[]): Bill[] {
  const start = (bill: Bill) => String(bill.bill_date_start ?? '');
  return bills.filter(isClearingBill).sort((a, b) => (start(a) < start(b) ? 1 : start(a) > start(b) ? -1 : 0));
}

const logBillsFailure = (errors: unknown) => console.warn('Loading the bills failed:', errors);

export function billPeriod(bill: Bill): BillPeriod {
  return {
    key: bill.id,
    label: `${formatDate(bill.bill_date_start)} - ${formatDate(bill.bill_date_end)}`,
    value: bill.id,
  };
}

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
  const [chosenBill, setChosenBill] = useState<Bill | null>(null);

  const selectedBillRef = useRef<Bill | null>(null);

  const takeAnswer = useCallback((list: Bill[]) => {
    const clearing = clearingBillsNewestFirst(list);
    const kept = selectedBillRef.current && clearing.find((bill) => bill.id === selectedBillRef.current?.id);
    const chosen = kept || (clearing[0] ?? null);
    selectedBillRef.current = chosen;
    setChosenBill(chosen);
  }, []);

  const bills = useSelectedMeterBillsLoad(selectedMeter, takeAnswer, logBillsFailure);
  const billsDropdown = useMemo(() => bills && clearingBillsNewestFirst(bills).map(billPeriod), [bills]);
  // A bill chosen from another meter's list is not shown under this one.
  const selectedBill = chosenBill && bills?.includes(chosenBill) ? chosenBill : null;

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
      selectedBillRef.current = found;
      setChosenBill(found);
    },
    [bills, selectedMeter],
  );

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
  };
}
