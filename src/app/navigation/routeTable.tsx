import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType, ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BackNavigationButton } from '@/components/BackNavigationButton';
import { HeaderTitle } from '@/components/HeaderTitle';
import { useModal, type ModalTopbarOptions } from '@/components/useModal';
import { RouteNames, type RouteKey } from '@/constants/routeNames';

import type { StackLayoutProps } from './StackFailureLayout';

/** What a route's header options are built from: the presets and the current language's texts. */
export type HeaderKit = ModalTopbarOptions & { t: TFunction };

/** One row of a stack's route table. */
export type RouteEntry = {
  key: RouteKey;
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
}: {
  Stack: ReturnType<typeof createNativeStackNavigator<ParamList>>;
  routes: RouteEntry[];
  /** The navigator's layout, around whichever screens it shows. */
  layout?: (props: StackLayoutProps) => ReactElement;
}) {
  const { t } = useTranslation();
  const kit: HeaderKit = { ...useModal(), t };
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
