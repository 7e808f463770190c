/*
 * Renders the banner inside the theme provider and drives it through its fade-in, waiting time and
 * fade-out on a fake clock. The helpers below render it with overridable properties, move the
 * clock and read the banner back by its test id. The cases cover the background of each kind, then
 * a permanent banner that only its action closes, then a timed one that also closes by itself.
 * Time has to be advanced by hand after a render or a press, because a fade makes no progress
 * otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { ApiError } from '@/api/types';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Snackbar } from './Snackbar';

// The preset's native animated stand-in ends every animation after one frame; run the same
// timing in JS instead, on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // Only this one switch is replaced and the rest of the helper stays real. The banner asks for
  // the native driver off the web, so without the switch its fades would not follow the fake
  // clock.
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});

type Props = ComponentProps<typeof Snackbar>;

const ERRORS: ApiError[] = [
  { id: 1, msg: 'The e-mail address is not valid.' },
  { id: 2, msg: 'The password is required.' },
];

/**
 * Properties given to rerender are laid over the first render's set, not over the previous
 * rerender. The tree keeps its shape, so the same banner instance lives on with its state and
 * timer.
 */
function renderBanner(props: Partial<Props> = {}) {
  const all: Props = { message: ERRORS, snackBarType: 'Failure', ...props };
  const result = render(
    <ThemeProvider>
      <Snackbar {...all} />
    </ThemeProvider>,
  );
  return {
    rerender: (next: Partial<Props>) =>
      result.rerender(
        <ThemeProvider>
          <Snackbar {...all} {...next} />
        </ThemeProvider>,
      ),
    unmount: result.unmount,
  };
}

/**
 * The clock moves inside act so that state changes made by timers and animation ends are rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null once the banner has hidden itself, whereas opacityOf throws in that case.
 */
const banner = () => screen.queryByTestId('snackbar');
const opacityOf = () => StyleSheet.flatten(screen.getByTestId('snackbar').props.style).opacity;

// The fade starts in an effect on mount, so the fake clock must be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Snackbar kinds', () => {
  it.each<[string, string | undefined]>([
    ['Failure', lightTheme.RED_500],
    ['Success', '#00C282'],
    ['Notification', '#1f243d'],
    ['NotificationWithoutIcon', '#1f243d'],
    ['Offline', '#fe6c6a'],
    // Offsets only: no coloured block.
    ['Top', undefined],
    ['Bottom', undefined],
    // A name that is no kind adds nothing, not even an inherited member.
    ['Warning', undefined],
    ['toString', undefined],
  ])('%s gives the background %p', (kind, background) => {
    // The cast lets the table pass names outside the declared kinds, as an untyped caller could.
    renderBanner({ snackBarType: kind as Props['snackBarType'] });
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(background);
  });
});

describe('permanent failure banner', () => {
  it('fades in, lists every entry and stays until "close" hides it after the fade', () => {
    const onActionPress = jest.fn();
    const onDismissSnackbar = jest.fn();
    renderBanner({ isPermanent: true, actionLabel: 'close', onActionPress, onDismissSnackbar });

    expect(opacityOf()).toBe(0);
    advance(300);
    expect(opacityOf()).toBe(1);
    expect(screen.getByText('The e-mail address is not valid.')).toBeOnTheScreen();
    expect(screen.getByText('The password is required.')).toBeOnTheScreen();

    // Far beyond the default duration: a permanent banner ignores it.
    advance(10 * 60_000);
    expect(banner()).toBeOnTheScreen();

    const close = screen.getByRole('button', { name: 'close' });
    expect(close).toHaveTextContent('close');
    fireEvent.press(close);
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // The press is reported at once, but the dismissal waits for the end of the 300 ms fade-out,
    // checked below at 299 and 300 ms.
    expect(onDismissSnackbar).not.toHaveBeenCalled();

    advance(299);
    expect(banner()).toBeOnTheScreen();
    advance(1);
    expect(banner()).toBeNull();
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('follows the current list while shown, and stays closed when the list changes afterwards', () => {
    const { rerender } = renderBanner({ isPermanent: true, actionLabel: 'close' });
    advance(300);
    rerender({ message: [{ id: 7, msg: 'Network error' }] });
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.queryByText('The password is required.')).toBeNull();

    fireEvent.press(screen.getByTestId('snackbar-action'));
    advance(300);
    // The banner stays mounted after closing and its shown state is set to true only initially, so
    // a new list cannot bring it back.
    rerender({ message: ERRORS });
    advance(1000);
    expect(banner()).toBeNull();
  });

  it('reports a hide by its action to the callback given at the press', () => {
    const first = jest.fn();
    const atPress = jest.fn();
    const { rerender } = renderBanner({ isPermanent: true, actionLabel: 'close', onDismissSnackbar: first });
    advance(300);
    // The action uses the callback of the latest render, unlike the timer, which keeps the one
    // from the first display.
    rerender({ onDismissSnackbar: atPress });
    fireEvent.press(screen.getByTestId('snackbar-action'));
    advance(300);
    expect(atPress).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows only the action for an empty list', () => {
    renderBanner({ isPermanent: true, message: [], actionLabel: 'close' });
    expect(screen.getByTestId('snackbar')).toHaveTextContent('close', { exact: true });
  });

  it('shows a bold header line above the entries only when it is not empty', () => {
    const { rerender } = renderBanner({ isPermanent: true, header: 'Login failed' });
    // Text content is joined without separators, so the header runs straight into the first entry;
    // the anchor proves that nothing precedes it.
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/^Login failedThe e-mail/);
    rerender({ header: '' });
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/^The e-mail/);
  });

  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('with the action label %s, the close icon is the action', (_, actionLabel) => {
    const onDismissSnackbar = jest.fn();
    renderBanner({ isPermanent: true, actionLabel, onDismissSnackbar });
    expect(screen.getByTestId('snackbar-close-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    advance(300);
    expect(banner()).toBeNull();
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);
  });

  it('reports one press however often the action is tapped while it fades out', () => {
    const onActionPress = jest.fn();
    const onDismissSnackbar = jest.fn();
    renderBanner({ isPermanent: true, actionLabel: 'close', onActionPress, onDismissSnackbar });
    advance(300);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    // Halfway through the fade. If the second tap restarted it, the fade would end 450 ms after
    // the first press and the banner would still be there at 300 ms.
    advance(150);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    advance(150);
    expect(banner()).toBeNull();
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once removed from the screen', () => {
    const onDismissSnackbar = jest.fn();
    const { unmount } = renderBanner({ isPermanent: true, actionLabel: 'close', onDismissSnackbar });
    advance(300);
    fireEvent.press(screen.getByTestId('snackbar-action'));
    // Unmounting stops the animation, which then ends unfinished, so the callback that would
    // report the dismissal is skipped.
    unmount();
    advance(1000);
    expect(onDismissSnackbar).not.toHaveBeenCalled();
  });
});

describe('timed banner', () => {
  it('fades out duration ms after its fade-in and reports to the callback of its first display', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderBanner({ duration: 2000, onDismissSnackbar: first });
    advance(300);
    expect(opacityOf()).toBe(1);
    // Duration and permanence are read at first display only.
    rerender({ duration: 100, isPermanent: true, onDismissSnackbar: later });

    // The 2000 ms count from the end of the fade-in, so the timer fires at 2300 ms and the banner
    // goes at 2600 ms. The new duration of 100 would have ended it long before.
    advance(1999);
    expect(opacityOf()).toBe(1);
    advance(1);
    advance(299);
    expect(banner()).toBeOnTheScreen();
    advance(1);
    expect(banner()).toBeNull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('stays for 60 s by default', () => {
    renderBanner();
    // Adds up to 60,599 ms, one short of fade-in, default duration and fade-out together.
    advance(300 + 60_000 + 299);
    expect(banner()).toBeOnTheScreen();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('whose action was pressed does not call onDismissSnackbar a second time when its time is up', () => {
    const onDismissSnackbar = jest.fn();
    renderBanner({ duration: 1000, actionLabel: 'close', onDismissSnackbar });
    advance(300);
    // The timer is already running here and would fire at 1300 ms; the press cancels it. The later
    // 5000 ms run well past that moment.
    fireEvent.press(screen.getByTestId('snackbar-action'));
    advance(300);
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);

    advance(5000);
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('closed during its fade-in never starts its timer', () => {
    const onDismissSnackbar = jest.fn();
    renderBanner({ duration: 500, actionLabel: 'close', onDismissSnackbar });
    advance(100);
    // At 100 ms the fade-out replaces the unfinished fade-in. The timer is set only when the
    // fade-in finishes, so the one dismissal counted below comes from the press.
    fireEvent.press(screen.getByTestId('snackbar-action'));
    advance(5000);
    expect(banner()).toBeNull();
    expect(onDismissSnackbar).toHaveBeenCalledTimes(1);
  });
});
