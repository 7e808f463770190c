/*
 * Checks on a native render that the dialog only asks to be closed and leaves its visibility to
 * the screen around it. renderDialog mounts it with mock callbacks and a fixed modalVisible, so
 * requests can be counted while the dialog stays open. LogoutScreen holds real state, so the same
 * requests do close it. One table of close paths runs against both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sizes } from '@/theme/sizes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { AlertModal } from './AlertModal';

const TEXTS = {
  title: 'Αποσύνδεση',
  subtitle: 'Θέλετε σίγουρα να αποσυνδεθείτε;',
  cancelText: 'Ακύρωση',
  submitButtonText: 'Αποσύνδεση τώρα',
};

/**
 * Overrides are spread after the defaults and win in the render, but the returned object holds
 * only the default mocks. A test that passes its own onRequestClose must keep that mock itself.
 */
function renderDialog(overrides: Partial<typeof TEXTS & { modalVisible: boolean; onRequestClose: () => void }> = {}) {
  const props = {
    ...TEXTS,
    modalVisible: true,
    setModalVisible: jest.fn<void, [boolean]>(),
    onSubmit: jest.fn<void, []>(),
    onCancel: jest.fn<void, []>(),
  };
  render(
    <ThemeProvider>
      <AlertModal {...props} {...overrides} />
    </ThemeProvider>,
  );
  return props;
}

/** The logout confirmation as a screen holds it: it hides the dialog when asked, and on submit. */
function LogoutScreen({ logout }: { logout: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ThemeProvider>
      <AlertModal
        {...TEXTS}
        modalVisible={visible}
        setModalVisible={setVisible}
        onSubmit={() => {
          setVisible(false);
          logout();
        }}
      />
    </ThemeProvider>
  );
}

/**
 * Each path looks its element up when called, so the table can be built before anything is
 * rendered.
 */
const closePaths: [string, () => void][] = [
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
  ['a press on the cancel text', () => fireEvent.press(screen.getByRole('button', { name: TEXTS.cancelText }))],
  ['the platform back request', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
];

describe('AlertModal', () => {
  it('shows the title, subtitle, cancel text and submit button while visible, and nothing otherwise', () => {
    renderDialog();
    // A string matches the whole text, so the title does not also match the longer submit text
    // that starts with it.
    for (const text of Object.values(TEXTS)) expect(screen.getByText(text)).toBeOnTheScreen();

    screen.unmount();
    renderDialog({ modalVisible: false });
    expect(screen.queryByText(TEXTS.title)).toBeNull();
  });

  it.each(closePaths)('%s asks for false and never submits', (_path, close) => {
    const props = renderDialog();
    close();
    // Comparing the whole call list checks the count along with the argument: one request, and
    // !true gives false.
    expect(props.setModalVisible.mock.calls).toEqual([[false]]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.onCancel).not.toHaveBeenCalled();
    // The dialog never hides itself: a screen that ignores the request keeps it open.
    expect(screen.getByText(TEXTS.title)).toBeOnTheScreen();
  });

  it('hands the back request to a screen that takes it itself, and the backdrop still only asks', () => {
    const onRequestClose = jest.fn<void, []>();
    const props = renderDialog({ onRequestClose });
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // A given onRequestClose replaces the default request instead of running beside it.
    expect(props.setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(props.setModalVisible.mock.calls).toEqual([[false]]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press on the card outside its controls', () => {
    const props = renderDialog();
    // The press climbs from the text through its ancestors looking for a handler. The backdrop is
    // a sibling of the card, so none is found.
    fireEvent.press(screen.getByText(TEXTS.subtitle));
    expect(props.setModalVisible).not.toHaveBeenCalled();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('submits once on the button, without asking to hide', () => {
    const props = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: TEXTS.submitButtonText }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    // Hiding after a submit is the screen's job, as LogoutScreen does in its onSubmit.
    expect(props.setModalVisible).not.toHaveBeenCalled();
  });

  it.each(closePaths)('closes a logout confirmation on %s without logging out', (_path, close) => {
    const logout = jest.fn();
    render(<LogoutScreen logout={logout} />);
    close();
    expect(screen.queryByText(TEXTS.subtitle)).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('keeps the margins of empty texts, so a notice shows only its subtitle and button', () => {
    renderDialog({ title: '', cancelText: '' });
    // Matches come in tree order, so the title stands before the cancel text.
    const [title, cancel] = screen.getAllByText('');
    expect(title).toHaveStyle({ marginBottom: sizes.MARGIN_SIZE_12 });
    expect(cancel).toBeOnTheScreen();
    expect(screen.getByTestId('alert-modal-cancel')).toHaveStyle({ marginBottom: sizes.MARGIN_SIZE_24 });
    expect(screen.getByText(TEXTS.subtitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TEXTS.submitButtonText })).toBeOnTheScreen();
  });
});
