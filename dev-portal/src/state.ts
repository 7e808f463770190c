// Everything one portal instance remembers. Each createPortal() gets its own
// state, so tests can run several portals side by side in one process.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Account, Customer, MeterRecord, SampleData } from './types';

export interface FailRule {
  status: number;
  /** JSON value to send; a string is sent as it is (empty string: empty body). */
  body?: unknown;
  /** Fail only this many times, then answer normally again. */
  times?: number;
}

export interface PortalConfig {
  tokenTtlSeconds: number;
  /** Keyed by API path after /api/v1 ("/customers"), or by a prefix ending in "*". */
  fail: Record<string, FailRule>;
  delayMs: Record<string, number>;
  /** Per language: texts that replace the app's built-in ones, or a failed answer. */
  catalogues: Record<string, CatalogueRule>;
  /** When set, every invoice has this many pages (else one, and ten for the long sample). */
  invoicePages?: number;
}

export interface CatalogueRule {
  overrides?: Record<string, string>;
  /** Answer with this status (and `body`, as is) instead of the catalogue. */
  status?: number;
  body?: string;
}

export interface AccessGrant {
  accountId: string;
  refreshToken: string;
  expiresAt: number;
}

export interface PendingRegistration {
  email: string;
  password: string;
  customerId: string;
  smsVerified: boolean;
}

export interface PendingReset {
  accountId: string;
  codeVerified: boolean;
}

export interface PendingEmailChange {
  accountId: string;
  email: string;
}

export interface PaymentSession {
  accountId: string;
  customerId: string;
  meterId: string;
  meterType: 'electricity' | 'gas';
  amount: number;
  email: string;
  phone: string;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
}

export interface StoredLead {
  leadId: number;
  createdAt: string;
  request: Record<string, unknown>;
}

export interface PortalState {
  /** The working copy of the sample data; mutations change it in place. */
  data: SampleData;
  config: PortalConfig;
  accessTokens: Map<string, AccessGrant>;
  /** Refresh token -> account id. Refresh tokens do not expire; logout drops them. */
  refreshTokens: Map<string, string>;
  registrations: Map<string, PendingRegistration>;
  passwordResets: Map<string, PendingReset>;
  emailChanges: Map<string, PendingEmailChange>;
  paymentSessions: Map<string, PaymentSession>;
  leads: StoredLead[];
  attachments: { leadId: unknown; code: string; received: Record<string, unknown> }[];
  settlementActivities: { id: string; meterId: string; request: Record<string, unknown> }[];
  contactMessages: Record<string, unknown>[];
  /** The codes the portal would have mailed, newest last; a stand-in for the mail server. */
  outbox: SentCode[];
  /** Told of each code as it is sent, for the portal's log; the app never sees it. */
  onCodeSent?: (sent: SentCode) => void;
  requests: RequestLogEntry[];
  /** Back to the sample data and the default config; drops every token and pending flow. */
  reset(): void;
}

export interface SentCode {
  to: string;
  code: string;
}

export const REQUEST_LOG_LIMIT = 500;

const DATA_FILES: Record<keyof SampleData, string> = {
  accounts: 'accounts.json',
  customers: 'customers.json',
  bills: 'bills.json',
  payments: 'payments.json',
  measurements: 'measurements.json',
  metersData: 'meters-data.json',
  peerConsumption: 'peer-consumption.json',
  settlements: 'settlements.json',
  consents: 'consents.json',
  promos: 'promos.json',
};

// The files are read with a cast; this keeps tsc checking that the committed
// ones still fit the records the portal serves.
type Fits<File extends Shape, Shape> = File;
export type CommittedSampleData = {
  accounts: Fits<typeof import('../data/accounts.json'), SampleData['accounts']>;
  customers: Fits<typeof import('../data/customers.json'), SampleData['customers']>;
  bills: Fits<typeof import('../data/bills.json'), SampleData['bills']>;
  payments: Fits<typeof import('../data/payments.json'), SampleData['payments']>;
  measurements: Fits<typeof import('../data/measurements.json'), SampleData['measurements']>;
  metersData: Fits<typeof import('../data/meters-data.json'), SampleData['metersData']>;
  peerConsumption: Fits<typeof import('../data/peer-consumption.json'), SampleData['peerConsumption']>;
  settlements: Fits<typeof import('../data/settlements.json'), SampleData['settlements']>;
  consents: Fits<typeof import('../data/consents.json'), SampleData['consents']>;
  promos: Fits<typeof import('../data/promos.json'), SampleData['promos']>;
};

export function loadSampleData(dataDir: string): SampleData {
  const read = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8'));
  const entries = Object.entries(DATA_FILES).map(([key, file]) => [key, read(file)]);
  return Object.fromEntries(entries) as SampleData;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export function createState(sample: SampleData, defaultTtlSeconds: number): PortalState {
  const state: PortalState = {
    data: copy(sample),
    config: { tokenTtlSeconds: defaultTtlSeconds, fail: {}, delayMs: {}, catalogues: {} },
    accessTokens: new Map(),
    refreshTokens: new Map(),
    registrations: new Map(),
    passwordResets: new Map(),
    emailChanges: new Map(),
    paymentSessions: new Map(),
    leads: [],
    attachments: [],
    settlementActivities: [],
    contactMessages: [],
    outbox: [],
    requests: [],
    reset() {
      state.data = copy(sample);
      state.config = { tokenTtlSeconds: defaultTtlSeconds, fail: {}, delayMs: {}, catalogues: {} };
      for (const map of [
        state.accessTokens,
        state.refreshTokens,
        state.registrations,
        state.passwordResets,
        state.emailChanges,
        state.paymentSessions,
      ]) {
        map.clear();
      }
      state.leads = [];
      state.attachments = [];
      state.settlementActivities = [];
      state.contactMessages = [];
      state.outbox = [];
      state.requests = [];
    },
  };
  return state;
}

export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

// Signs the access tokens of this portal instance; tokens are also looked up in its state, so
// the key only has to stay the same while the process runs.
const tokenKey = crypto.randomBytes(32);

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * An access token in the JWT form portals commonly issue, so that a client can read its `exp`;
 * `expire-tokens` ends tokens early here without changing what they say of themselves.
 */
function accessToken(accountId: string, expiresAt: number): string {
  const body = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({
    sub: accountId,
    exp: Math.floor(expiresAt / 1000),
    jti: randomToken(12),
  })}`;
  return `${body}.${crypto.createHmac('sha256', tokenKey).update(body).digest('base64url')}`;
}

export function issueAccessToken(state: PortalState, accountId: string, refreshToken: string): string {
  const expiresAt = Date.now() + state.config.tokenTtlSeconds * 1000;
  const token = accessToken(accountId, expiresAt);
  state.accessTokens.set(token, { accountId, refreshToken, expiresAt });
  return token;
}

/** A new sign-in: a refresh token and its first access token. */
export function signIn(state: PortalState, accountId: string): { token: string; refresh_token: string } {
  const refreshToken = randomToken();
  state.refreshTokens.set(refreshToken, accountId);
  return { token: issueAccessToken(state, accountId, refreshToken), refresh_token: refreshToken };
}

export function accountForAccessToken(state: PortalState, token: string | undefined): Account | undefined {
  if (!token) return undefined;
  const grant = state.accessTokens.get(token);
  if (!grant) return undefined;
  if (grant.expiresAt <= Date.now()) {
    state.accessTokens.delete(token);
    return undefined;
  }
  return state.data.accounts.find((a) => a.id === grant.accountId);
}

/** Ends the sign-in that the access token belongs to, refresh token included. */
export function signOut(state: PortalState, token: string): void {
  const grant = state.accessTokens.get(token);
  if (!grant) return;
  state.refreshTokens.delete(grant.refreshToken);
  for (const [other, g] of state.accessTokens) {
    if (g.refreshToken === grant.refreshToken) state.accessTokens.delete(other);
  }
}

export function findAccountByEmail(state: PortalState, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.data.accounts.find((a) => a.email.toLowerCase() === wanted);
}

export function customersOf(state: PortalState, account: Account): Customer[] {
  return account.customers
    .map((id) => state.data.customers.find((c) => c.id === id))
    .filter((c): c is Customer => c !== undefined);
}

export type MeterKind = 'electricity' | 'gas';

export function meterKind(customer: Customer, meter: MeterRecord): MeterKind {
  return customer.gas_meters.includes(meter) ? 'gas' : 'electricity';
}

export function allMeters(state: PortalState): { customer: Customer; meter: MeterRecord; kind: MeterKind }[] {
  return state.data.customers.flatMap((customer) => [
    ...customer.meters.map((meter) => ({ customer, meter, kind: 'electricity' as const })),
    ...customer.gas_meters.map((meter) => ({ customer, meter, kind: 'gas' as const })),
  ]);
}

export function nextAccountId(state: PortalState): string {
  const numbers = state.data.accounts.map((a) => Number(a.id.replace(/\D/g, '')) || 0);
  return `ACC-${Math.max(1000, ...numbers) + 1}`;
}
