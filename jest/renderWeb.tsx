// Draws a tree with react-native-web into a jsdom page, to see what a browser gets: roles, aria
// attributes, tab stops, focus and what keys do. The haste map hands out the phone build of
// react-native and of the platform adapters, so a test file that uses this starts with
//
//   /**
//    * @jest-environment jsdom
//    */
//   jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
//
// and maps any `@/platform/<adapter>` it needs to its `.web` twin the same way.

import { waitFor } from '@testing-library/react-native';
import { act, type ReactNode } from 'react';
import { catalogueI18n } from './catalogueI18n';
import { TestProviders } from './TestProviders';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Greek, as the app starts.
const webI18n = catalogueI18n('el');

// react-dom comes without its type declarations here; these are the calls used.
type Root = { render: (tree: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const roots: { root: Root; host: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, host } of roots.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

const withProviders = (tree: ReactNode) => <TestProviders texts={webI18n}>{tree}</TestProviders>;

/** Draws the tree into the page with the theme and the texts; `rerender` draws another in its place. */
export async function renderWeb(tree: ReactNode) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push({ root, host });
  await act(async () => root.render(withProviders(tree)));
  return {
    host,
    rerender: (next: ReactNode) => act(async () => root.render(withProviders(next))),
  };
}

/** The element with this test id anywhere in the page (portals included); fails when there is none. */
export function byTestId(testID: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!found) {
    throw new Error(`nothing in the page has the test id "${testID}"`);
  }
  return found;
}

/** Waits for an element with this test id, such as one drawn by a part that loads apart. */
export function findByTestId(testID: string): Promise<HTMLElement> {
  return waitFor(() => byTestId(testID));
}

/** A key pressed and released on the target, as the browser sends it: keydown, then keyup. */
export async function pressKey(target: EventTarget, key: string): Promise<void> {
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
}

/** Runs a step that updates the page, such as a click, and lets React draw its outcome. */
export async function step(run: () => void): Promise<void> {
  await act(async () => run());
}

/** Moves the keyboard's focus to the element, as a Tab to it would. */
export function focus(element: HTMLElement): Promise<void> {
  return step(() => element.focus());
}

/** Whether the keyboard's Tab key stops at the element: focusable, and not taken out of the order. */
export function isTabStop(element: Element): boolean {
  const tabIndex = element.getAttribute('tabindex');
  const nativeStop = /^(BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName) && !element.hasAttribute('disabled');
  return tabIndex === null ? nativeStop : Number(tabIndex) >= 0;
}
