/*
 * Exercises baseQueryWithAuth and ensureLiveToken over HTTP against a local test server that
 * records what it receives. A test gives the server a handler, often through portal, builds a
 * store, sends through the api endpoints or straight into the base query, and then compares the
 * outcome with the bearer tokens the server saw. The server and the mocked device storage are
 * shared and emptied before each test, while stores are made anew. Tests about timing hold an
 * answer back until the requests they depend on have arrived.
 */
import { waitFor } from '@testing-library/react-native';
import type * as SecureStoreModule from 'expo-secure-store';

import { queryApiFor } from '@test/queryApi';
import { startTestServer, type RecordedRequest, type Reply, type TestServer } from '@test/testServer';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { elTranslations } from '@/localization/el';
import { setRememberMe } from '@/store/appSlice';
import { makeStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';

import { api } from './api';
import { baseQueryWithAuth, ensureLiveToken } from './baseQuery';
import { AppConfig } from './config';

/**
 * The entries of the mocked secure storage, read directly to see what the app left on the device.
 * Values are JSON text, which is why the checks below expect quotes inside the string.
 */
const secureEntries = (
  jest.requireMock('expo-secure-store') as typeof SecureStoreModule & { __entries: Map<string, string> }
).__entries;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only once the server has started, so the base URL is set here and not at
  // import time.
  jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
});
afterAll(() => server.close());
// Tests count requests from zero and check whether tokens are stored, so leftovers of an earlier
// test would falsify both.
beforeEach(() => {
  server.reset();
  secureEntries.clear();
});

/**
 * Undefined when the request carried no Authorization header, so a mapped list also shows requests
 * sent without a token.
 */
const bearer = (request: RecordedRequest) => request.headers.authorization;
const ok = (data: unknown = null): Reply => ({ status: 200, body: { status: true, data } });
/**
 * The JSON body matters: a 401 with this envelope can start a refresh, while one whose body is not
 * JSON does not, as a test below shows.
 */
const unauthenticated: Reply = { status: 401, body: { status: false, message: 'Unauthenticated.' } };
// The one text of an answer that says nothing a customer could read.
const unreadable = [{ id: 1, msg: elTranslations.request_failed_message }];

/**
 * The defaults describe a session whose access token portal refuses but whose refresh token is
 * still there. The device copy is written a little later, so tests that check its removal first
 * wait for it to appear.
 */
function signedInStore(token = 'expired', refresh = 'refresh-1') {
  const store = makeStore();
  store.dispatch(setRememberMe(true));
  store.dispatch(updateToken({ token, refresh_token: refresh }));
  return store;
}

/**
 * Accepts only `valid`; the refresh answers `refreshReply`. With `holdRefresh` that answer waits
 * until the test calls `releaseRefresh`, so that the refresh is known to be running meanwhile.
 */
function portal({ valid = 'fresh', refreshReply = ok({ token: 'fresh' }), holdRefresh = false } = {}) {
  let releaseRefresh: () => void = () => undefined;
  // The promise runs its executor at once, so releaseRefresh is already the real resolver when
  // portal returns it. Without holdRefresh the promise is resolved from the start and the refresh
  // answers without waiting.
  const released = holdRefresh ? new Promise<void>((resolve) => (releaseRefresh = resolve)) : Promise.resolve();
  server.handle(async (request) => {
    // Must come before the token check: a refresh carries the refresh token, which would not equal
    // valid and would be answered with 401.
    if (request.path.endsWith('/refresh-token')) {
      await released;
      return refreshReply;
    }
    return bearer(request) === `Bearer ${valid}` ? ok({ path: request.path }) : unauthenticated;
  });
  return { releaseRefresh };
}

describe('request headers', () => {
  it('sends Accept and x-language, and no Authorization while signed out', async () => {
    portal();
    // No token is sent, so portal answers 401; the test ignores the outcome and looks only at the
    // headers of the first request.
    await makeStore().dispatch(api.endpoints.getOnBoardingPromos.initiate());
    const [sent] = server.requests;
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers['x-language']).toBe('el');
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('replaces the request headers by exactly the bearer token while signed in', async () => {
    portal({ valid: 'tok' });
    const store = signedInStore('tok');
    // Calls the base query directly because the endpoints offer no way to pass headers of one's
    // own.
    const result = await baseQueryWithAuth(
      { url: 'customers', headers: { 'X-Custom': 'dropped' } },
      queryApiFor(store),
      {},
    );
    expect(result.error).toBeUndefined();
    const [sent] = server.requests;
    expect(sent?.path).toBe('/api/v1/customers');
    expect(sent?.headers.authorization).toBe('Bearer tok');
    expect(sent?.headers['x-custom']).toBeUndefined();
    expect(sent?.headers['x-language']).toBe('el');
  });
});

describe('answer classification and the error list', () => {
  // Ids count messages, not fields: two texts for email take 1 and 2, and the null under password
  // takes 3. One blank text beside real ones is kept as '', but when all texts are blank the whole
  // list is replaced by the general message.
  it.each<[string, Reply, { id: number; msg: string }[]]>([
    [
      'field map, ids running across fields, empty field name skipped, null item as empty text',
      { status: 422, body: { message: 'Invalid', data: { email: ['bad', 'taken'], '': ['x'], password: [null] } } },
      [
        { id: 1, msg: 'bad' },
        { id: 2, msg: 'taken' },
        { id: 3, msg: '' },
      ],
    ],
    [
      'message with an empty map',
      { status: 400, body: { message: 'No meter', data: {} } },
      [{ id: 1, msg: 'No meter' }],
    ],
    [
      'message with an empty list',
      { status: 400, body: { message: 'No meter', data: [] } },
      [{ id: 1, msg: 'No meter' }],
    ],
    ['no message at all', { status: 500, body: { status: false } }, unreadable],
    ['a blank message', { status: 500, body: { status: false, message: ' ' } }, unreadable],
    ['a field map of blank texts', { status: 422, body: { message: '', data: { email: [null, ''] } } }, unreadable],
    ['empty body', { status: 500, body: '' }, unreadable],
    ['non-JSON error body', { status: 502, body: '<html>Bad gateway</html>' }, unreadable],
    ['non-JSON body with status 200', { status: 200, body: 'not json' }, unreadable],
  ])('%s', async (_name, reply, expected) => {
    server.handle(() => reply);
    // getContactInfo suits this table because it neither brings its own validateStatus nor
    // rewrites errors, so the list arrives just as the base query made it.
    const outcome = await makeStore().dispatch(api.endpoints.getContactInfo.initiate({}));
    // If the call succeeds by mistake the expression is false, which does not equal the expected
    // list, so the test still fails.
    expect('error' in outcome && outcome.error).toEqual(expected);
  });

  it('gives an empty success body as no data', async () => {
    server.handle(() => ({ status: 200, body: '' }));
    // logoutUser returns the whole body, so the null stays visible; an endpoint that reads data
    // would turn it into undefined.
    const raw = await makeStore().dispatch(api.endpoints.logoutUser.initiate());
    expect(raw).toEqual({ data: null });
  });

  it('turns a connection failure into one entry with the connection text', async () => {
    // Starting a server and closing it yields an address where nothing listens any more.
    const closed = await startTestServer();
    await closed.close();
    jest.replaceProperty(AppConfig, 'BASE_URL', closed.url);
    const outcome = await makeStore().dispatch(api.endpoints.getContactInfo.initiate({}));
    // Put back before the assertions, so that a failing expectation cannot leave later tests on
    // the closed address.
    jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
    const error = ('error' in outcome ? outcome.error : undefined) as { id: number; msg: string }[] | undefined;
    expect(error).toEqual([{ id: 1, msg: elTranslations.connection_failed_message }]);
  });

  it('never refreshes for a 401 whose body is not JSON', async () => {
    server.handle(() => ({ status: 401, body: 'nope' }));
    // The store holds a refresh token, so a refresh would be possible; it is the unreadable body
    // that prevents it.
    const outcome = await signedInStore().dispatch(api.endpoints.getCustomers.initiate());
    expect('error' in outcome && outcome.error).toEqual(unreadable);
    expect(server.requestsTo('/refresh-token')).toHaveLength(0);
  });
});

describe('token refresh', () => {
  it('makes no refresh for a 401 to /login', async () => {
    server.handle(() => ({ status: 401, body: { status: false, message: 'Wrong credentials' } }));
    // Signed in on purpose: with a refresh token at hand, only the path of the request explains
    // why no refresh is made.
    const outcome = await signedInStore().dispatch(
      api.endpoints.loginUser.initiate({ email: 'a@b.gr', password: 'x' }),
    );
    expect('error' in outcome && outcome.error).toEqual([{ id: 1, msg: 'Wrong credentials' }]);
    expect(server.requestsTo('/refresh-token')).toHaveLength(0);
  });

  it('refreshes once for two 401s that arrive while the refresh runs, and resends both with the new token', async () => {
    const { releaseRefresh } = portal({ holdRefresh: true });
    const store = signedInStore();
    // Two different customer ids are needed, since RTK Query would merge two running queries with
    // the same argument into one request.
    const both = Promise.all([
      store.dispatch(api.endpoints.getMeters.initiate('c1')),
      store.dispatch(api.endpoints.getMeters.initiate('c2')),
    ]);
    // The refresh is released only after both requests have reached the server with the old token;
    // otherwise the second could start late and go out with the new one.
    await waitFor(() => {
      expect(server.requestsTo('/refresh-token')).toHaveLength(1);
      expect(server.requestsTo('/customers/c1/meters')).toHaveLength(1);
      expect(server.requestsTo('/customers/c2/meters')).toHaveLength(1);
    });
    releaseRefresh();
    const [first, second] = await both;
    expect(first.error).toBeUndefined();
    expect(second.error).toBeUndefined();

    const refreshes = server.requestsTo('/refresh-token');
    expect(refreshes).toHaveLength(1);
    expect(bearer(refreshes[0]!)).toBe('Bearer refresh-1');
    for (const meters of ['/customers/c1/meters', '/customers/c2/meters']) {
      expect(server.requestsTo(meters).map(bearer)).toEqual(['Bearer expired', 'Bearer fresh']);
    }
    // The refresh answer carried only a token, so the refresh token of the session has to survive.
    expect(store.getState().user).toMatchObject({ token: 'fresh', refresh_token: 'refresh-1', isSignedIn: true });
    // Only the access token is rewritten on the device.
    expect(secureEntries.get(STORAGE_KEYS.USERTOKEN)).toBe('"fresh"');
    expect(secureEntries.get(STORAGE_KEYS.USERREFRESHTOKEN)).toBe('"refresh-1"');
  });

  it('holds back a request started during the refresh until the first request was sent again', async () => {
    const { releaseRefresh } = portal({ holdRefresh: true });
    const store = signedInStore();
    const first = store.dispatch(api.endpoints.getMeters.initiate('c1'));
    // Once the refresh has reached the server, and before it is answered, the late request falls
    // exactly into the time when sending is held back.
    await waitFor(() => expect(server.requestsTo('/refresh-token')).toHaveLength(1));
    const late = store.dispatch(api.endpoints.getMeters.initiate('late'));
    releaseRefresh();
    await Promise.all([first, late]);

    const lateRequests = server.requestsTo('/customers/late/meters');
    // A single entry proves that the late request did not go out with the expired token first.
    expect(lateRequests.map(bearer)).toEqual(['Bearer fresh']);
    // Index 0 is the refused first send and index 1 the repeat, which has to reach the server
    // before the late request.
    const resent = server.requestsTo('/customers/c1/meters')[1]!;
    expect(lateRequests[0]!.at).toBeGreaterThan(resent.at);
  });

  // The columns after the name are the refresh answer, the tokens the slow request is sent with,
  // and whether it succeeds in the end.
  it.each<[string, Reply, string[], boolean]>([
    ['is sent again with the new token', ok({ token: 'fresh' }), ['Bearer expired', 'Bearer fresh'], true],
    ['fails as it is once the refresh signed the user out', unauthenticated, ['Bearer expired'], false],
  ])(
    'a slow 401 to a token that a finished refresh replaced %s, with no second refresh',
    async (_case, refreshReply, slowBearers, succeeds) => {
      let answerSlow = () => undefined as void;
      const slowMayAnswer = new Promise<void>((resolve) => {
        answerSlow = resolve;
      });
      server.handle((request) => {
        if (request.path.endsWith('/refresh-token')) {
          return refreshReply;
        }
        // Checked before the slow path, so the repeat of the slow request with the new token is
        // answered at once and not held back again.
        if (bearer(request) === 'Bearer fresh') {
          return ok();
        }
        return request.path.includes('/slow/') ? slowMayAnswer.then(() => unauthenticated) : unauthenticated;
      });
      const store = signedInStore();
      // Straight through the pipeline: a sign-out resets the cache and would settle a dispatched query early.
      const slow = baseQueryWithAuth('customers/slow/meters', queryApiFor(store), {});
      // The slow request must be on the server with the old token before the fast one sets off the
      // refresh, or it would wait for that refresh instead of outliving it.
      await waitFor(() => expect(server.requestsTo('/customers/slow/meters')).toHaveLength(1));
      // Awaiting the fast query lets the refresh finish first: with the new token in one case,
      // with a sign-out in the other. Only then is the slow 401 released.
      await store.dispatch(api.endpoints.getMeters.initiate('fast'));
      expect(server.requestsTo('/refresh-token')).toHaveLength(1);

      answerSlow();
      const outcome = await slow;

      expect(outcome.error === undefined).toBe(succeeds);
      expect(server.requestsTo('/customers/slow/meters').map(bearer)).toEqual(slowBearers);
      expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    },
  );

  it.each<[string, Reply]>([
    ['refused', unauthenticated],
    ['not answered', { hangUp: true }],
    ['answered without a token', ok({})],
    ['answered with an empty body', { status: 200, body: '' }],
  ])('signs out when the refresh is %s, and fails with the first 401', async (_name, refreshReply) => {
    portal({ refreshReply });
    const store = signedInStore();
    // Without this wait the later check that the token is gone could pass simply because it had
    // not been written yet.
    await waitFor(() => expect(secureEntries.has(STORAGE_KEYS.USERTOKEN)).toBe(true));

    const outcome = await store.dispatch(api.endpoints.getMeters.initiate('c1'));

    // The caller sees the text of its own 401 even when the refresh got no answer at all, not a
    // connection error from the refresh.
    expect('error' in outcome && outcome.error).toEqual([{ id: 1, msg: 'Unauthenticated.' }]);
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().user.token).toBeNull();
    // Signing out drops the tokens but keeps the remember-me choice.
    expect(store.getState().app.rememberme).toBe(true);
    await waitFor(() => {
      expect(secureEntries.has(STORAGE_KEYS.USERTOKEN)).toBe(false);
      expect(secureEntries.has(STORAGE_KEYS.USERREFRESHTOKEN)).toBe(false);
    });
    expect(server.requestsTo('/customers/c1/meters')).toHaveLength(1);
  });

  it('treats a 401 on the second send as an ordinary failure', async () => {
    // The refresh hands out 'fresh', which this portal refuses too, so the repeated request also
    // gets a 401. Two sends and one refresh show that it is not tried in a circle, and the session
    // stays signed in.
    portal({ valid: 'never' });
    const store = signedInStore();
    const outcome = await store.dispatch(api.endpoints.getMeters.initiate('c1'));
    expect('error' in outcome && outcome.error).toEqual([{ id: 1, msg: 'Unauthenticated.' }]);
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    expect(server.requestsTo('/customers/c1/meters')).toHaveLength(2);
    expect(store.getState().user.isSignedIn).toBe(true);
  });
});

describe('a live token for the card payment form', () => {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Builds the three dot-separated parts of a JWT, with exp in whole seconds since 1970. The last
  // part is plain text, because the test server compares tokens only as strings.
  const jwt = (expiresInSeconds: number) =>
    `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) + expiresInSeconds })}.sig`;
  // These are made when the describe block is read, before any test runs. A lifetime of 900
  // seconds leaves FRESH valid meanwhile, and ageing only brings the jwt(10) below closer to its
  // renewal.
  const EXPIRED = jwt(-30);
  const FRESH = jwt(900);

  // The number is the count of expected refreshes. A token with 10 seconds left is renewed and one
  // with 900 is not, so the limit lies somewhere between them.
  it.each<[string, string, number, string]>([
    ['an expired token is renewed once', EXPIRED, 1, FRESH],
    ['a token about to run out is renewed once', jwt(10), 1, FRESH],
    ['an opaque token, whose expiry cannot be read, is renewed once', 'opaque-token', 1, FRESH],
    ['a live token goes as it is', FRESH, 0, FRESH],
  ])('%s', async (_case, token, refreshes, expected) => {
    portal({ valid: FRESH, refreshReply: ok({ token: FRESH }) });
    const store = signedInStore(token);

    await expect(ensureLiveToken(queryApiFor(store))).resolves.toBe(expected);

    // Array(0) gives an empty list, so the same line also proves that a live token causes no
    // refresh.
    expect(server.requestsTo('/refresh-token').map(bearer)).toEqual(Array(refreshes).fill('Bearer refresh-1'));
    expect(store.getState().user).toMatchObject({ token: expected, refresh_token: 'refresh-1', isSignedIn: true });
  });

  it('gives nothing and asks nothing while nobody is signed in', async () => {
    portal();
    await expect(ensureLiveToken(queryApiFor(makeStore()))).resolves.toBeNull();
    expect(server.requests).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['refused', unauthenticated],
    ['not answered', { hangUp: true }],
  ])('signs out when the renewal is %s, as a refresh on a 401 does', async (_name, refreshReply) => {
    portal({ refreshReply });
    const store = signedInStore(EXPIRED);
    await waitFor(() => expect(secureEntries.has(STORAGE_KEYS.USERTOKEN)).toBe(true));

    // The failure shows as null, not as a rejection, even when the server hangs up without an
    // answer.
    await expect(ensureLiveToken(queryApiFor(store))).resolves.toBeNull();

    expect(store.getState().user).toMatchObject({ isSignedIn: false, token: null });
    await waitFor(() => expect(secureEntries.has(STORAGE_KEYS.USERTOKEN)).toBe(false));
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
  });

  it('shares the refresh of a request whose 401 came first', async () => {
    const { releaseRefresh } = portal({ valid: FRESH, refreshReply: ok({ token: FRESH }), holdRefresh: true });
    const store = signedInStore(EXPIRED);
    const request = store.dispatch(api.endpoints.getMeters.initiate('c1'));
    // Makes sure the refresh was started by the 401 of the request, so that ensureLiveToken has
    // one to join.
    await waitFor(() => expect(server.requestsTo('/refresh-token')).toHaveLength(1));

    const live = ensureLiveToken(queryApiFor(store));
    releaseRefresh();

    await expect(live).resolves.toBe(FRESH);
    expect((await request).error).toBeUndefined();
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    // The request still goes through its normal refusal and repeat; sharing the refresh changes
    // nothing for it.
    expect(server.requestsTo('/customers/c1/meters').map(bearer)).toEqual([`Bearer ${EXPIRED}`, `Bearer ${FRESH}`]);
  });

  it('holds back a request started while it renews, which then goes once with the new token', async () => {
    const { releaseRefresh } = portal({ valid: FRESH, refreshReply: ok({ token: FRESH }), holdRefresh: true });
    const store = signedInStore(EXPIRED);
    const live = ensureLiveToken(queryApiFor(store));
    await waitFor(() => expect(server.requestsTo('/refresh-token')).toHaveLength(1));

    // The reverse order of the test before: here ensureLiveToken started the refresh, and both a
    // request and a second ensureLiveToken call arrive while it runs.
    const request = store.dispatch(api.endpoints.getMeters.initiate('c1'));
    const second = ensureLiveToken(queryApiFor(store));
    releaseRefresh();

    await expect(Promise.all([live, second])).resolves.toEqual([FRESH, FRESH]);
    expect((await request).error).toBeUndefined();
    expect(server.requestsTo('/refresh-token')).toHaveLength(1);
    // One entry with the new token: the request waited for the renewal, so it did not collect a
    // 401 of its own.
    expect(server.requestsTo('/customers/c1/meters').map(bearer)).toEqual([`Bearer ${FRESH}`]);
  });
});
