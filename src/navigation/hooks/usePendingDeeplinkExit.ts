import { useCallback } from 'react';

import { useDeeplinkStore } from '@/foundation/stores';
// By its own module: the deep-link index reaches the features, which read this module's index.
import { linkEngineNow } from '@/navigation/deeplinks/lazyLinkEngine';

/**
 * The confirmation half of held links on a guarded screen: true while a held link names this
 * screen as the one to leave and leads elsewhere. Confirming releases the link to the handler.
 */
export function usePendingDeeplinkExit(screenName: string) {
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);
  const exitFlow = useDeeplinkStore((state) => state.pendingDeeplinkExitFlow);

  // Only the link-following code sets an exit flow, so it is in whenever one is set.
  const shouldRequestDeeplinkExit =
    exitFlow === screenName &&
    Boolean(pendingDeeplink) &&
    linkEngineNow()?.getDeeplinkTargetScreen(pendingDeeplink as string) !== screenName;

  const handleDeeplinkExitConfirmed = useCallback(() => {
    const store = useDeeplinkStore.getState();
    if (store.pendingDeeplinkExitFlow !== screenName) return;
    store.setDeeplinkExitConfirmed(true);
    store.setPendingDeeplinkExitFlow(null);
  }, [screenName]);

  return { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed };
}
