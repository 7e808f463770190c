// The REST API under /api/v1: one route per path the app knows, answered
// from the portal state in the envelope the real portal uses.

import type { CustomersResponse, HashResult, LoginResult, MeasurementResult, TokenPair } from '../../src/api/types';

import { DEV_CODES, REFUSED_LEAD_PHONE } from './codes';
import { isRecord } from './http';
import { buildPdf, type PdfLine } from './pdf';
import {
  accountForAccessToken,
  allMeters,
  customersOf,
  findAccountByEmail,
  issueAccessToken,
  nextAccountId,
  randomToken,
  signIn,
  signOut,
  type MeterKind,
  type PendingRegistration,
  type PortalState,
} from './state';
import { CONSENT_PURPOSES, type Account, type Bill, type Customer, type Measurement, type MeterRecord } from './types';
import { FieldChecker, PATTERNS, message, type Lang, type MessageKey } from './validation';

/**
 * Not passed through message(), so this text is the same in both the token check and the refresh
 * route, whatever the request's language.
 */
export const UNAUTHENTICATED = 'Unauthenticated.';

/**
 * The three forms are told apart by the property they carry: json for an envelope, empty for a
 * bare status, pdf for a file download.
 */
export type Answer =
  | { http: number; json: unknown }
  | { http: number; empty: true }
  | { http: number; pdf: Buffer; filename: string; contentType: string };

/**
 * Built by answerApi for one request. The body is as the client sent it, so handlers put its
 * fields through a FieldChecker or compare them defensively before use.
 */
interface Ctx {
  state: PortalState;
  lang: Lang;
  params: Record<string, string>;
  body: Record<string, unknown>;
  /** Set on routes that need a signed-in account. */
  account: Account;
  /**
   * An empty string when the request had no token, while bearer stays undefined in that case.
   */
  accessToken: string;
  bearer: string | undefined;
}

interface Route {
  method: 'GET' | 'POST';
  /**
   * A segment starting with a colon matches any value and names the entry in params; the others
   * must match exactly.
   */
  segments: string[];
  auth: boolean;
  handle: (ctx: Ctx) => Answer;
  /** Invoice downloads answer a bare 404 instead of an envelope. */
  emptyNotFound?: boolean;
}

/** Thrown by handlers to end a request with a ready answer. */
class Halt extends Error {
  /**
   * Lets a helper deep inside a handler end the request: answerApi catches this error and returns
   * the answer it carries. Other errors are thrown on.
   */
  constructor(readonly answer: Answer) {
    super('halt');
  }
}

// ---------------------------------------------------------------- envelopes

function ok(data: unknown, text?: string): Answer {
  // The message key is left out altogether when there is no text, while data is present even when
  // it is null.
  return { http: 200, json: text === undefined ? { status: true, data } : { status: true, data, message: text } };
}

/**
 * As in ok, an absent value leaves its key out, so a plain refusal has no data entry.
 */
function refused(http: number, text: string, data?: unknown): Answer {
  return { http, json: data === undefined ? { status: false, message: text } : { status: false, message: text, data } };
}

/**
 * The field errors gathered so far travel as data, beside one general text.
 */
function invalid(check: FieldChecker): Answer {
  return refused(422, message('invalidInput', check.lang), check.result());
}

/**
 * Handlers call this after reading their fields, so that one answer lists all the errors found,
 * not just the first. It does not narrow types, which is why values read earlier still need a
 * fallback such as ?? '' afterwards.
 */
function checked(check: FieldChecker): void {
  if (!check.ok) throw new Halt(invalid(check));
}

/**
 * For problems found after the first round of checks. It starts from an empty checker, so the
 * answer names this one field only. It always throws; the never type lets callers write it after
 * return whatever their own result type is.
 */
function fieldError(ctx: Ctx, field: string, key: MessageKey, values: Record<string, string | number> = {}): never {
  const check = new FieldChecker({}, ctx.lang);
  check.addKey(field, key, values);
  throw new Halt(invalid(check));
}

/**
 * Throws a 404 envelope. On routes marked emptyNotFound, answerApi turns it into a bare 404.
 */
function notFound(ctx: Ctx, key: MessageKey): never {
  throw new Halt(refused(404, message(key, ctx.lang)));
}

// ---------------------------------------------------------------- ownership

function ownCustomer(ctx: Ctx): Customer {
  // The search covers only the customers of the signed-in account, so another account's customer
  // gets the same 404 as an id that does not exist.
  const id = ctx.params.customerId;
  const customer = customersOf(ctx.state, ctx.account).find((c) => c.id === id);
  return customer ?? notFound(ctx, 'customerNotFound');
}

/**
 * Goes through ownCustomer first, so a meter is found only under a customer of this account. With
 * a kind, a meter of the other kind is a 404, so a gas id on an electricity path fails. Without
 * one, as for payments, electricity meters are searched before gas meters and the kind found is
 * returned.
 */
function ownMeter(ctx: Ctx, kind?: MeterKind): { customer: Customer; meter: MeterRecord; kind: MeterKind } {
  const customer = ownCustomer(ctx);
  const id = ctx.params.meterId;
  const electricity = customer.meters.find((m) => m.id === id);
  if (electricity && kind !== 'gas') return { customer, meter: electricity, kind: 'electricity' };
  const gas = customer.gas_meters.find((m) => m.id === id);
  if (gas && kind !== 'electricity') return { customer, meter: gas, kind: 'gas' };
  return notFound(ctx, 'meterNotFound');
}

/**
 * Does no ownership check of its own: pass it a meter that came from ownMeter. A meter without
 * bills gives an empty list.
 */
function billsOf(ctx: Ctx, meter: MeterRecord): Bill[] {
  return ctx.state.data.bills[meter.id] ?? [];
}

// ---------------------------------------------------------------- account access

function login(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  const email = check.text('email', { as: 'email' });
  const password = check.text('password');
  checked(check);
  const account = findAccountByEmail(ctx.state, email ?? '');
  // An unknown address and a wrong password give the same answer.
  if (!account || account.password !== password) return refused(401, message('wrongCredentials', ctx.lang));
  // Accounts moved over from the old portal must choose a new password first.
  if (account.forgot_password === 1) return ok({ forgot_password: 1 } satisfies LoginResult);
  // Only this path creates tokens; the forgot_password answer above carries none, so the app
  // cannot go on as signed in.
  return ok({ ...signIn(ctx.state, account.id), forgot_password: 0 } satisfies LoginResult);
}

/**
 * The bearer here is the refresh token, not an access token. That is why the route is listed
 * without auth and looks the account up itself.
 */
function refreshToken(ctx: Ctx): Answer {
  const accountId = ctx.bearer ? ctx.state.refreshTokens.get(ctx.bearer) : undefined;
  const account = ctx.state.data.accounts.find((a) => a.id === accountId);
  if (!ctx.bearer || !account) return refused(401, UNAUTHENTICATED);
  // Only a new access token is sent back; the answer has no new refresh token, so the client goes
  // on using the one it has.
  return ok({ token: issueAccessToken(ctx.state, account.id, ctx.bearer) } satisfies TokenPair);
}

function logout(ctx: Ctx): Answer {
  signOut(ctx.state, ctx.accessToken);
  return ok(null, message('loggedOut', ctx.lang));
}

const REGISTER_FIELDS = ['meter', 'email', 'afm', 'password', 'password_confirmation'];

/**
 * First step of four: register, text message code, email code, account. Nothing is added to the
 * accounts here; the data waits in registrations under a random hash until userCreate.
 */
function register(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, REGISTER_FIELDS);
  const meter = check.text('meter', { pattern: PATTERNS.supplyNumber });
  const email = check.text('email', { as: 'email' });
  // Recorded without stopping, so that errors in the later fields are reported in the same answer.
  if (email !== undefined && findAccountByEmail(ctx.state, email)) check.addKey('email', 'emailTaken');
  const afm = check.text('afm', { pattern: PATTERNS.tin });
  const password = check.newPassword('password', 'password_confirmation');
  // The supply is looked up only when both values are well formed; otherwise their own field
  // errors are enough.
  if (meter !== undefined && afm !== undefined) {
    // Both must belong to the same customer: a real supply number with someone else's tax number
    // counts as a mismatch.
    const match = allMeters(ctx.state).find((x) => x.meter.meter_code === meter && x.customer.afm === afm);
    if (!match) check.addKey('meter', 'supplyMismatch');
    else if (ctx.state.data.accounts.some((a) => a.customers.includes(match.customer.id)))
      check.addKey('meter', 'supplyRegistered');
    else if (check.ok && email !== undefined && password !== undefined) {
      // Reached only when no check has failed. The customer found by the supply number is
      // remembered here, so later steps need just the hash.
      const hash = randomToken(24);
      ctx.state.registrations.set(hash, { email, password, customerId: match.customer.id, smsVerified: false });
      return ok({ hash }, message('codeSent', ctx.lang));
    }
  }
  // Every path other than success ends here, with at least one error recorded.
  return invalid(check);
}

/**
 * Read the other fields into the same checker before calling this: it stops on any error recorded
 * so far, so a missing code and a missing hash are then reported together. A hash that is present
 * but unknown is reported on its own, as expired.
 */
function pendingRegistration(ctx: Ctx, check: FieldChecker): { hash: string; registration: PendingRegistration } {
  const hash = check.text('hash');
  checked(check);
  const registration = ctx.state.registrations.get(hash ?? '');
  if (!hash || !registration) return fieldError(ctx, 'hash', 'requestExpired');
  return { hash, registration };
}

function registerSmsCheck(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['hash', 'code']);
  const code = check.text('code');
  const { registration } = pendingRegistration(ctx, check);
  // A wrong code is an ordinary answer without a hash: the app stays on the code view.
  if (code !== DEV_CODES.sms)
    return { http: 200, json: { status: false, data: { hash: null }, message: message('codeWrong', ctx.lang) } };
  // The flag sits on the registration object, which both hashes share. The new hash is a second
  // key to that object, not a copy.
  registration.smsVerified = true;
  const next = randomToken(24);
  ctx.state.registrations.set(next, registration);
  return ok({ hash: next } satisfies HashResult, message('codeAccepted', ctx.lang));
}

/**
 * Gives back the hash it was sent, so the client stays on the same registration and the code it
 * has to enter does not change.
 */
function registerResend(ctx: Ctx): Answer {
  const { hash } = pendingRegistration(ctx, new FieldChecker(ctx.body, ctx.lang));
  return ok({ hash }, message('codeSent', ctx.lang));
}

/**
 * The lookup is made only for its errors: an unknown or missing hash ends the request before the
 * answer below.
 */
function registerResendEmail(ctx: Ctx): Answer {
  pendingRegistration(ctx, new FieldChecker(ctx.body, ctx.lang));
  return ok(null, message('codeSent', ctx.lang));
}

function userCreate(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['hash', 'code']);
  const code = check.text('code');
  const { registration } = pendingRegistration(ctx, check);
  // The order matters for what the user is told: the phone step first, then the email code, then
  // the address.
  if (!registration.smsVerified) return fieldError(ctx, 'code', 'smsNotVerified');
  if (code !== DEV_CODES.email) return fieldError(ctx, 'code', 'codeWrong');
  // Checked again although register did so already: another registration with the same address may
  // have been completed in between.
  if (findAccountByEmail(ctx.state, registration.email)) return fieldError(ctx, 'email', 'emailTaken');
  const account: Account = {
    id: nextAccountId(ctx.state),
    email: registration.email,
    password: registration.password,
    forgot_password: 0,
    customers: [registration.customerId],
  };
  ctx.state.data.accounts.push(account);
  // Drops each key that leads to this registration, compared by identity: usually the hash from
  // register and the one from registerSmsCheck. Otherwise a leftover hash could still find it.
  // Deleting entries of a Map while looping over it is allowed.
  for (const [hash, pending] of ctx.state.registrations) {
    if (pending === registration) ctx.state.registrations.delete(hash);
  }
  // The new account is signed in at once, so the app needs no separate login call.
  return ok(signIn(ctx.state, account.id) satisfies TokenPair);
}

function resetValidation(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  const email = check.text('email', { as: 'email' });
  checked(check);
  const account = findAccountByEmail(ctx.state, email ?? '');
  if (!account) return fieldError(ctx, 'email', 'emailUnknown');
  const hash = randomToken(24);
  // Tied to the account's id rather than its address, so the entry still finds the account if the
  // email changes meanwhile.
  ctx.state.passwordResets.set(hash, { accountId: account.id, codeVerified: false });
  return ok({ hash }, message('codeSent', ctx.lang));
}

function resetCode(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['hash', 'code']);
  const hash = check.text('hash');
  const code = check.text('code');
  checked(check);
  const pending = ctx.state.passwordResets.get(hash ?? '');
  // An unknown hash and a wrong code are both ordinary 200 answers with status false. The hash is
  // tested first, so an expired request is reported as such whatever the code.
  if (!pending) return { http: 200, json: { status: false, data: null, message: message('requestExpired', ctx.lang) } };
  if (code !== DEV_CODES.reset)
    return { http: 200, json: { status: false, data: null, message: message('codeWrong', ctx.lang) } };
  pending.codeVerified = true;
  return ok(null, message('codeAccepted', ctx.lang));
}

/**
 * Unlike resetCode, this reports an unknown hash or a wrong code as field errors, gathered with
 * those of the new password into one 422 answer.
 */
function resetUpdate(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['hash', 'password', 'password_confirmation', 'code']);
  const hash = check.text('hash');
  const pending = hash === undefined ? undefined : ctx.state.passwordResets.get(hash);
  if (hash !== undefined && !pending) check.addKey('hash', 'requestExpired');
  const password = check.newPassword('password', 'password_confirmation');
  const code = check.text('code');
  // The code is sent again with the new password and compared here as well. A missing code already
  // has its own error from the line above, so it is not reported twice.
  if (code !== undefined && code !== DEV_CODES.reset) check.addKey('code', 'codeWrong');
  checked(check);
  const account = ctx.state.data.accounts.find((a) => a.id === pending?.accountId);
  if (!account || !hash || password === undefined) return fieldError(ctx, 'hash', 'requestExpired');
  account.password = password;
  // Without this, login would keep answering that a new password is needed.
  account.forgot_password = 0;
  // The hash works for one change of password; a second try with it is reported as expired.
  ctx.state.passwordResets.delete(hash);
  return ok(null, message('passwordReset', ctx.lang));
}

// ---------------------------------------------------------------- profile

function changePassword(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['old_password', 'password', 'password_confirmation']);
  const old = check.text('old_password');
  // Compared only when a value was sent, and recorded without stopping, so errors in the new
  // password show in the same answer.
  if (old !== undefined && old !== ctx.account.password) check.addKey('old_password', 'oldPasswordWrong');
  const password = check.newPassword('password', 'password_confirmation');
  checked(check);
  if (password !== undefined) ctx.account.password = password;
  return ok(null, message('passwordChanged', ctx.lang));
}

/** "Mails" a code: kept in the outbox and told to the portal's log. */
function mailCode(state: PortalState, to: string, code: string): void {
  const sent = { to, code };
  state.outbox.push(sent);
  // The listener is optional; without one the code is still found in the outbox.
  state.onCodeSent?.(sent);
}

/**
 * Only notes the wish to change: the account keeps its address until emailResetUpdate gets the
 * right code.
 */
function emailReset(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  const email = check.text('email', { as: 'email' });
  if (email !== undefined) {
    const owner = findAccountByEmail(ctx.state, email);
    // Compared by identity, to tell the account's own address from one held by another account.
    // Each has its own message.
    if (owner === ctx.account) check.addKey('email', 'emailSame');
    else if (owner) check.addKey('email', 'emailTaken');
  }
  checked(check);
  const hash = randomToken(24);
  ctx.state.emailChanges.set(hash, { accountId: ctx.account.id, email: email ?? '' });
  // The code goes to the new address, not the current one, so entering it shows that the user can
  // read mail there.
  mailCode(ctx.state, email ?? '', DEV_CODES.email);
  return ok({ hash }, message('codeSent', ctx.lang));
}

function emailResetUpdate(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang, ['hash', 'code']);
  const hash = check.text('hash');
  const code = check.text('code');
  checked(check);
  const pending = ctx.state.emailChanges.get(hash ?? '');
  // A hash that belongs to another account is answered just like an unknown one.
  if (!hash || !pending || pending.accountId !== ctx.account.id) {
    return { http: 200, json: { status: false, data: null, message: message('requestExpired', ctx.lang) } };
  }
  // A wrong code is a rejected field, so that the app lists it in its banner.
  if (code !== DEV_CODES.email) return fieldError(ctx, 'code', 'codeWrong');
  // The address may have been taken since emailReset, so it is looked up again just before it is
  // stored.
  const owner = findAccountByEmail(ctx.state, pending.email);
  if (owner && owner !== ctx.account) return fieldError(ctx, 'email', 'emailTaken');
  ctx.account.email = pending.email;
  ctx.state.emailChanges.delete(hash);
  return ok(null, message('emailChanged', ctx.lang));
}

/**
 * Leaves the pending change and its hash in place and mails to the address stored there, so the
 * client cannot redirect the code by sending another one.
 */
function emailResend(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  const hash = check.text('hash');
  checked(check);
  const pending = ctx.state.emailChanges.get(hash ?? '');
  if (!pending || pending.accountId !== ctx.account.id) return fieldError(ctx, 'hash', 'requestExpired');
  mailCode(ctx.state, pending.email, DEV_CODES.email);
  return ok(null, message('codeSent', ctx.lang));
}

/**
 * The values returned by the checks are not used; the calls are there to record errors. What is
 * stored is the body as it was sent.
 */
function contact(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  check.text('name', { pattern: PATTERNS.name });
  check.text('surname', { pattern: PATTERNS.name });
  check.text('email', { as: 'email' });
  check.text('phone', { pattern: PATTERNS.phone });
  // The allowed values are texts here and numbers in the two checks below, as the app sends them
  // in these forms.
  check.oneOf('communication_type', ['0', '1']);
  check.oneOf('is_electricity_customer', [0, 1]);
  check.oneOf('is_gas_customer', [0, 1]);
  check.optionalText('tin', { pattern: PATTERNS.tin });
  check.optionalText('meter_code', { pattern: PATTERNS.supplyNumber });
  check.optionalText('iksap', { pattern: PATTERNS.numeric });
  check.text('message', { maxLength: 300 });
  checked(check);
  // The two added fields come after the spread, so they win over fields of the same name in the
  // body.
  ctx.state.contactMessages.push({ ...ctx.body, accountId: ctx.account.id, receivedAt: new Date().toISOString() });
  return ok(null, message('contactSent', ctx.lang));
}

/**
 * Makes a handler for one direction and one kind of meter. The four handlers are built once, with
 * the route table.
 */
function setEbill(on: boolean, kind: MeterKind) {
  return (ctx: Ctx): Answer => {
    const { customer, meter } = ownMeter(ctx, kind);
    // The block applies to switching on only: a customer without email or text messages can still
    // switch the paper-free bill off.
    if (on && (customer.no_email === '1' || customer.no_sms === '1'))
      return refused(422, message('ebillBlocked', ctx.lang));
    meter.email_bill = on ? '1' : '0';
    return ok(null, message(on ? 'ebillOn' : 'ebillOff', ctx.lang));
  };
}

function getConsent(ctx: Ctx): Answer {
  const customer = ownCustomer(ctx);
  // A customer without stored consents gets an empty collection, which is not saved; updateConsent
  // creates the stored one when first needed.
  return ok({ ConsentCollection: ctx.state.data.consents[customer.id] ?? { ConsentObject: [] } });
}

function updateConsent(ctx: Ctx): Answer {
  const customer = ownCustomer(ctx);
  const check = new FieldChecker(ctx.body, ctx.lang);
  const key = check.oneOf('consentKey', ['consent_1', 'consent_2'] as const);
  const value = check.oneOf('consentValue', ['1', '0'] as const);
  checked(check);
  // For the type checker: checked has already ended the request when either value was missing or
  // not allowed.
  if (!key || !value) return invalid(check);
  // Creates and stores the collection on first use, so the changes below reach the portal state.
  const collection = (ctx.state.data.consents[customer.id] ??= { ConsentObject: [] });
  const purpose = CONSENT_PURPOSES[key];
  // There is one entry per purpose. A repeated choice updates it in place instead of adding
  // another, so the list does not grow with each press.
  const entry = collection.ConsentObject.find((e) => e.Purpose === purpose);
  const now = new Date().toISOString();
  if (entry) {
    entry.Agree_Ind = value;
    entry.Last_Update = now;
  } else {
    collection.ConsentObject.push({ Purpose: purpose, Agree_Ind: value, Channel: 'MOBILE_APP', Last_Update: now });
  }
  return ok({ consentKey: key, consentValue: value }, message('consentSaved', ctx.lang));
}

// ---------------------------------------------------------------- meters and bills

/** Bills of the sample night-tariff meter whose invoices differ from the rest (see the README). */
export const SAMPLE_INVOICES = {
  /** Ten pages: the viewer must show the first page as soon as for a one-page invoice. */
  long: { billId: 'EL0010245A-202611', pages: 10 },
  /** Sent as a bare byte stream, as the real portal does for some archived invoices. */
  octetStream: { billId: 'EL0010245A-202610' },
} as const;

/**
 * The first page sums up the bill and the other count - 1 pages are filled with detail rows. With
 * count 1 there are no detail pages and the page note is left out; with count 10 there are nine,
 * with rows 1 to 270.
 */
function invoicePages(kind: MeterKind, meter: MeterRecord, bill: Bill, count: number): PdfLine[][] {
  const amount = (value: unknown) => `${Number(value).toFixed(2)} EUR`;
  const ofPages = count > 1 ? `    Page 1 of ${count}` : '';
  const first: PdfLine[] = [
    { text: 'Lumeva Energy S.A.', size: 18, bold: true },
    { text: `${kind === 'gas' ? 'Natural gas' : 'Electricity'} invoice ${bill.invoice_id}${ofPages}` },
    { text: `Supply number: ${meter.meter_code}` },
    { text: `Billing period: ${bill.bill_date_start} - ${bill.bill_date_end} (${bill.bill_recorded_days} days)` },
    { text: `Issued: ${bill.bill_date}    Due: ${bill.expr_date}` },
    {
      text: `Consumption: ${bill.bill_consumption} kWh    ${String(bill.is_clearing) === '1' ? 'Actual reading' : 'Estimated'}`,
    },
    { text: `Competitive charges: ${amount(bill.competitive_cost)}` },
    { text: `Amount due: ${amount(bill.bill_total)}`, bold: true, size: 13 },
    { text: `Pay at any bank with code ${meter.bank_pay_code}` },
  ];
  // Rows are numbered on across pages: index 1 with row 0 is detail 31, on page 3. Each row shows
  // a thirtieth of the bill's consumption, so 300 kWh prints as 10.0.
  const details = Array.from({ length: count - 1 }, (_, index): PdfLine[] => [
    { text: `Invoice ${bill.invoice_id}    Page ${index + 2} of ${count}`, size: 14, bold: true },
    ...Array.from({ length: 30 }, (_, row) => ({
      text: `Consumption detail ${index * 30 + row + 1}: ${(Number(bill.bill_consumption) / 30).toFixed(1)} kWh`,
    })),
  ]);
  return [first, ...details];
}

/**
 * Makes the download handler for one kind of meter. The kind limits which meters are found and
 * picks the heading on the page.
 */
function invoice(kind: MeterKind) {
  return (ctx: Ctx): Answer => {
    const { meter } = ownMeter(ctx, kind);
    const wanted = ctx.params.invoiceId;
    // The app sends the bill id; the archive number is accepted too.
    const bill = billsOf(ctx, meter).find((b) => b.id === wanted || (b.invoice_id !== '' && b.invoice_id === wanted));
    // A bill can exist before it has an invoice number; there is nothing to download then, so it
    // is treated like an unknown bill.
    if (!bill || !bill.invoice_id) return { http: 404, empty: true };
    // A page count set in the config applies to every invoice, the long sample included. Without
    // one, the long sample has ten pages and the rest have one.
    const pages =
      ctx.state.config.invoicePages ?? (bill.id === SAMPLE_INVOICES.long.billId ? SAMPLE_INVOICES.long.pages : 1);
    const pdf = buildPdf(`Lumeva invoice ${bill.invoice_id}`, ...invoicePages(kind, meter, bill, pages));
    // Only the declared type differs; the bytes are a PDF in both cases.
    const contentType = bill.id === SAMPLE_INVOICES.octetStream.billId ? 'application/octet-stream' : 'application/pdf';
    return { http: 200, pdf, filename: `${bill.invoice_id}.pdf`, contentType };
  };
}

function lastActualReading(readings: Measurement[]): Measurement | undefined {
  // Only readings of type 4 count. Dates are compared as texts, which follows time order as long
  // as they share the ISO form that createMeasurement writes. On equal dates the one earlier in
  // the list stays, and a list without such readings gives undefined.
  return readings
    .filter((m) => String(m.serg_rec_type_id) === '4')
    .reduce<Measurement | undefined>(
      (latest, m) => (!latest || m.date_measurement > latest.date_measurement ? m : latest),
      undefined,
    );
}

// How far ahead of the portal's clock a reading date may be (time zones, clock drift).
const READING_DATE_SLACK_MS = 14 * 3600 * 1000;

/**
 * Checks the form of the fields first, then compares the counters with the last actual reading,
 * and only then stores. A refusal at any point leaves the readings as they were.
 */
function createMeasurement(ctx: Ctx): Answer {
  const { meter } = ownMeter(ctx, 'electricity');
  const check = new FieldChecker(ctx.body, ctx.lang);
  const when = check.date('measurement_date');
  // At noon UTC on the 10th, dates up to 02:00 UTC on the 11th are taken; anything later is
  // refused as lying in the future.
  if (when && when.getTime() > Date.now() + READING_DATE_SLACK_MS) check.addKey('measurement_date', 'readingFuture');
  const day = check.number('day_indication', { integer: true });
  // A missing night value becomes 0. One that is present but malformed does too, but its error
  // stops the request at checked below.
  const night = check.number('night_indication', { integer: true, optional: true }) ?? 0;
  // Checked for its form only; it is not part of the stored reading.
  check.number('reactive_indication', { optional: true });
  check.text('operator');
  check.number('charge', { optional: true });
  checked(check);
  if (!when || day === undefined) return invalid(check);

  // Stores a new list for a meter that had none, so that the push below ends up in the state.
  const readings = (ctx.state.data.measurements[meter.id] ??= []);
  // Must be read before the push, or the new reading could be compared with itself.
  const last = lastActualReading(readings);
  const hasNight = meter.has_night === '1';
  // A counter only runs forward. With 12345 as the last value, 12345 is accepted as no consumption
  // and 12344 is refused, with the last value in the message.
  if (last && day < last.day_energy) return refused(422, message('readingDayLow', ctx.lang, { n: last.day_energy }));
  // The night counter is compared only on meters that have one; for the others the value sent is
  // ignored and 0 is stored.
  if (last && hasNight && night < last.night_energy) {
    return refused(422, message('readingNightLow', ctx.lang, { n: last.night_energy }));
  }
  // The difference to the last actual reading: 12500 after 12345 gives 155. The first reading of a
  // meter has nothing to compare with and counts as 0.
  const dayConsumption = last ? day - last.day_energy : 0;
  const nightConsumption = hasNight && last ? night - last.night_energy : 0;
  // Stored as type 4, so this reading becomes the one to compare with next time, provided its date
  // is the latest.
  readings.push({
    serg_rec_type_id: '4',
    date_measurement: when.toISOString(),
    day_energy: day,
    night_energy: hasNight ? night : 0,
    day_consumption: dayConsumption,
    night_consumption: nightConsumption,
    origin_id: 3,
  });
  const result = {
    DayConsumption: dayConsumption,
    NightConsumption: nightConsumption,
  } satisfies MeasurementResult['data'];
  return ok(result, message('readingSaved', ctx.lang));
}

function eligibility(ctx: Ctx): Answer {
  const { meter } = ownMeter(ctx, 'electricity');
  // A meter without an offer gets its balance with an empty plan list, in the same shape as a real
  // offer. createSettlement refuses such a meter.
  const offer = ctx.state.data.settlements[meter.id] ?? { SettledAmount: meter.meter_balance, InstallmentsList: [] };
  return ok({ InstallmentsSchema: offer });
}

function createSettlement(ctx: Ctx): Answer {
  const { meter } = ownMeter(ctx, 'electricity');
  const check = new FieldChecker(ctx.body, ctx.lang);
  const settled = check.number('SettledAmount');
  const plan = ctx.body.InstallmentsList;
  // The plan arrives as an object, of which only the number matters. Null and arrays are ruled out
  // by hand because typeof calls them objects too.
  const planNo =
    typeof plan === 'object' && plan !== null && !Array.isArray(plan)
      ? (plan as Record<string, unknown>).InstallmentsNo
      : undefined;
  // This covers only the form of the plan. Whether the number is on offer can be told only once
  // the meter's offer is known, further down.
  if (typeof planNo !== 'number') check.addKey('InstallmentsList', 'settlementPlanUnknown');
  checked(check);
  const offer = ctx.state.data.settlements[meter.id];
  // Tested before the plan number, so a meter with no plans at all is told it is not eligible
  // rather than that the plan is unknown.
  if (!offer || offer.InstallmentsList.length === 0) return refused(422, message('settlementNotEligible', ctx.lang));
  if (!offer.InstallmentsList.some((p) => p.InstallmentsNo === planNo))
    return fieldError(ctx, 'InstallmentsList', 'settlementPlanUnknown');
  // Numbered by position: the first activity is SA-700001, the third SA-700003. Ids stay unique as
  // long as entries are not removed one by one.
  const id = `SA-${String(700_001 + ctx.state.settlementActivities.length)}`;
  ctx.state.settlementActivities.push({ id, meterId: meter.id, request: ctx.body });
  return ok(
    { activityId: id, status: 'SUBMITTED', SettledAmount: settled, InstallmentsNo: planNo },
    message('settlementCreated', ctx.lang),
  );
}

// ---------------------------------------------------------------- onboarding

function mergeContactInfo(ctx: Ctx): Answer {
  const check = new FieldChecker(ctx.body, ctx.lang);
  check.text('originator');
  check.text('deviceId');
  const phone = check.text('contactPhone', { pattern: PATTERNS.phone });
  // One set number is refused although its form is right, so the app's handling of a refused lead
  // can be tried out.
  if (phone === REFUSED_LEAD_PHONE) check.addKey('contactPhone', 'phoneUnreachable');
  check.text('email', { as: 'email' });
  check.text('fullName', { pattern: PATTERNS.name });
  check.oneOf('type', ['HOME', 'BUSINESS']);
  // The app sends the reconnection value with a trailing blank; the CRM takes both forms.
  check.oneOf('connection', ['NEW_CUSTOMER', 'EXISTING_CUSTOMER ', 'EXISTING_CUSTOMER']);
  checked(check);
  // Counted before the push, so the first lead is 500001. As with settlement ids, this relies on
  // the list only growing.
  const leadId = 500_001 + ctx.state.leads.length;
  ctx.state.leads.push({ leadId, createdAt: new Date().toISOString(), request: ctx.body });
  return ok({ leadId }, message('leadSaved', ctx.lang));
}

/**
 * A filter that is left out matches every lead; when both are sent, a lead must satisfy both. Lead
 * ids are compared as text, so 500001 and "500001" are the same.
 */
function leadsMatching(ctx: Ctx) {
  const { leadId, deviceId } = ctx.body;
  return ctx.state.leads.filter(
    (l) =>
      (leadId === undefined || String(l.leadId) === String(leadId)) &&
      (deviceId === undefined || l.request.deviceId === deviceId),
  );
}

function contactInfo(ctx: Ctx): Answer {
  // The request is spread last, so its own fields win where the names meet.
  return ok({ leads: leadsMatching(ctx).map((l) => ({ leadId: l.leadId, createdAt: l.createdAt, ...l.request })) });
}

export const ATTACHMENT_PATH = '/onboarding/attachment/create';
/** Two photos of a document in base64 fit well below this; other requests keep the general limit. */
export const ATTACHMENT_BODY_LIMIT = 8 * 1024 * 1024;

const ATTACHMENT_KINDS = ['AFM', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'] as const;
/**
 * The standard alphabet with at most two padding signs at the end; the URL form with - and _ does
 * not pass.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isBase64(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // Some encoders break the text into lines.
  const text = value.replace(/[\r\n]/g, '');
  // Whole groups of four are needed once line breaks are gone: "abcd" and "abc=" pass, "abc" and
  // an empty text do not. The content is not decoded.
  return text.length > 0 && text.length % 4 === 0 && BASE64.test(text);
}

/**
 * A text of blanks only counts as missing.
 */
const filledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A paper document: one or two files, each whole. */
function checkFiles(check: FieldChecker, files: unknown): void {
  // A wrong count is reported once for the whole list, and the single files are then not looked
  // at.
  if (!Array.isArray(files) || files.length < 1 || files.length > 2) {
    check.addKey('files', 'attachmentFileCount');
    return;
  }
  files.forEach((file: unknown, at) => {
    // Anything that is not an object is treated as an empty one, so it fails the test below like a
    // file with no fields instead of throwing.
    const entry = isRecord(file) ? file : {};
    if (!filledText(entry.name) || !filledText(entry.type) || !isBase64(entry.content)) {
      // The key carries the position from 0, so a fault in the second file is reported under
      // files.1.
      check.addKey(`files.${at}`, 'attachmentFile');
    }
  });
}

/** Long texts (file contents) as their length, at any depth, so that state keeps the shape only. */
function shortened(value: unknown): unknown {
  // A text of 200 characters is kept whole; one of 201 becomes "<201 characters>".
  if (typeof value === 'string') return value.length > 200 ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map(shortened);
  // Builds new objects all the way down, so the request body itself is not changed. Numbers,
  // booleans and null come out as they went in.
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shortened(v)]));
  return value;
}

function attachmentCreate(ctx: Ctx): Answer {
  const { leadId } = ctx.body;
  const check = new FieldChecker(ctx.body, ctx.lang);
  // The lead id may be left out, but one that is sent must belong to a stored lead.
  if (leadId !== undefined && !ctx.state.leads.some((l) => String(l.leadId) === String(leadId))) {
    check.addKey('leadId', 'leadUnknown');
  }
  const kind = check.oneOf('kind', ATTACHMENT_KINDS);
  // What else is required depends on the kind. An unknown kind leaves the value undefined, so none
  // of these branches run and only the kind is reported.
  if (kind === 'AFM') check.text('afm', { pattern: PATTERNS.tin });
  if (kind === 'METER_READING') {
    check.text('meterReadingDay', { pattern: PATTERNS.numeric });
    // Only for a night tariff.
    if (ctx.body.meterReadingNight !== undefined) check.text('meterReadingNight', { pattern: PATTERNS.numeric });
  }
  if (kind === 'ID' || kind === 'LAST_BILL' || kind === 'LAST_BILL_RECEIPT') checkFiles(check, ctx.body.files);
  checked(check);
  const code = '0';
  // Checks ran on the full body; only the shortened copy is kept, so large photos do not pile up
  // in memory.
  ctx.state.attachments.push({ leadId, code, received: shortened(ctx.body) as Record<string, unknown> });
  // Read after the push, hence the - 1: the first attachment is ATT-900001.
  return ok({ code, attachmentId: `ATT-${900_001 + ctx.state.attachments.length - 1}` });
}

function attachmentList(ctx: Ctx): Answer {
  const { leadId } = ctx.body;
  // Without a lead id the attachments of all leads are listed.
  const list = ctx.state.attachments.filter((a) => leadId === undefined || String(a.leadId) === String(leadId));
  return ok({ attachments: list.map((a, i) => ({ id: `ATT-${900_001 + i}`, leadId: a.leadId, ...a.received })) });
}

// ---------------------------------------------------------------- route table

const C = '/customers/:customerId';
/**
 * The names after the colons matter: ownCustomer reads customerId and ownMeter reads meterId from
 * params, so a renamed segment would make every lookup fail.
 */
const EL = `${C}/meters/electricity/:meterId`;
const GAS = `${C}/meters/gas/:meterId`;

/**
 * A route needs a signed-in account unless false is passed, so forgetting the argument closes a
 * route rather than opening it.
 */
function route(
  method: Route['method'],
  pattern: string,
  handle: Route['handle'],
  auth = true,
  extra: Partial<Route> = {},
): Route {
  // The filter drops the empty piece before the leading slash: '/login' becomes one segment.
  return { method, segments: pattern.split('/').filter(Boolean), auth, handle, ...extra };
}

// Literal paths come before parameter paths that could swallow them
// ("peer-consumption" and "data" are not meter ids).
const ROUTES: Route[] = [
  route('POST', '/login', login, false),
  route('GET', '/refresh-token', refreshToken, false),
  route('POST', '/logout', logout),
  route('POST', '/register', register, false),
  route('POST', '/register/sms/otp/validation', registerSmsCheck, false),
  route('POST', '/register/resend/otp', registerResend, false),
  route('POST', '/register/resend/email/otp', registerResendEmail, false),
  route('POST', '/register/user/create', userCreate, false),
  route('POST', '/password/reset/validation', resetValidation, false),
  route('POST', '/password/reset/otp', resetCode, false),
  route('POST', '/password/reset/update', resetUpdate, false),
  route('POST', '/email/reset', emailReset),
  route('POST', '/email/reset/update', emailResetUpdate),
  route('POST', '/email/reset/resend/otp', emailResend),
  route('POST', '/change/password', changePassword),
  route('POST', '/contact', contact),
  route('GET', '/customers', (ctx) =>
    ok({
      customers: customersOf(ctx.state, ctx.account),
      user: { email: ctx.account.email },
    } satisfies CustomersResponse<MeterRecord>),
  ),
  route('GET', `${C}/meters`, (ctx) => {
    // Looked up once, since both lists come from the same customer.
    const customer = ownCustomer(ctx);
    return ok({ meters: customer.meters, gas_meters: customer.gas_meters });
  }),
  route('GET', `${C}/meters/data`, (ctx) =>
    ok({ IvrMetersdata: ctx.state.data.metersData[ownCustomer(ctx).id] ?? [] }),
  ),
  route('GET', `${C}/meters/electricity/peer-consumption`, (ctx) =>
    ok({ peer_consumption: ctx.state.data.peerConsumption[ownCustomer(ctx).id] ?? [] }),
  ),
  route('GET', EL, (ctx) => ok(ownMeter(ctx, 'electricity').meter)),
  route('GET', `${EL}/bills`, (ctx) => ok({ bills: billsOf(ctx, ownMeter(ctx, 'electricity').meter) })),
  route('GET', `${EL}/mv-hourly-data`, (ctx) => {
    // Called for its check alone: a meter that is not the account's still ends in a 404 rather
    // than an empty list.
    ownMeter(ctx, 'electricity');
    // Low-voltage supplies have no hourly metering.
    return ok({ mv_hourly_data: [] });
  }),
  route('GET', `${EL}/invoice/:invoiceId/download`, invoice('electricity'), true, { emptyNotFound: true }),
  route('GET', `${EL}/measurements-lv`, (ctx) => {
    const { meter } = ownMeter(ctx, 'electricity');
    return ok({ measurements_lv: ctx.state.data.measurements[meter.id] ?? [] });
  }),
  route('POST', `${EL}/create-measurement`, createMeasurement),
  route('GET', `${EL}/settlements/eligibility`, eligibility),
  route('POST', `${EL}/create-settlement-activity`, createSettlement),
  route('POST', `${EL}/activate-ebill`, setEbill(true, 'electricity')),
  route('POST', `${EL}/deactivate-ebill`, setEbill(false, 'electricity')),
  route('GET', GAS, (ctx) => ok(ownMeter(ctx, 'gas').meter)),
  route('GET', `${GAS}/bills`, (ctx) => ok({ gas_bills: billsOf(ctx, ownMeter(ctx, 'gas').meter) })),
  route('GET', `${GAS}/invoice/:invoiceId/download`, invoice('gas'), true, { emptyNotFound: true }),
  route('POST', `${GAS}/activate-ebill`, setEbill(true, 'gas')),
  route('POST', `${GAS}/deactivate-ebill`, setEbill(false, 'gas')),
  route('GET', `${C}/meters/:meterId/payments`, (ctx) =>
    ok({ payments: ctx.state.data.payments[ownMeter(ctx).meter.id] ?? [] }),
  ),
  route('GET', `${C}/consent`, getConsent),
  route('POST', `${C}/consent`, updateConsent),
  route('GET', '/onboarding/promos', (ctx) => ok(ctx.state.data.promos), false),
  route('POST', '/onboarding/contact-info/merge', mergeContactInfo, false),
  route('POST', '/onboarding/contact-info', contactInfo, false),
  route('POST', ATTACHMENT_PATH, attachmentCreate, false),
  route('POST', '/onboarding/attachment/list', attachmentList, false),
];

/**
 * Gives the parameters on a match and undefined otherwise. A path without parameters gives an
 * empty object, so callers must compare with undefined. The segments customers, 7, consent against
 * the consent pattern give customerId "7".
 */
function matchRoute(route: Route, segments: string[]): Record<string, string> | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    // The lengths are equal by now, so the fallbacks here and below serve only the type checker.
    const pattern = route.segments[i] ?? '';
    const actual = segments[i] ?? '';
    if (pattern.startsWith(':')) params[pattern.slice(1)] = actual;
    else if (pattern !== actual) return undefined;
  }
  return params;
}

export interface ApiRequest {
  method: string;
  /** Decoded path segments after /api/v1. */
  segments: string[];
  body: Record<string, unknown>;
  /**
   * Undefined when the request carried no token. It may be an access token or, on the refresh
   * route, a refresh token.
   */
  bearer: string | undefined;
  lang: Lang;
}

/** Answers one API request; never throws for anything a client can send. */
export function answerApi(state: PortalState, request: ApiRequest): Answer {
  // Collects the routes that fit the path whatever their method, so that a known path with the
  // wrong method can be answered with 405 and an unknown path with 404.
  const candidates = ROUTES.map((r) => ({ route: r, params: matchRoute(r, request.segments) })).filter(
    (c): c is { route: Route; params: Record<string, string> } => c.params !== undefined,
  );
  if (candidates.length === 0) return refused(404, message('notFound', request.lang));
  // The first fit in table order wins. GET on .../meters/electricity/peer-consumption also fits
  // the single-meter pattern, with peer-consumption as the id, and is decided by the literal route
  // standing first.
  const hit = candidates.find((c) => c.route.method === request.method);
  if (!hit) return refused(405, message('methodNotAllowed', request.lang));

  // Routes without auth get no account even when a token was sent.
  const account = hit.route.auth ? accountForAccessToken(state, request.bearer) : undefined;
  // Turned away before the handler runs, so handlers on these routes can use ctx.account without a
  // test. The path and method are checked earlier, so a wrong method gives 405 even without a
  // token.
  if (hit.route.auth && !account) return refused(401, UNAUTHENTICATED);

  const ctx: Ctx = {
    state,
    lang: request.lang,
    params: hit.params,
    body: request.body,
    // Routes without auth never read these two.
    account: account as Account,
    accessToken: request.bearer ?? '',
    bearer: request.bearer,
  };
  try {
    return hit.route.handle(ctx);
  } catch (error) {
    // Only Halt is a planned way out. Any other error is a fault in the portal itself and goes on
    // to the caller.
    if (!(error instanceof Halt)) throw error;
    // An unknown customer or meter on a download path halts with a 404 envelope from notFound; it
    // is emptied here to match the bare 404 that invoice returns for an unknown bill.
    if (hit.route.emptyNotFound && error.answer.http === 404) return { http: 404, empty: true };
    return error.answer;
  }
}
