export type ScrollMetrics = {
  /** The page's full height. */
  contentHeight: number;
  /** The visible height. */
  layoutHeight: number;
  /** How far the page is scrolled. */
  offsetY: number;
};

/** The slider's share of the track (0…1) and how far it travelled along the rest (0…1). */
export type ScrollBarGeometry = { length: number; position: number };

export const EMPTY_SCROLL_METRICS: ScrollMetrics = {
  contentHeight: 0,
  layoutHeight: 0,
  offsetY: 0,
};

/** The slider is this many times the visible share of the page. */
export const SCROLL_BAR_LENGTH_FACTOR = 2;

export const WEB_VIEW_SCROLL_METRICS_TYPE = 'webViewScrollMetrics';

/** Posts the page's scroll metrics now and on every scroll, resize and change of the body's size. */
export const WEB_VIEW_SCROLL_METRICS_SCRIPT = `(function () {
  function report() {
    var doc = document.documentElement;
    var body = document.body;
    var contentHeight = Math.max(doc ? doc.scrollHeight : 0, body ? body.scrollHeight : 0);
    var offsetY = window.scrollY || window.pageYOffset || (doc ? doc.scrollTop : 0) || 0;
    if (!window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: '${WEB_VIEW_SCROLL_METRICS_TYPE}',
      contentHeight: contentHeight,
      layoutHeight: window.innerHeight,
      offsetY: offsetY
    }));
  }
  report();
  window.addEventListener('scroll', report, { passive: true });
  window.addEventListener('resize', report);
  if (typeof ResizeObserver !== 'undefined' && document.body) {
    new ResizeObserver(report).observe(document.body);
  }
})();
true;`;

const isMetric = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The metrics carried by one page message, or null for anything else. */
export function parseWebViewScrollMetrics(text: string): ScrollMetrics | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, contentHeight, layoutHeight, offsetY } = message as Record<string, unknown>;
  if (type !== WEB_VIEW_SCROLL_METRICS_TYPE) return null;
  if (!isMetric(contentHeight) || !isMetric(layoutHeight) || !isMetric(offsetY)) return null;
  return { contentHeight, layoutHeight, offsetY };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Where to draw the slider, or null when the page fits and no indicator is shown. */
export function getScrollBarGeometry(metrics: ScrollMetrics): ScrollBarGeometry | null {
  const { contentHeight, layoutHeight, offsetY } = metrics;
  if (contentHeight <= 0 || layoutHeight <= 0) return null;
  const range = contentHeight - layoutHeight;
  if (range < 1) return null;
  return {
    length: clamp01((SCROLL_BAR_LENGTH_FACTOR * layoutHeight) / contentHeight),
    position: clamp01(offsetY / range),
  };
}
