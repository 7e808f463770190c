/*
 * Checks the keyboard shift at two levels: the arithmetic that picks the resting offset, then the
 * mounted component on Android and iOS. The Android cases fake a focused entry, emit keyboard
 * events by hand, advance a fake clock and read `translateY` from the rendered style. Order
 * matters there: the component subscribes in an effect, so it must be mounted before an event, and
 * it measures the entry when the keyboard shows, so the entry must be faked before that. The iOS
 * cases look at the props handed to the keyboard-avoiding container.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { KeyboardShift, keyboardShiftTarget } from './KeyboardShift';

// The preset's native animated stand-in ends every animation after one frame; run the same
// timing in JS instead, on the fake clock.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // The component asks for the native driver off the web; answering false here overrides that, so
  // values halfway through a slide can be read.
  helper.default.shouldUseNativeDriver = () => false;
  return helper;
});

describe('keyboardShiftTarget', () => {
  // A window 800 high and a keyboard 300 high: the keyboard's top edge is at 500.
  const base = { windowHeight: 800, keyboardHeight: 300, fieldHeight: 40 };

  // Columns are field top, current offset and expected offset. For 490 at -120, the bottom edge is
  // 530, the overlap is 500 - 530 = -30, and the result is -150. For 100 at -120, the overlap of
  // 360 would give 240, which is capped at 0.
  it.each([
    ['bottom edge above the keyboard: stays', 400, 0, 0],
    ['bottom edge exactly on the keyboard: stays', 460, 0, 0],
    ['bottom edge 120 below the keyboard top: up by 120', 580, 0, -120],
    ['shifted, and the next field still 30 under the keyboard: 30 further', 490, -120, -150],
    ['shifted, the same field measured again in place: stays', 460, -120, -120],
    ['shifted, the next field 50 above the keyboard: back down by 50', 410, -120, -70],
    ['shifted, the next field far above the keyboard: back in place, no further', 100, -120, 0],
  ])('%s', (_, fieldTop, currentOffset, expected) => {
    expect(keyboardShiftTarget({ ...base, fieldTop, currentOffset })).toBe(expected);
  });
});

function renderShift(children: ReactNode = <Text>form</Text>) {
  return render(
    <ThemeProvider>
      <KeyboardShift>{children}</KeyboardShift>
    </ThemeProvider>,
  );
}

// The typings promise an entry, but with nothing focused the platform answers null.
const NO_ENTRY = null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>;

describe('KeyboardShift on Android', () => {
  const KEYBOARD = 300;
  // Read from the same source as the component, so the cases hold for whatever window height the
  // test environment reports.
  const { height: WINDOW } = Dimensions.get('window');
  let focused: jest.SpyInstance;
  let os: jest.ReplaceProperty<string>;

  beforeEach(() => {
    // The fake clock goes in before anything mounts, so the slide takes its frames and its time
    // from it.
    jest.useFakeTimers();
    os = jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing is focused by default; a test that needs a field replaces this answer through
    // `focusFieldBelowKeyboard`.
    focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(NO_ENTRY);
  });
  afterEach(() => {
    os.restore();
    focused.mockRestore();
    jest.useRealTimers();
  });

  /** A focused field whose bottom edge lies `below` units under the keyboard's top. */
  const focusFieldBelowKeyboard = (below: number) => {
    const height = 48;
    // For `below` = 120 this gives a top of WINDOW - 228 and a bottom edge of WINDOW - 180, which
    // is 120 past the keyboard's top at WINDOW - 300.
    const pageY = WINDOW - KEYBOARD + below - height;
    focused.mockReturnValue({
      // Calls back at once, so the slide starts within the same `act` as the event. The component
      // uses only the height and the last value, the top on the screen.
      measure: (callback: (...values: number[]) => void) => callback(0, 0, 320, height, 16, pageY),
    });
  };
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      DeviceEventEmitter.emit(event, { endCoordinates: { height: KEYBOARD, screenY: WINDOW - KEYBOARD } });
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shiftOf = () => {
    // `getByTestId` throws when several elements match, so read this only while a single shift is
    // mounted.
    const { transform } = StyleSheet.flatten(screen.getByTestId('keyboard-shift').props.style);
    return (transform as { translateY: number }[])[0]!.translateY;
  };

  it('slides the content up by the covered 120 over one second, and back when the keyboard hides', () => {
    renderShift();
    focusFieldBelowKeyboard(120);
    keyboard('keyboardDidShow');
    advance(500);
    expect(shiftOf()).toBeLessThan(0);
    expect(shiftOf()).toBeGreaterThan(-120);
    advance(500);
    expect(shiftOf()).toBe(-120);

    keyboard('keyboardDidHide');
    // One millisecond short of the full second the content must still be moving, which pins the
    // duration of the way back.
    advance(999);
    expect(shiftOf()).toBeLessThan(0);
    advance(1);
    expect(shiftOf()).toBe(0);
  });

  it.each([
    ['no field has focus', null],
    ['the field stays above the keyboard', -10],
  ])('moves nothing when %s', (_, below) => {
    renderShift();
    // With -10 the overlap is +10, capped to 0; that equals the current target, so no slide
    // starts.
    if (below !== null) focusFieldBelowKeyboard(below);
    keyboard('keyboardDidShow');
    advance(1000);
    expect(shiftOf()).toBe(0);
  });

  it('lands right when the keyboard shows again while shifted', () => {
    renderShift();
    focusFieldBelowKeyboard(120);
    keyboard('keyboardDidShow');
    advance(1000);
    // Measured with the shift applied, the next field is still 30 under the keyboard.
    focusFieldBelowKeyboard(30);
    keyboard('keyboardDidShow');
    advance(1000);
    expect(shiftOf()).toBe(-150);
  });

  it('leaving a screen keeps the shift of the screen below it working', () => {
    const { rerender } = render(
      <ThemeProvider>
        <KeyboardShift>
          <Text>below</Text>
        </KeyboardShift>
        <KeyboardShift>
          <Text>above</Text>
        </KeyboardShift>
      </ThemeProvider>,
    );
    // The first shift keeps its place in the tree and stays mounted; only the second runs its
    // cleanup. Had that cleanup dropped every keyboard listener, the offset below would stay 0.
    rerender(
      <ThemeProvider>
        <KeyboardShift>
          <Text>below</Text>
        </KeyboardShift>
      </ThemeProvider>,
    );
    focusFieldBelowKeyboard(60);
    keyboard('keyboardDidShow');
    advance(1000);
    expect(shiftOf()).toBe(-60);
  });
});

// No platform is replaced here: React Native's Jest preset reports iOS by default.
describe('KeyboardShift on iOS', () => {
  it.each([
    ['under a navigation header', 91, 91],
    ['on a screen without a header', undefined, 0],
  ])('pads above the keyboard %s with that offset', (_, header, offset) => {
    render(
      <HeaderHeightContext.Provider value={header}>
        <KeyboardShift>
          <Text>form</Text>
        </KeyboardShift>
      </HeaderHeightContext.Provider>,
    );
    // Looked up by component type because these props belong to the container itself, while the
    // usual queries return host elements.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: offset,
    });
    expect(screen.getByText('form')).toBeOnTheScreen();
  });
});
