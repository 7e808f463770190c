/**
 * @jest-environment jsdom
 */
import { byTestId, renderWeb } from '@test/renderWeb';

import { ScreenFailure } from './ScreenFailure';

jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// Without the browser version of this module the focus check below would not reach the DOM.
jest.mock('@/platform/screenTitleFocus', () => jest.requireActual('@/platform/screenTitleFocus.web'));

describe('ScreenFailure in the browser', () => {
  it('says what failed in its one level-1 heading, read out as an alert, and puts the focus there', async () => {
    // There is no navigator around it, so the title focuses itself on mount.
    const { host } = await renderWeb(
      <ScreenFailure message="Κάτι πήγε στραβά" buttonTitle="Επιστροφή" onRetry={jest.fn()} />,
    );
    const message = byTestId('screen-failure-message');

    // Looks for headings by tag and by role, so a second heading made either way would fail.
    expect(Array.from(host.querySelectorAll('h1, [role="heading"]'))).toEqual([message]);
    expect(message.textContent).toBe('Κάτι πήγε στραβά');
    // The alert's whole text equals the message, so nothing else is read out with it.
    expect(message.closest('[role="alert"]')?.textContent).toBe('Κάτι πήγε στραβά');
    expect(document.activeElement).toBe(message);
  });
});
