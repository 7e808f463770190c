// Development: the local account portal plus the Expo web dev server, which talks to it.
import { spawn, type ChildProcess } from 'node:child_process';

const PORTAL_PORT = process.env.PORTAL_PORT ?? '8787';
const portalUrl = `http://127.0.0.1:${PORTAL_PORT}`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
  children.push(child);
  return child;
}

function stopAll(): void {
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run('npx', ['tsx', 'dev-portal/src/main.ts'], { PORTAL_PORT });
run('npx', ['expo', 'start', '--web'], { EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: portalUrl });
