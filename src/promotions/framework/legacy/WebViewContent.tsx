/*
 * Shows an HTML fragment in a web view that does not scroll and grows to the height of its page.
 * The fragment is wrapped into a full document, an injected script posts the page's height, and
 * each accepted measurement updates the state that sizes both the container and the web view.
 * Navigations are judged separately: those not allowed inside are cancelled and their address goes
 * to the link callback.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WEB_URL } from '@/foundation/config';
import { colors } from '@/ui/theme';
import { WebView, type WebViewMessageEvent } from '@/ui/webView/WebView';

import {
  generateWebViewHTMLWrapper,
  getMeasuredHeightFromMessage,
  INITIAL_WEBVIEW_HEIGHT,
  resolveNextMeasuredHeight,
  shouldAllowWebViewNavigation,
  WEBVIEW_HEIGHT_SCRIPT,
} from './promotionWebViewPage';

export type WebViewContentProps = {
  content: string;
  title01Color: string;
  /** Receives every address that does not load inside the view. */
  onLinkPress: (url: string) => void;
};

/**
 * Letting every origin through the whitelist leaves the decision to the start-load handler below.
 */
const ALL_ORIGINS = ['*'];
const ignore = () => undefined;

function WebViewContentBase({ content, title01Color, onLinkPress }: WebViewContentProps) {
  const html = useMemo(
    () => generateWebViewHTMLWrapper({ content, title01Color }),
    [content, title01Color],
  );
  // Keeps the same object across redraws caused by height changes, so that a new measurement does
  // not hand the web view a new source and reload the page.
  const source = useMemo(() => ({ html, baseUrl: WEB_URL ?? '' }), [html]);
  const [height, setHeight] = useState(INITIAL_WEBVIEW_HEIGHT);
  // Messages are compared with the height current when each arrives, not the one of the last draw.
  const heightRef = useRef(INITIAL_WEBVIEW_HEIGHT);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const measured = getMeasuredHeightFromMessage(event);
    if (measured === null) return;
    // From the initial 1, a report of 500 is taken; a following 501 is within the tolerance,
    // returns 500 and causes no redraw. This stops small changes from looping between resize and
    // report.
    const next = resolveNextMeasuredHeight(heightRef.current, measured);
    if (next === heightRef.current) return;
    // The ref is updated before the state so that a second message arriving ahead of the redraw is
    // compared with the new height.
    heightRef.current = next;
    setHeight(next);
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (shouldAllowWebViewNavigation(request)) return true;
      onLinkPress(request.url);
      return false;
    },
    [onLinkPress],
  );

  const sized = useMemo(() => ({ height }), [height]);
  return (
    <View style={[styles.container, sized]}>
      <WebView
        testID="promotion-description"
        source={source}
        originWhitelist={ALL_ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scalesPageToFit={false}
        automaticallyAdjustContentInsets={false}
        setSupportMultipleWindows={false}
        injectedJavaScript={WEBVIEW_HEIGHT_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onError={ignore}
        onHttpError={ignore}
        style={[styles.webView, sized]}
      />
    </View>
  );
}

/** A part of a promotion's description in a web view as tall as its page. */
export const WebViewContent = memo(WebViewContentBase);

const styles = StyleSheet.create({
  container: { width: '100%' },
  webView: { width: '100%', backgroundColor: colors.general.bgGeneral },
});
