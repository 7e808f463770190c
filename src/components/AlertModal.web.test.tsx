/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { byTestId, renderWeb } from '@test/renderWeb';

import { AlertModal } from './AlertModal';

// Jest lifts these mocks above the imports, so AlertModal is already loaded against the browser
// build of the components.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// Names the .web file outright, so the backdrop gets the browser's props.
jest.mock('@/platform/touchOnly', () => jest.requireActual('@/platform/touchOnly.web'));

const LOGOUT = {
  title: 'Αποσύνδεση',
  subtitle: 'Θέλετε σίγουρα να αποσυνδεθείτε;',
  cancelText: 'Ακύρωση',
  submitButtonText: 'Αποσύνδεση τώρα',
};
// A notice: no title and no cancel text, as the failed invoice download shows.
const NOTICE = { title: '', subtitle: 'Η λήψη του λογαριασμού απέτυχε.', cancelText: '', submitButtonText: 'Κλείσιμο' };

/** Shows the dialog and lets its fade-in end, which jsdom never plays, so that it becomes the active one. */
async function showDialog(texts: typeof LOGOUT, onRequestClose?: () => void) {
  // modalVisible stays true in this render, so a request is recorded without closing the dialog.
  const setModalVisible = jest.fn<void, [boolean]>();
  const onSubmit = jest.fn<void, []>();
  await renderWeb(
    <AlertModal
      {...texts}
      modalVisible
      setModalVisible={setModalVisible}
      onSubmit={onSubmit}
      onRequestClose={onRequestClose}
    />,
  );
  const dialog = byTestId('alert-modal');
  // The fading element holds the focus trap, which holds the dialog.
  const fading = dialog.parentElement!.parentElement!;
  // The event has to bubble, because React listens at the root; act lets the resulting updates and
  // focus move finish before the test goes on.
  await act(async () => fading.dispatchEvent(new Event('animationend', { bubbles: true })));
  return { dialog, setModalVisible, onSubmit };
}

/**
 * Lists names in document order. A button without a label would appear as null and fail the
 * comparison.
 */
const buttonsIn = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll('[role="button"]'), (button) => button.getAttribute('aria-label'));

describe('AlertModal in the browser', () => {
  // The fourth column is the control expected to hold the focus: cancel in a confirmation, submit
  // in a notice, where the cancel place is a plain view.
  it.each([
    [
      'a confirmation, named by its title',
      LOGOUT,
      LOGOUT.title,
      'alert-modal-cancel',
      [LOGOUT.cancelText, LOGOUT.submitButtonText],
    ],
    [
      'a notice without title, named by its text',
      NOTICE,
      NOTICE.subtitle,
      'alert-modal-submit',
      [NOTICE.submitButtonText],
    ],
  ])('%s, is a modal dialog whose first button takes the focus', async (_case, texts, name, first, buttons) => {
    const { dialog } = await showDialog(texts);
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe(name);
    expect(document.activeElement).toBe(byTestId(first));
    // Every control has a name: an empty cancel text is no button.
    expect(buttonsIn(dialog)).toEqual(buttons);
  });

  it('keeps the backdrop out of the focus altogether', async () => {
    await showDialog(LOGOUT);
    const backdrop = byTestId('alert-modal-backdrop');
    // The attribute must be absent, not just -1, since an element with tabindex -1 still accepts
    // focus from a script.
    expect(backdrop.hasAttribute('tabindex')).toBe(false);
    backdrop.focus();
    expect(document.activeElement).not.toBe(backdrop);
  });

  // The last column is the full list of setModalVisible calls: one request for false by default,
  // none when the screen supplies its own handler.
  it.each([
    ['asks the screen to hide it', undefined, [[false]]],
    ['hands it to a screen that takes the back request itself', jest.fn(), []],
  ])('on Escape %s, and submits nothing', async (_case, onRequestClose, asked) => {
    const { setModalVisible, onSubmit } = await showDialog(LOGOUT, onRequestClose);
    await act(async () => {
      // Sent from the focused element and bubbling, as a real key release travels; this relies on
      // showDialog having moved the focus into the dialog.
      document.activeElement!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(setModalVisible.mock.calls).toEqual(asked);
    if (onRequestClose) {
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    }
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
