import { useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSpaceKeyPress } from '@/platform/spaceKey';
import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

const TOGGLE_ON_CLICK = Platform.OS === 'web';

// Read once, when the module loads: the title does not follow later window changes.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { windowWidth } = useDeviceProperties();

const ACTIVATE = [{ name: 'activate' }];

type Props = {
  title: string;
  /** Told of every touch, before the box flips. */
  action: () => void;
  /** Read at first display only; afterwards the box keeps its own mark. */
  isChecked: boolean;
  outerStyle?: StyleProp<ViewStyle> | null;
  /** For boxes whose text the screen places beside them; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A check box with a one-line title that holds its own mark and reports each touch. */
export function CheckBox({ title, action, isChecked, outerStyle, accessibilityLabel, testID = 'check-box' }: Props) {
  const { icons } = useTheme();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      row: { flexDirection: 'row', alignItems: 'center' },
      box: { width: 24, height: 24, borderRadius: 4, marginRight: 12, backgroundColor: colors.WHITE },
      fill: {
        width: 24,
        height: 24,
        borderRadius: 4,
        backgroundColor: colors.VIOLET_500,
        alignItems: 'center',
        justifyContent: 'center',
      },
      mark: { width: 20, height: 20 },
      title: {
        maxWidth: windowWidth - 36 - 2 * sizes.MARGIN_SIZE_16,
        color: colors.PURPLE_500,
        fontSize: sizes.FONT_SIZE_16,
        fontFamily: FONTS.BOLD,
        lineHeight: 24,
      },
    }),
  );
  const [checked, setChecked] = useState(isChecked);

  const toggle = () => {
    action();
    setChecked((wasChecked) => !wasChecked);
  };
  const spaceKey = useSpaceKeyPress(toggle);

  return (
    <TouchableOpacity
      testID={testID}
      // The phones' touchable drops `role`; both read this one, and aria-checked reaches the browser too.
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={checked}
      {...spaceKey}
      // On touch-down, so a touch that turns into a scroll still counts. A browser reports a
      // quick mouse click without a press-in, so web takes the click itself.
      onPressIn={TOGGLE_ON_CLICK ? undefined : toggle}
      onPress={TOGGLE_ON_CLICK ? toggle : undefined}
      // Screen readers activate without a touch-down.
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'activate') {
          toggle();
        }
      }}
      style={[styles.row, outerStyle]}
    >
      <View style={styles.box}>
        {checked ? (
          <View testID={`${testID}-mark`} style={styles.fill}>
            <Image source={icons.checkboxes.checkboxSelected} style={styles.mark} />
          </View>
        ) : null}
      </View>
      {title !== '' ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
