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
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { marksScript } from './measure';
import { APP_MARKS, SANDBOX_URL, THROTTLE, appOut, root } from './setup';

const RUNS = Number(process.env.TRACE_RUNS ?? 3);
const TOP = Number(process.env.TRACE_TOP ?? 25);

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

// --- source maps -------------------------------------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Per generated line, its segments as [generated column, source index], by column. */
type Lines = [number, number][][];

function decodeMappings(mappings: string): Lines {
  const lines: Lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

type Script = {
  sources: string[];
  lines: Lines;
  /** Per line, the module factories on it: [first column, last column, module]. */
  factories: Map<number, [number, number, string][]>;
};

// The export names project files from the project root ("/src/…", "/node_modules/…").
const tidy = (source: string) =>
  source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, '');

function sourceAt(script: Script, line: number, column: number, forward = false): string | null {
  const segments = script.lines[line];
  if (!segments || segments.length === 0) return null;
  let found: [number, number] | undefined;
  for (const segment of segments) {
    if (segment[0] <= column) found = segment;
    else {
      if (forward) found = segment;
      break;
    }
  }
  found ??= segments[0];
  return script.sources[found[1]] ?? null;
}

/** Metro wraps every module in `__d(function (…) {…}, id, deps)`; finds each factory's place. */
function loadScript(file: string): Script | null {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const script: Script = {
    sources: map.sources.map(tidy),
    lines: decodeMappings(map.mappings),
    factories: new Map(),
  };
  const text = readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) === 10) lineStarts.push(index + 1);
  }
  const position = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return [low, offset - lineStarts[low]] as const;
  };
  for (const match of text.matchAll(/__d\(function/g)) {
    const start = (match.index ?? 0) + 4;
    const body = text.indexOf('{', start);
    const [line, first] = position(start);
    const [bodyLine, bodyColumn] = position(body + 1);
    const module = sourceAt(script, bodyLine, bodyColumn, true) ?? `factory at ${line}:${first}`;
    const last = first + (body - start);
    const list = script.factories.get(line) ?? [];
    list.push([first, last, module]);
    script.factories.set(line, list);
  }
  return script;
}

function loadScripts(dir: string): Map<string, Script> {
  const scripts = new Map<string, Script>();
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const script = loadScript(path);
        if (script) scripts.set(`/${relative(dir, path)}`, script);
      }
    }
  };
  walk(dir);
  return scripts;
}

// --- attribution -------------------------------------------------------------------------

type Tally = Map<string, number>;
const add = (tally: Tally, key: string, value: number) =>
  tally.set(key, (tally.get(key) ?? 0) + value);

const packageOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('src/') ? source.split('/').slice(0, 3).join('/') : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

type Totals = {
  modules: Tally;
  modulesByPackage: Tally;
  functions: Tally;
  packages: Tally;
  evaluation: number;
  all: number;
  /** Per window of WINDOW_MS from the profile's start: script ms and what took most of it. */
  timeline: { scriptMs: number; top: string; topMs: number }[];
};

const WINDOW_MS = 250;
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

function attribute(profile: Profile, scripts: Map<string, Script>): Totals {
  const totals: Totals = {
    modules: new Map(),
    modulesByPackage: new Map(),
    functions: new Map(),
    packages: new Map(),
    evaluation: 0,
    all: 0,
    timeline: [],
  };
  const labels = new Map<number, string>();
  const selfTime = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    selfTime.set(id, (selfTime.get(id) ?? 0) + delta);
  });
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const describe = (frame: CallFrame) => {
    const path = frame.url ? new URL(frame.url).pathname : '';
    const script = scripts.get(path);
    if (!script) return { source: null, factory: null };
    const factory = script.factories
      .get(frame.lineNumber)
      ?.find(([first, last]) => frame.columnNumber >= first && frame.columnNumber <= last);
    return {
      source: sourceAt(script, frame.lineNumber, frame.columnNumber),
      factory: factory?.[2] ?? null,
    };
  };

  // Depth first, carrying the module being evaluated and the app function being run.
  const stack: { id: number; module: string | null; appFunction: string | null }[] = [];
  const rootNode = profile.nodes[0];
  stack.push({ id: rootNode.id, module: null, appFunction: null });
  while (stack.length > 0) {
    const { id, module: outerModule, appFunction: outerFunction } = stack.pop()!;
    const node = byId.get(id)!;
    const { source, factory } = describe(node.callFrame);
    const module = factory ?? outerModule;
    const appFunction =
      factory === null && module === null && source?.startsWith('src/')
        ? `${source} ${node.callFrame.functionName || '(anonymous)'}`
        : outerFunction;
    const self = selfTime.get(id) ?? 0;
    const name = node.callFrame.functionName;
    labels.set(
      id,
      module
        ? `evaluating ${packageOf(module)}`
        : (appFunction ?? (source ? packageOf(source) : name || '(native)')),
    );
    if (!IDLE.has(name)) {
      totals.all += self;
      if (module) {
        add(totals.modules, module, self);
        add(totals.modulesByPackage, packageOf(module), self);
        totals.evaluation += self;
      } else if (appFunction) add(totals.functions, appFunction, self);
      add(totals.packages, source ? packageOf(source) : name || '(native)', self);
    }
    for (const child of node.children ?? []) {
      stack.push({ id: child, module, appFunction });
    }
  }

  // What ran when: the samples in windows of the visit's time.
  const windows: Tally[] = [];
  const scriptIn: number[] = [];
  let at = 0;
  profile.samples.forEach((id, index) => {
    at += (profile.timeDeltas[index] ?? 0) / 1000;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (IDLE.has(byId.get(id)?.callFrame.functionName ?? '')) return;
    const slot = Math.floor(at / WINDOW_MS);
    windows[slot] ??= new Map();
    scriptIn[slot] = (scriptIn[slot] ?? 0) + delta;
    add(windows[slot], labels.get(id) ?? '?', delta);
  });
  for (let slot = 0; slot < windows.length; slot += 1) {
    const [top, topMs] = [...(windows[slot] ?? new Map<string, number>())].sort(
      (a, b) => b[1] - a[1],
    )[0] ?? ['', 0];
    totals.timeline.push({ scriptMs: scriptIn[slot] ?? 0, top, topMs });
  }
  return totals;
}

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
  const sandbox = await startSandbox({
    host: SANDBOX_URL.hostname,
    port: Number(SANDBOX_URL.port || 80),
    log: () => undefined,
  }).catch(() => null);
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
        runs.push(attribute(await profileVisit(cdp, page, app.url), scripts));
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
