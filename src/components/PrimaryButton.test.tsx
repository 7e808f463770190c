/*
 * Checks the button's look, its reaction to a press and its touch feedback for each button state,
 * and for a value that has no entry in the look table. `renderButton` draws one button in a theme
 * and returns it with its mock action; `flat` merges the style arrays so that the cases see the
 * values that win. The feedback cases run the opacity animation on fake timers and in JS, so they
 * can read the opacity from the drawn view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme as c } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { ButtonState, type ButtonStateValue } from './ButtonState';
import { PrimaryButton } from './PrimaryButton';

// The preset's native animated stand-in never hands the values back to the view; run the same
// timing in JS instead, on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The real module is changed in place, so its other exports keep working. With the answer fixed
  // to false, an animation that asks for the native driver still runs in JS.
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});

/**
 * The outer margin goes to the view around the button, so it never appears in the style of the
 * button returned here.
 */
function renderButton(type: ButtonStateValue, action = jest.fn()) {
  render(
    <ThemeProvider>
      <PrimaryButton title="Σύνδεση" action={action} type={type} outerStyle={{ marginTop: 24 }} />
    </ThemeProvider>,
  );
  return { action, button: screen.getByRole('button', { name: 'Σύνδεση' }) };
}

/**
 * Later entries override earlier ones: the disabled filled label starts at font size 15 and ends
 * at 16.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// A value the table does not name: a bare box that ignores presses.
const UNKNOWN = 7 as ButtonStateValue;

describe('PrimaryButton', () => {
  // A field left out of a row means that the style must not set it: `toEqual` treats a missing key
  // and an undefined one alike.
  type Look = {
    backgroundColor?: string;
    borderWidth?: number;
    borderColor?: string;
    color?: string;
    fontSize: number;
  };
  it.each<[string, ButtonStateValue, boolean, Look]>([
    ['FilledEnabled', ButtonState.FilledEnabled, true, { backgroundColor: c.PURPLE_500, color: c.WHITE, fontSize: 15 }],
    [
      'FilledDisabled',
      ButtonState.FilledDisabled,
      false,
      { backgroundColor: c.BLACK_200, color: c.WHITE, fontSize: 16 },
    ],
    [
      'OutlinedEnabled',
      ButtonState.OutlinedEnabled,
      true,
      { backgroundColor: c.SAND_200, borderWidth: 1, borderColor: c.PURPLE_500, color: c.PURPLE_500, fontSize: 15 },
    ],
    [
      'OutlinedDisabled',
      ButtonState.OutlinedDisabled,
      false,
      { backgroundColor: c.SAND_200, borderWidth: 1, borderColor: c.BLACK_200, color: c.BLACK_200, fontSize: 15 },
    ],
    [
      'FilledEnabledLight',
      ButtonState.FilledEnabledLight,
      true,
      { backgroundColor: c.VIOLET_100, color: c.PURPLE_500, fontSize: 15 },
    ],
    ['a value outside the table', UNKNOWN, false, { fontSize: 15 }],
  ])('%s: look, press and reported state', (_name, type, reacts, look) => {
    const { action, button } = renderButton(type);
    const box = flat(button.props.style);
    const label = flat(screen.getByText('Σύνδεση').props.style);

    expect(box).toMatchObject({ height: 56, borderRadius: 32 });
    expect({
      backgroundColor: box.backgroundColor,
      borderWidth: box.borderWidth,
      borderColor: box.borderColor,
      color: label.color,
      fontSize: label.fontSize,
    }).toEqual(look);

    // The press reaches the handler of a disabled button too, since off the web only
    // `aria-disabled` is set; the component's own check keeps the action from running.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(reacts ? 1 : 0);
    if (reacts) {
      expect(button).toBeEnabled();
    } else {
      expect(button).toBeDisabled();
    }
  });

  it('takes 16 off each side only when outlined and disabled', () => {
    renderButton(ButtonState.OutlinedDisabled);
    expect(screen.getByRole('button')).toHaveStyle({ marginHorizontal: 16 });
    screen.unmount();
    renderButton(ButtonState.OutlinedEnabled);
    expect(flat(screen.getByRole('button').props.style).marginHorizontal).toBeUndefined();
  });

  describe('touch feedback', () => {
    // The fake clock has to be in place before the press starts the animation, or advancing the
    // timers would not move it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, ButtonStateValue, number]>([
      ['an enabled button', ButtonState.FilledEnabled, 0.4],
      ['a light button', ButtonState.FilledEnabledLight, 0.4],
      ['a disabled button, faintly,', ButtonState.FilledDisabled, 0.9],
      ['an outlined disabled button, faintly,', ButtonState.OutlinedDisabled, 0.9],
    ])('dims %s while held and comes back on release', (_name, type, dimmed) => {
      const { action, button } = renderButton(type);

      fireEvent(button, 'pressIn');
      // 300 ms outlasts both the 150 ms dim and the 250 ms return, so the opacity has settled at
      // its end value.
      act(() => jest.advanceTimersByTime(300));
      expect(button).toHaveStyle({ opacity: dimmed });

      fireEvent(button, 'pressOut');
      act(() => jest.advanceTimersByTime(300));
      expect(button).toHaveStyle({ opacity: 1 });
      // Only the press-in and press-out handlers were fired, so feedback alone must not run the
      // action.
      expect(action).not.toHaveBeenCalled();
    });
  });
});
