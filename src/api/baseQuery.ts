import type { Dispatch } from '@reduxjs/toolkit';
import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { Mutex } from 'async-mutex';

import { currentLanguage } from '@/localization/i18n';
import { sessionEnded } from '@/store/appActions';
import { resetUserState, updateToken } from '@/store/userActions';

import { needsRenewal } from './accessToken';
import { AppConfig, PATHS } from './config';
import { toApiErrorList } from './errorList';
import type { ApiError } from './types';

/**
 * What the pipeline reads of the signed-in session, under `user` in the store. Declared here so
 * that the pipeline needs nothing of the store's own types; the `user` slice's state fits it.
 */
export type SessionState = {
  isSignedIn: boolean;
  token: string | null;
  refresh_token: string | null;
};

type StateWithSession = { user: SessionState };

/** REST address of a path; with or without its leading "/" it gives the same address. */
export function apiUrl(path: string): string {
  return `${AppConfig.BASE_URL}${AppConfig.API_PATH}/${path.replace(/^\/+/, '')}`;
}

const rawSender = fetchBaseQuery({
  prepareHeaders: (headers) => {
    headers.set('Accept', 'application/json');
    headers.set('x-language', currentLanguage());
    return headers;
  },
});

/** Sends one request and classifies the answer; it never throws. */
export const plainSender: BaseQueryFn<FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta> = (
  args,
  api,
  extraOptions,
) => rawSender({ ...args, url: apiUrl(args.url) }, api, extraOptions);

// One lock for the whole app: one refresh at a time, and nothing is sent while it runs.
export const refreshLock = new Mutex();

const isLoginPath = (url: string) => url.replace(/^\/+/, '') === PATHS.Login.replace(/^\/+/, '');

function withAuthorization(args: FetchArgs, user: SessionState): FetchArgs {
  return user.isSignedIn ? { ...args, headers: { Authorization: `Bearer ${user.token}` } } : args;
}

function refreshedToken(data: unknown): string | null {
  const token = (data as { data?: { token?: unknown } } | null)?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const userOf = (api: Pick<BaseQueryApi, 'getState'>) => (api.getState() as StateWithSession).user;

/**
 * The one refresh road; the caller holds `refreshLock`. Asks for a new access token with the
 * refresh token of `signedInAs` and stores it; when the portal will not give one, the user is
 * signed out. Gives the new token, or null after the sign-out.
 */
async function renewAccessToken(
  api: BaseQueryApi,
  extraOptions: object,
  signedInAs: SessionState,
): Promise<string | null> {
  const refresh = await plainSender(
    {
      url: PATHS.RefreshToken,
      method: 'GET',
      headers: { Authorization: `Bearer ${signedInAs.refresh_token ?? ''}` },
    },
    api,
    extraOptions,
  );
  // A "success" without a usable token is a failed refresh: retrying with it
  // would send "Bearer undefined" and leave stale tokens on the device.
  const token = refresh.error ? null : refreshedToken(refresh.data);
  if (token) {
    api.dispatch(updateToken({ token }));
    return token;
  }
  api.dispatch(resetUserState());
  if (signedInAs.isSignedIn) api.dispatch(sessionEnded());
  return null;
}

/**
 * The access token, renewed first when it has run out or is about to (or when its expiry cannot be
 * read), for a token that leaves the pipeline, such as the card payment form's. The renewal takes
 * the same lock as the 401 road, so a caller and a request that meet refresh once between them.
 * Null when nobody is signed in, or when the renewal failed and signed the user out.
 */
export async function ensureLiveToken(api: BaseQueryApi, now: () => number = Date.now): Promise<string | null> {
  await refreshLock.waitForUnlock();
  const seen = userOf(api);
  if (!seen.isSignedIn || !seen.token) return null;
  if (!needsRenewal(seen.token, now())) return seen.token;
  const release = await refreshLock.acquire();
  try {
    const user = userOf(api);
    // Renewed (or signed out) by someone else while this caller waited for the lock.
    if (user.token !== seen.token) return user.isSignedIn ? user.token : null;
    return await renewAccessToken(api, {}, user);
  } finally {
    release();
  }
}

/** `ensureLiveToken` for a screen: dispatched, it gives the live access token or null. */
export const liveAccessToken =
  () =>
  (dispatch: Dispatch, getState: () => unknown): Promise<string | null> =>
    ensureLiveToken({
      dispatch,
      getState,
      signal: new AbortController().signal,
      abort: () => undefined,
      extra: undefined,
      endpoint: 'refreshToken',
      type: 'query',
    });

export const baseQueryWithAuth: BaseQueryFn<
  string | FetchArgs,
  unknown,
  ApiError[],
  object,
  FetchBaseQueryMeta
> = async (request, api, extraOptions) => {
  const args: FetchArgs = typeof request === 'string' ? { url: request } : request;
  const userNow = () => userOf(api);

  await refreshLock.waitForUnlock();
  const signedInAs = userNow();
  let result = await plainSender(withAuthorization(args, signedInAs), api, extraOptions);

  if (result.error?.status === 401 && !isLoginPath(args.url)) {
    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      result = await plainSender(withAuthorization(args, userNow()), api, extraOptions);
    } else if (userNow().token !== signedInAs.token) {
      // A slow answer to the old token: the refresh already happened (or the user left), so
      // a signed-in user's request goes again with the current token and nothing is refreshed.
      if (userNow().isSignedIn) {
        result = await plainSender(withAuthorization(args, userNow()), api, extraOptions);
      }
    } else {
      const release = await refreshLock.acquire();
      try {
        const token = await renewAccessToken(api, extraOptions, signedInAs);
        if (token) {
          result = await plainSender({ ...args, headers: { Authorization: `Bearer ${token}` } }, api, extraOptions);
        }
      } finally {
        release();
      }
    }
  }

  if (result.error) {
    return { error: toApiErrorList(result.error), meta: result.meta };
  }
  return result;
};
