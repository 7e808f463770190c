import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { focusScreenTitle } from '@/platform/screenTitleFocus';

/**
 * A ref for a screen's title, which takes the focus whenever its screen comes to the front: when
 * it opens, when the user returns to it, or when the title appears on a screen already in front.
 * Outside a navigator it does nothing.
 */
export function useScreenTitleFocus<T>() {
  const navigation = useContext(NavigationContext);
  const title = useRef<T>(null);

  useEffect(() => {
    if (!navigation) return undefined;
    const focus = () => focusScreenTitle(title.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);

  return title;
}
