import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiError, LoginRequest } from '@/api/types';
import { ButtonState } from '@/components/ButtonState';
import { CheckBox } from '@/components/CheckBox';
import { HeaderInfo } from '@/components/HeaderInfo';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Snackbar } from '@/components/Snackbar';
import { SnackBarStyle } from '@/components/SnackBarStyle';
import { TextLink } from '@/components/TextLink';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useLoginScreen } from './useLoginScreen';

// Not a catalogue text: the banner's action reads the same in both languages.
const CLOSE_LABEL = 'close';

type Props = {
  onLogin: (credentials: LoginRequest) => Promise<void>;
  isError: boolean;
  isLoading: boolean;
  error: ApiError[];
  reset: () => void;
  /** Names the latest sending, so that each failure gets a banner of its own. */
  requestId?: string;
};

export function LoginScreen({ onLogin, isError, isLoading, error, reset, requestId }: Props) {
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
  const {
    email,
    setEmail,
    isEmailValid,
    password,
    setPassword,
    loginEnabled,
    rememberMe,
    toggleRememberMe,
    openPasswordReset,
    openRegistration,
  } = useLoginScreen();

  const login = () => {
    // A new sending clears the last failure, so that its own failure shows a new banner.
    reset();
    void onLogin({ email, password });
  };

  return (
    <KeyboardShift>
      <View style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <HeaderInfo header1={t('login_title')} header2={t('login_subtitle')} />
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
          {isError ? (
            <Snackbar
              key={requestId}
              message={error}
              snackBarType={SnackBarStyle.Failure}
              actionLabel={CLOSE_LABEL}
              isPermanent
            />
          ) : null}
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
