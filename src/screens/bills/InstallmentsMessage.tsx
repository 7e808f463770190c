/*
 * Draws a centred column of glyph, title and subtitle, with the caller's children underneath. It
 * keeps no state and translates nothing: texts and glyph colour arrive ready from the caller, and
 * only the styles come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { MaterialCommunityIcons } from '@/components/appIcons';
import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

type Props = {
  glyph: 'calendar-plus' | 'close-box-multiple-outline';
  glyphColor: ColorValue;
  title: string;
  subtitle: string;
  /**
   * Also the stem of the inner test ids: "x" yields "x-glyph", "x-title" and "x-subtitle", so it
   * must be unique on the screen.
   */
  testID: string;
  /** Below the texts, such as the button that asks the server. */
  children?: ReactNode;
};

/** A glyph over a centred title and subtitle: the first step and the refusals of the installments view. */
export function InstallmentsMessage({ glyph, glyphColor, title, subtitle, testID, children }: Props) {
  // Centring the items places each text block, but the lines of a wrapped text still need
  // textAlign to be centred within it. The subtitle's bottom margin is what separates the texts
  // from the children.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: { alignItems: 'center', padding: sizes.PADDING_SIZE_16, paddingTop: sizes.PADDING_SIZE_32 },
      title: {
        fontFamily: FONTS.BOLD,
        fontSize: sizes.FONT_SIZE_20,
        color: colors.PURPLE_500,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_24,
      },
      subtitle: {
        fontFamily: FONTS.REGULAR,
        fontSize: sizes.FONT_SIZE_14,
        color: colors.BLACK_300,
        textAlign: 'center',
        marginTop: sizes.MARGIN_SIZE_12,
        marginBottom: sizes.MARGIN_SIZE_24,
      },
    }),
  );

  return (
    <View testID={testID} style={styles.block}>
      <MaterialCommunityIcons testID={`${testID}-glyph`} name={glyph} size={96} color={glyphColor} />
      <Text testID={`${testID}-title`} style={styles.title}>
        {title}
      </Text>
      <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
        {subtitle}
      </Text>
      {children}
    </View>
  );
}
