/*
 * Starts real portals on loopback ports in front of a small HTTP server and checks which paths are
 * forwarded, what passes through unchanged, and how upgrades are joined, refused or closed. The
 * app server notes what reaches it in a shared `seen` list, which is how a test tells a path the
 * portal served itself from one that went on. The first block shares one app server and one
 * portal, so that list is emptied before each of its tests. The second block points a portal at a
 * port nobody listens on, and the last cases call createPortal with targets it must reject.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { createPortal, type Portal } from './server';

type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

// A stand-in for the Expo web dev server: it notes what reaches it, answers slowly in two
// pieces, and echoes whatever is sent over an upgraded socket.
function startAppServer(): Promise<{ server: http.Server; seen: Seen[]; origin: string }> {
  // The handlers push into this same array, so a test has to empty it in place; assigning a new
  // array would leave the handlers writing to the old one.
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The entry is pushed once the body is complete and before the answer starts, so a client that
    // holds an answer can rely on finding its request in `seen`.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(207, { 'content-type': 'text/plain', 'x-app-server': 'yes' });
      res.write('first piece, ');
      setTimeout(() => res.end('second piece'), 20);
    });
  });
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) => {
    seen.push({ method: 'UPGRADE', url: req.url ?? '', headers: req.headers, body: '' });
    socket.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    // `head` holds bytes that arrived together with the request headers. They do not come again as
    // 'data', so they are echoed separately.
    if (head.length > 0) socket.write(head);
    socket.on('data', (chunk: Buffer) => socket.write(chunk));
    socket.on('end', () => socket.end());
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, seen, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/** An upgrade request through `port`; resolves with the status line and, once joined, an echo of `say`. */
function upgradeThrough(port: number, path: string, say = 'ping'): Promise<{ status: number; echo?: string }> {
  // A 101 arrives as 'upgrade', another final status as 'response', and a socket dropped without
  // an answer as 'error', which rejects.
  return new Promise((resolve, reject) => {
    const req = http.request({
      host: '127.0.0.1',
      port,
      path,
      headers: { Connection: 'Upgrade', Upgrade: 'websocket', 'Sec-WebSocket-Version': '13' },
    });
    req.on('upgrade', (res, socket) => {
      socket.once('data', (chunk: Buffer) => {
        socket.destroy();
        resolve({ status: res.statusCode ?? 0, echo: chunk.toString() });
      });
      socket.write(say);
    });
    req.on('response', (res) => {
      res.resume();
      resolve({ status: res.statusCode ?? 0 });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Takes a free port and gives it up again, so a connection to the returned origin is refused as
 * long as no other process claims the port.
 */
async function closedOrigin(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

describe('a portal in front of the web app server', () => {
  let app: Awaited<ReturnType<typeof startAppServer>>;
  let portal: Portal;
  let port: number;
  let base: string;

  beforeAll(async () => {
    app = await startAppServer();
    portal = createPortal({ proxyTo: app.origin });
    port = await portal.listen(0);
    base = `http://127.0.0.1:${port}`;
  });

  afterAll(async () => {
    await portal.close();
    await new Promise((resolve) => {
      app.server.close(resolve);
      // Kept-alive connections would hold back the callback of close(), so they are cut.
      app.server.closeAllConnections();
    });
  });

  beforeEach(() => {
    app.seen.length = 0;
  });

  // '/mobile' and '/manifest.json' share their first letters with '/m/' but must still be
  // forwarded, so the prefix has to match up to its slash.
  it.each([
    ['/', true],
    ['/index.bundle?platform=web&dev=true', true],
    ['/_expo/static/js/web/entry.js', true],
    ['/assets/?unstable_path=./src/assets/logo.png', true],
    ['/manifest.json', true],
    ['/mobile', true],
    ['/m/el.json', false],
    ['/m/payment/success', false],
    ['/api/v1/customers', false],
    ['/__dev/config', false],
    ['/pdf/terms-el.pdf', false],
  ])('%s goes on to the web app server: %s', async (path, passedOn) => {
    const answer = await fetch(`${base}${path}`);
    await answer.arrayBuffer();
    // Comparing the whole list also catches a request forwarded twice or without its query string.
    expect(app.seen.map((request) => request.url)).toEqual(passedOn ? [path] : []);
    expect(answer.headers.get('x-app-server')).toBe(passedOn ? 'yes' : null);
  });

  it('passes the request on as it came, under the portal’s host, and the answer back as it comes', async () => {
    const answer = await fetch(`${base}/symbolicate?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-metro': 'frame' },
      body: '{"stack":[]}',
    });
    expect(answer.status).toBe(207);
    expect(await answer.text()).toBe('first piece, second piece');
    // The portal's own CORS headers are for its API, not for the app server's answers.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    const [seen] = app.seen;
    expect(seen).toMatchObject({
      method: 'POST',
      url: '/symbolicate?x=1',
      body: '{"stack":[]}',
      headers: { host: `127.0.0.1:${port}`, 'x-metro': 'frame' },
    });
  });

  it('joins an upgrade (Metro’s HMR socket) to the web app server both ways, and refuses one on its own paths', async () => {
    expect(await upgradeThrough(port, '/hot?platform=web', 'hello')).toEqual({ status: 101, echo: 'hello' });
    expect(app.seen.map((request) => [request.method, request.url])).toEqual([['UPGRADE', '/hot?platform=web']]);
    // The promise rejects because the portal ends the socket without an HTTP answer; a refusal
    // with a status would have resolved.
    await expect(upgradeThrough(port, '/api/v1/customers')).rejects.toThrow();
  });

  it('closes while an upgraded socket is still open', async () => {
    const second = createPortal({ proxyTo: app.origin });
    const secondPort = await second.listen(0);
    const joined = new Promise<Duplex>((resolve) => {
      const req = http.request({
        host: '127.0.0.1',
        port: secondPort,
        path: '/message',
        headers: { Connection: 'Upgrade', Upgrade: 'websocket' },
      });
      req.on('upgrade', (_res, socket) => resolve(socket));
      req.end();
    });
    const socket = await joined;
    // The listener goes on before close() is called, so the event cannot be missed.
    const ended = new Promise((resolve) => socket.on('close', resolve));
    await second.close();
    await ended;
  });
});

describe('a portal whose web app server is not there', () => {
  let portal: Portal;
  let port: number;
  let target: string;

  beforeAll(async () => {
    target = await closedOrigin();
    portal = createPortal({ proxyTo: target });
    port = await portal.listen(0);
  });

  afterAll(() => portal.close());

  it('answers the app’s paths with 502 and says where it looked, and still serves its own', async () => {
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect(page.status).toBe(502);
    expect(await page.text()).toContain(target);
    // The portal writes this 502 by hand on the raw socket, and the client sees it as an ordinary
    // response.
    expect((await upgradeThrough(port, '/hot')).status).toBe(502);
    expect((await fetch(`http://127.0.0.1:${port}/m/el.json`)).status).toBe(200);
  });
});

// The three targets break different rules: the scheme, the path, and being a URL at all.
it.each(['https://127.0.0.1:8081', 'http://127.0.0.1:8081/app', 'not an address'])(
  'refuses a proxy target that is not a plain http origin: %s',
  (target) => {
    expect(() => createPortal({ proxyTo: target })).toThrow();
  },
);
