import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootStack } from '@/app/navigation/rootStack';
import i18n from '@/localization/i18n';
import { makeStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { useTheme } from '@/theme/useTheme';

import { AuthStack } from '@/screens/auth/AuthStack';

function ThemedAuthStack() {
  return <AuthStack Stack={RootStack} theme={useTheme()} />;
}

/** The signed-out navigator as the root shows it, in a real store; for the screens' tests. */
export function renderAuthStack(store = makeStore()) {
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef} onUnhandledAction={() => undefined}>
            <ThemedAuthStack />
          </NavigationContainer>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/** Route names of the signed-out stack, bottom to top. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
