import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props for a pressable with a link's role. In the browser react-native-web draws it as an element
 * without an address, which Enter does not click, and leaves link keys to the browser; so Enter
 * presses it here. A link takes Enter only, as a browser's own links do. React Native's types
 * lack `onKeyDown`; react-native-web forwards it to the element.
 */
export function linkEnterKey(onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
