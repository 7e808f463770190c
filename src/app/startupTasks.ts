import { STORAGE_KEYS } from '@/constants/storageKeys';
import { changeLanguage } from '@/localization/i18n';
import { logEvent } from '@/platform/analytics';
import { keyValueStore } from '@/platform/keyValueStore';
import { subscribeToNetwork } from '@/platform/networkMonitor';
import { setConnectionType, setIsConnected, setRememberMe } from '@/store/appSlice';
import type { AppDispatch } from '@/store/store';
import { updateToken } from '@/store/userSlice';
import { getUserRefreshToken, getUserToken, type TokenReadResult } from '@/utils/tokenStorage';

const tokenOf = (result: TokenReadResult) => (result instanceof Error ? '' : result.tokenValue);

export async function logAppStarted(): Promise<void> {
  try {
    await logEvent('app_started');
  } catch (reason) {
    console.warn('Could not log the start event:', String(reason));
  }
}

/** Signs in again from the stored tokens, when both are there. */
export async function restoreSignIn(dispatch: AppDispatch): Promise<void> {
  const token = tokenOf(await getUserToken());
  const refreshToken = tokenOf(await getUserRefreshToken());
  if (token && refreshToken) {
    // Remember-me first: the token update would otherwise remove what it just found.
    dispatch(setRememberMe(true));
    dispatch(updateToken({ token, refresh_token: refreshToken }));
  }
}

export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.LANGUAGE);
    await changeLanguage(stored || 'el');
  } catch (reason) {
    console.warn('Could not apply the stored language:', String(reason));
  }
}

export function followNetwork(dispatch: AppDispatch): () => void {
  return subscribeToNetwork((report) => {
    dispatch(setIsConnected(report.isConnected));
    dispatch(setConnectionType(report.type));
  });
}
