/*
 * Mounts the check box inside the real theme provider and drives it as a phone would: by
 * touch-down, by a whole simulated tap and by a screen reader's action. Each test reads the
 * outcome in up to two places, the calls of the `action` mock and the mark or checked state on
 * screen. The box holds its own state, so a test changes it through events, while a new
 * `isChecked` prop must leave it alone.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';

import { lightTheme as c } from '@/theme/colors';
import { sizes } from '@/theme/sizes';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { CheckBox } from './CheckBox';

type Props = ComponentProps<typeof CheckBox>;

const TITLE = 'Να με θυμάσαι';

function renderBox(props: Partial<Props> = {}) {
  // Each render gets a fresh `action` mock unless the test passes its own, so call counts start at
  // zero.
  const all: Props = { title: TITLE, action: jest.fn(), isChecked: false, ...props };
  const view = render(
    <ThemeProvider>
      <CheckBox {...all} />
    </ThemeProvider>,
  );
  return {
    action: all.action as jest.Mock,
    // Rerenders the same tree with the first props beneath the new ones, so the box stays mounted
    // and its state survives.
    rerender: (next: Partial<Props>) =>
      view.rerender(
        <ThemeProvider>
          <CheckBox {...all} {...next} />
        </ThemeProvider>,
      ),
  };
}

/**
 * Looked up anew on each call, so assertions after an event read the current props and not an
 * earlier element.
 */
const box = () => screen.getByRole('checkbox', { name: TITLE });
/**
 * The mark is mounted only while the box is checked, so its presence stands for the state.
 */
const marked = () => screen.queryByTestId('check-box-mark') !== null;

describe('CheckBox', () => {
  it.each([true, false])('starts from isChecked %p and ignores its later changes', (initial) => {
    const { rerender } = renderBox({ isChecked: initial });
    expect(marked()).toBe(initial);
    expect(box().props.accessibilityState).toMatchObject({ checked: initial });

    // `isChecked` only seeds the box's state. Starting from true, a rerender with false must still
    // show the mark.
    rerender({ isChecked: !initial });
    expect(marked()).toBe(initial);
    expect(box().props.accessibilityState).toMatchObject({ checked: initial });
  });

  it('reports the touch and flips on touch-down, before any release', () => {
    const { action } = renderBox();
    // Fires the press-in alone; a box that waited for the release would still report no calls
    // here.
    fireEvent(box(), 'pressIn');
    expect(action).toHaveBeenCalledTimes(1);
    expect(marked()).toBe(true);
  });

  it('counts one whole tap once, and every tap flips the mark', async () => {
    const user = userEvent.setup();
    const { action } = renderBox({ isChecked: true });
    // A full press sends both a press-in and a press. Were `toggle` bound to both, this one tap
    // would count two calls and leave the mark as it was.
    await user.press(box());
    expect(action).toHaveBeenCalledTimes(1);
    expect(marked()).toBe(false);
    await user.press(box());
    expect(action).toHaveBeenCalledTimes(2);
    expect(marked()).toBe(true);
  });

  it('flips when a screen reader activates it', () => {
    const { action } = renderBox();
    // The handler compares the action's name, so the event has to carry `activate` to have an
    // effect.
    fireEvent(box(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(action).toHaveBeenCalledTimes(1);
    expect(box()).toBeChecked();
  });

  it('paints the mark violet over the white box', () => {
    renderBox({ isChecked: true });
    expect(screen.getByTestId('check-box-mark')).toHaveStyle({ width: 24, height: 24, backgroundColor: c.VIOLET_500 });
  });

  it('keeps a long title on one line within the window less the margins', () => {
    const long = 'Αποδέχομαι τους όρους χρήσης και την πολιτική απορρήτου της Lumeva για όλες τις υπηρεσίες';
    renderBox({ title: long, accessibilityLabel: TITLE });
    const title = screen.getByText(long);
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    // The 36 equals the box's width of 24 plus its right margin of 12. A window 400 wide thus
    // leaves 364, less the two side margins.
    expect(title).toHaveStyle({ maxWidth: Dimensions.get('window').width - 36 - 2 * sizes.MARGIN_SIZE_16 });
  });

  it('shows no title for the empty text, and takes its spoken label from the screen', () => {
    renderBox({ title: '', accessibilityLabel: 'Αποδέχομαι τους όρους' });
    expect(screen.getByRole('checkbox', { name: 'Αποδέχομαι τους όρους' })).toBeOnTheScreen();
    // The pattern matches text of at least one character, so this proves that nothing is written
    // on screen.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
