import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useBillPayment } from '@/screens/bills/useBillPayment';
import { useMyBillsScreen } from '@/screens/bills/useMyBillsScreen';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

/** The selected meter's balance, with the pay button while money is owed; shown once it has bills. */
export function DashboardBalanceTile() {
  const { t } = useTranslation();
  const { bills, selectedMeter } = useMyBillsScreen();
  const { onPayLatestBillPress } = useBillPayment();
  const { amountToString } = useFormatter();
  const { sizes } = useTheme();
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(({ colors, sizes: s }) =>
    StyleSheet.create({
      tile: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: s.PADDING_SIZE_16,
        marginTop: s.MARGIN_SIZE_8,
        marginBottom: s.MARGIN_SIZE_16,
      },
      label: { fontSize: s.FONT_SIZE_14, fontFamily: FONTS.REGULAR, lineHeight: 20, color: colors.PURPLE_500 },
      amount: { fontSize: s.FONT_SIZE_24, fontFamily: FONTS.BOLD, lineHeight: 32, color: colors.PURPLE_500 },
    }),
  );

  const firstBill = bills?.[0];
  if (!firstBill) {
    return null;
  }
  const balance = selectedMeter?.meter_balance;
  // The server sends the balance as a number or as a text holding one.
  const owesMoney = balance != null && Number(balance) > 0;

  return (
    <View testID="dashboard-balance-tile" style={styles.tile}>
      <View>
        <Text style={styles.label}>{t('dashboard_balance_outstanding')}</Text>
        <Text testID="dashboard-balance-amount" style={styles.amount}>
          {amountToString(balance)}
        </Text>
      </View>
      {owesMoney ? (
        // The list is oldest first, so this hands on the oldest bill; the payment screens ignore it.
        <PrimaryButton
          testID="dashboard-pay-button"
          title={t('dashboard_pay_now_button')}
          type={ButtonState.FilledEnabled}
          action={() => onPayLatestBillPress(firstBill)}
          outerStyle={{ width: width / 2 - sizes.PADDING_SIZE_16 }}
        />
      ) : null}
    </View>
  );
}
