import Feather from '@expo/vector-icons/Feather';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { FONTS } from '@/theme/fonts';
import { useTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type TabGlyph = ComponentProps<typeof Feather>['name'];

type Props = BottomTabBarButtonProps & {
  caption: string;
  glyph: TabGlyph;
  /** Shows the tab, after the bar's own handling of the press. */
  onFacePress: () => void;
};

/**
 * One tab of the bar: the tab bar's own button, holding the face of glyph and caption.
 * The face is drawn here once, from the button's selected state, instead of the bar's
 * icon slot, which draws every icon twice to cross-fade between them. The face is not
 * a control of its own: a screen reader and the keyboard meet one tab, named by its caption.
 */
export function TabBarButton({
  caption,
  glyph,
  onFacePress,
  children: _barContent,
  style,
  testID,
  onPress,
  onPressIn,
  onPressOut,
  // The app has no web addresses for its screens: a link here would reload the page.
  href: _href,
  ...button
}: Props) {
  const { colors } = useTheme();
  const [pressed, setPressed] = useState(false);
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
    <PlatformPressable
      {...button}
      role={button.role ?? 'tab'}
      aria-label={caption}
      testID={testID}
      style={[style, styles.tab]}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      onPress={(event) => {
        // The bar's handling tells the tab's listeners of the press; the app's own rule then shows the tab.
        onPress?.(event);
        onFacePress();
      }}
    >
      <View testID={testID ? `${testID}-face` : undefined} style={[styles.face, pressed && styles.pressed]}>
        <Feather name={glyph} size={32} color={tint} aria-hidden />
        <Text style={[styles.caption, focused ? styles.focusedCaptionFace : styles.captionFace, { color: tint }]}>
          {caption}
        </Text>
      </View>
    </PlatformPressable>
  );
}
