/**
 * What the start-up waits on: visits the web export the bench made last (`npm run bench`
 * first) TIMELINE_RUNS times (3 unless set), cold, at 390×844 with the CPU slowed
 * BENCH_THROTTLE times (4 unless set), without a profiler, until the landing screen shows its
 * first game picture. For the first visit it prints, in time order, every script, request and
 * picture the page fetched (from its start to its end), the app's own start-up marks
 * (`performance.mark`, see `foundation/helpers/startupMark`), the bench's marks and the long
 * tasks; then, as medians over the visits, the moments that chain into the landing picture.
 * TIMELINE_COMPARE=<folder of another web export> visits the two in turn, so that both meet the
 * same load of a shared machine, and prints the medians of each side by side.
 * React's commits come through a stand-in for the developer tools' hook, which React calls after
 * each commit in a release build too: the first visit lists each with the fibers of its tree and
 * those drawn out of sight, and the medians give when the out-of-sight main app was last
 * committed before the version check started (so the reveal only shows it), how many fibers it
 * held and how many commits came before the landing picture.
 * It only reports: whatever happens, it exits 0.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../../e2e/support/browser';
import { serveStatic } from '../../e2e/support/staticServer';
import { marksScript } from './measure';
import { APP_MARKS, THROTTLE, appOut, startBenchSandbox } from './setup';

const RUNS = Number(process.env.TIMELINE_RUNS ?? 3);

type Entry = { at: number; end?: number; what: string };
type Visit = { entries: Entry[]; marks: Record<string, number>; counts: Record<string, number> };

// Long tasks are only reported to an observer made before them.
const longTasksScript = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([entry.startTime, entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

// React hands each commit to the developer tools' hook when one is there before React loads. Each
// commit is kept with the fibers of its tree and those under an out-of-sight Activity (an
// Offscreen fiber, tag 22, in hidden mode), which is where the main app is drawn while the version
// check waits.
const commitsScript = `(() => {
  window.__commits = [];
  const OFFSCREEN = 22;
  const count = (fiber) => {
    let all = 0;
    let hidden = 0;
    const stack = fiber ? [[fiber, false]] : [];
    while (stack.length > 0 && all < 100000) {
      const [node, underHidden] = stack.pop();
      all += 1;
      if (underHidden) hidden += 1;
      if (node.sibling) stack.push([node.sibling, underHidden]);
      const hides = node.tag === OFFSCREEN && node.memoizedProps?.mode === 'hidden';
      if (node.child) stack.push([node.child, underHidden || hides]);
    }
    return [all, hidden];
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      window.__commits.push([performance.now(), ...count(root.current.child)]);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    setStrictMode: () => undefined,
  };
})();`;

const collect = `(() => {
  const origin = location.origin;
  const short = (name) => {
    const url = new URL(name);
    const path = url.origin === origin ? url.pathname : url.host + url.pathname;
    return (path + url.search).slice(0, 90);
  };
  return {
    resources: performance.getEntriesByType('resource').map((entry) => [
      entry.startTime, entry.responseEnd, entry.initiatorType, short(entry.name),
    ]),
    marks: performance.getEntriesByType('mark').map((entry) => [entry.startTime, entry.name]),
    bench: window.__bench.at,
    fcp: window.__bench.fcp,
    longTasks: window.__longTasks,
    commits: window.__commits,
  };
})()`;

type Collected = {
  resources: [number, number, string, string][];
  marks: [number, string][];
  bench: Record<string, number | null>;
  fcp: number | null;
  longTasks: [number, number][];
  commits: [number, number, number][];
};

async function visit(browser: import('playwright-core').Browser, url: string): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const wanted = { ...APP_MARKS.extra, firstFrame: APP_MARKS.firstFrame, main: APP_MARKS.main };
    await page.addInitScript({ content: longTasksScript });
    await page.addInitScript({ content: commitsScript });
    await page.addInitScript({ content: marksScript(wanted) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.at.main !== null', undefined, {
      timeout: 60_000,
      polling: 250,
    });
    const found = (await page.evaluate(collect)) as Collected;
    const mainAt = found.bench.main ?? Number.POSITIVE_INFINITY;
    const entries: Entry[] = [];
    for (const [at, end, kind, name] of found.resources) {
      if (at <= mainAt) entries.push({ at, end, what: `${kind.padEnd(14)} ${name}` });
    }
    const marks: Record<string, number> = {};
    const counts: Record<string, number> = {};
    for (const [at, name] of found.marks) {
      marks[name] ??= at;
      entries.push({ at, what: `mark           ${name}` });
    }
    for (const [name, at] of Object.entries(found.bench)) {
      if (at === null) continue;
      marks[`bench:${name}`] = at;
      entries.push({ at, what: `bench          ${name}` });
    }
    if (found.fcp !== null) entries.push({ at: found.fcp, what: 'bench          first paint' });
    for (const [at, duration] of found.longTasks) {
      if (at <= mainAt) entries.push({ at, end: at + duration, what: 'long task' });
    }
    const commitsBefore = found.commits.filter(([at]) => at <= mainAt);
    for (const [at, fibers, hidden] of commitsBefore) {
      entries.push({ at, what: `commit         ${fibers} fibers, ${hidden} out of sight` });
    }
    // The last commit before the check starts that holds the out-of-sight main app: after it, the
    // reveal only shows what was drawn.
    const checkStart = marks['version check started'] ?? mainAt;
    const drawn = commitsBefore.filter(([at, , hidden]) => at <= checkStart && hidden > 0).at(-1);
    if (drawn) {
      marks['bench:main app drawn out of sight'] = drawn[0];
      counts['fibers drawn out of sight before the check'] = drawn[2];
    }
    counts['commits before the landing picture'] = commitsBefore.length;
    entries.sort((a, b) => a.at - b.at);
    return { entries, marks, counts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function medians(visits: Visit[], of: 'marks' | 'counts' = 'marks'): Map<string, number> {
  const names = [...new Set(visits.flatMap((one) => Object.keys(one[of])))];
  return new Map(
    names.map((name) => {
      const values = visits.map((one) => one[of][name]).filter((v) => v !== undefined);
      return [name, median(values)] as const;
    }),
  );
}

/** A table of medians, the compared export's beside them when there is one. */
function printMedians(
  title: string,
  mine: Map<string, number>,
  theirs: Map<string, number> | null,
  { inTimeOrder = false } = {},
) {
  const names = [...new Set([...mine.keys(), ...(theirs?.keys() ?? [])])];
  const at = (name: string) => mine.get(name) ?? theirs?.get(name) ?? 0;
  if (inTimeOrder) names.sort((a, b) => at(a) - at(b));
  const cell = (value?: number) => (value === undefined ? '—' : value.toFixed(0)).padStart(6);
  console.log('');
  console.log(title);
  for (const name of names) {
    const beside = theirs ? `  ${cell(theirs.get(name))}` : '';
    console.log(`  ${cell(mine.get(name))}${beside}  ${name}`);
  }
}

function printVisit(visit: Visit) {
  console.log('');
  console.log(`The first visit, CPU ${THROTTLE}× slower (ms after navigation; start → end)`);
  for (const { at, end, what } of visit.entries) {
    const span =
      end === undefined
        ? ''.padStart(13)
        : `→ ${end.toFixed(0).padStart(5)} (${(end - at).toFixed(0).padStart(4)})`;
    console.log(`  ${at.toFixed(0).padStart(6)} ${span}  ${what}`);
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(appOut, 'index.html'))) {
    throw new Error(`no export in ${appOut}: run \`npm run bench\` first`);
  }
  const other = process.env.TIMELINE_COMPARE;
  if (other && !existsSync(join(other, 'index.html'))) throw new Error(`no export in ${other}`);
  const sandbox = await startBenchSandbox().catch(() => null);
  const app = await serveStatic(appOut);
  const compared = other ? await serveStatic(other) : null;
  const browser = await launchBrowser();
  const visits: Visit[] = [];
  const comparedVisits: Visit[] = [];
  try {
    for (let index = 1; index <= RUNS; index += 1) {
      visits.push(await visit(browser, app.url));
      const at = (one?: Visit) => one?.marks['bench:main']?.toFixed(0);
      if (compared) comparedVisits.push(await visit(browser, compared.url));
      const against = compared ? `, compared export ${at(comparedVisits.at(-1))} ms` : '';
      console.log(`# visit ${index}/${RUNS}: landing picture at ${at(visits.at(-1))} ms${against}`);
    }
  } finally {
    await browser.close();
    app.server.close();
    compared?.server.close();
    await sandbox?.close();
  }
  if (!visits[0]) return;
  printVisit(visits[0]);
  const beside = comparedVisits.length > 0;
  printMedians(
    `Marks, medians of ${RUNS} visits (ms)${beside ? '; the compared export beside' : ''}`,
    medians(visits),
    beside ? medians(comparedVisits) : null,
    { inTimeOrder: true },
  );
  printMedians(
    `React's commits, medians of ${RUNS} visits`,
    medians(visits, 'counts'),
    beside ? medians(comparedVisits, 'counts') : null,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the timeline stopped: ${String(error)}`);
    process.exit(0);
  },
);
