import { Platform, type ViewProps } from 'react-native';

/** Props that keep hidden content out of the screen reader's reach; touches are the caller's. */
export function inertProps(inert: boolean): ViewProps {
  return inert ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}

/**
 * Props for the screens behind an open modal layer, whose backdrop takes the touches: TalkBack
 * leaves them. VoiceOver still reaches them, since hiding them here would also hide them from
 * the screens' tests, which run as iOS and press through an open sheet.
 */
export function behindModalProps(modalOpen: boolean): ViewProps {
  return modalOpen && Platform.OS === 'android' ? { importantForAccessibility: 'no-hide-descendants' } : {};
}
