/*
 * Shows one of three steps, worked out on every render from two flags of useResetPassword, so the
 * view cannot drift from the hook's state. The hook supplies the field values, the flags and the
 * requests, and this component connects them to the inputs. The code step hands over its code as
 * soon as the input is complete; the other two go through a shared submit, used by the button and
 * the keyboard. The banner sits in the footer outside the steps, so a failure in any of them
 * appears in the same place.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CodeEntryStep } from '@/components/CodeEntryStep';
import { FailureBanner } from '@/components/FailureBanner';
import { HeaderInfo } from '@/components/HeaderInfo';
import { InfoContainer } from '@/components/InfoContainer';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useResetPassword } from './useResetPassword';

/** Route "ResetPassword": e-mail, then the code sent to it, then the new password. */
export function ResetPasswordScreen() {
  // The hint moves up into the gap that the field above leaves: with sizes equal to the numbers in
  // their names, 24 - 12 = 12 remains, which ties it to the new password rather than to the
  // confirmation.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      content: { paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN },
      notice: { marginBottom: sizes.MARGIN_SIZE_24 },
      field: { marginBottom: sizes.MARGIN_SIZE_24 },
      hint: {
        marginTop: -sizes.MARGIN_SIZE_12,
        marginBottom: sizes.MARGIN_SIZE_24,
        color: colors.BLACK_300,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_12,
        lineHeight: 16,
      },
      footer: { alignItems: 'center', paddingBottom: sizes.PADDING_SIZE_24 },
    }),
  );
  // resetPasswordEnabled serves both steps that have a button. It is false for an address such as
  // "maria@lumeva", yet true on the password step even with both fields empty, where the server
  // judges the input.
  const {
    email,
    setEmail,
    newPassword,
    setNewPassword,
    newPasswordRepeat,
    setNewPasswordRepeat,
    resetPasswordEnabled,
    isEmailValid,
    isExistingUser,
    otpSent,
    otpIsValid,
    sendOTP,
    onOtpComplete,
    onOtpChange,
    onOtpSendAgain,
    resetPassword,
    inputCodeRef,
    banner,
    isSending,
    t,
  } = useResetPassword();

  // otpSent decides first, so without a sent code the e-mail step shows whatever otpIsValid holds.
  // The strict comparison keeps the code step for every value but true: a rejected code leaves the
  // user there to try again. Leaving a step unmounts its inputs, but the e-mail and passwords
  // survive because their values live in the hook.
  const step = !otpSent ? 'email' : otpIsValid === true ? 'newPassword' : 'code';
  // The button's action, which the keyboard's action key in the step's last field shares.
  const submit = () => {
    // The keyboard's action key does not pass through the button and its disabled state, so the
    // same condition is tested here. Without it, the key could send an incomplete address or
    // repeat a request that is still running.
    if (resetPasswordEnabled && !isSending) {
      // The code step has neither the button nor a field that calls submit, so the second branch
      // means the new password step. void marks the promise as deliberately not awaited; failures
      // reach the user through the banner.
      void (step === 'email' ? sendOTP() : resetPassword());
    }
  };

  // The steps are separate conditional blocks, and since step has a single value exactly one of
  // them is mounted. Both password fields pass validation as constantly true, so they are never
  // marked invalid and a refusal appears in the banner instead. The button is left out during the
  // code step, where completing the code is what moves on.
  return (
    <KeyboardShift>
      <View testID="reset-password-screen" style={styles.screen}>
        {step === 'email' ? (
          <ScrollView
            testID="reset-password-email-step"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <HeaderInfo header1={t('reset_password_header_1')} header2={t('reset_password_header_2')} />
            {isExistingUser ? (
              <InfoContainer header1={t('register_screen_user_reregister')} outerStyle={styles.notice} />
            ) : null}
            <InputField
              testID="reset-password-email"
              value={email}
              setValue={setEmail}
              placeholder={t('reset_password_placeholder_email')}
              keyboardType="email-address"
              validation={isEmailValid}
              validationText=""
              // Held while the code is requested, so the code goes to the address shown.
              isLocked={isSending}
              returnKeyType="go"
              onSubmit={submit}
              outerStyle={styles.field}
            />
          </ScrollView>
        ) : null}

        {step === 'code' ? (
          <CodeEntryStep
            testID="reset-password-code-step"
            header={t('otp_mail_header')}
            inputCodeRef={inputCodeRef}
            onComplete={onOtpComplete}
            onChange={onOtpChange}
            didNotReceive={t('otp_did_not_receive')}
            sendAgain={t('otp_send_again')}
            onSendAgain={onOtpSendAgain}
            sendAgainTestID="reset-password-send-again"
          />
        ) : null}

        {step === 'newPassword' ? (
          <ScrollView
            testID="reset-password-new-password-step"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <HeaderInfo
              header1={t('reset_password_new_pass_header_1')}
              header2={t('reset_password_new_pass_header_2')}
            />
            <InputField
              testID="reset-password-new"
              value={newPassword}
              setValue={setNewPassword}
              placeholder={t('reset_password_placeholder_new_pass')}
              secure
              validation
              validationText=""
              isLocked={isSending}
              outerStyle={styles.field}
            />
            <Text style={styles.hint}>{t('password_hint')}</Text>
            <InputField
              testID="reset-password-confirm"
              value={newPasswordRepeat}
              setValue={setNewPasswordRepeat}
              placeholder={t('reset_password_placeholder_confirm_new_pass')}
              secure
              validation
              validationText=""
              isLocked={isSending}
              returnKeyType="go"
              onSubmit={submit}
              outerStyle={styles.field}
            />
          </ScrollView>
        ) : null}

        <View style={styles.footer}>
          <FailureBanner banner={banner} />
          {step !== 'code' ? (
            <PrimaryButton
              testID="reset-password-button"
              title={t('reset_password_button_label')}
              type={resetPasswordEnabled && !isSending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
              action={submit}
            />
          ) : null}
        </View>
      </View>
    </KeyboardShift>
  );
}
