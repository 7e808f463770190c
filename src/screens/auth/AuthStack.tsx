import type { ComponentType } from 'react';

import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';
import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { RouteNames, type RouteName } from '@/constants/routeNames';
import { lazyComponent } from '@/utils/lazyComponent';

import { authTopbarOptions } from './authTopbarOptions';
import { LoginScreenTab } from './LoginScreenTab';

// Start-up needs the login screen only; the others load when first opened.
const RegisterScreen = lazyComponent(() => import('./RegisterScreen').then((module) => module.RegisterScreen));
const ResetPasswordScreen = lazyComponent(() =>
  import('./ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
);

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
const OnBoardingSuccessScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingSuccessScreen').then((module) => module.OnBoardingSuccessScreen),
);
const OnBoardingMyDocumentsScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingMyDocumentsScreen').then((module) => module.OnBoardingMyDocumentsScreen),
);
const OnBoardingUploadAfmScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingUploadAfmScreen').then((module) => module.OnBoardingUploadAfmScreen),
);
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
const OnBoardingUploadIDScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingUploadIDScreen').then((module) => module.OnBoardingUploadIDScreen),
);
const OnBoardingCameraScreen = lazyComponent(() =>
  import('@/screens/onboarding/OnBoardingCameraScreen').then((module) => module.OnBoardingCameraScreen),
);

type AuthRoute = {
  name: RouteName;
  component: ComponentType;
  /** Every signed-out screen has the logo header but the onboarding success screen. */
  withHeader: boolean;
};

// Registration order: the first route is where a signed-out user starts. The onboarding
// routes follow the account routes, in the order of their flow.
const AUTH_ROUTES: readonly AuthRoute[] = [
  { name: RouteNames.Login, component: LoginScreenTab, withHeader: true },
  { name: RouteNames.Register, component: RegisterScreen, withHeader: true },
  { name: RouteNames.ResetPassword, component: ResetPasswordScreen, withHeader: true },
  { name: RouteNames.OnBoardingExistingAppsScreen, component: OnBoardingExistingAppsScreen, withHeader: true },
  { name: RouteNames.OnBoardingTerms, component: OnBoardingTermsScreen, withHeader: true },
  { name: RouteNames.OnBoardingSelection, component: OnBoardingSelectionScreen, withHeader: true },
  { name: RouteNames.OnBoardingOptions, component: OnBoardingOptionsScreen, withHeader: true },
  { name: RouteNames.OnBoardingInformation, component: OnBoardingInformationScreen, withHeader: true },
  { name: RouteNames.OnBoardingCollectInfo, component: OnBoardingCollectInfoScreen, withHeader: true },
  { name: RouteNames.OnBoardingSuccess, component: OnBoardingSuccessScreen, withHeader: false },
  { name: RouteNames.OnBoardingMyDocuments, component: OnBoardingMyDocumentsScreen, withHeader: true },
  { name: RouteNames.OnBoardingUploadAfm, component: OnBoardingUploadAfmScreen, withHeader: true },
  { name: RouteNames.OnboardingUploadMeterReading, component: OnboardingUploadMeterReadingScreen, withHeader: true },
  { name: RouteNames.OnBoardingUploadSelection, component: OnBoardingUploadSelectionScreen, withHeader: true },
  { name: RouteNames.OnBoardingUploadFile, component: OnBoardingUploadIDScreen, withHeader: true },
  { name: RouteNames.OnBoardingCamera, component: OnBoardingCameraScreen, withHeader: true },
];

// A screen that fails to draw gives way to the failure, whose button returns to the login screen.
const layout = stackFailureLayout('framed');

/** The signed-out navigator; the root shows it while connected and nobody is signed in. */
export function AuthStack({ Stack, theme }: RootNavigatorProps) {
  const headerOptions = authTopbarOptions(theme);
  const firstHeaderOptions = authTopbarOptions(theme, { isFirst: true });

  return (
    <CustomStatusBar statusBgColor={theme.colors.SAND_200} bgColor={theme.colors.SAND_200} barStyle="dark-content">
      <Stack.Navigator screenOptions={{ headerShown: false }} layout={layout}>
        {AUTH_ROUTES.map(({ name, component, withHeader }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={withHeader ? (index === 0 ? firstHeaderOptions : headerOptions) : undefined}
          />
        ))}
      </Stack.Navigator>
    </CustomStatusBar>
  );
}
