/*
 * Lays out the payments part of the bills screen from two sources: the bills come from the parent
 * as a prop, the card payments and the selected meter from `useBillPayment`. Having at least one
 * bill opens the block with the balance and payment methods, and a positive balance adds the pay
 * button to it. The last-bill heading stays in place either way, and the transactions depend on
 * the payments alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Bill } from '@/api/types';
import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PaymentMethodsRow } from '@/screens/shared/PaymentMethodsRow';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { BillBalanceTile } from './BillBalanceTile';
import { BillTile } from './BillTile';
import { TransactionTile } from './TransactionTile';
import { parseFloatSafe } from './useBillHelper';
import { useBillPayment } from './useBillPayment';

type Props = {
  /** The meter's bills, oldest first; absent while the first answer is awaited. */
  bills: Bill[] | undefined;
};

/** The payments pill: balance and bank code, the pay button, the last bill and the card payments. */
export function BillPayment({ bills }: Props) {
  const { t } = useTranslation();
  const { payments, onPayLatestBillPress, selectedMeter } = useBillPayment();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      view: { padding: sizes.PADDING_SIZE_16 },
      pay: { marginTop: sizes.MARGIN_SIZE_8, marginBottom: sizes.MARGIN_SIZE_8 },
      heading: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_18,
        lineHeight: 24,
        marginTop: sizes.MARGIN_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
    }),
  );

  // Both are undefined for absent and for empty bills, so the two cases draw the same view; with a
  // single bill both are that bill.
  const firstBill = bills?.[0];
  const lastBill = bills?.at(-1);
  // The balance may come as a text; it is read the way the amount line shows it.
  const owesMoney = parseFloatSafe(selectedMeter?.meter_balance) > 0;

  // The pay button needs both a bill and a balance above zero: 0.01 shows it, while 0, a credit of
  // -12.5 and an absent balance do not. The payments are drawn in the order the hook gives them,
  // and an absent or empty list leaves out the heading as well.
  return (
    <View testID="bill-payment-view" style={styles.view}>
      {firstBill ? (
        <>
          <BillBalanceTile />
          <PaymentMethodsRow testID="bill-payment-methods-row" />
          {owesMoney ? (
            <PrimaryButton
              testID="bill-pay-button"
              title={t('bill_pay_latest_bill_button')}
              type={ButtonState.FilledEnabled}
              action={() => onPayLatestBillPress(firstBill)}
              outerStyle={styles.pay}
            />
          ) : null}
        </>
      ) : null}
      <Text role="heading" aria-level={2} style={styles.heading}>
        {t('bill_last_bill_header')}
      </Text>
      {lastBill ? <BillTile bill={lastBill} /> : null}
      {payments && payments.length > 0 ? (
        <>
          <Text testID="bill-transactions-header" role="heading" aria-level={2} style={styles.heading}>
            {t('bill_transactions_header')}
          </Text>
          {payments.map((payment) => (
            <TransactionTile key={payment.id} payment={payment} />
          ))}
        </>
      ) : null}
    </View>
  );
}
