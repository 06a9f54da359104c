import type { Browser } from 'playwright-core';

export type RunFigures = {
  /** First contentful paint, ms after navigation start. */
  fcpMs: number;
  /** The main screen's marker on the page with a size, ms after navigation start. */
  mainVisibleMs: number;
  /** Time the main thread spent compiling and running script until then. */
  scriptMs: number;
  /** JS heap in use after start, after a garbage collection. */
  heapBytes: number;
  /** Paths of the scripts the page had loaded by the time the main screen showed. */
  firstScreenScripts: string[];
};

type PageMarks = { fcp: number | null; visible: number | null; scripts: string[] };

/**
 * Watches, from before any page script, for the first paint and for the first element that
 * matches the selector with a size; the main screen's time is read back from the page itself,
 * so polling from the outside adds nothing to it. A plain string, so that no helper of the
 * script runner's own compiler ends up in the page.
 */
const marksScript = (selector: string) => `(() => {
  const marks = { fcp: null, visible: null, scripts: [] };
  window.__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    if (marks.visible !== null) return;
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    marks.visible = performance.now();
    marks.scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\\.js(\\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
    // Scripts named in the page itself do not always show up as resource entries.
    for (const script of Array.from(document.scripts)) {
      if (script.src) marks.scripts.push(new URL(script.src).pathname);
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  const frame = () => {
    check();
    if (marks.visible === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const metric = (metrics: { name: string; value: number }[], name: string) =>
  metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;

/** One cold visit of `url` at 390×844 with the CPU slowed by `throttle`. */
export async function measureRun(
  browser: Browser,
  url: string,
  selector: string,
  { throttle, timeoutMs }: { throttle: number; timeoutMs: number },
): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.addInitScript({ content: marksScript(selector) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.visible !== null', undefined, {
      timeout: timeoutMs,
      polling: 250,
    });
    const { metrics: atVisible } = await cdp.send('Performance.getMetrics');
    // Let the start-up work that follows the first screen settle before weighing the heap.
    await page.waitForTimeout(2000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: settled } = await cdp.send('Performance.getMetrics');
    const marks = (await page.evaluate('window.__bench')) as PageMarks;
    return {
      fcpMs: marks.fcp ?? Number.NaN,
      mainVisibleMs: marks.visible ?? Number.NaN,
      scriptMs: metric(atVisible, 'ScriptDuration') * 1000,
      heapBytes: metric(settled, 'JSHeapUsedSize'),
      firstScreenScripts: [...new Set(marks.scripts)],
    };
  } finally {
    await context.close();
  }
}
