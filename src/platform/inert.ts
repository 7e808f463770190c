import type { ViewProps } from 'react-native';

/** Props that keep hidden content out of the screen reader's reach; touches are the caller's. */
export function inertProps(inert: boolean): ViewProps {
  return inert ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}

/**
 * Props for the screens behind an open modal layer, whose backdrop takes the touches: VoiceOver
 * and TalkBack leave them too.
 */
export function behindModalProps(modalOpen: boolean): ViewProps {
  return inertProps(modalOpen);
}
