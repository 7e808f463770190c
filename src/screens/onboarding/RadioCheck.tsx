/*
 * Draws a radio circle with an optional title beside it and reports presses through action. It
 * keeps no state: checked comes in from outside, and a press changes nothing here until the parent
 * renders it with a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSpaceKeyPress } from '@/platform/spaceKey';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { Header } from './Header';

type Props = {
  /**
   * Runs on a press even when the circle is already checked, so it should tolerate being called
   * again for the same choice.
   */
  action: () => void;
  checked: boolean;
  /**
   * Null leaves out both the visible title and the accessible label.
   */
  title: string | null;
  headerSize?: string;
  outerStyle?: StyleProp<ViewStyle> | null;
  testID?: string;
};

/** One circle of a single-choice group; the screen decides which one is chosen. Only the circle takes presses. */
export function RadioCheck({ action, checked, title, headerSize, outerStyle, testID }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      circle: {
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: colors.PURPLE_300,
        alignItems: 'center',
        justifyContent: 'center',
      },
      chosen: { borderColor: colors.VIOLET_500 },
      dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.VIOLET_500 },
      title: { marginLeft: sizes.MARGIN_SIZE_12, flexShrink: 1 },
    }),
  );

  // A browser's radio is chosen by Space as well as by a click.
  const spaceKey = useSpaceKeyPress(action);

  // The title sits outside the pressable, so the circle carries the same text as its label for
  // screen readers.
  return (
    <View style={[styles.row, outerStyle]}>
      <Pressable
        onPress={action}
        style={[styles.circle, checked && styles.chosen]}
        role="radio"
        aria-checked={checked}
        aria-label={title ?? undefined}
        {...spaceKey}
        testID={testID}
      >
        {checked ? <View style={styles.dot} /> : null}
      </Pressable>
      {title === null ? null : <Header title={title} type={headerSize} outerStyle={styles.title} />}
    </View>
  );
}
