/*
 * Checks how a header's `barStyle` decides its title colour, first on `barStyleColor` alone and
 * then through a rendered `HeaderTitle`, and that the title is exposed as a heading.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { barStyleColor } from './barStyleColor';
import { HeaderTitle } from './HeaderTitle';

describe('barStyleColor', () => {
  // The match is exact: 'dark' alone gives purple, while 'dark-content', 'Dark' and a missing
  // value all fall back to white.
  it.each([
    ['dark', lightTheme.PURPLE_500],
    ['light', lightTheme.WHITE],
    ['dark-content', lightTheme.WHITE],
    ['Dark', lightTheme.WHITE],
    [undefined, lightTheme.WHITE],
  ])('%p gives %s', (barStyle, color) => {
    expect(barStyleColor(barStyle, lightTheme)).toBe(color);
  });

  it('colours the header title', () => {
    render(
      <ThemeProvider>
        <HeaderTitle title="e-bill" barStyle="dark" />
        <HeaderTitle title="Redeem" />
      </ThemeProvider>,
    );
    // Both titles are rendered together, so each must take its colour from its own prop.
    expect(screen.getByText('e-bill')).toHaveStyle({ color: lightTheme.PURPLE_500 });
    expect(screen.getByText('Redeem')).toHaveStyle({ color: lightTheme.WHITE });
  });
});

describe('HeaderTitle', () => {
  it('is a heading for VoiceOver and TalkBack, named by its title', () => {
    render(
      <ThemeProvider>
        <HeaderTitle title="Επιλογή μετρητή" barStyle="dark" />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Επιλογή μετρητή' })).toBeTruthy();
  });
});
