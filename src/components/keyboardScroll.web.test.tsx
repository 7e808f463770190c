/**
 * @jest-environment jsdom
 */
import { ScrollView, Text } from 'react-native';

import { byTestId, renderWeb } from '@test/renderWeb';

import { keyboardScrollProps } from './keyboardScroll';

// babel-jest lifts this call above the imports, so keyboardScroll too gets its Platform from the
// replacement.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('a keyboard scroll area in the browser', () => {
  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])('a %s one is a named region that takes focus from the keyboard', async (_case, horizontal) => {
    await renderWeb(
      <ScrollView testID="area" horizontal={horizontal} {...keyboardScrollProps('Ιστορικό ενδείξεων')}>
        <Text>12.345</Text>
      </ScrollView>,
    );
    const area = byTestId('area');
    // 0 puts the area in the tab order; with -1 the focus() call below would still work, but Tab
    // would skip it.
    expect(area.getAttribute('tabindex')).toBe('0');
    expect(area.getAttribute('aria-label')).toBe('Ιστορικό ενδείξεων');
    // A region is a section element or carries the role.
    expect(area.tagName === 'SECTION' || area.getAttribute('role') === 'region').toBe(true);
    // An element that cannot take focus would leave document.body active.
    area.focus();
    expect(document.activeElement).toBe(area);
  });
});
