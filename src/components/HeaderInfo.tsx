/*
 * Renders a title with a subtitle below it, in theme colours and fonts. The title is exposed as a
 * level-one heading, and the ref from `useScreenTitleFocus` is attached to that same text, so a
 * screen should show a single one of these headings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { useScreenTitleFocus } from './useScreenTitleFocus';

type Props = {
  header1: string;
  header2: string;
};

/** Title and subtitle at the top of the signed-out forms; under the logo, the title is the screen's. */
export function HeaderInfo({ header1, header2 }: Props) {
  // The ref has to stay on the title text: it is the element with the heading role, while the
  // subtitle is plain text.
  const heading = useScreenTitleFocus<Text>();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: { marginBottom: sizes.MARGIN_SIZE_32 },
      title: {
        fontSize: sizes.FONT_SIZE_24,
        fontFamily: FONTS.BOLD,
        lineHeight: 32,
        color: colors.PURPLE_500,
        marginBottom: sizes.MARGIN_SIZE_12,
      },
      subtitle: {
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.REGULAR,
        lineHeight: 24,
        color: colors.BLACK_300,
      },
    }),
  );

  return (
    <View style={styles.block}>
      <Text ref={heading} role="heading" aria-level={1} style={styles.title}>
        {header1}
      </Text>
      <Text style={styles.subtitle}>{header2}</Text>
    </View>
  );
}
