/** How long any test waits for what it expects: long enough for a busy shared machine. */
export const ASYNC_WAIT_MS = 10000;
