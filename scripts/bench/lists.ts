/**
 * Long lists of the web build: a hall group catalog, a search result and a raffle's prize table,
 * each served by the sandbox at 100, 1 000 and 10 000 rows (LISTS_ROWS to choose others). For
 * each it prints the time from the tap to the first rows on screen, the DOM nodes and the JS heap
 * (after a garbage collection) then and once scrolled to the end, and the long tasks over 50 ms
 * while scrolling there a viewport at a time. The CPU is slowed BENCH_THROTTLE times (4 unless
 * set) from the tap on; the way to the list runs at full speed. A paged list is scrolled for at
 * most LISTS_SCROLL_S seconds (40 unless set). It reuses the last app export of `npm run bench`
 * with BENCH_SKIP_BUILD=1; LISTS_SHOTS=1 keeps a picture of each list at its first rows in
 * e2e/artifacts. LISTS_ONLY=<words> measures only the lists whose name holds them; LISTS_PROFILE=1
 * records the CPU while scrolling and prints, per list and size, the app functions (with the
 * package code they call) and the packages whose code took most of it; LISTS_TRACE=1 records a
 * trace while scrolling and prints what filled the long tasks (script, style, layout, paint,
 * picture paint), the part of the browser's own work a CPU profile leaves unnamed.
 *
 * It only reports: whatever happens, it exits 0.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser, repeatUntilShown, screenshot } from '../../e2e/support/browser';
import { VERIFIED_PLAYER } from '../../e2e/support/players';
import { balanceChip, shown, signIn } from '../../e2e/support/roads';
import {
  LONG_STRETCH_MS,
  type Profile,
  type Script,
  type Totals,
  attribute,
  loadScripts,
} from './cpuProfile';
import { breakDownLongTasks, type LongTaskBreakdown, type TraceEvent } from './longTasks';
import { mb, ms, printTable } from './report';
import { GAME_CARD, SANDBOX_URL, THROTTLE, appOut, serveAppWithSandbox } from './setup';

const SIZES = (process.env.LISTS_ROWS ?? '100,1000,10000').split(',').map(Number);
const SCROLL_BUDGET_MS = Number(process.env.LISTS_SCROLL_S ?? 40) * 1000;
const STEP_TIMEOUT_MS = 30_000;
// A paged list that has not grown for this long has reached its end.
const END_SETTLE_MS = 3000;
const SCROLL_STEP_MS = 100;
// A list whose figure at its longest exceeds the one at its shortest by more than this grows.
const FLAT_TOLERANCE = 1.25;
const ONLY = process.env.LISTS_ONLY;
const PROFILE = Boolean(process.env.LISTS_PROFILE);
const TRACE = Boolean(process.env.LISTS_TRACE);
const TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,v8';
const PROFILE_TOP = 12;

/**
 * What the page keeps for the script: the long tasks while recording, a promise of the first
 * element of a selector drawn on screen (stamped after the frame that shows it), and the
 * scrolling box around it. A plain string, so that no helper of the script runner's own
 * compiler ends up in the page.
 */
const PAGE_SCRIPT = `(() => {
  const state = { longTasks: [], recording: false, target: null };
  window.__lists = state;
  new PerformanceObserver((list) => {
    if (!state.recording) return;
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  state.firstShown = (selector) => new Promise((done) => {
    const frame = () => {
      if (Array.from(document.querySelectorAll(selector)).some(onScreen)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  state.findScroller = (selector) => {
    let element = Array.from(document.querySelectorAll(selector)).find(onScreen);
    while (element && element !== document.body) {
      const style = getComputedStyle(element);
      if (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) {
        state.target = element;
        return true;
      }
      element = element.parentElement;
    }
    return false;
  };
  state.scrollStep = () => {
    const box = state.target;
    box.scrollBy(0, box.clientHeight);
    return { top: box.scrollTop, height: box.scrollHeight, view: box.clientHeight };
  };
})();`;

type ListCase = {
  name: string;
  /** Where the visit starts. */
  path: string;
  /** From the screen the visit lands on to the control that opens the list. */
  prepare: (page: Page) => Promise<void>;
  /** The player's action that opens the list. */
  open: (page: Page) => Promise<void>;
  /** Any row of the list. */
  rows: string;
  /** How many rows the list holds once it has asked for `pages` pages; none when not paged. */
  pageSize?: number;
};

const HALL_TAB = (page: Page) =>
  shown(page.getByTestId('tab-bar-row').getByLabel('Ігрова зала', { exact: true }));

async function openHall(page: Page) {
  await page.getByTestId('game-territory-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
  await repeatUntilShown(
    () => HALL_TAB(page).click(),
    (timeout) => page.getByTestId('game-hall-list').waitFor({ state: 'visible', timeout }),
  );
}

const LISTS: ListCase[] = [
  {
    name: 'hall group catalog',
    path: '/',
    async prepare(page) {
      await openHall(page);
      await shown(page.getByText('Топ ігри тижня', { exact: true }))
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
    },
    open: (page) =>
      shown(page.getByText('Топ ігри тижня', { exact: true }))
        .first()
        .click(),
    rows: `[data-testid="catalog-grid"] ${GAME_CARD}`,
    pageSize: 48,
  },
  {
    name: 'search result',
    path: '/',
    async prepare(page) {
      await openHall(page);
      await repeatUntilShown(
        () => shown(page.getByTestId('headerSearchButton')).first().click(),
        (timeout) => shown(page.locator(GAME_CARD)).first().waitFor({ timeout }),
      );
    },
    // Every made-up game of the sandbox is named «Довга гра N».
    open: (page) => shown(page.getByRole('textbox')).last().fill('довга'),
    rows: `${GAME_CARD} img[src*="dovha-hra"]`,
  },
  {
    name: 'raffle prize table',
    path: '/',
    // A raffle's page is for a signed-in player.
    async prepare(page) {
      await signIn(page, VERIFIED_PLAYER.phone, VERIFIED_PLAYER.password);
      await balanceChip(page).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.goto(new URL('/raffles/litnii-dzhekpot', page.url()).href);
      const table = shown(page.getByTestId('raffle-litnii-dzhekpot-table'));
      await table.waitFor({ timeout: STEP_TIMEOUT_MS });
      await repeatUntilShown(
        () => table.getByText('Призи', { exact: true }).click(),
        (timeout) => table.getByText('1 місце', { exact: true }).waitFor({ timeout }),
      );
      await shown(page.getByText('Подивитись всі', { exact: true })).waitFor({
        timeout: STEP_TIMEOUT_MS,
      });
    },
    open: (page) => shown(page.getByText('Подивитись всі', { exact: true })).click(),
    rows: '[data-testid="raffle-table-modal-rows"] [data-testid^="raffle-table-row-"]',
  },
];

type ListFigures = {
  firstRowsMs: number;
  domAtFirst: number;
  heapAtFirst: number;
  domAtEnd: number;
  heapAtEnd: number;
  longTasks: number[];
  /** Rows the list held when the scrolling stopped. */
  reachedRows: number;
  atEnd: boolean;
  /** Where the script time of the scroll went, with LISTS_PROFILE. */
  profile?: Totals;
  /** What filled the scroll's long tasks, with LISTS_TRACE. */
  longTaskWork?: LongTaskBreakdown;
};

async function setRows(rows: number) {
  const response = await fetch(new URL('/sandbox/lists', SANDBOX_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
  if (!response.ok) throw new Error(`the sandbox refused ${rows} rows: ${response.status}`);
}

async function weigh(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const dom = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
  return { heap, dom };
}

type ScrollBox = { top: number; height: number; view: number };

/** Scrolls a viewport at a time until the list stops growing at its end, or the budget is out. */
async function scrollToEnd(page: Page) {
  const started = Date.now();
  let lastHeight = 0;
  let grownAt = Date.now();
  for (;;) {
    const box = (await page.evaluate('window.__lists.scrollStep()')) as ScrollBox;
    if (box.height !== lastHeight) {
      lastHeight = box.height;
      grownAt = Date.now();
    }
    const atEnd = box.top + box.view >= box.height - 2;
    if (atEnd && Date.now() - grownAt >= END_SETTLE_MS) return true;
    if (Date.now() - started > SCROLL_BUDGET_MS) return false;
    await page.waitForTimeout(SCROLL_STEP_MS);
  }
}

async function measureList(
  browser: Browser,
  appUrl: string,
  list: ListCase,
  rows: number,
  scripts: Map<string, Script> | null,
): Promise<ListFigures> {
  await setRows(rows);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let pagesAsked = 1;
    page.on('request', (request) => {
      if (!request.url().includes('/api/game/groups/info')) return;
      const body = request.postDataJSON() as { pageNumber?: number; pageSize?: number } | null;
      if (body?.pageSize === list.pageSize && typeof body?.pageNumber === 'number') {
        pagesAsked = Math.max(pagesAsked, body.pageNumber);
      }
    });
    await page.addInitScript({ content: PAGE_SCRIPT });
    await page.goto(new URL(list.path, appUrl).href, { waitUntil: 'commit' });
    await list.prepare(page);
    // Let the start-up work settle, so the figures are the list's own.
    await page.waitForTimeout(1500);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(
      `window.__lists.t0 = performance.now(); window.__lists.first = window.__lists.firstShown(${JSON.stringify(list.rows)}); 0`,
    );
    await list.open(page);
    const firstRowsMs = (await page.evaluate(
      `Promise.race([window.__lists.first, new Promise((done) => setTimeout(() => done(NaN), ${STEP_TIMEOUT_MS}))]).then((at) => at - window.__lists.t0)`,
    )) as number;
    await page.waitForTimeout(1500);
    const atFirst = await weigh(page, cdp);
    if (process.env.LISTS_SHOTS) {
      await screenshot(page, `lists-${list.name.replace(/ /g, '-')}-${rows}`);
    }

    let atEnd = false;
    let longTasks: number[] = [];
    let profile: Totals | undefined;
    let longTaskWork: LongTaskBreakdown | undefined;
    if (
      (await page.evaluate(`window.__lists.findScroller(${JSON.stringify(list.rows)})`)) === true
    ) {
      if (scripts) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const traceEvents: TraceEvent[] = [];
      if (TRACE) {
        cdp.on('Tracing.dataCollected', ({ value }) => {
          traceEvents.push(...(value as unknown as TraceEvent[]));
        });
        await cdp.send('Tracing.start', {
          traceConfig: { includedCategories: TRACE_CATEGORIES.split(',') },
          transferMode: 'ReportEvents',
        });
      }
      await page.evaluate('window.__lists.recording = true; window.__lists.longTasks = []');
      atEnd = await scrollToEnd(page);
      if (TRACE) {
        const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
        await cdp.send('Tracing.end');
        await complete;
        longTaskWork = breakDownLongTasks(traceEvents);
      }
      longTasks = (await page.evaluate(
        'window.__lists.recording = false; window.__lists.longTasks',
      )) as number[];
      if (scripts) {
        const { profile: recorded } = await cdp.send('Profiler.stop');
        profile = attribute(recorded as Profile, scripts);
      }
    }
    const end = await weigh(page, cdp);
    const reachedRows = list.pageSize ? Math.min(rows, pagesAsked * list.pageSize) : rows;
    return {
      firstRowsMs,
      domAtFirst: atFirst.dom,
      heapAtFirst: atFirst.heap,
      domAtEnd: end.dom,
      heapAtEnd: end.heap,
      longTasks,
      reachedRows,
      atEnd,
      profile,
      longTaskWork,
    };
  } finally {
    await context.close();
  }
}

const growth = (figures: (number | undefined)[]) => {
  const known = figures.filter((value): value is number => Number.isFinite(value));
  if (known.length < 2) return '—';
  const ratio = known[known.length - 1] / known[0];
  return `${ratio.toFixed(2)}× (${ratio <= FLAT_TOLERANCE ? 'flat' : 'GROWS'})`;
};

function printProfile(name: string, rows: number, figures: ListFigures) {
  const { profile } = figures;
  if (!profile) return;
  const top = (tally: Map<string, number>) =>
    [...tally].sort((a, b) => b[1] - a[1]).slice(0, PROFILE_TOP);
  console.log(`# ${name}, ${rows} rows: ${profile.all.toFixed(0)} ms of script while scrolling`);
  console.log('#   app functions with the package code they call:');
  for (const [key, value] of top(profile.functions)) {
    console.log(`#     ${value.toFixed(0).padStart(6)} ms  ${key}`);
  }
  console.log('#   packages and app folders by their own code:');
  for (const [key, value] of top(profile.packages)) {
    console.log(`#     ${value.toFixed(0).padStart(6)} ms  ${key}`);
  }
  console.log(`#   busy stretches of ${LONG_STRETCH_MS} ms and more, with what took most of each:`);
  for (const { ms: length, top: parts } of profile.longStretches) {
    const what = parts.map(([key, value]) => `${key} ${value.toFixed(0)}`).join(', ');
    console.log(`#     ${length.toFixed(0).padStart(6)} ms  ${what}`);
  }
  console.log('#   functions by their own time:');
  for (const [key, value] of top(profile.selfFunctions)) {
    console.log(`#     ${value.toFixed(0).padStart(6)} ms  ${key}`);
  }
}

function printLongTaskWork(name: string, rows: number, { longTaskWork }: ListFigures) {
  if (!longTaskWork) return;
  const { tasks, mostlyScript, byKind } = longTaskWork;
  const kinds = [...byKind]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, value]) => `${kind} ${value.toFixed(0)}`)
    .join(', ');
  console.log(
    `# ${name}, ${rows} rows: ${tasks} traced tasks over 50 ms, ${mostlyScript} of them mostly script; own ms: ${kinds}`,
  );
}

async function main(): Promise<void> {
  const app = await serveAppWithSandbox();
  const browser = await launchBrowser();
  const results = new Map<string, Map<number, ListFigures | Error>>();
  const scripts = PROFILE ? loadScripts(appOut) : null;
  const lists = ONLY ? LISTS.filter((list) => list.name.includes(ONLY)) : LISTS;
  try {
    for (const list of lists) {
      const bySize = new Map<number, ListFigures | Error>();
      results.set(list.name, bySize);
      for (const rows of SIZES) {
        const figures = await measureList(browser, app.url, list, rows, scripts).catch(
          (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
        );
        bySize.set(rows, figures);
        console.log(
          figures instanceof Error
            ? `# ${list.name}, ${rows} rows: stopped (${figures.message.split('\n')[0]})`
            : `# ${list.name}, ${rows} rows: first rows after ${ms(figures.firstRowsMs)}`,
        );
        if (!(figures instanceof Error)) {
          printProfile(list.name, rows, figures);
          printLongTaskWork(list.name, rows, figures);
        }
      }
    }
  } finally {
    await setRows(0).catch(() => undefined);
    await browser.close();
    await app.close();
  }

  console.log('');
  console.log(`Long lists, 390×844, CPU ${THROTTLE}× slower from the tap that opens the list`);
  const table: string[][] = [
    [
      'list',
      'rows',
      'first rows',
      'DOM nodes',
      'DOM at end',
      'JS heap',
      'heap at end',
      'long tasks > 50 ms',
      'longest',
      'scrolled to',
    ],
  ];
  for (const [name, bySize] of results) {
    for (const [rows, figures] of bySize) {
      if (figures instanceof Error) {
        table.push([name, String(rows), 'stopped', '', '', '', '', '', '', '']);
        continue;
      }
      const longest = figures.longTasks.length > 0 ? Math.max(...figures.longTasks) : Number.NaN;
      table.push([
        name,
        String(rows),
        ms(figures.firstRowsMs),
        String(figures.domAtFirst),
        String(figures.domAtEnd),
        mb(figures.heapAtFirst),
        mb(figures.heapAtEnd),
        String(figures.longTasks.length),
        ms(longest),
        figures.atEnd ? `end (${figures.reachedRows} rows)` : `${figures.reachedRows} rows loaded`,
      ]);
    }
  }
  printTable(table);

  console.log('');
  console.log(
    `From ${SIZES[0]} to ${SIZES[SIZES.length - 1]} rows (flat: at most ×${FLAT_TOLERANCE}):`,
  );
  const growthTable: string[][] = [['list', 'first rows', 'DOM nodes', 'JS heap']];
  for (const [name, bySize] of results) {
    const measured = SIZES.map((rows: number): ListFigures | undefined => {
      const figures = bySize.get(rows);
      return figures instanceof Error ? undefined : figures;
    });
    growthTable.push([
      name,
      growth(measured.map((figures?: ListFigures) => figures?.firstRowsMs)),
      growth(measured.map((figures?: ListFigures) => figures?.domAtFirst)),
      growth(measured.map((figures?: ListFigures) => figures?.heapAtFirst)),
    ]);
  }
  printTable(growthTable);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.log(`# the list bench stopped: ${String(error)}`);
    process.exit(0);
  },
);
