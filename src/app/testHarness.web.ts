import { api } from '@/api/api';
import type { AppStore } from '@/store/store';

import { feedLink } from './deepLink';
import { failRender } from './navigation/RenderFaultProbe';

type EndpointName = keyof typeof api.endpoints;

export type TestHarness = {
  getState: AppStore['getState'];
  dispatch: AppStore['dispatch'];
  /** Runs one API operation through the real pipeline and gives its value or error list. */
  run: (endpoint: EndpointName, arg?: unknown) => Promise<{ data?: unknown; error?: unknown }>;
  /** Hands a link to the app as if the platform had delivered it. */
  openLink: (link: string) => void;
  /** Makes the screen of this route fail to draw, until its failure screen's button is pressed. */
  failRender: (routeName: string) => void;
};

// Browser tests drive the store from outside. Only development and test builds
// (EXPO_PUBLIC_E2E=1) get the hook; the phone bundles never carry it (see testHarness.ts).
export function installTestHarness(store: AppStore): void {
  if (!__DEV__ && process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  const harness: TestHarness = {
    getState: store.getState,
    dispatch: store.dispatch,
    run: async (endpoint, arg) => {
      const initiate = api.endpoints[endpoint].initiate as unknown as (
        arg: unknown,
      ) => Parameters<AppStore['dispatch']>[0];
      const pending = store.dispatch(initiate(arg)) as unknown as PromiseLike<{ data?: unknown; error?: unknown }> & {
        unsubscribe?: () => void;
      };
      const outcome = await pending;
      pending.unsubscribe?.();
      return { data: outcome.data, error: outcome.error };
    },
    openLink: feedLink,
    failRender,
  };
  (globalThis as { __lumeva?: TestHarness }).__lumeva = harness;
}
