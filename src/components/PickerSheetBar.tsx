/*
 * Draws a row with cancel at one end and confirm at the other, and passes presses on through the
 * two callbacks. It keeps no state of its own, so what a press leads to is up to the parent. Each
 * button shows either its text or an icon, in the same colour from the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Ionicons } from './appIcons';

type Props = {
  testID: string;
  /**
   * Doubles as the button's accessible name. An empty string counts as not given and shows the
   * glyph.
   */
  cancelText?: string;
  confirmText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Allowed unless the parent passes `false`, which blocks the press, dims the button and reports
   * it as disabled to screen readers.
   */
  confirmAllowed?: boolean;
};

/** Cancel and confirm above a picker sheet; glyphs stand in for texts not given. */
export function PickerSheetBar({ testID, cancelText, confirmText, onCancel, onConfirm, confirmAllowed = true }: Props) {
  const { colors } = useTheme();
  // The 44 minimum gives a 26 glyph the same touch area as a short text, while longer text can
  // still widen the button.
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      bar: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sizes.PADDING_SIZE_12 },
      button: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
      cancel: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, lineHeight: 24, color: colors.BLACK_300 },
      confirm: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.EXTRA_BOLD, lineHeight: 24, color: colors.VIOLET_500 },
      pressed: { opacity: 0.5 },
      disabled: { opacity: 0.3 },
    }),
  );
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onCancel}
      >
        {cancelText ? (
          <Text style={styles.cancel}>{cancelText}</Text>
        ) : (
          <Ionicons name="close" size={26} color={colors.BLACK_300} />
        )}
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        accessibilityState={{ disabled: !confirmAllowed }}
        disabled={!confirmAllowed}
        style={({ pressed }) => [styles.button, pressed && styles.pressed, !confirmAllowed && styles.disabled]}
        onPress={onConfirm}
      >
        {confirmText ? (
          <Text style={styles.confirm}>{confirmText}</Text>
        ) : (
          <Ionicons name="checkmark" size={26} color={colors.VIOLET_500} />
        )}
      </Pressable>
    </View>
  );
}
