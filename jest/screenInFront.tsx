// A stand-in for the screen that a component is drawn in, for tests of what happens when that
// screen is in front, behind another, or comes back to the front.

import { NavigationContext } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

export function screenInFront(inFront: boolean) {
  let focused = inFront;
  const onFocus = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') onFocus.add(listener);
      return () => onFocus.delete(listener);
    },
  };

  return {
    /** Draws `children` inside the screen. */
    wrap: (children: ReactNode): ReactElement => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    ),
    /** The screen comes to the front, as when the one above it closes. */
    comeToFront: () => {
      focused = true;
      onFocus.forEach((listener) => listener());
    },
  };
}
