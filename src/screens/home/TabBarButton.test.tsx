import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import { lightTheme } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { TabBarButton } from './TabBarButton';

describe('tab face', () => {
  it.each<[string, boolean, TextStyle]>([
    ['the shown tab', true, { color: lightTheme.VIOLET_500, fontFamily: FONTS.EXTRA_BOLD, fontWeight: '800' }],
    ['another tab', false, { color: lightTheme.BLACK_200, fontFamily: FONTS.BOLD, fontWeight: '700' }],
  ])('%s draws its caption in its face and weight', (_case, selected, look) => {
    render(
      <ThemeProvider>
        <NavigationContainer>
          <TabBarButton caption="Ενέργεια" glyph="zap" onFacePress={() => undefined} aria-selected={selected}>
            {null}
          </TabBarButton>
        </NavigationContainer>
      </ThemeProvider>,
    );
    expect(screen.getByText('Ενέργεια')).toHaveStyle(look);
  });
});
