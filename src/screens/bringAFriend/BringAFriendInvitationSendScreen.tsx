/*
 * Shows a confirmation message with an e-mail icon and one button that leads on to the
 * bring-a-friend screen. It keeps no state and sends nothing itself: colours and sizes come from
 * the theme, texts from the translations, and the press hands the current navigation object to
 * navigateTo. Where that lands depends on the stack: an open bring-a-friend screen is returned to,
 * otherwise one is opened on top.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import { MaterialCommunityIcons } from '@/components/appIcons';
import { ButtonState } from '@/components/ButtonState';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RouteNames } from '@/constants/routeNames';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** Tells that the invitation link went out by e-mail; its button leads to the bring-a-friend screen. */
export function BringAFriendInvitationSendScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // The callback's colours are renamed to palette so they do not shadow the colors used in the
  // markup below.
  const styles = useThemedStyles(({ colors: palette, sizes }) =>
    StyleSheet.create({
      column: {
        flex: 1,
        justifyContent: 'space-between',
        paddingHorizontal: sizes.PADDING_HORIZONTAL_GENERAL,
        paddingBottom: sizes.PADDING_SIZE_24,
      },
      content: { alignItems: 'center', marginTop: 106 },
      message: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: palette.PURPLE_500,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_24,
      },
    }),
  );

  // The column spreads its two children apart, which keeps the message near the top and the button
  // at the bottom on any screen height.
  return (
    <CustomStatusBar statusBgColor={colors.SAND_200} bgColor={colors.SAND_200} barStyle="dark-content">
      <View testID="bring-a-friend-invitation-send-screen" style={styles.column}>
        <View style={styles.content}>
          <MaterialCommunityIcons name="email-fast-outline" size={96} color={colors.GREEN_500} />
          <Text style={styles.message}>{t('bring_a_friend_send_inv_message')}</Text>
        </View>
        <PrimaryButton
          testID="bring-a-friend-send"
          title={t('bring_a_friend_send_inv_button_done')}
          type={ButtonState.FilledEnabled}
          action={() => navigateTo(navigation, RouteNames.BringAFriend)}
        />
      </View>
    </CustomStatusBar>
  );
}
