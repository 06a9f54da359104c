import { useCallback } from 'react';

import { useDeeplinkStore } from '@/foundation/stores';

const SCREEN = 'VerificationLayout';

/**
 * A link held while the verification screen is shown. The deep-link handler holds only links that
 * lead to another screen and names this one as the screen to leave; confirming releases the link.
 */
export function useVerificationDeeplinkExit() {
  const pendingDeeplink = useDeeplinkStore((state) => state.pendingDeeplink);
  const exitFlow = useDeeplinkStore((state) => state.pendingDeeplinkExitFlow);
  const shouldRequestDeeplinkExit = exitFlow === SCREEN && Boolean(pendingDeeplink);

  const handleDeeplinkExitConfirmed = useCallback(() => {
    const store = useDeeplinkStore.getState();
    if (store.pendingDeeplinkExitFlow !== SCREEN) return;
    store.setDeeplinkExitConfirmed(true);
    store.setPendingDeeplinkExitFlow(null);
  }, []);

  const clearDeeplinkExit = useCallback(() => {
    const store = useDeeplinkStore.getState();
    if (store.pendingDeeplinkExitFlow) store.setPendingDeeplinkExitFlow(null);
  }, []);

  return { shouldRequestDeeplinkExit, handleDeeplinkExitConfirmed, clearDeeplinkExit };
}
