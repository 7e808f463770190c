import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { TestProviders } from './TestProviders';

import { navigationRef } from '@/app/navigation/navigationRef';
import { BottomSheetContext } from '@/components/BottomSheetContext';
import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import i18n from '@/localization/i18n';
import { setIsConnected } from '@/store/appSlice';
import { makeStore, type AppStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';
import { useTheme } from '@/theme/useTheme';

/** A stack of these screens, the first on top unless `initialRoutes` lays the stack out bottom to top. */
export type ScreenStack = {
  screens: Record<string, ComponentType>;
  initialRoutes?: string[];
  headerShown?: boolean;
};

export type RenderOptions = {
  /** A real store from the app's `makeStore`; a fresh one when not given. */
  store?: AppStore;
  /**
   * What holds the tree: nothing ('none', for a tree with its own container), a bare container, the
   * signed-out stack as the root shows it ('auth'), the whole app from its root navigator connected
   * and signed in ('signedIn'), or a stack of the given screens.
   */
  navigation?: 'none' | 'container' | 'auth' | 'signedIn' | ScreenStack;
  /**
   * The app-wide sheet: its controls as mocks ('stub', the default under a screen stack), the real
   * one above the navigator ('app'; mock '@/platform/bottomSheet' with '@test/fakeBottomSheet'), or none.
   */
  sheet?: 'none' | 'stub' | 'app';
  /** The container's ref; the app's own `navigationRef` for 'auth', else `navigation` below. */
  ref?: typeof navigationRef;
};

export type SheetControls = { expand: jest.Mock; collapse: jest.Mock };

/** The container ref of the screen stacks and bare containers drawn here. */
export const navigation = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

/** A screen that covers the one under test, so that it loses focus. */
function Covering() {
  return null;
}
export const COVERING_ROUTE = 'Covering';

function ThemedAuthStack() {
  // Required here, not imported above: only the signed-out tests load the signed-out screens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AuthStack } = require('@/screens/auth/AuthStack') as typeof import('@/screens/auth/AuthStack');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RootStack } = require('@/app/navigation/rootStack') as typeof import('@/app/navigation/rootStack');
  return <AuthStack Stack={RootStack} theme={useTheme()} />;
}

function SignedInApp() {
  // The root navigator, required on use for the same reason.
  const { StackNavigation } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/navigation/StackNavigation') as typeof import('@/app/navigation/StackNavigation');
  return <StackNavigation />;
}

function stackOf({ screens, headerShown = false }: ScreenStack): ReactNode {
  return (
    <Stack.Navigator screenOptions={{ headerShown }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={COVERING_ROUTE} component={Covering} />
    </Stack.Navigator>
  );
}

type Result = ReturnType<typeof render> & { store: AppStore; unhandled: jest.Mock; sheet: SheetControls };

/**
 * Draws the tree the way the app does: a real store, the texts, the theme, then the navigation
 * and sheet asked for. A container here drops navigations to routes no navigator registers, into
 * `unhandled`. With 'signedIn' it resolves once the tab bar is up, since the signed-in stack loads
 * apart and its routes are reached only then.
 */
export function renderWithProviders(
  ui: ReactElement | null,
  options: RenderOptions & { navigation: 'signedIn' },
): Promise<Result>;
export function renderWithProviders(ui: ReactElement | null, options?: RenderOptions): Result;
export function renderWithProviders(
  ui: ReactElement | null,
  { store = makeStore(), navigation: held = 'none', sheet: sheetKind, ref }: RenderOptions = {},
): Result | Promise<Result> {
  const unhandled = jest.fn();
  const sheet: SheetControls = { expand: jest.fn(), collapse: jest.fn() };
  if (held === 'signedIn') {
    store.dispatch(setIsConnected(true));
    store.dispatch(updateToken({ token: 'access', refresh_token: 'refresh' }));
  }
  const container = (children: ReactNode, routes?: string[]) => (
    <NavigationContainer
      ref={ref ?? (held === 'auth' ? navigationRef : navigation)}
      onUnhandledAction={unhandled}
      initialState={routes && { index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      {children}
    </NavigationContainer>
  );
  let tree: ReactNode;
  if (held === 'none') {
    tree = ui;
  } else if (held === 'signedIn') {
    tree = <SignedInApp />;
  } else if (held === 'auth') {
    tree = container(<ThemedAuthStack />);
  } else if (held === 'container') {
    tree = container(ui);
  } else {
    tree = container(stackOf(held), held.initialRoutes);
  }
  const kind = sheetKind ?? (typeof held === 'object' ? 'stub' : 'none');
  if (kind === 'stub') {
    tree = <BottomSheetContext.Provider value={sheet}>{tree}</BottomSheetContext.Provider>;
  } else if (kind === 'app') {
    tree = <BottomSheetProvider>{tree}</BottomSheetProvider>;
  }
  const view = render(
    <TestProviders store={store} texts={i18n}>
      {tree}
    </TestProviders>,
  );
  const result = { ...view, store, unhandled, sheet };
  return held === 'signedIn' ? screen.findByTestId('tab-home').then(() => result) : result;
}

/** Route names of the root stack, bottom to top. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

/** Covers the screen under test, then returns to it. */
export const cover = () => act(() => navigation.navigate(COVERING_ROUTE as never));
export const uncover = () => act(() => navigation.goBack());

/** The names (and parameters) of the navigations that no registered route took. */
export const droppedNavigations = (unhandled: jest.Mock) =>
  unhandled.mock.calls.map(([action]: [{ type: string; payload?: { name?: string; params?: unknown } }]) => ({
    type: action.type,
    name: action.payload?.name,
    params: action.payload?.params,
  }));
