import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ColorValue } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { SafeAreaView, useSafeAreaInsets } from '@/platform/safeArea';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { useDeviceProperties } from '@/utils/useDeviceProperties';

import { APP_GRADIENT_COLORS, APP_GRADIENT_LOCATIONS, APP_GRADIENT_POINTS } from './appGradient';

const DEFAULT_COLOR = '#5E8D48';

// Read once: the platform does not change while the app runs. useDeviceProperties holds no
// state, so calling it outside a component is safe.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { isIOS } = useDeviceProperties();

type Props = {
  children?: ReactNode;
  statusBgColor?: ColorValue;
  barStyle?: 'dark-content' | 'light-content';
  bgColor?: ColorValue;
  hideHeaderView?: boolean;
  withLinearGradient?: boolean;
};

export function CustomStatusBar({
  children,
  statusBgColor = DEFAULT_COLOR,
  barStyle = 'dark-content',
  bgColor = DEFAULT_COLOR,
  hideHeaderView = false,
  withLinearGradient = false,
}: Props) {
  const styles = useThemedStyles(() =>
    StyleSheet.create({
      fill: { flex: 1 },
    }),
  );
  const insets = useSafeAreaInsets();
  const statusBar = <StatusBar barStyle={barStyle} backgroundColor={statusBgColor} />;
  // Android draws edge to edge, so the status bar's own background no longer shows: the band
  // stands in for it there, whatever hideHeaderView says.
  const withBand = isIOS ? !hideHeaderView : true;

  const frame = (
    <>
      {withBand ? (
        <View testID="status-bar-band" style={{ height: insets.top, backgroundColor: statusBgColor }}>
          {statusBar}
        </View>
      ) : (
        statusBar
      )}
      {isIOS ? (
        // Under the band the view already sits below the status bar; without it, it keeps clear itself.
        <SafeAreaView
          testID="status-bar-content"
          edges={withBand ? ['left', 'right', 'bottom'] : ['top', 'left', 'right', 'bottom']}
          style={[styles.fill, { backgroundColor: bgColor }]}
        >
          {children}
        </SafeAreaView>
      ) : (
        <View testID="status-bar-content" style={[styles.fill, { backgroundColor: bgColor }]}>
          {children}
        </View>
      )}
    </>
  );

  if (withLinearGradient !== true) {
    return frame;
  }
  return (
    <LinearGradient
      testID="status-bar-gradient"
      colors={APP_GRADIENT_COLORS}
      locations={APP_GRADIENT_LOCATIONS}
      start={APP_GRADIENT_POINTS.start}
      end={APP_GRADIENT_POINTS.end}
      style={styles.fill}
    >
      {frame}
    </LinearGradient>
  );
}
