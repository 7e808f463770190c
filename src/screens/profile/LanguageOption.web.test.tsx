/**
 * @jest-environment jsdom
 */
import { byTestId, pressKey, renderWeb } from '@test/renderWeb';

import { LanguageOption } from './LanguageOption';

// Jest hoists these mocks above the imports, so LanguageOption already loads with the web
// replacement. The factories use requireActual because they may not refer to imported variables.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// Names the .web file outright, so the browser's key handling is under test.
jest.mock('@/platform/spaceKey', () => jest.requireActual('@/platform/spaceKey.web'));

async function renderOption(chosen: boolean) {
  const onChoose = jest.fn();
  await renderWeb(<LanguageOption name="English" chosen={chosen} onChoose={onChoose} testID="en" />);
  return { onChoose, option: byTestId('en') };
}

describe('LanguageOption in the browser', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('chosen %p: a radio named by its language, a tab stop, whose aria-checked says %s', async (chosen, shown) => {
    const { option } = await renderOption(chosen);
    expect(option.getAttribute('role')).toBe('radio');
    expect(option.getAttribute('aria-checked')).toBe(shown);
    expect(option.textContent).toBe('English');
    // A tabindex of 0 puts the option in the page's tab order.
    expect(option.getAttribute('tabindex')).toBe('0');
  });

  // Exactly one call matters for Space and Enter: a key handled both by spaceKey and by the
  // Pressable would count two.
  it.each([
    { name: 'Space', key: ' ', presses: 1 },
    { name: 'Enter', key: 'Enter', presses: 1 },
    { name: 'another key', key: 'a', presses: 0 },
  ])('$name on the focused option chooses it $presses time(s)', async ({ key, presses }) => {
    const { onChoose, option } = await renderOption(false);
    option.focus();
    await pressKey(option, key);
    expect(onChoose).toHaveBeenCalledTimes(presses);
  });
});
