/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { byTestId, focus, isTabStop, pressKey, renderWeb } from '@test/renderWeb';

import { TextLink } from './TextLink';

// Hoisted above the imports, so both `Text` here and the one in `TextLink` are the web version.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('TextLink in the browser', () => {
  // Each `place` function puts the same link in a different parent, since react-native-web renders
  // a Text nested in another Text differently from one on its own.
  it.each([
    ['alone', (link: ReactElement) => link],
    ['inside a sentence', (link: ReactElement) => <Text>Δείτε {link} για τις δόσεις</Text>],
  ])('%s: a named link and a Tab stop that Enter follows every time', async (_where, place) => {
    const onPress = jest.fn();
    await renderWeb(place(<TextLink testID="link" text="Δείτε λεπτομέρειες" onPress={onPress} />));
    const link = byTestId('link');
    expect(link.getAttribute('role')).toBe('link');
    expect(link.getAttribute('aria-label')).toBe('Δείτε λεπτομέρειες');
    expect(isTabStop(link)).toBe(true);

    await focus(link);
    // The expected total grows by one per key press, so both a handler that works just once and
    // one that fires twice for a single Enter fail.
    for (const times of [1, 2, 3]) {
      await pressKey(link, 'Enter');
      expect(onPress).toHaveBeenCalledTimes(times);
    }
  });

  it('leaves other keys to the page', async () => {
    const onPress = jest.fn();
    await renderWeb(<TextLink testID="link" text="Όροι" onPress={onPress} />);
    await pressKey(byTestId('link'), 'a');
    // Tab has to stay free for moving the focus on from the link.
    await pressKey(byTestId('link'), 'Tab');
    expect(onPress).not.toHaveBeenCalled();
  });
});
