/*
 * Draws one of two steps from the state that useChangeEmailScreen holds; the screen keeps none of
 * its own. Until otpSent is set it shows the address field with the Continue button, and after
 * that the code entry. Once the code has been found valid as well, neither step is drawn. The same
 * failure banner serves both steps, above the button in the first and inside the code entry in the
 * second.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CodeEntryStep } from '@/components/CodeEntryStep';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useChangeEmailScreen } from './useChangeEmailScreen';

/** Route "Profile/ChangeEmail": the new address, then the code sent to it. */
export function ChangeEmailScreen() {
  const { colors } = useTheme();
  // The theme colours are renamed to `palette` here because `colors` is already taken by the outer
  // hook. The content's flexGrow lets a short step still fill the height of the scroll view.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: palette.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      content: { flexGrow: 1, paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN },
      footer: { alignItems: 'center', paddingBottom: sizes.PADDING_SIZE_24 },
    }),
  );
  // otpIsValid is compared with true further down, so a check that is undecided or has failed
  // keeps the code entry on screen and lets the user type again.
  const {
    otpSent,
    setEmail,
    isEmailValid,
    email,
    continueEnabled,
    otpIsValid,
    onOtpComplete,
    onOtpChange,
    onOtpSendAgain,
    inputCodeRef,
    sendOTP,
    banner,
    t,
  } = useChangeEmailScreen();

  // Shared by the Continue button and the keyboard's "go" key. The key works whatever the button
  // looks like, so the condition has to be tested here and not only shown through the button's
  // type.
  const submit = () => {
    if (continueEnabled) {
      void sendOTP();
    }
  };

  // Taps are kept as "handled" so that a control inside the scroll view, such as "send again",
  // reacts to the first tap while the keyboard is open; by default that tap would only close the
  // keyboard. The footer stands outside the scroll view, so Continue does not scroll away with the
  // content.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="change-email-screen" style={styles.screen}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {!otpSent ? (
              <InputField
                testID="change-email-address"
                value={email}
                setValue={setEmail}
                placeholder={t('my_profile_placeholder_username_email')}
                keyboardType="email-address"
                validation={isEmailValid}
                validationText=""
                returnKeyType="go"
                onSubmit={submit}
              />
            ) : null}
            {otpSent && otpIsValid !== true ? (
              <CodeEntryStep
                testID="change-email-code-step"
                header={t('otp_mail_header')}
                // The header bar holds the screen's title.
                level={2}
                inputCodeRef={inputCodeRef}
                onComplete={onOtpComplete}
                onChange={onOtpChange}
                didNotReceive={t('otp_did_not_receive')}
                sendAgain={t('otp_send_again')}
                onSendAgain={onOtpSendAgain}
                sendAgainTestID="change-email-send-again"
                banner={<FailureBanner banner={banner} />}
              />
            ) : null}
          </ScrollView>
          {!otpSent ? (
            <View style={styles.footer}>
              <FailureBanner banner={banner} />
              <PrimaryButton
                testID="change-email-button"
                title={t('my_profile_button_continue')}
                type={continueEnabled ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
                action={submit}
              />
            </View>
          ) : null}
        </View>
      </KeyboardShift>
    </CustomStatusBar>
  );
}
