/*
 * Tests the web view scroll indicator from its parts upwards: the geometry formula, the message
 * parser, the script that runs in the page, then the hook that joins them. Metrics arrive either
 * as JSON text posted by the page or as native scroll events, and both end in the one state from
 * which geometry and opacity follow. The script runs here against a hand-made page and its posts
 * go through the real parser, so the two ends of the message format are checked together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type {
  WebViewMessageEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useWebViewScrollBar, type WebViewScrollBarOptions } from './useWebViewScrollBar';
import {
  EMPTY_SCROLL_METRICS,
  getScrollBarGeometry,
  parseWebViewScrollMetrics,
  WEB_VIEW_SCROLL_METRICS_SCRIPT,
} from './webViewScrollMetrics';

/**
 * Only the scheme and host of this address count in the hook's sender check; the path does not.
 */
const PAGE = 'https://promo.kavro.ua/summer/page';

/**
 * Takes loose fields so that a case can drop one or give it a wrong type while the message still
 * carries the type the parser accepts.
 */
const metricsText = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: 'webViewScrollMetrics', ...fields });

/**
 * The cast is enough because the hook reads nothing but `data` and `url` from a message event.
 */
const message = (data: string, url = PAGE) =>
  ({ nativeEvent: { data, url } }) as unknown as WebViewMessageEvent;

/**
 * The arguments follow the order of the geometry table below: content, layout, offset. The widths
 * are filler, as only heights and the vertical offset are read.
 */
const scroll = (contentHeight: number, layoutHeight: number, offsetY: number) =>
  ({
    nativeEvent: {
      contentSize: { height: contentHeight, width: 390 },
      layoutMeasurement: { height: layoutHeight, width: 390 },
      contentOffset: { x: 0, y: offsetY },
    },
  }) as unknown as WebViewScrollEvent;

describe('getScrollBarGeometry', () => {
  // For 2000 / 500 the length is 2 * 500 / 2000 = 0.5 and the scroll range 1500. For 900 / 500 the
  // length 1000 / 900 is cut to 1, and 200 of 400 gives position 0.5. Offsets outside the range
  // are clamped to 0 or 1. A range under one point, such as 500.5 - 500, counts as a page that
  // fits.
  it.each([
    [2000, 500, 0, { length: 0.5, position: 0 }],
    [2000, 500, 1500, { length: 0.5, position: 1 }],
    [900, 500, 200, { length: 1, position: 0.5 }],
    [2000, 500, 4000, { length: 0.5, position: 1 }],
    [2000, 500, -40, { length: 0.5, position: 0 }],
    [500, 500, 0, null],
    [500.5, 500, 0, null],
    [0, 500, 0, null],
    [2000, 0, 0, null],
  ])('%d / %d / %d gives %j', (contentHeight, layoutHeight, offsetY, expected) => {
    expect(getScrollBarGeometry({ contentHeight, layoutHeight, offsetY })).toEqual(expected);
  });
});

describe('parseWebViewScrollMetrics', () => {
  // Zero is a valid metric, so the parser must test type and range; a plain truthiness check would
  // reject a page at its top.
  it('reads a metrics message, offset 0 included', () => {
    expect(
      parseWebViewScrollMetrics(
        metricsText({ contentHeight: 2000, layoutHeight: 500, offsetY: 0 }),
      ),
    ).toEqual({ contentHeight: 2000, layoutHeight: 500, offsetY: 0 });
  });

  // The infinite offset is written out by hand because JSON.stringify would turn Infinity into
  // null, while JSON.parse reads 1e999 as Infinity. Arrays and null need cases of their own since
  // `typeof` calls both "object".
  it.each([
    [
      'another type',
      JSON.stringify({ type: 'height', contentHeight: 1, layoutHeight: 1, offsetY: 0 }),
    ],
    ['a negative height', metricsText({ contentHeight: -1, layoutHeight: 500, offsetY: 0 })],
    ['a missing height', metricsText({ layoutHeight: 500, offsetY: 0 })],
    ['a height as text', metricsText({ contentHeight: '2000', layoutHeight: 500, offsetY: 0 })],
    [
      'an infinite offset',
      '{"type":"webViewScrollMetrics","contentHeight":1,"layoutHeight":1,"offsetY":1e999}',
    ],
    ['text that is not JSON', 'scrolled'],
    ['JSON that is no object', '[1,2]'],
    ['null', 'null'],
  ])('gives null for %s', (_, text) => {
    expect(parseWebViewScrollMetrics(text)).toBeNull();
  });
});

describe('the injected script', () => {
  it('reports once at once and then on scroll and resize, and ends with true', () => {
    const listeners: Record<string, () => void> = {};
    const posted: string[] = [];
    // The values tell the fallbacks apart: the content height is the larger of 1800 and 2000, and
    // with `scrollY` at 0 and no `pageYOffset` the offset comes from `scrollTop`, 120.
    const page = {
      document: {
        documentElement: { scrollHeight: 1800, scrollTop: 120 },
        body: { scrollHeight: 2000 },
      },
      window: {
        scrollY: 0,
        innerHeight: 600,
        // Keeps one listener per event name, so the test can fire scroll and resize by calling
        // them directly.
        addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      },
    };
    // The script reads `window` and `document` as globals of the page.
    const run = new Function(
      'window',
      'document',
      'ResizeObserver',
      `return ${WEB_VIEW_SCROLL_METRICS_SCRIPT.replace(/;\s*true;$/, ', true')}`,
    );
    // The replacement above turns the closing `true;` statement into a comma expression, so
    // `return` hands back that final true. Passing undefined as `ResizeObserver` hides any global
    // one and makes the script skip the observer.
    expect(run(page.window, page.document, undefined)).toBe(true);
    expect(posted.map(parseWebViewScrollMetrics)).toEqual([
      { contentHeight: 2000, layoutHeight: 600, offsetY: 120 },
    ]);
    // A non-zero `scrollY` takes precedence, so the next report gives 300 although `scrollTop` is
    // still 120.
    page.window.scrollY = 300;
    listeners.scroll();
    listeners.resize();
    expect(posted).toHaveLength(3);
    expect(parseWebViewScrollMetrics(posted[1])?.offsetY).toBe(300);
  });
});

describe('useWebViewScrollBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const setup = (options?: WebViewScrollBarOptions) =>
    renderHook(() => useWebViewScrollBar(options));

  it('starts empty and hands the web view stable props', () => {
    const hook = setup();
    const props = hook.result.current.webViewProps;
    expect(hook.result.current.scrollMetrics).toEqual(EMPTY_SCROLL_METRICS);
    expect(hook.result.current.geometry).toBeNull();
    expect(props).toMatchObject({
      injectedJavaScript: WEB_VIEW_SCROLL_METRICS_SCRIPT,
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
    act(() =>
      props.onMessage(message(metricsText({ contentHeight: 2000, layoutHeight: 500, offsetY: 0 }))),
    );
    // New metrics re-render the hook but must not rebuild the props; the tests below rely on this
    // when they keep handlers taken from the first render.
    expect(hook.result.current.webViewProps).toBe(props);
  });

  it('takes metrics from messages and scroll events and ignores other messages', () => {
    const hook = setup();
    const { onMessage, onScroll } = hook.result.current.webViewProps;
    act(() =>
      onMessage(message(metricsText({ contentHeight: 2000, layoutHeight: 500, offsetY: 750 }))),
    );
    expect(hook.result.current.geometry).toEqual({ length: 0.5, position: 0.5 });
    // Both are dropped without an error, and the last good metrics stay in place instead of being
    // cleared.
    act(() => onMessage(message('{"type":"height","value":10}')));
    act(() => onMessage(message('not json')));
    expect(hook.result.current.scrollMetrics.offsetY).toBe(750);
    // Scroll events skip the parser's check for negative numbers, so -30 is stored as it came and
    // only the geometry clamps it.
    act(() => onScroll(scroll(2000, 500, -30)));
    expect(hook.result.current.scrollMetrics).toEqual({
      contentHeight: 2000,
      layoutHeight: 500,
      offsetY: -30,
    });
    expect(hook.result.current.geometry?.position).toBe(0);
  });

  // The second scroll comes at 860 ms and restarts the sequence. 950 ms after it, 10 ms before 160
  // + 800, the indicator is still full; without the restart it would have faded by then. Another
  // 320 ms covers the fade.
  it('shows the indicator while the page moves and fades it 800 ms after the last move', () => {
    const hook = setup();
    const { onScroll } = hook.result.current.webViewProps;
    const opacity = () => hook.result.current.opacity.get();
    act(() => onScroll(scroll(2000, 500, 100)));
    wait(160);
    expect(opacity()).toBe(1);
    wait(700);
    act(() => onScroll(scroll(2000, 500, 200)));
    wait(160 + 790);
    expect(opacity()).toBe(1);
    wait(320);
    expect(opacity()).toBe(0);
  });

  it('hides the indicator at once when the page fits', () => {
    const hook = setup();
    const { onScroll } = hook.result.current.webViewProps;
    act(() => onScroll(scroll(2000, 500, 100)));
    wait(160);
    // No wait follows this event: without geometry the hook cancels the animation and sets 0
    // directly.
    act(() => onScroll(scroll(500, 500, 0)));
    expect(hook.result.current.geometry).toBeNull();
    expect(hook.result.current.opacity.get()).toBe(0);
  });

  it('takes messages only from the origin of the page it was given', () => {
    const hook = setup({ pageUrl: PAGE });
    const { onMessage } = hook.result.current.webViewProps;
    const text = metricsText({ contentHeight: 2000, layoutHeight: 500, offsetY: 0 });
    act(() => onMessage(message(text, 'https://elsewhere.example/page')));
    // An empty address yields no origin, so it cannot match the expected one.
    act(() => onMessage(message(text, '')));
    expect(hook.result.current.scrollMetrics).toEqual(EMPTY_SCROLL_METRICS);
    // Origins are compared in lower case and without path or fragment, so this address matches
    // `PAGE`.
    act(() => onMessage(message(text, 'HTTPS://promo.kavro.ua/other#top')));
    expect(hook.result.current.scrollMetrics.contentHeight).toBe(2000);
  });
});
