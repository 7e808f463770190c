/*
 * Exercises the two startup steps that read the device: signing in from stored tokens and applying
 * the stored language. Each sign-in case fills the mocked secure store, runs the restore against a
 * fresh store, then compares both the state and what is left in storage. The language cases spy on
 * i18n to see which code reaches it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mutedConsole } from '@test/mutedConsole';

import i18n from '@/localization/i18n';
import { makeStore } from '@/store/store';

import { applyStoredLanguage, restoreSignIn } from './startupTasks';

const muted = mutedConsole();

/**
 * The map behind the mocked secure store, so a test can seed and inspect entries directly. Values
 * are JSON text, hence the inner quotes: '"a1"' is read back as a1.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('sign-in restore', () => {
  it('signs in with remember-me on and keeps both stored tokens', async () => {
    secureEntries.set('token', '"a1"');
    secureEntries.set('refreshtoken', '"r1"');
    const store = makeStore();
    await restoreSignIn(store.dispatch);
    // The sign-in rewrites what it restored; once that is done, both entries must still be there.
    await waitFor(() => expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refreshtoken', '"r1"'));
    expect(store.getState().app.rememberme).toBe(true);
    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'a1', refresh_token: 'r1' });
    expect(secureEntries.get('token')).toBe('"a1"');
    expect(secureEntries.get('refreshtoken')).toBe('"r1"');
  });

  // Both tokens must be non-empty before anything is dispatched. A failed read becomes an empty
  // string in tokenOf, so these rows stop at the same check, and remember-me stays off too.
  it.each<[string, Record<string, string>]>([
    ['only the access token', { token: '"a1"' }],
    ['an empty refresh token', { token: '"a1"', refreshtoken: '""' }],
    ['an unreadable access token', { token: '{', refreshtoken: '"r1"' }],
  ])('restores nothing with %s, and leaves the entries', async (_case, stored) => {
    Object.entries(stored).forEach(([key, value]) => secureEntries.set(key, value));
    const store = makeStore();
    await restoreSignIn(store.dispatch);
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().app.rememberme).toBe(false);
    expect(Object.fromEntries(secureEntries)).toEqual(stored);
  });
});

describe('stored language', () => {
  // The stored code must match exactly, with no trimming or change of case, so "EN" and "en " fall
  // back to el just as fr does.
  it.each<[string | null, string]>([
    [null, 'el'],
    ['', 'el'],
    ['en', 'en'],
    ['el', 'el'],
    ['fr', 'el'],
    ['EN', 'el'],
    ['en ', 'el'],
    ['../api/v1/customers?', 'el'],
    ['el/../../m/en', 'el'],
  ])('%p applies %p', async (stored, applied) => {
    // Null stands for a first start: nothing is written, so the key is absent rather than empty.
    if (stored !== null) {
      await AsyncStorage.setItem('language', stored);
    }
    const change = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue(i18n.t);
    await applyStoredLanguage();
    expect(change).toHaveBeenCalledWith(applied);
    change.mockRestore();
  });

  it('keeps the language when reading it fails', async () => {
    // The read and the change share one try block, so a rejected read skips the change, ends in a
    // warning and still lets the promise resolve.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const warn = muted('warn');
    const change = jest.spyOn(i18n, 'changeLanguage');
    await expect(applyStoredLanguage()).resolves.toBeUndefined();
    expect(change).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
