import { useEffect, useMemo, useRef, useState } from 'react';
import { cancelAnimation, useSharedValue, withDelay, withSequence, withTiming } from '@/ui/motion';
import type {
  WebViewMessageEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { animationTimingPresets, animationTimings } from '@/ui/theme';
import {
  EMPTY_SCROLL_METRICS,
  WEB_VIEW_SCROLL_METRICS_SCRIPT,
  getScrollBarGeometry,
  parseWebViewScrollMetrics,
  type ScrollMetrics,
} from './webViewScrollMetrics';

export type WebViewScrollBarOptions = {
  /**
   * The address the web view was given. When set, metrics are taken only from messages sent by a
   * page of that origin, so a page the player followed a link to cannot drive the indicator.
   */
  pageUrl?: string | null;
};

// Scheme and authority, lower-cased: "https://promo.example.ua".
const ORIGIN_PATTERN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i;
const originOf = (url: string | null | undefined): string | null => {
  const match = url ? ORIGIN_PATTERN.exec(url) : null;
  return match ? match[1].toLowerCase() : null;
};

/**
 * The app's own scroll indicator for a web view: metrics from an injected script (and the web
 * view's scroll events), the slider geometry, and an opacity that shows while the page moves
 * and fades out after a pause. The caller draws the indicator and spreads `webViewProps`.
 */
export function useWebViewScrollBar({ pageUrl }: WebViewScrollBarOptions = {}) {
  const [scrollMetrics, setScrollMetrics] = useState<ScrollMetrics>(EMPTY_SCROLL_METRICS);
  const opacity = useSharedValue(0);
  const geometry = useMemo(() => getScrollBarGeometry(scrollMetrics), [scrollMetrics]);

  // undefined: no sender check; null: a check that no message can pass (unreadable address).
  const allowedOrigin = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    allowedOrigin.current =
      pageUrl === undefined || pageUrl === null ? undefined : originOf(pageUrl);
  }, [pageUrl]);

  const webViewProps = useMemo(
    () => ({
      injectedJavaScript: WEB_VIEW_SCROLL_METRICS_SCRIPT,
      onMessage: (event: WebViewMessageEvent) => {
        const expected = allowedOrigin.current;
        if (expected !== undefined) {
          if (expected === null || originOf(event.nativeEvent.url) !== expected) return;
        }
        const metrics = parseWebViewScrollMetrics(event.nativeEvent.data);
        if (metrics) setScrollMetrics(metrics);
      },
      onScroll: (event: WebViewScrollEvent) => {
        const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
        setScrollMetrics({
          contentHeight: contentSize.height,
          layoutHeight: layoutMeasurement.height,
          offsetY: contentOffset.y,
        });
      },
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    }),
    [],
  );

  useEffect(() => {
    if (!geometry) {
      cancelAnimation(opacity);
      opacity.set(0);
      return;
    }
    const { press, fadeOut } = animationTimingPresets;
    opacity.set(
      withSequence(withTiming(1, press), withDelay(animationTimings.long, withTiming(0, fadeOut))),
    );
  }, [scrollMetrics, geometry, opacity]);

  return { scrollMetrics, geometry, opacity, webViewProps };
}
