/*
 * Runs the payments hook inside a real navigator and store, with a test server giving the answers.
 * A component that draws nothing publishes the hook's latest result in a shared variable, which
 * the tests read and call directly. Between them they cover loading on focus, the case without a
 * meter, a change of meter whose load fails, and the step to paying a bill.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTestServer } from '@test/appTestServer';

import type { PaymentRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { mutedConsole } from '@test/mutedConsole';
import {
  bill,
  electricityMeter,
  failure,
  gasMeter,
  payment,
  paymentsAnswer,
  paymentsPath,
  serve,
  signedInStore,
  storeRequests,
  answersLanded,
} from '@test/signedInTestKit';
import { cover, droppedNavigations, renderWithProviders, uncover } from '@test/renderWithProviders';
import { selectMeter } from '@/store/userSlice';

import { useBillPayment } from './useBillPayment';

const muted = mutedConsole();

type Controller = ReturnType<typeof useBillPayment>;
/**
 * Shared by all tests and cleared before each one, so a test cannot pass on the result of the
 * previous one.
 */
const held: { current?: Controller } = {};

function PaymentsHolder() {
  const controller = useBillPayment();
  // Without a dependency list the effect runs after every render, so `held.current` follows each
  // new result.
  useEffect(() => {
    held.current = controller;
  });
  return null;
}

/**
 * Gives undefined while no payments are loaded, which keeps that state apart from an empty list.
 */
const ids = (payments: PaymentRecord[] | undefined) => payments?.map((p) => p.id);

const server = appTestServer();
beforeEach(() => {
  held.current = undefined;
  muted('warn');
});

describe('useBillPayment loading', () => {
  it('asks for the selected meter’s payments on focus and again on every return of focus', async () => {
    serve(server, {
      [paymentsPath(electricityMeter)]: paymentsAnswer([payment('P1', '2024-01-05'), payment('P2', '2024-03-05')]),
    });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { Holder: PaymentsHolder } } });

    // The server sends P1 of January before P2 of March; the expected order shows that the hook
    // puts the newest first.
    await waitFor(() => expect(ids(held.current?.payments)).toEqual(['P2', 'P1']));
    await cover();
    await uncover();
    // One request belongs to the first focus and one to the return after `uncover`, so loaded
    // payments do not prevent a new request.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await answersLanded(store);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/customers/C1/meters/E1/payments',
      'GET /api/v1/customers/C1/meters/E1/payments',
    ]);
  });

  it('asks for nothing while no meter is selected', async () => {
    const store = signedInStore(null);
    renderWithProviders(null, { store, navigation: { screens: { Holder: PaymentsHolder } } });
    // Proves that the hook has run; otherwise the missing requests could simply mean that nothing
    // was rendered yet.
    await waitFor(() => expect(held.current).toBeDefined());
    expect(storeRequests(store)).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(held.current?.payments).toBeUndefined();
  });

  it('follows a meter change while in focus, and shows none of the old meter’s payments when the new one’s load fails', async () => {
    serve(server, {
      [paymentsPath(electricityMeter)]: paymentsAnswer([payment('P1', '2024-01-05')]),
      [paymentsPath(gasMeter)]: failure,
    });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { Holder: PaymentsHolder } } });
    await waitFor(() => expect(ids(held.current?.payments)).toEqual(['P1']));

    // The dispatch comes from outside React, so `act` lets the resulting render and effects finish
    // first.
    act(() => {
      store.dispatch(selectMeter(gasMeter));
    });
    await waitFor(() => expect(server.requestsTo(paymentsPath(gasMeter))).toHaveLength(1));
    // The payments could also be undefined while the request is still open, so the failed answer
    // has to arrive before the check means anything.
    await answersLanded(store);
    expect(held.current?.payments).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), [{ id: 1, msg: 'Service unavailable' }]);
  });
});

describe('useBillPayment onPayLatestBillPress', () => {
  it('opens the payment method choice without route parameters', async () => {
    // An empty list is a finished load: `payments` becomes [] and no longer undefined, which the
    // wait below relies on.
    serve(server, { [paymentsPath(electricityMeter)]: paymentsAnswer([]) });
    const { unhandled } = renderWithProviders(null, {
      store: signedInStore(electricityMeter),
      navigation: { screens: { Holder: PaymentsHolder } },
    });
    await waitFor(() => expect(held.current?.payments).toEqual([]));

    act(() => held.current?.onPayLatestBillPress(bill('B1', '2024-01-10')));
    // Only `Holder` is registered, so the navigation finds no screen and is collected in
    // `unhandled`, where it can be read. The pressed bill is not passed along as a parameter.
    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.PaymentSelect, params: undefined },
    ]);
  });
});
