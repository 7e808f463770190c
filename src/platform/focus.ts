import { AccessibilityInfo, type View } from 'react-native';

/** Whatever had the focus before a dialog took it; phones hand no such thing back. */
export type FocusedElement = object;

/**
 * Moves the screen reader to the view, such as a banner that has just appeared. The phones'
 * readers pick the first element inside a container on their own.
 */
export function moveFocusTo(view: View | null): void {
  if (view) {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  }
}

/**
 * Moves the screen reader into the view, such as a dialog that has just opened; the phones'
 * readers take its first element themselves.
 */
export const bringFocusInto = moveFocusTo;

/** The phones' readers return to where they were when a dialog closes. */
export function focusedElement(): FocusedElement | null {
  return null;
}

export function returnFocusTo(_element: FocusedElement | null): void {}
