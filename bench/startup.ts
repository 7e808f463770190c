/**
 * Start-up of the exported web app against a minimal Expo app with the same
 * navigation libraries (bench/baseline), both built in this run: time from page load
 * to the first screen in headless chromium, and the web and android bundle sizes;
 * then the Energy tab's chart views with few and many bills, and the other screens' measures.
 *
 * The short run in the tests builds only the baseline and takes the app's builds that the
 * tests exported: BENCH_WEB_DIST (a web export whose portal address is on BENCH_WEB_PORT) and
 * BENCH_ANDROID_DIST. Those carry no source maps, so it prints no table by package.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createPortal } from '../dev-portal/src/server';
import { findChromium } from '../scripts/chromium';

import { rounds } from './benchSettings';
import { compositionOf, compositionTable } from './bundleComposition';
import { billHistoryReport } from './billHistory';
import { cardPaymentReport } from './cardPayment';
import { chartRenderReport } from './charts';
import { ebillReport } from './ebill';
import { invoiceViewerReport } from './invoiceViewer';
import { median } from './pageTiming';

const ROUNDS = rounds(9);
const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'lumeva-bench-'));
const reused = {
  web: process.env.BENCH_WEB_DIST ? path.resolve(root, process.env.BENCH_WEB_DIST) : undefined,
  webPort: Number(process.env.BENCH_WEB_PORT ?? 0),
  android: process.env.BENCH_ANDROID_DIST ? path.resolve(root, process.env.BENCH_ANDROID_DIST) : undefined,
};

function exportBuild(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  { env = {}, sourceMaps = false }: { env?: Record<string, string>; sourceMaps?: boolean } = {},
) {
  // --clear: Metro's cache would keep EXPO_PUBLIC_ values inlined by an earlier build.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    stdio: 'ignore',
  });
}

/** The bundle files of an export, without their source maps. */
function bundleFiles(outDir: string, platform: 'web' | 'android'): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((file) => !file.endsWith('.map'))
    .map((file) => path.join(dir, file));
}

// The web build loads the scripts its page names at start (the entry chunk, Metro's runtime and
// the chunk of modules that several lazy chunks share), and the others when first needed.
function webStartFiles(outDir: string): string[] {
  const page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.join(outDir, match[1]!));
}

// A web bundle built with source maps ends in a comment naming its map; the bytes served
// without maps stop before it.
const MAP_COMMENT = Buffer.from('\n//# sourceMappingURL=');
function bundleBytes(file: string): number {
  if (!file.endsWith('.js')) return statSync(file).size;
  const content = readFileSync(file);
  const comment = content.lastIndexOf(MAP_COMMENT);
  return comment >= 0 ? comment : content.length;
}
const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + bundleBytes(file), 0);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const baselineWeb = path.join(work, 'baseline-web');
  const baselineDir = path.join(root, 'bench', 'baseline');
  // The table by package needs every build with its source maps.
  const mapped = !reused.web && !reused.android;
  const appWeb = reused.web ?? path.join(work, 'app-web');
  const appAndroid = reused.android ?? path.join(work, 'app-android');
  // Holds the app's port while the builds run, so that it is still free to serve the build.
  const appPortal = createPortal();
  const appPort = await appPortal.listen(reused.web ? reused.webPort : 0);
  if (reused.web) {
    process.stdout.write(`taking the app's builds ${reused.web} and ${reused.android ?? '(android built here)'}\n`);
    process.stdout.write('building the baseline for web and android...\n');
  } else {
    process.stdout.write('building the app and the baseline for web and android...\n');
    exportBuild(root, 'web', appWeb, {
      env: { EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${appPort}` },
      sourceMaps: true,
    });
  }
  exportBuild(baselineDir, 'web', baselineWeb, { sourceMaps: mapped });
  // Hermes moves its debug information into the map when asked for one, so the sizes come from
  // plain builds and the table from a second pair.
  if (!reused.android) exportBuild(root, 'android', appAndroid);
  exportBuild(baselineDir, 'android', path.join(work, 'baseline-android'));
  if (mapped) {
    exportBuild(root, 'android', path.join(work, 'app-android-mapped'), { sourceMaps: true });
    exportBuild(baselineDir, 'android', path.join(work, 'baseline-android-mapped'), { sourceMaps: true });
  }
  await appPortal.close();

  const app = createPortal({ staticDir: appWeb });
  const baseline = createPortal({ staticDir: baselineWeb });
  const servedApp = await app.listen(appPort);
  const servedBaseline = await baseline.listen(0);

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  type Load = { seen: number; inPage: number };
  // Two clocks: when the test sees the element (with the round trips to the browser, as a test
  // would), and when the page itself attached it.
  async function firstScreen(url: string, testId: string): Promise<Load> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(selector)) {
          (globalThis as { __attachedAt?: number }).__attachedAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, `[data-testid="${testId}"]`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`, { state: 'attached' });
    const seen = await page.evaluate(() => performance.now());
    const inPage = await page.evaluate(() => (globalThis as { __attachedAt?: number }).__attachedAt ?? Number.NaN);
    await context.close();
    return { seen, inPage };
  }
  const appLoads: Load[] = [];
  const baselineLoads: Load[] = [];
  await firstScreen(`http://127.0.0.1:${servedApp}/`, 'app-root');
  await firstScreen(`http://127.0.0.1:${servedBaseline}/`, 'baseline-screen');
  for (let round = 0; round < ROUNDS; round += 1) {
    appLoads.push(await firstScreen(`http://127.0.0.1:${servedApp}/`, 'app-root'));
    baselineLoads.push(await firstScreen(`http://127.0.0.1:${servedBaseline}/`, 'baseline-screen'));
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
  const history = await billHistoryReport(browser, app, `http://127.0.0.1:${servedApp}/`);
  const invoices = await invoiceViewerReport(browser, app, `http://127.0.0.1:${servedApp}/`);
  const payments = await cardPaymentReport(browser, app, `http://127.0.0.1:${servedApp}/`);
  const ebill = await ebillReport(browser, app, `http://127.0.0.1:${servedApp}/`);
  await browser.close();
  await app.close();
  await baseline.close();

  const lumeva = {
    web: bundleFiles(appWeb, 'web'),
    webStart: webStartFiles(appWeb),
    android: bundleFiles(appAndroid, 'android'),
  };
  const baselineFiles = {
    web: bundleFiles(baselineWeb, 'web'),
    webStart: webStartFiles(baselineWeb),
    android: bundleFiles(path.join(work, 'baseline-android'), 'android'),
  };
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const spread = (values: number[]) =>
    `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
  const clock = (label: string, of: (load: Load) => number) => {
    const lumevaTimes = appLoads.map(of);
    const baselineTimes = baselineLoads.map(of);
    return `  ${label}: ${spread(lumevaTimes)} / ${spread(baselineTimes)}  ratio ${ratio(median(lumevaTimes), median(baselineTimes))}`;
  };
  const report = [
    `first screen after page load, median and range of ${ROUNDS} loads in headless chromium (Lumeva / baseline)`,
    clock('seen by the test', (load) => load.seen),
    clock('attached, in the page', (load) => load.inPage),
    `requests while the dashboard loads after a sign-in: ${[...perRequest.values()].reduce((a, b) => a + b, 0)}` +
      ` (${perRequest.size} distinct, at most ${Math.max(0, ...perRequest.values())} of each)`,
    ...[...perRequest].map(([request, count]) => `    ${count}x ${request}`),
    'bundle sizes (Lumeva / baseline)',
    `  web, all chunks:      ${kb(bytesOf(lumeva.web))} / ${kb(bytesOf(baselineFiles.web))}` +
      ` (${lumeva.web.length} / ${baselineFiles.web.length} files)`,
    `  web, loaded at start: ${kb(bytesOf(lumeva.webStart))} / ${kb(bytesOf(baselineFiles.webStart))}` +
      `  ratio ${ratio(bytesOf(lumeva.webStart), bytesOf(baselineFiles.webStart))}`,
    `  android:              ${kb(bytesOf(lumeva.android))} / ${kb(bytesOf(baselineFiles.android))}` +
      `  ratio ${ratio(bytesOf(lumeva.android), bytesOf(baselineFiles.android))}`,
    ...(mapped
      ? [
          'KB by package, from the source maps (android: the functions of a build with its map beside it;',
          '  strings and tables, and the debug information a plain build keeps inside, are not mapped)',
          ...compositionTable([
            { title: 'web start', bytes: compositionOf(lumeva.webStart) },
            { title: 'baseline web start', bytes: compositionOf(baselineFiles.webStart) },
            { title: 'web all', bytes: compositionOf(lumeva.web) },
            { title: 'android', bytes: compositionOf(bundleFiles(path.join(work, 'app-android-mapped'), 'android')) },
            {
              title: 'baseline android',
              bytes: compositionOf(bundleFiles(path.join(work, 'baseline-android-mapped'), 'android')),
            },
          ]),
        ]
      : ['(the table of KB by package needs builds with source maps: the full run only)']),
    ...charts,
    ...history,
    ...invoices,
    ...payments,
    ...ebill,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);
}

main()
  .catch((reason: unknown) => {
    process.stderr.write(`${String(reason)}\n`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(work, { recursive: true, force: true }));
