/*
 * Checks the notice box on the native side: the look of each kind, the width left for the text,
 * the link, and the fade on closing. Most cases go through `renderNotice`, which puts a text below
 * the notice to stand for the rest of the screen. Styles are read back by test id, and the fade is
 * stepped by a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { lightTheme } from '@/theme/colors';
import { icons } from '@/theme/icons';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { InfoContainer } from './InfoContainer';
import { infoState, type InfoState } from './infoState';

// The preset's native animated stand-in ends every animation after one frame; run the same
// timing in JS instead, on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // The real module is loaded and just one function replaced, so the rest of the animation code
  // runs unchanged.
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});

type Props = ComponentProps<typeof InfoContainer>;

/**
 * The passed props come after the default header, so a case can override anything, the header
 * included.
 */
function renderNotice(props: Partial<Props> = {}) {
  render(
    <ThemeProvider>
      <InfoContainer header1="The app has changed: reset your password to go on." {...props} />
      <Text>form below</Text>
    </ThemeProvider>,
  );
}

/**
 * Style props here may be nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoContainer kinds', () => {
  // Columns are name, kind, background, icon source and alignItems. The info kind shares the error
  // kind's background but expects no alignItems, and the last row has no kind at all.
  it.each<[string, InfoState | undefined, string | undefined, unknown, string | undefined]>([
    ['error', infoState.error, lightTheme.ORANGE_300, icons.errorIcon, 'center'],
    ['info', infoState.info, lightTheme.ORANGE_300, icons.infoIcon, undefined],
    ['document', infoState.document, lightTheme.GREEN_500, icons.documentUpdated, 'center'],
    ['none', undefined, undefined, undefined, undefined],
  ])('%s: background, icon and alignment', (_, type, background, icon, alignItems) => {
    renderNotice({ type });
    const box = styleOf('info-container-box');
    expect(box.backgroundColor).toBe(background);
    expect(box.alignItems).toBe(alignItems);
    // Without a kind the icon's place still takes its room.
    expect(screen.getByTestId('info-container-icon').props.source).toBe(icon);
    expect(styleOf('info-container-icon')).toMatchObject({ width: 24, height: 24 });
  });
});

describe('InfoContainer', () => {
  it('gives the text column the room of the close icon when there is none', () => {
    // Same window width that the component read when its module loaded; nothing changes it in
    // between.
    const { width } = Dimensions.get('window');
    renderNotice({ canClose: true });
    expect(styleOf('info-container-column').width).toBe(width - 120);
    screen.unmount();

    renderNotice({ canClose: false });
    // 24 more than with the close control, which is the width of the close icon.
    expect(styleOf('info-container-column').width).toBe(width - 96);
    expect(screen.queryByTestId('info-container-close')).toBeNull();
  });

  it('shows the link only with hasLink, and every press calls linkAction', () => {
    const linkAction = jest.fn();
    renderNotice({ hasLink: false, linkText: 'Read more', linkAction });
    expect(screen.queryByText('Read more')).toBeNull();
    screen.unmount();

    renderNotice({ hasLink: true, linkText: 'Read more', linkAction });
    const link = screen.getByRole('link', { name: 'Read more' });
    // Two presses, because a link that answered just the first one would pass with a single press.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(linkAction).toHaveBeenCalledTimes(2);
  });

  it('fades out over 300 ms when closed, then tells the screen and takes no room, for as long as it is shown', () => {
    // The fake clock must be in place before the notice renders and its animation starts;
    // `finally` restores the real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      const onClose = jest.fn();
      renderNotice({ canClose: true, type: infoState.info, outerStyle: { marginTop: 8 }, onClose });
      expect(styleOf('info-container')).toMatchObject({ opacity: 1, marginTop: 8 });

      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      // The second press lands while the fade is running and must not start another one, which the
      // single `onClose` call below confirms.
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      // Half of the 300 ms, so the opacity must lie strictly between 1 and 0.
      act(() => jest.advanceTimersByTime(150));
      expect(styleOf('info-container').opacity).toBeGreaterThan(0);
      expect(styleOf('info-container').opacity).toBeLessThan(1);
      // The screen hears of it once the notice is gone, and only once.
      expect(onClose).not.toHaveBeenCalled();

      // The two halves add up to the full 300 ms: the fade finishes and the notice unmounts its
      // content.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.queryByTestId('info-container')).toBeNull();
      expect(screen.getByText('form below')).toBeOnTheScreen();
      expect(onClose).toHaveBeenCalledTimes(1);

      // A rerender keeps the same component instance, so new text does not bring a closed notice
      // back.
      screen.rerender(
        <ThemeProvider>
          <InfoContainer header1="Another text" canClose />
        </ThemeProvider>,
      );
      expect(screen.queryByTestId('info-container')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
