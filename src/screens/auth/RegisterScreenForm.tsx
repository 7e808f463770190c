/*
 * Draws the account form as a controlled view: each keystroke goes to a setter of the controller,
 * and the value and its validity flag come back with the next render. While isSending is true the
 * five fields are locked and the button is drawn disabled, which keeps the details on screen as
 * they were sent. Fields and terms scroll; the banner, the button and the login link stay below
 * the scroll area.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CheckBox } from '@/components/CheckBox';
import { HeaderInfo } from '@/components/HeaderInfo';
import { InputField } from '@/components/InputField';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextLink } from '@/components/TextLink';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import type { RegisterScreenController } from './useRegisterScreen';

type Props = {
  /**
   * Passed in rather than obtained by a hook call here, so that the form works on the same
   * controller from which the parent chooses the step.
   */
  controller: RegisterScreenController;
  /**
   * Placed between the scroll area and the button, so a failure is in view however far the form is
   * scrolled.
   */
  banner: ReactNode;
};

/**
 * Handed to the field as maxLength, in characters. It caps long input only; whether a shorter
 * number is acceptable is decided by controller.isSupplyNumberValid.
 */
const SUPPLY_NUMBER_MAX = 14;
/**
 * The same kind of cap for the second field. It is not exported, so the rule behind
 * controller.isTaxINValid cannot read it; compare the two before changing this number.
 */
const TAX_IN_MAX = 9;

/** The registration's first view: the account details and the acceptance of the terms. */
export function RegisterScreenForm({ controller, banner }: Props) {
  // The hint's negative top margin takes back part of the gap that the password field leaves below
  // itself, so that it reads as belonging to that field: with sizes equal to the numbers in their
  // names, 16 - 8 = 8 remains. In the terms row, flex: 1 gives the text the width left beside the
  // checkbox and lets it wrap there.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      scroll: { flex: 1 },
      content: { paddingTop: sizes.PADDING_SIZE_24, paddingBottom: sizes.PADDING_SIZE_16 },
      field: { marginBottom: sizes.MARGIN_SIZE_16 },
      hint: {
        marginTop: -sizes.MARGIN_SIZE_8,
        marginBottom: sizes.MARGIN_SIZE_16,
        paddingHorizontal: sizes.PADDING_SIZE_8,
        color: colors.BLACK_300,
        fontSize: sizes.FONT_SIZE_12,
        fontFamily: FONTS.REGULAR,
        lineHeight: 16,
      },
      termsRow: { flexDirection: 'row', alignItems: 'center' },
      termsText: {
        flex: 1,
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_14,
        fontFamily: FONTS.REGULAR,
        lineHeight: 20,
      },
      footer: {
        marginTop: sizes.MARGIN_SIZE_16,
        textAlign: 'center',
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
      },
      link: { color: colors.VIOLET_500, fontFamily: FONTS.BOLD },
    }),
  );
  // isSending locks every field; the repeated password has a second lock, repPassLocked, and
  // either one is enough to hold it.
  const { t, isSending } = controller;
  // The checkbox has an empty title because the visible sentence stands beside it with links
  // inside, so a screen reader gets the sentence from this label. The four parts must keep the
  // order used in the Text below, and are joined without separators, so spaces between them have
  // to come from the translations.
  const termsSentence =
    t('register_screen_checkbox_by_registering') +
    t('register_screen_checkbox_terms_of_use') +
    t('register_screen_checkbox_and_the') +
    t('register_screen_checkbox_privacy_policy');

  // keyboardShouldPersistTaps lets a tap on the checkbox or a link act at once while the keyboard
  // is open; by default the first tap would just close the keyboard. The checkbox passes an
  // updater function instead of a value, so two quick taps each flip the latest state and cancel
  // out.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderInfo header1={t('register_screen_header_1')} header2={t('register_screen_header_2')} />
        <InputField
          testID="register-supply-number"
          value={controller.supplyNumber}
          setValue={controller.setSupplyNumber}
          placeholder={t('register_screen_placeholder_s_n')}
          keyboardType="numeric"
          maxLength={SUPPLY_NUMBER_MAX}
          validation={controller.isSupplyNumberValid}
          validationText=""
          isLocked={isSending}
          outerStyle={styles.field}
        />
        <InputField
          testID="register-tax-in"
          value={controller.taxIN}
          setValue={controller.setTaxIN}
          placeholder={t('register_screen_placeholder_tin')}
          keyboardType="numeric"
          maxLength={TAX_IN_MAX}
          validation={controller.isTaxINValid}
          validationText=""
          isLocked={isSending}
          outerStyle={styles.field}
        />
        <InputField
          testID="register-email"
          value={controller.email}
          setValue={controller.setEmail}
          placeholder={t('register_screen_placeholder_email')}
          keyboardType="email-address"
          validation={controller.isEmailValid}
          validationText=""
          isLocked={isSending}
          outerStyle={styles.field}
        />
        <InputField
          testID="register-password"
          value={controller.password}
          setValue={controller.setPassword}
          placeholder={t('register_screen_placeholder_password')}
          secure
          validation={controller.isPasswordValid}
          validationText=""
          isLocked={isSending}
          outerStyle={styles.field}
        />
        <Text testID="register-password-hint" style={styles.hint}>
          {t('password_hint')}
        </Text>
        <InputField
          testID="register-repeat-password"
          value={controller.repeatPassword}
          setValue={controller.setRepeatPassword}
          placeholder={t('register_screen_placeholder_repeat_pass')}
          secure
          validation={controller.isRepeatPasswordValid}
          validationText=""
          isLocked={controller.repPassLocked || isSending}
          // Sends only a complete form, as the button does.
          returnKeyType="go"
          onSubmit={controller.sendOTP}
          outerStyle={styles.field}
        />
        <View style={styles.termsRow}>
          <CheckBox
            testID="register-terms"
            title=""
            accessibilityLabel={termsSentence}
            isChecked={false}
            action={() => controller.setTermsOfUseChecked((checked) => !checked)}
          />
          <Text numberOfLines={3} style={styles.termsText}>
            {t('register_screen_checkbox_by_registering')}
            <TextLink
              testID="register-terms-link"
              text={t('register_screen_checkbox_terms_of_use')}
              onPress={controller.openTermsOfUse}
              style={styles.link}
            />
            {t('register_screen_checkbox_and_the')}
            <TextLink
              testID="register-privacy-link"
              text={t('register_screen_checkbox_privacy_policy')}
              onPress={controller.openPrivacyPolicy}
              style={styles.link}
            />
          </Text>
        </View>
      </ScrollView>
      {banner}
      <PrimaryButton
        testID="register-button"
        title={t('button_register')}
        type={controller.registerEnabled && !isSending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
        action={controller.sendOTP}
      />
      <Text style={styles.footer}>
        {t('register_screen_footer_title1')}
        <TextLink
          testID="register-login-link"
          text={t('register_screen_footer_link')}
          onPress={controller.goToLogin}
          style={styles.link}
        />
      </Text>
    </>
  );
}
