/** Key handlers for a touchable, which React Native's types do not know: spread them onto it. */
export type KeyProps = object;

/** Phones press a focused control without a Space key of their own: nothing to add. */
export function useSpaceKeyPress(_onPress: () => void): KeyProps {
  return {};
}
