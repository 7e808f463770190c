/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import { byTestId, pressKey, renderWeb, step } from '@test/renderWeb';

import { Header } from './Header';
import { headerSize, subHeaderSize } from './onboardingSizes';
import { RadioCheck } from './RadioCheck';
import { SubHeader } from './SubHeader';

// Jest lifts these mocks above the imports, so the components already load against the web build
// of React Native. The factories call `requireActual` inline because a lifted factory cannot use
// the imported names.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// Names the `.web` variant outright, so the key tests below run the browser's handling of Space.
jest.mock('@/platform/spaceKey', () => jest.requireActual('@/platform/spaceKey.web'));

/** The heading level a browser reads from the element, or null for plain text. */
function headingLevel(element: HTMLElement): string | null {
  // An explicit role takes precedence over the tag. A heading role without `aria-level` gives
  // null, which fails the rows that expect a level.
  if (element.getAttribute('role') === 'heading') return element.getAttribute('aria-level');
  // `tagName` is upper case for HTML elements: "H2" yields "2", while "DIV" does not match and
  // yields null.
  return /^H([1-6])$/.exec(element.tagName)?.[1] ?? null;
}

describe('onboarding headings in the browser', () => {
  // The level must follow the `level` prop and not the look: `header2` with level 1 reads as "1",
  // and `header3` without a level is no heading at all.
  it.each<{ name: string; element: ReactElement; level: string | null }>([
    {
      name: 'a screen title',
      element: <Header title="Accept T&Cs" type={headerSize.header1} level={1} testID="t" />,
      level: '1',
    },
    {
      name: 'a centred title in the look of header2',
      element: <Header title="Thank you" type={headerSize.header2} level={1} center testID="t" />,
      level: '1',
    },
    {
      name: 'a section heading',
      element: <Header title="Last supplier" type={headerSize.header3} level={2} testID="t" />,
      level: '2',
    },
    {
      name: 'a title without a level',
      element: <Header title="NRG" type={headerSize.header3} testID="t" />,
      level: null,
    },
    {
      name: 'a body line',
      element: <SubHeader title="Fill in" type={subHeaderSize.subHeader2} testID="t" />,
      level: null,
    },
  ])('$name reads as heading level $level', async ({ element, level }) => {
    await renderWeb(element);
    expect(headingLevel(byTestId('t'))).toBe(level);
  });
});

describe('RadioCheck in the browser', () => {
  // The unchosen state must be written out as "false"; a missing attribute would come back as null
  // and fail.
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('chosen %p: a named radio tab stop whose aria-checked says %s', async (checked, shown) => {
    await renderWeb(<RadioCheck title="NRG" checked={checked} action={jest.fn()} testID="r" />);
    const circle = byTestId('r');
    expect(circle.getAttribute('role')).toBe('radio');
    expect(circle.getAttribute('aria-checked')).toBe(shown);
    expect(circle.getAttribute('aria-label')).toBe('NRG');
    // A tabindex of 0 puts the circle in the normal tab order, which the keyboard tests below
    // depend on.
    expect(circle.getAttribute('tabindex')).toBe('0');
  });

  // The exact count matters: a key handled both directly and through a resulting click would
  // choose the circle twice.
  it.each([
    { name: 'Space', key: ' ', presses: 1 },
    { name: 'Enter', key: 'Enter', presses: 1 },
    { name: 'another key', key: 'a', presses: 0 },
  ])('$name on the focused circle chooses it $presses time(s)', async ({ key, presses }) => {
    const action = jest.fn();
    await renderWeb(<RadioCheck title="NRG" checked={false} action={action} testID="r" />);
    // A browser sends keys to the focused element, so focus comes before the key press.
    byTestId('r').focus();
    await pressKey(byTestId('r'), key);
    expect(action).toHaveBeenCalledTimes(presses);
  });

  // The click alone reports the choice. `aria-checked` is expected to change after the parent
  // renders again with `checked` set, as a screen holding the state would do.
  it('tells the new state once the screen chooses the circle', async () => {
    const action = jest.fn();
    const { rerender } = await renderWeb(<RadioCheck title="NRG" checked={false} action={action} testID="r" />);
    await step(() => byTestId('r').click());
    expect(action).toHaveBeenCalledTimes(1);
    await rerender(<RadioCheck title="NRG" checked action={action} testID="r" />);
    expect(byTestId('r').getAttribute('aria-checked')).toBe('true');
  });
});
