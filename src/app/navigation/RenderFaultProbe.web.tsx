import type { ReactNode } from 'react';

type Props = { routeName?: string; children: ReactNode };

// Browser tests make a screen fail to draw without a fault in the app; only development and
// test builds (EXPO_PUBLIC_E2E=1) take the request.
const ENABLED = __DEV__ || process.env.EXPO_PUBLIC_E2E === '1';

let faultyRoute: string | undefined;

/** Throws in place of the screen of the route that a test asked to fail, until the fault is cleared. */
export function RenderFaultProbe({ routeName, children }: Props) {
  if (ENABLED && routeName !== undefined && routeName === faultyRoute) {
    throw new Error(`Render fault asked for on ${routeName}`);
  }
  return children;
}

/** The screen of this route fails to draw whenever it is drawn, until the fault is cleared. */
export function failRender(routeName: string): void {
  if (ENABLED) {
    faultyRoute = routeName;
  }
}

export function clearRenderFault(): void {
  faultyRoute = undefined;
}
