import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import type { AppStore } from '@/store/store';

/** What RTK Query hands a base query, for calling the pipeline directly. */
export function queryApiFor(store: AppStore, endpoint = 'getCustomers'): BaseQueryApi {
  return {
    getState: store.getState,
    dispatch: store.dispatch,
    signal: new AbortController().signal,
    abort: () => undefined,
    extra: undefined,
    endpoint,
    type: 'query',
  };
}
