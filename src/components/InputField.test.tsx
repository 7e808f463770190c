/*
 * Pins down the text field's look and behaviour from outside, through test ids, roles and styles.
 * `renderField` draws a field with fixed props for checks of a single state, while `Form` holds
 * the value itself, so typed text comes back through `value` as on a real screen. The look tests
 * reduce the screen to a small `Look` record and compare it whole. The remaining groups cover
 * typing and end of editing, presses on the box, and the eye toggle.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { catalogueI18n } from '@test/catalogueI18n';
import { elTranslations } from '@/localization/el';
import { lightTheme as c } from '@/theme/colors';
import { FONTS } from '@/theme/fonts';
import { icons } from '@/theme/icons';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { InputField } from './InputField';

type Props = ComponentProps<typeof InputField>;

const PLACEHOLDER = 'Όνομα χρήστη (e-mail)';
const MESSAGE = 'Μη έγκυρο e-mail';

/**
 * Greek texts, matching `elTranslations`, which the eye toggle tests use to look up button names.
 */
const i18n = catalogueI18n('el');

/**
 * Returns the props it used, so a test can reach the default `setValue` mock, together with a
 * `rerender` of its own.
 */
function renderField(props: Partial<Props> = {}) {
  const all: Props = { placeholder: PLACEHOLDER, setValue: jest.fn(), validationText: MESSAGE, ...props };
  const view = render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <InputField {...all} />
      </ThemeProvider>
    </I18nextProvider>,
  );
  return {
    ...all,
    // New props are laid over the first ones, not over those of an earlier rerender; the providers
    // must be repeated so that the field keeps its instance and its focus.
    rerender: (next: Partial<Props>) =>
      view.rerender(
        <I18nextProvider i18n={i18n}>
          <ThemeProvider>
            <InputField {...all} {...next} />
          </ThemeProvider>
        </I18nextProvider>,
      ),
  };
}

/** A screen in miniature: it holds the text and calls it valid when it matches `pattern`. */
function Form({ pattern, ...props }: Partial<Props> & { pattern: RegExp }) {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider>
      <InputField
        placeholder={PLACEHOLDER}
        validationText={MESSAGE}
        {...props}
        value={value}
        setValue={setValue}
        validation={pattern.test(value)}
      />
    </ThemeProvider>
  );
}

/**
 * Throws when the id is not on screen, so it suits the parts that are present in every state: the
 * box and the entry.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * What a user can tell apart: the box, the colour of the small label or null when there is none,
 * the entry's text style, and whether the message shows.
 */
type Look = {
  box: { backgroundColor?: unknown; borderWidth?: unknown; borderColor?: unknown };
  label: string | null;
  text: { color?: unknown; lineHeight?: unknown; fontFamily?: unknown };
  message: boolean;
};

function lookOnScreen(): Look {
  const box = flat('input-field-box');
  const entry = flat('input-field');
  // The label is absent in some states, so it is queried without throwing and its absence is
  // recorded as null.
  const label = screen.queryByTestId('input-field-label');
  return {
    box: { backgroundColor: box.backgroundColor, borderWidth: box.borderWidth, borderColor: box.borderColor },
    label: label ? (StyleSheet.flatten(label.props.style) as { color: string }).color : null,
    text: { color: entry.color, lineHeight: entry.lineHeight, fontFamily: entry.fontFamily },
    message: screen.queryByTestId('input-field-message') !== null,
  };
}

const FOCUSED_BOX = { backgroundColor: c.WHITE, borderWidth: 1, borderColor: c.VIOLET_500 };
const RED_BOX = { backgroundColor: c.WHITE, borderWidth: 1, borderColor: c.RED_300 };
/**
 * No border colour is listed: `toEqual` treats a missing key and an undefined value as equal, so
 * these boxes must have no colour set.
 */
const PLAIN_BOX = { backgroundColor: c.WHITE, borderWidth: 0 };
const LOCKED_BOX = { backgroundColor: c.BLACK_100, borderWidth: 0 };
const PURPLE_TEXT = { color: c.PURPLE_500, lineHeight: 24, fontFamily: FONTS.BOLD };
const RED_TEXT = { color: c.RED_300, lineHeight: 24, fontFamily: FONTS.BOLD };
/**
 * Used for all the locked cases, also the invalid one: there the label turns red and the message
 * shows, but the text keeps its muted colour.
 */
const LOCKED_TEXT = { color: c.BLACK_300, lineHeight: 16, fontFamily: FONTS.BOLD };
/**
 * Differs from the locked text by font alone: regular here, bold there.
 */
const PLACEHOLDER_TEXT = { color: c.BLACK_300, lineHeight: 16, fontFamily: FONTS.REGULAR };

describe('InputField look', () => {
  // Name, props, whether the entry gets focus first, and the expected look.
  type Case = [string, Partial<Props>, boolean, Look];
  // The rows cross focus, lock, emptiness and validity. An empty value never looks invalid, even
  // with `validation` false, whereas a filled one without any flag counts as invalid.
  it.each<Case>([
    [
      'focused and empty',
      { value: '', validation: false },
      true,
      { box: FOCUSED_BOX, label: c.BLACK_300, text: PURPLE_TEXT, message: false },
    ],
    [
      'focused and valid',
      { value: 'a@b.gr', validation: true },
      true,
      { box: FOCUSED_BOX, label: c.BLACK_300, text: PURPLE_TEXT, message: false },
    ],
    [
      'focused and invalid',
      { value: 'a@', validation: false },
      true,
      { box: RED_BOX, label: c.RED_300, text: RED_TEXT, message: true },
    ],
    [
      'locked and empty',
      { value: undefined, isLocked: true },
      false,
      { box: LOCKED_BOX, label: null, text: LOCKED_TEXT, message: false },
    ],
    [
      'locked and valid',
      { value: 'a@b.gr', validation: true, isLocked: true },
      false,
      { box: LOCKED_BOX, label: c.BLACK_300, text: LOCKED_TEXT, message: false },
    ],
    [
      'locked and invalid',
      { value: 'a@', validation: false, isLocked: true },
      false,
      { box: LOCKED_BOX, label: c.RED_300, text: LOCKED_TEXT, message: true },
    ],
    [
      'empty, whatever the validation',
      { value: '', validation: false },
      false,
      { box: PLAIN_BOX, label: null, text: PLACEHOLDER_TEXT, message: false },
    ],
    ['absent value', { value: null }, false, { box: PLAIN_BOX, label: null, text: PLACEHOLDER_TEXT, message: false }],
    [
      'valid',
      { value: 'a@b.gr', validation: true },
      false,
      { box: PLAIN_BOX, label: c.BLACK_300, text: PURPLE_TEXT, message: false },
    ],
    [
      'invalid',
      { value: 'a@', validation: false },
      false,
      { box: RED_BOX, label: c.RED_300, text: RED_TEXT, message: true },
    ],
    [
      'with no validation flag at all',
      { value: 'a@b.gr' },
      false,
      { box: RED_BOX, label: c.RED_300, text: RED_TEXT, message: true },
    ],
  ])('%s', (_name, props, focused, expected) => {
    renderField(props);
    if (focused) {
      // Focus is sent as an event, since the styles depend on the field having heard it and not on
      // a prop.
      fireEvent(screen.getByTestId('input-field'), 'focus');
    }
    expect(lookOnScreen()).toEqual(expected);
  });

  it('keeps the placeholder inside the empty box only while it has no focus', () => {
    renderField({ value: '' });
    const entry = screen.getByTestId('input-field');
    expect(entry).toHaveProp('placeholder', PLACEHOLDER);
    expect(entry).toHaveProp('placeholderTextColor', c.BLACK_300);
    fireEvent(entry, 'focus');
    // On focus the text moves from inside the box to the label above, so it must not be shown
    // twice.
    expect(entry).toHaveProp('placeholder', '');
    expect(screen.getByTestId('input-field-label')).toHaveTextContent(PLACEHOLDER);
  });

  it('hangs the message below the box without taking room', () => {
    renderField({ value: 'a@', validation: false });
    expect(screen.getByTestId('input-field-message')).toHaveTextContent(MESSAGE);
    // Absolute position keeps the message out of the layout, so content below the field does not
    // jump when it appears.
    expect(screen.getByTestId('input-field-message')).toHaveStyle({ position: 'absolute', top: 64, color: c.RED_300 });
  });

  it('keeps the focused look when the lock comes while it has focus, until editing ends', () => {
    const endEditingAction = jest.fn();
    const { rerender } = renderField({ value: 'a@b.gr', validation: true, endEditingAction });
    fireEvent(screen.getByTestId('input-field'), 'focus');
    // The value and its validity stay as before; the lock is the one thing that changes, so any
    // change of look would come from it.
    rerender({ isLocked: true });
    expect(lookOnScreen().box).toEqual(FOCUSED_BOX);

    // fireEvent refuses every event on an entry that cannot be edited; the platform still blurs it.
    act(() => screen.getByTestId('input-field').props.onBlur({ nativeEvent: {} }));
    expect(lookOnScreen().box).toEqual(LOCKED_BOX);
    // The blur handler was called directly and once, so the screen's callback hangs on the blur.
    expect(endEditingAction).toHaveBeenCalledTimes(1);
  });
});

describe('InputField typing and editing', () => {
  const EMAIL = /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/;

  it('turns red at the first character of an invalid value and back once the screen calls it valid', async () => {
    const user = userEvent.setup();
    render(<Form pattern={EMAIL} />);
    const entry = screen.getByTestId('input-field');

    // `skipBlur` leaves the entry focused after the first character, so red here shows that the
    // field does not wait for editing to end.
    await user.type(entry, 'm', { skipBlur: true });
    expect(lookOnScreen()).toMatchObject({ box: RED_BOX, label: c.RED_300, message: true });

    // Adds to the character already typed. This call ends with a blur, which is why the valid
    // field is expected in its plain look and not the focused one.
    await user.type(entry, 'aria@lumeva.gr', { skipPress: true });
    expect(entry).toHaveDisplayValue('maria@lumeva.gr');
    expect(lookOnScreen()).toEqual({ box: PLAIN_BOX, label: c.BLACK_300, text: PURPLE_TEXT, message: false });
  });

  // Thirteen digits are typed in each row; a limit of nine keeps the first nine, while null and
  // undefined both mean no limit.
  it.each<[string, number | null | undefined, string]>([
    ['no limit when null', null, '1234567890123'],
    ['no limit when absent', undefined, '1234567890123'],
    ['a limit of nine', 9, '123456789'],
  ])('accepts text up to the limit: %s', async (_name, maxLength, shown) => {
    const user = userEvent.setup();
    render(<Form pattern={/\d+/} maxLength={maxLength} keyboardType="numeric" />);
    await user.type(screen.getByTestId('input-field'), '1234567890123');
    expect(screen.getByTestId('input-field')).toHaveDisplayValue(shown);
  });

  it('drops the focused look and tells the screen once when editing ends', async () => {
    const user = userEvent.setup();
    const endEditingAction = jest.fn();
    render(<Form pattern={/./} endEditingAction={endEditingAction} />);

    await user.type(screen.getByTestId('input-field'), 'x');
    // Ending the typing sends both an end-editing and a blur event, so a field that reported on
    // each of them would call this twice.
    expect(endEditingAction).toHaveBeenCalledTimes(1);
    expect(lookOnScreen().box).toEqual(PLAIN_BOX);
  });

  it('switches automatic capitals and correction off and passes the platform settings on', () => {
    renderField({ caretHidden: true, keyboardType: 'email-address' });
    expect(screen.getByTestId('input-field').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      caretHidden: true,
      keyboardType: 'email-address',
      editable: true,
    });
  });

  it('refuses typing while locked', async () => {
    const user = userEvent.setup();
    const setValue = jest.fn();
    // `readOnly` is explicitly false, so the lock alone has to stop the typing.
    renderField({ setValue, isLocked: true, readOnly: false });
    await user.type(screen.getByTestId('input-field'), 'x');
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('InputField press on the box', () => {
  // Read-only and locked fields must answer a press as well, so a screen can react to a touch on a
  // field that takes no typing.
  it.each<[string, Partial<Props>]>([
    ['an editable field', {}],
    ['a read-only field', { readOnly: true, caretHidden: true }],
    ['a locked field', { isLocked: true }],
  ])('tells the screen first, for %s', (_name, props) => {
    const onFocus = jest.fn();
    renderField({ ...props, onFocus });
    fireEvent.press(screen.getByTestId('input-field-box'));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('tells the screen when the touch lands on the entry itself', () => {
    const onFocus = jest.fn();
    renderField({ onFocus });
    fireEvent.press(screen.getByTestId('input-field'));
    // Exactly one call: a touch on the inner entry must not be reported by both the entry and the
    // box around it.
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});

describe('InputField eye toggle', () => {
  // Read anew at each call, because the image source changes with every toggle.
  const eyeImage = () => screen.getByTestId('input-field-eye-image').props.source;

  it('shows the text in clear and masks it again on touch-down', () => {
    renderField({ secure: true, value: 'Secret-Pass-1', validation: true });
    const entry = screen.getByTestId('input-field');
    expect(entry).toHaveProp('secureTextEntry', true);
    expect(eyeImage()).toBe(icons.inputField.eye);

    // Only `pressIn` is sent, with no release, so the toggle has to act when the finger goes down.
    fireEvent(screen.getByTestId('input-field-eye'), 'pressIn');
    expect(entry).toHaveProp('secureTextEntry', false);
    expect(eyeImage()).toBe(icons.inputField.eyeOff);

    fireEvent(screen.getByTestId('input-field-eye'), 'pressIn');
    expect(entry).toHaveProp('secureTextEntry', true);
  });

  it('is named by what a press does, which flips with the masking', () => {
    renderField({ secure: true, value: 'Secret-Pass-1', validation: true });
    // Each lookup is a check in itself, as it throws when no button has that name: show, then
    // hide, then show again.
    fireEvent(screen.getByRole('button', { name: elTranslations.a11y_show_password }), 'pressIn');
    fireEvent(screen.getByRole('button', { name: elTranslations.a11y_hide_password }), 'pressIn');
    expect(screen.getByRole('button', { name: elTranslations.a11y_show_password })).toBeOnTheScreen();
    expect(screen.getByTestId('input-field')).toHaveProp('secureTextEntry', true);
  });

  it('does nothing while the field is locked', () => {
    renderField({ secure: true, isLocked: true, value: 'Secret-Pass-1', validation: true });
    fireEvent(screen.getByTestId('input-field-eye'), 'pressIn');
    expect(screen.getByTestId('input-field')).toHaveProp('secureTextEntry', true);
    // Being disabled is checked apart from the masking, so that assistive technology is told about
    // it as well.
    expect(screen.getByTestId('input-field-eye')).toBeDisabled();
  });

  it('is absent, and the text never masked, when the field is not secure', () => {
    renderField({ value: 'plain' });
    expect(screen.queryByTestId('input-field-eye')).toBeNull();
    // Expects a real false, not a missing prop.
    expect(screen.getByTestId('input-field')).toHaveProp('secureTextEntry', false);
  });
});
