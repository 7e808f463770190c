import { useNavigation } from '@react-navigation/native';

import { BackButton } from './BackButton';

type Props = { barStyle?: string };

/**
 * Header back arrow that shows only while there is somewhere to go back to. canGoBack and goBack
 * both consult the parent navigators, so on the first screen of a nested stack the step closes
 * that stack as a whole.
 */
export function BackNavigationButton({ barStyle }: Props) {
  const navigation = useNavigation();

  if (!navigation.canGoBack()) {
    return null;
  }

  const goBack = () => {
    // The state may have changed since the header was drawn.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return <BackButton barStyle={barStyle} onPress={goBack} />;
}
