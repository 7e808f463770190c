import { STORAGE_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

/** A write or removal gives true, a read gives the token; failures come back as values. */
export type StoreResult = true | Error;
export type TokenReadResult = { tokenValue: string } | Error;
type Completion = () => void;

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

async function settle<T>(work: () => Promise<T>, completion?: Completion): Promise<T | Error> {
  try {
    return await work();
  } catch (reason) {
    return asError(reason);
  } finally {
    completion?.();
  }
}

async function writeToken(key: string, token: string): Promise<true> {
  await secureStore.setItem(key, JSON.stringify(token));
  return true;
}

// Earlier versions kept the tokens in the plain store: move such an entry into the
// protected store on its first read. If the move fails the entry stays for next time.
async function readToken(key: string): Promise<{ tokenValue: string }> {
  let raw = await secureStore.getItem(key);
  if (raw == null) {
    raw = await keyValueStore.getItem(key);
    if (raw != null) {
      try {
        await secureStore.setItem(key, raw);
        await keyValueStore.removeItem(key);
      } catch (reason) {
        console.warn(`Could not move "${key}" to the protected store`, asError(reason).message);
      }
    }
  }
  const parsed: unknown = raw == null ? null : JSON.parse(raw);
  if (parsed != null && typeof parsed !== 'string') {
    throw new Error(`Stored "${key}" is not a token`);
  }
  return { tokenValue: parsed ?? '' };
}

async function clearToken(key: string): Promise<true> {
  await secureStore.removeItem(key);
  await keyValueStore.removeItem(key);
  return true;
}

export const storeUserToken = (token: string, completion?: Completion): Promise<StoreResult> =>
  settle(() => writeToken(STORAGE_KEYS.USERTOKEN, token), completion);

export const storeUserRefreshToken = (token: string, completion?: Completion): Promise<StoreResult> =>
  settle(() => writeToken(STORAGE_KEYS.USERREFRESHTOKEN, token), completion);

export const getUserToken = (completion?: Completion): Promise<TokenReadResult> =>
  settle(() => readToken(STORAGE_KEYS.USERTOKEN), completion);

export const getUserRefreshToken = (completion?: Completion): Promise<TokenReadResult> =>
  settle(() => readToken(STORAGE_KEYS.USERREFRESHTOKEN), completion);

export const clearUserToken = (completion?: Completion): Promise<StoreResult> =>
  settle(() => clearToken(STORAGE_KEYS.USERTOKEN), completion);

export const clearUserRefreshToken = (completion?: Completion): Promise<StoreResult> =>
  settle(() => clearToken(STORAGE_KEYS.USERREFRESHTOKEN), completion);

// Remember-me lives only in the app slice; this pair is kept for completeness.
export const storeRememberMe = (value: boolean, completion?: Completion): Promise<StoreResult> =>
  settle(async () => {
    await keyValueStore.setItem(STORAGE_KEYS.REMEMBERME, JSON.stringify(value));
    return true as const;
  }, completion);

export const getRememberMe = (completion?: Completion): Promise<boolean | Error> =>
  settle(async () => {
    const raw = await keyValueStore.getItem(STORAGE_KEYS.REMEMBERME);
    return raw != null && JSON.parse(raw) === true;
  }, completion);

/** Removes the access token, then (once that has ended) the refresh token; failures are logged. */
export function clearStoredTokens(): void {
  void clearUserToken(() => {
    void clearUserRefreshToken().then(logFailure('remove the stored refresh token'));
  }).then(logFailure('remove the stored access token'));
}

export function logFailure(what: string) {
  return (result: StoreResult): void => {
    if (result instanceof Error) {
      console.warn(`Could not ${what}:`, result.message);
    }
  };
}
