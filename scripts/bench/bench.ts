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
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { writeBlankApp } from './blankApp';
import { firstScreenSummary, readExport } from './chunkReport';
import { measureRun, type RunFigures } from './measure';
import { mb, ms, printTable } from './report';
import {
  APP_MARKS,
  BLANK_MARKS,
  SANDBOX_URL,
  THROTTLE,
  appOut,
  blankDir,
  blankOut,
  exportApp,
  exportWeb,
  startBenchSandbox,
  root,
} from './setup';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The app shows its main screen only once the start-up version check has ended, and that check
// starts this long after it was scheduled; the landing goal leaves the wait out.
const CHECK_DELAY_MS = 1000;
const CHECK_MARKS = {
  scheduled: 'version check scheduled',
  started: 'version check started',
  ended: 'version check ended',
} as const;

// What the start-up should come to, against the blank app where a ratio.
const GOALS = {
  firstFrame: 1.5,
  main: 2.5,
  /** The version check's end, after the moment its timer was due. */
  checkEndMs: 150,
  script: 4,
  firstScreenBytes: 0.6e6,
  allBytes: 2.5e6,
};

// Packages the first screen should not carry; each is found by its folder in the source maps.
const WATCHED_PACKAGES = [
  '@sentry/',
  'react-native-calendars',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  'node_modules/lodash/',
  'node_modules/moment/',
];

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

const ratio = (app: number, blank: number) => `${(app / blank).toFixed(2)}×`;

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('# exporting the app');
    if ((await exportApp(appOut)) !== 0) throw new Error('the app did not export');
    console.log('# exporting the blank app');
    writeBlankApp(root, blankDir);
    if ((await exportWeb(blankDir, blankOut)) !== 0) {
      throw new Error('the blank app did not export');
    }
  }

  const sandbox = await startBenchSandbox().catch((error: unknown) => {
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
      blankRuns.push(await measureRun(browser, blank.url, BLANK_MARKS, options));
      appRuns.push(await measureRun(browser, app.url, APP_MARKS, options));
      const last = appRuns[appRuns.length - 1];
      console.log(
        `# run ${index}/${RUNS}: app first frame ${ms(last.firstFrameMs)}, landing screen ${ms(last.mainVisibleMs)}`,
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
  const firstFrame = figure((figures) => figures.firstFrameMs);
  const visible = figure((figures) => figures.mainVisibleMs);
  const script = figure((figures) => figures.scriptMs);
  const heap = figure((figures) => figures.heapBytes);
  const appMark = (name: string) =>
    median(appRuns.map((figures) => figures.appMarksMs[name] ?? NaN));
  const checkDue = median(
    appRuns.map((figures) => (figures.appMarksMs[CHECK_MARKS.scheduled] ?? NaN) + CHECK_DELAY_MS),
  );
  const checkStarted = appMark(CHECK_MARKS.started);
  const checkEnded = appMark(CHECK_MARKS.ended);
  const checkLate = median(
    appRuns.map(
      (figures) =>
        (figures.appMarksMs[CHECK_MARKS.ended] ?? NaN) -
        (figures.appMarksMs[CHECK_MARKS.scheduled] ?? NaN) -
        CHECK_DELAY_MS,
    ),
  );
  const afterCheck = median(
    appRuns.map(
      (figures) => figures.mainVisibleMs - (figures.appMarksMs[CHECK_MARKS.ended] ?? NaN),
    ),
  );
  const withoutDelay = [visible[0] - CHECK_DELAY_MS, visible[1]] as const;
  const firstGz = [gzipBytes(appFirst), gzipBytes(blankFirst)] as const;
  const allGz = [gzipBytes(appAll), gzipBytes(blankAll)] as const;

  console.log('');
  console.log(`Start-up, medians of ${RUNS} paired runs, 390×844, CPU ${THROTTLE}× slower`);
  printTable([
    ['', 'app', 'blank', 'app / blank'],
    ['first contentful paint', ms(fcp[0]), ms(fcp[1]), ratio(fcp[0], fcp[1])],
    ["React's first frame", ms(firstFrame[0]), ms(firstFrame[1]), ratio(...firstFrame)],
    [
      'landing screen, first game picture',
      ms(visible[0]),
      ms(visible[1]),
      ratio(visible[0], visible[1]),
    ],
    [
      `  landing − ${CHECK_DELAY_MS} ms (the check's wait)`,
      ms(withoutDelay[0]),
      ms(withoutDelay[1]),
      ratio(...withoutDelay),
    ],
    ['  (version check: timer due)', ms(checkDue), '', ''],
    ['  (version check: started)', ms(checkStarted), '', ''],
    ['  (version check: ended)', ms(checkEnded), '', ''],
    ['  (version check: end after its timer)', ms(checkLate), '', ''],
    ['  (landing after the check)', ms(afterCheck), '', ''],
    ...Object.keys(APP_MARKS.extra ?? {}).map((name): [string, string, string, string] => [
      `  (${name})`,
      ms(median(appRuns.map((figures) => figures.extraMs[name]))),
      '',
      '',
    ]),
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
  console.log('');
  console.log('Goals:');
  const goal = (label: string, met: boolean, figure: string) =>
    console.log(`  ${label.padEnd(48)} ${figure.padEnd(10)} ${met ? 'met' : 'NOT MET'}`);
  const over = (pair: readonly [number, number]) => pair[0] / pair[1];
  goal(
    `React's first frame ≤ ${GOALS.firstFrame}× blank`,
    over(firstFrame) <= GOALS.firstFrame,
    ratio(...firstFrame),
  );
  goal(
    `landing − ${CHECK_DELAY_MS} ms ≤ ${GOALS.main}× blank main screen`,
    over(withoutDelay) <= GOALS.main,
    ratio(...withoutDelay),
  );
  goal(
    `the check's end ≤ ${GOALS.checkEndMs} ms after its timer`,
    checkLate <= GOALS.checkEndMs,
    ms(checkLate),
  );
  goal(
    `script until then ≤ ${GOALS.script}× blank`,
    over(script) <= GOALS.script,
    ratio(...script),
  );
  goal(
    `first-screen JS ≤ ${GOALS.firstScreenBytes / 1e6} MB gzip`,
    firstGz[0] <= GOALS.firstScreenBytes,
    `${(firstGz[0] / 1e6).toFixed(3)} MB`,
  );
  goal(
    `all JS ≤ ${GOALS.allBytes / 1e6} MB gzip`,
    allGz[0] <= GOALS.allBytes,
    `${(allGz[0] / 1e6).toFixed(3)} MB`,
  );
  const present = packagesIn(appFirst);
  console.log('');
  console.log('Heavy packages in the first screen’s JS:');
  for (const watched of WATCHED_PACKAGES) {
    console.log(`  ${watched.padEnd(36)} ${present.has(watched) ? 'PRESENT' : 'absent'}`);
  }
  try {
    // The scripts index.html names and the shell's first chunks, by their source maps; the whole
    // report is `npm run bench:chunks <export folder>`.
    console.log('');
    console.log(firstScreenSummary(readExport(appOut)));
  } catch (error: unknown) {
    console.log(`# no chunk summary: ${String(error)}`);
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the benchmark stopped: ${String(error)}`);
    process.exit(0);
  },
);
