/*
 * Draws an icon and a translated text as one touchable row and hands each press to the handler
 * from usePaymentInfoPress. The row keeps no state and takes nothing but its test id, so it can be
 * placed on any screen that has what its hooks need.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { usePaymentInfoPress } from './usePaymentInfoPress';

type Props = { testID: string };

/** "Available payment methods": opens the portal's payment help page inside the app. */
export function PaymentMethodsRow({ testID }: Props) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  const openPaymentInfo = usePaymentInfoPress();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_12 },
      icon: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      text: { flex: 1, color: colors.PURPLE_500, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_14, lineHeight: 20 },
    }),
  );

  // Announced as a link rather than a button, since a press leads to a page.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" style={styles.row} onPress={openPaymentInfo}>
      <Image source={icons.infoIcon} style={styles.icon} />
      <Text style={styles.text}>{t('bill_payment_available_payment_methods')}</Text>
    </TouchableOpacity>
  );
}
