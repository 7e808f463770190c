import { act, waitFor } from '@testing-library/react-native';

import { untilWithFakeTime } from '@test/fakeTime';
import type { Handler, RecordedRequest, Reply, TestServer } from '@test/testServer';

import { api } from '@/api/api';
import type { Bill, Customer, CustomersResponse, MeterRecord, PaymentRecord, RawMeterRecord } from '@/api/types';
import { makeStore } from '@/store/store';
import { selectMeter, updateToken } from '@/store/userSlice';

/* Shared by the tests of the dashboard and of the controllers its tiles hold. */

export type AppStore = ReturnType<typeof makeStore>;

export const electricityMeter: MeterRecord = {
  id: 'E1',
  customer_id: 'C1',
  meter_code: '1 23 45678-01',
  street: 'Ερμού',
  street_number: '12',
  city: 'Αθήνα',
  supply_type: 1,
  meter_type: 'ELECTRICITY',
  afm: '123456789',
  meter_balance: 45.2,
  email_bill: '0',
};

export const otherElectricityMeter: MeterRecord = {
  ...electricityMeter,
  id: 'E2',
  meter_code: '1 23 45678-02',
  meter_balance: 7,
};

export const gasMeter: MeterRecord = {
  ...electricityMeter,
  id: 'G1',
  meter_code: 'G-998877',
  meter_type: 'GAS',
  meter_balance: 12,
};

/** The server's customers answer with one master customer, an electricity meter "1001" and a gas meter "2001". */
export const oneMasterCustomer: CustomersResponse<RawMeterRecord> = {
  customers: [
    {
      id: 'C1',
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      afm: '111111111',
      is_master: true,
      meters: [{ id: 'E1', customer_id: 'C1', meter_code: '1001', supply_type: 1 }],
      gas_meters: [{ id: 'G1', customer_id: 'C1', meter_code: '2001', supply_type: 1 }],
    },
  ],
  user: { email: 'maria@lumeva.test' },
};

export function bill(id: string, billDate: string, extra: Partial<Bill> = {}): Bill {
  return { id, bill_date: billDate, bill_total: 10, ...extra };
}

export function payment(id: string, createdAt: string): PaymentRecord {
  return { id, created_at: createdAt, status: 'captured', order_amount: 20 };
}

/** A signed-in store, with this meter selected. */
export function signedInStore(meter: MeterRecord | null = electricityMeter): AppStore {
  const store = makeStore();
  store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
  if (meter) {
    store.dispatch(selectMeter(meter));
  }
  return store;
}

/** Lets the store take a customers answer, as after the signed-in stack's load. */
export async function receiveCustomers(store: AppStore, customers: Customer[]) {
  await act(async () => {
    await store.dispatch(
      api.util.upsertQueryData('getCustomers', undefined, { customers, user: { email: 'maria@lumeva.gr' } }),
    );
  });
}

export const billsPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/${meter.meter_type === 'GAS' ? 'gas' : 'electricity'}/${meter.id}/bills`;

export const paymentsPath = (meter: MeterRecord) => `/customers/${meter.customer_id}/meters/${meter.id}/payments`;

export const billsAnswer = (meter: MeterRecord, bills: Bill[], delayMs?: number): Reply => ({
  body: { status: true, data: meter.meter_type === 'GAS' ? { gas_bills: bills } : { bills } },
  delayMs,
});

export const paymentsAnswer = (payments: PaymentRecord[], delayMs?: number): Reply => ({
  body: { status: true, data: { payments } },
  delayMs,
});

export const failure: Reply = { status: 500, body: { status: false, message: 'Service unavailable' } };

type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

/** Answers by API path; anything unlisted is a 404. */
export function serve(server: TestServer, routes: Record<string, Route>) {
  const handler: Handler = (request) => {
    const route = routes[request.path.replace(/^\/api\/v1/, '')];
    if (!route) {
      return { status: 404, body: { status: false, message: 'Not found' } };
    }
    return typeof route === 'function' ? route(request) : route;
  };
  server.handle(handler);
}

/**
 * The requests this store has started, by endpoint and state. An entry is there from the moment
 * its request starts, so a check that nothing was asked for needs no wait of its own.
 */
export function storeRequests(store: AppStore): { endpoint?: string; status: string }[] {
  const { queries, mutations } = store.getState().api;
  return [...Object.values(queries), ...Object.values(mutations)].flatMap((entry) =>
    entry ? [{ endpoint: entry.endpointName, status: entry.status }] : [],
  );
}

/** Throws while any request of this store waits for its answer. */
function expectAnswersLanded(store: AppStore): void {
  expect(storeRequests(store).filter(({ status }) => status === 'pending')).toEqual([]);
}

/**
 * Waits until every request the store has started has its answer. Call it once the request is
 * known to have started (it reached the server, or the store lists it), or it may pass too early.
 */
export const answersLanded = (store: AppStore) => waitFor(() => expectAnswersLanded(store));

/** The same for files under fake time (`fakeTimeForCharts`). */
export const answersLandedWithFakeTime = (store: AppStore) => untilWithFakeTime(() => expectAnswersLanded(store));
