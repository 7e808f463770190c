import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import { RootStack } from '@/app/navigation/rootStack';
import i18n from '@/localization/i18n';
import { makeStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useTheme } from '@/theme/useTheme';

import { AuthStack } from '@/screens/auth/AuthStack';

function ThemedAuthStack() {
  return <AuthStack Stack={RootStack} theme={useTheme()} />;
}

/**
 * The signed-out navigator as the root shows it, in a real store; for the screens' tests. With
 * `bottomSheet`, the app's sheet sits above it as in the app (mock '@/platform/bottomSheet' with
 * '@test/fakeBottomSheet' then).
 */
export function renderAuthStack(store = makeStore(), { bottomSheet = false }: { bottomSheet?: boolean } = {}) {
  const stack = (
    <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
      <ThemedAuthStack />
    </NavigationContainer>
  );
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>{bottomSheet ? <BottomSheetProvider>{stack}</BottomSheetProvider> : stack}</ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/** Route names of the signed-out stack, bottom to top. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
