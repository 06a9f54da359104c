import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useDeeplinkStore } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';

import { buildLegalPaths } from './deeplinkRules';
import { startDeeplinkIntake } from './deeplinkIntake';
import { withLinkEngine } from './lazyLinkEngine';
import type { DeeplinkAuthParams, DeeplinkContext } from './linkProcessing';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

export type DeeplinkHandlerOptions = {
  /** Sign-up's return route and territory for a guest who follows a gamification link. */
  authParams?: DeeplinkAuthParams;
  /** Only the root instance: it replays held links. */
  shouldProcessPending?: boolean;
};

/** A held link is replayed this long after interactions have settled. */
const REPLAY_DELAY_MS = 100;

/** Replays a held link when the navigator becomes ready or a sign-in has finished navigating. */
function usePendingLinkReplay(enabled: boolean, contextRef: { current: DeeplinkContext }) {
  const isNavigatorReady = useDeeplinkStore((state) => state.isNavigatorReady);
  const isAuthNavigationCompleted = useDeeplinkStore((state) => state.isAuthNavigationCompleted);
  const isDeeplinkExitConfirmed = useDeeplinkStore((state) => state.isDeeplinkExitConfirmed);

  useEffect(() => {
    if (!enabled || !isNavigatorReady) return undefined;
    const store = useDeeplinkStore.getState();
    if (store.getPendingDeeplink() === null) {
      if (store.isAuthNavigationCompleted) store.setAuthNavigationCompleted(false);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = runAfterInteractions(() => {
      if (useDeeplinkStore.getState().getPendingDeeplink() === null) return;
      timer = setTimeout(() => {
        const current = useDeeplinkStore.getState();
        const link = current.getPendingDeeplink();
        if (link === null) return;
        current.clearPendingDeeplink();
        withLinkEngine((engine) => engine.replayHeldLink(contextRef.current, link));
        if (useDeeplinkStore.getState().isAuthNavigationCompleted) {
          useDeeplinkStore.getState().setAuthNavigationCompleted(false);
        }
      }, REPLAY_DELAY_MS);
    });
    return () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [enabled, isNavigatorReady, isAuthNavigationCompleted, contextRef]);

  useEffect(() => {
    if (!enabled || !isDeeplinkExitConfirmed) return undefined;
    return runAfterInteractions(() => {
      const store = useDeeplinkStore.getState();
      store.setDeeplinkExitConfirmed(false);
      store.setPendingDeeplinkExitFlow(null);
      const link = store.getPendingDeeplink();
      if (link === null) return;
      store.clearPendingDeeplink();
      withLinkEngine((engine) => engine.replayHeldLink(contextRef.current, link));
    });
  }, [enabled, isDeeplinkExitConfirmed, contextRef]);
}

/**
 * The one way every link is followed. Screens call `handleCustomScheme` with the links they show;
 * the root instance (`shouldProcessPending`) also takes links from outside through
 * `initDeeplinkHandler` and replays held links.
 */
export function useDeeplinkHandler(options: DeeplinkHandlerOptions = {}) {
  const { authParams, shouldProcessPending = false } = options;
  const navigation = useAppNavigation();
  const legalPaths = useMemo(() => buildLegalPaths(), []);

  // Callbacks made once read the latest navigation and options through this ref.
  const contextRef = useRef<DeeplinkContext>({ navigation, authParams, legalPaths });
  useLayoutEffect(() => {
    contextRef.current = { navigation, authParams, legalPaths };
  }, [navigation, authParams, legalPaths]);
  const launchLinkTaken = useRef(false);

  // A screen's own return target, when given, holds for this one link.
  const handleCustomScheme = useCallback(
    (link: string, treatAsOwn = false, linkAuthParams?: DeeplinkAuthParams) => {
      const context = contextRef.current;
      withLinkEngine((engine) =>
        engine.handleDeeplink(
          linkAuthParams ? { ...context, authParams: linkAuthParams } : context,
          link,
          treatAsOwn,
        ),
      );
    },
    [],
  );

  const initDeeplinkHandler = useCallback(
    (): (() => void) =>
      startDeeplinkIntake({
        onLink: (link) =>
          withLinkEngine((engine) => engine.handleDeeplink(contextRef.current, link, false)),
        launchLinkTaken: () => launchLinkTaken.current,
        markLaunchLinkTaken: () => {
          launchLinkTaken.current = true;
        },
      }),
    [],
  );

  usePendingLinkReplay(shouldProcessPending, contextRef);

  return { handleCustomScheme, initDeeplinkHandler };
}
