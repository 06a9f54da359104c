/**
 * Where the start-up's script time goes: records the CPU profile of TRACE_RUNS (3 unless set)
 * cold visits of the web export the bench made last (`npm run bench` first), with the CPU
 * slowed BENCH_THROTTLE times (4 unless set), from navigation until the landing screen shows
 * its first game picture. Prints, as means over the visits:
 * - the modules whose evaluation costs most (their own top-level code and what it calls,
 *   not the modules they require in turn);
 * - after evaluation, the app's own functions (render, effects, callbacks) that cost most,
 *   each with the package code it calls, not through another of the app's functions;
 * - the packages whose own code costs most, wherever it is called from.
 * Source maps give every sample its module. It only reports: whatever happens, it exits 0.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { marksScript } from './measure';
import {
  type Profile,
  type Tally,
  type Totals,
  WINDOW_MS,
  attribute,
  loadScripts,
} from './cpuProfile';
import { APP_MARKS, THROTTLE, appOut, startBenchSandbox } from './setup';

const RUNS = Number(process.env.TRACE_RUNS ?? 3);
const TOP = Number(process.env.TRACE_TOP ?? 25);

// --- visits ------------------------------------------------------------------------------

async function profileVisit(
  cdp: CDPSession,
  page: import('playwright-core').Page,
  url: string,
): Promise<Profile> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__bench && window.__bench.at.main !== null', undefined, {
    timeout: 60_000,
    polling: 100,
  });
  const { profile } = await cdp.send('Profiler.stop');
  return profile as Profile;
}

const mean = (tallies: Tally[], key: string) =>
  tallies.reduce((sum, tally) => sum + (tally.get(key) ?? 0), 0) / tallies.length;

function printTop(title: string, tallies: Tally[]) {
  const keys = new Set(tallies.flatMap((tally) => [...tally.keys()]));
  const rows = [...keys]
    .map((key) => [key, mean(tallies, key)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP);
  console.log('');
  console.log(title);
  for (const [key, value] of rows) console.log(`  ${value.toFixed(0).padStart(6)} ms  ${key}`);
}

async function main(): Promise<void> {
  if (!existsSync(join(appOut, 'index.html'))) {
    throw new Error(`no export in ${appOut}: run \`npm run bench\` first`);
  }
  const scripts = loadScripts(appOut);
  const sandbox = await startBenchSandbox().catch(() => null);
  const app = await serveStatic(appOut);
  const browser = await launchBrowser();
  const runs: Totals[] = [];
  try {
    for (let index = 1; index <= RUNS; index += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // A page of the same origin first, so the app loads in the process being profiled.
        await page.goto(`${app.url}/metadata.json`);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        await page.addInitScript({
          content: marksScript({ firstFrame: APP_MARKS.firstFrame, main: APP_MARKS.main }),
        });
        const profile = await profileVisit(cdp, page, app.url);
        // TRACE_SAVE=<folder> keeps each visit's raw profile, for Chrome's performance panel.
        if (process.env.TRACE_SAVE) {
          mkdirSync(process.env.TRACE_SAVE, { recursive: true });
          const file = join(process.env.TRACE_SAVE, `visit-${index}.cpuprofile`);
          writeFileSync(file, JSON.stringify(profile));
        }
        runs.push(attribute(profile, scripts));
        const last = runs[runs.length - 1];
        console.log(
          `# visit ${index}/${RUNS}: ${last.all.toFixed(0)} ms of script, ${last.evaluation.toFixed(0)} ms evaluating modules`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    await sandbox?.close();
  }
  const average = (pick: (totals: Totals) => number) =>
    runs.reduce((sum, totals) => sum + pick(totals), 0) / runs.length;
  console.log('');
  console.log(
    `Until the landing screen, means of ${RUNS} visits at CPU ${THROTTLE}× slower: ` +
      `${average((totals) => totals.all).toFixed(0)} ms of script, ` +
      `${average((totals) => totals.evaluation).toFixed(0)} ms of it evaluating modules`,
  );
  printTop(
    'Module evaluations (own top-level code)',
    runs.map((totals) => totals.modules),
  );
  printTop(
    'Module evaluations by package and app folder',
    runs.map((totals) => totals.modulesByPackage),
  );
  printTop(
    'After evaluation: app functions (render, effects, callbacks) with the package code they call',
    runs.map((totals) => totals.functions),
  );
  printTop(
    'Packages and app folders by their own code',
    runs.map((totals) => totals.packages),
  );
  console.log('');
  console.log(
    "The first visit's busy stretches (from the profile's start), and what took most of each",
  );
  for (const { at, ms: length, top } of runs[0]?.longStretches ?? []) {
    const parts = top.map(([key, value]) => `${key} ${value.toFixed(0)}`).join('; ');
    console.log(`  ${at.toFixed(0).padStart(5)} ms  ${length.toFixed(0).padStart(4)} ms  ${parts}`);
  }
  console.log('');
  console.log(
    `The first visit in windows of ${WINDOW_MS} ms: script time, and what took most of it`,
  );
  runs[0]?.timeline.forEach(({ scriptMs, top, topMs }, slot) => {
    const from = `${slot * WINDOW_MS}`.padStart(5);
    const spent = scriptMs.toFixed(0).padStart(4);
    console.log(`  ${from} ms  ${spent} ms  ${top} (${topMs.toFixed(0)} ms)`);
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the trace stopped: ${String(error)}`);
    process.exit(0);
  },
);
