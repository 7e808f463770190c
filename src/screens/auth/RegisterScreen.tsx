/*
 * Picks one of three views on each render from two flags of the controller: the form, the SMS code
 * step or the e-mail code step. One useRegisterScreen call at this level supplies the state and
 * handlers of all three, so the hook stays mounted while the views below it are swapped. Both code
 * steps use the same CodeEntryStep and the same input ref, and differ in key, test ID, header,
 * image and handlers.
 */
import { StyleSheet, View } from 'react-native';

import { CodeEntryStep } from '@/components/CodeEntryStep';
import { FailureBanner } from '@/components/FailureBanner';
import { KeyboardShift } from '@/components/KeyboardShift';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { RegisterScreenForm } from './RegisterScreenForm';
import { useRegisterScreen } from './useRegisterScreen';

/** Route "Register": the form, then the SMS code, then the e-mail code. */
export function RegisterScreen() {
  const controller = useRegisterScreen();
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: {
        flex: 1,
        backgroundColor: colors.SAND_200,
        paddingHorizontal: sizes.PADDING_SIZE_16,
        paddingBottom: sizes.PADDING_SIZE_16,
      },
    }),
  );
  const { t, otpSent, mailOtpSent } = controller;

  const banner = <FailureBanner banner={controller.banner} />;
  const codeTexts = {
    didNotReceive: t('otp_did_not_receive'),
    sendAgain: t('otp_send_again'),
    sendAgainTestID: 'register-send-again',
  };

  let view;
  // otpSent is tested first, so mailOtpSent counts for nothing until it is true: false and true
  // together still show the form.
  if (!otpSent) {
    view = <RegisterScreenForm controller={controller} banner={banner} />;
  } else if (!mailOtpSent) {
    // Both code steps are the same component in the same place, so without differing keys React
    // would keep one instance and carry the typed digits over.
    view = (
      <CodeEntryStep
        key="sms"
        testID="register-sms-view"
        header={t('otp_header')}
        image={icons.mobile}
        inputCodeRef={controller.inputCodeRef}
        onComplete={controller.onOtpComplete}
        onSendAgain={controller.onOtpSendAgain}
        {...codeTexts}
        banner={banner}
      />
    );
  } else {
    // A step of its own, so that its cells start empty.
    view = (
      <CodeEntryStep
        key="email"
        testID="register-email-view"
        header={t('otp_mail_header')}
        image={icons.email}
        inputCodeRef={controller.inputCodeRef}
        onComplete={controller.onEmailOtpComplete}
        onSendAgain={controller.onEmailOtpSendAgain}
        {...codeTexts}
        banner={banner}
      />
    );
  }

  return (
    <KeyboardShift>
      <View testID="register-screen" style={styles.screen}>
        {view}
      </View>
    </KeyboardShift>
  );
}
