/*
 * Defines the signed-out part of the app as one table of routes and draws it as a stack. The login
 * screen is imported directly, while the other screens are wrapped in `lazyComponent` with an
 * import of their module. The table ties each route key to its screen and to a function that makes
 * header options from the theme. `AuthStack` hands that table, the failure layout and the `Stack`
 * and `theme` it was given to `RouteTableStack`, inside the status bar's colours. The order of the
 * table matters, as its first entry is the starting screen.
 */
import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';
import { RouteTableStack, type HeaderKit, type RouteEntry } from '@/app/navigation/routeTable';
import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { lazyComponent } from '@/utils/lazyComponent';

import { authTopbarOptions } from './authTopbarOptions';
import { LoginScreenTab } from './LoginScreenTab';

// Start-up needs the login screen only; the others load when first opened.
const RegisterScreen = lazyComponent(() => import('./RegisterScreen').then((module) => module.RegisterScreen));
/**
 * The screens are named exports, so each loader picks its component out of the module; passing on
 * the module itself would not give a component. These wrappers are made once, at module level:
 * made during a render, they would be new component types each time, and React would mount the
 * screen afresh and lose its state.
 */
const ResetPasswordScreen = lazyComponent(() =>
  import('./ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
);

/**
 * The route key of this screen keeps the "Screen" ending, unlike the onboarding entries after it.
 * Navigation goes by key, so "OnBoardingExistingApps" would match nothing.
 */
const OnBoardingExistingAppsScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingExistingAppsScreen').then((module) => module.OnBoardingExistingAppsScreen),
);
const OnBoardingTermsScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingTermsScreen').then((module) => module.OnBoardingTermsScreen),
);
const OnBoardingSelectionScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingSelectionScreen').then((module) => module.OnBoardingSelectionScreen),
);
const OnBoardingOptionsScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingOptionsScreen').then((module) => module.OnBoardingOptionsScreen),
);
const OnBoardingInformationScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingInformationScreen').then((module) => module.OnBoardingInformationScreen),
);
const OnBoardingCollectInfoScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingCollectInfoScreen').then((module) => module.OnBoardingCollectInfoScreen),
);
/**
 * Its table entry has no `options`, so this screen gets neither the logo header nor the back arrow
 * from here.
 */
const OnBoardingSuccessScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingSuccessScreen').then((module) => module.OnBoardingSuccessScreen),
);
const OnBoardingMyDocumentsScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingMyDocumentsScreen').then((module) => module.OnBoardingMyDocumentsScreen),
);
const OnBoardingUploadAfmScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingUploadAfmScreen').then((module) => module.OnBoardingUploadAfmScreen),
);
/**
 * Spelled "Onboarding" with a small b in the path, the export and the route key, unlike its
 * neighbours. The three have to change together with whatever navigates to it.
 */
const OnboardingUploadMeterReadingScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnboardingUploadMeterReadingScreen').then(
    (module) => module.OnboardingUploadMeterReadingScreen,
  ),
);
const OnBoardingUploadSelectionScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingUploadSelectionScreen').then(
    (module) => module.OnBoardingUploadSelectionScreen,
  ),
);
/**
 * Registered under the key "OnBoardingUploadFile", so the route name and the component name differ
 * here: a search for the route leads to the table, not to this screen's module.
 */
const OnBoardingUploadIDScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingUploadIDScreen').then((module) => module.OnBoardingUploadIDScreen),
);
/**
 * Last in the table, though its place there does not limit how it is reached: navigation goes by
 * key, and only the first position has a meaning of its own.
 */
const OnBoardingCameraScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingCameraScreen').then((module) => module.OnBoardingCameraScreen),
);

/** The one logo header of the signed-out screens; the first one has no back arrow. */
const withHeader = ({ theme }: HeaderKit) => authTopbarOptions(theme);
/**
 * Used by the login entry alone. If another route is moved to the top of the table, this function
 * has to move with it, or the starting screen would show a back arrow with nothing behind it.
 */
const firstWithHeader = ({ theme }: HeaderKit) => authTopbarOptions(theme, { isFirst: true });

// Registration order: the first route is where a signed-out user starts. The onboarding
// routes follow the account routes, in the order of their flow. Every screen has the logo
// header but the onboarding success screen.
const AUTH_ROUTES: readonly RouteEntry<RootStackParamList>[] = [
  { key: 'Login', component: LoginScreenTab, options: firstWithHeader },
  { key: 'Register', component: RegisterScreen, options: withHeader },
  { key: 'ResetPassword', component: ResetPasswordScreen, options: withHeader },
  { key: 'OnBoardingExistingAppsScreen', component: OnBoardingExistingAppsScreen, options: withHeader },
  { key: 'OnBoardingTerms', component: OnBoardingTermsScreen, options: withHeader },
  { key: 'OnBoardingSelection', component: OnBoardingSelectionScreen, options: withHeader },
  { key: 'OnBoardingOptions', component: OnBoardingOptionsScreen, options: withHeader },
  { key: 'OnBoardingInformation', component: OnBoardingInformationScreen, options: withHeader },
  { key: 'OnBoardingCollectInfo', component: OnBoardingCollectInfoScreen, options: withHeader },
  { key: 'OnBoardingSuccess', component: OnBoardingSuccessScreen },
  { key: 'OnBoardingMyDocuments', component: OnBoardingMyDocumentsScreen, options: withHeader },
  { key: 'OnBoardingUploadAfm', component: OnBoardingUploadAfmScreen, options: withHeader },
  { key: 'OnboardingUploadMeterReading', component: OnboardingUploadMeterReadingScreen, options: withHeader },
  { key: 'OnBoardingUploadSelection', component: OnBoardingUploadSelectionScreen, options: withHeader },
  { key: 'OnBoardingUploadFile', component: OnBoardingUploadIDScreen, options: withHeader },
  { key: 'OnBoardingCamera', component: OnBoardingCameraScreen, options: withHeader },
];

// A screen that fails to draw gives way to the failure, whose button returns to the login screen.
const layout = stackFailureLayout('framed');

/** The signed-out navigator; the root shows it while connected and nobody is signed in. */
export function AuthStack({ Stack, theme }: RootNavigatorProps) {
  // The status bar and the background behind it take the same sand colour from the theme, with
  // dark text to stay readable on it. The routes and the layout are module constants, so a new
  // render passes the same objects on, and a change of theme reaches the headers through the
  // `theme` prop.
  return (
    <CustomStatusBar statusBgColor={theme.colors.SAND_200} bgColor={theme.colors.SAND_200} barStyle="dark-content">
      <RouteTableStack Stack={Stack} routes={AUTH_ROUTES} layout={layout} theme={theme} />
    </CustomStatusBar>
  );
}
