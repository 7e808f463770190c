import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { focusScreenTitle } from '@/platform/screenTitleFocus';

import { useScreenTitleFocus } from './useScreenTitleFocus';

type Props = {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The title of a result screen, which has no header bar: the screen's one level-1 heading, and
 * where the focus lands when the screen comes to the front.
 */
export function ResultTitle({ children, style, testID }: Props) {
  const navigation = useContext(NavigationContext);
  const title = useScreenTitleFocus<Text>();

  // A stack's failure drawn above every screen has no navigator to say when it is in front:
  // it is, as soon as it appears in place of the screen that failed.
  useEffect(() => {
    if (!navigation) focusScreenTitle(title.current);
  }, [navigation, title]);

  return (
    <Text ref={title} testID={testID} role="heading" aria-level={1} style={style}>
      {children}
    </Text>
  );
}
