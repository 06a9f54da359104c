/**
 * Start-up benchmark of the web build: exports the app and a blank app of the same dependency
 * set, serves both on loopback (the app against the local sandbox) and visits each in turn,
 * BENCH_RUNS times (7 unless set), in headless Chromium at 390×844 with the CPU slowed
 * BENCH_THROTTLE times (4 unless set). Prints the medians, the ratios to the blank app, the
 * gzipped weight of the scripts the first screen loads and of all scripts, and which heavy
 * packages the first screen carries. BENCH_SKIP_BUILD=1 reuses the last exports.
 *
 * It only reports: whatever happens, it exits 0.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '../../sandbox/server';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { BLANK_MAIN_TEST_ID, writeBlankApp } from './blankApp';
import { measureRun, type RunFigures } from './measure';
import { WEB_EXPORT_ENV } from '../webExportEnv';

const root = join(__dirname, '..', '..');
const work = join(tmpdir(), 'kavro-bench');
const appOut = join(work, 'app-dist');
const blankDir = join(work, 'blank');
const blankOut = join(work, 'blank-dist');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const SANDBOX_URL = new URL(process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://127.0.0.1:8787');
// The app's main screen: the tab bar is drawn once the shell and the start screen are up.
const APP_MAIN = '[data-testid="tab-bar"]';
const BLANK_MAIN = `[data-testid="${BLANK_MAIN_TEST_ID}"]`;

// Packages the first screen should not carry; each is found by its folder in the source maps.
const WATCHED_PACKAGES = [
  '@sentry/',
  'react-native-calendars',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  'node_modules/lodash/',
  'node_modules/moment/',
];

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

const exportWeb = (cwd: string, outputDir: string) =>
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps', '--clear'],
    cwd,
  );

function listScripts(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(path);
    }
  };
  walk(dir);
  return found;
}

const gzipBytes = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

function packagesIn(files: string[]): Set<string> {
  const present = new Set<string>();
  for (const file of files) {
    const map = `${file}.map`;
    if (!existsSync(map)) continue;
    const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
    for (const watched of WATCHED_PACKAGES) {
      if (sources.some((source) => source.includes(watched))) present.add(watched);
    }
  }
  return present;
}

const median = (values: number[]) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;

function printTable(rows: [string, string, string, string][]) {
  const widths = [0, 1, 2, 3].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('   '));
  }
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('# exporting the app');
    if ((await exportWeb(root, appOut)) !== 0) throw new Error('the app did not export');
    console.log('# exporting the blank app');
    writeBlankApp(root, blankDir);
    if ((await exportWeb(blankDir, blankOut)) !== 0) {
      throw new Error('the blank app did not export');
    }
  }

  const sandbox = await startSandbox({
    host: SANDBOX_URL.hostname,
    port: Number(SANDBOX_URL.port || 80),
    log: () => undefined,
  }).catch((error: unknown) => {
    console.log(`# no sandbox at ${SANDBOX_URL.host} (${String(error)}); the app starts offline`);
    return null;
  });
  const app = await serveStatic(appOut);
  const blank = await serveStatic(blankOut);
  const browser = await launchBrowser();
  const appRuns: RunFigures[] = [];
  const blankRuns: RunFigures[] = [];
  try {
    const options = { throttle: THROTTLE, timeoutMs: 60_000 };
    for (let index = 1; index <= RUNS; index += 1) {
      blankRuns.push(await measureRun(browser, blank.url, BLANK_MAIN, options));
      appRuns.push(await measureRun(browser, app.url, APP_MAIN, options));
      const last = appRuns[appRuns.length - 1];
      console.log(
        `# run ${index}/${RUNS}: app FCP ${ms(last.fcpMs)}, main ${ms(last.mainVisibleMs)}`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await sandbox?.close();
  }

  const firstScreenFiles = (out: string, runs: RunFigures[]) =>
    [...new Set(runs.flatMap((figures) => figures.firstScreenScripts))]
      .map((path) => join(out, path))
      .filter((file) => existsSync(file));
  const appFirst = firstScreenFiles(appOut, appRuns);
  const blankFirst = firstScreenFiles(blankOut, blankRuns);
  const appAll = listScripts(appOut);
  const blankAll = listScripts(blankOut);

  const figure = (pick: (figures: RunFigures) => number) =>
    [median(appRuns.map(pick)), median(blankRuns.map(pick))] as const;
  const fcp = figure((figures) => figures.fcpMs);
  const visible = figure((figures) => figures.mainVisibleMs);
  const script = figure((figures) => figures.scriptMs);
  const heap = figure((figures) => figures.heapBytes);
  const firstGz = [gzipBytes(appFirst), gzipBytes(blankFirst)] as const;
  const allGz = [gzipBytes(appAll), gzipBytes(blankAll)] as const;

  console.log('');
  console.log(`Start-up, medians of ${RUNS} paired runs, 390×844, CPU ${THROTTLE}× slower`);
  printTable([
    ['', 'app', 'blank', 'app / blank'],
    ['first contentful paint', ms(fcp[0]), ms(fcp[1]), ratio(fcp[0], fcp[1])],
    ['main screen visible', ms(visible[0]), ms(visible[1]), ratio(visible[0], visible[1])],
    ['script parse + run until then', ms(script[0]), ms(script[1]), ratio(script[0], script[1])],
    ['JS heap after start', mb(heap[0]), mb(heap[1]), ratio(heap[0], heap[1])],
    [
      `first-screen JS, gzip (${appFirst.length} files)`,
      mb(firstGz[0]),
      mb(firstGz[1]),
      ratio(firstGz[0], firstGz[1]),
    ],
    [
      `all JS, gzip (${appAll.length} files)`,
      mb(allGz[0]),
      mb(allGz[1]),
      ratio(allGz[0], allGz[1]),
    ],
  ]);
  const present = packagesIn(appFirst);
  console.log('');
  console.log('Heavy packages in the first screen’s JS:');
  for (const watched of WATCHED_PACKAGES) {
    console.log(`  ${watched.padEnd(36)} ${present.has(watched) ? 'PRESENT' : 'absent'}`);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the benchmark stopped: ${String(error)}`);
    process.exit(0);
  },
);
