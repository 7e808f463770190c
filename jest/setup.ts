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

// The PDF renderer is native only: a plain view that keeps the source it was given.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, { testID: 'pdf-document', ...props }),
  };
});

// The file system as an in-memory map of written files. `__faults` makes the next folder check or
// write fail with the given error; tests reach both through jest.requireMock.
jest.mock('expo-file-system', () => {
  const files = new Map<string, { content: string; encoding?: string }>();
  const faults: { folderCheck?: Error; write?: Error } = {};
  const join = (parts: ({ uri: string } | string)[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      if (faults.folderCheck) throw faults.folderCheck;
      return true;
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    write(content: string, options: { encoding?: string } = {}): void {
      if (faults.write) throw faults.write;
      files.set(this.uri, { content, encoding: options.encoding });
    }
  }
  return {
    __files: files,
    __faults: faults,
    Directory,
    File,
    Paths: { document: new Directory('file:///var/mobile/Documents/') },
  };
});

// The blob library's file system and the phone's MediaStore, in memory, with faults as above.
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, { content: string; encoding: string }>();
  const media: { collection: string; name: string; parentFolder: string; mimeType: string; content?: string }[] = [];
  const faults: { folderCheck?: Error; mediaStore?: Error } = {};
  const fs = {
    dirs: { CacheDir: '/data/user/0/gr.lumeva.app/cache', LegacyDownloadDir: '/storage/emulated/0/Download' },
    isDir: jest.fn(async () => {
      if (faults.folderCheck) throw faults.folderCheck;
      return true;
    }),
    writeFile: jest.fn(async (path: string, content: string, encoding: string) => {
      files.set(path, { content, encoding });
    }),
    unlink: jest.fn(async (path: string) => {
      files.delete(path);
    }),
  };
  const MediaCollection = {
    copyToMediaStore: jest.fn(
      async (entry: { name: string; parentFolder: string; mimeType: string }, collection: string, path: string) => {
        if (faults.mediaStore) throw faults.mediaStore;
        media.push({ ...entry, collection, content: files.get(path)?.content });
        return `content://media/external/downloads/${media.length}`;
      },
    ),
  };
  return { __esModule: true, default: { fs, MediaCollection }, __files: files, __media: media, __faults: faults };
});

// The web view is native only: a plain view that keeps its props, so that tests can read the
// source and play load reports through `onLoadStart` and `onShouldStartLoadWithRequest`.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const WebView = (props: Record<string, unknown>) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});
