/*
 * Lays out three secure fields, a hint, a banner and the Continue button, while useChangePassword
 * holds the texts, the validity flags, the lock and the sending. Typing goes to the hook through
 * its setters, and the flags that come back colour the fields, lock the repetition and enable
 * Continue. The button and the keyboard's go key share one submit path.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { FailureBanner } from '@/components/FailureBanner';
import { InputField } from '@/components/InputField';
import { KeyboardShift } from '@/components/KeyboardShift';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useChangePassword } from './useChangePassword';

/** Route "Profile/ChangePassword": the current password and the new one twice. */
export function ChangePasswordScreen() {
  const { colors } = useTheme();
  // The theme colours are renamed to palette here so that they do not shadow the colors constant
  // used in the markup below. The hint's negative top margin pulls it up into the bottom margin of
  // the field above, so that it reads as part of that field.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      screen: { flex: 1, backgroundColor: palette.SAND_200, paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL },
      content: { paddingTop: sizes.PADDING_DISTANCE_FROM_THE_TOP_OF_THE_SCREEN },
      field: { marginBottom: sizes.MARGIN_SIZE_24 },
      hint: {
        marginTop: -sizes.MARGIN_SIZE_12,
        marginBottom: sizes.MARGIN_SIZE_24,
        color: palette.PURPLE_500,
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_12,
        lineHeight: 16,
      },
      footer: { alignItems: 'center', paddingBottom: sizes.PADDING_SIZE_24 },
    }),
  );
  const {
    oldPassword,
    setOldPassword,
    isOldPasswordValid,
    password,
    setPassword,
    isPasswordValid,
    repeatPassword,
    setRepeatPassword,
    isRepeatPasswordValid,
    repPassLocked,
    resetPassword,
    continueEnabled,
    banner,
    t,
  } = useChangePassword();

  // The check is needed for the go key of the last field, which calls this method whatever the
  // button looks like; without it an incomplete form could be sent from the keyboard.
  const submit = () => {
    if (continueEnabled) {
      void resetPassword();
    }
  };

  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard. The banner and the button sit outside the scroll
  // view, so they do not scroll away with the fields.
  return (
    <CustomStatusBar hideHeaderView statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <KeyboardShift>
        <View testID="change-password-screen" style={styles.screen}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <InputField
              testID="change-password-old"
              value={oldPassword}
              setValue={setOldPassword}
              placeholder={t('change_password_placeholder_old_password')}
              secure
              validation={isOldPasswordValid}
              validationText=""
              outerStyle={styles.field}
            />
            <InputField
              testID="change-password-new"
              value={password}
              setValue={setPassword}
              placeholder={t('change_password_placeholder_new_password')}
              secure
              validation={isPasswordValid}
              validationText=""
              outerStyle={styles.field}
            />
            <Text style={styles.hint}>{t('password_hint')}</Text>
            <InputField
              testID="change-password-confirm"
              value={repeatPassword}
              setValue={setRepeatPassword}
              placeholder={t('change_password_placeholder_confirm_new_password')}
              secure
              validation={isRepeatPasswordValid}
              validationText=""
              isLocked={repPassLocked}
              returnKeyType="go"
              onSubmit={submit}
              outerStyle={styles.field}
            />
          </ScrollView>
          <View style={styles.footer}>
            <FailureBanner banner={banner} />
            <PrimaryButton
              testID="change-password-button"
              title={t('my_profile_button_continue')}
              type={continueEnabled ? ButtonState.FilledEnabled : ButtonState.FilledDisabled}
              action={submit}
            />
          </View>
        </View>
      </KeyboardShift>
    </CustomStatusBar>
  );
}
