/**
 * Start-up of the exported web app against a minimal Expo app with the same
 * navigation libraries (bench/baseline), both built in this run: time from page load
 * to the first screen in headless chromium, and the web and android bundle sizes;
 * then the Energy tab's chart views with few and many bills.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createPortal } from '../dev-portal/src/server';
import { findChromium } from '../scripts/chromium';

import { chartRenderReport } from './charts';

const ROUNDS = 9;
const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'lumeva-bench-'));

function exportBuild(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
) {
  // --clear: Metro's cache would keep EXPO_PUBLIC_ values inlined by an earlier build.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    stdio: 'ignore',
  });
}

function bundleBytes(outDir: string, platform: 'web' | 'android', only?: (file: string) => boolean): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((file) => !only || only(file))
    .reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}
// The web build loads the entry chunk at start and the others when first needed.
const entryChunk = (file: string) => file.startsWith('index-');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const appPortal = createPortal();
  const appPort = await appPortal.listen(0);
  const appWeb = path.join(work, 'app-web');
  const baselineWeb = path.join(work, 'baseline-web');
  process.stdout.write('building the app and the baseline for web and android...\n');
  exportBuild(root, 'web', appWeb, { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${appPort}` });
  exportBuild(path.join(root, 'bench', 'baseline'), 'web', baselineWeb);
  exportBuild(root, 'android', path.join(work, 'app-android'));
  exportBuild(path.join(root, 'bench', 'baseline'), 'android', path.join(work, 'baseline-android'));
  await appPortal.close();

  const app = createPortal({ staticDir: appWeb });
  const baseline = createPortal({ staticDir: baselineWeb });
  const servedApp = await app.listen(appPort);
  const servedBaseline = await baseline.listen(0);

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  async function firstScreen(url: string, testId: string): Promise<number> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`, { state: 'attached' });
    const elapsed = await page.evaluate(() => performance.now());
    await context.close();
    return elapsed;
  }
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  await firstScreen(`http://127.0.0.1:${servedApp}/`, 'app-root');
  await firstScreen(`http://127.0.0.1:${servedBaseline}/`, 'baseline-screen');
  for (let round = 0; round < ROUNDS; round += 1) {
    appTimes.push(await firstScreen(`http://127.0.0.1:${servedApp}/`, 'app-root'));
    baselineTimes.push(await firstScreen(`http://127.0.0.1:${servedBaseline}/`, 'baseline-screen'));
  }
  // Requests while the dashboard loads after a sign-in: each operation and argument once.
  app.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${servedApp}/`);
  await page.getByTestId('login-email').fill('maria@lumeva.test');
  await page.getByTestId('login-password').fill('Lumeva-demo-2026');
  app.state.requests.length = 0;
  await page.getByTestId('login-button').click();
  await page
    .getByTestId('dashboard-balance-amount')
    .waitFor()
    .catch(async (reason: unknown) => {
      await page.screenshot({ path: path.join(tmpdir(), 'lumeva-bench-dashboard.png') });
      throw reason;
    });
  await page.waitForTimeout(1000);
  const perRequest = new Map<string, number>();
  for (const { method, path: requested } of app.state.requests) {
    if (requested.startsWith('/api/v1/')) {
      perRequest.set(`${method} ${requested}`, (perRequest.get(`${method} ${requested}`) ?? 0) + 1);
    }
  }
  await context.close();
  const charts = await chartRenderReport(browser, app, `http://127.0.0.1:${servedApp}/`);
  await browser.close();
  await app.close();
  await baseline.close();

  const report = [
    `first screen after page load, median of ${ROUNDS} loads in headless chromium`,
    `  Lumeva:   ${median(appTimes).toFixed(0)} ms`,
    `  baseline: ${median(baselineTimes).toFixed(0)} ms`,
    `  ratio:    ${(median(appTimes) / median(baselineTimes)).toFixed(2)}x`,
    `requests while the dashboard loads after a sign-in: ${[...perRequest.values()].reduce((a, b) => a + b, 0)}` +
      ` (${perRequest.size} distinct, at most ${Math.max(0, ...perRequest.values())} of each)`,
    ...[...perRequest].map(([request, count]) => `    ${count}x ${request}`),
    'bundle sizes (Lumeva / baseline)',
    `  web:      ${kb(bundleBytes(appWeb, 'web'))} / ${kb(bundleBytes(baselineWeb, 'web'))}`,
    `  web, loaded at start: ${kb(bundleBytes(appWeb, 'web', entryChunk))} / ${kb(bundleBytes(baselineWeb, 'web', entryChunk))}`,
    `  android:  ${kb(bundleBytes(path.join(work, 'app-android'), 'android'))} / ${kb(
      bundleBytes(path.join(work, 'baseline-android'), 'android'),
    )}`,
    ...charts,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);
}

main()
  .catch((reason: unknown) => {
    process.stderr.write(`${String(reason)}\n`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
