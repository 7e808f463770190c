/*
 * Runs the profile hook inside a real store and navigation container, with a test server answering
 * its requests. A component that draws nothing publishes the hook's current result, and the tests
 * call its handlers as a screen would. They then look at what is left: the store, the secure
 * storage, the requests the server received and the navigation actions. The logout tests check
 * that the session ends on the device whatever the server answers.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTestServer } from '@test/appTestServer';

import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';

import type { Customer } from '@/api/types';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { secureStore } from '@/platform/secureStore';
import { setRememberMe } from '@/store/appSlice';
import { updateToken } from '@/store/userSlice';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import {
  type AppStore,
  electricityMeter,
  failure,
  receiveCustomers,
  serve,
  signedInStore,
  storeRequests,
} from '@test/signedInTestKit';
import { droppedNavigations, renderWithProviders } from '@test/renderWithProviders';

import { useProfileScreen } from './useProfileScreen';

const muted = mutedConsole();

type Controller = ReturnType<typeof useProfileScreen>;
/**
 * Shared by all tests here; it holds the controller of the latest render.
 */
const held: { current?: Controller } = {};

function ProfileHolder() {
  const controller = useProfileScreen();
  // Has no dependency list on purpose: it runs after each render, so a handler taken from held
  // belongs to the current state and not to the first render.
  useEffect(() => {
    held.current = controller;
  });
  return null;
}

const server = appTestServer();
beforeEach(() => {
  // Without this, the wait in renderHolder would pass at once on the controller of the previous
  // test.
  held.current = undefined;
  muted('warn');
});

/**
 * Holder is the one registered screen, so a navigation to any other route finds no target and can
 * be read back as a dropped action.
 */
async function renderHolder() {
  const store = signedInStore(electricityMeter);
  const view = renderWithProviders(null, { store, navigation: { screens: { Holder: ProfileHolder } } });
  await waitFor(() => expect(held.current).toBeDefined());
  return view;
}

const signedOut = { status: true, data: null };

/** Signs in with remember-me on, so the tokens sit on the device, and fills the request cache. */
async function rememberedSession(store: AppStore) {
  store.dispatch(setRememberMe(true));
  store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
  await receiveCustomers(store, [{ id: 'C1', is_master: true, meters: [electricityMeter] }]);
  // Writing to the device is asynchronous. Going on before the refresh token is there could let
  // the later check for null pass without anything having been removed.
  await waitFor(async () => expect(await secureStore.getItem(STORAGE_KEYS.USERREFRESHTOKEN)).not.toBeNull());
}

/**
 * Checks the three places a session lives in: the user slice, the request cache and the secure
 * storage.
 */
async function expectSignedOutOnDevice(store: AppStore) {
  expect(store.getState().user).toMatchObject({ isSignedIn: false, token: null, refresh_token: null });
  await waitFor(() => expect(store.getState().api.queries).toEqual({}));
  expect(await secureStore.getItem(STORAGE_KEYS.USERTOKEN)).toBeNull();
  expect(await secureStore.getItem(STORAGE_KEYS.USERREFRESHTOKEN)).toBeNull();
  // Remember-me is the user's choice, not the session's.
  expect(store.getState().app.rememberme).toBe(true);
}

describe('useProfileScreen logout', () => {
  // One confirmed logout, one error answer and one broken connection must all lead to the same
  // signed-out device.
  it.each<[string, Reply]>([
    ['the server confirms', { body: signedOut }],
    ['the server fails', failure],
    ['the connection drops', { hangUp: true }],
  ])('ends the session on the device when %s', async (_case, reply) => {
    serve(server, { '/logout': reply });
    const { store } = await renderHolder();
    await rememberedSession(store);

    await act(() => held.current!.onLogoutPress());

    await expectSignedOutOnDevice(store);
    // Exactly one request with an empty body: neither a failed answer nor a dropped connection is
    // tried again.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/v1/logout', '']]);
    // The failure is logged together with its error, and neither token may appear in that text.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/a1|r1/);
  });

  it('refreshes an expired token and sends the logout once more with the new one', async () => {
    // The answer depends on the token: a1 gets a 401, the refresh made with r1 hands out a2, and
    // the repeated logout with a2 succeeds.
    serve(server, {
      '/logout': (request) =>
        request.headers.authorization === 'Bearer a2' ? { body: signedOut } : { status: 401, body: { status: false } },
      '/refresh-token': { body: { status: true, data: { token: 'a2' } } },
    });
    const { store } = await renderHolder();
    await rememberedSession(store);

    await act(() => held.current!.onLogoutPress());

    await expectSignedOutOnDevice(store);
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/v1/logout', 'Bearer a1'],
      ['/api/v1/refresh-token', 'Bearer r1'],
      ['/api/v1/logout', 'Bearer a2'],
    ]);
    // The 401 was recovered from, so the hook sees a success and has nothing to warn about.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('ignores a second press while the request runs', async () => {
    // The server keeps this reply back until release is called, which leaves the first logout
    // running for as long as the test needs.
    const held401 = heldReply({ body: signedOut });
    serve(server, { '/logout': held401.answer });
    const { store } = await renderHolder();

    let first: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act does not wait for the logout; awaiting it here would
    // hang, as its reply is still held.
    act(() => {
      first = held.current!.onLogoutPress();
    });
    await waitFor(() => expect(server.requestsTo('/logout')).toHaveLength(1));
    // This one can be awaited: the guard makes it return without waiting for the server.
    await act(() => held.current!.onLogoutPress());
    held401.release();
    await act(() => first);

    expect(store.getState().user.isSignedIn).toBe(false);
    expect(server.requestsTo('/logout')).toHaveLength(1);
  });
});

describe('useProfileScreen navigation', () => {
  it.each<[keyof Controller, string]>([
    ['onEbillPress', RouteNames.MyProfileEBill],
    ['onChangeEmailPress', RouteNames.ChangeEmail],
    ['onChangePasswordPress', RouteNames.ChangePassword],
    ['onChangeLanguagePress', RouteNames.ChangeLanguage],
    ['onHelpSupportPress', RouteNames.HelpSupport],
    ['onConsentPress', RouteNames.Consent],
  ])('%s opens %s without parameters', async (handler, route) => {
    const { unhandled } = await renderHolder();
    // The key is typed as any member of the controller, hence the cast to a plain handler.
    act(() => (held.current![handler] as () => void)());
    expect(droppedNavigations(unhandled)).toEqual([{ type: 'NAVIGATE', name: route, params: undefined }]);
  });

  it('opens the FAQ page of the language current at each press', async () => {
    const { unhandled } = await renderHolder();
    act(() => held.current!.onFaqsPress());
    await act(() => changeLanguage('en'));
    // The language is shared by the whole test run, so Greek is put back even if the press throws.
    try {
      act(() => held.current!.onFaqsPress());
    } finally {
      await act(() => changeLanguage('el'));
    }

    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.Faqs, params: { url: `${server.url}/m/el/faqs` } },
      { type: 'NAVIGATE', name: RouteNames.Faqs, params: { url: `${server.url}/m/en/faqs` } },
    ]);
  });
});

describe('useProfileScreen details', () => {
  it('follows the user state and sends no request of its own', async () => {
    const { store } = await renderHolder();
    expect(held.current).toMatchObject({ email: null, afm: null, phone: null });

    const master: Customer = {
      id: 'C1',
      is_master: true,
      afm: '123456789',
      phone: '2101234567',
      meters: [{ ...electricityMeter, email_bill: '1' }],
    };
    await receiveCustomers(store, [master]);

    expect(held.current).toMatchObject({
      email: 'maria@lumeva.gr',
      accountEmail: 'maria@lumeva.gr',
      afm: '123456789',
      phone: '2101234567',
      selectedMeter: { id: 'E1', email_bill: '1' },
    });
    // The single entry comes from receiveCustomers, which fills the store without reaching the
    // server; the hook adds none.
    expect(storeRequests(store).map(({ endpoint }) => endpoint)).toEqual(['getCustomers']);
    expect(server.requests).toHaveLength(0);
  });
});
