import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BackNavigationButton } from '@/components/BackNavigationButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { useModal, type ModalTopbarOptions } from '@/components/useModal';
import { RouteNames, type RouteKey } from '@/constants/routeNames';
import type { AppTheme } from '@/theme/appTheme';
import { useTheme } from '@/theme/useTheme';

import type { StackLayoutProps } from './StackFailureLayout';

/** What a route's header options are built from: the presets, the theme and the current language's texts. */
export type HeaderKit = ModalTopbarOptions & { t: TFunction; theme: AppTheme };

/** The `RouteNames` keys whose routes the param list holds. */
export type RouteKeyOf<ParamList extends ParamListBase> = {
  [Key in RouteKey]: (typeof RouteNames)[Key] extends keyof ParamList ? Key : never;
}[RouteKey];

/** One row of a stack's route table: only a route of the stack's param list fits. */
export type RouteEntry<ParamList extends ParamListBase> = {
  key: RouteKeyOf<ParamList>;
  component: ComponentType;
  /** Built on every drawing, so the titles follow a change of language at once. */
  options?: (kit: HeaderKit) => NativeStackNavigationOptions;
};

const backArrow = () => <BackNavigationButton barStyle="dark" />;

/** A header preset with a purple title and the back arrow. */
export function titled(preset: NativeStackNavigationOptions, title: string): NativeStackNavigationOptions {
  return {
    ...preset,
    // The drawn title is a component; the text is what the browser tab shows.
    title,
    headerTitle: () => <HeaderTitle title={title} barStyle="dark" />,
    headerLeft: backArrow,
  };
}

/** A stack without default headers holding the routes of a table, in its order. */
export function RouteTableStack<ParamList extends ParamListBase>({
  Stack,
  routes,
  layout,
  theme,
}: {
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>;
  routes: readonly RouteEntry<ParamList>[];
  /** The navigator's layout, around whichever screens it shows. */
  layout?: (props: StackLayoutProps) => ReactElement;
  /** The navigator's own theme, when it is handed one; else the provider's. */
  theme?: AppTheme;
}) {
  const { t } = useTranslation();
  const providedTheme = useTheme();
  const kit: HeaderKit = { ...useModal(), t, theme: theme ?? providedTheme };
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} layout={layout}>
      {routes.map((route) => (
        <Stack.Screen
          key={route.key}
          name={RouteNames[route.key] as keyof ParamList & string}
          component={route.component}
          options={route.options?.(kit)}
        />
      ))}
    </Stack.Navigator>
  );
}
