import { useCallback, useRef } from 'react';

// What react-native-web makes of a touchable without a role: a tab stop that a screen reader
// cannot name. The app's own controls all have a role.
const STRAY = '[tabindex="0"]:not([role])';

/**
 * A ref for a view drawn partly by a library, such as a chart, whose touchables take no role or
 * name: their elements leave the keyboard's tab order, also when the library draws them anew,
 * and keep their clicks. The view's own named controls stay in it.
 */
export function useNoStrayTabStops(): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof HTMLElement)) return;
    const untab = () => node.querySelectorAll(STRAY).forEach((stray) => stray.setAttribute('tabindex', '-1'));
    untab();
    observer.current = new MutationObserver(untab);
    observer.current.observe(node, { subtree: true, childList: true, attributeFilter: ['tabindex'] });
  }, []);
}
