// Starts the dev portal:  npm run portal   (or npx tsx dev-portal/src/main.ts)
// PORTAL_PORT (8787), PORTAL_HOST (127.0.0.1), PORTAL_TOKEN_TTL (seconds),
// PORTAL_STATIC_DIR (an exported web build to serve at "/") or PORTAL_PROXY (a web app
// server, such as Expo's, that gets every other request, WebSocket upgrades too), PORTAL_LOG=1.

import { codeLines, signInLines } from './banner';
import { createPortal } from './server';
import type { SentCode } from './state';

function numberFromEnv(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name} must be a number, got "${raw}"`);
  }
  return value;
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
  const proxyTo = process.env.PORTAL_PROXY?.trim() || undefined;
  const log = process.env.PORTAL_LOG === '1';

  const portal = createPortal({ tokenTtlSeconds: ttl, staticDir, proxyTo, log });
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
  if (proxyTo) lines.push(`passing every other request on to ${proxyTo}`);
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
