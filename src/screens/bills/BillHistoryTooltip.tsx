import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Bill } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { isClearingBill } from './useMyBillsScreen';

type Props = { bill: Bill };

/** A bill's period, kind with amount, and days, shown in the app-wide sheet when its bar is tapped. */
export function BillHistoryTooltip({ bill }: Props) {
  const { t } = useTranslation();
  const { dateToString, amountToString } = useFormatter();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      box: { padding: sizes.PADDING_SIZE_16 },
      title: {
        color: colors.VIOLET_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      row: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
    }),
  );
  // The Greek catalogue adds the word "bill" after the kind; the English one adds nothing.
  const kind = `${t(isClearingBill(bill) ? 'bill_history_actual' : 'bill_history_estimated')}${t('bill_history_bill')}`;

  return (
    <View testID="bill-history-tooltip" style={styles.box}>
      <Text testID="bill-history-tooltip-title" style={styles.title}>
        {`${dateToString(bill.bill_date_start)} - ${dateToString(bill.bill_date_end)}`}
      </Text>
      <Text testID="bill-history-tooltip-amount" style={styles.row}>
        {`${kind}: ${amountToString(bill.bill_total)}`}
      </Text>
      <Text testID="bill-history-tooltip-days" style={styles.row}>
        {`${t('bill_history_days_of_consumption')}: ${String(bill.bill_recorded_days ?? '')}`}
      </Text>
    </View>
  );
}
