/**
 * @jest-environment jsdom
 */
import { byTestId, isTabStop, renderWeb } from '@test/renderWeb';

import { Snackbar } from './Snackbar';

// babel-jest hoists this call above the imports, so `Snackbar` already gets the web build of
// react-native when it loads.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

describe('Snackbar in the browser', () => {
  it('is an alert read out at once, which can take the focus without being a Tab stop', async () => {
    await renderWeb(
      <Snackbar message={[{ id: 1, msg: 'Λάθος κωδικός.' }]} snackBarType="Failure" actionLabel="close" isPermanent />,
    );
    const banner = byTestId('snackbar');
    expect(banner.getAttribute('role')).toBe('alert');
    expect(banner.getAttribute('aria-live')).toBe('assertive');
    expect(isTabStop(banner)).toBe(false);
    // Focusing an element that cannot take focus does nothing in the DOM, so `activeElement`
    // proves the banner is focusable by script.
    banner.focus();
    expect(document.activeElement).toBe(banner);
  });
});
