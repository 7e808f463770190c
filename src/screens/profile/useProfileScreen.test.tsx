import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTestServer } from '@test/appTestServer';

import type { Customer } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import {
  droppedNavigations,
  electricityMeter,
  failure,
  receiveCustomers,
  renderScreens,
  serve,
  signedInStore,
  storeRequests,
  answersLanded,
} from '@test/signedInTestKit';

import { useProfileScreen } from './useProfileScreen';

type Controller = ReturnType<typeof useProfileScreen>;
const held: { current?: Controller } = {};

function ProfileHolder() {
  const controller = useProfileScreen();
  useEffect(() => {
    held.current = controller;
  });
  return null;
}

const server = appTestServer();
beforeEach(() => {
  held.current = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function renderHolder() {
  const store = signedInStore(electricityMeter);
  const view = renderScreens(store, { Holder: ProfileHolder });
  await waitFor(() => expect(held.current).toBeDefined());
  return { store, ...view };
}

describe('useProfileScreen logout', () => {
  it('sends one logout without a body and, once it succeeds, leaves the user signed out', async () => {
    serve(server, { '/logout': { body: { status: true, data: null } } });
    const { store } = await renderHolder();

    await act(() => held.current!.onLogoutPress());

    expect(store.getState().user.isSignedIn).toBe(false);
    await answersLanded(store);
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/v1/logout', '']]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('on failure keeps the user signed in and the dialog open, and logs only the error list', async () => {
    serve(server, { '/logout': failure });
    const { store } = await renderHolder();
    act(() => held.current!.setLogoutVisible(true));

    await act(() => held.current!.onLogoutPress());

    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'a1' });
    expect(held.current?.logoutVisible).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), [{ id: 1, msg: 'Service unavailable' }]);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('a1');
  });

  it('sends a request for every press, even while one is running', async () => {
    serve(server, { '/logout': { ...failure, delayMs: 50 } });
    await renderHolder();

    await act(() => Promise.all([held.current!.onLogoutPress(), held.current!.onLogoutPress()]));
    expect(server.requestsTo('/logout')).toHaveLength(2);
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
    act(() => (held.current![handler] as () => void)());
    expect(droppedNavigations(unhandled)).toEqual([{ type: 'NAVIGATE', name: route, params: undefined }]);
  });

  it('opens the FAQ page of the language current at each press', async () => {
    const { unhandled } = await renderHolder();
    act(() => held.current!.onFaqsPress());
    await act(() => changeLanguage('en'));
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
    expect(storeRequests(store).map(({ endpoint }) => endpoint)).toEqual(['getCustomers']);
    expect(server.requests).toHaveLength(0);
  });
});
