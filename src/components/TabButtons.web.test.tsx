/**
 * @jest-environment jsdom
 */
import { byTestId, focus, pressKey, renderWeb, step } from '@test/renderWeb';

import { TabButtons } from './TabButtons';

// The mock is hoisted above the imports, so `TabButtons` is built on the web version of
// react-native.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

const NAMES = ['Ρεύμα', 'Φυσικό αέριο'];

const tab = (index: number) => byTestId(`tab-buttons-${index}`);
/**
 * Gives one attribute string per tab in order, so a single comparison also catches two tabs
 * selected at once.
 */
const selectedStates = () => NAMES.map((_name, index) => tab(index).getAttribute('aria-selected'));

describe('TabButtons in the browser', () => {
  // `undefined` falls back to the component's default index 0, hence the first tab is selected.
  it.each([
    [undefined, ['true', 'false']],
    [1, ['false', 'true']],
  ])('starting on %p, the bar is a tab list whose selected tab says so', async (selectedIndex, expected) => {
    await renderWeb(<TabButtons buttonNames={NAMES} selectedIndex={selectedIndex} />);
    expect(byTestId('tab-buttons').getAttribute('role')).toBe('tablist');
    expect(NAMES.map((_name, index) => tab(index).getAttribute('role'))).toEqual(['tab', 'tab']);
    expect(NAMES.map((_name, index) => tab(index).getAttribute('aria-label'))).toEqual(NAMES);
    expect(selectedStates()).toEqual(expected);
  });

  // Each action is a function because `tab(1)` can be looked up only after the render inside the
  // test.
  it.each([
    ['a click', () => step(() => tab(1).click())],
    ['Enter on the focused tab', () => pressKey(tab(1), 'Enter')],
  ])('moves the selected state with %s', async (_how, choose) => {
    const setSelectedIndex = jest.fn();
    await renderWeb(<TabButtons buttonNames={NAMES} setSelectedIndex={setSelectedIndex} />);
    await focus(tab(1));
    await choose();
    expect(selectedStates()).toEqual(['false', 'true']);
    // The mount has already reported 0, so just the last call is compared.
    expect(setSelectedIndex).toHaveBeenLastCalledWith(1);
  });
});
