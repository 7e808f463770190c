import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { appTestServer } from '@test/appTestServer';
import {
  answersLanded,
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  otherElectricityMeter,
  payment,
  paymentsAnswer,
  paymentsPath,
  serve,
  signedInStore,
} from '@test/signedInTestKit';
import { heldReply, type Reply } from '@test/testServer';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';

import {
  useLazyGetCheckSettlementEligibilityQuery,
  useLazyGetConsentQuery,
  useLazyGetElectricityMeterBillsQuery,
  useLazyGetGasMeterBillsQuery,
  useLazyGetMeasurementsLvQuery,
  useLazyGetMetersDataQuery,
  useLazyGetPaymentsQuery,
} from '@/api/api';
import type { MeterRecord } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectMeter } from '@/store/userSlice';

import {
  customerIdOf,
  meterIds,
  useMeterKeyedLoad,
  type MeterKeyedLoad,
  type MeterKeyedLoadOptions,
} from './useMeterKeyedLoad';

/**
 * One kind of meter-keyed load: its lazy query, its arguments, and an answer that carries a
 * mark, so that a test can tell which meter's answer is shown.
 */
type Kind = {
  name: string;
  useLoad: (meter: MeterRecord | null, options: MeterKeyedLoadOptions) => MeterKeyedLoad<unknown>;
  /** The meter the test starts on, and the one it moves to: their arguments differ. */
  from: MeterRecord;
  to: MeterRecord;
  path: (meter: MeterRecord) => string;
  answer: (meter: MeterRecord, mark: string) => Reply;
  markOf: (data: unknown) => unknown;
};

const ok = (data: unknown): Reply => ({ body: { status: true, data } });
const otherCustomersMeter: MeterRecord = { ...electricityMeter, id: 'E9', customer_id: 'C9' };
const otherGasMeter: MeterRecord = { ...gasMeter, id: 'G2' };
const firstId = (data: unknown) => (data as { id?: string }[] | undefined)?.[0]?.id;

const KINDS: Kind[] = [
  {
    name: 'electricity bills',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetElectricityMeterBillsQuery(), meter, meterIds, options),
    from: electricityMeter,
    to: otherElectricityMeter,
    path: billsPath,
    answer: (meter, mark) => billsAnswer(meter, [bill(mark, '2024-01-10')]),
    markOf: firstId,
  },
  {
    name: 'gas bills',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetGasMeterBillsQuery(), meter, meterIds, options),
    from: gasMeter,
    to: otherGasMeter,
    path: billsPath,
    answer: (meter, mark) => billsAnswer(meter, [bill(mark, '2024-01-10')]),
    markOf: firstId,
  },
  {
    name: 'payments',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetPaymentsQuery(), meter, meterIds, options),
    from: electricityMeter,
    to: otherElectricityMeter,
    path: paymentsPath,
    answer: (_meter, mark) => paymentsAnswer([payment(mark, '2024-01-05')]),
    markOf: firstId,
  },
  {
    name: 'readings',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetMeasurementsLvQuery(), meter, meterIds, options),
    from: electricityMeter,
    to: otherElectricityMeter,
    path: (meter) => `/customers/${meter.customer_id}/meters/electricity/${meter.id}/measurements-lv`,
    answer: (_meter, mark) => ok({ measurements_lv: [{ serg_rec_type_id: 4, date_measurement: mark }] }),
    markOf: (data) => (data as { date_measurement?: string }[] | undefined)?.[0]?.date_measurement,
  },
  {
    name: 'meters data of the customer',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetMetersDataQuery(), meter, customerIdOf, options),
    from: electricityMeter,
    to: otherCustomersMeter,
    path: (meter) => `/customers/${meter.customer_id}/meters/data`,
    answer: (_meter, mark) => ok({ IvrMetersdata: [{ Meterid: mark }] }),
    markOf: (data) => (data as { Meterid?: string }[] | undefined)?.[0]?.Meterid,
  },
  {
    name: 'consents of the customer',
    useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetConsentQuery(), meter, customerIdOf, options),
    from: electricityMeter,
    to: otherCustomersMeter,
    path: (meter) => `/customers/${meter.customer_id}/consent`,
    answer: (_meter, mark) => ok({ ConsentCollection: { ConsentObject: [{ Purpose: mark, Agree_Ind: '1' }] } }),
    markOf: (data) =>
      (data as { ConsentCollection?: { ConsentObject?: { Purpose?: string }[] } } | undefined)?.ConsentCollection
        ?.ConsentObject?.[0]?.Purpose,
  },
];

const held: { current?: MeterKeyedLoad<unknown> } = {};
const using: { kind: Kind; options: MeterKeyedLoadOptions } = { kind: KINDS[0]!, options: {} };

function Holder() {
  const meter = useAppSelector((state) => state.user.selectedMeter);
  const load = using.kind.useLoad(meter, using.options);
  useEffect(() => {
    held.current = load;
  });
  return null;
}

const server = appTestServer();
const onFailure = jest.fn();
beforeEach(() => {
  held.current = undefined;
  onFailure.mockReset();
});

function show(kind: Kind, routes: Parameters<typeof serve>[1], options: MeterKeyedLoadOptions = {}) {
  using.kind = kind;
  using.options = { onFailure, ...options };
  serve(server, routes);
  const store = signedInStore(kind.from);
  const view = renderWithProviders(null, { store, navigation: { screens: { Holder } } });
  return view;
}

const shownMark = () => (held.current?.data === undefined ? undefined : using.kind.markOf(held.current.data));

describe.each(KINDS)('useMeterKeyedLoad for $name', (kind) => {
  const { from, to } = kind;
  const moveTo = (store: ReturnType<typeof signedInStore>, meter: MeterRecord) =>
    act(() => {
      store.dispatch(selectMeter(meter));
    });

  it('asks on focus and on each return of focus, and for another meter only once focused again', async () => {
    const { store } = show(kind, {
      [kind.path(from)]: kind.answer(from, 'FROM'),
      [kind.path(to)]: kind.answer(to, 'TO'),
    });
    await waitFor(() => expect(shownMark()).toBe('FROM'));
    await cover();
    await uncover();
    await waitFor(() => expect(server.requestsTo(kind.path(from))).toHaveLength(2));

    await cover();
    moveTo(store, to);
    await answersLanded(store);
    expect(server.requestsTo(kind.path(to))).toHaveLength(0);
    expect(held.current?.data).toBeUndefined();

    await uncover();
    await waitFor(() => expect(shownMark()).toBe('TO'));
    expect(server.requestsTo(kind.path(to))).toHaveLength(1);

    // Back to a meter answered before, out of focus: the query still holds the other meter's answer.
    await cover();
    moveTo(store, from);
    expect(held.current?.data).toBeUndefined();
  });

  it('never shows a late answer for the meter left behind', async () => {
    const late = heldReply(kind.answer(from, 'FROM'));
    const { store } = show(kind, { [kind.path(from)]: late.answer, [kind.path(to)]: kind.answer(to, 'TO') });
    await waitFor(() => expect(server.requestsTo(kind.path(from))).toHaveLength(1));

    moveTo(store, to);
    await waitFor(() => expect(shownMark()).toBe('TO'));
    late.release();
    await answersLanded(store);
    expect(shownMark()).toBe('TO');
  });

  it.each<[string, boolean]>([
    ['is on its way', true],
    ['has failed', false],
  ])('shows nothing of the meter left behind while the new meter’s load %s', async (_case, pending) => {
    const slow = heldReply(kind.answer(to, 'TO'));
    const { store } = show(kind, {
      [kind.path(from)]: kind.answer(from, 'FROM'),
      [kind.path(to)]: pending ? slow.answer : failure,
    });
    await waitFor(() => expect(shownMark()).toBe('FROM'));

    moveTo(store, to);
    await waitFor(() => expect(server.requestsTo(kind.path(to))).toHaveLength(1));
    if (!pending) {
      await answersLanded(store);
    }
    expect(held.current?.data).toBeUndefined();
    expect(held.current?.isAnswered).toBe(false);

    slow.release();
    if (pending) {
      await waitFor(() => expect(shownMark()).toBe('TO'));
    }
  });

  it('keeps the meter’s answer when a reload fails, and hands over the error list', async () => {
    const { store } = show(kind, { [kind.path(from)]: kind.answer(from, 'FROM') });
    await waitFor(() => expect(shownMark()).toBe('FROM'));

    serve(server, { [kind.path(from)]: failure });
    await cover();
    await uncover();
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith([{ id: 1, msg: 'Service unavailable' }]));
    await answersLanded(store);
    expect(shownMark()).toBe('FROM');
    expect(held.current?.isAnswered).toBe(true);
    expect(held.current?.isFailed).toBe(true);
  });

  it('shows an answer cached before the holder came up only once its own load has answered', async () => {
    const { store, unmount } = show(kind, { [kind.path(from)]: kind.answer(from, 'CACHED') });
    await waitFor(() => expect(shownMark()).toBe('CACHED'));
    unmount();

    const own = heldReply(kind.answer(from, 'OWN'));
    serve(server, { [kind.path(from)]: own.answer });
    renderWithProviders(null, { store, navigation: { screens: { Holder } } });
    await waitFor(() => expect(server.requestsTo(kind.path(from))).toHaveLength(2));
    expect(held.current?.data).toBeUndefined();

    own.release();
    await waitFor(() => expect(shownMark()).toBe('OWN'));
  });
});

describe('useMeterKeyedLoad', () => {
  const payments = KINDS.find((kind) => kind.name === 'payments')!;

  it.each<[string, Kind, MeterRecord | null]>([
    ['no meter is selected', payments, null],
    [
      'the meter has nothing to ask',
      {
        ...payments,
        useLoad: (meter, options) => useMeterKeyedLoad(useLazyGetPaymentsQuery(), meter, () => undefined, options),
      },
      electricityMeter,
    ],
  ])('asks nothing while %s', async (_case, kind, meter) => {
    using.kind = kind;
    using.options = {};
    const store = signedInStore(meter);
    renderWithProviders(null, { store, navigation: { screens: { Holder } } });
    await waitFor(() => expect(held.current).toBeDefined());
    expect(held.current?.load()).toBeUndefined();
    await answersLanded(store);
    expect(server.requests).toHaveLength(0);
    expect(held.current?.data).toBeUndefined();
  });

  it.each<[string, boolean, number]>([
    ['asks nothing new', false, 1],
    ['asks again when told to follow every record', true, 2],
  ])('for a new record of the same meter %s', async (_case, everyRecord, requests) => {
    const { store } = show(
      payments,
      { [paymentsPath(electricityMeter)]: payments.answer(electricityMeter, 'P') },
      {
        everyRecord,
      },
    );
    await waitFor(() => expect(shownMark()).toBe('P'));

    act(() => {
      store.dispatch(selectMeter({ ...electricityMeter, meter_balance: 99 }));
    });
    await answersLanded(store);
    expect(server.requestsTo(paymentsPath(electricityMeter))).toHaveLength(requests);
    expect(shownMark()).toBe('P');
  });

  it('stamps every answer anew, also an equal one, and keeps the stamp through a failed reload', async () => {
    const { store } = show(payments, { [paymentsPath(electricityMeter)]: payments.answer(electricityMeter, 'P') });
    await waitFor(() => expect(held.current?.answerStamp).toBeDefined());
    const first = held.current?.answerStamp;

    await cover();
    await uncover();
    await waitFor(() => expect(held.current?.answerStamp).not.toBe(first));
    const second = held.current?.answerStamp;

    serve(server, { [paymentsPath(electricityMeter)]: failure });
    await cover();
    await uncover();
    await waitFor(() => expect(server.requests).toHaveLength(3));
    await answersLanded(store);
    expect(held.current?.answerStamp).toBe(second);
  });
});

describe('useMeterKeyedLoad on demand', () => {
  const eligibilityPath = (meter: MeterRecord) =>
    `/customers/${meter.customer_id}/meters/electricity/${meter.id}/settlements/eligibility`;
  const eligibility: Kind = {
    name: 'eligibility',
    useLoad: (meter, options) =>
      useMeterKeyedLoad(useLazyGetCheckSettlementEligibilityQuery(), meter, meterIds, options),
    from: electricityMeter,
    to: otherElectricityMeter,
    path: eligibilityPath,
    answer: (_meter, mark) => ok({ InstallmentsSchema: { SettledAmount: mark } }),
    markOf: (data) =>
      (data as { InstallmentsSchema?: { SettledAmount?: string } } | undefined)?.InstallmentsSchema?.SettledAmount,
  };
  const ask = () => act(() => void held.current?.load());

  it('asks only when told, and forgets the answer on the next focus', async () => {
    const { store } = show(
      eligibility,
      { [eligibilityPath(electricityMeter)]: eligibility.answer(electricityMeter, 'A') },
      {
        when: 'demand',
      },
    );
    await waitFor(() => expect(held.current).toBeDefined());
    await cover();
    await uncover();
    await answersLanded(store);
    expect(server.requests).toHaveLength(0);

    await ask();
    await waitFor(() => expect(shownMark()).toBe('A'));
    await cover();
    await uncover();
    expect(held.current?.data).toBeUndefined();
    expect(held.current?.isAnswered).toBe(false);
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['an answer', eligibility.answer(electricityMeter, 'LATE')],
    ['a failure', failure],
  ])('drops %s asked for before a focus', async (_case, reply) => {
    const late = heldReply(reply);
    const { store } = show(eligibility, { [eligibilityPath(electricityMeter)]: late.answer }, { when: 'demand' });
    await waitFor(() => expect(held.current).toBeDefined());
    await ask();
    await waitFor(() => expect(server.requests).toHaveLength(1));

    await cover();
    await uncover();
    late.release();
    await answersLanded(store);
    expect(held.current?.isAnswered).toBe(false);
    expect(held.current?.isFailed).toBe(false);
  });

  it('tells a failure of the meter it was asked for, and none of another meter', async () => {
    const { store } = show(eligibility, { [eligibilityPath(electricityMeter)]: failure }, { when: 'demand' });
    await waitFor(() => expect(held.current).toBeDefined());
    await ask();
    await waitFor(() => expect(held.current?.isFailed).toBe(true));

    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    expect(held.current?.isFailed).toBe(false);
    act(() => {
      store.dispatch(selectMeter(electricityMeter));
    });
    expect(held.current?.isFailed).toBe(true);
  });
});
