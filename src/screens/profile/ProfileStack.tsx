/*
 * Defines which screens the profile can open and which header each one gets, as a table that
 * RouteTableStack turns into a native stack. The options are functions of a header kit rather than
 * finished objects: sand keeps only the catalogue key, and the title is looked up when the options
 * are called. That is what lets a title follow a change of language. The result screens at the end
 * of the table give no options of their own.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '@/app/navigation/navigationTypes';
import { RouteTableStack, titled, type HeaderKit, type RouteEntry } from '@/app/navigation/routeTable';
import type { CatalogueKey } from '@/localization/catalogue';

import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeEmailSuccessSceen } from './ChangeEmailSuccessSceen';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
import { ConsentScreen } from './ConsentScreen';
import { ContactFormScreen } from './ContactFormScreen';
import { ContactFormSubmitedScreen } from './ContactFormSubmitedScreen';
import { HelpSupportScreen } from './HelpSupportScreen';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './ProfileScreen';
import { WebviewScreen } from './WebviewScreen';

// Created once, for the life of the app.
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The sand header with a purple catalogue title and the back arrow. */
const sand =
  (titleKey: CatalogueKey) =>
  ({ modalTopbarOptionsSand, t }: HeaderKit): NativeStackNavigationOptions =>
    titled(modalTopbarOptionsSand, t(titleKey));

// The stack's routes in registration order; the first is where the profile opens.
export const PROFILE_ROUTES: readonly RouteEntry<ProfileStackParamList>[] = [
  {
    key: 'MyProfile',
    component: ProfileScreen,
    // The spread comes first so that the header given here wins over any header in the shared
    // orange options; the other options of the kit still apply.
    options: ({ modalTopbarOptionsOrange }) => ({ ...modalTopbarOptionsOrange, header: () => <ProfileHeader /> }),
  },
  { key: 'ChangePassword', component: ChangePasswordScreen, options: sand('screen_title_change_password') },
  { key: 'ChangeEmail', component: ChangeEmailScreen, options: sand('screen_title_change_email') },
  { key: 'ChangeLanguage', component: ChangeLanguageScreen, options: sand('screen_title_change_language') },
  { key: 'HelpSupport', component: HelpSupportScreen, options: sand('screen_title_help_support') },
  { key: 'ContactForm', component: ContactFormScreen, options: sand('screen_title_contact_form') },
  { key: 'Faqs', component: WebviewScreen, options: sand('screen_title_faqs') },
  { key: 'Consent', component: ConsentScreen, options: sand('screen_title_consent_management') },
  { key: 'ContactFormSubmited', component: ContactFormSubmitedScreen },
  { key: 'ChangePasswordSuccess', component: ChangePasswordSuccessScreen },
  { key: 'ChangeEmailSuccess', component: ChangeEmailSuccessSceen },
];

/** The profile and the screens that open from it, nested in the signed-in root stack. */
export function ProfileStack() {
  // Stack and table are both module constants, so a new render passes the same navigator; one
  // created during render would be a new component type each time and lose the open screens.
  return <RouteTableStack Stack={Stack} routes={PROFILE_ROUTES} />;
}
