import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import {
  FRAME_KEY_FIELD,
  createFrameKey,
  framePolicy,
  landedOnAppOrigin,
  originOf,
  readFrameMessage,
  withFrameBridge,
  type AppToFrame,
} from './frameBridge';
import { useDroppedFrame } from './useAppInFrame';
import { WebPageFault } from './WebPageFault';

export type { WebViewMessageEvent, WebViewProps };

/** What callers use of the phone's web view handle. */
export type WebViewWebHandle = {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  reload: () => void;
};

const appOrigin = (): string | null =>
  typeof window === 'undefined' ? null : originOf(window.location.href);

/** Whether the caller lets a page load its address, asked as the phones ask before a load. */
function mayLoad(uri: string | undefined, ask: WebViewProps['onShouldStartLoadWithRequest']) {
  if (uri === undefined) return false;
  const request = { url: uri, navigationType: 'other', isTopFrame: true, title: '' } as const;
  const state = { loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
  return ask?.({ ...request, ...state }) ?? true;
}

/*
 * The browser build's web view: a sandboxed iframe that never has the app's origin (see
 * `framePolicy`). A generated page (an `html` source) is drawn with `srcDoc`, carries the bridge of
 * `frameBridge` and is known by its base address, as on the phones; the injected script runs in it
 * after it loads, and the app hears it only from that first document, by its key. A page loaded by
 * address talks by posting to its parent; scripts cannot be put into it, and the app's messages
 * reach it only while it is of the origin the app loaded. Only the first load can be checked
 * before it starts: the browser gives no say over the frame's later navigations, so every load is
 * looked at after the fact, and a frame whose document turned out to be of the app's own origin
 * is taken away. The app's own page also says so itself the moment it finds itself in a frame,
 * whatever the frame's origin. A frame taken away counts as a failed load, as on the phones:
 * `onError`, then `onLoadEnd`, and a failure view with a retry in its place.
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
    onError,
    style,
    testID,
    pointerEvents,
    javaScriptEnabled,
    setSupportMultipleWindows,
    mediaCapturePermissionGrantType,
  } = props as WebViewProps & { pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only' };
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const baseUrl = source && 'html' in source ? source.baseUrl : undefined;
  const generated = html !== undefined;
  const pageUrl = uri ?? baseUrl ?? '';
  const ownOrigin = appOrigin();

  // A new key and a fresh frame for every page drawn, and for every reload.
  const [generation, setGeneration] = useState(0);
  const key = useMemo(() => {
    void [html, uri, generation];
    return createFrameKey();
  }, [html, uri, generation]);
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : withFrameBridge(html, key)),
    [html, key],
  );
  const policy = useMemo(
    () =>
      framePolicy({
        kind: generated ? 'generated' : 'page',
        uri,
        appOrigin: ownOrigin,
        javaScriptEnabled,
        multipleWindows: setSupportMultipleWindows === true,
        mediaCapture: mediaCapturePermissionGrantType !== undefined,
      }),
    [
      generated,
      uri,
      ownOrigin,
      javaScriptEnabled,
      setSupportMultipleWindows,
      mediaCapturePermissionGrantType,
    ],
  );
  const frameWindow = useCallback(() => frame.current?.contentWindow, []);
  const { isDropped, drop } = useDroppedFrame({
    frameKey: key,
    pageUrl,
    onError,
    onLoadEnd,
    frameWindow,
    appOrigin: ownOrigin,
  });

  // Loads of the current frame: a generated page loads once; any later load is another page.
  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [key]);
  const holdsGeneratedPage = useCallback(() => generated && loads.current <= 1, [generated]);

  const sendToPage = useCallback(
    (envelope: AppToFrame) => {
      const inner = frame.current?.contentWindow;
      if (!inner || !holdsGeneratedPage()) return;
      // The generated page's origin is opaque, so no narrower target exists; the load count
      // above keeps the envelope from a page the frame was navigated to.
      inner.postMessage(envelope, '*');
    },
    [holdsGeneratedPage],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => sendToPage({ [FRAME_KEY_FIELD]: true, inject: script }),
      postMessage: (data) => {
        if (generated) {
          sendToPage({ [FRAME_KEY_FIELD]: true, message: data });
          return;
        }
        const target = originOf(uri);
        // Only to the origin the app loaded: the browser drops it when the page is another's.
        if (target !== null) frame.current?.contentWindow?.postMessage(data, target);
      },
      reload: () => setGeneration((value) => value + 1),
    }),
    [generated, sendToPage, uri],
  );

  const deliver = useCallback(
    (data: string, url: string) =>
      onMessage?.({ nativeEvent: { data, url } } as unknown as WebViewMessageEvent),
    [onMessage],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (generated) {
        // The generated page is opaque; a document of any real origin in its frame is another.
        if (event.origin !== 'null') return;
        const data = readFrameMessage(event.data, key);
        if (data !== null && holdsGeneratedPage()) deliver(data, baseUrl ?? '');
        return;
      }
      // A page of another site posts to its parent; its true origin names it to the handler.
      if (event.origin === 'null' || event.origin === ownOrigin) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      deliver(data, `${event.origin}/`);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [deliver, generated, holdsGeneratedPage, key, baseUrl, ownOrigin]);

  const startCallback = useRef(onLoadStart);
  startCallback.current = onLoadStart;
  useEffect(() => {
    startCallback.current?.({ nativeEvent: { url: pageUrl } } as never);
  }, [pageUrl, html, key]);

  const onLoad = useCallback(() => {
    loads.current += 1;
    if (landedOnAppOrigin(frame.current, ownOrigin)) {
      drop();
      return;
    }
    if (generated && loads.current === 1 && injectedJavaScript) {
      sendToPage({ [FRAME_KEY_FIELD]: true, inject: injectedJavaScript });
    }
    onLoadProgress?.({ nativeEvent: { progress: 1, url: pageUrl } } as never);
    onLoadEnd?.({ nativeEvent: { url: pageUrl } } as never);
  }, [
    drop,
    generated,
    injectedJavaScript,
    onLoadEnd,
    onLoadProgress,
    ownOrigin,
    pageUrl,
    sendToPage,
  ]);

  const allowed = !isDropped && (generated || mayLoad(uri, onShouldStartLoadWithRequest));

  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {isDropped ? (
        <WebPageFault onRetry={() => setGeneration((value) => value + 1)} />
      ) : allowed ? (
        createElement('iframe', {
          key,
          ref: frame,
          ...(srcDoc !== undefined ? { srcDoc } : { src: uri }),
          onLoad,
          title: testID ?? 'web-view',
          sandbox: policy.sandbox,
          allow: policy.allow,
          style: { border: 0, width: '100%', height: '100%' },
        })
      ) : null}
    </View>
  );
});
