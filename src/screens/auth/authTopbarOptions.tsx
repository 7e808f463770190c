import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackNavigationButton } from '@/components/BackNavigationButton';
import { HeaderLogo } from '@/components/HeaderLogo';
import type { AppTheme } from '@/theme/appTheme';

const logoTitle = () => <HeaderLogo />;
const backArrow = () => <BackNavigationButton barStyle="dark" />;

/**
 * The one header of the signed-out screens: the logo in the middle and a purple back arrow. The
 * first screen has no arrow at all: when the stack is mounted in place of the signed-in one, the
 * arrow can be drawn while the state still allows a step back that no longer leads anywhere.
 */
export function authTopbarOptions({ colors }: AppTheme, { isFirst = false } = {}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    gestureEnabled: true,
    title: '',
    headerTitle: logoTitle,
    headerTitleAlign: 'center',
    ...(isFirst ? {} : { headerLeft: backArrow }),
    // The arrow above is the only back control.
    headerBackVisible: false,
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.SAND_200 },
    headerTintColor: colors.PURPLE_500,
  };
}
