import { useCallback, useEffect, useRef, useState } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { isAppInFrameMessage } from './frameBridge';

/**
 * Calls `onLanded` when the app's own page says it was loaded in the frame whose window
 * `frameWindow` gives (a provider sent the frame on to the app's address). A frame without an
 * origin of its own cannot be looked into, so that page's word is all the browser build has; the
 * page itself stops before it draws anything. Both callbacks should keep their identity.
 */
export function useAppInFrame(
  frameWindow: () => Window | null | undefined,
  appOrigin: string | null,
  onLanded: () => void,
): void {
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (isAppInFrameMessage(event, frameWindow(), appOrigin)) onLanded();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frameWindow, appOrigin, onLanded]);
}

/**
 * A frame of another site that the app cannot look into (a game, a payment page), given way to
 * the failure view once the app's own page says it landed there: `failed` until the player's
 * `retry`, which draws a new frame (`attempt` is its key). `onLanded`, if any, hears each landing.
 */
export function useLandingFrame(appOrigin: string | null, onLanded?: () => void) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const frameWindow = useCallback(() => frame?.contentWindow, [frame]);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => {
    setFailed(true);
    onLanded?.();
  }, [onLanded]);
  useAppInFrame(frameWindow, appOrigin, fail);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);
  return { frameRef: setFrame, attempt, failed, retry };
}

type DroppedFrameInput = Pick<WebViewProps, 'onError' | 'onLoadEnd'> & {
  /** The key of the frame drawn now: a new key is a new frame. */
  frameKey: string;
  pageUrl: string;
  frameWindow: () => Window | null | undefined;
  appOrigin: string | null;
};

/**
 * The web view's frames taken away for landing on the app's origin: by its page's own word or by
 * the load check (`drop`). Either may tell of one landing, or both: the load fails once, as it
 * does on the phones (`onError`, then `onLoadEnd`).
 */
export function useDroppedFrame({
  frameKey,
  pageUrl,
  onError,
  onLoadEnd,
  frameWindow,
  appOrigin,
}: DroppedFrameInput) {
  const [dropped, setDropped] = useState<string | null>(null);
  const droppedKey = useRef<string | null>(null);
  const drop = useCallback(() => {
    if (droppedKey.current === frameKey) return;
    droppedKey.current = frameKey;
    setDropped(frameKey);
    onError?.({
      nativeEvent: {
        url: pageUrl,
        code: -1,
        domain: 'frame',
        description: "The page was sent on to the app's own address",
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      },
    } as never);
    onLoadEnd?.({ nativeEvent: { url: pageUrl } } as never);
  }, [frameKey, onError, onLoadEnd, pageUrl]);
  useAppInFrame(frameWindow, appOrigin, drop);
  return { isDropped: dropped === frameKey, drop };
}
