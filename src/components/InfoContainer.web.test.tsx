/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { byTestId, focus, isTabStop, pressKey, renderWeb, step } from '@test/renderWeb';

import { CLOSE_LABEL } from './closeLabel';
import { InfoContainer } from './InfoContainer';

// Renders through the browser build, so the tests below see DOM elements with real roles, labels
// and tab stops.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));

/**
 * Renders a notice with both link and close control and returns fresh mocks, so call counts start
 * at zero in each test.
 */
async function notice() {
  const linkAction = jest.fn();
  const onClose = jest.fn();
  await renderWeb(
    <InfoContainer
      header1="Έχετε ενεργές δόσεις"
      hasLink
      linkText="Δείτε λεπτομέρειες"
      linkAction={linkAction}
      canClose
      onClose={onClose}
    />,
  );
  return { linkAction, onClose };
}

describe('InfoContainer in the browser', () => {
  it('follows its named link on Enter every time', async () => {
    const { linkAction } = await notice();
    const link = byTestId('info-container-link');
    expect([link.getAttribute('role'), link.getAttribute('aria-label'), isTabStop(link)]).toEqual([
      'link',
      'Δείτε λεπτομέρειες',
      true,
    ]);
    await focus(link);
    // The count is checked after each press: a control that took one key press and then went quiet
    // would fail at the second round.
    for (const times of [1, 2, 3]) {
      await pressKey(link, 'Enter');
      expect(linkAction).toHaveBeenCalledTimes(times);
    }
  });

  it('closes from its close button, a named button of the browser, which Enter and Space press', async () => {
    const { linkAction, onClose } = await notice();
    const close = byTestId('info-container-close');
    // A native BUTTON element matters here because browsers turn Enter and Space on it into a
    // click, which is what the next step sends.
    expect([close.tagName, close.getAttribute('aria-label'), isTabStop(close)]).toEqual(['BUTTON', CLOSE_LABEL, true]);
    await step(() => close.click());
    // The fade runs on the real clock here, so the call has to be waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(linkAction).not.toHaveBeenCalled();
    expect(document.querySelector('[data-testid="info-container"]')).toBeNull();
  });
});
