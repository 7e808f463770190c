/*
 * Draws the account screen from what useProfileScreen hands back and keeps no state of its own.
 * Field values, press handlers and the translator come from that one hook, and the rows pass them
 * on to the shared field and button components. The logout question runs through a flag of the
 * same hook: the button below the list flips it, AlertModal shows or hides by it, and only the
 * modal's submit calls the logout handler. Colours and spacings come from the theme through
 * useThemedStyles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { UserDetailsField } from '@/screens/shared/UserDetailsField';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { ButtonLogout } from './ButtonLogout';
import { labelState } from './labelState';
import { MyProfileLabel } from './MyProfileLabel';
import { SettingsButton } from './SettingsButton';
import { useProfileScreen } from './useProfileScreen';

// The screen never reads the password: every user sees the same mask.
const PASSWORD_MASK = '************';

/** The user's details and settings under the profile header, with a confirmed logout below. */
export function ProfileScreen() {
  // The logout button and the modal must work on the same logoutVisible, so the hook is called
  // once here and its result shared by everything below.
  const profile = useProfileScreen();
  const { t } = profile;
  // The orange background fills the screen behind the sand panel and shows through at the panel's
  // two rounded top corners, so both layers are needed.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      background: { flex: 1, backgroundColor: colors.ORANGE_500 },
      panel: {
        flex: 1,
        backgroundColor: colors.SAND_200,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
        paddingTop: sizes.PADDING_SIZE_8,
      },
      separator: {
        height: StyleSheet.hairlineWidth,
        backgroundColor: colors.WHITE,
        marginVertical: sizes.MARGIN_SIZE_16,
      },
    }),
  );

  // The tax id and mobile rows cannot be edited here but are still given an action; this one makes
  // a press on them do nothing.
  const noAction = () => undefined;

  // ButtonLogout stands outside the ScrollView, so it stays in place while the rows scroll. The
  // mobile row drops its bottom border because the separator follows it directly, and two lines
  // would otherwise meet. With logoutVisible false, a press on the button sets it to true and
  // opens the modal. The promise of onLogoutPress is discarded, so the outcome of a logout has to
  // be dealt with in the hook.
  return (
    <View testID="profile-screen" style={styles.background}>
      <View style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <MyProfileLabel labelType={labelState.UserDetails} />
          <UserDetailsField
            testID="profile-row-change-email"
            placeholder={t('my_profile_placeholder_email')}
            input={profile.accountEmail}
            isEditable
            hasBottomBorder
            action={profile.onChangeEmailPress}
          />
          <UserDetailsField
            testID="profile-row-change-password"
            placeholder={t('my_profile_placeholder_password')}
            input={PASSWORD_MASK}
            isEditable
            hasBottomBorder
            action={profile.onChangePasswordPress}
          />
          <UserDetailsField
            testID="profile-row-tax-id"
            placeholder={t('my_profile_placeholder_tax_id')}
            input={profile.afm}
            isEditable={false}
            hasBottomBorder
            action={noAction}
          />
          <UserDetailsField
            testID="profile-row-mobile"
            placeholder={t('my_profile_placeholder_mobile')}
            input={profile.phone}
            isEditable={false}
            hasBottomBorder={false}
            action={noAction}
          />
          <View style={styles.separator} />
          <MyProfileLabel labelType={labelState.Settings} />
          <SettingsButton
            testID="profile-row-e-bill"
            label={t('my_profile_button_e_bill')}
            hasBottomBorder
            action={profile.onEbillPress}
          />
          <SettingsButton
            testID="profile-row-language"
            label={t('my_profile_button_language')}
            hasBottomBorder
            action={profile.onChangeLanguagePress}
          />
          <SettingsButton
            testID="profile-row-help-support"
            label={t('my_profile_button_help_and_support')}
            hasBottomBorder
            action={profile.onHelpSupportPress}
          />
          <SettingsButton
            testID="profile-row-faqs"
            label={t('my_profile_button_faqs')}
            hasBottomBorder={false}
            action={profile.onFaqsPress}
          />
          <SettingsButton
            testID="profile-row-consent"
            label={t('my_profile_button_consent')}
            hasBottomBorder={false}
            action={profile.onConsentPress}
          />
        </ScrollView>
        <ButtonLogout action={() => profile.setLogoutVisible(!profile.logoutVisible)} />
      </View>
      {/* The platform back request cancels here, like the cancel text: it never logs out by itself. */}
      <AlertModal
        modalVisible={profile.logoutVisible}
        setModalVisible={profile.setLogoutVisible}
        title={t('my_profile_logout_Modal_header_one')}
        subtitle={t('my_profile_logout_Modal_header_two')}
        cancelText={t('my_profile_logout_Modal_header_three')}
        submitButtonText={t('my_profile_logout_Modal_button')}
        onSubmit={() => void profile.onLogoutPress()}
      />
    </View>
  );
}
