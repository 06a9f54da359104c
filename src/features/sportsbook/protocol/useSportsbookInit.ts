import { useCallback, useRef } from 'react';

import { isSportsbookPageUrl } from '../page/sportsbookPageAddress';
import type { SportsbookWebViewRef } from '../page/sportsbookWebViewHandle';
import { SPORTSBOOK_MESSAGE_TYPE, type SportsbookInitPayload } from './sportsbookMessages';
import { useLatestValue } from '@/foundation/hooks';

export const createInitMessage = (payload: SportsbookInitPayload) => ({
  type: SPORTSBOOK_MESSAGE_TYPE.InitSDK,
  payload,
});

type SportsbookInitInputs = {
  webViewRef: SportsbookWebViewRef;
  initPayload: SportsbookInitPayload;
};

/** Sends the player's start data to the page at each load end, until its router has loaded. */
export function useSportsbookInit({ webViewRef, initPayload }: SportsbookInitInputs) {
  const routerLoaded = useRef(false);
  const latestPayload = useLatestValue(initPayload);

  // The token goes only to the generated page: a foreign page that the top frame was let load
  // ends its load too, and must not receive it.
  const initSDK = useCallback(
    (loadedUrl: string | undefined) => {
      if (routerLoaded.current || !isSportsbookPageUrl(loadedUrl)) return;
      webViewRef.current?.postMessage(JSON.stringify(createInitMessage(latestPayload.current)));
    },
    [webViewRef, latestPayload],
  );
  const markRouterLoaded = useCallback(() => {
    routerLoaded.current = true;
  }, []);
  const resetInit = useCallback(() => {
    routerLoaded.current = false;
  }, []);

  return { initSDK, markRouterLoaded, resetInit };
}
