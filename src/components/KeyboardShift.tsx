import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

import { useThemedStyles } from '@/theme/useThemedStyles';

export const KEYBOARD_SHIFT_MS = 1000;

export type ShiftInput = {
  windowHeight: number;
  keyboardHeight: number;
  /** Top of the focused entry on the screen, as measured: with the current offset applied. */
  fieldTop: number;
  fieldHeight: number;
  /** The offset the content is at now; 0 or negative. */
  currentOffset: number;
};

/**
 * Where the content should rest so that the focused entry's bottom edge meets the top of the
 * keyboard. The measurement already includes the current offset, so the overlap is added to it:
 * a second keyboard-show while shifted (another field, another keyboard) lands right instead of
 * shifting twice. Never below the unshifted place.
 */
export function keyboardShiftTarget({
  windowHeight,
  keyboardHeight,
  fieldTop,
  fieldHeight,
  currentOffset,
}: ShiftInput): number {
  const overlap = windowHeight - keyboardHeight - (fieldTop + fieldHeight);
  return Math.min(0, currentOffset + overlap);
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Props = { children?: ReactNode };

/**
 * Keeps the field being edited above the on-screen keyboard: Android slides the content up by
 * what the keyboard would cover, iOS pads it with the keyboard-avoiding container, and the
 * browser keeps the focused field in view itself.
 */
export function KeyboardShift({ children }: Props) {
  const styles = useThemedStyles(() => StyleSheet.create({ fill: { flex: 1 } }));
  // Absent on a screen without a navigation header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const offset = useAnimatedNumber(0);
  // Where the content rests or is heading; the native driver does not report the value back.
  const target = useRef(0);

  useEffect(() => {
    if (Platform.OS !== 'android') return;

    const slideTo = (value: number) => {
      target.current = value;
      Animated.timing(offset, {
        toValue: value,
        duration: KEYBOARD_SHIFT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    };

    const onShow = (event: KeyboardEvent) => {
      const field = TextInput.State.currentlyFocusedInput();
      if (!field) return;
      field.measure((_x, _y, _width, height, _pageX, pageY) => {
        const next = keyboardShiftTarget({
          windowHeight: Dimensions.get('window').height,
          keyboardHeight: event.endCoordinates.height,
          fieldTop: pageY,
          fieldHeight: height,
          currentOffset: target.current,
        });
        if (next !== target.current) slideTo(next);
      });
    };

    // Only these two are removed later: a shift on a screen below keeps its own listeners.
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => slideTo(0));
    return () => {
      shown.remove();
      hidden.remove();
      offset.stopAnimation();
    };
  }, [offset]);

  if (Platform.OS === 'android') {
    return (
      <Animated.View testID="keyboard-shift" style={[styles.fill, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    );
  }
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView
        testID="keyboard-shift"
        behavior="padding"
        keyboardVerticalOffset={headerHeight}
        style={styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="keyboard-shift" style={styles.fill}>
      {children}
    </View>
  );
}
