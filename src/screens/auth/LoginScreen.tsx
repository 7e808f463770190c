/*
 * Draws the login form and hands a complete pair of e-mail and password to its parent. Field
 * values, their validity and the navigation come from useLoginScreen, while the request, its
 * loading flag and its failure banner arrive as props. Typed text goes into the hook's setters,
 * the hook answers with loginEnabled, and the button and the keyboard both end in one guarded
 * login function. While a request runs, the text fields are locked and the button takes its
 * disabled type.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LoginRequest } from '@/api/types';
import { ButtonState } from '@/components/ButtonState';
import { CheckBox } from '@/components/CheckBox';
import { FailureBanner } from '@/components/FailureBanner';
import { HeaderInfo } from '@/components/HeaderInfo';
import { InfoContainer } from '@/components/InfoContainer';
import { infoState } from '@/components/infoState';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextLink } from '@/components/TextLink';
import type { FailureBannerControl } from '@/components/useFailureBanner';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useLoginScreen } from './useLoginScreen';

type Props = {
  /** Sends the login; it clears the last failure first. */
  onLogin: (credentials: LoginRequest) => Promise<void>;
  /**
   * While true, both text fields are locked and login sends nothing; the remember-me box and the
   * links stay usable.
   */
  isLoading: boolean;
  /** The failure of the latest login. */
  banner: FailureBannerControl;
};

export function LoginScreen({ onLogin, isLoading, banner }: Props) {
  const { t } = useTranslation();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: colors.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      content: { paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN },
      field: { marginBottom: sizes.MARGIN_SIZE_24 },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      link: { color: colors.VIOLET_500, fontFamily: FONTS.BOLD, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      footer: { alignItems: 'center', paddingBottom: sizes.PADDING_SIZE_24 },
      footerLine: {
        marginTop: sizes.MARGIN_SIZE_16,
        textAlign: 'center',
        color: colors.PURPLE_500,
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_16,
        lineHeight: 24,
      },
    }),
  );
  // loginEnabled covers both fields: beside a valid e-mail one password character is enough, while
  // an empty password keeps it false. It is paired with isLoading wherever it is used below.
  const {
    email,
    setEmail,
    isEmailValid,
    password,
    setPassword,
    loginEnabled,
    rememberMe,
    toggleRememberMe,
    sessionEnded,
    closeSessionEnded,
    openPasswordReset,
    openRegistration,
  } = useLoginScreen();

  // The button and the keyboard's action key alike; neither sends an incomplete form or a second time.
  const login = () => {
    // The check cannot be left to the button's type, because the password field's onSubmit calls
    // login directly. isLoading belongs to the render that made this function, so a repeat is
    // stopped once the parent has rendered with the flag set.
    if (loginEnabled && !isLoading) {
      // The text goes out as typed, without trimming. The promise is not awaited; the outcome
      // comes back through the isLoading and banner props.
      void onLogin({ email, password });
    }
  };

  // Because taps persist as "handled", a control in the scroll view reacts to the first tap while
  // the keyboard is open, instead of that tap only closing the keyboard. The password's bare
  // validation prop is a constant true, so only the e-mail can look invalid. Banner, button and
  // register link stand outside the scroll view and keep their place while the fields scroll.
  return (
    <KeyboardShift>
      <View style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <HeaderInfo header1={t('login_title')} header2={t('login_subtitle')} />
          {sessionEnded ? (
            <InfoContainer
              header1={t('login_session_ended')}
              type={infoState.info}
              canClose
              onClose={closeSessionEnded}
              outerStyle={styles.field}
            />
          ) : null}
          <InputField
            testID="login-email"
            value={email}
            setValue={setEmail}
            placeholder={t('placeholder_email')}
            keyboardType="email-address"
            validation={isEmailValid}
            validationText=""
            isLocked={isLoading}
            outerStyle={styles.field}
          />
          <InputField
            testID="login-password"
            value={password}
            setValue={setPassword}
            placeholder={t('placeholder_password')}
            secure
            validation
            validationText=""
            isLocked={isLoading}
            returnKeyType="go"
            onSubmit={login}
            outerStyle={styles.field}
          />
          <View style={styles.row}>
            <CheckBox
              testID="login-remember-me"
              title={t('login_checkbox_remember_me')}
              isChecked={rememberMe}
              action={toggleRememberMe}
            />
            <TextLink
              testID="login-forgot-password"
              text={t('login_forgot_password')}
              onPress={openPasswordReset}
              style={styles.link}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <FailureBanner banner={banner} />
          <PrimaryButton
            testID="login-button"
            title={t('login_button')}
            type={loginEnabled && !isLoading ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
            action={login}
          />
          <Text style={styles.footerLine}>
            {t('login_don_t_have_account')}
            <TextLink
              testID="login-register"
              text={t('login_register')}
              onPress={openRegistration}
              style={styles.link}
            />
          </Text>
        </View>
      </View>
    </KeyboardShift>
  );
}
