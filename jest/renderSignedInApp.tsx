import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StackNavigation } from '@/app/navigation/StackNavigation';
import { setIsConnected } from '@/store/appSlice';
import { makeStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * The whole app from its root navigator, connected and signed in; resolves once the tab bar is
 * up, since the signed-in stack loads apart and its routes are reached only then.
 */
export async function renderSignedInApp(store = makeStore()) {
  store.dispatch(setIsConnected(true));
  store.dispatch(updateToken({ token: 'access', refresh_token: 'refresh' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <StackNavigation />
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByTestId('tab-home');
  return store;
}
