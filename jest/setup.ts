/* One place for every native-module mock the tests need. */
/* eslint-disable @typescript-eslint/no-require-imports */

// Node's fetch back in place of jest-expo's stub (see jest/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  // Defined outright: a plain assignment would go through the lazy polyfill getters,
  // which install the stub again on their next read.
  for (const name of ['Headers', 'Request', 'Response', 'AbortController', 'fetch']) {
    Object.defineProperty(globalThis, name, {
      value: nodeFetch[name],
      configurable: true,
      writable: true,
      enumerable: true,
    });
  }
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// An in-memory protected store; tests reach the map through jest.requireMock.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: jest.fn(() => false) },
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-id'),
}));

jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The real provider waits for native insets before it draws anything.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so glyph components draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// One wait for every findBy/waitFor, and for the fake-time wait, with no test raising it alone.
require('@testing-library/react-native').configure({ asyncUtilTimeout: require('./asyncWait').ASYNC_WAIT_MS });

// Every store a test makes is reset after the test: RTK Query keeps an unused answer on a
// one-minute timer, which would hold the worker past the end of its file.
const mockMadeStores: { dispatch: (action: unknown) => unknown }[] = [];
jest.mock('@/store/store', () => {
  const actual = jest.requireActual('@/store/store');
  return {
    ...actual,
    makeStore: () => {
      const store = actual.makeStore();
      mockMadeStores.push(store);
      return store;
    },
  };
});
afterEach(() => {
  if (mockMadeStores.length === 0) return;
  // Unmounted first, so that no screen asks for its data again after the reset.
  require('@testing-library/react-native').cleanup();
  const { api } = jest.requireActual('@/api/api');
  for (const store of mockMadeStores.splice(0)) store.dispatch(api.util.resetApiState());
});
