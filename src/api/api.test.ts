/*
 * Drives the API client against a real HTTP server on loopback, comparing the requests that arrive
 * and the data or error that a dispatch gives back. One table pairs each endpoint with an argument
 * and its expected request; it feeds the request checks and, filtered by id arguments, the checks
 * of refused ids. The later groups script an answer and look at the shaped result. The tests share
 * one server: its request list is emptied before each test but its handler stays, so a test sets
 * its answer before it calls.
 */
import { startTestServer, type TestServer } from '@test/testServer';
import { elTranslations } from '@/localization/el';
import { makeStore } from '@/store/store';

import { api } from './api';
import { AppConfig } from './config';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // This has to follow the await above: the server's url is an empty text until it listens, and
  // the port is a free one picked by the system at that moment.
  jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Ties the tables to the client's real endpoint names, so a renamed or misspelled endpoint fails
 * the type check.
 */
type Endpoint = keyof typeof api.endpoints;

/**
 * The key names matter beyond the requests: the refused-id tests look for `customerId`, `meterId`
 * and `invoiceId` to decide which arguments to spoil.
 */
const meter = { customerId: 'C1', meterId: 'M1' };
const invoice = { ...meter, invoiceId: 'I1' };
/**
 * Kept apart from the ids because it is also the exact body expected for createMeasurment: the ids
 * go into the path and must not show up in the JSON.
 */
const reading = {
  measurement_date: '2026-12-01T10:00:00.000Z',
  day_indication: 1200,
  night_indication: 0,
  reactive_indication: 0,
  operator: '2',
  charge: 0,
};
/**
 * A nested record with a list in it, expected to reach the server unchanged inside the
 * settlement's body.
 */
const plan = { InstallmentsNo: 3, DepositAmount: 10, InstallmentAmount: [5, 5, 5] };
/**
 * Paths in the table leave out "/api/v1"; the request test puts it in front before comparing.
 */
const E = '/customers/C1/meters/electricity/M1';
const G = '/customers/C1/meters/gas/M1';

// Every operation: its argument, and the request it must become.
const operations: [Endpoint, unknown, string, 'GET' | 'POST', unknown][] = [
  ['loginUser', { email: 'a@b.gr', password: 'p' }, '/login', 'POST', { email: 'a@b.gr', password: 'p' }],
  ['logoutUser', undefined, '/logout', 'POST', undefined],
  ['getCustomers', undefined, '/customers', 'GET', undefined],
  ['getMeters', 'C1', '/customers/C1/meters', 'GET', undefined],
  ['getElectricityMeter', meter, E, 'GET', undefined],
  ['getElectricityMeterBills', meter, `${E}/bills`, 'GET', undefined],
  ['getElectricityMeterPeerConsumption', 'C1', '/customers/C1/meters/electricity/peer-consumption', 'GET', undefined],
  ['getElectricityMeterMvHourlyData', meter, `${E}/mv-hourly-data`, 'GET', undefined],
  ['getGasMeter', meter, G, 'GET', undefined],
  ['getGasMeterBills', meter, `${G}/bills`, 'GET', undefined],
  ['generateOtp', { email: 'a@b.gr' }, '/password/reset/validation', 'POST', { email: 'a@b.gr' }],
  ['validateOtp', { hash: 'h', code: '12345' }, '/password/reset/otp', 'POST', { hash: 'h', code: '12345' }],
  [
    'passwordUpdate',
    { hash: 'h', password: 'x', password_confirmation: 'x', code: '1' },
    '/password/reset/update',
    'POST',
    { hash: 'h', password: 'x', password_confirmation: 'x', code: '1' },
  ],
  ['register', { email: 'a@b.gr' }, '/register', 'POST', { email: 'a@b.gr' }],
  [
    'registerValidateSMSOtp',
    { hash: 'h', code: '1' },
    '/register/sms/otp/validation',
    'POST',
    { hash: 'h', code: '1' },
  ],
  ['registerResendOTP', { hash: 'h', code: '1' }, '/register/resend/otp', 'POST', { hash: 'h', code: '1' }],
  ['registerResendEmailOTP', { hash: 'h' }, '/register/resend/email/otp', 'POST', { hash: 'h' }],
  ['userCreate', { hash: 'h', code: '1' }, '/register/user/create', 'POST', { hash: 'h', code: '1' }],
  ['generateChangeEmailOtp', { email: 'n@b.gr' }, '/email/reset', 'POST', { email: 'n@b.gr' }],
  ['validateChangeEmailOtp', { hash: 'h', code: '1' }, '/email/reset/update', 'POST', { hash: 'h', code: '1' }],
  ['changeEmailResendOtp', { hash: 'h' }, '/email/reset/resend/otp', 'POST', { hash: 'h' }],
  [
    'changePassword',
    { old_password: 'o', password: 'n', password_confirmation: 'n' },
    '/change/password',
    'POST',
    { old_password: 'o', password: 'n', password_confirmation: 'n' },
  ],
  ['contactForm', { subject: 's' }, '/contact', 'POST', { subject: 's' }],
  ['activateGasEbill', meter, `${G}/activate-ebill`, 'POST', undefined],
  ['deactivateGasEbill', meter, `${G}/deactivate-ebill`, 'POST', undefined],
  ['activateElectricityEbill', meter, `${E}/activate-ebill`, 'POST', undefined],
  ['deactivateElectricityEbill', meter, `${E}/deactivate-ebill`, 'POST', undefined],
  ['getElectricityMeterInvoice', invoice, `${E}/invoice/I1/download`, 'GET', undefined],
  ['getGasMeterInvoice', invoice, `${G}/invoice/I1/download`, 'GET', undefined],
  ['getMetersData', 'C1', '/customers/C1/meters/data', 'GET', undefined],
  ['getMeasurementsLv', meter, `${E}/measurements-lv`, 'GET', undefined],
  ['createMeasurment', { ...meter, ...reading }, `${E}/create-measurement`, 'POST', reading],
  ['getCheckSettlementEligibility', meter, `${E}/settlements/eligibility`, 'GET', undefined],
  [
    'createSettlementActivity',
    { ...meter, SettledAmount: 40, InstallmentsList: plan },
    `${E}/create-settlement-activity`,
    'POST',
    { SettledAmount: 40, InstallmentsList: plan },
  ],
  ['getPayments', meter, '/customers/C1/meters/M1/payments', 'GET', undefined],
  ['getOnBoardingPromos', undefined, '/onboarding/promos', 'GET', undefined],
  [
    'mergeContactInfo',
    { contactPhone: '2100000000' },
    '/onboarding/contact-info/merge',
    'POST',
    { contactPhone: '2100000000' },
  ],
  ['getContactInfo', { leadId: 'L' }, '/onboarding/contact-info', 'POST', { leadId: 'L' }],
  ['createAttachment', { leadId: 'L' }, '/onboarding/attachment/create', 'POST', { leadId: 'L' }],
  ['getAttachmentList', { leadId: 'L' }, '/onboarding/attachment/list', 'POST', { leadId: 'L' }],
  ['getConsent', 'C1', '/customers/C1/consent', 'GET', undefined],
  [
    'updateConsent',
    { customerId: 'C1', consentKey: 'consent_1', consentValue: '1' },
    '/customers/C1/consent',
    'POST',
    { consentKey: 'consent_1', consentValue: '1' },
  ],
];

/**
 * Runs one endpoint, query or mutation, and resolves to its outcome; a failed request comes back
 * under `error` rather than as a rejection. Each call gets a store of its own, so an answer cached
 * by an earlier call cannot stand in for a request.
 */
async function call(endpoint: Endpoint, arg?: unknown) {
  // The endpoints take different argument types, so a name known only at run time has no single
  // callable type. The cast accepts any argument, and the `never` result satisfies dispatch's
  // overloads.
  const initiate = api.endpoints[endpoint].initiate as unknown as (arg: unknown) => never;
  return (await makeStore().dispatch(initiate(arg))) as { data?: unknown; error?: unknown };
}

/**
 * Scripts a successful answer in the API's usual envelope. `extra` is spread last, so it can add
 * fields beside `data` or replace `status` and `data`. Tests that need another envelope call
 * `server.handle` themselves.
 */
function answer(data: unknown, extra: Record<string, unknown> = {}) {
  server.handle(() => ({ status: 200, body: { status: true, data, ...extra } }));
}

describe('forming requests', () => {
  it('covers every operation of the client', () => {
    // Compares the sorted names as lists, not as sets, so an endpoint without a row, a row without
    // an endpoint and a doubled row all fail here. A new endpoint therefore needs a row in the
    // table.
    expect(operations.map(([name]) => name).sort()).toEqual(Object.keys(api.endpoints).sort());
    // The line above would still pass if an endpoint and its row were removed together; the fixed
    // count makes that a deliberate change.
    expect(operations).toHaveLength(42);
  });

  it.each(operations)('%s', async (endpoint, arg, path, method, body) => {
    // Only the request matters here. Null data makes some endpoints fail, getCustomers among them,
    // but the outcome is not looked at and such a failure does not throw.
    answer(null);
    await call(endpoint, arg);
    // The first recorded request is this case's own only because the list was emptied before the
    // test.
    const [sent] = server.requests;
    expect(sent?.path).toBe(`/api/v1${path}`);
    expect(sent?.method).toBe(method);
    if (body === undefined) {
      // The server records a request without a body as an empty text. This also holds the POSTs
      // without a payload, such as logoutUser and the e-bill switches, to sending nothing at all.
      expect(sent?.body).toBe('');
    } else {
      // Key order matters to the server: compare the text, not just the shape.
      expect(sent?.body).toBe(JSON.stringify(body));
      // Matches only the start, so a charset after the media type is allowed.
      expect(sent?.headers['content-type']).toMatch(/^application\/json/);
    }
  });

  it('URL-encodes ids so that they cannot change the path', async () => {
    answer(null);
    await call('getElectricityMeterInvoice', { customerId: '../admin', meterId: 'a/b?c', invoiceId: '1#2' });
    // Each id must stay one path segment: "a/b?c" becomes "a%2Fb%3Fc" and "1#2" becomes "1%232".
    // Left as they are, the slash would add a segment, the question mark would start a query and
    // the hash would cut off the rest of the address.
    expect(server.requests[0]?.path).toBe(
      '/api/v1/customers/..%2Fadmin/meters/electricity/a%2Fb%3Fc/invoice/1%232/download',
    );
  });
});

// Percent-encoding does not help with these ids: dots are left as they are, and URL parsing then
// resolves "." and ".." as steps in the path, while an empty id leaves an empty segment. The
// client is expected to refuse them before anything is sent.
describe('ids that cannot go into a path', () => {
  const idKeys = ['customerId', 'meterId', 'invoiceId'];
  // Picks the rows that carry an id: a bare text argument is a customer id, and a record counts
  // when it has one of the id keys. An undefined argument becomes an empty record and so drops
  // out.
  const withIds = operations.filter(
    ([, arg]) =>
      typeof arg === 'string' || Object.keys((arg as object | undefined) ?? {}).some((k) => idKeys.includes(k)),
  );

  it.each(withIds)('%s fails without a request for an empty or dots-only id', async (endpoint, arg) => {
    answer(null);
    for (const unsafe of ['', '.', '..', '...']) {
      // Spoils one id at a time and leaves the others valid, so a check missing for a single id is
      // noticed. An invoice argument has three ids, which makes three calls for each unsafe value
      // and twelve in all.
      const args =
        typeof arg === 'string'
          ? [unsafe]
          : idKeys.filter((key) => key in (arg as object)).map((key) => ({ ...(arg as object), [key]: unsafe }));
      for (const unsafeArg of args) {
        // The refusal has the same shape as a failed request, a list of entries, but its message
        // is empty.
        expect((await call(endpoint, unsafeArg)).error).toEqual([{ id: 1, msg: '' }]);
      }
    }
    // Checked once after the loops: a request sent by any of the calls above would still be in the
    // list.
    expect(server.requests).toEqual([]);
  });

  it('still sends ids that merely contain dots', async () => {
    answer(null);
    await call('getElectricityMeterBills', { customerId: '1001', meterId: '..M1' });
    // The guard looks at the whole id, not at how it begins: "..M1" is an ordinary segment and
    // goes out unchanged.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/customers/1001/meters/electricity/..M1/bills']);
  });
});

describe('shaping answers', () => {
  // Year-first dates with padded months and days sort correctly as plain text, so no parsing is
  // needed. Each answer below is sent in the wrong order on purpose; an endpoint that passed its
  // list through would fail.
  it('sorts bills oldest first and payments and readings newest first, by their date text', async () => {
    answer({
      bills: [
        { id: 'jan', bill_date: '2027-01-31' },
        { id: 'dec', bill_date: '2026-12-31' },
      ],
    });
    // The two dates straddle a new year, so ordering by month alone would put January first.
    expect((await call('getElectricityMeterBills', meter)).data).toEqual([
      { id: 'dec', bill_date: '2026-12-31' },
      { id: 'jan', bill_date: '2027-01-31' },
    ]);

    answer({
      gas_bills: [
        { id: 'b', bill_date: '2026-02-01' },
        { id: 'a', bill_date: '2025-02-01' },
      ],
    });
    // Gas bills arrive under `gas_bills` rather than `bills`, yet come back as the same kind of
    // plain list.
    expect(((await call('getGasMeterBills', meter)).data as { id: string }[]).map((b) => b.id)).toEqual(['a', 'b']);

    answer({
      payments: [
        { id: 'feb', created_at: '2026-02-01 10:00:00' },
        { id: 'mar', created_at: '2026-03-01 09:00:00' },
      ],
    });
    // The March payment has the earlier time of day, so the date must decide before the time does.
    expect(((await call('getPayments', meter)).data as { id: string }[]).map((p) => p.id)).toEqual(['mar', 'feb']);

    answer({ measurements_lv: [{ date_measurement: '2026-01-05' }, { date_measurement: '2026-06-05' }] });
    expect((await call('getMeasurementsLv', meter)).data).toEqual([
      { date_measurement: '2026-06-05' },
      { date_measurement: '2026-01-05' },
    ]);
  });

  it('stamps every meter with its kind and its customer tax number', async () => {
    // Builds a meter as the server sends it, without kind or tax number; the expected records
    // below add exactly those two fields.
    const sent = (id: string, customer_id: string) => ({ id, customer_id, meter_code: `code-${id}` });
    answer({
      user: { email: 'maria@lumeva.test' },
      customers: [
        { id: 'C1', afm: '123456789', meters: [sent('E1', 'C1')], gas_meters: [sent('G1', 'C1')] },
        { id: 'C2', afm: '987654321', meters: [sent('E2', 'C2')] },
        { id: 'C3', afm: '555555555' },
      ],
    });
    // The kind follows from the list a meter came in, and the tax number from the customer around
    // it. C2 has no gas list and C3 no lists at all: such customers must pass without an error and
    // without lists made up for them.
    const { data } = await call('getCustomers');
    expect(data).toEqual({
      user: { email: 'maria@lumeva.test' },
      customers: [
        {
          id: 'C1',
          afm: '123456789',
          meters: [{ ...sent('E1', 'C1'), meter_type: 'ELECTRICITY', afm: '123456789' }],
          gas_meters: [{ ...sent('G1', 'C1'), meter_type: 'GAS', afm: '123456789' }],
        },
        { id: 'C2', afm: '987654321', meters: [{ ...sent('E2', 'C2'), meter_type: 'ELECTRICITY', afm: '987654321' }] },
        { id: 'C3', afm: '555555555' },
      ],
    });
  });

  // Each row holds a title, the `data` as sent and the result expected. Values are brought to the
  // declared types instead of failing the whole answer: an id of 7 becomes "7", an unusable id
  // becomes an empty text, and a customer's unusable name becomes null. `is_master` is the
  // exception among the flags and keeps its number 1, while `no_sms` 0 turns into "0".
  it.each<[string, unknown, unknown]>([
    [
      'ids, codes and flags sent as numbers come as texts',
      {
        user: { email: 'maria@lumeva.test' },
        customers: [
          {
            id: 100245,
            afm: 45612378,
            phone: 2106123456,
            is_master: 1,
            no_sms: 0,
            meters: [{ id: 7, customer_id: 100245, meter_code: 10245, street_number: 12, has_night: 1, email_bill: 0 }],
          },
        ],
      },
      {
        user: { email: 'maria@lumeva.test' },
        customers: [
          {
            id: '100245',
            afm: '45612378',
            phone: '2106123456',
            is_master: 1,
            no_sms: '0',
            meters: [
              {
                id: '7',
                customer_id: '100245',
                meter_code: '10245',
                street_number: '12',
                has_night: '1',
                email_bill: '0',
                meter_type: 'ELECTRICITY',
                afm: '45612378',
              },
            ],
          },
        ],
      },
    ],
    [
      'records and lists where texts belong count as no value',
      {
        user: { email: { address: 'maria@lumeva.test' } },
        customers: [
          {
            id: { id: 'C1' },
            firstname: { text: 'Μαρία' },
            lastname: ['Π'],
            afm: { afm: '1' },
            no_email: {},
            is_master: { yes: true },
            gas_meters: [{ id: ['G1'], customer_id: 'C1', meter_code: { code: 'G' }, street: {}, city: true }],
          },
        ],
      },
      {
        user: { email: null },
        customers: [
          {
            id: '',
            firstname: null,
            lastname: null,
            afm: null,
            is_master: true,
            gas_meters: [{ id: '', customer_id: 'C1', meter_code: '', meter_type: 'GAS', afm: '' }],
          },
        ],
      },
    ],
    [
      'nulls stay empty: ids and codes as empty texts, lists as empty lists',
      {
        user: { email: null },
        customers: [
          { id: null, firstname: null, email_pdf: null, meters: null, gas_meters: { G1: {} } },
          { id: 'C2', meters: [{ id: null, customer_id: null, meter_code: null, street: null }] },
        ],
      },
      {
        user: { email: null },
        customers: [
          { id: '', firstname: null, email_pdf: null, meters: [], gas_meters: [] },
          { id: 'C2', meters: [{ id: '', customer_id: '', meter_code: '', meter_type: 'ELECTRICITY', afm: '' }] },
        ],
      },
    ],
    [
      'entries that are no records are dropped',
      {
        user: 'maria@lumeva.test',
        customers: [
          null,
          7,
          'C9',
          ['C8'],
          { id: 'C1', meters: [null, 'E0', 3, [], { id: 'E1', customer_id: 'C1', meter_code: '1001' }] },
        ],
      },
      {
        customers: [
          {
            id: 'C1',
            meters: [{ id: 'E1', customer_id: 'C1', meter_code: '1001', meter_type: 'ELECTRICITY', afm: '' }],
          },
        ],
      },
    ],
    ['an empty list is an answer without customers, not a failure', { customers: [] }, { customers: [] }],
  ])('reads the customers answer: %s', async (_case, sent, expected) => {
    answer(sent);
    const outcome = await call('getCustomers');
    // Asserted before the data so that a rejected answer shows its error instead of a bare
    // mismatch against undefined.
    expect(outcome.error).toBeUndefined();
    // toEqual treats a key holding undefined like a missing key, so fields left out of the
    // expected records, such as a meter's unusable `street`, may be either.
    expect(outcome.data).toEqual(expected);
  });

  // The counterpart of the empty-list case above: `customers: []` means an account without
  // customers, while a missing or malformed list is an error, so the two cannot be mixed up. The
  // rows hold whole bodies because some lack `data` or are no record at all.
  it.each<[string, unknown]>([
    ['data null', { status: true, data: null }],
    ['data an empty record', { status: true, data: {} }],
    ['data a list', { status: true, data: [] }],
    ['no data at all', { status: true }],
    ['the user without customers', { status: true, data: { user: { email: 'maria@lumeva.test' } } }],
    ['customers null', { status: true, data: { customers: null } }],
    ['customers a record', { status: true, data: { customers: { C1: { id: 'C1' } } } }],
    ['a body that is no record', [{ customers: [] }]],
  ])('fails a customers answer without a customers list (%s), with the general text', async (_case, body) => {
    server.handle(() => ({ status: 200, body }));
    const outcome = await call('getCustomers');
    expect(outcome.data).toBeUndefined();
    // The HTTP status is 200 in every row, so the failure comes from the content alone. Unlike a
    // refused id, it carries a readable text, taken from the Greek translations.
    expect(outcome.error).toEqual([{ id: 1, msg: elTranslations.request_failed_message }]);
  });

  // Endpoints unwrap the envelope differently: some give `data`, some only `status`, some the
  // whole body. A false `status` from validateOtp is therefore a result and not an error.
  // createAttachment compares its code as text, so "0" gives true and the number 0 gives false.
  // Missing readings give undefined, but missing bills give an empty list.
  it.each<[string, Endpoint, unknown, Record<string, unknown>, unknown]>([
    ['data', 'loginUser', { email: 'a', password: 'b' }, { status: true, data: { token: 't' } }, { token: 't' }],
    ['status', 'validateOtp', { hash: 'h', code: 'c' }, { status: false, data: null }, false],
    [
      'whole body',
      'changePassword',
      {},
      { status: true, data: null, message: 'ok' },
      { status: true, data: null, message: 'ok' },
    ],
    ['status, false when missing', 'activateElectricityEbill', meter, { data: null }, false],
    ['true for code "0"', 'createAttachment', {}, { status: true, data: { code: '0' } }, true],
    ['false for code 0 as a number', 'createAttachment', {}, { status: true, data: { code: 0 } }, false],
    ['nothing for missing readings', 'getMeasurementsLv', meter, { status: true, data: {} }, undefined],
    ['nothing for missing meter data', 'getMetersData', 'C1', { status: true, data: {} }, undefined],
    [
      'the meter data list',
      'getMetersData',
      'C1',
      { status: true, data: { IvrMetersdata: [{ Meterid: 'm', Operator: '3' }] } },
      [{ Meterid: 'm', Operator: '3' }],
    ],
    ['an empty list for missing bills', 'getElectricityMeterBills', meter, { status: true, data: {} }, []],
  ])('gives the %s (%s)', async (_what, endpoint, arg, body, expected) => {
    // The body is sent exactly as the row has it, since several rows depend on `status` being
    // false or absent, which the helper's envelope would fill in.
    server.handle(() => ({ status: 200, body }));
    const outcome = await call(endpoint, arg);
    // The rows that expect undefined data rely on this line: a failed call has no data either and
    // would otherwise pass for them.
    expect(outcome.error).toBeUndefined();
    expect(outcome.data).toEqual(expected);
  });

  it('gives an invoice as a file, and a failed download as one empty entry', async () => {
    // A text body goes out as it is, not as JSON, and the content type given here is the one the
    // resulting file must report.
    server.handle(() => ({ status: 200, body: '%PDF-1.4 test', contentType: 'application/pdf' }));
    const file = (await call('getElectricityMeterInvoice', invoice)).data as Blob;
    expect(file.type).toBe('application/pdf');
    // Reads the content back as well, since a file of the right type could still be empty or hold
    // a JSON-encoded text.
    expect(await file.text()).toBe('%PDF-1.4 test');

    server.handle(() => ({ status: 404, body: { status: false, message: 'Not found' } }));
    // The server's own "Not found" must not come through: a failed download leaves the message
    // empty. The gas endpoint is used here and the electricity one above, so both invoice
    // downloads are exercised, each for one outcome.
    expect((await call('getGasMeterInvoice', invoice)).error).toEqual([{ id: 1, msg: '' }]);
  });
});
