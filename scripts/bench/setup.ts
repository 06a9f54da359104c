import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSandbox } from '../../sandbox/server';
import { serveStatic } from '../../e2e/support/staticServer';
import { BLANK_MAIN_TEST_ID } from './blankApp';
import type { Mark, Marks } from './measure';
import { WEB_EXPORT_ENV } from '../webExportEnv';
import { addCompileHints } from '../webCompileHints';

/** Where the bench and the start-up trace find the exports and the sandbox. */
export const root = join(__dirname, '..', '..');
export const SANDBOX_URL = new URL(process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:8787');
// One folder per sandbox port, so benches of several checkouts on one machine keep apart.
const work = join(tmpdir(), `kavro-bench-${SANDBOX_URL.port || '80'}`);
export const appOut = join(work, 'app-dist');
export const blankDir = join(work, 'blank');
export const blankOut = join(work, 'blank-dist');

export const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);

// A game card by its label: the test label in a test build, the player's own in the bench's.
export const GAME_CARD = ':is([aria-label="Game card"], [aria-label="Картка гри"])';

// React's first frame: whatever it drew into the root in place of the page's own start-up ring.
const FIRST_FRAME: Mark = { selector: '#root > :not(#boot-screen)' };

/**
 * A guest lands on the game-territory tab; it is there once a game's own picture (a card's or a
 * poster's, not the drawn logo a card shows while it waits) is drawn inside the window.
 */
export const APP_MARKS: Marks = {
  firstFrame: FIRST_FRAME,
  main: {
    selector: `[data-testid="game-territory-screen"] :is(${GAME_CARD}, [data-testid="poster-image"]) img:not([src^="data:"])`,
    picture: true,
    inViewport: true,
  },
  extra: { 'tab bar drawn': { selector: '[data-testid="tab-bar"]' } },
};

export const BLANK_MARKS: Marks = {
  firstFrame: FIRST_FRAME,
  main: { selector: `[data-testid="${BLANK_MAIN_TEST_ID}"]` },
};

function run(command: string, args: string[], cwd: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV },
    });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

/** A web export of the project in `cwd`, with its source maps; answers the exit code. */
export const exportWeb = (cwd: string, outputDir: string) =>
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    cwd,
  );

/** The app's web export as `npm run build:web` makes it, with its source maps. */
export async function exportApp(outputDir: string): Promise<number> {
  const status = await exportWeb(root, outputDir);
  if (status === 0) addCompileHints(outputDir);
  return status;
}

/** The sandbox at the bench's address, quiet. */
export const startBenchSandbox = () =>
  startSandbox({
    host: SANDBOX_URL.hostname,
    port: Number(SANDBOX_URL.port || 80),
    log: () => undefined,
  });

/**
 * The app's export (made anew unless BENCH_SKIP_BUILD is set) served on loopback, with the
 * sandbox it was exported against.
 */
export async function serveAppWithSandbox() {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('# exporting the app');
    if ((await exportApp(appOut)) !== 0) throw new Error('the app did not export');
  }
  const sandbox = await startBenchSandbox();
  const app = await serveStatic(appOut);
  return {
    url: app.url,
    close: async () => {
      app.server.close();
      await sandbox.close();
    },
  };
}
