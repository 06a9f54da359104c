import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

export type { WebViewMessageEvent, WebViewProps };

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: string) => void };
  eval?: (script: string) => unknown;
  MessageEvent?: typeof MessageEvent;
};

/** What callers use of the phone's web view handle. */
export type WebViewWebHandle = {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  reload: () => void;
};

/*
 * The browser build's web view: an iframe. A page reaches the app with `postMessage` to its parent
 * (or `window.ReactNativeWebView.postMessage` when the frame is of the app's own origin, which also
 * runs the injected script). Only the first load can be checked before it starts: the browser
 * gives no say over the frame's later navigations. A generated page (an `html` source) is drawn
 * with `srcDoc` and is known by its base address, as on the phones.
 */
export const WebView = forwardRef<WebViewWebHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    onMessage,
    onShouldStartLoadWithRequest,
    injectedJavaScript,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    style,
    testID,
    pointerEvents,
  } = props as WebViewProps & { pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only' };
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;

  const innerWindow = () => frame.current?.contentWindow as FrameWindow | null | undefined;
  const pageUrl = useCallback(
    (inner: FrameWindow): string => {
      const href = inner.location.href;
      return href === 'about:srcdoc' && baseUrl ? baseUrl : href;
    },
    [baseUrl],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        try {
          innerWindow()?.eval?.(script);
        } catch {
          // A page of another origin cannot be reached from here.
        }
      },
      // As on the phones: a message event without a source window, dispatched into the page.
      postMessage: (data) => {
        try {
          const inner = innerWindow();
          const Event = inner?.MessageEvent;
          if (inner && Event) inner.dispatchEvent(new Event('message', { data }));
        } catch {
          // A page of another origin cannot be reached from here.
        }
      },
      reload: () => {
        try {
          innerWindow()?.location.reload();
        } catch {
          // A page of another origin reloads only itself.
        }
      },
    }),
    [],
  );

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

  const startCallback = useRef(onLoadStart);
  startCallback.current = onLoadStart;
  useEffect(() => {
    startCallback.current?.({ nativeEvent: { url: uri ?? baseUrl ?? '' } } as never);
  }, [uri, html, baseUrl]);

  const onLoad = useCallback(() => {
    let url = uri ?? baseUrl ?? '';
    try {
      const inner = innerWindow();
      if (inner) {
        url = pageUrl(inner);
        inner.ReactNativeWebView = {
          postMessage: (data) => deliver(String(data), pageUrl(inner)),
        };
        if (injectedJavaScript) inner.eval?.(injectedJavaScript);
      }
    } catch {
      // A page of another origin cannot be reached from here; it posts to its parent instead.
    }
    onLoadProgress?.({ nativeEvent: { progress: 1, url } } as never);
    onLoadEnd?.({ nativeEvent: { url } } as never);
  }, [deliver, injectedJavaScript, onLoadEnd, onLoadProgress, pageUrl, uri, baseUrl]);

  const allowed =
    html !== undefined ||
    (uri !== undefined &&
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
        true));

  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            ...(html !== undefined ? { srcDoc: html } : { src: uri }),
            onLoad,
            title: testID ?? 'web-view',
            allow: 'autoplay',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
});
