/*
 * Draws one pressable row from its props and the theme and holds no state. A press goes straight
 * to the caller's action, and the caller also decides on the line below the row.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  label: string;
  hasBottomBorder: boolean;
  action: () => void;
  testID?: string;
};

/** A settings row of the profile: its label and an arrow; dims while pressed. */
export function SettingsButton({ label, hasBottomBorder, action, testID }: Props) {
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_16 },
      border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.SAND_400 },
      label: {
        flex: 1,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        lineHeight: 24,
        color: colors.PURPLE_500,
      },
      image: { width: 24, height: 24 },
      pressed: { opacity: 0.5 },
    }),
  );

  // Conditions that are false leave false in the style array, which React Native ignores. The
  // label takes the free width and so pushes the arrow to the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [styles.row, hasBottomBorder && styles.border, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Image source={icons.arrowRight} style={styles.image} />
    </Pressable>
  );
}
