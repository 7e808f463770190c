import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { subHeaderSize } from './onboardingSizes';

type Props = {
  title: string;
  type?: string;
  outerStyle?: StyleProp<ViewStyle> | null;
  center?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A body line of the onboarding flow in one of four looks. */
export function SubHeader({ title, type, outerStyle, center = false, children, testID }: Props) {
  const { windowWidth } = useDeviceProperties();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: { width: windowWidth - 2 * sizes.PADDING_SIZE_16 },
      text: { fontFamily: FONTS.REGULAR, color: colors.BLACK_300 },
      subHeader1: { fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      subHeader2: { fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      subHeader3: { fontSize: sizes.FONT_SIZE_14, lineHeight: 20 },
      subHeader4: { fontSize: sizes.FONT_SIZE_12, lineHeight: 16 },
      center: { textAlign: 'center' },
    }),
  );
  const look =
    type === subHeaderSize.subHeader1
      ? styles.subHeader1
      : type === subHeaderSize.subHeader3
        ? styles.subHeader3
        : type === subHeaderSize.subHeader4
          ? styles.subHeader4
          : styles.subHeader2;

  return (
    <View style={[styles.block, outerStyle]}>
      <Text style={[styles.text, look, center && styles.center]} testID={testID}>
        {title}
        {children}
      </Text>
    </View>
  );
}
