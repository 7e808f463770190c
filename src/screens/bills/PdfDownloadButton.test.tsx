/*
 * Renders the button under each language's catalogue and looks it up by role and accessible name
 * together, so a missing label or role fails the test as surely as a wrong translation; one press
 * must call onPress once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { catalogueI18n } from '@test/catalogueI18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { PdfDownloadButton } from './PdfDownloadButton';

it.each([
  ['el', 'Αποθήκευση λογαριασμού'],
  ['en', 'Save the bill'],
] as const)('in "%s" the save button of the invoice is named "%s"', (language, name) => {
  const onPress = jest.fn();
  render(
    <I18nextProvider i18n={catalogueI18n(language)}>
      <ThemeProvider>
        <PdfDownloadButton onPress={onPress} />
      </ThemeProvider>
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
