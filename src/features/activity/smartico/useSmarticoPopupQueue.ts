/*
 * Holds engagements from the gamification socket until a screen allows them, in refs, so that a
 * change to them causes no render. A popup enters through onPromoPopup and takes the single
 * waiting slot; flush shows it when the collect timer fires or, if the screen forbade it then, on
 * a later call from useSmarticoPrizeDrops. That hook works on the same refs, which is how showing
 * a popup can discard a held prize drop. Popups that come before the seen list is hydrated are set
 * aside and replayed by useEarlyPopups.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { PRIZE_DROP_BLOCKED_SCREENS } from '@/foundation/constants';
import { usePostDepositSmarticoStore, useSmarticoPopupStore } from '@/foundation/stores';
import type { useModalContext } from '@/ui/overlays';

import { getPromoPopupIdList, POPUP_COLLECT_DELAY } from './promoPopups';
import type { SmarticoEngagement, SmarticoPrizeDrop } from './smarticoAnswerHandlers';
import type { SmarticoMessage } from './smarticoProtocol';

export const POPUP_MODAL = 'smartico-popup-modal';
export const PRIZE_MODAL = 'prize-smartico-modal';
/**
 * Popups are also kept off the 'Smartico' route, whether or not the prize drop list names it.
 */
const POPUP_BLOCKED_SCREENS: readonly string[] = [...PRIZE_DROP_BLOCKED_SCREENS, 'Smartico'];

/**
 * A null route counts as allowed, here and in isBlockedScreen.
 */
const isPopupBlockedScreen = (route: string | null): boolean =>
  route !== null && POPUP_BLOCKED_SCREENS.includes(route);
export const isBlockedScreen = (route: string | null): boolean =>
  route !== null && PRIZE_DROP_BLOCKED_SCREENS.includes(route);
const isPromoPopup = (message: SmarticoMessage): boolean =>
  typeof message.resource_id === 'number' && getPromoPopupIdList().includes(message.resource_id);

/** What the socket's listeners read of the latest render. */
export type SmarticoSessionView = {
  signedIn: boolean;
  route: string | null;
  modal: ReturnType<typeof useModalContext>;
};

/**
 * The engagements that wait for a screen that allows them: promo popups, collected for a moment
 * and shown one at a time, and the prize drop held while the player is on a screen that
 * forbids it. All of it belongs to the player it came for.
 */
export function useSmarticoPopupQueue(liveRef: RefObject<SmarticoSessionView>) {
  const ownerId = useRef<string | undefined>(undefined);
  const heldPrizeDropRef = useRef<SmarticoPrizeDrop | null>(null);
  const waitingPopupRef = useRef<SmarticoEngagement | null>(null);
  const collectTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Time in milliseconds of the last popup shown, null until the first; the prize drop listener
  // measures its guard window from it.
  const popupShownAtRef = useRef<number | null>(null);
  const earlyPopupsRef = useRef<SmarticoEngagement[]>([]);

  const flush = useCallback(() => {
    const popup = waitingPopupRef.current;
    if (!popup) return;
    // Returning here leaves the popup in its slot, so a later flush can try again.
    if (isPopupBlockedScreen(liveRef.current.route) || !liveRef.current.signedIn) return;
    waitingPopupRef.current = null;
    popupShownAtRef.current = Date.now();
    if (popup.engagement_uid !== undefined && popup.engagement_uid !== null) {
      useSmarticoPopupStore.getState().markPopupSeen(popup.engagement_uid);
    }
    // A popup takes precedence: the prize drop held until now is given up and won't follow it.
    heldPrizeDropRef.current = null;
    const controller = liveRef.current.modal;
    if (controller.activeModal?.name === PRIZE_MODAL) {
      controller.replace(POPUP_MODAL, { engagement: popup });
    } else {
      controller.show(POPUP_MODAL, { engagement: popup });
    }
  }, [liveRef]);

  const onPromoPopup = useCallback(
    (popup: SmarticoEngagement) => {
      if (!isPromoPopup(popup)) return;
      const seen = useSmarticoPopupStore.getState();
      // Before hydration the seen list can't tell a new popup from an old one, so the decision is
      // put off.
      if (!seen.hasHydrated) {
        earlyPopupsRef.current.push(popup);
        return;
      }
      const uid = popup.engagement_uid;
      if (uid !== undefined && uid !== null && seen.hasSeenPopup(uid)) return;
      // The first popup keeps the slot. With 8 waiting, an arriving 9 is dropped without being
      // marked seen, so a later delivery of 9 can still be shown.
      if (waitingPopupRef.current) return;
      waitingPopupRef.current = popup;
      // A timer can still be running here after takeOwnership has emptied the slot; the new popup
      // then goes out with that timer instead of starting a second one.
      if (collectTimerRef.current) return;
      collectTimerRef.current = setTimeout(() => {
        // Cleared before flush because the route check leaves a waiting popup alone while a timer
        // is set.
        collectTimerRef.current = null;
        flush();
      }, POPUP_COLLECT_DELAY);
    },
    [flush],
  );

  /** What waits for a screen belongs to the player it came for. */
  const takeOwnership = useCallback((id: string) => {
    // The first id only records the owner, and the same id again, as on a reconnect, keeps what
    // waits.
    if (ownerId.current !== undefined && ownerId.current !== id) {
      heldPrizeDropRef.current = null;
      waitingPopupRef.current = null;
      usePostDepositSmarticoStore.getState().clearPendingDps();
    }
    ownerId.current = id;
  }, []);

  useEffect(
    () => () => {
      if (collectTimerRef.current) clearTimeout(collectTimerRef.current);
      collectTimerRef.current = null;
    },
    [],
  );

  // This object is new on each render while the refs inside stay the same, so effects should
  // depend on its members and not on the whole.
  return {
    heldPrizeDropRef,
    waitingPopupRef,
    collectTimerRef,
    popupShownAtRef,
    earlyPopupsRef,
    flush,
    onPromoPopup,
    takeOwnership,
  };
}

export type SmarticoPopupQueue = ReturnType<typeof useSmarticoPopupQueue>;

/** Popups that came before the seen list was read go through the queue once it is. */
export function useEarlyPopups({ earlyPopupsRef, onPromoPopup }: SmarticoPopupQueue): void {
  const popupsHydrated = useSmarticoPopupStore((state) => state.hasHydrated);
  useEffect(() => {
    if (!popupsHydrated || earlyPopupsRef.current.length === 0) return;
    const early = earlyPopupsRef.current;
    // The list is swapped before the replay, so a rerun finds it empty and a popup set aside again
    // lands in the new list, not in the one being walked.
    earlyPopupsRef.current = [];
    for (const popup of early) onPromoPopup(popup);
  }, [popupsHydrated, earlyPopupsRef, onPromoPopup]);
}
