/*
 * Builds a self-contained HTML page for one widget and loads it into a web view under the widget
 * host's address, so the page carries that origin. The session hook decides when the web view
 * exists, posts the init message and holds the ready state; the message hook turns what the page
 * sends back into the callbacks in the props. The two meet in the ready message: it passes through
 * the message hook into the session, whose state then reveals the web view and removes the loader.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ALTANAR_WIDGET_HOST } from '@/foundation/constants/outsideLinks';
import { componentColors } from '@/ui/theme';
import { WebView } from '@/ui/webView/WebView';

import { createWidgetHtml } from '../page/createWidgetHtml';
import type { AltenarWidgetProps } from './altenarWidgetTypes';
import { useAltenarWidgetSession } from './useAltenarWidgetSession';
import { useWidgetPageMessages } from './useWidgetPageMessages';
import { DEFAULT_INIT_TIMEOUT_MS } from './widgetMessages';

const ANY_ORIGIN = ['*'];
/**
 * While hidden, the web view stays mounted and laid out, because its page has to load and run
 * before it can report ready.
 */
const HIDDEN_OPACITY = 0.01;
type LoadEvent = { nativeEvent: { url?: string } };

/** One vendor sportsbook widget in a small web view of its own, drawn while its screen has focus. */
export function AltenarWidget(props: AltenarWidgetProps) {
  const {
    style,
    webViewStyle,
    showLoader = true,
    widget,
    widgetEventHandlers,
    widgetProps,
    widgetTokens,
    widgetImageType,
    contentPaddingHorizontal,
    culture,
    scrollEnabled = true,
    lockVerticalScroll = false,
    autoHeight = false,
    initTimeoutMs = DEFAULT_INIT_TIMEOUT_MS,
    syncBetslipWithMirror = true,
    syncBetslipOnFocus = false,
    testID,
  } = props;
  const webViewRef = useRef<{ postMessage: (data: string) => void } | null>(null);
  // onError is a dependency of the session's init run, so a new function identity hides the widget
  // and starts it again; callers should keep it stable. onReady is read at call time and may
  // change freely.
  const session = useAltenarWidgetSession({
    webViewRef,
    initTimeoutMs,
    syncBetslipWithMirror,
    syncBetslipOnFocus,
    onReady: props.onReady,
    onError: props.onError,
  });
  const handleMessage = useWidgetPageMessages({ ...props, onReadyMessage: session.onReadyMessage });

  // Object props are compared by identity here, so an inline widgetProps would rebuild the HTML on
  // each render and could make the page load again. Callers pass memoized objects or module
  // constants.
  const source = useMemo(
    () => ({
      html: createWidgetHtml({
        widget,
        widgetProps,
        widgetEventHandlers,
        widgetTokens,
        widgetImageType,
        contentPaddingHorizontal,
        culture,
        autoHeight,
        lockVerticalScroll,
      }),
      baseUrl: ALTANAR_WIDGET_HOST,
    }),
    [
      widget,
      widgetProps,
      widgetEventHandlers,
      widgetTokens,
      widgetImageType,
      contentPaddingHorizontal,
      culture,
      autoHeight,
      lockVerticalScroll,
    ],
  );
  // The lock wins: with scrollEnabled true and lockVerticalScroll true, this is false.
  const canScroll = scrollEnabled && !lockVerticalScroll;
  // Without a loader the page is visible from the start, even before it is ready.
  const shown = session.isReady || !showLoader;

  // Load start only records the address, so posts stop as soon as another page begins to open;
  // load end records it again and starts an init run. The loader ignores touches, which lets them
  // reach the web view beneath.
  return (
    <View style={[styles.container, style]} testID={testID}>
      {session.isFocused ? (
        <WebView
          ref={webViewRef as never}
          testID="altenar-widget-web-view"
          source={source}
          originWhitelist={ANY_ORIGIN}
          javaScriptEnabled
          domStorageEnabled
          setSupportMultipleWindows={false}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={canScroll}
          nestedScrollEnabled={canScroll}
          mixedContentMode="never"
          style={[styles.webView, webViewStyle, { opacity: shown ? 1 : HIDDEN_OPACITY }]}
          onMessage={handleMessage}
          onLoadStart={(event: LoadEvent) => session.onAddress(event.nativeEvent.url)}
          onLoadEnd={(event: LoadEvent) => session.onLoadEnd(event.nativeEvent.url)}
          onTouchStart={props.onTouchStart}
          onTouchMove={props.onTouchMove}
          onTouchEnd={props.onTouchEnd}
          onTouchCancel={props.onTouchCancel}
        />
      ) : null}
      {showLoader && !session.isReady ? (
        <View style={styles.loader} pointerEvents="none" testID="altenar-widget-loader">
          <ActivityIndicator color={componentColors.general.logo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  webView: { flex: 1, minHeight: 120, backgroundColor: 'transparent' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
