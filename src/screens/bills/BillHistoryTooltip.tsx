import { useTranslation } from 'react-i18next';

import type { Bill } from '@/api/types';
import { SheetLines } from '@/components/SheetLines';
import { useFormatter } from '@/utils/useFormatter';

import { isClearingBill } from './useMyBillsScreen';

type Props = { bill: Bill };

/** A bill's period, kind with amount, and days, shown in the app-wide sheet when its bar is tapped. */
export function BillHistoryTooltip({ bill }: Props) {
  const { t } = useTranslation();
  const { dateToString, amountToString } = useFormatter();
  // The Greek catalogue adds the word "bill" after the kind; the English one adds nothing.
  const kind = `${t(isClearingBill(bill) ? 'bill_history_actual' : 'bill_history_estimated')}${t('bill_history_bill')}`;

  return (
    <SheetLines
      testID="bill-history-tooltip"
      title={`${dateToString(bill.bill_date_start)} - ${dateToString(bill.bill_date_end)}`}
      rows={[
        { id: 'amount', text: `${kind}: ${amountToString(bill.bill_total)}` },
        {
          id: 'days',
          text: `${t('bill_history_days_of_consumption')}: ${String(bill.bill_recorded_days ?? '')}`,
        },
      ]}
    />
  );
}
