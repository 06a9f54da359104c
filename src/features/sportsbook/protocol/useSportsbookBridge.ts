/*
 * Checks the address a message came from, parses its data and passes the result, by type, to a
 * callback. A message from another address, or one that does not parse, ends there without a
 * callback. The handlers are looked up when a message arrives, so the function given to the web
 * view does not have to change when the handlers do.
 */
import { useCallback } from 'react';

import { isSportsbookPageUrl } from '../page/sportsbookPageAddress';
import { safeParseSportsbookMessage } from './safeParseSportsbookMessage';
import { useLatestValue } from '@/foundation/hooks';
import {
  SPORTSBOOK_MESSAGE_TYPE as T,
  type CustomButtonPayload,
  type SportsbookRoute,
} from './sportsbookMessages';

export type SportsbookBridgeHandlers = {
  onRouterLoaded: () => void;
  onContentReady: () => void;
  onRouteChanged: (route: SportsbookRoute) => void;
  onBetPlacementError: () => void;
  onSignInClick: () => void;
  onCustomButtonClick: (payload: CustomButtonPayload) => void;
  onInsufficientBalance?: (totalStake?: number) => void;
  onInitError?: (message: string) => void;
  onRecommendedOpenGame?: (gameId: number, sectionTerm: string) => void;
  onRecommendedOpenAll?: (sectionTerm: string) => void;
  onTapFindGame?: () => void;
  onBetslipSelectionsChange?: (oddIds: number[]) => void;
  /** The signed-in player's id; absent for a guest. */
  userId?: string | number | null;
};

/** The web view's message event, as far as the bridge reads it. */
export type SportsbookMessageEvent = { nativeEvent: { data: string; url?: string } };

/** Dispatches the page's messages to the handlers of the latest render. */
export function useSportsbookBridge(handlers: SportsbookBridgeHandlers) {
  const latest = useLatestValue(handlers);

  // The dependency list holds just the latest-value holder, not the handlers, so new handler
  // functions in a render do not by themselves give the web view a new callback.
  const handleMessage = useCallback(
    (event: SportsbookMessageEvent) => {
      // Only the generated page may drive the app; the guard lets the top frame show other pages.
      if (!isSportsbookPageUrl(event.nativeEvent.url)) return;
      const message = safeParseSportsbookMessage(event.nativeEvent.data);
      if (!message) return;
      // Read at message time: a value taken at render would leave this callback with the handlers
      // of the render that created it.
      const h = latest.current;
      switch (message.type) {
        case T.RouterLoaded:
          return h.onRouterLoaded();
        case T.ContentReady:
          return h.onContentReady();
        case T.RouteChanged:
          return h.onRouteChanged(message.payload);
        case T.BetPlacementError:
          return h.onBetPlacementError();
        case T.SignInClick:
          // A signed-in player's click is dropped. Undefined, null and '' count as a guest, while
          // an id such as 42 makes the condition false.
          if (h.userId === undefined || h.userId === null || h.userId === '') h.onSignInClick();
          return undefined;
        case T.CustomButtonClick:
          return h.onCustomButtonClick(message.payload);
        case T.InsufficientBalance:
          // The payload may be missing in this message, so the handler may be called with an
          // undefined stake.
          return h.onInsufficientBalance?.(message.payload?.totalStake);
        case T.InitError:
          return h.onInitError?.(message.payload.message);
        case T.RecommendedOpenGame:
          return h.onRecommendedOpenGame?.(message.payload.gameId, message.payload.sectionTerm);
        case T.RecommendedOpenAll:
          return h.onRecommendedOpenAll?.(message.payload.sectionTerm);
        case T.TapFindGame:
          return h.onTapFindGame?.();
        case T.BetslipState:
          return h.onBetslipSelectionsChange?.(message.payload.oddIds);
        // A parsed message whose type has no case above is ignored.
        default:
          return undefined;
      }
    },
    [latest],
  );

  return { handleMessage };
}
