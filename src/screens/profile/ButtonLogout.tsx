/*
 * Draws one pressable row with the logout icon and its translated label, and leaves what a press
 * does wholly to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Handed straight to onPress, so it runs at every press; asking for confirmation or holding back a
 * second press is up to the caller.
 */
type Props = { action: () => void };

/** The red logout row under the profile's list. */
export function ButtonLogout({ action }: Props) {
  const { t } = useTranslation();
  const { icons } = useTheme();
  // The icon's height and the label's line height are both 24, which keeps the two level in the
  // row.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: sizes.PADDING_SIZE_16,
      },
      image: { width: 24, height: 24, marginRight: sizes.MARGIN_SIZE_8 },
      text: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.EXTRA_BOLD, lineHeight: 24, color: colors.RED_500 },
    }),
  );

  return (
    <Pressable testID="profile-logout" accessibilityRole="button" onPress={action} style={styles.row}>
      <Image source={icons.logoutIcon} style={styles.image} />
      <Text style={styles.text}>{t('my_profile_button_logout')}</Text>
    </Pressable>
  );
}
