import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { usePaymentScreen } from './usePaymentScreen';

const PHONE_LENGTH = 10;
const doNothing = () => undefined;

/** E-mail, phone and amount of a card payment; "Make payment" opens the card payment page. */
export function PaymentDataScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const {
    email,
    setEmail,
    isEmailValid,
    phone,
    setPhone,
    isPhoneValid,
    amount,
    setAmount,
    isAmountValid,
    isFormValid,
    payNow,
  } = usePaymentScreen();
  const styles = useThemedStyles(({ colors: c, sizes }) =>
    StyleSheet.create({
      form: { flex: 1, padding: sizes.PADDING_SIZE_16 },
      column: { flexGrow: 1 },
      title: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_18,
        color: c.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
      field: { marginBottom: sizes.MARGIN_SIZE_24 },
      button: { marginTop: sizes.MARGIN_SIZE_16 },
    }),
  );

  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="payment-data-screen" style={styles.form}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.title}>{t('bill_payment_pay_by_card_title')}</Text>
            <InputField
              testID="payment-data-email"
              placeholder={t('bill_payment_pay_by_card_placeholder_email')}
              value={email}
              setValue={setEmail}
              validation={isEmailValid}
              validationText=""
              endEditingAction={doNothing}
              keyboardType="email-address"
              outerStyle={styles.field}
            />
            <InputField
              testID="payment-data-phone"
              placeholder={t('bill_payment_pay_by_card_placeholder_phone')}
              value={phone}
              setValue={setPhone}
              validation={isPhoneValid}
              validationText=""
              endEditingAction={doNothing}
              maxLength={PHONE_LENGTH}
              keyboardType="phone-pad"
              outerStyle={styles.field}
            />
            <InputField
              testID="payment-data-amount"
              placeholder={t('bill_payment_pay_by_card_placeholder_amount')}
              value={amount}
              setValue={setAmount}
              validation={isAmountValid}
              validationText=""
              endEditingAction={doNothing}
              keyboardType="numeric"
              outerStyle={styles.field}
            />
          </ScrollView>
          <PrimaryButton
            testID="payment-data-pay"
            title={t('bill_payment_pay_now_button')}
            type={isFormValid ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
            action={payNow}
            outerStyle={styles.button}
          />
        </View>
      </KeyboardShift>
    </CustomStatusBar>
  );
}
