import { StyleSheet, View } from 'react-native';

import { Snackbar } from '@/components/Snackbar';
import { SnackBarStyle } from '@/components/SnackBarStyle';
import { KeyboardShift } from '@/components/KeyboardShift';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { RegisterScreenCodeView } from './RegisterScreenCodeView';
import { RegisterScreenForm } from './RegisterScreenForm';
import { useRegisterScreen } from './useRegisterScreen';

// The banner's action is one of the few texts outside the catalogue.
const CLOSE_LABEL = 'close';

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

  const banner = controller.isError ? (
    <Snackbar
      message={controller.error}
      snackBarType={SnackBarStyle.Failure}
      actionLabel={CLOSE_LABEL}
      onDismissSnackbar={controller.errorClosed}
      isPermanent
    />
  ) : null;

  let view;
  if (!otpSent) {
    view = <RegisterScreenForm controller={controller} banner={banner} />;
  } else if (!mailOtpSent) {
    view = (
      <RegisterScreenCodeView
        key="sms"
        testID="register-sms-view"
        header={t('otp_header')}
        image={icons.mobile}
        inputCodeRef={controller.inputCodeRef}
        onComplete={controller.onOtpComplete}
        onSendAgain={controller.onOtpSendAgain}
        didNotReceive={t('otp_did_not_receive')}
        sendAgain={t('otp_send_again')}
        banner={banner}
      />
    );
  } else {
    // A view of its own, so that its cells start empty.
    view = (
      <RegisterScreenCodeView
        key="email"
        testID="register-email-view"
        header={t('otp_mail_header')}
        image={icons.email}
        inputCodeRef={controller.inputCodeRef}
        onComplete={controller.onEmailOtpComplete}
        onSendAgain={controller.onEmailOtpSendAgain}
        didNotReceive={t('otp_did_not_receive')}
        sendAgain={t('otp_send_again')}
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
