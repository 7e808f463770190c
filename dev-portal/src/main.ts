// Starts the dev portal:  npm run portal   (or npx tsx dev-portal/src/main.ts)
// PORTAL_PORT (8787), PORTAL_HOST (127.0.0.1), PORTAL_TOKEN_TTL (seconds),
// PORTAL_STATIC_DIR (an exported web build to serve at "/"), PORTAL_LOG=1.

import { DEV_CODES, TEST_CARDS, createPortal } from './server';
import type { Account } from './types';
import type { SentCode } from './state';

function numberFromEnv(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number, got "${raw}"`);
  }
  return value;
}

// Sample accounts are fake and printing them is the point: whoever starts the
// portal needs to know how to sign in.
function signInLines(accounts: Account[]): string[] {
  return accounts.map(
    (a) =>
      `  ${a.email.padEnd(22)} ${a.password}${a.forgot_password === 1 ? '   (must reset the password first)' : ''}`,
  );
}

function codeLines(): string[] {
  return [
    `  registration SMS ${DEV_CODES.sms}, e-mail ${DEV_CODES.email}; password reset ${DEV_CODES.reset}`,
    `  register with supply number 123000999888 and TIN 998877665`,
    `  cards: ${TEST_CARDS.success} is approved, ${TEST_CARDS.declined} is declined`,
  ];
}

function mailLine({ to, code }: SentCode): string {
  return `mail to ${to}: verification code ${code}`;
}

async function main(): Promise<void> {
  const port = numberFromEnv('PORTAL_PORT', process.env.PORTAL_PORT, 8787);
  const host = process.env.PORTAL_HOST?.trim() || '127.0.0.1';
  const ttl = process.env.PORTAL_TOKEN_TTL
    ? numberFromEnv('PORTAL_TOKEN_TTL', process.env.PORTAL_TOKEN_TTL, 900)
    : undefined;
  if (ttl !== undefined && ttl <= 0) throw new Error('PORTAL_TOKEN_TTL must be above 0');
  const staticDir = process.env.PORTAL_STATIC_DIR?.trim() || undefined;
  const log = process.env.PORTAL_LOG === '1';

  const portal = createPortal({ tokenTtlSeconds: ttl, staticDir, log });
  // The portal mails nothing: its console stands in for the inbox of the addresses it "mails".
  portal.state.onCodeSent = (sent) => console.log(mailLine(sent));
  const actualPort = await portal.listen(port, host);

  const lines = [
    `dev-portal listening on http://${host}:${actualPort}`,
    'sample sign-ins:',
    ...signInLines(portal.state.data.accounts),
    'dev codes:',
    ...codeLines(),
  ];
  if (staticDir) lines.push(`serving the web build in ${staticDir}`);
  console.log(lines.join('\n'));

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`dev-portal: ${signal}, shutting down`);
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-portal failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
