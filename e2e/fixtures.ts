// `test` and `expect` for every browser test: a test fails when the page (the app, or a portal
// page in its frame) logs a console error or throws an uncaught error.
//
// Three kinds of line are not faults of the app, each for a reason of its own (`PROVOKED`).
// Everything else counts, a failed load of a script, a font or a page included. A test that
// provokes another error on purpose names it with `allowConsoleErrors(/pattern/)`.

import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test';

export { expect };

type Line = { text: string; url?: string };

const FAILED_LOAD = /^Failed to load resource: /;

function pathOf(url: string | undefined): string | undefined {
  try {
    return url === undefined ? undefined : new URL(url).pathname;
  } catch {
    return undefined;
  }
}

const PROVOKED: ((line: Line) => boolean)[] = [
  // The browser's note of a failed API or catalogue answer: the app receives those answers and
  // deals with them (error list, banner, built-in catalogue); the tests check what it shows.
  ({ text, url }) => FAILED_LOAD.test(text) && /^\/api\/v1\/|^\/m\/[a-z]{2}\.json$/.test(pathOf(url) ?? ''),
  // Loads cut short by the test taking the browser offline; the portal is on loopback otherwise.
  ({ text }) => FAILED_LOAD.test(text) && text.includes('net::ERR_INTERNET_DISCONNECTED'),
  // A screen that a test told the app's test hook to fail (RenderFaultProbe): the error and the
  // reports of it by React and by the app's error boundary.
  ({ text }) => text.includes('Render fault asked for on '),
];

export function isProvoked(line: Line): boolean {
  return PROVOKED.some((rule) => rule(line));
}

function lineOf(message: ConsoleMessage): Line {
  return { text: message.text(), url: message.location().url || undefined };
}

/** Notes the console errors and uncaught errors of `page` that nothing provoked and no pattern allows. */
export function watchConsole(page: Page) {
  const allowed: RegExp[] = [];
  const seen: string[] = [];
  page.on('console', (message) => {
    const line = lineOf(message);
    if (message.type() === 'error' && !isProvoked(line)) {
      seen.push(line.url ? `${line.text} (${line.url}:${message.location().lineNumber})` : line.text);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught ${error.name}: ${error.message}`));
  return {
    allow: (...patterns: RegExp[]) => {
      allowed.push(...patterns);
    },
    unexpected: () => seen.filter((line) => !allowed.some((pattern) => pattern.test(line))),
  };
}

export const test = base.extend<{ allowConsoleErrors: (...patterns: RegExp[]) => void }>({
  allowConsoleErrors: [
    async ({ page }, provide) => {
      const guard = watchConsole(page);
      await provide(guard.allow);
      expect(guard.unexpected(), 'console errors of the page').toEqual([]);
    },
    { auto: true },
  ],
});
