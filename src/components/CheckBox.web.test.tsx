/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { byTestId, focus, pressKey, renderWeb, step } from '@test/renderWeb';

import { CheckBox } from './CheckBox';

// CheckBox reads `Platform.OS` once, as its module loads, to choose between click and touch-down.
// Jest hoists these mocks above the imports, so the web platform is in place by then.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
jest.mock('@/platform/spaceKey', () => jest.requireActual('@/platform/spaceKey.web'));

const TITLE = 'Να με θυμάσαι';

async function renderBox(isChecked: boolean) {
  const action = jest.fn();
  await renderWeb(<CheckBox title={TITLE} action={action} isChecked={isChecked} />);
  return { action, box: byTestId('check-box') };
}

/**
 * Events must bubble to reach React's listener at the root, and must be cancelable or
 * `defaultPrevented` would stay false whatever the handler did.
 */
const key = (type: 'keydown' | 'keyup', name: string) =>
  new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });

describe('CheckBox in the browser', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('starting checked %p, it is a named check box whose aria-checked says %s', async (isChecked, shown) => {
    const { box } = await renderBox(isChecked);
    expect(box.getAttribute('role')).toBe('checkbox');
    expect(box.getAttribute('aria-label')).toBe(TITLE);
    expect(box.getAttribute('aria-checked')).toBe(shown);
    // A tabindex of 0 puts the box in the page's normal tab order.
    expect(box.getAttribute('tabindex')).toBe('0');
  });

  it('tells the new state after a click', async () => {
    const { action, box } = await renderBox(false);
    // `click()` sends no pointer or mouse-down event first, so the toggle has to come from the
    // click itself.
    await step(() => box.click());
    expect(action).toHaveBeenCalledTimes(1);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  // The third row guards the other side: a key that is neither Enter nor Space must leave both the
  // count and the state untouched.
  it.each([
    { name: 'Enter', key: 'Enter', presses: 1, shown: 'true' },
    { name: 'Space', key: ' ', presses: 1, shown: 'true' },
    { name: 'another key', key: 'a', presses: 0, shown: 'false' },
  ])('$name on the focused box: $presses toggle(s)', async ({ key: pressed, presses, shown }) => {
    const { action, box } = await renderBox(false);
    await focus(box);
    await pressKey(box, pressed);
    expect(action).toHaveBeenCalledTimes(presses);
    expect(box.getAttribute('aria-checked')).toBe(shown);
  });

  it('toggles once for a held Space, on its release, and keeps the page from scrolling', async () => {
    const { action, box } = await renderBox(true);
    await focus(box);
    // Three key-downs without a key-up imitate the auto-repeat of a held key.
    const downs = [key('keydown', ' '), key('keydown', ' '), key('keydown', ' ')];
    await act(async () => downs.forEach((down) => box.dispatchEvent(down)));
    expect(action).not.toHaveBeenCalled();
    // Every repeat has to be cancelled, not just the first, since a browser scrolls the page on
    // each Space key-down left to it.
    expect(downs.map((down) => down.defaultPrevented)).toEqual([true, true, true]);

    // The release makes the single toggle. The box started checked, so one toggle reads false, and
    // so would three; the call count tells them apart.
    await act(async () => box.dispatchEvent(key('keyup', ' ')));
    expect(action).toHaveBeenCalledTimes(1);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores a Space released on it that was pressed elsewhere', async () => {
    const { action, box } = await renderBox(false);
    await focus(box);
    // The box has focus but saw no key-down, as when focus moves to it while Space is already
    // held.
    await act(async () => box.dispatchEvent(key('keyup', ' ')));
    expect(action).not.toHaveBeenCalled();
  });
});
