import type { AppStore } from '@/store/store';

// The browser tests' hook exists on the web only (testHarness.web.ts); keeping it out of
// here keeps it, and the code it reaches, out of the phone bundles.
export function installTestHarness(_store: AppStore): void {}
