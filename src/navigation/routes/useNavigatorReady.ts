import { useEffect } from 'react';

import { useDeeplinkStore } from '@/foundation/stores';

/** Tells the deep-link handler that the root stack exists; the flag is never cleared. */
export function useNavigatorReady(): void {
  const setNavigatorReady = useDeeplinkStore((state) => state.setNavigatorReady);
  useEffect(() => {
    setNavigatorReady(true);
  }, [setNavigatorReady]);
}
