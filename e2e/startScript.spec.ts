// `npm start` as a newcomer runs it, on ports of its own: Metro starts, but nothing is bundled.

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { expect, test } from './fixtures';

const ROOT = path.resolve(__dirname, '..');
// Files that Expo rewrites at start when it dislikes them.
const TRACKED = ['tsconfig.json', 'package.json', 'app.json', '.gitignore'];
// Metro on a cold, busy machine.
const START_TIMEOUT_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const contents = () => TRACKED.map((file) => readFileSync(path.join(ROOT, file), 'utf8'));

test('npm start serves the app and dev-portal on the one address it prints, changes no tracked file, and stops on SIGTERM', async () => {
  test.setTimeout(START_TIMEOUT_MS + 60_000);
  const portalPort = await freePort();
  const metroPort = await freePort();
  const origin = `http://127.0.0.1:${portalPort}`;
  const before = contents();

  // In a process group of its own, so that a failed test can still stop whatever it started.
  const start = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORTAL_PORT: String(portalPort), METRO_PORT: String(metroPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  start.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  start.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise((resolve) => start.once('exit', resolve));

  try {
    await expect.poll(() => output, { timeout: START_TIMEOUT_MS }).toContain(`Lumeva web app: ${origin}`);
    expect(output.slice(output.lastIndexOf('Lumeva web app:'))).toContain('maria@lumeva.test      Lumeva-demo-2026');

    // The app's page comes from Metro, through dev-portal, which answers its own paths itself.
    const page = await fetch(`${origin}/`, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
    expect((await fetch(`${origin}/m/el.json`)).status).toBe(200);
    expect(contents()).toEqual(before);

    // npm passes the signal on to the script, which stops both servers and then itself.
    process.kill(start.pid!, 'SIGTERM');
    await expect
      .poll(async () => [await accepts(portalPort), await accepts(metroPort)], { timeout: 30_000 })
      .toEqual([false, false]);
    await exited;
  } finally {
    try {
      process.kill(-start.pid!, 'SIGKILL');
    } catch {
      // The whole group is gone already, as it should be.
    }
  }
});
