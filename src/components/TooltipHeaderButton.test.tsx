import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { catalogueI18n } from '@test/catalogueI18n';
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
  // The first argument of the first call is the whole sheet configuration; the cast gives the
  // untyped mock data a shape.
  const [config] = controls.expand.mock.calls[0] as [{ index: number; snapPoints: string[]; children: unknown }];
  expect(config.index).toBe(2);
  // Index 2 picks the third default snap point, so this fails if the defaults are reordered or
  // changed.
  expect(config.snapPoints[config.index]).toBe('75%');
  // The button only hands its children over, so they are rendered separately here; `screen` then
  // refers to this latest render.
  render(<>{config.children}</>);
  expect(screen.getByText('reading help')).toBeTruthy();
});

// The button is found by its translated name, and the same string must arrive as the sheet's
// `label`.
it.each([
  ['el', 'Πληροφορίες'],
  ['en', 'Information'],
] as const)('in "%s" is named "%s", and so is the sheet it opens', (language, name) => {
  const controls = { expand: jest.fn(), collapse: jest.fn() };
  render(
    <I18nextProvider i18n={catalogueI18n(language)}>
      <ThemeProvider>
        <BottomSheetContext.Provider value={controls}>
          <TooltipHeaderButton barStyle="dark" openPoint={2}>
            <Text>reading help</Text>
          </TooltipHeaderButton>
        </BottomSheetContext.Provider>
      </ThemeProvider>
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name }));
  expect(controls.expand).toHaveBeenCalledWith(expect.objectContaining({ label: name }));
});
