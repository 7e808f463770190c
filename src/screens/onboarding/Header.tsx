/*
 * Picks a font size and line height by the heading's type and leaves the layout, the heading role
 * and the focus to HeadingText.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { HeadingText, type HeadingProps } from './HeadingText';
import { headerSize } from './onboardingSizes';

/** A heading of the onboarding flow in one of three looks. */
export function Header({ type, ...props }: HeadingProps) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      text: { fontFamily: FONTS.BOLD, color: colors.PURPLE_500 },
      header1: { fontSize: sizes.FONT_SIZE_24, lineHeight: 32 },
      header2: { fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      header3: { fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
    }),
  );
  // The second look is the fallback: a missing type or an unknown string gets header2, since type
  // is a plain optional string.
  const look =
    type === headerSize.header1 ? styles.header1 : type === headerSize.header3 ? styles.header3 : styles.header2;

  return <HeadingText {...props} look={[styles.text, look]} />;
}
