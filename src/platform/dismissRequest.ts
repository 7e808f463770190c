import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the platform's way out, the Android back button, calls `onDismiss` and goes no
 * further: the screen behind stays where it is.
 */
export function useDismissRequest(active: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!active) {
      return undefined;
    }
    // Added last, so it is asked before the navigators' own handlers.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
