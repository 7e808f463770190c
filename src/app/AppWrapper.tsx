/*
 * Hands one shared store to both the test harness and the app's Redux provider.
 */
import { Provider } from 'react-redux';

import { store } from '@/store/store';

import { App } from './App';
import { installTestHarness } from './testHarness';

installTestHarness(store);

export function AppWrapper() {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
