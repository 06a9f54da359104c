import { useEffect, useRef, type RefObject } from 'react';

import { isAppInFrameMessage } from './frameBridge';

/**
 * Calls `onLanded` when the app's own page says it was loaded in this frame (a provider sent the
 * frame on to the app's address). A frame without an origin of its own cannot be looked into, so
 * that page's word is all the browser build has; the page itself stops before it draws anything.
 */
export function useAppInFrame(
  frame: RefObject<HTMLIFrameElement | null>,
  appOrigin: string | null,
  onLanded: () => void,
): void {
  const landed = useRef(onLanded);
  landed.current = onLanded;
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (isAppInFrameMessage(event, frame.current?.contentWindow, appOrigin)) landed.current();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, appOrigin]);
}
