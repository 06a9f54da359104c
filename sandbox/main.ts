/*
 * Runs the sandbox until it is stopped: `npx tsx sandbox/main.ts`.
 * SANDBOX_PORT changes the port (8787 by default, the one development builds use).
 */
import { DEFAULT_PORT, startSandbox } from './server';

const WINNING_INTERVAL_MS = 7000;

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  const sandbox = await startSandbox({
    port,
    winningIntervalMs: WINNING_INTERVAL_MS,
    log: (line) => console.log(`[sandbox] ${line}`),
  });
  console.log(
    `[sandbox] listening on ${sandbox.url} (socket ${sandbox.url.replace(/^http/, 'ws')}/connection/websocket)`,
  );
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[sandbox] could not start:', error);
  process.exit(1);
});
