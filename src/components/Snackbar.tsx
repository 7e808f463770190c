import { useEffect, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiError } from '@/constants/apiError';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { CLOSE_LABEL } from './closeLabel';
import { useAnimatedNumber } from './useAnimatedNumber';
import { snackBarKindStyle, snackBarKindStyles, type SnackBarKind } from './SnackBarStyle';

export const SNACKBAR_FADE_MS = 300;
export const SNACKBAR_DEFAULT_DURATION = 60000;

// Read once, when the module loads; useDeviceProperties holds no state.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { windowWidth } = useDeviceProperties();

type Props = {
  message: ApiError[];
  snackBarType: SnackBarKind;
  header?: string;
  /** Milliseconds a timed banner stays after its fade-in; read at first display. */
  duration?: number;
  /** Text of the action; null or empty shows the close icon instead. */
  actionLabel?: string | null;
  onActionPress?: (() => void) | null;
  onDismissSnackbar?: (() => void) | null;
  /** Stays until its action is pressed; read at first display. */
  isPermanent?: boolean;
  /** The banner's block, for a screen that moves the focus to it. */
  ref?: Ref<View>;
};

export function Snackbar({
  message,
  snackBarType,
  header,
  duration = SNACKBAR_DEFAULT_DURATION,
  actionLabel = null,
  onActionPress,
  onDismissSnackbar,
  isPermanent = false,
  ref,
}: Props) {
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) => {
    const line = { color: colors.WHITE, fontSize: sizes.FONT_SIZE_16, lineHeight: 24 };
    return StyleSheet.create({
      block: {
        padding: sizes.PADDING_SIZE_16,
        marginVertical: sizes.MARGIN_SIZE_16,
        borderRadius: 16,
        width: windowWidth - 2 * sizes.MARGIN_SIZE_16,
        zIndex: 1,
      },
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      texts: { width: '90%' },
      messages: { width: '95%' },
      line: { ...line, fontFamily: FONTS.BOLD },
      action: { ...line, fontFamily: FONTS.EXTRA_BOLD },
      icon: { width: 24, height: 24 },
    });
  });
  const kinds = useThemedStyles(snackBarKindStyles);

  const [shown, setShown] = useState(true);
  const opacity = useAnimatedNumber(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hiding = useRef(false);
  // The timer's hide uses what the banner was first displayed with.
  const [firstDisplay] = useState({ duration, isPermanent, onDismissSnackbar });

  const fade = (toValue: number, onEnd: () => void) =>
    Animated.timing(opacity, {
      toValue,
      duration: SNACKBAR_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An animation stopped by removal or replaced by another ends unfinished: nothing follows it.
      if (finished) onEnd();
    });

  const hide = (onDismiss: (() => void) | null | undefined) => {
    hiding.current = true;
    // The timer would fade the hidden banner again and dismiss it a second time.
    clearTimeout(timer.current);
    fade(0, () => {
      setShown(false);
      onDismiss?.();
    });
  };

  useEffect(() => {
    hiding.current = false;
    fade(1, () => {
      if (!firstDisplay.isPermanent) {
        timer.current = setTimeout(() => hide(firstDisplay.onDismissSnackbar), firstDisplay.duration);
      }
    });
    return () => {
      clearTimeout(timer.current);
      opacity.stopAnimation();
    };
    // Once per display: later properties do not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) {
    return null;
  }

  const pressAction = () => {
    // A second tap while fading out would restart the fade and report the press twice.
    if (hiding.current) return;
    hide(onDismissSnackbar);
    onActionPress?.();
  };

  const label = actionLabel ? actionLabel : null;

  return (
    <Animated.View
      ref={ref}
      testID="snackbar"
      // It takes the focus when a screen moves it here, without becoming a Tab stop.
      tabIndex={-1}
      accessibilityRole="alert"
      // A failure is read out at once, not after whatever the reader is saying.
      aria-live="assertive"
      style={[styles.block, snackBarKindStyle(kinds, snackBarType), { opacity }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          {header ? <Text style={styles.line}>{header}</Text> : null}
          <View style={styles.messages}>
            {message.map((entry) => (
              <Text key={entry.id} style={styles.line}>
                {entry.msg}
              </Text>
            ))}
          </View>
        </View>
        <TouchableOpacity
          testID="snackbar-action"
          accessibilityRole="button"
          accessibilityLabel={label ?? CLOSE_LABEL}
          onPress={pressAction}
        >
          {label !== null ? (
            <Text style={styles.action}>{label}</Text>
          ) : (
            <Image testID="snackbar-close-icon" source={icons.closeX} style={styles.icon} />
          )}
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}
