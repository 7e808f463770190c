/*
 * Mounts the bills hook in small holder components on a test navigator and drives it through the
 * store, screen focus and scripted server answers. A holder copies the hook's result into a shared
 * `held` object after each commit, and the tests read and act through that. A test therefore sets
 * its answers with `serve` first, renders, then waits until the result or the request it needs has
 * arrived. The cases cover when bills are loaded, what stays after a failure or a meter change,
 * which clearing bill is selected and compared, and the pills.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTestServer } from '@test/appTestServer';

import type { Bill } from '@/api/types';
import { mutedConsole } from '@test/mutedConsole';
import {
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  otherElectricityMeter,
  serve,
  signedInStore,
  storeRequests,
  answersLanded,
} from '@test/signedInTestKit';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';
import { selectMeter } from '@/store/userSlice';

import { useMyBillsScreen } from './useMyBillsScreen';

const muted = mutedConsole();

type Controller = ReturnType<typeof useMyBillsScreen>;
/**
 * Tests must read `held.current` afresh after each step: a controller kept in a variable would
 * show old state, and its callbacks would close over old bills.
 */
const held: { current?: Controller; second?: Controller } = {};

function BillsHolder() {
  const controller = useMyBillsScreen();
  // Without a dependency list the effect runs after every commit, so `held` follows each state
  // change.
  useEffect(() => {
    held.current = controller;
  });
  return null;
}

function TwoHolders() {
  const first = useMyBillsScreen();
  const second = useMyBillsScreen();
  useEffect(() => {
    held.current = first;
    held.second = second;
  });
  return null;
}

/**
 * Stays undefined for absent bills, so a test can tell "no answer yet" from an empty list.
 */
const ids = (bills: Bill[] | undefined) => bills?.map((b) => b.id);

const server = appTestServer();
// Clearing the holders keeps a controller left by an earlier test from satisfying a `waitFor`
// before the new one has mounted.
beforeEach(() => {
  held.current = undefined;
  held.second = undefined;
  muted('warn');
});

/**
 * The bill date equals the period's end, so for periods that don't overlap the order by period and
 * the order by bill date agree.
 */
const clearing = (id: string, start: string, end: string) =>
  bill(id, end, { is_clearing: '1', bill_date_start: start, bill_date_end: end });

describe('useMyBillsScreen loading', () => {
  it.each([
    ['an electricity meter', electricityMeter, '/api/v1/customers/C1/meters/electricity/E1/bills'],
    ['a gas meter', gasMeter, '/api/v1/customers/C1/meters/gas/G1/bills'],
  ])('asks for the bills of %s when its screen comes into focus', async (_case, meter, path) => {
    serve(server, { [billsPath(meter)]: billsAnswer(meter, [bill('B2', '2024-02-10'), bill('B1', '2024-01-10')]) });
    renderWithProviders(null, { store: signedInStore(meter), navigation: { screens: { Holder: BillsHolder } } });

    // The bills are passed newest first and expected back oldest first.
    await waitFor(() => expect(ids(held.current?.bills)).toEqual(['B1', 'B2']));
    // Comparing the whole request list also catches a second or misdirected request.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });

  it('asks for nothing while no meter is selected', async () => {
    const store = signedInStore(null);
    renderWithProviders(null, { store, navigation: { screens: { Holder: BillsHolder } } });
    // No request will come to wait for, so the first commit of the hook is the signal that it has
    // run.
    await waitFor(() => expect(held.current).toBeDefined());
    expect(storeRequests(store)).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(held.current?.bills).toBeUndefined();
    expect(held.current?.selectedMeter).toBeNull();
  });

  it('asks again on every return of focus, and on a meter change only while in focus', async () => {
    serve(server, {
      [billsPath(electricityMeter)]: billsAnswer(electricityMeter, [bill('B1', '2024-01-10')]),
      [billsPath(otherElectricityMeter)]: billsAnswer(otherElectricityMeter, [bill('X1', '2024-01-10')]),
      [billsPath(gasMeter)]: billsAnswer(gasMeter, [bill('G-B1', '2024-01-10')]),
    });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { Holder: BillsHolder } } });
    await waitFor(() => expect(server.requests).toHaveLength(1));

    await cover();
    await uncover();
    // One request from the first focus and one from the return make two.
    await waitFor(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(2));

    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await waitFor(() => expect(ids(held.current?.bills)).toEqual(['X1']));

    await cover();
    act(() => {
      store.dispatch(selectMeter(gasMeter));
    });
    // The selected meter comes from the store, so it changes even while the screen is covered;
    // only the load waits for focus.
    await waitFor(() => expect(held.current?.selectedMeter?.id).toBe(gasMeter.id));
    // Letting pending work finish first makes the zero count below mean "not asked" instead of
    // "not asked yet".
    await answersLanded(store);
    expect(server.requestsTo(billsPath(gasMeter))).toHaveLength(0);

    await uncover();
    await waitFor(() => expect(ids(held.current?.bills)).toEqual(['G-B1']));
    // The complete order: two loads for the first meter, one after the change in focus, and one
    // for the gas meter, sent only on the return of focus.
    expect(server.requests.map((r) => r.path.replace('/api/v1', ''))).toEqual([
      billsPath(electricityMeter),
      billsPath(electricityMeter),
      billsPath(otherElectricityMeter),
      billsPath(gasMeter),
    ]);
  });

  it('sends one request for holders that ask for the same bills at once, and both take its answer', async () => {
    // The answer is held back so that both holders ask while the one request is still running.
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, [bill('B1', '2024-01-10')], 50) });
    renderWithProviders(null, {
      store: signedInStore(electricityMeter),
      navigation: { screens: { Holder: TwoHolders } },
    });

    await waitFor(() => expect(ids(held.second?.bills)).toEqual(['B1']));
    expect(ids(held.current?.bills)).toEqual(['B1']);
    expect(server.requests).toHaveLength(1);
  });
});

describe('useMyBillsScreen failures', () => {
  it('keeps the bills of the last answer when a reload of the same meter fails, and logs the error list', async () => {
    // Being a clearing bill with a period start, it feeds the selection and the drop-down too, so
    // all three can be checked after the failure.
    const clearingBill = bill('B1', '2024-01-10', { is_clearing: '1', bill_date_start: '2024-01-01' });
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, [clearingBill]) });
    renderWithProviders(null, {
      store: signedInStore(electricityMeter),
      navigation: { screens: { Holder: BillsHolder } },
    });
    await waitFor(() => expect(ids(held.current?.bills)).toEqual(['B1']));

    serve(server, { [billsPath(electricityMeter)]: failure });
    await cover();
    await uncover();
    await waitFor(() => expect(server.requestsTo(billsPath(electricityMeter))).toHaveLength(2));
    // The warning marks the moment the failure has been handled. Checking the bills earlier would
    // pass merely because the old answer had not been touched yet.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.any(String), [{ id: 1, msg: 'Service unavailable' }]),
    );

    expect(ids(held.current?.bills)).toEqual(['B1']);
    expect(held.current?.selectedBill?.id).toBe('B1');
    expect(held.current?.billsDropdown?.map((p) => p.key)).toEqual(['B1']);
  });

  // A failed load and a late one must look the same from outside: nothing of the earlier meter
  // remains in either case.
  it.each<[string, Parameters<typeof serve>[1][string]]>([
    ['fails', failure],
    ['is still on its way', billsAnswer(otherElectricityMeter, [bill('X1', '2024-01-10')], 400)],
  ])('shows none of the previous meter’s bills after a meter change whose load %s', async (_case, answer) => {
    const clearingBill = bill('B1', '2024-01-10', { is_clearing: '1', bill_date_start: '2024-01-01' });
    serve(server, {
      [billsPath(electricityMeter)]: billsAnswer(electricityMeter, [clearingBill]),
      [billsPath(otherElectricityMeter)]: answer,
    });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { Holder: BillsHolder } } });
    // The first meter's bill must be selected before the change, otherwise there would be nothing
    // that could wrongly carry over.
    await waitFor(() => expect(held.current?.selectedBill?.id).toBe('B1'));

    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await waitFor(() => expect(server.requestsTo(billsPath(otherElectricityMeter))).toHaveLength(1));
    await waitFor(() => expect(held.current?.selectedMeter?.id).toBe('E2'));

    // Absent bills leave the list and the drop-down undefined, while the selected bill falls back
    // to null because it is no longer among the held bills.
    expect(held.current?.bills).toBeUndefined();
    expect(held.current?.billsDropdown).toBeUndefined();
    expect(held.current?.selectedBill).toBeNull();
    // `selectBill` returns early while no bills are held, so an id from the previous meter cannot
    // bring its bill back.
    act(() => held.current?.selectBill('B1'));
    expect(held.current?.selectedBill).toBeNull();
  });

  it('leaves the bills absent when the first load fails', async () => {
    serve(server, { [billsPath(electricityMeter)]: failure });
    const store = signedInStore(electricityMeter);
    renderWithProviders(null, { store, navigation: { screens: { Holder: BillsHolder } } });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Undefined is also the state before any answer, so the failure has to land before the checks
    // below say anything.
    await answersLanded(store);
    expect(held.current?.bills).toBeUndefined();
    expect(held.current?.billsDropdown).toBeUndefined();
  });
});

describe('useMyBillsScreen bill selection and periods', () => {
  // Serves the bills, mounts a holder and waits for the answer. An empty list counts as arrived,
  // since only undefined means absent.
  async function heldAfter(bills: Bill[]) {
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, bills) });
    const store = signedInStore(electricityMeter);
    const view = renderWithProviders(null, { store, navigation: { screens: { Holder: BillsHolder } } });
    await waitFor(() => expect(held.current?.bills).toBeDefined());
    return view;
  }

  // EST starts on 2024-04-01, later than the others, but is no clearing bill: it is neither
  // selected nor listed, and MAR comes first.
  it('selects the clearing bill of the latest period and lists the periods newest first', async () => {
    await heldAfter([
      clearing('FEB', '2024-02-01', '2024-02-29'),
      clearing('MAR', '2024-03-01', '2024-03-31'),
      bill('EST', '2024-04-10', { is_clearing: '0', bill_date_start: '2024-04-01' }),
      clearing('JAN', '2024-01-01', '2024-01-31'),
    ]);
    expect(held.current?.selectedBill?.id).toBe('MAR');
    expect(held.current?.billsDropdown).toEqual([
      { key: 'MAR', value: 'MAR', label: '01/03/2024 - 31/03/2024' },
      { key: 'FEB', value: 'FEB', label: '01/02/2024 - 29/02/2024' },
      { key: 'JAN', value: 'JAN', label: '01/01/2024 - 31/01/2024' },
    ]);
  });

  // Each row gives the bills, the id expected to be selected and the expected period keys. The
  // number 1 counts as a clearing flag because the hook compares the flag as text.
  it.each<[string, Bill[], string | null, string[]]>([
    ['estimated bills only', [bill('E1', '2024-01-10', { is_clearing: '0' }), bill('E2', '2024-02-10')], null, []],
    ['an empty answer', [], null, []],
    [
      'a clearing flag given as the number 1',
      [bill('N1', '2024-01-10', { is_clearing: 1, bill_date_start: '2024-01-01' })],
      'N1',
      ['N1'],
    ],
  ])('%s', async (_case, bills, selected, periods) => {
    await heldAfter(bills);
    expect(held.current?.bills).toEqual(bills);
    expect(held.current?.selectedBill?.id ?? null).toBe(selected);
    expect(held.current?.billsDropdown?.map((p) => p.key)).toEqual(periods);
  });

  it('keeps a chosen period across a reload and drops it when the new meter lacks it', async () => {
    const bills = [clearing('JAN', '2024-01-01', '2024-01-31'), clearing('FEB', '2024-02-01', '2024-02-29')];
    const { store } = await heldAfter(bills);
    // FEB is the default as the newest period, so choosing JAN shows whether the reload keeps the
    // choice or resets it.
    act(() => held.current?.selectBill('JAN'));
    expect(held.current?.selectedBill?.id).toBe('JAN');

    await cover();
    await uncover();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // JAN was selected before the reload as well, so the second answer must have landed for the
    // next check to prove anything.
    await answersLanded(store);
    expect(held.current?.selectedBill?.id).toBe('JAN');

    serve(server, {
      [billsPath(otherElectricityMeter)]: billsAnswer(otherElectricityMeter, [
        clearing('X-MAY', '2024-05-01', '2024-05-31'),
      ]),
    });
    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    // The new answer has no JAN, so the selection falls to its newest period, X-MAY.
    await waitFor(() => expect(held.current?.selectedBill?.id).toBe('X-MAY'));
    expect(held.current?.billsDropdown?.map((p) => p.key)).toEqual(['X-MAY']);
  });

  it('analyses the selected clearing bill against the clearing bill dated before it, whatever order the periods run in', async () => {
    // By bill date A is the newer one; by period B starts later. The estimate lies between them.
    const a = bill('A', '2024-03-10', { is_clearing: '1', bill_date_start: '2024-01-01', competitive_cost: 10 });
    const b = bill('B', '2024-02-10', { is_clearing: '1', bill_date_start: '2024-02-01', competitive_cost: 20 });
    const estimate = bill('EST', '2024-02-20', { is_clearing: '0', competitive_cost: 99 });
    await heldAfter([b, estimate, a]);
    // Period starts decide this order: B's 2024-02-01 comes before A's 2024-01-01, so B is also
    // the default selection.
    expect(held.current?.billsDropdown?.map((p) => p.key)).toEqual(['B', 'A']);
    expect(held.current?.selectedBill?.id).toBe('B');
    // By bill date B (2024-02-10) is the oldest clearing bill and has no predecessor, while the
    // newest is A (2024-03-10), although B is the one selected.
    expect(held.current?.analysis).toMatchObject({ previousBill: null, previousData: [], newestBill: a });
    expect(held.current?.analysis?.data[3]).toBe(20);

    act(() => held.current?.selectBill('A'));
    // The estimate of 2024-02-20 is nearer to A by date, but only clearing bills are compared: the
    // previous cost is B's 20, not 99.
    expect(held.current?.analysis).toMatchObject({ previousBill: b, newestBill: a });
    expect([held.current?.analysis?.data[3], held.current?.analysis?.previousData[3]]).toEqual([10, 20]);
  });

  it('selects by id only bills of the held answer', async () => {
    await heldAfter([clearing('JAN', '2024-01-01', '2024-01-31'), clearing('FEB', '2024-02-01', '2024-02-29')]);
    act(() => held.current?.selectBill('missing'));
    // An unknown id clears the selection. The default does not step back in, because the newest
    // period is taken only when a new answer arrives.
    expect(held.current?.selectedBill).toBeNull();
    act(() => held.current?.selectBill('FEB'));
    expect(held.current?.selectedBill?.id).toBe('FEB');
  });
});

describe('useMyBillsScreen pills', () => {
  it('starts on the payments pill and closes the bottom sheet on mount and on every pill change', async () => {
    serve(server, { [billsPath(electricityMeter)]: billsAnswer(electricityMeter, []) });
    const { sheet } = renderWithProviders(null, {
      store: signedInStore(electricityMeter),
      navigation: { screens: { Holder: BillsHolder } },
    });
    await waitFor(() => expect(held.current).toBeDefined());
    expect(held.current?.selectedButtonIndex).toBe(0);
    expect(held.current?.buttonTexts).toEqual([
      'Πληρωμή λογαριασμού',
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    // The number of closings on mount is taken as a baseline, so the check below counts just the
    // one caused by the pill change.
    const closedOnMount = sheet.collapse.mock.calls.length;
    expect(closedOnMount).toBeGreaterThanOrEqual(1);

    act(() => held.current?.setSelectedButtonIndex(2));
    expect(held.current?.selectedButtonIndex).toBe(2);
    expect(sheet.collapse).toHaveBeenCalledTimes(closedOnMount + 1);
  });
});
