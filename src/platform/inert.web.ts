import type { ViewProps } from 'react-native';

/**
 * On the web aria-hidden alone leaves the controls in the keyboard's tab order; `inert` takes them
 * out of it and out of the accessibility tree. react-native-web forwards it, React Native's types lack it.
 */
export function inertProps(inert: boolean): ViewProps {
  return inert ? ({ inert: true } as ViewProps) : {};
}

/** The page behind an open modal layer is inert: neither the keyboard nor a screen reader gets there. */
export function behindModalProps(modalOpen: boolean): ViewProps {
  return inertProps(modalOpen);
}
