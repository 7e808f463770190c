/*
 * Runs the real store, with its reducers, listeners and API middleware, against a local test
 * server and mocked device storage. A test makes its own store, sets the server's answer where it
 * needs one, dispatches, and then checks the state and what reached the storage. Reducers have
 * finished when a dispatch returns, but the listeners' storage work has not, which is why many
 * checks sit inside waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { startTestServer, type TestServer } from '@test/testServer';
import { api } from '@/api/api';
import { AppConfig } from '@/api/config';
import type { Customer } from '@/api/types';

import { setConnectionType, setIsConnected, setRememberMe } from './appSlice';
import { makeStore } from './store';
import { resetUserState, selectMeter, updateToken } from './userSlice';

/**
 * The map behind the mocked secure store lets tests seed and read tokens directly, without adding
 * to the recorded calls that some of them compare.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The server's URL is known only once it has started, so the base URL is replaced here, before
  // the first request.
  jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
});
afterAll(() => server.close());
// Both storages outlive a single test. Clearing them keeps a token or a selected meter of one test
// from changing the outcome of the next.
beforeEach(async () => {
  server.reset();
  secureEntries.clear();
  await AsyncStorage.clear();
});

function answerLogin(data: Record<string, unknown>) {
  server.handle(() => ({ status: 200, body: { status: true, data } }));
}

async function login(store: ReturnType<typeof makeStore>, data: Record<string, unknown>) {
  answerLogin(data);
  // By the end of this await the fulfilled action has passed the reducers, so the user state can
  // be checked at once; token writes begun by the listener may still be running.
  await store.dispatch(api.endpoints.loginUser.initiate({ email: 'maria@lumeva.test', password: 'secret' }));
}

/** Waits until the app has read the stored meter after a customers answer, and acted on what it found. */
async function storedMeterRead() {
  // The listener asks for the key on its own time after the answer, so the call is awaited first
  // and then the promise of the latest read.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('selectedMeter'));
  // The app awaited this read first, so it has acted on it by the time this await returns.
  await jest.mocked(AsyncStorage.getItem).mock.results.at(-1)?.value;
}

/**
 * Meters of both kinds show that E1, electricity, is chosen before G1, gas. The casts allow meters
 * that carry nothing but an id.
 */
const master: Customer = {
  id: 'C1',
  firstname: 'Μαρία',
  lastname: 'Παπαδοπούλου',
  phone: '2101234567',
  mobile_phone: '6912345678',
  phone_other: null,
  afm: '123456789',
  is_master: true,
  meters: [{ id: 'E1' }, { id: 'E2' }] as Customer['meters'],
  gas_meters: [{ id: 'G1' }] as Customer['gas_meters'],
};
/**
 * Not a master, and its only meter is G9, so finding G9 proves that the search goes beyond the
 * master's own meters.
 */
const other: Customer = {
  id: 'C2',
  afm: '987654321',
  is_master: false,
  gas_meters: [{ id: 'G9' }] as Customer['gas_meters'],
};

async function loadCustomers(store: ReturnType<typeof makeStore>, customers: Customer[], email = 'maria@lumeva.test') {
  server.handle(() => ({ status: 200, body: { status: true, data: { customers, user: { email } } } }));
  // forceRefetch sends the request even if an answer is cached, so the fulfilled action and its
  // listener run on every call.
  const outcome = await store.dispatch(api.endpoints.getCustomers.initiate(undefined, { forceRefetch: true }));
  // Only an answer with a master customer brings the stored meter back.
  if (customers.some((customer) => customer.is_master)) {
    // Without a master the listener returns before it reads the storage, and this wait would run
    // into its timeout.
    await storedMeterRead();
  }
  return outcome;
}

describe('sign-in and the stored tokens', () => {
  it('stores nothing for a sign-in with remember-me off', async () => {
    const store = makeStore();
    await login(store, { token: 'a1', refresh_token: 'r1' });
    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'a1', refresh_token: 'r1' });
    // remember-me is off in a new store, so the login listener returns early. It does not delete
    // either: that belongs to updateToken and sign-out.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  // The first write is held open by hand, so the test can look at the calls while the access token
  // is still being stored.
  it('stores the access token, then the refresh token once that write has ended', async () => {
    let finishFirstWrite: () => void = () => undefined;
    // Applies to one call only; the refresh token's write goes to the usual mock again.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishFirstWrite = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    await login(store, { token: 'a1', refresh_token: 'r1' });

    // Values are stored as JSON text, hence the inner quotes. A second entry at this point would
    // mean that the refresh token did not wait.
    expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([['token', '"a1"']]);
    finishFirstWrite();
    await waitFor(() =>
      expect(jest.mocked(SecureStore.setItemAsync).mock.calls).toEqual([
        ['token', '"a1"'],
        ['refreshtoken', '"r1"'],
      ]),
    );
  });

  // loginSignsIn guards both the reducer and the listener, so each row must leave state and
  // storage alone. In the first row a token is present and forgot_password 1 alone decides.
  it.each([
    ['asks for a new password, even with a token', { token: 'a1', refresh_token: 'r1', forgot_password: 1 }],
    ['carries no token', { forgot_password: 0 }],
    ['carries an empty token', { token: '', refresh_token: 'r1' }],
  ])('neither signs in nor stores when the answer %s', async (_case, data) => {
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    await login(store, data);
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().user.token).toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('keeps a missing refresh token as null in the slice and the empty text on the device', async () => {
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    await login(store, { token: 'a1' });
    // The reducer uses || and turns the missing token into null; the listener uses ?? with an
    // empty text, which becomes two quotes as JSON.
    expect(store.getState().user.refresh_token).toBeNull();
    await waitFor(() => expect(secureEntries.get('refreshtoken')).toBe('""'));
  });
});

describe('updateToken', () => {
  // Each row starts from a1 and r1. Undefined and empty text leave a token as it is, while null is
  // written and so ends the sign-in, because isSignedIn is derived from the access token after the
  // update. The refresh token r1 outlives that sign-out.
  it.each<
    [
      string,
      Parameters<typeof updateToken>[0],
      { token: string | null; refresh_token: string | null; isSignedIn: boolean },
    ]
  >([
    [
      'refresh token alone keeps the access token',
      { refresh_token: 'r2' },
      { token: 'a1', refresh_token: 'r2', isSignedIn: true },
    ],
    ['an empty access token keeps it', { token: '' }, { token: 'a1', refresh_token: 'r1', isSignedIn: true }],
    ['a null access token signs out', { token: null }, { token: null, refresh_token: 'r1', isSignedIn: false }],
    ['a new access token replaces it', { token: 'a2' }, { token: 'a2', refresh_token: 'r1', isSignedIn: true }],
  ])('%s', (_case, payload, expected) => {
    const store = makeStore();
    store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
    store.dispatch(updateToken(payload));
    expect(store.getState().user).toMatchObject(expected);
  });

  it('with remember-me on rewrites only what it carries', async () => {
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
    // Lets the first update's refresh token arrive before the second update, which carries only an
    // access token.
    await waitFor(() => expect(secureEntries.get('refreshtoken')).toBe('"r1"'));
    store.dispatch(updateToken({ token: 'a2' }));
    await waitFor(() => expect(secureEntries.get('token')).toBe('"a2"'));
    // r1 is still there, so a field left out of an update is not removed from the device.
    expect(secureEntries.get('refreshtoken')).toBe('"r1"');
  });

  it('with remember-me off removes the access token, then the refresh token', async () => {
    // Seeded directly, as tokens left by an earlier run of the app would be.
    secureEntries.set('token', '"a0"');
    secureEntries.set('refreshtoken', '"r0"');
    const store = makeStore();
    store.dispatch(updateToken({ token: 'a2' }));
    await waitFor(() => expect(secureEntries.size).toBe(0));
    // The empty map shows that both are gone; only the recorded calls show the order.
    expect(jest.mocked(SecureStore.deleteItemAsync).mock.calls).toEqual([['token'], ['refreshtoken']]);
  });
});

describe('sign-out', () => {
  it('returns the user to its initial state, removes both tokens and keeps remember-me', async () => {
    const store = makeStore();
    store.dispatch(setRememberMe(true));
    store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
    await loadCustomers(store, [master]);
    store.dispatch(resetUserState());
    await waitFor(() => expect(secureEntries.size).toBe(0));
    // A new store supplies the expected initial state, so a field added to the slice is covered
    // without a change here.
    expect(store.getState().user).toEqual(makeStore().getState().user);
    // rememberme is in the app slice, which has no case for resetUserState.
    expect(store.getState().app.rememberme).toBe(true);
  });

  it('forgets every cached answer, so that the next account loads its own customers', async () => {
    const store = makeStore();
    store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
    const subscription = store.dispatch(api.endpoints.getCustomers.initiate());
    server.handle(() => ({
      status: 200,
      body: { status: true, data: { customers: [master], user: { email: 'first@x.gr' } } },
    }));
    await subscription;
    // Ends the subscription that initiate opened; what is left for the sign-out to clear is the
    // cached answer.
    subscription.unsubscribe();

    server.handle(() => ({ status: 200, body: { status: true, data: null } }));
    await store.dispatch(api.endpoints.logoutUser.initiate());
    expect(store.getState().user.isSignedIn).toBe(false);
    // The listener waits for the refresh lock and a further delay before it resets the API state,
    // so the cache empties later than the user state.
    await waitFor(() => expect(api.endpoints.getCustomers.select()(store.getState()).data).toBeUndefined());

    await login(store, { token: 'b1', refresh_token: 'r2' });
    server.handle(() => ({
      status: 200,
      body: { status: true, data: { customers: [{ ...other, is_master: true }], user: { email: 'second@x.gr' } } },
    }));
    // Sent without forceRefetch: an answer left in the cache would be returned in place of a
    // request, and the first account's e-mail would show up below.
    await store.dispatch(api.endpoints.getCustomers.initiate());
    await storedMeterRead();
    expect(store.getState().user).toMatchObject({ email: 'second@x.gr', id: 'C2' });
  });

  it('keeps the user signed in when the logout request fails', async () => {
    const store = makeStore();
    store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
    server.handle(() => ({ status: 500, body: { status: false, message: 'down' } }));
    await store.dispatch(api.endpoints.logoutUser.initiate());
    // Reducer and listener both match only a fulfilled logout, so the 500 answer reaches neither
    // of them.
    expect(store.getState().user.isSignedIn).toBe(true);
  });
});

describe('customers answer', () => {
  it("takes the master's identity, the account e-mail, the whole list and its first meter", async () => {
    const store = makeStore();
    // The master comes second here, so its identity cannot have been taken just from the first
    // record.
    await loadCustomers(store, [other, master]);
    const user = store.getState().user;
    expect(user).toMatchObject({
      id: 'C1',
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      phone: '2101234567',
      mobile_phone: '6912345678',
      phone_other: null,
      afm: '123456789',
      is_master: true,
      email: 'maria@lumeva.test',
    });
    expect(user.customers?.map((c) => c.id)).toEqual(['C2', 'C1']);
    // The fixture gives E1 only an id and the reducer copies meters as they come, so the type and
    // the customer's afm were added before the answer reached it.
    expect(user.selectedMeter).toMatchObject({ id: 'E1', meter_type: 'ELECTRICITY', afm: '123456789' });
  });

  // An empty list and a missing one act alike: the first element is undefined in both, and the
  // choice moves on to the gas meters, then to null.
  it.each<[string, Customer, string | null]>([
    ['an empty electricity list falls to the first gas meter', { ...master, meters: [] }, 'G1'],
    ['no meter at all selects nothing', { ...master, meters: undefined, gas_meters: [] }, null],
  ])('%s', async (_case, customer, expectedId) => {
    const store = makeStore();
    await loadCustomers(store, [customer]);
    expect(store.getState().user.selectedMeter?.id ?? null).toBe(expectedId);
  });

  it('changes nothing when no record is the master', async () => {
    const store = makeStore();
    await loadCustomers(store, [other]);
    expect(store.getState().user.customers).toBeNull();
    // The answer did carry an e-mail, but the reducer returns before it writes any field.
    expect(store.getState().user.email).toBeNull();
  });

  // The reducer first selects E1, the master's first meter. Only a stored id found in the account
  // replaces it, so an unknown id and no id both end at E1.
  it.each<[string, string | null, string]>([
    ['a gas meter of the second customer', 'G9', 'G9'],
    ['an id no meter of this account has', 'someone-elses', 'E1'],
    ['nothing stored', null, 'E1'],
  ])('returns to the stored meter: %s', async (_case, stored, expectedId) => {
    if (stored) {
      await AsyncStorage.setItem('selectedMeter', stored);
    }
    const store = makeStore();
    await loadCustomers(store, [master, other]);
    expect(store.getState().user.selectedMeter?.id).toBe(expectedId);
  });

  // The first meter would be "7", so ending at "8" proves that the number 8 was turned into text
  // and matched the stored id. Records in place of texts, as in firstname and email, end as null.
  it('takes an answer with numbers and records where texts belong as texts, and finds the stored meter by its text', async () => {
    await AsyncStorage.setItem('selectedMeter', '8');
    const store = makeStore();
    const sent = {
      user: { email: { address: 'maria@lumeva.test' } },
      customers: [
        {
          id: 100245,
          firstname: { text: 'Μαρία' },
          lastname: 'Παπαδοπούλου',
          afm: 45612378,
          is_master: true,
          meters: [
            { id: 7, customer_id: 100245, meter_code: 10245 },
            { id: 8, customer_id: 100245, meter_code: 10246 },
          ],
        },
      ],
    };
    server.handle(() => ({ status: 200, body: { status: true, data: sent } }));
    await store.dispatch(api.endpoints.getCustomers.initiate());
    await storedMeterRead();
    expect(store.getState().user).toMatchObject({
      id: '100245',
      firstname: null,
      lastname: 'Παπαδοπούλου',
      afm: '45612378',
      email: null,
      selectedMeter: { id: '8', customer_id: '100245', meter_code: '10246', afm: '45612378' },
    });
  });

  it('keeps a meter the user picked while the stored one was being read', async () => {
    let finishRead: () => void = () => undefined;
    // The read stays open until finishRead is called, which leaves time for a pick. G9 belongs to
    // the account, so it would be restored if nothing else had been chosen.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve('G9'))));
    const store = makeStore();
    server.handle(() => ({ status: 200, body: { status: true, data: { customers: [master, other], user: {} } } }));
    await store.dispatch(api.endpoints.getCustomers.initiate());
    // E2 differs from the reducer's choice E1; the listener compares the two selections and drops
    // the stored meter when they are not the same.
    const picked = store.getState().user.customers?.[0]?.meters?.[1];
    store.dispatch(selectMeter(picked!));
    finishRead();
    await storedMeterRead();
    expect(store.getState().user.selectedMeter?.id).toBe('E2');
  });

  it('stores the id of a chosen meter', async () => {
    const store = makeStore();
    await loadCustomers(store, [master]);
    store.dispatch(selectMeter(store.getState().user.customers![0]!.gas_meters![0]!));
    // The write is not awaited by the dispatch, so the storage is polled. The id is stored as
    // plain text, without the JSON quotes of the tokens.
    await waitFor(async () => expect(await AsyncStorage.getItem('selectedMeter')).toBe('G1'));
  });
});

describe('network state', () => {
  it('follows the reports of the network monitor', () => {
    const store = makeStore();
    // Null means that no report has come in yet, which is different from a reported false.
    expect(store.getState().app.isConnected).toBeNull();
    store.dispatch(setIsConnected(false));
    store.dispatch(setConnectionType('none'));
    expect(store.getState().app).toMatchObject({ isConnected: false, connectionType: 'none', rememberme: false });
  });
});
