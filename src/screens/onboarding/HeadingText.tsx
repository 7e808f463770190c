import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useScreenTitleFocus } from '@/components/useScreenTitleFocus';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

export type HeadingProps = {
  title: string;
  type?: string;
  outerStyle?: StyleProp<ViewStyle> | null;
  center?: boolean;
  /**
   * Makes the text a heading of this level for screen readers: 1 for the screen's title, which
   * then takes the focus when its step comes to the front (the header shows only the logo).
   */
  level?: 1 | 2;
  /** Placed inline after the title, in the same run of text. */
  children?: ReactNode;
  testID?: string;
};

/** The text block that the flow's headings and body lines share: the window's width less the margins. */
export function HeadingText({
  title,
  outerStyle,
  center = false,
  level,
  children,
  testID,
  look,
}: Omit<HeadingProps, 'type'> & { look: StyleProp<TextStyle> }) {
  const { windowWidth } = useDeviceProperties();
  const heading = useScreenTitleFocus<Text>();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      block: { width: windowWidth - 2 * sizes.PADDING_SIZE_16 },
      center: { textAlign: 'center' },
    }),
  );

  return (
    <View style={[styles.block, outerStyle]}>
      <Text
        ref={level === 1 ? heading : undefined}
        style={[look, center && styles.center]}
        testID={testID}
        role={level === undefined ? undefined : 'heading'}
        aria-level={level}
      >
        {title}
        {children}
      </Text>
    </View>
  );
}
