/*
 * Draws one bill as a card: three rows of paired labels, each above a row of paired values, then
 * the invoice button and a failure alert. The texts come from the bill through the helpers of
 * `invoiceDownload` and the formatter, and the colour of the payment state follows whether the
 * bill is paid. `useInvoiceDownload` carries the download: the button calls its `preview`, and
 * when that fails its `failureVisible` opens the alert, which closes through `setFailureVisible`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Bill } from '@/api/types';
import { AlertModal } from '@/components/AlertModal';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { billStateKey, hasInvoice, isBillPaid } from './invoiceDownload';
import { useInvoiceDownload } from './useInvoiceDownload';

type Props = { bill: Bill };

/** One bill: kind, payment, dates and amount, and the invoice preview when it has one. */
export function BillTile({ bill }: Props) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const { dateToString, amountToString } = useFormatter();
  // Called with this tile's bill, so each tile runs its own download. The file does not come back
  // here: success opens the viewer, and only a failure shows up in the tile.
  const { preview, failureVisible, setFailureVisible } = useInvoiceDownload(bill);
  // `cell` gives both texts of a row the same width whatever their length, which keeps each label
  // right above its value.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      card: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      row: { flexDirection: 'row' },
      cell: { flex: 1, flexBasis: 0 },
      values: { marginBottom: sizes.MARGIN_SIZE_12 },
      label: { color: colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_12, lineHeight: 16 },
      value: { color: colors.PURPLE_500, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      paid: { color: colors.GREEN_500 },
      unpaid: { color: colors.RED_500 },
      preview: {
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        paddingTop: sizes.PADDING_SIZE_4,
      },
      previewIcon: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      previewText: { color: colors.VIOLET_500, fontFamily: FONTS.EXTRA_BOLD, fontSize: sizes.FONT_SIZE_16 },
    }),
  );

  // No key comes back when `is_clearing` is neither 0 nor 1, as with "2" or when absent. The cell
  // is then drawn with an empty text, so the payment state stays in the right-hand column.
  const stateKey = billStateKey(bill);
  // Not the same as testing `bill.is_paid` for truth: the text "0" is unpaid, while "x" is paid.
  const paid = isBillPaid(bill);
  // Closing only hides the alert; a new try needs another press on Preview.
  const closeFailure = () => setFailureVisible(false);

  const labels = (left: string, right: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, styles.cell]}>{left}</Text>
      <Text style={[styles.label, styles.cell]}>{right}</Text>
    </View>
  );

  // Test ids end in the bill's id, so several tiles can share a screen. An absent payment date
  // leaves its value empty but keeps the row. The alert is part of the tree at all times and is
  // ruled by its flag alone.
  return (
    <View testID={`bill-tile-${bill.id}`} style={styles.card}>
      {labels(t('bill_state_label'), t('bill_status_label'))}
      <View style={[styles.row, styles.values]}>
        <Text testID={`bill-tile-state-${bill.id}`} style={[styles.value, styles.cell]}>
          {stateKey ? t(stateKey) : ''}
        </Text>
        <Text
          testID={`bill-tile-status-${bill.id}`}
          style={[styles.value, styles.cell, paid ? styles.paid : styles.unpaid]}
        >
          {paid ? t('bill_state_paid') : t('bill_state_unpaid')}
        </Text>
      </View>
      {labels(t('bill_due_label'), t('bill_amount_label'))}
      <View style={[styles.row, styles.values]}>
        <Text testID={`bill-tile-due-${bill.id}`} style={[styles.value, styles.cell]}>
          {dateToString(bill.expr_date)}
        </Text>
        <Text testID={`bill-tile-amount-${bill.id}`} style={[styles.value, styles.cell]}>
          {amountToString(bill.bill_total)}
        </Text>
      </View>
      {labels(t('bill_date_label'), t('bill_paid_at_label'))}
      <View style={[styles.row, styles.values]}>
        <Text testID={`bill-tile-date-${bill.id}`} style={[styles.value, styles.cell]}>
          {dateToString(bill.bill_date)}
        </Text>
        <Text testID={`bill-tile-paid-at-${bill.id}`} style={[styles.value, styles.cell]}>
          {dateToString(bill.paid_at)}
        </Text>
      </View>
      {hasInvoice(bill) ? (
        <Pressable
          testID={`bill-tile-preview-${bill.id}`}
          role="button"
          // Every tile has a Preview: its bill's date tells them apart.
          aria-label={`${t('bill_download_label')} ${dateToString(bill.bill_date)}`}
          style={styles.preview}
          onPress={preview}
        >
          <Image source={icons.docMagnifying} style={styles.previewIcon} />
          <Text style={styles.previewText}>{t('bill_download_label')}</Text>
        </Pressable>
      ) : null}
      <AlertModal
        modalVisible={failureVisible}
        setModalVisible={setFailureVisible}
        title={t('bill_download_fail_title')}
        subtitle={t('bill_download_fail_subtitle')}
        cancelText=""
        submitButtonText={t('bill_download_fail_close')}
        onSubmit={closeFailure}
      />
    </View>
  );
}
