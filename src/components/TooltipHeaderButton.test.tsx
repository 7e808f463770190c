import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { BottomSheetContext } from './BottomSheetContext';
import { TooltipHeaderButton } from './TooltipHeaderButton';

it('opens its help in the app-wide sheet at the chosen default snap point', () => {
  const controls = { expand: jest.fn(), collapse: jest.fn() };
  render(
    <ThemeProvider>
      <BottomSheetContext.Provider value={controls}>
        <TooltipHeaderButton barStyle="dark" openPoint={2}>
          <Text>reading help</Text>
        </TooltipHeaderButton>
      </BottomSheetContext.Provider>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('tooltip-header-button'));
  const [config] = controls.expand.mock.calls[0] as [{ index: number; snapPoints: string[]; children: unknown }];
  expect(config.index).toBe(2);
  expect(config.snapPoints[config.index]).toBe('75%');
  render(<>{config.children}</>);
  expect(screen.getByText('reading help')).toBeTruthy();
});
