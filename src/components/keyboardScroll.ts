import { Platform } from 'react-native';

/**
 * Props for a scroll view whose content holds nothing focusable: on the web it becomes a named tab
 * stop, and the browser scrolls a focused scroll area with the arrow, page, Home and End keys.
 * The phones scroll it by swipe, screen reader included; there a focusable container would make
 * TalkBack read the whole content as one item.
 */
export function keyboardScrollProps(name: string) {
  return Platform.OS === 'web' ? ({ focusable: true, role: 'region', 'aria-label': name } as const) : {};
}
