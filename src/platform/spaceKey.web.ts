import { useRef } from 'react';

import type { KeyProps } from './spaceKey';

type Key = { key: string; target: unknown; currentTarget: unknown; preventDefault: () => void };

const isSpace = (event: Key) => (event.key === ' ' || event.key === 'Spacebar') && event.target === event.currentTarget;

/**
 * Props that let Space press a focused control: react-native-web presses buttons on Space but
 * other roles, such as a check box, only on Enter. The press comes once, on release, as with a
 * native check box; a held key does not repeat it, and Space does not scroll the page.
 */
export function useSpaceKeyPress(onPress: () => void): KeyProps {
  const down = useRef(false);
  // The touchables take onKeyDown for Enter themselves, so the key goes down in the capture phase.
  return {
    onKeyDownCapture: (event: Key) => {
      if (isSpace(event)) {
        event.preventDefault();
        down.current = true;
      }
    },
    onKeyUp: (event: Key) => {
      if (isSpace(event) && down.current) {
        down.current = false;
        onPress();
      }
    },
  };
}
