// npm start: the Expo web dev server, with dev-portal in front of it passing on every request
// that is not the portal's own. The app, the API and the portal's pages then share one origin,
// which the card payment needs: the web view's twin is an iframe, and the app can only read the
// address of a page of its own origin. Open dev-portal's address, not Metro's.
//
// PORTAL_PORT (8787) and METRO_PORT (8081) move the two servers. package.json runs this script
// with exec, so that a SIGTERM to npm reaches it rather than only the shell in between.

import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { codeLines, signInLines } from '../dev-portal/src/banner';
import { loadSampleData } from '../dev-portal/src/state';

const ROOT = path.resolve(__dirname, '..');
const PORTAL_PORT = process.env.PORTAL_PORT ?? '8787';
const METRO_PORT = process.env.METRO_PORT ?? '8081';
const ORIGIN = `http://127.0.0.1:${PORTAL_PORT}`;
const METRO = `http://127.0.0.1:${METRO_PORT}`;
// Metro takes a while on a cold cache; past this the start has gone wrong.
const READY_WITHIN_MS = 5 * 60_000;
// How long a child may take over its shutdown before it is killed.
const STOP_GRACE_MS = 10_000;

const children: ChildProcess[] = [];
let stopping = false;

// The servers run as node processes of their own, not through npx or npm, whose wrappers do
// not pass a SIGTERM on: stopping a child here stops the server itself.
function run(name: string, args: string[], env: Record<string, string>, stdin: 'inherit' | 'ignore'): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: [stdin, 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (status, signal) => {
    if (!stopping) {
      console.error(`npm start: ${name} stopped (${signal ?? `exit status ${status}`}); stopping the rest`);
      if (status !== 0) process.exitCode = status ?? 1;
    }
    stop();
  });
  children.push(child);
  return child;
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

function stop(): void {
  if (!stopping) {
    stopping = true;
    setTimeout(() => children.filter(running).forEach((child) => child.kill('SIGKILL')), STOP_GRACE_MS).unref();
  }
  for (const child of children.filter(running)) child.kill('SIGTERM');
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** Resolves once the app's page comes through dev-portal, or false when the start went wrong. */
async function appAnswers(): Promise<boolean> {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (!stopping && Date.now() < deadline) {
    try {
      const answer = await fetch(`${ORIGIN}/`, { headers: { accept: 'text/html' } });
      await answer.arrayBuffer();
      if (answer.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main(): Promise<void> {
  for (const [name, port] of [
    ['PORTAL_PORT', PORTAL_PORT],
    ['METRO_PORT', METRO_PORT],
  ] as const) {
    if (!(await portIsFree(Number(port)))) {
      // Expo would move to another port, and dev-portal would pass the app's requests to whatever holds this one.
      console.error(`npm start: port ${port} is in use; stop what holds it, or choose another with ${name}=...`);
      process.exitCode = 1;
      return;
    }
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

  run('dev-portal', ['--import', 'tsx', 'dev-portal/src/main.ts'], { PORTAL_PORT, PORTAL_PROXY: METRO }, 'ignore');
  run(
    'the Expo web dev server',
    // Not --web: that opens a browser on Metro's own address, the wrong origin.
    [require.resolve('expo/bin/cli'), 'start', '--port', METRO_PORT],
    {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: ORIGIN,
      // The address Expo prints and opens in the browser: the one origin, not Metro's own port.
      EXPO_PACKAGER_PROXY_URL: ORIGIN,
    },
    'inherit',
  );

  if (await appAnswers()) {
    const accounts = loadSampleData(path.join(ROOT, 'dev-portal', 'data')).accounts;
    console.log(
      [
        '',
        `Lumeva web app: ${ORIGIN}`,
        `  (the app and dev-portal on one origin; not Metro's own ${METRO}, the "Web" address Expo shows,`,
        '  where the card payment cannot come back into the app)',
        'sample sign-ins:',
        ...signInLines(accounts),
        'dev codes:',
        ...codeLines(),
        '',
      ].join('\n'),
    );
  } else if (!stopping) {
    console.error(`npm start: the app did not come up at ${ORIGIN}; stopping`);
    process.exitCode = 1;
    stop();
  }
}

void main();
