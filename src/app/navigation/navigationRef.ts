import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Navigates the way the app expects: a route already in the stack is returned to
 * (closing what lies above it, its params replaced, or merged when asked); otherwise it is opened.
 */
export function navigateTo(navigation: Navigator, name: string, params?: object, { merge = false } = {}): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true, merge }));
}

/** The same from outside every navigator, through the container. */
export function navigateFromRoot(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigateTo(navigationRef, name, params);
  }
}
