import { createElement, forwardRef, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewProps };

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: string) => void };
  eval?: (script: string) => unknown;
};

/*
 * The browser build's web view: an iframe. A page reaches the app with `postMessage` to its parent
 * (or `window.ReactNativeWebView.postMessage` when the frame is of the app's own origin, which also
 * runs the injected script). Only the first load can be checked before it starts: the browser
 * gives no say over the frame's later navigations.
 */
export const WebView = forwardRef<unknown, WebViewProps>(function WebView(props, _ref) {
  const { source, onMessage, onShouldStartLoadWithRequest, injectedJavaScript, style, testID } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;

  const deliver = useCallback(
    (data: string, url: string) =>
      onMessage?.({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent),
    [onMessage],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      deliver(data, `${event.origin}/`);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [deliver]);

  const onLoad = useCallback(() => {
    try {
      const inner = frame.current?.contentWindow as FrameWindow | null | undefined;
      if (!inner) return;
      inner.ReactNativeWebView = {
        postMessage: (data) => deliver(String(data), inner.location.href),
      };
      if (injectedJavaScript) inner.eval?.(injectedJavaScript);
    } catch {
      // A page of another origin cannot be reached from here; it posts to its parent instead.
    }
  }, [deliver, injectedJavaScript]);

  const allowed =
    uri !== undefined &&
    (onShouldStartLoadWithRequest?.({
      url: uri,
      navigationType: 'other',
      isTopFrame: true,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    }) ??
      true);

  return (
    <View style={style} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            onLoad,
            title: testID ?? 'web-view',
            allow: 'autoplay',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
});
