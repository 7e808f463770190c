// Test controls under /__dev: reset the data, make paths fail or slow, read
// back what the app sent. Only for the dev portal; the real portal has none.

import { isRecord } from './http';
import type { FailRule, PortalConfig, PortalState } from './state';

export interface DevAnswer {
  http: number;
  json: unknown;
}

function bad(text: string): DevAnswer {
  return { http: 400, json: { status: false, message: text } };
}

/** Rule keys are API paths after /api/v1; "/api/v1/customers" and "customers" mean "/customers" too. */
export function normaliseRuleKey(key: string): string {
  const trimmed = key.trim().replace(/^\/?api\/v1(?=\/|$)/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The rule for a path: an exact key wins, else the longest matching "prefix*" key. */
export function findRule<T>(rules: Record<string, T>, apiPath: string): { key: string; rule: T } | undefined {
  const exact = rules[apiPath];
  if (exact !== undefined) return { key: apiPath, rule: exact };
  let best: { key: string; rule: T } | undefined;
  for (const [key, rule] of Object.entries(rules)) {
    if (!key.endsWith('*')) continue;
    const prefix = key.slice(0, -1);
    if (apiPath.startsWith(prefix) && (!best || prefix.length > best.key.length - 1)) best = { key, rule };
  }
  return best;
}

function parseFail(value: unknown): Record<string, FailRule> | string {
  if (!isRecord(value)) return 'fail must be an object of path -> { status, body? }';
  const rules: Record<string, FailRule> = {};
  for (const [key, raw] of Object.entries(value)) {
    if (
      !isRecord(raw) ||
      typeof raw.status !== 'number' ||
      !Number.isInteger(raw.status) ||
      raw.status < 200 ||
      raw.status > 599
    ) {
      return `fail["${key}"] needs a whole status from 200 to 599`;
    }
    if (raw.times !== undefined && (typeof raw.times !== 'number' || !Number.isInteger(raw.times) || raw.times < 1)) {
      return `fail["${key}"].times must be a whole number above 0`;
    }
    const rule: FailRule = { status: raw.status };
    if ('body' in raw) rule.body = raw.body;
    if (typeof raw.times === 'number') rule.times = raw.times;
    rules[normaliseRuleKey(key)] = rule;
  }
  return rules;
}

function parseDelays(value: unknown): Record<string, number> | string {
  if (!isRecord(value)) return 'delayMs must be an object of path -> milliseconds';
  const delays: Record<string, number> = {};
  for (const [key, ms] of Object.entries(value)) {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
      return `delayMs["${key}"] must be a number of milliseconds`;
    delays[normaliseRuleKey(key)] = ms;
  }
  return delays;
}

function parseCatalogues(value: unknown): PortalConfig['catalogues'] | string {
  if (!isRecord(value)) return 'catalogues must be an object keyed by language';
  const rules: PortalConfig['catalogues'] = {};
  for (const [language, rule] of Object.entries(value)) {
    if (!isRecord(rule)) return `catalogues["${language}"] must be an object`;
    const { overrides, status, body } = rule;
    if (
      overrides !== undefined &&
      (!isRecord(overrides) || Object.values(overrides).some((text) => typeof text !== 'string'))
    ) {
      return `catalogues["${language}"].overrides must map keys to texts`;
    }
    if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599)) {
      return `catalogues["${language}"].status must be an HTTP status`;
    }
    if (body !== undefined && typeof body !== 'string') return `catalogues["${language}"].body must be a text`;
    rules[language] = {
      ...(overrides ? { overrides: overrides as Record<string, string> } : {}),
      ...(status !== undefined ? { status } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return rules;
}

/** Each key given replaces that part of the config; keys left out stay as they are. */
function applyConfig(state: PortalState, body: unknown): DevAnswer {
  if (!isRecord(body)) return bad('send a JSON object');
  const next: PortalConfig = { ...state.config };
  if ('tokenTtlSeconds' in body) {
    const ttl = body.tokenTtlSeconds;
    if (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl <= 0)
      return bad('tokenTtlSeconds must be a number above 0');
    next.tokenTtlSeconds = ttl;
  }
  if ('fail' in body) {
    const fail = parseFail(body.fail);
    if (typeof fail === 'string') return bad(fail);
    next.fail = fail;
  }
  if ('delayMs' in body) {
    const delays = parseDelays(body.delayMs);
    if (typeof delays === 'string') return bad(delays);
    next.delayMs = delays;
  }
  if ('catalogues' in body) {
    const catalogues = parseCatalogues(body.catalogues);
    if (typeof catalogues === 'string') return bad(catalogues);
    next.catalogues = catalogues;
  }
  if ('invoicePages' in body) {
    const pages = body.invoicePages;
    if (pages === null) delete next.invoicePages;
    else if (typeof pages !== 'number' || !Number.isInteger(pages) || pages < 1 || pages > 200)
      return bad('invoicePages must be a whole number from 1 to 200, or null');
    else next.invoicePages = pages;
  }
  state.config = next;
  return { http: 200, json: { status: true, data: state.config } };
}

export function answerDev(state: PortalState, method: string, segments: string[], body: unknown): DevAnswer {
  const where = segments.join('/');
  const done = (data: unknown = null): DevAnswer => ({ http: 200, json: { status: true, data } });
  if (method === 'POST' && where === 'reset') {
    state.reset();
    return done();
  }
  if (method === 'POST' && where === 'config') return applyConfig(state, body);
  if (method === 'GET' && where === 'config') return done(state.config);
  if (method === 'GET' && where === 'requests') return done({ requests: state.requests });
  if (method === 'POST' && where === 'requests/clear') {
    state.requests.length = 0;
    return done();
  }
  if (method === 'POST' && where === 'expire-tokens') {
    for (const grant of state.accessTokens.values()) grant.expiresAt = 0;
    return done({ expired: state.accessTokens.size });
  }
  return { http: 404, json: { status: false, message: `no dev control ${method} /__dev/${where}` } };
}
