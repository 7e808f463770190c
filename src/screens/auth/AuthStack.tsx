import type { ComponentType } from 'react';

import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';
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
];

/** The signed-out navigator; the root shows it while connected and nobody is signed in. */
export function AuthStack({ Stack, theme }: RootNavigatorProps) {
  const headerOptions = authTopbarOptions(theme);
  const firstHeaderOptions = authTopbarOptions(theme, { isFirst: true });

  return (
    <CustomStatusBar statusBgColor={theme.colors.SAND_200} bgColor={theme.colors.SAND_200} barStyle="dark-content">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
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
