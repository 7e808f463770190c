/*
 * Turns one bill into a title with its start and end dates and two text rows, formatted for the
 * user's language and laid out by SheetLines.
 */
import { useTranslation } from 'react-i18next';

import type { Bill } from '@/api/types';
import { SheetLines } from '@/components/SheetLines';
import { useFormatter } from '@/utils/useFormatter';

type Props = { bill: Bill };

/** A bill's period, consumption and length, shown in the app-wide sheet when its bar is tapped. */
export function EnergyBillTooltip({ bill }: Props) {
  const { t } = useTranslation();
  const { dateToString, decimalToString } = useFormatter();

  // Recorded days that are null or undefined become empty text, so the row never reads
  // "undefined"; the label and the unit remain. A count of 0 is kept, because ?? replaces only
  // null and undefined.
  return (
    <SheetLines
      testID="energy-bill-tooltip"
      title={`${dateToString(bill.bill_date_start)} - ${dateToString(bill.bill_date_end)}`}
      rows={[
        {
          id: 'consumption',
          text: `${t('energy_consumption_tooltip_lumeva_consumption')}: ${decimalToString(bill.bill_consumption)} kWh`,
        },
        {
          id: 'period',
          text: `${t('energy_consumption_tooltip_period')}: ${String(bill.bill_recorded_days ?? '')} ${t('energy_consumption_tooltip_days')}`,
        },
      ]}
    />
  );
}
