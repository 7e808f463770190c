/*
 * Compares the app's reduced glyph maps with the full maps of the installed icon library, then
 * renders each glyph to check its character and font.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { Ionicons, MaterialCommunityIcons } from './appIcons';

/**
 * The real sets accept just their own glyph names; this looser type lets the loop pass any string.
 */
type IconSet = ComponentType<{ name: string; testID?: string }> & { getRawGlyphMap: () => Record<string, number> };

describe('app icon sets', () => {
  it.each<[string, IconSet, Record<string, number>, string]>([
    ['Ionicons', Ionicons as unknown as IconSet, ionicons, 'ionicons'],
    ['MaterialCommunityIcons', MaterialCommunityIcons as unknown as IconSet, materialCommunity, 'material-community'],
  ])('%s draws each of its glyphs with the code point of the installed font', (_set, Icon, library, family) => {
    const glyphs = Object.entries(Icon.getRawGlyphMap());
    // An empty map would skip the loop and pass without checking anything.
    expect(glyphs.length).toBeGreaterThan(0);
    for (const [name, code] of glyphs) {
      // The name is included on both sides so that a failure shows which glyph differs.
      expect({ name, code }).toEqual({ name, code: library[name] });
      render(<Icon name={name} testID="icon" />);
      expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(code));
      expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: family });
      screen.unmount();
    }
  });
});
