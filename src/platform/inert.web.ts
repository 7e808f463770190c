import type { ViewProps } from 'react-native';

/**
 * On the web aria-hidden alone leaves the controls in the keyboard's tab order; `inert` takes them
 * out of it and out of the accessibility tree. react-native-web forwards it, React Native's types lack it.
 */
export function inertProps(inert: boolean): ViewProps {
  return inert ? ({ inert: true } as ViewProps) : {};
}
