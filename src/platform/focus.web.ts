import type { View } from 'react-native';

import type { FocusedElement } from './focus';

// What the Tab key can reach inside a container; tabindex -1 is focusable but no Tab stop.
const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// react-native-web hands the DOM element out as the view.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/** Focuses the view itself: it needs tabIndex -1 to take the focus without being a Tab stop. */
export function moveFocusTo(view: View | null): void {
  elementOf(view)?.focus();
}

/**
 * Focuses the first Tab stop inside the view, or the view itself when it holds none; focus that is
 * inside already stays where it is.
 */
export function bringFocusInto(view: View | null): void {
  const container = elementOf(view);
  if (!container || container.contains(document.activeElement)) {
    return;
  }
  const first = container.querySelector<HTMLElement>(TAB_STOPS);
  // The sheet slides in: scrolling to where its content is now would shift the page.
  (first ?? container).focus({ preventScroll: true });
}

/** The element with the keyboard's focus, when it is not the page itself. */
export function focusedElement(): FocusedElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Gives the focus back, unless the element has left the page meanwhile. */
export function returnFocusTo(element: FocusedElement | null): void {
  if (element instanceof HTMLElement && element.isConnected) {
    element.focus({ preventScroll: true });
  }
}
