/*
 * Draws one row that holds a label above its value inside a pressable area. The theme supplies the
 * icon, and a style sheet built from the theme's colours and sizes supplies the look; the two
 * flags then choose among those styles at render time.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  placeholder: string;
  /**
   * Null and undefined both show as an empty text, so the value's Text stays in the row.
   */
  input?: string | null;
  isEditable: boolean;
  hasBottomBorder: boolean;
  action: () => void;
  testID?: string;
};

/** A label and its value; an editable row shows the edit image and dims while pressed. */
export function UserDetailsField({ placeholder, input, isEditable, hasBottomBorder, action, testID }: Props) {
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.PADDING_SIZE_12 },
      border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.SAND_400 },
      texts: { flex: 1 },
      label: { fontSize: sizes.FONT_SIZE_12, fontFamily: FONTS.BOLD, lineHeight: 16, color: colors.PURPLE_500 },
      value: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.REGULAR, lineHeight: 24, color: colors.PURPLE_500 },
      image: { width: 24, height: 24 },
      pressed: { opacity: 0.5 },
    }),
  );

  // Pressable calls the style function with its pressed state. A flag that is false leaves false
  // in the array, which React Native skips.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isEditable ? 'button' : undefined}
      onPress={action}
      style={({ pressed }) => [styles.row, hasBottomBorder && styles.border, isEditable && pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{placeholder}</Text>
        <Text style={styles.value}>{input ?? ''}</Text>
      </View>
      {isEditable ? <Image source={icons.editIcon} style={styles.image} /> : null}
    </Pressable>
  );
}
