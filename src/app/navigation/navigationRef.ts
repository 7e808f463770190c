import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/**
 * Navigates the way the app expects: a route already in the stack is returned to
 * (closing what lies above it, its params replaced); otherwise it is opened.
 */
export function navigateTo(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }
}
