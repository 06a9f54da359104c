import { useCallback } from 'react';

import { useDeeplinkStore } from '@/foundation/stores';
// By its own module: the deep-link index reaches the features, which read this module's index.
import { getDeeplinkTargetScreen } from '@/navigation/deeplinks/getDeeplinkTargetScreen';

/**
 * The confirmation half of held links on a guarded screen: true while a held link names this
 * screen as the one to leave and leads elsewhere. Confirming releases the link to the handler.
 */
export function usePendingDeeplinkExit(screenName: string) {
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);
  const exitFlow = useDeeplinkStore((state) => state.pendingDeeplinkExitFlow);

  const shouldRequestDeeplinkExit =
    exitFlow === screenName &&
    Boolean(pendingDeeplink) &&
    getDeeplinkTargetScreen(pendingDeeplink as string) !== screenName;

  const handleDeeplinkExitConfirmed = useCallback(() => {
    const store = useDeeplinkStore.getState();
    if (store.pendingDeeplinkExitFlow !== screenName) return;
    store.setDeeplinkExitConfirmed(true);
    store.setPendingDeeplinkExitFlow(null);
  }, [screenName]);

  return { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed };
}
