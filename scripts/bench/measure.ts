import type { Browser } from 'playwright-core';

/**
 * A moment of the start-up to time: the first element that matches `selector` with a size on
 * the page, and not hidden. With `picture`, the element must also be an image that has finished loading, so
 * the mark is the picture on screen rather than its empty frame. With `inViewport`, it must
 * also lie at least partly inside the window, so content further down the page does not count.
 */
export type Mark = { selector: string; picture?: boolean; inViewport?: boolean };

/** What one visit is timed against: React's first frame and the screen the player lands on. */
export type Marks = {
  /** Anything React drew into the root in place of what the page drew itself. */
  firstFrame: Mark;
  /** The landing screen with its first content. */
  main: Mark;
  /** Further marks printed for information, by name. */
  extra?: Record<string, Mark>;
};

export type RunFigures = {
  /** First contentful paint, ms after navigation start. */
  fcpMs: number;
  /** The first frame painted after React's first commit, ms after navigation start. */
  firstFrameMs: number;
  /** The landing screen with its first content painted, ms after navigation start. */
  mainVisibleMs: number;
  /** The extra marks, by name. */
  extraMs: Record<string, number>;
  /** Time the main thread spent compiling and running script until the landing screen. */
  scriptMs: number;
  /** JS heap in use after start, after a garbage collection. */
  heapBytes: number;
  /** Paths of the scripts the page had loaded by the time the landing screen showed. */
  firstScreenScripts: string[];
  /** The app's own start-up marks (`performance.mark`), first of each name, ms after navigation. */
  appMarksMs: Record<string, number>;
};

type PageMarks = {
  fcp: number | null;
  at: Record<string, number | null>;
  scripts: string[];
};

/**
 * Watches, from before any page script, for the first paint and for each mark; the times are
 * read back from the page itself, so polling from the outside adds nothing to them. A mark is
 * taken in the frame that finds it and stamped after that frame (a task queued from the frame
 * callback runs once the frame has been painted). A plain string, so that no helper of the
 * script runner's own compiler ends up in the page.
 */
export const marksScript = (marks: Record<string, Mark>) => `(() => {
  const wanted = ${JSON.stringify(marks)};
  const state = { fcp: null, at: {}, scripts: [] };
  window.__bench = state;
  for (const name of Object.keys(wanted)) state.at[name] = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const pending = new Set(Object.keys(wanted));
  const shows = (mark) => {
    for (const element of document.querySelectorAll(mark.selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Laid out but not painted (an ancestor hidden, as the main app behind the start screen).
      if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true })) continue;
      if (mark.picture && !(element.complete && element.naturalWidth > 0)) continue;
      if (
        mark.inViewport &&
        (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth)
      ) {
        continue;
      }
      return true;
    }
    return false;
  };
  const afterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      state.at[name] = performance.now();
      if (name !== 'main') return;
      state.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\\.js(\\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      // Scripts named in the page itself do not always show up as resource entries.
      for (const script of Array.from(document.scripts)) {
        if (script.src) state.scripts.push(new URL(script.src).pathname);
      }
    };
    channel.port2.postMessage(null);
  };
  const frame = () => {
    for (const name of Array.from(pending)) {
      if (!shows(wanted[name])) continue;
      pending.delete(name);
      afterPaint(name);
    }
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const metric = (metrics: { name: string; value: number }[], name: string) =>
  metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;

/** One cold visit of `url` at 390×844 with the CPU slowed by `throttle`. */
export async function measureRun(
  browser: Browser,
  url: string,
  marks: Marks,
  { throttle, timeoutMs }: { throttle: number; timeoutMs: number },
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    const all = { ...marks.extra, firstFrame: marks.firstFrame, main: marks.main };
    await page.addInitScript({ content: marksScript(all) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.at.main !== null', undefined, {
      timeout: timeoutMs,
      polling: 250,
    });
    const { metrics: atVisible } = await cdp.send('Performance.getMetrics');
    // Let the start-up work that follows the first screen settle before weighing the heap.
    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: settled } = await cdp.send('Performance.getMetrics');
    const state = (await page.evaluate('window.__bench')) as PageMarks;
    const appMarks = (await page.evaluate(
      "performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime])",
    )) as [string, number][];
    const appMarksMs: Record<string, number> = {};
    for (const [name, at] of appMarks) appMarksMs[name] ??= at;
    const at = (name: string) => state.at[name] ?? Number.NaN;
    return {
      fcpMs: state.fcp ?? Number.NaN,
      firstFrameMs: at('firstFrame'),
      mainVisibleMs: at('main'),
      extraMs: Object.fromEntries(Object.keys(marks.extra ?? {}).map((name) => [name, at(name)])),
      scriptMs: metric(atVisible, 'ScriptDuration') * 1000,
      heapBytes: metric(settled, 'JSHeapUsedSize'),
      firstScreenScripts: [...new Set(state.scripts)],
      appMarksMs,
    };
  } finally {
    await context.close();
  }
}
