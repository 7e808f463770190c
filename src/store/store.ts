import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { api } from '@/api/api';

import { appSlice } from './appSlice';
import { listenerMiddleware } from './listeners';
import { userSlice } from './userSlice';

export function makeStore() {
  const store = configureStore({
    // Key order is reducer order: "api", then "app", then "user".
    reducer: {
      [api.reducerPath]: api.reducer,
      app: appSlice.reducer,
      user: userSlice.reducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).prepend(listenerMiddleware.middleware).concat(api.middleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  // Focus and reconnection events are wired, but no endpoint asks to refetch on them.
  setupListeners(store.dispatch);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
