import { useCallback } from 'react';
import { useDeeplinkStore } from '@/foundation/stores';

const SCREEN = 'Limits';

/**
 * A link held while this screen is shown. The deep-link handler holds only links that lead to
 * another screen and names this one as the screen to leave; confirming releases the link.
 */
export function useLimitsDeeplinkExit() {
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);
  const exitFlow = useDeeplinkStore((state) => state.pendingDeeplinkExitFlow);
  const shouldRequestDeeplinkExit = exitFlow === SCREEN && Boolean(pendingDeeplink);
  const handleDeeplinkExitConfirmed = useCallback(() => {
    const store = useDeeplinkStore.getState();
    if (store.pendingDeeplinkExitFlow !== SCREEN) return;
    store.setDeeplinkExitConfirmed(true);
    store.setPendingDeeplinkExitFlow(null);
  }, []);
  return { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed };
}
