import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProfileStackParamList } from '@/app/navigation/navigationTypes';
import { BackNavigationButton } from '@/components/BackNavigationButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { useModal, type ModalTopbarOptions } from '@/components/useModal';
import { RouteNames, type RouteKey } from '@/constants/routeNames';
import type { CatalogueKey } from '@/localization/catalogue';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeEmailSuccessSceen } from './ChangeEmailSuccessSceen';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
import { HelpSupportScreen } from './HelpSupportScreen';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './ProfileScreen';
import { WebviewScreen } from './WebviewScreen';

// Created once, for the life of the app.
const Stack = createNativeStackNavigator<ProfileStackParamList>();

type HeaderKit = ModalTopbarOptions & { t: TFunction };

type ProfileRoute = {
  key: RouteKey;
  component: ComponentType;
  /** Built on every drawing, so the titles follow a change of language at once. */
  options?: (kit: HeaderKit) => NativeStackNavigationOptions;
};

/** The sand header with a purple catalogue title and the back arrow. */
const sand =
  (titleKey: CatalogueKey) =>
  ({ modalTopbarOptionsSand, t }: HeaderKit): NativeStackNavigationOptions => ({
    ...modalTopbarOptionsSand,
    headerTitle: () => <HeaderTitle title={t(titleKey)} barStyle="dark" />,
    headerLeft: () => <BackNavigationButton barStyle="dark" />,
  });

// The stack's routes in registration order; the first is where the profile opens.
export const PROFILE_ROUTES: ProfileRoute[] = [
  {
    key: 'MyProfile',
    component: ProfileScreen,
    options: ({ modalTopbarOptionsOrange }) => ({ ...modalTopbarOptionsOrange, header: () => <ProfileHeader /> }),
  },
  { key: 'ChangePassword', component: ChangePasswordScreen, options: sand('screen_title_change_password') },
  { key: 'ChangeEmail', component: ChangeEmailScreen, options: sand('screen_title_change_email') },
  { key: 'ChangeLanguage', component: ChangeLanguageScreen, options: sand('screen_title_change_language') },
  { key: 'HelpSupport', component: HelpSupportScreen, options: sand('screen_title_help_support') },
  // ContactForm comes here once it is built.
  { key: 'Faqs', component: WebviewScreen, options: sand('screen_title_faqs') },
  // Consent and ContactFormSubmited come here once they are built.
  { key: 'ChangePasswordSuccess', component: ChangePasswordSuccessScreen },
  { key: 'ChangeEmailSuccess', component: ChangeEmailSuccessSceen },
];

/** The profile and the screens that open from it, nested in the signed-in root stack. */
export function ProfileStack() {
  const { t } = useTranslation();
  const presets = useModal();
  const kit: HeaderKit = { ...presets, t };

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {PROFILE_ROUTES.map((route) => (
        <Stack.Screen
          key={route.key}
          name={RouteNames[route.key]}
          component={route.component}
          options={route.options?.(kit)}
        />
      ))}
    </Stack.Navigator>
  );
}
