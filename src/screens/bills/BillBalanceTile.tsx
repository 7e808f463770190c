/*
 * Shows what is owed on the selected meter, with its payment code and a button that copies the
 * code. It takes no props: the meter comes from the store, so the tile redraws when another meter
 * is selected there. The copying itself is handed to `copyPaymentCode` from the bill helper.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useFormatter } from '@/utils/useFormatter';

import { useBillHelper } from './useBillHelper';

/** The selected meter's outstanding balance and the code for paying it at a bank. */
export function BillBalanceTile() {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const { amountToString } = useFormatter();
  const { copyPaymentCode } = useBillHelper();
  // May be empty, hence the optional chaining below. The tile is drawn all the same, labels
  // included.
  const meter = useAppSelector((state) => state.user.selectedMeter);
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      tile: {
        backgroundColor: colors.WHITE,
        borderRadius: 16,
        padding: sizes.PADDING_SIZE_16,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      label: { color: colors.BLACK_300, fontFamily: FONTS.REGULAR, fontSize: sizes.FONT_SIZE_12, lineHeight: 16 },
      balance: {
        color: colors.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_32,
        lineHeight: 40,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      codeRow: { flexDirection: 'row', alignItems: 'center' },
      code: { color: colors.PURPLE_500, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      copy: { marginLeft: sizes.MARGIN_SIZE_8, padding: sizes.PADDING_SIZE_4 },
      copyIcon: { width: 20, height: 20 },
    }),
  );
  // No meter and a meter without a code both end up here as a missing value, and are treated
  // alike: the text is blank and a press on the button does nothing.
  const code = meter?.bank_pay_code;

  // The copy button stays in place without a code, so the row keeps its layout. The code is also
  // `selectable`, which lets the user mark and copy it by hand.
  return (
    <View testID="bill-balance-tile" style={styles.tile}>
      <Text style={styles.label}>{t('bill_balance_outstanding')}</Text>
      <Text testID="bill-balance-amount" style={styles.balance}>
        {amountToString(meter?.meter_balance)}
      </Text>
      <Text style={styles.label}>{t('bill_payment_code')}</Text>
      <View style={styles.codeRow}>
        <Text testID="bill-balance-code" selectable style={styles.code}>
          {code ?? ''}
        </Text>
        <TouchableOpacity
          testID="bill-balance-copy"
          accessibilityRole="button"
          accessibilityLabel={t('bill_payment_code')}
          style={styles.copy}
          // Without a code there is nothing to copy, and the clipboard keeps what it had.
          onPress={() => (code ? copyPaymentCode(code) : undefined)}
        >
          <Image source={icons.copy} style={styles.copyIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
