/*
 * Maps a size name to a font size and line height, adds the shared font and colour, and leaves the
 * rendering to HeadingText.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { HeadingText, type HeadingProps } from './HeadingText';
import { subHeaderSize } from './onboardingSizes';

/** A body line of the onboarding flow in one of four looks. */
export function SubHeader({ type, ...props }: HeadingProps) {
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      text: { fontFamily: FONTS.REGULAR, color: colors.BLACK_300 },
      subHeader1: { fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      subHeader2: { fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      subHeader3: { fontSize: sizes.FONT_SIZE_14, lineHeight: 20 },
      subHeader4: { fontSize: sizes.FONT_SIZE_12, lineHeight: 16 },
    }),
  );
  // The second look is the fallback, so a missing or unknown type gives 16 size text styles rather
  // than none.
  const look =
    type === subHeaderSize.subHeader1
      ? styles.subHeader1
      : type === subHeaderSize.subHeader3
        ? styles.subHeader3
        : type === subHeaderSize.subHeader4
          ? styles.subHeader4
          : styles.subHeader2;

  // The look comes after the spread and so wins over one in the props.
  return <HeadingText {...props} look={[styles.text, look]} />;
}
