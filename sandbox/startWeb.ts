/*
 * `npm run web`: the sandbox and Expo's web server together. The development
 * build sends every operator request to the sandbox; stopping either one
 * (Ctrl+C, or Expo exiting) stops both.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_PORT, startSandbox } from './server';

const root = join(__dirname, '..');
const WINNING_INTERVAL_MS = 7000;

async function main() {
  const appEnv = (process.env.EXPO_PUBLIC_APP_ENV ?? '').trim().toLowerCase();
  if (appEnv === 'production' || appEnv === 'staging') {
    console.error(
      `[web] EXPO_PUBLIC_APP_ENV is "${appEnv}": that build talks to the operator, not to the sandbox. Unset it to run against the sandbox.`,
    );
    process.exit(1);
  }
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  const sandbox = await startSandbox({
    port,
    winningIntervalMs: WINNING_INTERVAL_MS,
    log: (line) => console.log(`[sandbox] ${line}`),
  }).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(
        `[web] port ${port} is taken (a sandbox already running?). Stop it, or set SANDBOX_PORT to another port.`,
      );
    } else {
      console.error('[web] the sandbox could not start:', error);
    }
    process.exit(1);
  });
  console.log(`[sandbox] listening on ${sandbox.url}; fixture players in sandbox/README.md`);

  const expo = spawn(
    join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--web', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        // Offline: the sandbox is the only server this setup talks to. Expo must leave the
        // project's tsconfig.json as it is.
        EXPO_OFFLINE: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        ...process.env,
        EXPO_PUBLIC_SANDBOX_URL: sandbox.url,
      },
    },
  );

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) expo.kill('SIGTERM');
    void sandbox.close().finally(() => process.exit(code));
  };
  expo.on('exit', (code) => stop(code ?? 0));
  expo.on('error', (error) => {
    console.error('[web] Expo could not start:', error);
    stop(1);
  });
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
}

void main();
