import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppRouteName, ParamsOf } from './navigationTypes';

// Typed loosely: the container holds whichever navigator is mounted, and callers reach it
// through the typed helpers below.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type NavigateOptions = { merge?: boolean };

/**
 * Navigates the way the app expects: a route already in the stack is returned to
 * (closing what lies above it, its params replaced, or merged when asked); otherwise it is opened.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: Navigator,
  name: Name,
  ...args: [...ParamsOf<Name>, NavigateOptions?]
): void;
export function navigateTo(
  navigation: Navigator,
  name: string,
  params?: object,
  { merge = false }: NavigateOptions = {},
): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge }));
}

/** The same from outside every navigator, through the container. */
export function navigateFromRoot<Name extends AppRouteName>(name: Name, ...params: ParamsOf<Name>): void {
  if (navigationRef.isReady()) {
    navigateTo(navigationRef, name, ...params);
  }
}
