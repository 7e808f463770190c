/*
 * Renders CustomStatusBar with the device hook mocked as iOS and checks the band, the content
 * area, the StatusBar props and the gradient. Each test goes through renderFrame, which supplies
 * the theme and fixed insets, and then queries the shared screen by testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { CustomStatusBar } from './CustomStatusBar';

// The frame reads the platform once, when it loads; jest-expo's default platform is iOS.
jest.mock('@/utils/useDeviceProperties', () => ({
  useDeviceProperties: () => ({ isIOS: true, isAndroid: false, platform: 'ios' }),
}));

/**
 * The top and bottom insets differ, so a band height of 47 can only come from insets.top.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function renderFrame(props: Partial<Parameters<typeof CustomStatusBar>[0]> = {}) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <CustomStatusBar {...props}>
          <Text>content</Text>
        </CustomStatusBar>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('CustomStatusBar on iOS', () => {
  it('paints a band of the inset height in statusBgColor above the content in bgColor', () => {
    renderFrame({ statusBgColor: '#ff9800', bgColor: '#F5EEE1', barStyle: 'light-content' });
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({ height: 47, backgroundColor: '#ff9800' });
    expect(screen.getByTestId('status-bar-content')).toHaveStyle({ backgroundColor: '#F5EEE1' });
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it('leaves the band out with hideHeaderView, still setting the status bar', () => {
    renderFrame({ hideHeaderView: true, statusBgColor: 'transparent', bgColor: '#FFFFFF' });
    // With hideHeaderView on iOS the StatusBar element is rendered bare instead of inside the
    // band, so its props must still arrive. barStyle is not passed here, hence the default
    // dark-content below.
    expect(screen.queryByTestId('status-bar-band')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('uses the green default for both areas when no colour is given', () => {
    renderFrame();
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({ backgroundColor: '#5E8D48' });
    expect(screen.getByTestId('status-bar-content')).toHaveStyle({ backgroundColor: '#5E8D48' });
  });

  // An explicit undefined takes the parameter default of false, so the first row behaves like
  // leaving the prop out.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('withLinearGradient %p lays the gradient: %p', (withLinearGradient, shown) => {
    renderFrame({ withLinearGradient });
    expect(screen.queryByTestId('status-bar-gradient') !== null).toBe(shown);
  });
});
