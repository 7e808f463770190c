/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { byTestId, focus, renderWeb, step } from '@test/renderWeb';
import { screenInFront } from '@test/screenInFront';

import { ResultTitle } from './ResultTitle';

jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// The title moves the focus through this module, so it needs the browser version to act on DOM
// elements; the mock of react-native alone would not switch it.
jest.mock('@/platform/screenTitleFocus', () => jest.requireActual('@/platform/screenTitleFocus.web'));

const title = <ResultTitle testID="title">Η πληρωμή ολοκληρώθηκε</ResultTitle>;

describe('ResultTitle in the browser', () => {
  // The rows cover both ways to the focus: inside a navigator the title follows its screen, and
  // without one its own effect focuses it on mount.
  it.each<{ where: string; wrap: (tree: ReactElement) => ReactElement; focused: boolean }>([
    { where: 'in a screen in front', wrap: screenInFront(true).wrap, focused: true },
    { where: 'in a screen behind another', wrap: screenInFront(false).wrap, focused: false },
    { where: 'outside any navigator, as a stack’s failure is drawn', wrap: (tree) => tree, focused: true },
  ])('$where it is the level-1 heading; it takes the focus at once: $focused', async ({ wrap, focused }) => {
    await renderWeb(wrap(title));
    const heading = byTestId('title');
    expect(heading.tagName).toBe('H1');
    // Compared to a boolean so that one line covers both outcomes: the title holds the focus, or
    // it does not.
    expect(document.activeElement === heading).toBe(focused);
    // A place for the focus, not a Tab stop.
    expect(heading.getAttribute('tabindex')).toBe(focused ? '-1' : null);
  });

  it('takes the focus again when its screen comes back to the front', async () => {
    // The object is kept whole because `comeToFront` must act on the same screen that `wrap` put
    // around the title.
    const screen = screenInFront(true);
    const { host } = await renderWeb(
      screen.wrap(
        <>
          {title}
          <button type="button" data-testid="elsewhere" />
        </>,
      ),
    );
    // The title took the focus on mount, so it has to lose it first; otherwise the last check
    // would pass without any refocusing.
    await focus(byTestId('elsewhere'));
    expect(document.activeElement).not.toBe(byTestId('title'));

    await step(screen.comeToFront);
    expect(document.activeElement).toBe(byTestId('title'));
    expect(host.querySelectorAll('h1')).toHaveLength(1);
  });
});
