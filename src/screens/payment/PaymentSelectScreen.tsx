/*
 * Offers two ways to pay, each as a `PaymentOption`, below a heading and a row that leads to the
 * portal's help on payment types. The card option navigates to the payment form inside the app,
 * while the LivePay option hands an address to the browser and leaves the navigation stack as it
 * was. No payment data is held here; the handlers need only the navigation object and the current
 * language.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { localizedLink } from '@/constants/linkingUrls';
import { RouteNames } from '@/constants/routeNames';
import { openLink } from '@/platform/openLink';
import { PaymentMethodsRow } from '@/screens/shared/PaymentMethodsRow';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { PaymentOption } from './PaymentOption';

/** The choice between a card payment in the app and LivePay in the phone's browser. */
export function PaymentSelectScreen() {
  // The hook renders the screen again when the language changes, so the visible texts follow at
  // once; `i18n` is kept for the LivePay address.
  const { t, i18n } = useTranslation();
  const { colors, icons } = useTheme();
  const navigation = useNavigation();
  // Named `c` here because `colors` from `useTheme` is already in scope and used in the markup
  // below. The LivePay image is 24 by 24 to match the card glyph's `size`, so the two options line
  // up, and `contain` keeps its proportions.
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      content: { padding: sizes.PADDING_SIZE_16 },
      title: {
        color: c.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        lineHeight: 28,
        marginBottom: sizes.MARGIN_SIZE_8,
      },
      livepay: { width: 24, height: 24, resizeMode: 'contain' },
    }),
  );

  // The form starts from the selected meter, so nothing travels with it.
  const payViaCard = () => navigation.navigate(RouteNames.PaymentData);
  // Read at the press, so a change of language picks the matching page.
  const payViaLivePay = () => void openLink(localizedLink('LIVEPAY', i18n.language));

  // The content scrolls, so both options stay within reach on a small display or with large type.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <ScrollView testID="payment-select-screen" contentContainerStyle={styles.content}>
        {/* Below the header bar's title, the screen's one level-1 heading. */}
        <Text role="heading" aria-level={2} style={styles.title}>
          {t('bill_payment_select_method')}
        </Text>
        <PaymentMethodsRow testID="payment-select-methods-row" />
        <PaymentOption
          testID="payment-select-card"
          icon={<MaterialCommunityIcons name="credit-card-lock-outline" size={24} color={colors.ORANGE_500} />}
          title={t('bill_payment_card_title')}
          text={t('bill_payment_card_text')}
          onPress={payViaCard}
        />
        <PaymentOption
          testID="payment-select-livepay"
          icon={<Image source={icons.livepay} style={styles.livepay} />}
          title={t('bill_payment_livepay_title')}
          text={t('bill_payment_livepay_text')}
          onPress={payViaLivePay}
        />
      </ScrollView>
    </CustomStatusBar>
  );
}
