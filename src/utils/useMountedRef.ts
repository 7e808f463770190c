import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is on screen. An answer that arrives after the screen has gone
 * (the user went back meanwhile) must not set state or navigate from it.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
