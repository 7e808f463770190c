/*
 * Tests TabBarButton with the native renderer in two parts: how the caption looks for a selected
 * and an unselected tab, and how the control behaves. The second part checks the role and name,
 * the dimming between press-in and press-out, and that one press reaches both the bar's handler
 * and the app's.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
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
    // The theme provider supplies the caption's colours, and the navigation container supplies the
    // navigation theme that PlatformPressable reads.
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

describe('tab on the phone', () => {
  // Renders a selected tab and returns both press handlers, so a test can tell the bar's handling
  // from the app's.
  function renderTab() {
    const onPress = jest.fn();
    const onFacePress = jest.fn();
    render(
      <ThemeProvider>
        <NavigationContainer>
          <TabBarButton
            testID="tab-energy"
            caption="Ενέργεια"
            glyph="zap"
            role="tab"
            aria-selected
            onPress={onPress}
            onFacePress={onFacePress}
          >
            {null}
          </TabBarButton>
        </NavigationContainer>
      </ThemeProvider>,
    );
    return { onPress, onFacePress };
  }

  it('is one control, a selected tab named by its caption', () => {
    renderTab();
    expect(screen.getByRole('tab', { name: 'Ενέργεια', selected: true })).toBe(screen.getByTestId('tab-energy'));
    // The face inside must not count as a button next to the tab, or a screen reader would meet
    // two controls.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('dims its face while pressed, then shows the tab through the bar and the app', () => {
    const { onPress, onFacePress } = renderTab();
    const tab = screen.getByTestId('tab-energy');
    // fireEvent.press calls only the press handler, so the press-in and press-out that drive the
    // dimming are sent by hand.
    fireEvent(tab, 'pressIn', { nativeEvent: {} });
    expect(screen.getByTestId('tab-energy-face')).toHaveStyle({ opacity: 0.5 });
    fireEvent(tab, 'pressOut', { nativeEvent: {} });
    expect(screen.getByTestId('tab-energy-face')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFacePress).toHaveBeenCalledTimes(1);
  });
});
