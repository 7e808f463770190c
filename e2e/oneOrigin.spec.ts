// The arrangement of `npm start`: dev-portal in front of a web app server, passing it every
// request that is not the portal's own, so that the app and the card payment page share one
// origin. Metro is too slow to run here; a plain static server takes its place, serving a
// development export (React reports its warnings only in development builds) made for this
// origin.

import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import os from 'node:os';
import path from 'node:path';

import { createPortal } from '../dev-portal/src/server';
import { serveFrom } from '../dev-portal/src/static';

import { expect, test as base } from './fixtures';
import { makePayment, openBillsPill, payByCard, resetPortal } from './portal';

const ROOT = path.resolve(__dirname, '..');
// A cold Metro cache on a busy machine.
const EXPORT_TIMEOUT_MS = 240_000;

function exportDevelopmentBuild(outputDir: string, baseUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--dev', '--output-dir', outputDir],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0 ? resolve() : reject(new Error(`the development export failed (${status}):\n${output}`)),
    );
  });
}

/**
 * The web app server: the build's files, and Metro's two sockets (/hot, /message), which a
 * development build opens at start. They are accepted and left quiet: a build that never changes
 * has no update to send.
 */
function startAppServer(build: string): { server: http.Server; sockets: Set<Duplex> } {
  const sockets = new Set<Duplex>();
  const server = http.createServer((req, res) =>
    serveFrom(build, req, res, new URL(req.url ?? '/', 'http://app.invalid').pathname, true),
  );
  server.on('upgrade', (req: http.IncomingMessage, socket: Duplex) => {
    const accept = createHash('sha1')
      .update(`${req.headers['sec-websocket-key']}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
      .digest('base64');
    socket.write(
      `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
    );
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
  });
  return { server, sockets };
}

function listen(server: http.Server): Promise<number> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)));
}

const test = base.extend<object, { oneOrigin: string }>({
  oneOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const build = mkdtempSync(path.join(os.tmpdir(), 'lumeva-one-origin-'));
      const { server: appServer, sockets } = startAppServer(build);
      const portal = createPortal({ proxyTo: `http://127.0.0.1:${await listen(appServer)}` });
      const origin = `http://127.0.0.1:${await portal.listen(0)}`;
      try {
        await exportDevelopmentBuild(build, origin);
        await provide(origin);
      } finally {
        await portal.close();
        sockets.forEach((socket) => socket.destroy());
        appServer.closeAllConnections();
        await new Promise((resolve) => appServer.close(resolve));
        rmSync(build, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: EXPORT_TIMEOUT_MS },
  ],
  baseURL: async ({ oneOrigin }, provide) => provide(oneOrigin),
});

test.beforeEach(async ({ request }) => {
  await resetPortal(request);
});

test('signed in on the one origin, the Bills tab’s card payment ends on the success screen', async ({ page }) => {
  await openBillsPill(page, 0, 'bill-payment-view');
  await page.getByTestId('bill-pay-button').click();
  await page.getByTestId('payment-select-card').click();
  await expect(page.getByTestId('payment-data-screen')).toBeVisible();
  await makePayment(page, '20,50');
  await payByCard(page, '20,50');

  await expect(page.getByTestId('payment-success')).toBeVisible();
  await page.getByTestId('payment-success-done').click();
  await expect(page.getByTestId('bill-payment-view')).toBeVisible();
  await expect(page.getByTestId('payment-success')).toHaveCount(0);
});

test('a development build opens the tabs, the Bills views and the profile without a console error', async ({
  page,
}) => {
  await openBillsPill(page, 0, 'bill-payment-view');
  for (const [pill, view] of [
    [1, 'bill-analysis-view'],
    [2, 'bill-history-view'],
    [3, 'installments-first-step'],
  ] as const) {
    await page.getByTestId(`bills-pills-${pill}`).click();
    await expect(page.getByTestId(view)).toBeVisible();
  }
  await page.getByTestId('tab-energy').click();
  await expect(page.getByTestId('energy-screen')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('dashboard-profile-bar').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
