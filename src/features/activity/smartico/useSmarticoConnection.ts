import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { onScreenRetry } from '@/foundation/helpers';
import { useSmarticoStore } from '@/foundation/stores';
import { pushNotification } from '@/features/notifications';

import { smarticoAnswerHandlers, type SmarticoEngagement } from './smarticoAnswerHandlers';
import { smarticoClient } from './SmarticoClient';
import { SMARTICO_WS_URL, smarticoConfig } from './smarticoConfig';
import { smarticoConnectionStep } from './smarticoConnectionStep';
import { SmarticoConnectionState } from './smarticoProtocol';

type UseSmarticoConnectionArgs = {
  isOpen: boolean;
  userId: number | string | null | undefined;
  signedIn: boolean;
  /** Read by the socket's listeners, which outlive the render that added them. */
  liveRef: RefObject<{ signedIn: boolean; userId: number | string | null | undefined }>;
  /** The decision is taken again when the app's navigation or modal host changes. */
  navigation: unknown;
  modal: unknown;
  onPromoPopup: (popup: SmarticoEngagement) => void;
  takeOwnership: (playerId: string) => void;
};

/**
 * Connects the one gamification client for the signed-in player with the app's listeners, reloads
 * it for another player or a reopened screen, and closes it at sign-out once the player's pushes
 * are suspended. A screen's retry asks for the player's lists anew.
 */
export function useSmarticoConnection({
  isOpen,
  userId,
  signedIn,
  liveRef,
  navigation,
  modal,
  onPromoPopup,
  takeOwnership,
}: UseSmarticoConnectionArgs): void {
  const isReady = useSmarticoStore((state) => state.isReady);
  const initialLoad = useSmarticoStore((state) => state.initialLoad);
  const [suspensionConfirmed, setSuspensionConfirmed] = useState(false);
  const previousIsOpen = useRef(isOpen);

  // A new sign-in starts its own suspension at the next sign-out.
  const [previousSignedIn, setPreviousSignedIn] = useState(signedIn);
  if (previousSignedIn !== signedIn) {
    setPreviousSignedIn(signedIn);
    if (signedIn) setSuspensionConfirmed(false);
  }

  const handlers = useMemo(
    () =>
      // The listeners read the ref when a message comes, never while this draws.
      // eslint-disable-next-line react-hooks/refs
      smarticoAnswerHandlers({
        isSignedIn: () => liveRef.current.signedIn,
        onPromoPopup,
        onSuspensionConfirmed: () => setSuspensionConfirmed(true),
      }),
    [liveRef, onPromoPopup],
  );

  const load = useCallback(
    (force = false) => {
      const id = liveRef.current.userId ? String(liveRef.current.userId) : undefined;
      const state = smarticoClient.getConnectionState();
      if (!force && state === SmarticoConnectionState.OPEN && useSmarticoStore.getState().isReady) {
        return;
      }
      if (id) {
        takeOwnership(id);
        smarticoClient.lastIdentify = { extUserId: id };
      }
      smarticoClient.connect({
        wsUrl: SMARTICO_WS_URL,
        labelKey: smarticoConfig.labelKey || '',
        brandKey: smarticoConfig.brandKey || '',
        appDomain: smarticoConfig.appDomain || '',
        trackerVersion: smarticoConfig.trackerVersion || '',
      });
      for (const [event, handler] of handlers) smarticoClient.on(event, handler);
    },
    [liveRef, handlers, takeOwnership],
  );

  const unload = useCallback(() => {
    for (const [event, handler] of handlers) smarticoClient.off(event, handler);
    smarticoClient.close();
    useSmarticoStore.getState().reset();
  }, [handlers]);

  // The connection decision.
  useEffect(() => {
    const reopened = isOpen && !previousIsOpen.current;
    previousIsOpen.current = isOpen;
    const step = smarticoConnectionStep({
      playerId: userId ? String(userId) : undefined,
      signedIn,
      identifiedId: smarticoClient.lastIdentify?.extUserId,
      reopened,
      initialLoad,
      isReady,
      hasGfUrl: Boolean(smarticoClient.gfUrl),
      connectionState: smarticoClient.getConnectionState(),
      suspensionProcessing: pushNotification.suspensionProcessing,
      suspensionConfirmed,
    });
    if (step === 'reload') {
      unload();
      load(true);
    } else if (step === 'load') {
      load();
    } else if (step === 'unload') {
      unload();
    } else if (step === 'suspend') {
      const started = pushNotification.suspendPushToken();
      if (!started && smarticoClient.lastIdentify) unload();
    }
  }, [
    userId,
    signedIn,
    isReady,
    initialLoad,
    suspensionConfirmed,
    navigation,
    modal,
    isOpen,
    load,
    unload,
  ]);

  // A screen that failed on the service's lists asks for them anew on its retry.
  useEffect(
    () =>
      onScreenRetry(() => {
        useSmarticoStore.getState().dropLists();
        if (smarticoClient.isIdentified) smarticoClient.requestPlayerLists();
      }),
    [],
  );
}
