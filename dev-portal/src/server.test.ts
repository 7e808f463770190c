/*
 * Exercises the portal over real HTTP on a free loopback port, from sign-in and tokens through
 * customer data, invoices and payments to static files and onboarding attachments. One portal
 * serves nearly the whole suite, and its state is reset before each test, so a test may change
 * passwords, balances or dev settings freely. `api` adds the API prefix to `call`, which turns an
 * answer into status, text, headers and parsed JSON. Portal and tests share a process, so expected
 * values can be read from `portal.state` and the clock can be mocked. A second portal serves a
 * temporary build directory.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { DEV_CODES, TEST_CARDS, createPortal, type Portal } from './server';
import { SAMPLE_INVOICES } from './api';
import { CONSENT_PURPOSES, type SampleData } from './types';

const MARIA = { email: 'maria@lumeva.test', password: 'Lumeva-demo-2026' };
/**
 * These ids must match the sample data. NIGHT_METER has an installment offer and HOLIDAY_METER has
 * none. OTHER_TIN_METER belongs to the same account but to a different customer than MASTER, and
 * FOREIGN_CUSTOMER belongs to another account.
 */
const MASTER = '100245';
const NIGHT_METER = 'EL0010245A';
const GAS_METER = 'GS0010245C';
const HOLIDAY_METER = 'EL0010245B';
const OTHER_TIN_METER = 'EL0010311A';
const FOREIGN_CUSTOMER = '100402';

let portal: Portal;
let base: string;

interface Reply {
  status: number;
  text: string;
  json: { status?: boolean; message?: string; data?: any };
  headers: Headers;
}

/**
 * Does not throw on an error status, so tests can assert on 401, 404 or 422 directly. `url` starts
 * at the portal's root; API routes go through `api` below.
 */
async function call(
  method: string,
  url: string,
  opts: { bearer?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...opts.headers };
  if (opts.bearer) headers.Authorization = `Bearer ${opts.bearer}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${base}${url}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  // A body that is not JSON leaves this empty object, so `reply.json.data` is then undefined and
  // reading it does not throw.
  let json: Reply['json'] = {};
  try {
    json = JSON.parse(text);
  } catch {
    // PDFs, pages and empty bodies
  }
  return { status: res.status, text, json, headers: res.headers };
}

const api = (method: string, apiPath: string, opts?: Parameters<typeof call>[2]) =>
  call(method, `/api/v1${apiPath}`, opts);

/**
 * Does not look at the status: after a failed login the result is undefined, and a test that takes
 * the token from it stops there.
 */
async function signIn(): Promise<{ token: string; refresh_token: string }> {
  return (await api('POST', '/login', { body: MARIA })).json.data;
}

/** A GET with the path sent byte for byte (fetch would normalise "../"). */
function rawGet(port: number, rawPath: string, accept = '*/*'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, headers: { accept } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  portal = createPortal();
  base = `http://127.0.0.1:${await portal.listen(0)}`;
});

afterAll(() => portal.close());

// Jest runs this before the beforeEach hooks of nested blocks, so a token fetched there belongs to
// the state that was just reset.
beforeEach(() => portal.state.reset());

describe('sign-in', () => {
  // The last item of each row judges the `data` part. For the refused sign-ins it must be missing
  // altogether, and the wrong password and the unknown e-mail get the same status.
  it.each([
    [
      'ordinary account',
      MARIA,
      200,
      (d: any) => typeof d.token === 'string' && typeof d.refresh_token === 'string' && d.forgot_password === 0,
    ],
    [
      'account that must reset its password',
      { email: 'reset@lumeva.test', password: 'Lumeva-reset-2026' },
      200,
      (d: any) => d.forgot_password === 1 && d.token === undefined,
    ],
    ['wrong password', { ...MARIA, password: 'Lumeva-demo-2025' }, 401, (d: any) => d === undefined],
    ['unknown e-mail', { email: 'nobody@lumeva.test', password: 'Lumeva-demo-2026' }, 401, (d: any) => d === undefined],
  ])('%s', async (_label, body, status, dataOk) => {
    const reply = await api('POST', '/login', { body });
    expect(reply.status).toBe(status);
    expect(reply.json.status).toBe(status === 200);
    expect(dataOk(reply.json.data)).toBe(true);
    if (status !== 200) expect(reply.json.message).toEqual(expect.any(String));
  });

  it.each([
    ['login', '/login', { password: 'x', email: 'not-an-address' }, ['email']],
    ['login, nothing given', '/login', {}, ['email', 'password']],
    // Every field wrong: one key per field, in the order of the form.
    [
      'registration',
      '/register',
      { meter: '1', email: 'x', afm: '12', password: 'short', password_confirmation: 'other' },
      ['meter', 'email', 'afm', 'password', 'password_confirmation'],
    ],
    // The supply check runs last but reports on the first field.
    [
      'registration, unknown supply',
      '/register',
      {
        meter: '999999999999',
        email: 'new@lumeva.test',
        afm: '998877665',
        password: 'weak',
        password_confirmation: 'weak',
      },
      ['meter', 'password'],
    ],
  ])('rejected input (%s) is 422 with field messages in body order', async (_label, apiPath, body, fields) => {
    const reply = await api('POST', apiPath, { body });
    expect(reply.status).toBe(422);
    expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
    // toEqual compares the arrays in order, so this pins the order of the fields as well as their
    // names. In the unknown supply row the two passwords agree, which is why password_confirmation
    // is not among the errors although 'weak' is refused.
    expect(Object.keys(reply.json.data)).toEqual(fields);
    for (const messages of Object.values(reply.json.data)) expect(messages).toEqual([expect.any(String)]);
  });
});

describe('tokens', () => {
  it('lets an access token lapse after its lifetime and renews it with the reusable refresh token', async () => {
    await call('POST', '/__dev/config', { body: { tokenTtlSeconds: 0.2 } });
    // The portal's clock stands still, then steps past the lifetime, however slow the machine.
    const issuedAt = Date.now();
    // The portal runs in this process, so mocking Date.now moves its clock too.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(issuedAt);
    const { token, refresh_token } = await signIn();
    expect((await api('GET', '/customers', { bearer: token })).status).toBe(200);
    // The lifetime is 0.2 seconds, or 200 ms, so a step of 300 ms puts the token past its end
    // without a real wait.
    clock.mockReturnValue(issuedAt + 300);
    expect((await api('GET', '/customers', { bearer: token })).json).toEqual({
      status: false,
      message: 'Unauthenticated.',
    });
    clock.mockRestore();

    // A long lifetime is set before renewing, so the new tokens cannot lapse while the remaining
    // requests run in real time.
    await call('POST', '/__dev/config', { body: { tokenTtlSeconds: 900 } });
    // The same refresh token is used twice on purpose: it must not be used up, each renewal must
    // give a different access token, and both must work.
    const first = await api('GET', '/refresh-token', { bearer: refresh_token });
    const second = await api('GET', '/refresh-token', { bearer: refresh_token });
    expect(first.json.data.token).not.toEqual(second.json.data.token);
    for (const renewed of [first, second]) {
      expect((await api('GET', '/customers', { bearer: renewed.json.data.token })).status).toBe(200);
    }
    // An access token must not pass as a refresh token.
    expect((await api('GET', '/refresh-token', { bearer: token })).status).toBe(401);
  });

  it('issues access tokens that tell their own expiry, as a JWT does', async () => {
    await call('POST', '/__dev/config', { body: { tokenTtlSeconds: 600 } });
    // Rounded down here and up after the sign-in, so the two bounds hold wherever in a second the
    // token is issued. If the sign-in falls at 1000.7 seconds, the bounds are 1600 and 1601, and
    // `exp` may be either.
    const before = Math.floor(Date.now() / 1000);
    const { token } = await signIn();
    const parts = token.split('.');
    expect(parts).toHaveLength(3);
    // The middle of the three parts is the payload, JSON in base64url.
    const payload = JSON.parse(Buffer.from(parts[1] ?? '', 'base64url').toString('utf8'));
    expect(payload.exp).toBeGreaterThanOrEqual(before + 600);
    expect(payload.exp).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000) + 600);
  });

  it('ends the sign-in on logout and on expire-tokens', async () => {
    const a = await signIn();
    const b = await signIn();
    // The access token stops working here, but its refresh token must survive, since the next step
    // renews with it.
    await call('POST', '/__dev/expire-tokens');
    expect((await api('GET', '/customers', { bearer: a.token })).status).toBe(401);

    const renewed = (await api('GET', '/refresh-token', { bearer: a.refresh_token })).json.data.token;
    expect((await api('POST', '/logout', { bearer: renewed })).json.status).toBe(true);
    expect((await api('GET', '/customers', { bearer: renewed })).status).toBe(401);
    // The logout was made with a renewed token, yet it must also end the refresh token that token
    // came from. So logout works on the whole sign-in and not on a single token.
    expect((await api('GET', '/refresh-token', { bearer: a.refresh_token })).status).toBe(401);
    // Another sign-in of the same account is not affected.
    expect((await api('GET', '/refresh-token', { bearer: b.refresh_token })).status).toBe(200);
  });

  // An empty body sent to a route open to everyone gets as far as the field checks and gives 422.
  // A 401 there would mean the route asks for a token first.
  it.each([
    ['GET', '/customers', 401],
    ['POST', '/contact', 401],
    ['GET', `/customers/${MASTER}/consent`, 401],
    ['GET', '/onboarding/promos', 200],
    ['POST', '/password/reset/validation', 422],
    ['POST', '/register', 422],
  ])('%s %s without a token answers %i', async (method, apiPath, status) => {
    expect((await api(method, apiPath, method === 'POST' ? { body: {} } : {})).status).toBe(status);
  });
});

describe('customer and meter paths', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn()).token;
  });

  // In the encoded row, %31%30%30245 stands for 100245 and the meter id goes out as EL0010245%41,
  // so both ids must be decoded before they are looked up. The 404 rows have a valid token and
  // well-formed paths; what is wrong is who owns the meter, its kind, or the route.
  it.each([
    ['own meter', `/customers/${MASTER}/meters/electricity/${NIGHT_METER}`, 200],
    [
      'percent-encoded ids',
      `/customers/%31%30%30245/meters/electricity/${encodeURIComponent(NIGHT_METER).replace('A', '%41')}`,
      200,
    ],
    ["another account's customer", `/customers/${FOREIGN_CUSTOMER}/meters`, 404],
    ['own meter under the wrong customer', `/customers/${MASTER}/meters/electricity/${OTHER_TIN_METER}/bills`, 404],
    ['gas meter on an electricity path', `/customers/${MASTER}/meters/electricity/${GAS_METER}/bills`, 404],
    ['unknown path', '/customers/nothing/here/at/all', 404],
  ])('%s', async (_label, apiPath, status) => {
    const reply = await api('GET', apiPath, { bearer: token });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.json.data.id).toBe(NIGHT_METER);
    else expect(reply.json).toMatchObject({ status: false, message: expect.any(String) });
  });

  const EL = `/customers/${MASTER}/meters/electricity`;
  // The expected values are functions because Jest builds this table before beforeAll has started
  // the portal. They are called inside the test, when `portal.state.data` exists.
  it.each<[string, string, (data: SampleData) => unknown]>([
    ['electricity bills', `${EL}/${NIGHT_METER}/bills`, (d) => ({ bills: d.bills[NIGHT_METER] })],
    ['gas bills', `/customers/${MASTER}/meters/gas/${GAS_METER}/bills`, (d) => ({ gas_bills: d.bills[GAS_METER] })],
    ['gas payments', `/customers/${MASTER}/meters/${GAS_METER}/payments`, (d) => ({ payments: d.payments[GAS_METER] })],
    ['readings', `${EL}/${NIGHT_METER}/measurements-lv`, (d) => ({ measurements_lv: d.measurements[NIGHT_METER] })],
    ['meter data', `/customers/${MASTER}/meters/data`, (d) => ({ IvrMetersdata: d.metersData[MASTER] })],
    ['peer consumption', `${EL}/peer-consumption`, (d) => ({ peer_consumption: d.peerConsumption[MASTER] })],
    [
      'an installment offer',
      `${EL}/${NIGHT_METER}/settlements/eligibility`,
      (d) => ({ InstallmentsSchema: d.settlements[NIGHT_METER] }),
    ],
    [
      'no installment offer',
      `${EL}/${HOLIDAY_METER}/settlements/eligibility`,
      (d) => ({
        InstallmentsSchema: {
          SettledAmount: d.customers[0]?.meters.find((m) => m.id === HOLIDAY_METER)?.meter_balance,
          InstallmentsList: [],
        },
      }),
    ],
  ])('answers %s under the key the app reads', async (_label, apiPath, expected) => {
    const reply = await api('GET', apiPath, { bearer: token });
    // toEqual on the whole body means that an extra or renamed key fails, not just wrong contents.
    expect(reply.json).toEqual({ status: true, data: expected(portal.state.data) });
  });

  it('keeps bills, payments and readings out of date order, so the app has to sort them', () => {
    const { bills, payments, measurements } = portal.state.data;
    // With fewer than three entries an order says little, so the length is checked first. The
    // comparison sorts a copy, because sort() on the original would change the array it is
    // compared with.
    for (const dates of [
      bills[NIGHT_METER]?.map((b) => b.bill_date),
      payments[NIGHT_METER]?.map((p) => p.created_at),
      measurements[NIGHT_METER]?.map((m) => m.date_measurement),
    ]) {
      expect(dates?.length).toBeGreaterThan(2);
      expect(dates).not.toEqual([...(dates ?? [])].sort());
    }
  });

  it('saves a consent under its CRM purpose and refuses an unknown one', async () => {
    const consentPath = `/customers/${MASTER}/consent`;
    // Reads the consents anew on each call and turns the list into a map from purpose to '0' or
    // '1', so the order of the list does not matter.
    const agreed = async () =>
      Object.fromEntries(
        (await api('GET', consentPath, { bearer: token })).json.data.ConsentCollection.ConsentObject.map(
          (c: { Purpose: string; Agree_Ind: string }) => [c.Purpose, c.Agree_Ind],
        ),
      );
    expect(await agreed()).toEqual({ [CONSENT_PURPOSES.consent_1]: '1', [CONSENT_PURPOSES.consent_2]: '0' });

    const saved = await api('POST', consentPath, {
      bearer: token,
      body: { consentKey: 'consent_2', consentValue: '1' },
    });
    expect(saved.json).toMatchObject({ status: true, data: { consentKey: 'consent_2', consentValue: '1' } });
    expect(await agreed()).toEqual({ [CONSENT_PURPOSES.consent_1]: '1', [CONSENT_PURPOSES.consent_2]: '1' });

    const unknown = await api('POST', consentPath, {
      bearer: token,
      body: { consentKey: 'consent_3', consentValue: '1' },
    });
    // Status and field names are compared as a pair, so a failure shows both at once.
    expect([unknown.status, Object.keys(unknown.json.data)]).toEqual([422, ['consentKey']]);
  });

  it('serves a PDF for a bill with an invoice and an empty 404 otherwise', async () => {
    const bills: { id: string; invoice_id: string }[] = portal.state.data.bills[NIGHT_METER] ?? [];
    const withInvoice = bills.find((b) => b.invoice_id);
    const without = bills.find((b) => !b.invoice_id);
    // `bill` may be undefined, and the path then contains the word "undefined". The status check
    // on the PDF below would catch a missing sample bill.
    const download = (customer: string, kind: string, meter: string, bill: string | undefined) =>
      api('GET', `/customers/${customer}/meters/${kind}/${meter}/invoice/${bill}/download`, { bearer: token });

    const pdf = await download(MASTER, 'electricity', NIGHT_METER, withInvoice?.id);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.text.startsWith('%PDF-1.4')).toBe(true);

    // Four reasons for the same empty 404: a bill without an invoice, an unknown bill, a real bill
    // under the wrong kind of meter, and a customer of another account. The answer does not tell
    // them apart.
    for (const [customer, kind, meter, bill] of [
      [MASTER, 'electricity', NIGHT_METER, without?.id],
      [MASTER, 'electricity', NIGHT_METER, 'no-such-bill'],
      [MASTER, 'gas', NIGHT_METER, withInvoice?.id],
      [FOREIGN_CUSTOMER, 'electricity', 'EL0010402A', 'EL0010402A-202612'],
    ]) {
      const reply = await download(customer ?? '', kind ?? '', meter ?? '', bill);
      expect([reply.status, reply.text]).toEqual([404, '']);
    }
  });

  describe('invoice files', () => {
    // latin1 gives one character per byte, so positions in this string equal byte offsets in the
    // file. pagesOf relies on that when it follows the cross-reference table.
    const download = async (billId: string) => {
      const res = await fetch(
        `${base}/api/v1/customers/${MASTER}/meters/electricity/${NIGHT_METER}/invoice/${billId}/download`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()).toString('latin1') };
    };

    /** Page count of the page tree, after checking that every cross-reference points at its object. */
    function pagesOf(pdf: string): number {
      // Expects a table that starts at object 0 with one free entry, followed by a row of exactly
      // 20 bytes for each object, the first ten digits being its offset.
      const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)*)trailer/.exec(pdf);
      const offsets = (table?.[2] ?? '')
        .trim()
        .split('\n')
        .map((row) => Number(row.slice(0, 10)));
      // The count in the header includes the free entry, so "0 5" must be followed by four object
      // rows.
      expect(offsets).toHaveLength(Number(table?.[1]) - 1);
      // Row 0 belongs to object 1, hence index + 1. The text at each offset must be the start of
      // that very object.
      offsets.forEach((offset, index) => expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
      // "startxref" and its line break take 10 characters. What follows must be the position of
      // the table and the end marker, with nothing after it.
      expect(pdf.slice(pdf.lastIndexOf('startxref') + 10).trim()).toBe(`${pdf.indexOf('xref\n')}\n%%EOF`);
      const kids = /\/Type \/Pages \/Kids \[([^\]]*)\] \/Count (\d+)/.exec(pdf);
      // "3 0 R 5 0 R" splits at " R" into "3 0", " 5 0" and an empty rest. The filter drops the
      // rest, which leaves 2 to compare with Count.
      expect(kids?.[1]?.split(' R').filter((ref) => ref.trim()).length).toBe(Number(kids?.[2]));
      return Number(kids?.[2]);
    }

    it.each([
      ['the newest bill', 'EL0010245A-202612', 1, 'application/pdf'],
      ['the long sample', SAMPLE_INVOICES.long.billId, 10, 'application/pdf'],
      ['the byte-stream sample', SAMPLE_INVOICES.octetStream.billId, 1, 'application/octet-stream'],
    ])('%s is a sound PDF of %d page(s), sent as %s', async (_case, billId, pages, type) => {
      const invoice = await download(billId);
      expect(invoice.type).toBe(type);
      expect(invoice.bytes.startsWith('%PDF-1.4')).toBe(true);
      expect(pagesOf(invoice.bytes)).toBe(pages);
    });

    it('gives every invoice the page count set by the dev control, until it is cleared or reset', async () => {
      const setPages = (invoicePages: unknown) => call('POST', '/__dev/config', { body: { invoicePages } });
      expect((await setPages(3)).status).toBe(200);
      expect(pagesOf((await download('EL0010245A-202612')).bytes)).toBe(3);
      expect(pagesOf((await download(SAMPLE_INVOICES.long.billId)).bytes)).toBe(3);

      // Zero, a fraction, a word and 201 are refused. The download after them shows that a refused
      // value leaves the earlier setting of 3 in place.
      for (const wrong of [0, 2.5, 'ten', 201]) expect((await setPages(wrong)).status).toBe(400);
      expect(pagesOf((await download('EL0010245A-202612')).bytes)).toBe(3);

      // null takes the setting away, so the long sample goes back to its own 10 pages.
      await setPages(null);
      expect(pagesOf((await download(SAMPLE_INVOICES.long.billId)).bytes)).toBe(10);
      await setPages(2);
      portal.state.reset();
      // The reset is followed by a fresh sign-in, and the later download uses the new token.
      token = (await signIn()).token;
      expect(pagesOf((await download('EL0010245A-202612')).bytes)).toBe(1);
    });
  });

  it('keeps a new reading and measures the next one against it', async () => {
    const readings = `/customers/${MASTER}/meters/electricity/${NIGHT_METER}/create-measurement`;
    // filter() makes a new array, so sorting it leaves the portal's own list in its unsorted
    // order.
    const latest = (portal.state.data.measurements[NIGHT_METER] ?? [])
      .filter((m) => String(m.serg_rec_type_id) === '4')
      .sort((a, b) => b.date_measurement.localeCompare(a.date_measurement))[0];
    const body = (day: number, night: number) => ({
      measurement_date: new Date().toISOString(),
      day_indication: day,
      night_indication: night,
      reactive_indication: 0,
      operator: '1',
      charge: 0,
    });
    const day = latest?.day_energy ?? 0;
    const night = latest?.night_energy ?? 0;

    // Consumption is the new value minus the latest one: with day 5000 and night 2000 this sends
    // 5150 and 2060 and expects 150 and 60.
    const accepted = await api('POST', readings, { bearer: token, body: body(day + 150, night + 60) });
    expect(accepted.json).toMatchObject({ status: true, data: { DayConsumption: 150, NightConsumption: 60 } });
    const history = await api('GET', `/customers/${MASTER}/meters/electricity/${NIGHT_METER}/measurements-lv`, {
      bearer: token,
    });
    expect(history.json.data.measurements_lv).toContainEqual(
      expect.objectContaining({ day_energy: day + 150, serg_rec_type_id: '4', origin_id: 3 }),
    );

    // Both pairs lie above the sample reading but one unit below the reading just accepted, once
    // by day and once by night. They are refused only if that new reading was kept and is now the
    // one to measure against.
    for (const [d, n] of [
      [day + 149, night + 60],
      [day + 150, night + 59],
    ]) {
      const refused = await api('POST', readings, { bearer: token, body: body(d ?? 0, n ?? 0) });
      expect(refused.status).toBe(422);
      expect(refused.json).toMatchObject({ status: false, message: expect.any(String) });
    }
  });

  it('flips e-bill per meter and forgets every change on reset', async () => {
    // Goes through the API on each call, so it sees the stored value. It reads `token` when
    // called, which is why it still works after the reset below has replaced the token.
    const emailBill = async () =>
      (await api('GET', '/customers', { bearer: token })).json.data.customers[0].gas_meters[0].email_bill;
    expect(await emailBill()).toBe('0');
    await api('POST', `/customers/${MASTER}/meters/gas/${GAS_METER}/activate-ebill`, { bearer: token });
    expect(await emailBill()).toBe('1');
    await api('POST', `/customers/${MASTER}/meters/gas/${GAS_METER}/deactivate-ebill`, { bearer: token });
    expect(await emailBill()).toBe('0');
    // Switched on again before the reset; otherwise the value would already be '0' and the last
    // check would prove nothing.
    await api('POST', `/customers/${MASTER}/meters/gas/${GAS_METER}/activate-ebill`, { bearer: token });
    await call('POST', '/__dev/reset');
    token = (await signIn()).token;
    expect(await emailBill()).toBe('0');
  });
});

describe('registration', () => {
  it('creates an account that can sign in, once per supply', async () => {
    const form = {
      meter: '123000999888',
      email: 'kostas@lumeva.test',
      afm: '998877665',
      password: 'Kostas-2026x',
      password_confirmation: 'Kostas-2026x',
    };
    const hash = (await api('POST', '/register', { body: form })).json.data.hash;

    // A wrong SMS code is not an error status but a 200 with a null hash. The right code is then
    // sent with the same first hash, so a failed try must not end the registration.
    const wrongSms = await api('POST', '/register/sms/otp/validation', { body: { hash, code: '00000' } });
    expect([wrongSms.status, wrongSms.json.data]).toEqual([200, { hash: null }]);
    expect(
      (await api('POST', '/register/sms/otp/validation', { body: { hash, code: DEV_CODES.sms } })).json.data.hash,
    ).toEqual(expect.any(String));
    // At this step a wrong code is a 422. The call after it succeeds with the same hash, so this
    // failure too can be repeated.
    expect((await api('POST', '/register/user/create', { body: { hash, code: '00000' } })).status).toBe(422);

    const created = await api('POST', '/register/user/create', { body: { hash, code: DEV_CODES.email } });
    expect(created.json.data).toEqual({ token: expect.any(String), refresh_token: expect.any(String) });
    const customers = (await api('GET', '/customers', { bearer: created.json.data.token })).json.data;
    expect(customers.user.email).toBe(form.email);
    expect(customers.customers.map((c: { afm: string }) => c.afm)).toEqual([form.afm]);
    expect((await api('POST', '/login', { body: { email: form.email, password: form.password } })).status).toBe(200);

    // The e-mail is new, so the supply already registered above is what must be refused, and the
    // error has to sit on the meter field alone.
    const again = await api('POST', '/register', { body: { ...form, email: 'other@lumeva.test' } });
    expect([again.status, Object.keys(again.json.data)]).toEqual([422, ['meter']]);
  });
});

describe('changes of sign-in details', () => {
  const login = (email: string, password: string) => api('POST', '/login', { body: { email, password } });

  it('moves the account to a new e-mail only with the right code', async () => {
    const { token } = await signIn();
    const taken = await api('POST', '/email/reset', { bearer: token, body: { email: 'reset@lumeva.test' } });
    expect([taken.status, Object.keys(taken.json.data)]).toEqual([422, ['email']]);

    const newEmail = 'maria.p@lumeva.test';
    const { hash } = (await api('POST', '/email/reset', { bearer: token, body: { email: newEmail } })).json.data;
    // The login after this uses the new address and must fail, which shows that asking for a
    // change, or giving a wrong code, does not move the account.
    const wrong = await api('POST', '/email/reset/update', { bearer: token, body: { hash, code: '00000' } });
    expect([wrong.status, Object.keys(wrong.json.data)]).toEqual([422, ['code']]);
    expect((await login(newEmail, MARIA.password)).status).toBe(401);

    const right = await api('POST', '/email/reset/update', { bearer: token, body: { hash, code: DEV_CODES.email } });
    expect(right.json.status).toBe(true);
    expect((await login(newEmail, MARIA.password)).json.data.token).toEqual(expect.any(String));
    expect((await login(MARIA.email, MARIA.password)).status).toBe(401);
    // The token is from before the change and must go on working, now showing the new address.
    const customers = (await api('GET', '/customers', { bearer: token })).json.data;
    expect(customers.user.email).toBe(newEmail);
  });

  it('mails the code to the new address, again on a resend, and refuses a resend for a hash it never gave', async () => {
    const { token } = await signIn();
    const newEmail = 'maria.p@lumeva.test';
    const { hash } = (await api('POST', '/email/reset', { bearer: token, body: { email: newEmail } })).json.data;
    const resent = await api('POST', '/email/reset/resend/otp', { bearer: token, body: { hash } });
    expect(resent.json.status).toBe(true);
    // The outbox is part of the portal's state and holds each mail with its address and code. Two
    // equal entries are expected, one from the request and one from the resend, both to the new
    // address and not the old one.
    expect(portal.state.outbox).toEqual([
      { to: newEmail, code: DEV_CODES.email },
      { to: newEmail, code: DEV_CODES.email },
    ]);
    const unknown = await api('POST', '/email/reset/resend/otp', { bearer: token, body: { hash: 'not-given' } });
    expect([unknown.status, Object.keys(unknown.json.data)]).toEqual([422, ['hash']]);
    // The refused resend must not send a mail either, so the count stays at 2.
    expect(portal.state.outbox).toHaveLength(2);
  });

  it('changes the password only when the current one is right', async () => {
    const { token } = await signIn();
    const password = 'Kainourgio-2026';
    const wrong = await api('POST', '/change/password', {
      bearer: token,
      body: { old_password: 'Not-my-password-1', password, password_confirmation: password },
    });
    expect([wrong.status, Object.keys(wrong.json.data)]).toEqual([422, ['old_password']]);
    // After the refused change the old password must still work, so nothing was changed before the
    // check of old_password.
    expect((await login(MARIA.email, MARIA.password)).status).toBe(200);

    const right = await api('POST', '/change/password', {
      bearer: token,
      body: { old_password: MARIA.password, password, password_confirmation: password },
    });
    expect(right.json.status).toBe(true);
    expect((await login(MARIA.email, MARIA.password)).status).toBe(401);
    expect((await login(MARIA.email, password)).json.data.token).toEqual(expect.any(String));
  });

  it('lets an account that must reset its password sign in after the reset', async () => {
    const email = 'reset@lumeva.test';
    const { hash } = (await api('POST', '/password/reset/validation', { body: { email } })).json.data;
    const wrong = await api('POST', '/password/reset/otp', { body: { hash, code: '00000' } });
    // Here a wrong code gives status 200 with `status: false`, unlike the e-mail change, where it
    // is a 422.
    expect([wrong.status, wrong.json.status]).toEqual([200, false]);
    expect((await api('POST', '/password/reset/otp', { body: { hash, code: DEV_CODES.reset } })).json.status).toBe(
      true,
    );

    const password = 'Eleni-new-2026';
    const update = await api('POST', '/password/reset/update', {
      body: { hash, password, password_confirmation: password, code: DEV_CODES.reset },
    });
    expect(update.json.status).toBe(true);
    // An exact match: tokens are now issued and forgot_password has gone from 1 to 0, so the next
    // sign-in is an ordinary one.
    expect((await login(email, password)).json.data).toEqual({
      token: expect.any(String),
      refresh_token: expect.any(String),
      forgot_password: 0,
    });
    expect((await login(email, 'Lumeva-reset-2026')).status).toBe(401);
  });
});

describe('card payment', () => {
  // Redirects are not followed, so the tests can read the 303 and its Location. fetch sets no
  // status check of its own, and a URLSearchParams body is sent in form encoding.
  const form = (fields: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
    redirect: 'manual' as const,
  });
  // A function, not a stored value, so each call looks the meter up in the current state, before
  // and after the payment.
  const nightMeter = () => portal.state.data.customers[0]?.meters.find((m) => m.id === NIGHT_METER);
  // Oldest first, the order in which a payment is expected to settle bills. filter() copies the
  // list, so the sort does not disturb the state.
  const unpaidBills = () =>
    (portal.state.data.bills[NIGHT_METER] ?? [])
      .filter((b) => !b.is_paid)
      .sort((a, b) => a.bill_date.localeCompare(b.bill_date));

  // Enough for the oldest unpaid bill only, or that much with 13 cents, which is always declined.
  const exact = (total: number) => total;
  // A total of 84.60 gives 84 + 1.13 = 85.13. Rounding down and adding more than 1 keeps the
  // amount above the total, so a refusal comes from the cents and not from paying too little.
  const thirteenCents = (total: number) => Math.floor(total) + 1.13;
  it.each([
    ['an approved card', TEST_CARDS.success, exact, '/m/payment/success', 1],
    ['a declined card', TEST_CARDS.declined, exact, '/m/payment/failure', 0],
    ['an approved card and an amount ending in .13', TEST_CARDS.success, thirteenCents, '/m/payment/failure', 0],
  ])('with %s', async (_label, card, amountFor, landing, billsSettled) => {
    const { token } = await signIn();
    const balance = Number(nightMeter()?.meter_balance);
    // The length is taken as a number before paying, so it cannot change along with the list when
    // a payment is added.
    const paymentsBefore = portal.state.data.payments[NIGHT_METER]?.length;
    const [oldest, ...rest] = unpaidBills();
    // At least one more unpaid bill is needed, or the test could not tell settling the oldest bill
    // from settling them all.
    expect(rest.length).toBeGreaterThan(0);
    const amount = amountFor(Number(oldest?.bill_total));

    const page = await fetch(
      `${base}/m/payment/request`,
      form({
        customer_id: MASTER,
        meter_id: NIGHT_METER,
        meter_type: 'electricity',
        source: 'mobile',
        token,
        email: MARIA.email,
        phone: '6941234567',
        amount: amount.toFixed(2),
      }),
    );
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('id="card-number"');
    // The session comes from the form in the page, as a browser would send it back. It ties the
    // card below to the amount and meter given in the first request.
    const session = /name="session" value="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(session).not.toBe('');

    const paid = await fetch(
      `${base}/m/payment/pay`,
      form({ session, card_number: card, card_expiry: '12/40', card_cvc: '123' }),
    );
    // Success and failure both redirect with 303; the landing path alone tells them apart.
    expect([paid.status, paid.headers.get('location')]).toEqual([303, landing]);
    // toBeCloseTo with two digits absorbs the rounding of subtracting decimals, while a difference
    // of a whole cent still fails.
    expect(Number(nightMeter()?.meter_balance)).toBeCloseTo(billsSettled ? balance - amount : balance, 2);
    // billsSettled is 1 or 0, so slice drops the oldest bill after an approved payment and leaves
    // the list whole after a declined one.
    expect(unpaidBills().map((b) => b.id)).toEqual([oldest, ...rest].slice(billsSettled).map((b) => b?.id));
    const payments = (await api('GET', `/customers/${MASTER}/meters/${NIGHT_METER}/payments`, { bearer: token })).json
      .data.payments;
    // What lies past the old length is what this payment added: one captured entry, or nothing at
    // all after a decline.
    expect(payments.slice(paymentsBefore)).toEqual(
      billsSettled ? [expect.objectContaining({ status: 'captured', order_amount: amount })] : [],
    );
  });
  // The first case carries the right token but in a JSON body, the second is a proper form with a
  // wrong token. Both must end in 401, and the page must not show the card form.
  it.each([
    [
      'a JSON body',
      (fields: Record<string, string>) => ({
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fields),
      }),
    ],
    ['a form without the right token', (fields: Record<string, string>) => form({ ...fields, token: 'not-a-token' })],
  ])('refuses to start a payment from %s', async (_label, post) => {
    const { token } = await signIn();
    const fields = {
      customer_id: MASTER,
      meter_id: NIGHT_METER,
      meter_type: 'electricity',
      source: 'mobile',
      token,
      email: MARIA.email,
      phone: '6941234567',
      amount: '10.00',
    };
    const page = await fetch(`${base}/m/payment/request`, { method: 'POST', ...post(fields) });
    expect(page.status).toBe(401);
    expect(await page.text()).not.toContain('id="card-number"');
  });
});

describe('pages, catalogues and documents', () => {
  it.each([
    ['/m/el.json', 200, 'application/json'],
    ['/m/en.json', 200, 'application/json'],
    ['/m/de.json', 404, undefined],
    ['/m/el/faqs', 200, 'text/html'],
    ['/m/en/help-group/payments', 200, 'text/html'],
    ['/pdf/el/lumeva_terms_m.pdf', 200, 'application/pdf'],
    ['/pdf/en/lumeva_privacy_policy_m.pdf', 200, 'application/pdf'],
  ])('GET %s answers %i', async (url, status, type) => {
    const reply = await call('GET', url);
    expect(reply.status).toBe(status);
    // toContain and not toBe, so a charset after the type is accepted.
    if (type) expect(reply.headers.get('content-type')).toContain(type);
  });

  it('changes single catalogue texts or fails a language on request', async () => {
    const builtIn = (await call('GET', '/m/el.json')).json as Record<string, string>;
    // The first key of the built-in catalogue is used, so the test does not depend on a particular
    // text.
    const [key] = Object.keys(builtIn);
    await call('POST', '/__dev/config', {
      body: { catalogues: { el: { overrides: { [key ?? '']: 'Άλλο κείμενο' } }, en: { status: 503 } } },
    });
    // The rest of the catalogue must come through unchanged, so an override replaces single texts
    // and not the whole file. The failure set for English must not touch the Greek one.
    expect((await call('GET', '/m/el.json')).json).toEqual({ ...builtIn, [key ?? '']: 'Άλλο κείμενο' });
    expect((await call('GET', '/m/en.json')).status).toBe(503);
  });
});

describe('http plumbing', () => {
  it('answers CORS preflights and marks every answer', async () => {
    const preflight = await fetch(`${base}/api/v1/customers`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET,POST,OPTIONS');
    const allowed = preflight.headers.get('access-control-allow-headers')?.split(/,\s*/) ?? [];
    // arrayContaining allows further headers and any order; what is pinned is that these can be
    // sent from another origin.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'accept',
        'content-type',
        'authorization',
        'x-language',
        'cache-control',
        'expires',
        'pragma',
      ]),
    );

    // Three kinds of answer: an API call without a token, a page, and an unknown path. None of the
    // requests sends an Origin, so the header is '*', while the preflight above got its own origin
    // back.
    for (const reply of [
      await api('GET', '/customers'),
      await call('GET', '/m/en/faqs'),
      await call('GET', '/nothing'),
    ]) {
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  // The /onboarding/ rule is good for two answers, so the third request gets the real one. `body:
  // ''` makes the failed answers empty, which the text comparison checks. Signing in still works
  // because no rule covers /login.
  it('fails a path on request, for a limited number of times', async () => {
    await call('POST', '/__dev/config', {
      body: { fail: { '/onboarding/*': { status: 500, body: '', times: 2 }, '/refresh-token': { status: 401 } } },
    });
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await api('GET', '/onboarding/promos'));
    expect(answers.map((a) => [a.status, a.text === ''])).toEqual([
      [500, true],
      [500, true],
      [200, false],
    ]);
    const { refresh_token } = await signIn();
    expect((await api('GET', '/refresh-token', { bearer: refresh_token })).status).toBe(401);
  });

  describe('with a web build', () => {
    let root: string;
    let web: Portal;
    let port: number;
    beforeAll(async () => {
      root = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-'));
      fs.mkdirSync(path.join(root, 'build', 'assets'), { recursive: true });
      fs.writeFileSync(path.join(root, 'build', 'index.html'), '<html>app</html>');
      fs.writeFileSync(path.join(root, 'build', 'assets', 'app.js'), 'console.log(1)');
      // Placed beside the build directory, not in it, as the file the "../" paths below try to
      // reach. From build/assets it is two levels up.
      fs.writeFileSync(path.join(root, 'secret.txt'), 'top secret');
      web = createPortal({ staticDir: path.join(root, 'build') });
      port = await web.listen(0);
    });
    afterAll(async () => {
      await web.close();
      fs.rmSync(root, { recursive: true, force: true });
    });

    // The Accept header decides what a path without a file gives: an HTML request for
    // /Profile/ChangeEmail gets index.html, since the app handles its own routes, while a missing
    // script gets a 404 and not a page.
    it.each([
      ['a file', '/assets/app.js', '*/*', 200, 'console.log(1)'],
      ['an app route', '/Profile/ChangeEmail', 'text/html', 200, '<html>app</html>'],
      ['a missing asset', '/assets/missing.js', '*/*', 404, 'Not found'],
      ['encoded ../', '/assets/..%2f..%2fsecret.txt', '*/*', 403, 'Forbidden'],
    ])('serves %s', async (_label, rawPath, accept, status, body) => {
      expect(await rawGet(port, rawPath, accept)).toEqual({ status, body });
    });

    it.each([
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/..%5c..%5csecret.txt',
      '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    ])('never serves a file outside the build: %s', async (rawPath) => {
      // Both Accept values are tried because they take different ways through the static files.
      // The check is on the content and not the status, since an HTML request may rightly be
      // answered with the app's page.
      for (const accept of ['*/*', 'text/html']) {
        expect((await rawGet(port, rawPath, accept)).body).not.toContain('top secret');
      }
    });
  });
});

describe('onboarding attachments', () => {
  const PHOTO = Buffer.from('front of the card').toString('base64');
  // A valid file by default, so each case below changes just the part it is about.
  const file = (name = 'id-front.jpg', content = PHOTO) => ({ name, type: 'image/jpeg', content });
  const attach = (body: Record<string, unknown>, headers?: Record<string, string>) =>
    api('POST', '/onboarding/attachment/create', { body, headers });

  // Readings are strings of digits, so the leading zero in '012345' is allowed. The night reading
  // may be left out, and base64 may be broken into lines.
  it.each<[string, Record<string, unknown>]>([
    ['a tax number', { kind: 'AFM', afm: '045612378' }],
    ['a day reading', { kind: 'METER_READING', meterReadingDay: '012345' }],
    ['day and night readings', { kind: 'METER_READING', meterReadingDay: '012345', meterReadingNight: '6789' }],
    ['both sides of the card', { kind: 'ID', files: [file(), file('id-back.jpg')] }],
    ['one page of the bill', { kind: 'LAST_BILL', files: [file('bill.pdf')] }],
    ['a receipt in lines of base64', { kind: 'LAST_BILL_RECEIPT', files: [file('r.jpg', 'AAAA\nAAAA')] }],
  ])('takes %s with code "0"', async (_case, body) => {
    const reply = await attach(body);
    expect([reply.status, reply.json.data?.code]).toEqual([200, '0']);
  });

  // The last item names the one field that must carry the error. For files the position is part of
  // the name and counts from 0, so a bad second file is reported as 'files.1', while a wrong
  // number of files is reported on 'files' itself.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an unknown kind', { kind: 'PASSPORT' }, ['kind']],
    ['no kind', { afm: '045612378' }, ['kind']],
    ['a tax number of eight digits', { kind: 'AFM', afm: '04561237' }, ['afm']],
    ['a tax number with a letter', { kind: 'AFM', afm: '04561237A' }, ['afm']],
    ['no tax number', { kind: 'AFM' }, ['afm']],
    ['a day reading with a point', { kind: 'METER_READING', meterReadingDay: '12.5' }, ['meterReadingDay']],
    [
      'a night reading with a sign',
      { kind: 'METER_READING', meterReadingDay: '125', meterReadingNight: '-5' },
      ['meterReadingNight'],
    ],
    ['no files', { kind: 'ID' }, ['files']],
    ['an empty list', { kind: 'ID', files: [] }, ['files']],
    ['three files', { kind: 'LAST_BILL', files: [file(), file(), file()] }, ['files']],
    ['a file without a name', { kind: 'ID', files: [file(), file('')] }, ['files.1']],
    ['a file without a type', { kind: 'ID', files: [{ name: 'a.jpg', content: PHOTO }] }, ['files.0']],
    ['content that is no base64', { kind: 'LAST_BILL', files: [file('bill.jpg', 'not base64!')] }, ['files.0']],
    ['an unknown application', { leadId: 999, kind: 'AFM', afm: '045612378' }, ['leadId']],
  ])('refuses %s with a field message', async (_case, body, fields) => {
    const reply = await attach(body, { 'x-language': 'en' });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.json.data ?? {})).toEqual(fields);
    expect(
      Object.values<string[]>(reply.json.data ?? {})
        .flat()
        .every((text) => text.length > 0),
    ).toBe(true);
    // A refused attachment must leave nothing behind. The list is empty at the start because the
    // state was reset before this test.
    expect(portal.state.attachments).toEqual([]);
  });

  it('keeps the kind and the shape of what arrived, not the file contents', async () => {
    const content = 'A'.repeat(4000);
    // An attachment that names a leadId needs an application that exists; an unknown one is
    // refused, as the cases above show. So one is created here first.
    const lead = await api('POST', '/onboarding/contact-info/merge', {
      body: {
        originator: 'Mobile',
        deviceId: 'device-1',
        contactPhone: '6912345678',
        email: 'maria@lumeva.test',
        fullName: 'Maria',
        type: 'HOME',
        connection: 'NEW_CUSTOMER',
      },
    });
    const leadId = lead.json.data?.leadId;
    expect((await attach({ leadId, kind: 'ID', files: [file('front.jpg', content)] })).status).toBe(200);

    const logged: { path: string; body: any }[] = (await call('GET', '/__dev/requests')).json.data?.requests ?? [];
    // The log holds the other requests of this test too, so it is narrowed to this path and the
    // last entry is taken.
    const entry = logged.filter((request) => request.path === '/api/v1/onboarding/attachment/create').at(-1);
    expect(entry?.body).toMatchObject({ leadId, kind: 'ID', files: [{ name: 'front.jpg', type: 'image/jpeg' }] });
    // The log keeps the length of the content in place of the 4000 characters themselves.
    expect(entry?.body.files[0].content).toContain('(4000 characters)');

    const listed = await api('POST', '/onboarding/attachment/list', { body: { leadId } });
    expect(listed.json.data?.attachments).toEqual([
      {
        id: 'ATT-900001',
        leadId,
        kind: 'ID',
        files: [{ name: 'front.jpg', type: 'image/jpeg', content: '<4000 characters>' }],
      },
    ]);
  });

  it('answers a body over 8 MB with 413 and a message, while other routes keep their larger limit', async () => {
    // 9 MB of the letter A is still valid base64, so the size is the one thing to refuse.
    const big = 'A'.repeat(9 * 1024 * 1024);
    const refused = await attach({ kind: 'ID', files: [file('huge.jpg', big)] }, { 'x-language': 'en' });
    expect(refused.status).toBe(413);
    expect(refused.json.message).toBe('The document is too large: at most 8 MB per request.');
    expect(portal.state.attachments).toEqual([]);

    // The same 9 MB must be accepted here, which shows that the limit belongs to the attachment
    // route and not to the server as a whole.
    const other = await api('POST', '/onboarding/contact-info', { body: { note: big } });
    expect(other.status).toBe(200);
  });
});
