// Quick check by hand against a running portal (it resets the portal first):
//   npx tsx dev-portal/src/main.ts &
//   npx tsx dev-portal/src/self-check.ts            # PORTAL_URL=http://127.0.0.1:8787
// Prints one line per check and exits with 1 when one fails.

import { DEV_CODES, TEST_CARDS } from './codes';

const BASE = (process.env.PORTAL_URL ?? 'http://127.0.0.1:8787').replace(/\/$/, '');
const API = `${BASE}/api/v1`;

/**
 * Raised by check() and read at the end of main(), where it decides the exit code.
 */
let failures = 0;

/**
 * A failed check is counted and the run goes on, so one run can report several failures. It takes
 * a thrown error, such as missing sample meters, to stop early.
 */
function check(label: string, pass: boolean, detail = ''): void {
  if (!pass) failures++;
  console.log(`${pass ? 'ok  ' : 'FAIL'} ${label}${pass || !detail ? '' : ` — ${detail}`}`);
}

interface Reply {
  status: number;
  json: Record<string, unknown> & { data?: unknown };
  text: string;
  headers: Headers;
}

/**
 * A path that starts with "http" is used as it stands, which is how the /__dev routes outside the
 * API are reached; others get the API prefix, so '/login' becomes BASE + '/api/v1/login'. Error
 * statuses are returned and not thrown, because many checks expect a 401, 404 or 422. A failed
 * connection does throw.
 */
async function call(
  method: string,
  path: string,
  opts: { bearer?: string; body?: unknown; lang?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { Accept: 'application/json', 'x-language': opts.lang ?? 'el' };
  if (opts.bearer) headers.Authorization = `Bearer ${opts.bearer}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  // Redirects are not followed, so the status returned is that of the address asked for.
  const res = await fetch(path.startsWith('http') ? path : `${API}${path}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    redirect: 'manual',
  });
  // The body is read once as text and parsed from there, so a caller can also test the raw text,
  // as the check for an empty 404 does.
  const text = await res.text();
  let json: Reply['json'] = {};
  try {
    json = text ? (JSON.parse(text) as Reply['json']) : {};
  } catch {
    // Pages and PDFs are not JSON.
  }
  return { status: res.status, json, text, headers: res.headers };
}

/**
 * A cast and no check: T is what the caller expects. When the reply has no data this is undefined,
 * and reading a property of it throws and ends the run through the catch at the bottom.
 */
const data = <T>(reply: Reply) => reply.json.data as T;

interface Meter {
  id: string;
  customer_id: string;
  email_bill: string;
  has_night: string;
  /**
   * Typed as either form, so code that uses it converts first with Number() or String().
   */
  meter_balance: number | string;
}
interface Customer {
  id: string;
  is_master: boolean;
  meters: Meter[];
  gas_meters: Meter[];
}
interface Bill {
  id: string;
  bill_date: string;
  invoice_id: string;
}

async function signIn(email: string, password: string): Promise<{ token: string; refresh: string }> {
  const reply = await call('POST', '/login', { body: { email, password } });
  const result = data<{ token: string; refresh_token: string }>(reply);
  return { token: result.token, refresh: result.refresh_token };
}

/**
 * The steps run in a fixed order and lean on one another. Tokens, ids and changed sign-in details
 * from one step are used by later ones: the e-mail change needs the token from the refresh, and
 * the card payment needs the account made in the registration step. Moving or removing a step
 * means checking what follows it.
 */
async function main(): Promise<void> {
  await call('POST', `${BASE}/__dev/reset`);

  // Sign-in
  const maria = await signIn('maria@lumeva.test', 'Lumeva-demo-2026');
  check('login gives an access and a refresh token', Boolean(maria.token && maria.refresh));
  // The password is right here, yet the answer must carry the flag in place of a token. The same
  // account gets its token further down, after the password reset.
  const forgot = await call('POST', '/login', { body: { email: 'reset@lumeva.test', password: 'Lumeva-reset-2026' } });
  check(
    'migrated account: forgot_password 1, no token',
    data<{ forgot_password: number; token?: string }>(forgot).forgot_password === 1 &&
      !data<{ token?: string }>(forgot).token,
  );
  const wrong = await call('POST', '/login', { body: { email: 'maria@lumeva.test', password: 'wrong-Password1' } });
  check('wrong password is 401', wrong.status === 401 && wrong.json.status === false);

  // Customers and meters
  const customersReply = await call('GET', '/customers', { bearer: maria.token });
  const { customers, user } = data<{ customers: Customer[]; user: { email: string } }>(customersReply);
  const master = customers.find((c) => c.is_master);
  const other = customers.find((c) => !c.is_master);
  check(
    'customers: master and a second TIN',
    customers.length === 2 && Boolean(master && other) && user.email === 'maria@lumeva.test',
  );
  // Throws where other steps would count a failure, because the paths below are built from these
  // ids and would have no meaning without them.
  if (!master || !other) throw new Error('no sample customers');
  const [el1, el2] = master.meters;
  const gas = master.gas_meters[0];
  if (!el1 || !el2 || !gas) throw new Error('sample meters missing');
  check(
    'master has two electricity meters (one with night) and one gas meter',
    master.meters.length === 2 && el1.has_night === '1',
  );

  const bills = data<{ bills: Bill[] }>(
    await call('GET', `/customers/${master.id}/meters/electricity/${el1.id}/bills`, { bearer: maria.token }),
  ).bills;
  const dates = bills.map((b) => b.bill_date);
  // sort() works in place, so a copy is sorted and compared with the order received. The dates are
  // compared as text.
  check('24 electricity bills, not in date order', bills.length === 24 && dates.join() !== [...dates].sort().join());
  check('newest bill is from November or December 2026', [...dates].sort().at(-1)?.startsWith('2026-1') === true);
  const gasBills = data<{ gas_bills: Bill[] }>(
    await call('GET', `/customers/${master.id}/meters/gas/${gas.id}/bills`, { bearer: maria.token }),
  ).gas_bills;
  check('gas bills come under gas_bills', gasBills.length === 24);

  // The third item of each row is the key under which the list must come, which differs from route
  // to route. An empty list fails as well as a missing one.
  for (const [label, path, key] of [
    ['payments', `/customers/${master.id}/meters/${el1.id}/payments`, 'payments'],
    ['readings', `/customers/${master.id}/meters/electricity/${el1.id}/measurements-lv`, 'measurements_lv'],
    ['meter data', `/customers/${master.id}/meters/data`, 'IvrMetersdata'],
    ['peer consumption', `/customers/${master.id}/meters/electricity/peer-consumption`, 'peer_consumption'],
  ] as const) {
    const list = data<Record<string, unknown[]>>(await call('GET', path, { bearer: maria.token }))[key];
    check(`${label} list is there`, Array.isArray(list) && list.length > 0);
  }
  const plans = data<{ InstallmentsSchema: { InstallmentsList: unknown[] } }>(
    await call('GET', `/customers/${master.id}/meters/electricity/${el1.id}/settlements/eligibility`, {
      bearer: maria.token,
    }),
  ).InstallmentsSchema.InstallmentsList;
  check('installment plans offered for the first meter', plans.length === 3);

  // Ownership and encoded ids
  const foreign = await call('GET', '/customers/100402/meters', { bearer: maria.token });
  check("another account's customer is 404", foreign.status === 404);
  // %45 is the letter E and slice(1) drops the id's own first letter, so an id such as EL1 goes
  // out as %45L1. This holds while the sample id starts with E.
  const encoded = await call(
    'GET',
    `/customers/${encodeURIComponent(master.id)}/meters/electricity/%45${el1.id.slice(1)}`,
    { bearer: maria.token },
  );
  check('percent-encoded ids are decoded', encoded.status === 200 && data<Meter>(encoded).id === el1.id);

  // Invoices
  const withInvoice = bills.find((b) => b.invoice_id);
  const withoutInvoice = bills.find((b) => !b.invoice_id);
  // Fetched directly because call() reads the body as text, and decoding a PDF as text would alter
  // its binary bytes.
  const pdf = await fetch(
    `${API}/customers/${master.id}/meters/electricity/${el1.id}/invoice/${withInvoice?.id}/download`,
    {
      headers: { Authorization: `Bearer ${maria.token}` },
    },
  );
  const pdfBytes = Buffer.from(await pdf.arrayBuffer());
  check(
    'invoice is a PDF',
    pdf.status === 200 &&
      pdf.headers.get('content-type') === 'application/pdf' &&
      pdfBytes.subarray(0, 5).toString() === '%PDF-',
  );
  const none = await call(
    'GET',
    `/customers/${master.id}/meters/electricity/${el1.id}/invoice/${withoutInvoice?.id}/download`,
    { bearer: maria.token },
  );
  check('bill without invoice: 404 with empty body', none.status === 404 && none.text === '');

  // E-bill
  await call('POST', `/customers/${master.id}/meters/electricity/${el2.id}/activate-ebill`, { bearer: maria.token });
  // The customers are read again, since el2 is a copy from before the change. The check looks at
  // customer 0 and meter 1, so it relies on the master customer coming first and on the meters
  // keeping their order.
  const after = data<{ customers: Customer[] }>(await call('GET', '/customers', { bearer: maria.token })).customers;
  check('e-bill activation flips email_bill', after[0]?.meters[1]?.email_bill === '1');

  // Meter reading
  const readings = data<{
    measurements_lv: {
      serg_rec_type_id: unknown;
      day_energy: number;
      night_energy: number;
      date_measurement: string;
    }[];
  }>(
    await call('GET', `/customers/${master.id}/meters/electricity/${el1.id}/measurements-lv`, { bearer: maria.token }),
  ).measurements_lv;
  // The latest reading of type 4 by date. The type is turned into a string first because it is
  // typed as unknown. With no such reading `last` is undefined and the sums below start from 0.
  const last = readings
    .filter((r) => String(r.serg_rec_type_id) === '4')
    .sort((a, b) => b.date_measurement.localeCompare(a.date_measurement))[0];
  const reading = (day: number, night: number) => ({
    measurement_date: new Date().toISOString(),
    day_indication: day,
    night_indication: night,
    reactive_indication: 0,
    operator: '1',
    charge: 0,
  });
  // The night value stays equal to the last one, so the day value alone can cause the refusal.
  // With a last day reading of 5000 this sends 4999.
  const low = await call('POST', `/customers/${master.id}/meters/electricity/${el1.id}/create-measurement`, {
    bearer: maria.token,
    body: reading((last?.day_energy ?? 0) - 1, last?.night_energy ?? 0),
  });
  check(
    'reading below the last one is refused',
    low.status === 422 && low.json.status === false && typeof low.json.message === 'string',
  );
  // From 5000 this sends 5120, a consumption of 120. It also shows that the refused reading was
  // not kept: measured against 4999 the result would be 121.
  const good = await call('POST', `/customers/${master.id}/meters/electricity/${el1.id}/create-measurement`, {
    bearer: maria.token,
    body: reading((last?.day_energy ?? 0) + 120, (last?.night_energy ?? 0) + 40),
  });
  check(
    'reading registered with the consumption',
    good.json.status === true && data<{ DayConsumption: number }>(good).DayConsumption === 120,
  );

  // Consents
  await call('POST', `/customers/${master.id}/consent`, {
    bearer: maria.token,
    body: { consentKey: 'consent_2', consentValue: '1' },
  });
  const consents = data<{ ConsentCollection: { ConsentObject: { Purpose: string; Agree_Ind: string }[] } }>(
    await call('GET', `/customers/${master.id}/consent`, { bearer: maria.token }),
  ).ConsentCollection.ConsentObject;
  check('consent saved', consents.find((c) => c.Purpose === '116954944243267101')?.Agree_Ind === '1');

  // Token refresh
  await call('POST', `${BASE}/__dev/expire-tokens`);
  const expired = await call('GET', '/customers', { bearer: maria.token });
  const refreshed = await call('GET', '/refresh-token', { bearer: maria.refresh });
  const fresh = data<{ token: string }>(refreshed).token;
  const again = await call('GET', '/customers', { bearer: fresh });
  check('expired token is 401, refresh gives a working one', expired.status === 401 && again.status === 200);

  // Change of e-mail, then sign in with it
  const emailHash = data<{ hash: string }>(
    await call('POST', '/email/reset', { bearer: fresh, body: { email: 'maria.p@lumeva.test' } }),
  ).hash;
  // The wrong code goes first, with the same hash as the right one, so the second call also shows
  // that a failed try does not use up the hash.
  const wrongCode = await call('POST', '/email/reset/update', {
    bearer: fresh,
    body: { hash: emailHash, code: '00000' },
  });
  const rightCode = await call('POST', '/email/reset/update', {
    bearer: fresh,
    body: { hash: emailHash, code: DEV_CODES.email },
  });
  check(
    'e-mail change: wrong code false, right code true',
    wrongCode.json.status === false && rightCode.json.status === true,
  );
  const relogin = await call('POST', '/login', {
    body: { email: 'maria.p@lumeva.test', password: 'Lumeva-demo-2026' },
  });
  check('sign-in with the new e-mail', relogin.status === 200);

  // Logout
  await call('POST', '/logout', { bearer: fresh });
  check('logout ends the token', (await call('GET', '/customers', { bearer: fresh })).status === 401);

  // Registration
  const form = {
    meter: '123000999888',
    email: 'kostas.new@lumeva.test',
    afm: '998877665',
    password: 'Kostas-2026x',
    password_confirmation: 'Kostas-2026x',
  };
  const regHash = data<{ hash: string }>(await call('POST', '/register', { body: form })).hash;
  const smsWrong = await call('POST', '/register/sms/otp/validation', { body: { hash: regHash, code: '11111' } });
  const smsRight = await call('POST', '/register/sms/otp/validation', { body: { hash: regHash, code: DEV_CODES.sms } });
  check(
    'SMS code: wrong gives hash null, right a new hash',
    data<{ hash: null }>(smsWrong).hash === null && typeof data<{ hash: string }>(smsRight).hash === 'string',
  );
  // Account creation takes the hash from /register again, together with the e-mail code, although
  // the SMS step answered with a hash of its own.
  const created = await call('POST', '/register/user/create', { body: { hash: regHash, code: DEV_CODES.email } });
  check('registration ends with tokens', typeof data<{ token: string }>(created).token === 'string');
  check(
    'new account signs in',
    (await call('POST', '/login', { body: { email: form.email, password: form.password } })).status === 200,
  );

  // Password reset of the migrated account
  const resetHash = data<{ hash: string }>(
    await call('POST', '/password/reset/validation', { body: { email: 'reset@lumeva.test' } }),
  ).hash;
  // The same hash and code are used twice, here to confirm the code and then to set the password,
  // so confirming must not use them up.
  const codeOk = await call('POST', '/password/reset/otp', { body: { hash: resetHash, code: DEV_CODES.reset } });
  const update = await call('POST', '/password/reset/update', {
    body: {
      hash: resetHash,
      password: 'Eleni-new-2026',
      password_confirmation: 'Eleni-new-2026',
      code: DEV_CODES.reset,
    },
  });
  const eleni = await call('POST', '/login', { body: { email: 'reset@lumeva.test', password: 'Eleni-new-2026' } });
  check(
    'password reset, then sign-in gives a token',
    codeOk.json.status === true && update.json.status === true && Boolean(data<{ token?: string }>(eleni).token),
  );

  // Card payment
  const kostas = data<{ token: string }>(created).token;
  const kc = data<{ customers: Customer[] }>(await call('GET', '/customers', { bearer: kostas })).customers[0];
  const km = kc?.meters[0];
  // The payment page takes a form post with the token as a field, not as an Authorization header.
  const start = await fetch(`${BASE}/m/payment/request`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      customer_id: kc?.id ?? '',
      meter_id: km?.id ?? '',
      meter_type: 'electricity',
      source: 'mobile',
      token: kostas,
      email: form.email,
      phone: '6988776655',
      amount: String(km?.meter_balance ?? '10.00'),
    }),
  });
  const page = await start.text();
  // The page hands over its session in a form field. If it is not found this is an empty string,
  // so the check below fails and nothing throws.
  const session = /name="session" value="([^"]+)"/.exec(page)?.[1] ?? '';
  check(
    'payment page shows the card form',
    start.status === 200 && page.includes('id="card-number"') && session !== '',
  );
  // The session links this card to the payment requested above. The redirect is not followed, so
  // the 303 and its Location can be read.
  const pay = await fetch(`${BASE}/m/payment/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session, card_number: TEST_CARDS.success, card_expiry: '12/30', card_cvc: '123' }),
    redirect: 'manual',
  });
  check(
    'test card goes to /payment/success',
    pay.status === 303 && pay.headers.get('location')?.endsWith('/payment/success') === true,
  );
  const paidMeter = data<{ customers: Customer[] }>(await call('GET', '/customers', { bearer: kostas })).customers[0]
    ?.meters[0];
  // The whole balance was paid, so 0 must remain. A missing meter gives NaN, which fails too.
  check('payment clears the balance', Number(paidMeter?.meter_balance) === 0);

  // Pages, catalogues, PDFs, CORS
  for (const path of [
    '/m/el.json',
    '/m/en.json',
    '/m/el/faqs',
    '/m/en/help-group/payments',
    '/pdf/el/lumeva_terms_m.pdf',
    '/pdf/en/lumeva_privacy_policy_m.pdf',
  ]) {
    check(`GET ${path}`, (await fetch(`${BASE}${path}`)).status === 200);
  }
  check('GET /m/de.json is 404', (await fetch(`${BASE}/m/de.json`)).status === 404);
  // Node's fetch does not send a preflight by itself as a browser does, so the OPTIONS request is
  // written out.
  const preflight = await fetch(`${API}/customers`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,x-language',
    },
  });
  check(
    'CORS preflight',
    preflight.status === 204 && preflight.headers.get('access-control-allow-origin') === 'http://localhost:8081',
  );

  // Dev controls
  await call('POST', `${BASE}/__dev/config`, { body: { fail: { '/customers/*': { status: 503, times: 1 } } } });
  const failed = await call('GET', `/customers/${master.id}/meters`, { bearer: kostas });
  check(
    'simulated failure answers once',
    failed.status === 503 && (await call('GET', '/onboarding/promos')).status === 200,
  );

  // Puts the sample data back, so the changed e-mail, password and balance do not stay in the
  // running portal. It is reached when no step has thrown.
  await call('POST', `${BASE}/__dev/reset`);
  console.log(failures === 0 ? '\nall checks passed' : `\n${failures} check(s) failed`);
  process.exit(failures === 0 ? 0 : 1);
}

// A refused connection or missing sample data ends up here, and the exit code is 1 as for failed
// checks.
main().catch((error: unknown) => {
  console.error('self-check stopped:', error instanceof Error ? error.message : error);
  process.exit(1);
});
