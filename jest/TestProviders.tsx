import type { i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

/**
 * The providers the app puts above its navigators, in the app's order; the store only when given.
 * The texts are passed in, so that the browser stand-in can use an instance that asks no portal.
 */
export function TestProviders({ store, texts, children }: { store?: AppStore; texts: I18n; children: ReactNode }) {
  const themed = (
    <I18nextProvider i18n={texts}>
      <ThemeProvider>{children}</ThemeProvider>
    </I18nextProvider>
  );
  return store ? <Provider store={store}>{themed}</Provider> : themed;
}
