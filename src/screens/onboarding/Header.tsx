import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { headerSize } from './onboardingSizes';

type Props = {
  title: string;
  type?: string;
  outerStyle?: StyleProp<ViewStyle> | null;
  center?: boolean;
  /** Placed inline after the title, in the same run of text. */
  children?: ReactNode;
  testID?: string;
};

/** A heading of the onboarding flow in one of three looks. */
export function Header({ title, type, outerStyle, center = false, children, testID }: Props) {
  const { windowWidth } = useDeviceProperties();
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      block: { width: windowWidth - 2 * sizes.PADDING_SIZE_16 },
      text: { fontFamily: FONTS.BOLD, color: colors.PURPLE_500 },
      header1: { fontSize: sizes.FONT_SIZE_24, lineHeight: 32 },
      header2: { fontSize: sizes.FONT_SIZE_20, lineHeight: 28 },
      header3: { fontSize: sizes.FONT_SIZE_16, lineHeight: 24 },
      center: { textAlign: 'center' },
    }),
  );
  const look =
    type === headerSize.header1 ? styles.header1 : type === headerSize.header3 ? styles.header3 : styles.header2;

  return (
    <View style={[styles.block, outerStyle]}>
      <Text style={[styles.text, look, center && styles.center]} testID={testID}>
        {title}
        {children}
      </Text>
    </View>
  );
}
