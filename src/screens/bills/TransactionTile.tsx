/*
 * Draws one payment as a card of two equal columns, date and status on the left, method and amount
 * on the right. The record's values pass through the formatter and the labels through the
 * translations, and both meet in one local helper that lays out a label above its value. The tile
 * holds no state, so it depends on its `payment` prop, the language, the formatter and the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentRecord } from '@/api/types';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

type Props = { payment: PaymentRecord };

/** "captured" in any letter case, and nothing else: a trailing blank is not captured. */
export const isCapturedPayment = (payment: PaymentRecord): boolean =>
  typeof payment.status === 'string' && payment.status.toLowerCase() === 'captured';

/** One card payment made through the account portal. */
export function TransactionTile({ payment }: Props) {
  const { t } = useTranslation();
  const { dateToString, amountToString } = useFormatter();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        flexDirection: 'row',
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      column: { flex: 1, flexBasis: 0 },
      label: { color: colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_12, lineHeight: 16 },
      value: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_16,
        lineHeight: 24,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
    }),
  );
  // The id ends every test id of the tile, so tiles in one list stay distinguishable: a payment
  // `P1` has its amount under `transaction-tile-amount-P1`.
  const id = payment.id;
  // Returns a fragment, so label and value become direct children of the column and stack there.
  // Only the value carries the test id, which lets a test read it without the label.
  const pair = (label: string, value: string, testID: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </>
  );

  // A status other than captured, a missing one included, reads as pending. The method is a fixed
  // text that does not come from the record.
  return (
    <View testID={`transaction-tile-${id}`} style={styles.card}>
      <View style={styles.column}>
        {pair(t('bill_transaction_date_label'), dateToString(payment.created_at), `transaction-tile-date-${id}`)}
        {pair(
          t('bill_transaction_status_label'),
          isCapturedPayment(payment) ? t('bill_transaction_status_captured') : t('bill_transaction_status_pending'),
          `transaction-tile-status-${id}`,
        )}
      </View>
      <View style={styles.column}>
        {pair(
          t('bill_transaction_method_label'),
          t('bill_transaction_status_credit_cart'),
          `transaction-tile-method-${id}`,
        )}
        {pair(
          t('bill_transaction_amount_label'),
          amountToString(payment.order_amount),
          `transaction-tile-amount-${id}`,
        )}
      </View>
    </View>
  );
}
