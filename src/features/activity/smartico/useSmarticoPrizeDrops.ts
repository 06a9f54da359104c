/*
 * Decides whether a prize drop from the socket is shown at once or held, and releases what waits
 * when the route changes. The listener runs outside React and reads the session through liveRef,
 * while the route check is an effect that compares the previous route with the current one. Both
 * work on the refs of the popup queue, where a waiting popup comes before a held drop.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { isSmarticoAnswer } from './smarticoMessageCheck';
import { smarticoClient } from './SmarticoClient';
import type { SmarticoPrizeDrop } from './smarticoAnswerHandlers';
import { SmarticoCid, SmarticoClientEvent, type SmarticoMessage } from './smarticoProtocol';
import {
  isBlockedScreen,
  POPUP_MODAL,
  PRIZE_MODAL,
  type SmarticoPopupQueue,
  type SmarticoSessionView,
} from './useSmarticoPopupQueue';

const POPUP_GUARD_MS = 1_000;

const isPrizeDrop = (message: SmarticoMessage): message is SmarticoMessage & SmarticoPrizeDrop => {
  if (!isSmarticoAnswer(message, SmarticoCid.PRIZE_DROP)) return false;
  const dropTemplate = message.saw_template?.saw_template_ui_definition?.prize_drop_template;
  return dropTemplate !== undefined && dropTemplate !== null;
};

/**
 * Shows prize drops, holds one while a screen forbids it or a popup is on its way, and shows the
 * held one once the player leaves such a screen. A route change lets a collected popup out.
 */
export function useSmarticoPrizeDrops({
  queue,
  liveRef,
  route,
  signedIn,
  modal,
}: {
  queue: SmarticoPopupQueue;
  liveRef: RefObject<SmarticoSessionView>;
  route: string | null;
  signedIn: boolean;
  modal: SmarticoSessionView['modal'];
}): void {
  const { heldPrizeDropRef, waitingPopupRef, collectTimerRef, popupShownAtRef, flush } = queue;
  const previousRouteRef = useRef<string | null>(null);

  useEffect(() => {
    const onEngagement = (message: SmarticoMessage) => {
      if (!isPrizeDrop(message)) return;
      const controller = liveRef.current.modal;
      const shownAt = popupShownAtRef.current;
      // The time window covers the moment after a popup is shown when the committed modal state
      // may not name it yet: 999 ms after showing still counts as busy, 1000 ms no longer does.
      const popupBusy =
        waitingPopupRef.current !== null ||
        controller.activeModal?.name === POPUP_MODAL ||
        (shownAt !== null && Date.now() - shownAt < POPUP_GUARD_MS);
      if (popupBusy) return;
      if (!liveRef.current.signedIn || isBlockedScreen(liveRef.current.route)) {
        // One drop is held at a time; a newer one replaces it.
        heldPrizeDropRef.current = message;
        return;
      }
      heldPrizeDropRef.current = null;
      controller.show(PRIZE_MODAL, { engagement: message });
    };
    smarticoClient.on(SmarticoClientEvent.ENGAGEMENT, onEngagement);
    return () => smarticoClient.off(SmarticoClientEvent.ENGAGEMENT, onEngagement);
  }, [signedIn, liveRef, heldPrizeDropRef, waitingPopupRef, popupShownAtRef]);

  // The route check.
  useEffect(() => {
    // True only on the step from a blocked screen to an allowed one. A rerun caused by another
    // dependency sees the same route on both sides, and the first run compares with null, so
    // neither counts as leaving.
    const leftBlocked =
      isBlockedScreen(previousRouteRef.current) && !isBlockedScreen(route) && signedIn;
    // Runs before the held drop is looked at, since a popup shown by flush clears that drop.
    if (waitingPopupRef.current && !collectTimerRef.current) flush();
    if (!waitingPopupRef.current && heldPrizeDropRef.current && leftBlocked) {
      const engagement = heldPrizeDropRef.current;
      heldPrizeDropRef.current = null;
      modal.show(PRIZE_MODAL, { engagement });
    }
    previousRouteRef.current = route;
  }, [route, signedIn, modal, flush, waitingPopupRef, collectTimerRef, heldPrizeDropRef]);
}
