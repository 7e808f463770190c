import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { inertProps } from '@/platform/inert';

type Props = { children: ReactNode };

/**
 * A navigator's screen layout for the web, where tab screens behind the focused one stay in the page
 * (aria-hidden only): their controls leave the keyboard's reach until the screen is focused again.
 */
export function InertWhenBlurred({ children }: Props) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** For a tab navigator's `screenLayout`; on the phones the navigator hides blurred tabs itself. */
export const inertWhenBlurredOnWeb =
  Platform.OS === 'web' ? ({ children }: Props) => <InertWhenBlurred>{children}</InertWhenBlurred> : undefined;

/**
 * For a navigator that is itself a screen, such as the tab navigator under the signed-in stack: on
 * the web the stack keeps it in the page under a screen that covers it, its tab bar included.
 */
export function InertWhenCoveredOnWeb({ children }: Props) {
  return Platform.OS === 'web' ? <InertWhenBlurred>{children}</InertWhenBlurred> : children;
}
