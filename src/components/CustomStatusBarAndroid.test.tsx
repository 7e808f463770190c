/*
 * Checks CustomStatusBar with the device hook mocked as Android, where the band is drawn whether
 * or not hideHeaderView is set. One parameterised test renders both cases and expects the same
 * result.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { CustomStatusBar } from './CustomStatusBar';

// CustomStatusBar calls this hook while its module loads, so one test file can cover only one
// platform. Jest hoists the mock above the imports, which puts it in place before that call.
jest.mock('@/utils/useDeviceProperties', () => ({
  useDeviceProperties: () => ({ isIOS: false, isAndroid: true, platform: 'android' }),
}));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('CustomStatusBar on Android', () => {
  it.each([false, true])(
    'gives the status bar statusBgColor behind edge-to-edge content (hideHeaderView %p)',
    (hideHeaderView) => {
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider>
            <CustomStatusBar
              statusBgColor="#ff9800"
              bgColor="#F5EEE1"
              barStyle="light-content"
              hideHeaderView={hideHeaderView}
            >
              <Text>content</Text>
            </CustomStatusBar>
          </ThemeProvider>
        </SafeAreaProvider>,
      );
      // The height is insets.top from METRICS, and the row with hideHeaderView true expects it
      // too.
      expect(screen.getByTestId('status-bar-band')).toHaveStyle({ height: 24, backgroundColor: '#ff9800' });
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle: 'light-content',
        backgroundColor: '#ff9800',
      });
      expect(screen.getByTestId('status-bar-content')).toHaveStyle({ backgroundColor: '#F5EEE1' });
    },
  );
});
