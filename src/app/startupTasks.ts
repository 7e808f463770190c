import { STORAGE_KEYS } from '@/constants/storageKeys';
import { changeLanguage, FALLBACK_LANGUAGE } from '@/localization/i18n';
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

// The code goes into request headers and into page and catalogue addresses, so only the app's
// own two are taken from the device; anything else counts as nothing stored.
const APP_LANGUAGES: readonly string[] = ['el', 'en'];

/** The language to start in: the stored code when it is one of the app's, else Greek. */
function startLanguage(stored: string | null | undefined): string {
  return typeof stored === 'string' && APP_LANGUAGES.includes(stored) ? stored : FALLBACK_LANGUAGE;
}

export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(STORAGE_KEYS.LANGUAGE);
    await changeLanguage(startLanguage(stored));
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
