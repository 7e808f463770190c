/*
 * Renders the arrow under each language's catalogue and presses it through its translated name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { catalogueI18n } from '@test/catalogueI18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  it.each([
    ['el', 'Πίσω'],
    ['en', 'Back'],
  ] as const)('in "%s" is a button named "%s" that goes back when pressed', (language, name) => {
    const onPress = jest.fn();
    render(
      <I18nextProvider i18n={catalogueI18n(language)}>
        <ThemeProvider>
          <BackButton barStyle="dark" onPress={onPress} />
        </ThemeProvider>
      </I18nextProvider>,
    );
    // Finding the button by role and name makes a missing or untranslated label fail here, before
    // the press is tried.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
