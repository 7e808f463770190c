import { useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { ButtonState, type ButtonStateValue } from './ButtonState';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The timings of the platform's TouchableOpacity, so this button dims like every other touchable.
const DIM_IN_MS = 150;
const DIM_OUT_MS = 250;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const REACTING: readonly number[] = [
  ButtonState.FilledEnabled,
  ButtonState.OutlinedEnabled,
  ButtonState.FilledEnabledLight,
];
const DISABLED: readonly number[] = [ButtonState.FilledDisabled, ButtonState.OutlinedDisabled];

type Look = { box: ViewStyle; label: TextStyle };

type Props = {
  title: string;
  action: () => void;
  type: ButtonStateValue;
  outerStyle?: StyleProp<ViewStyle> | null;
  testID?: string;
};

/** The full-width action button; `type` alone decides its look and whether a press does anything. */
export function PrimaryButton({ title, action, type, outerStyle, testID = 'primary-button' }: Props) {
  const styles = useThemedStyles(({ colors, sizes }) => {
    const table = StyleSheet.create({
      box: {
        alignSelf: 'stretch',
        height: 56,
        paddingHorizontal: sizes.PADDING_SIZE_40,
        paddingVertical: sizes.PADDING_SIZE_16,
        borderRadius: 32,
        alignItems: 'center',
        justifyContent: 'center',
      },
      label: { fontFamily: FONTS.EXTRA_BOLD, lineHeight: 24, fontSize: 15 },
      filled: { backgroundColor: colors.PURPLE_500 },
      filledDisabled: { backgroundColor: colors.BLACK_200 },
      outlined: { backgroundColor: colors.SAND_200, borderWidth: 1, borderColor: colors.PURPLE_500 },
      outlinedDisabled: {
        backgroundColor: colors.SAND_200,
        borderWidth: 1,
        borderColor: colors.BLACK_200,
        marginHorizontal: 16,
      },
      filledLight: { backgroundColor: colors.VIOLET_100 },
      whiteLabel: { color: colors.WHITE },
      whiteLargerLabel: { color: colors.WHITE, fontSize: 16 },
      purpleLabel: { color: colors.PURPLE_500 },
      greyLabel: { color: colors.BLACK_200 },
    });
    const looks: Partial<Record<number, Look>> = {
      [ButtonState.FilledEnabled]: { box: table.filled, label: table.whiteLabel },
      [ButtonState.FilledDisabled]: { box: table.filledDisabled, label: table.whiteLargerLabel },
      [ButtonState.OutlinedEnabled]: { box: table.outlined, label: table.purpleLabel },
      [ButtonState.OutlinedDisabled]: { box: table.outlinedDisabled, label: table.greyLabel },
      [ButtonState.FilledEnabledLight]: { box: table.filledLight, label: table.purpleLabel },
    };
    return { ...table, looks };
  });
  const [opacity] = useState(() => new Animated.Value(1));
  // A value outside the table keeps the bare box: no colour, no border.
  const look = styles.looks[type];
  const reacts = REACTING.includes(type);
  // A disabled button still answers the touch, only faintly, so the user sees it is not broken.
  const pressedOpacity = DISABLED.includes(type) ? 0.9 : 0.4;

  const dimTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();

  return (
    <View style={outerStyle}>
      <AnimatedPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={!reacts}
        // react-native-web reports aria-disabled only through `disabled`, which also drops the
        // faint touch feedback; on the phones aria-disabled alone keeps the touch alive.
        disabled={Platform.OS === 'web' && !reacts ? true : undefined}
        onPressIn={() => dimTo(pressedOpacity, DIM_IN_MS)}
        onPressOut={() => dimTo(1, DIM_OUT_MS)}
        onPress={() => {
          if (reacts) {
            action();
          }
        }}
        style={[styles.box, look?.box, { opacity }]}
      >
        <Text style={[styles.label, look?.label]}>{title}</Text>
      </AnimatedPressable>
    </View>
  );
}
