import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackNavigationButton } from '@/components/BackNavigationButton';
import { HeaderLogo } from '@/components/HeaderLogo';
import type { AppTheme } from '@/theme/appTheme';

const logoTitle = () => <HeaderLogo />;
// Draws itself only while the stack can go back, so the first screen shows no arrow.
const backArrow = () => <BackNavigationButton barStyle="dark" />;

/** The one header of the signed-out screens: the logo in the middle and a purple back arrow. */
export function authTopbarOptions({ colors }: AppTheme): NativeStackNavigationOptions {
  return {
    headerShown: true,
    gestureEnabled: true,
    title: '',
    headerTitle: logoTitle,
    headerTitleAlign: 'center',
    headerLeft: backArrow,
    // The arrow above is the only back control.
    headerBackVisible: false,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.SAND_200 },
    headerTintColor: colors.PURPLE_500,
  };
}
