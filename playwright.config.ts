import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// The portal serves the exported web build from its own origin; the export was
// built with this address as its BASE_URL (see "export:web", which reads the same
// two variables, so that separate builds can be tested side by side).
const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
const E2E_DIST = process.env.E2E_DIST ?? 'dist-web';
const origin = `http://127.0.0.1:${E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One portal with in-memory state: tests run one at a time.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: origin,
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Athens',
    locale: 'el-GR',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'tsx dev-portal/src/main.ts',
    url: `${origin}/m/el.json`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORTAL_PORT: String(E2E_PORT),
      PORTAL_STATIC_DIR: E2E_DIST,
    },
  },
});
