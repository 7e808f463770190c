/*
 * Finds a browser executable by trying each name in one PATH directory before moving to the next,
 * so directory order outranks name order; it throws when nothing matches, and a configured path is
 * returned without an existence check.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

/** The browser for the tests: $CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No chromium found: install it, or set CHROMIUM_PATH.');
}
