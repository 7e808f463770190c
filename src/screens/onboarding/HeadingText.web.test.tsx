/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { byTestId, focus, renderWeb, step } from '@test/renderWeb';
import { screenInFront } from '@test/screenInFront';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { SubHeader } from './SubHeader';

// The headings are rendered to real DOM elements, and the focus module is its web variant, so
// document.activeElement can show where the focus went.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
jest.mock('@/platform/screenTitleFocus', () => jest.requireActual('@/platform/screenTitleFocus.web'));

describe('onboarding headings and the focus', () => {
  // Only level 1 attaches the focus ref in HeadingText. The section heading has level 2, and the
  // body line is given no level, so both must leave the focus alone.
  it.each<{ name: string; text: ReactElement; focused: boolean }>([
    {
      name: 'the step’s title',
      text: <Header title="Αποδοχή όρων" type={headerSize.header1} level={1} testID="t" />,
      focused: true,
    },
    {
      name: 'a section heading',
      text: <Header title="Τελευταίος πάροχος" type={headerSize.header3} level={2} testID="t" />,
      focused: false,
    },
    {
      name: 'a body line',
      text: <SubHeader title="Συμπλήρωσε" type={subHeaderSize.subHeader2} testID="t" />,
      focused: false,
    },
  ])('$name takes the focus when its step opens: $focused', async ({ text, focused }) => {
    await renderWeb(screenInFront(true).wrap(text));
    // Compared as a boolean, so one assertion serves the cases that expect the focus and those
    // that do not.
    expect(document.activeElement === byTestId('t')).toBe(focused);
  });

  it('the step’s title takes the focus again when the user comes back to its step', async () => {
    const screen = screenInFront(true);
    await renderWeb(
      screen.wrap(
        <>
          <Header title="Επιλογή παροχής" type={headerSize.header1} level={1} testID="t" />
          <button type="button" data-testid="tile" />
        </>,
      ),
    );
    // The title already took the focus on opening. Moving it to the button first makes the last
    // check prove a new move, not the leftover of the first one.
    await focus(byTestId('tile'));
    await step(screen.comeToFront);
    expect(document.activeElement).toBe(byTestId('t'));
  });
});
