/*
 * Lays a screen's content over the app gradient and pins a white, rounded strip to the bottom
 * edge. The gradient's colours, stops and direction come from shared constants, while the strip's
 * size and colours follow the theme.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { useThemedStyles } from '@/theme/useThemedStyles';

import { APP_GRADIENT_COLORS, APP_GRADIENT_LOCATIONS, APP_GRADIENT_POINTS } from './appGradient';

type Props = { children?: ReactNode };

/** Gradient background of the tab root screens, with the white strip the floating tab bar sits on. */
export function TabShadow({ children }: Props) {
  // The strip is absolutely positioned, so it takes no room from the children, and `zIndex` lifts
  // it above siblings without one. iOS draws its shadow from the shadow properties and Android
  // from `elevation`; other platforms get none.
  const styles = useThemedStyles(({ colors, sizes }) =>
    StyleSheet.create({
      fill: { flex: 1 },
      strip: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: sizes.TAB_NAVIGATOR_HEIGHT,
        zIndex: 1,
        backgroundColor: colors.WHITE,
        borderTopLeftRadius: sizes.PADDING_SIZE_16,
        borderTopRightRadius: sizes.PADDING_SIZE_16,
        ...Platform.select({
          ios: { shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.15, shadowRadius: 10 },
          android: { elevation: 18 },
          default: {},
        }),
      },
    }),
  );

  return (
    <LinearGradient
      testID="tab-shadow-gradient"
      colors={APP_GRADIENT_COLORS}
      locations={APP_GRADIENT_LOCATIONS}
      start={APP_GRADIENT_POINTS.start}
      end={APP_GRADIENT_POINTS.end}
      style={styles.fill}
    >
      <View testID="tab-shadow-strip" style={styles.strip} />
      {children}
    </LinearGradient>
  );
}
