/**
 * @jest-environment jsdom
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';

import { byTestId, focus, isTabStop, pressKey, renderWeb, step } from '@test/renderWeb';

import { TabBarButton } from './TabBarButton';

// Jest lifts this mock above the imports, so the web build is required inside the factory. The
// copy changes a single function of UIManager and leaves the rest of the web build as it is.
jest.mock('react-native', () => {
  const web = jest.requireActual('@test/reactNativeWeb');
  // The navigation kit asks at load for a native masked view, which a browser never has.
  return { ...web, UIManager: { ...web.UIManager, getViewManagerConfig: () => null } };
});

const CAPTION = 'Λογαριασμοί';

/**
 * Renders the tab with the given selected state and returns the handlers with the tab's DOM
 * element, looked up once rendering has finished.
 */
async function renderTab(selected: boolean) {
  const onPress = jest.fn();
  const onFacePress = jest.fn();
  await renderWeb(
    <ThemeProvider value={DefaultTheme}>
      <TabBarButton
        testID="tab-bills"
        caption={CAPTION}
        glyph="file"
        role="tab"
        aria-label={CAPTION}
        aria-selected={selected}
        onPress={onPress}
        onFacePress={onFacePress}
      >
        {null}
      </TabBarButton>
    </ThemeProvider>,
  );
  return { onPress, onFacePress, tab: byTestId('tab-bills') };
}

describe('TabBarButton in the browser', () => {
  // The attribute is compared as text: an unselected tab must say "false", where a missing
  // attribute would read as null and fail.
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('selected %p: one tab stop, a tab named by its caption whose aria-selected says %s', async (selected, shown) => {
    const { tab } = await renderTab(selected);
    expect(tab.getAttribute('role')).toBe('tab');
    expect(tab.getAttribute('aria-label')).toBe(CAPTION);
    expect(tab.getAttribute('aria-selected')).toBe(shown);
    expect(isTabStop(tab)).toBe(true);
    // Nothing inside the tab is a control or a tab stop of its own.
    const inner = Array.from(tab.querySelectorAll('*'));
    // Together these two checks cover all descendants: none may take the Tab key, be a button
    // element or carry a role.
    expect(inner.filter(isTabStop)).toEqual([]);
    expect(inner.filter((element) => element.tagName === 'BUTTON' || element.hasAttribute('role'))).toEqual([]);
  });

  // The face lies inside the tab, so a click on it bubbles up to the same handler as a click
  // beside it. Counting exactly one call each catches a face that handles the press a second time.
  it.each([
    ['a click on the face', async () => step(() => byTestId('tab-bills-face').click())],
    ['a click beside the face', async () => step(() => byTestId('tab-bills').click())],
    [
      'Enter on the focused tab',
      async () => {
        // Focus comes first, since a keyboard user can press Enter only on the tab that holds it.
        await focus(byTestId('tab-bills'));
        await pressKey(byTestId('tab-bills'), 'Enter');
      },
    ],
  ])('%s goes through the bar’s handling and shows the tab, once each', async (_how, press) => {
    const { onPress, onFacePress } = await renderTab(false);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFacePress).toHaveBeenCalledTimes(1);
  });
});
