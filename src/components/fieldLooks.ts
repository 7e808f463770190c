import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { ThemeColors } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';

/**
 * The looks that text fields share: the box, the label colour and the text, white at rest, violet
 * when focused, red when invalid and grey when locked. `quietLineHeight` is that of the locked
 * text and the placeholder.
 */
type Looks = Record<'whiteBox' | 'focusedBox' | 'invalidBox' | 'lockedBox', ViewStyle> &
  Record<'greyLabel' | 'redLabel' | 'text' | 'redText' | 'lockedText' | 'placeholderText', TextStyle>;

export function fieldLooks(c: ThemeColors, quietLineHeight: number): Looks {
  return {
    whiteBox: { backgroundColor: c.WHITE, borderWidth: 0 },
    focusedBox: { backgroundColor: c.WHITE, borderWidth: 1, borderColor: c.VIOLET_500 },
    invalidBox: { backgroundColor: c.WHITE, borderWidth: 1, borderColor: c.RED_300 },
    lockedBox: { backgroundColor: c.BLACK_100, borderWidth: 0 },
    greyLabel: { color: c.BLACK_300 },
    redLabel: { color: c.RED_300 },
    text: { color: c.PURPLE_500, lineHeight: 24 },
    redText: { color: c.RED_300, lineHeight: 24 },
    lockedText: { color: c.BLACK_300, lineHeight: quietLineHeight },
    placeholderText: { color: c.BLACK_300, fontFamily: FONTS.REGULAR, lineHeight: quietLineHeight },
  };
}

type FieldState = { focused: boolean; isLocked: boolean; empty: boolean; invalid: boolean };

/**
 * The box and text styles of a field in this state: focus wins over the lock, the lock over
 * validity; an empty value never looks invalid.
 */
export function fieldLook(looks: Looks, { focused, isLocked, empty, invalid }: FieldState) {
  if (focused) {
    return { box: invalid ? looks.invalidBox : looks.focusedBox, text: invalid ? looks.redText : looks.text };
  }
  if (isLocked) {
    return { box: looks.lockedBox, text: looks.lockedText };
  }
  if (empty) {
    return { box: looks.whiteBox, text: looks.placeholderText };
  }
  return invalid ? { box: looks.invalidBox, text: looks.redText } : { box: looks.whiteBox, text: looks.text };
}

/**
 * Tells assistive technology that the entry holds a value the screen calls invalid, which the look
 * shows by colour alone. React Native's types lack the prop; react-native-web hands it to the browser.
 */
export function invalidEntry(invalid: boolean): TextInputProps {
  return { 'aria-invalid': invalid } as TextInputProps;
}
