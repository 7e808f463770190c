import { createListenerMiddleware, isAnyOf, type TypedStartListening } from '@reduxjs/toolkit';

import { api } from '@/api/api';
import { refreshLock } from '@/api/baseQuery';
import { SELECTED_METER_KEY } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearStoredTokens, logFailure, storeUserRefreshToken, storeUserToken } from '@/utils/tokenStorage';

import type { AppSliceState } from './appSlice';
import { findMeter, loginSignsIn, masterCustomer, resetUserState, selectMeter, updateToken } from './userSlice';
import type { UserSliceState } from './userSlice';

type ListenerState = { app: AppSliceState; user: UserSliceState };

export const listenerMiddleware = createListenerMiddleware();
const startListening = listenerMiddleware.startListening as TypedStartListening<ListenerState>;

// Listeners run in the order they are added: the app's token writes start before the
// user's own effects, as when the app slice ran before the user slice.

// A sign-in with remember-me on keeps both tokens, the refresh token after the access token.
startListening({
  matcher: api.endpoints.loginUser.matchFulfilled,
  effect: ({ payload }, listenerApi) => {
    if (!loginSignsIn(payload) || !listenerApi.getState().app.rememberme) {
      return;
    }
    void storeUserToken(payload.token, () => {
      void storeUserRefreshToken(payload.refresh_token ?? '').then(logFailure('store the refresh token'));
    }).then(logFailure('store the access token'));
  },
});

// Every token update keeps the device in step: rewrite what came, or forget both.
startListening({
  actionCreator: updateToken,
  effect: ({ payload }, listenerApi) => {
    if (!listenerApi.getState().app.rememberme) {
      clearStoredTokens();
      return;
    }
    if (payload.token) {
      void storeUserToken(payload.token).then(logFailure('store the access token'));
    }
    if (payload.refresh_token) {
      void storeUserRefreshToken(payload.refresh_token).then(logFailure('store the refresh token'));
    }
  },
});

// Sign-out forgets the stored tokens and every cached answer of that account, so the
// next account on this phone never sees them and its customers load afresh.
startListening({
  matcher: isAnyOf(resetUserState, api.endpoints.logoutUser.matchFulfilled),
  effect: async (_action, listenerApi) => {
    clearStoredTokens();
    if (!listenerApi.getOriginalState().user.isSignedIn) {
      return;
    }
    // A reset aborts running requests: let the request whose refresh failed end
    // first, so that it still reports its own error list.
    await refreshLock.waitForUnlock();
    await listenerApi.delay(0);
    listenerApi.dispatch(api.util.resetApiState());
  },
});

startListening({
  actionCreator: selectMeter,
  effect: ({ payload }) => {
    keyValueStore.setItem(SELECTED_METER_KEY, payload.id).catch((reason: unknown) => {
      console.warn('Could not store the selected meter:', String(reason));
    });
  },
});

// After each customers answer, return to the meter last chosen in the meter list,
// if it still belongs to the account.
startListening({
  matcher: api.endpoints.getCustomers.matchFulfilled,
  effect: async ({ payload }, listenerApi) => {
    if (!masterCustomer(payload)) {
      return;
    }
    const fallback = listenerApi.getState().user.selectedMeter;
    let storedId: string | null;
    try {
      storedId = await keyValueStore.getItem(SELECTED_METER_KEY);
    } catch (reason) {
      console.warn('Could not read the selected meter:', String(reason));
      return;
    }
    const stored = storedId ? findMeter(payload.customers, storedId) : undefined;
    // A meter picked by the user while the read ran wins over the stored one.
    if (stored && listenerApi.getState().user.selectedMeter === fallback) {
      listenerApi.dispatch(selectMeter(stored));
    }
  },
});
