import Feather from '@expo/vector-icons/Feather';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type TabGlyph = ComponentProps<typeof Feather>['name'];

type Props = BottomTabBarButtonProps & {
  caption: string;
  glyph: TabGlyph;
  /** Shows the tab; the face handles its own presses and dims while pressed. */
  onFacePress: () => void;
};

/**
 * One tab of the bar: the tab bar's own button around the face of glyph and caption.
 * The face is drawn here once, from the button's selected state, instead of the bar's
 * icon slot, which draws every icon twice to cross-fade between them.
 */
export function TabBarButton({
  caption,
  glyph,
  onFacePress,
  children: _barContent,
  style,
  testID,
  // The app has no web addresses for its screens: a link here would reload the page
  // when the face, not the bar, takes the click.
  href: _href,
  ...button
}: Props) {
  const { colors } = useTheme();
  const styles = useThemedStyles(({ sizes }) =>
    StyleSheet.create({
      tab: { justifyContent: 'center', alignItems: 'center' },
      face: { alignItems: 'center' },
      pressed: { opacity: 0.5 },
      caption: { marginTop: 4, fontSize: sizes.FONT_SIZE_12, lineHeight: 16, textAlign: 'center' },
      captionFace: { fontFamily: FONTS.BOLD },
      focusedCaptionFace: { fontFamily: FONTS.EXTRA_BOLD },
    }),
  );
  const focused = button['aria-selected'] === true;
  const tint = focused ? colors.VIOLET_500 : colors.BLACK_200;

  return (
    <PlatformPressable {...button} testID={testID} style={[style, styles.tab]}>
      <Pressable
        testID={testID ? `${testID}-face` : undefined}
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={onFacePress}
        style={({ pressed }) => [styles.face, pressed && styles.pressed]}
      >
        <Feather name={glyph} size={32} color={tint} />
        <Text style={[styles.caption, focused ? styles.focusedCaptionFace : styles.captionFace, { color: tint }]}>
          {caption}
        </Text>
      </Pressable>
    </PlatformPressable>
  );
}
