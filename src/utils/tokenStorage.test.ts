/*
 * Exercises the token functions against the mocked protected store and the plain store together.
 * Tests seed or inspect the raw entries directly, then go through the public functions, so they
 * pin both the stored form and the values handed back. Failures are provoked by rejecting a single
 * write or by planting broken JSON, and are expected as returned values, not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { mutedConsole } from '@test/mutedConsole';

import {
  clearUserRefreshToken,
  clearUserToken,
  getUserRefreshToken,
  getUserToken,
  storeUserToken,
} from './tokenStorage';

const muted = mutedConsole();

/**
 * The mock's own map gives the raw stored text, which `getUserToken` would already have parsed.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

beforeEach(async () => {
  // Both stores must be emptied: a read falls back to the plain one, so a token left in either
  // could reach the next test.
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('token storage', () => {
  it('keeps a token as JSON text in the protected store, and reads it back', async () => {
    const completion = jest.fn();
    await expect(storeUserToken('abc', completion)).resolves.toBe(true);
    expect(completion).toHaveBeenCalledTimes(1);
    // The quotes belong to the stored text. Without them the later `JSON.parse` of abc would throw
    // and the read would give an Error.
    expect(secureEntries.get('token')).toBe('"abc"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    await expect(getUserToken()).resolves.toEqual({ tokenValue: 'abc' });
  });

  it('moves tokens of earlier versions out of the plain store on their first read', async () => {
    await AsyncStorage.multiSet([
      ['token', '"old-access"'],
      ['refreshtoken', '"old-refresh"'],
    ]);
    await expect(getUserToken()).resolves.toEqual({ tokenValue: 'old-access' });
    await expect(getUserRefreshToken()).resolves.toEqual({ tokenValue: 'old-refresh' });
    // The raw text is moved as it is, not parsed and written again, so the quotes arrive
    // unchanged.
    expect(secureEntries.get('token')).toBe('"old-access"');
    expect(secureEntries.get('refreshtoken')).toBe('"old-refresh"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('refreshtoken')).toBeNull();
  });

  it('leaves a plain entry in place when moving it fails', async () => {
    await AsyncStorage.setItem('token', '"old-access"');
    // Only the next write fails, which is the one that moves the entry. The removal comes after it
    // in the same `try` and is skipped, so the sole copy of the token survives, and the read still
    // returns the text it already holds.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    muted('warn');
    await expect(getUserToken()).resolves.toEqual({ tokenValue: 'old-access' });
    expect(await AsyncStorage.getItem('token')).toBe('"old-access"');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty JSON string', '""'],
    ['a JSON null', 'null'],
  ])('reads %s as the empty text', async (_case, stored) => {
    if (stored !== undefined) {
      secureEntries.set('token', stored);
    }
    await expect(getUserToken()).resolves.toEqual({ tokenValue: '' });
  });

  it('gives failures back as values and still calls the completion', async () => {
    // The broken text makes `JSON.parse` throw inside the read; `settle` turns that into a value
    // and calls the completion in its `finally`.
    secureEntries.set('refreshtoken', '{not json');
    const completion = jest.fn();
    await expect(getUserRefreshToken(completion)).resolves.toBeInstanceOf(Error);
    expect(completion).toHaveBeenCalledTimes(1);

    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('disk full'));
    await expect(storeUserToken('abc', completion)).resolves.toEqual(new Error('disk full'));
    // The same mock served the failed read above, so two calls mean one for each operation.
    expect(completion).toHaveBeenCalledTimes(2);
  });

  it('removes a token from both stores', async () => {
    // One token is seeded in each store, so that a clearing which skipped either store would show
    // up in the reads below.
    secureEntries.set('token', '"a"');
    await AsyncStorage.setItem('refreshtoken', '"r"');
    await expect(clearUserToken()).resolves.toBe(true);
    await expect(clearUserRefreshToken()).resolves.toBe(true);
    await expect(getUserToken()).resolves.toEqual({ tokenValue: '' });
    await expect(getUserRefreshToken()).resolves.toEqual({ tokenValue: '' });
  });
});
