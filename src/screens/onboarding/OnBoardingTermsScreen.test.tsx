/*
 * Tests the Accept button of the terms against a test server: a list with entries opens the supply
 * choice, and other answers leave the user where they were. Each test sets the server's reply,
 * opens the screen, presses Accept and reads the navigation stack. The store is handed from the
 * opening helper to the pressing one, which watches the query's state there to know when an answer
 * has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

import { api } from '@/api/api';
import type { OnBoardingPromo } from '@/api/types';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';
import type { AppStore } from '@/store/store';

const server = appTestServer();
const PROMOS_PATH = '/onboarding/promos';

const FIRST: OnBoardingPromo[] = [
  { type: 'HOME', id: 'spring-home' },
  { type: 'BUSINESS', id: 'spring-business' },
];
const LATER: OnBoardingPromo[] = [{ type: 'HOME', id: 'summer-home' }];

/**
 * Takes unknown data so that a test can also send null where a list belongs.
 */
const promosAnswer = (data: unknown): Reply => ({ body: { status: true, data } });
/**
 * Accepts a fixed reply or a function giving a promise of one, as heldReply supplies. Calling it
 * again within a test changes what the next press receives.
 */
const serve = (reply: Reply | (() => Promise<Reply>)) =>
  server.handle(typeof reply === 'function' ? reply : () => reply);
const promoRequests = () => server.requestsTo(PROMOS_PATH);

async function openTerms() {
  const { store } = renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingTerms));
  await screen.findByTestId('onboarding-terms-screen');
  return store;
}

/** Presses Accept and waits until the answer, whatever it was, has been taken in by the screen. */
async function accept(store: AppStore) {
  // Requests add up over a test, so the wait is for one more than before and not for a fixed
  // number.
  const sentBefore = promoRequests().length;
  fireEvent.press(screen.getByTestId('onboarding-terms-accept'));
  // This wait has to come before the status check: until the new request is out, the status can
  // still be the settled one of an earlier press, and the check would pass too soon.
  await waitFor(() => expect(promoRequests()).toHaveLength(sentBefore + 1));
  // select() without an argument reads the entry of the same undefined argument the screen loads
  // with.
  await waitFor(() => expect(api.endpoints.getOnBoardingPromos.select()(store.getState()).status).not.toBe('pending'));
  // The screen's own step after the answer runs on the following turns.
  await act(async () => undefined);
}

describe('Accept', () => {
  it('opens the supply choice with exactly the list the server gave', async () => {
    serve(promosAnswer(FIRST));
    const store = await openTerms();
    await accept(store);

    await screen.findByTestId('onboarding-selection-screen');
    expect(stackRoutes()).toStrictEqual([
      { name: RouteNames.Login, params: undefined },
      { name: RouteNames.OnBoardingTerms, params: undefined },
      { name: RouteNames.OnBoardingSelection, params: { promos: FIRST } },
    ]);
    // Signed out: the request goes without a bearer.
    expect(promoRequests()[0]?.headers.authorization).toBeUndefined();
  });

  // Each row first accepts a good list and goes back, so a usable list is already in the query
  // cache when the bad reply comes. A screen that fell back on that list would open the supply
  // choice again.
  it.each<[string, Reply]>([
    ['an empty list', promosAnswer([])],
    ['no list', promosAnswer(null)],
    ['an error answer', { status: 500, body: { status: false, message: 'Server error', data: null } }],
    ['no answer at all', { hangUp: true }],
  ])('after %s stays on the terms, silently, even with an earlier list at hand', async (_case, reply) => {
    serve(promosAnswer(FIRST));
    const store = await openTerms();
    await accept(store);
    await screen.findByTestId('onboarding-selection-screen');
    act(() => navigationRef.goBack());

    serve(reply);
    await accept(store);
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.OnBoardingTerms]);
    expect(screen.queryByTestId('snackbar')).toBeNull();

    // Each press asks the server anew and a list with entries moves on.
    serve(promosAnswer(LATER));
    await accept(store);
    await screen.findByTestId('onboarding-selection-screen');
    expect(stackRoutes().at(-1)).toStrictEqual({ name: RouteNames.OnBoardingSelection, params: { promos: LATER } });
    // FIRST, the row's reply and LATER make three; a repeated attempt after a failure would raise
    // the count.
    expect(promoRequests()).toHaveLength(3);
  });

  it('ignores presses while the promotions are on their way: one request, one supply choice screen', async () => {
    // The reply is held back until release(), which keeps the first request open while the further
    // presses are made.
    const held = heldReply(promosAnswer(FIRST));
    serve(held.answer);
    await openTerms();
    const button = screen.getByTestId('onboarding-terms-accept');

    fireEvent.press(button);
    await waitFor(() => expect(promoRequests()).toHaveLength(1));
    fireEvent.press(button);
    fireEvent.press(button);
    held.release();

    await screen.findByTestId('onboarding-selection-screen');
    // Gives a second navigation, if one were queued, a turn to happen before the counts are read.
    await act(async () => undefined);
    expect(promoRequests()).toHaveLength(1);
    expect(stackRoutes().map((route) => route.name)).toEqual([
      RouteNames.Login,
      RouteNames.OnBoardingTerms,
      RouteNames.OnBoardingSelection,
    ]);
  });
});
