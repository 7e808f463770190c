/*
 * Shows a screen's title centred in a bar of fixed height, as a level-one heading. The colour
 * follows `barStyle` through `barStyleColor`, and the ref from `useScreenTitleFocus` sits on the
 * heading text itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { barStyleColor } from './barStyleColor';
import { useScreenTitleFocus } from './useScreenTitleFocus';

type Props = {
  title: string;
  /**
   * Any string is accepted; the colour for it, or for none, is decided in `barStyleColor`.
   */
  barStyle?: string;
  testID?: string;
};

/** The screen's title in its header bar: the screen's one top-level heading. */
export function HeaderTitle({ title, barStyle, testID }: Props) {
  const { colors } = useTheme();
  const heading = useScreenTitleFocus<Text>();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      box: { height: 44, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
      title: { fontSize: sizes.FONT_SIZE_16, fontFamily: FONTS.BOLD, lineHeight: 24 },
    }),
  );

  return (
    <View style={styles.box}>
      <Text
        ref={heading}
        testID={testID}
        role="heading"
        aria-level={1}
        style={[styles.title, { color: barStyleColor(barStyle, colors) }]}
      >
        {title}
      </Text>
    </View>
  );
}
