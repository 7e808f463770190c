// A local stand-in of the Lumeva account portal: the REST API under /api/v1,
// the remote catalogues, the FAQ/help and card payment pages, the PDFs, and
// either the exported web build or, through a proxy, a web app server: all on one origin.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { ATTACHMENT_BODY_LIMIT, ATTACHMENT_PATH, answerApi, type Answer } from './api';
import { answerDev, findRule } from './dev';
import {
  BodyTooLarge,
  applyCors,
  bearerToken,
  isRecord,
  parseBody,
  readBody,
  redirect,
  sendBytes,
  sendEmpty,
  sendHtml,
  sendJson,
  sendText,
  sleep,
  type ParsedBody,
  type Req,
  type Res,
} from './http';
import { answerPage } from './pages';
import { createProxy } from './proxy';
import { REQUEST_LOG_LIMIT, createState, loadSampleData, type PortalState, type RequestLogEntry } from './state';
import { serveFrom } from './static';
import { languageOf, message } from './validation';

export { DEV_CODES, EMAIL_CODE, RESET_CODE, SMS_CODE, TEST_CARDS } from './codes';
export type { FailRule, PortalConfig, PortalState, RequestLogEntry } from './state';

export const API_ROOT = '/api/v1';
export const DEFAULT_TOKEN_TTL_SECONDS = 900;

export interface PortalOptions {
  /** Lifetime of access tokens; refresh tokens never expire. Default 900. */
  tokenTtlSeconds?: number;
  /** An exported web build to serve at "/", with index.html for unknown pages. */
  staticDir?: string;
  /**
   * An http origin that gets every request the portal does not answer itself (its paths are
   * /api/v1, /m, /__dev and /pdf), WebSocket upgrades included: the Expo web dev server.
   */
  proxyTo?: string;
  /** One console line per request (method, path, status, time). */
  log?: boolean;
  /** Where the sample data lives; defaults to dev-portal/data. */
  dataDir?: string;
  /** Where the PDFs live; defaults to dev-portal/public. */
  publicDir?: string;
}

export interface Portal {
  server: http.Server;
  /**
   * The same object the request handlers read, so a change made through it, such as a new fail
   * rule, counts from the next lookup on.
   */
  state: PortalState;
  /** Starts listening; resolves with the port actually bound (useful with port 0). */
  listen(port?: number, host?: string): Promise<number>;
  close(): Promise<void>;
}

/**
 * Resolved from this module's own folder, so the default data and public folders do not depend on
 * the working directory. A relative staticDir, by contrast, is resolved against the working
 * directory.
 */
const PORTAL_ROOT = path.resolve(__dirname, '..');

// What the portal answers itself; with a proxy, everything else goes on to the web app server.
const PORTAL_PREFIXES = [API_ROOT, '/m', '/__dev', '/pdf'];

/**
 * The request line normally carries only a path and query, which URL cannot parse without a base.
 * The host is a filler: callers read only pathname and search.
 */
function parseUrl(req: Req): URL {
  return new URL(req.url ?? '/', 'http://portal.invalid');
}

/** The rest of `pathname` after `prefix`, or undefined when it does not lie under it. */
function underPrefix(pathname: string, prefix: string): string | undefined {
  // With the prefix "/m", "/m" gives "", "/m/faq" gives "/faq" and "/menu" gives undefined. The
  // empty string is a match, so callers must compare with undefined and not test for truthiness.
  return pathname === prefix || pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : undefined;
}

function isPortalPath(pathname: string): boolean {
  return PORTAL_PREFIXES.some((prefix) => underPrefix(pathname, prefix) !== undefined);
}

/**
 * Splits before decoding, so an escaped slash (%2F) stays inside its segment. Empty segments are
 * dropped, which makes doubled and trailing slashes harmless. A malformed escape such as "%zz"
 * makes decodeURIComponent throw and yields undefined, and each caller decides what that means.
 */
function decodeSegments(rawPath: string): string[] | undefined {
  try {
    return rawPath
      .split('/')
      .filter(Boolean)
      .map((s) => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

// Bodies in the request log are for reading back in tests, not for storing files.
function trimForLog(value: unknown): unknown {
  // A string of 500 characters is kept whole; one of 501 is cut to its first 200 plus a note of
  // the full length. Arrays and records are rebuilt on the way down, so the body passed on to the
  // handlers stays untouched.
  if (typeof value === 'string')
    return value.length > 500 ? `${value.slice(0, 200)}… (${value.length} characters)` : value;
  if (Array.isArray(value)) return value.map(trimForLog);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, trimForLog(v)]));
  return value;
}

function bodyForLog(body: ParsedBody): unknown {
  if (body.kind === 'json' || body.kind === 'form') return trimForLog(body.value);
  if (body.kind === 'invalid') return trimForLog(body.text);
  return undefined;
}

function writeAnswer(res: Res, answer: Answer): void {
  if ('pdf' in answer) {
    sendBytes(res, answer.http, answer.pdf, answer.contentType, {
      'Content-Disposition': `inline; filename="${answer.filename}"`,
      'Cache-Control': 'no-store',
    });
  } else if ('empty' in answer) {
    sendEmpty(res, answer.http);
  } else {
    sendJson(res, answer.http, answer.json);
  }
}

export function createPortal(options: PortalOptions = {}): Portal {
  const dataDir = options.dataDir ?? path.join(PORTAL_ROOT, 'data');
  const publicDir = options.publicDir ?? path.join(PORTAL_ROOT, 'public');
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  // Both would claim the same paths, and since the proxy is tried first in handle, the web build
  // would never be reached.
  if (staticDir && options.proxyTo) throw new Error('give the portal a web build or a proxy target, not both');
  const proxy = options.proxyTo ? createProxy(options.proxyTo) : undefined;
  const state = createState(loadSampleData(dataDir), options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS);

  // Logs the request before it is answered, so an entry has no status until the response finishes,
  // and keeps none if the connection breaks off first.
  function remember(req: Req, res: Res, pathname: string, query: string, body: ParsedBody): void {
    const entry: RequestLogEntry = {
      at: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: pathname,
      query,
      headers: { ...req.headers },
      body: bodyForLog(body),
    };
    state.requests.push(entry);
    // Drops the oldest entries in place, so the array itself stays the same one for whoever holds
    // it.
    if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });
  }

  // The order matters: the delay comes first, so simulated failures can be slow too, and the fail
  // rule comes before the check for malformed JSON, so it applies whatever the body holds.
  async function handleApi(req: Req, res: Res, rest: string, body: ParsedBody): Promise<void> {
    const lang = languageOf(req.headers['x-language']);
    const segments = decodeSegments(rest);
    if (!segments) {
      sendJson(res, 400, { status: false, message: message('notFound', lang) });
      return;
    }
    // Rebuilt from the decoded segments, so rules are matched against a normalised path: "/a//b/"
    // becomes "/a/b", and the bare API root becomes "/".
    const apiPath = `/${segments.join('/')}`;

    const delay = findRule(state.config.delayMs, apiPath);
    if (delay) await sleep(delay.rule);

    const fail = findRule(state.config.fail, apiPath);
    if (fail) {
      const { status, body: failBody, times } = fail.rule;
      // A rule without times stays in force. With times 2, the first matching request lowers it to
      // 1 and the second deletes the rule, so the third gets the ordinary answer.
      if (times !== undefined) {
        if (times <= 1) delete state.config.fail[fail.key];
        else fail.rule.times = times - 1;
      }
      // Only an undefined body gets the default envelope, which reports success for a status below
      // 300. A null body is sent as JSON null, and an empty string as a response without a body.
      if (failBody === undefined) {
        sendJson(
          res,
          status,
          status < 300 ? { status: true, data: null } : { status: false, message: message('simulatedFailure', lang) },
        );
      } else if (typeof failBody === 'string') {
        if (failBody === '') sendEmpty(res, status);
        else sendText(res, status, failBody);
      } else {
        sendJson(res, status, failBody);
      }
      return;
    }

    if (body.kind === 'invalid') {
      sendJson(res, 400, { status: false, message: message('malformedJson', lang) });
      return;
    }
    const value = body.kind === 'json' || body.kind === 'form' ? body.value : undefined;
    // The body handed on is always a record: a missing body, or JSON that is an array or a plain
    // value, becomes {}.
    const answer = answerApi(state, {
      method: req.method ?? 'GET',
      segments,
      body: isRecord(value) ? value : {},
      bearer: bearerToken(req),
      lang,
    });
    writeAnswer(res, answer);
  }

  function handlePage(req: Req, res: Res, rest: string, body: ParsedBody): void {
    // A malformed escape is treated like the bare "/m" path here, not answered with 400 as in the
    // API.
    const segments = decodeSegments(rest) ?? [];
    // The pages take what a browser posts, an URL-encoded form; a JSON body counts as no form at all.
    const form = body.kind === 'form' ? body.value : {};
    const accept = req.headers['accept-language'];
    const answer = answerPage(state, {
      method: req.method ?? 'GET',
      segments,
      form,
      acceptLanguage: typeof accept === 'string' ? accept : undefined,
    });
    if (!answer) {
      sendText(res, 404, 'Not found');
    } else if (answer.redirect) {
      redirect(res, answer.redirect);
    } else if (answer.json !== undefined) {
      // The page supplies its JSON already as text, so it goes out through sendText; sendJson
      // would encode it a second time.
      sendText(res, answer.http, answer.json, 'application/json; charset=utf-8');
    } else {
      sendHtml(res, answer.http, answer.html ?? '');
    }
  }

  async function handle(req: Req, res: Res): Promise<void> {
    const { pathname, search } = parseUrl(req);
    const under = (prefix: string) => underPrefix(pathname, prefix);
    const api = under(API_ROOT);
    const pages = under('/m');
    const dev = under('/__dev');
    const pdf = under('/pdf');
    // This must come before the body is read, because the proxy needs the request stream
    // unconsumed. Forwarded requests also skip the CORS step and the request log.
    if (proxy && !isPortalPath(pathname)) {
      proxy.forward(req, res);
      return;
    }

    // Set before any answer is written, so that error responses carry the headers too. Preflight
    // requests end right after this and are never logged.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    const wantsBody = req.method === 'POST' || req.method === 'PUT' || req.method === 'PATCH';
    let body: ParsedBody = { kind: 'none' };
    // For other methods, and for the PDF and static paths, the stream is left unread and the body
    // stays "none".
    if (wantsBody && (api !== undefined || pages !== undefined || dev !== undefined)) {
      // Attachments have a limit of their own, told in the portal's language and kept in the log.
      const attachment = api === ATTACHMENT_PATH;
      try {
        body = parseBody(
          await readBody(req, attachment ? ATTACHMENT_BODY_LIMIT : undefined),
          req.headers['content-type'],
        );
      } catch (error) {
        // The failed read never assigned body, so the entry is logged without one. Any other
        // error, including an oversized body on another path, goes on to the catch in
        // createServer.
        if (!(attachment && error instanceof BodyTooLarge)) throw error;
        remember(req, res, pathname, search, body);
        const megabytes = ATTACHMENT_BODY_LIMIT / (1024 * 1024);
        sendJson(res, 413, {
          status: false,
          message: message('attachmentTooLarge', languageOf(req.headers['x-language']), { n: megabytes }),
        });
        return;
      }
    }

    if (api !== undefined) {
      remember(req, res, pathname, search, body);
      await handleApi(req, res, api, body);
    } else if (pages !== undefined) {
      remember(req, res, pathname, search, body);
      handlePage(req, res, pages, body);
    } else if (dev !== undefined) {
      // No body counts as an empty object, while a form or malformed JSON is passed as undefined,
      // so answerDev can tell them apart. These requests are not remembered and take no room in
      // the log.
      const parsed = body.kind === 'json' ? body.value : body.kind === 'none' ? {} : undefined;
      const answer = answerDev(state, req.method ?? 'GET', decodeSegments(dev) ?? [], parsed);
      sendJson(res, answer.http, answer.json);
    } else if (pdf !== undefined) {
      serveFrom(path.join(publicDir, 'pdf'), req, res, pdf, false);
    } else if (staticDir) {
      serveFrom(staticDir, req, res, pathname, true);
    } else {
      sendText(res, 404, 'Not found');
    }
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (options.log) {
      res.on('finish', () => {
        const where = (req.url ?? '/').split('?')[0];
        console.log(`${req.method} ${where} -> ${res.statusCode} (${Date.now() - started} ms)`);
      });
    }
    // Nothing awaits handle, so this catch is what keeps a rejection from going unhandled. Once
    // headers are out the status can no longer change, and the response can only be ended.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { status: false, message: 'Request body too large.' });
        return;
      }
      console.error('dev-portal: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Internal server error.' });
      else res.end();
    });
  });

  // With an upgrade listener in place Node leaves the socket to it, so a refused upgrade must be
  // destroyed here or the client would be left hanging.
  server.on('upgrade', (req: Req, socket: Duplex, head: Buffer) => {
    if (proxy && !isPortalPath(parseUrl(req).pathname)) {
      proxy.upgrade(req, socket, head);
    } else {
      socket.destroy();
    }
  });

  return {
    server,
    state,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise<number>((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. It is removed
        // once listening, so it does not swallow a later server error.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve((server.address() as AddressInfo).port);
        });
      });
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        // server.close reports an error when the server is not running, so closing before listen
        // or a second time resolves here instead.
        if (!server.listening) {
          resolve();
          return;
        }
        proxy?.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // server.close stops new connections but waits for open ones; without this call a busy or
        // long-lived connection could hold the promise back. It does not cover upgraded sockets.
        server.closeAllConnections();
      });
    },
  };
}
