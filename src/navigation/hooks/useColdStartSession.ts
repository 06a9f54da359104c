import { useEffect, useState, type RefObject } from 'react';

import { useUserStore } from '@/foundation/stores';

/**
 * Whether the user store has been restored from storage. At the end of the restore it also
 * settles, once per mount, the cold-start flag: whether a session existed at that moment.
 */
export function useColdStartSession(
  isColdStartSessionRef: RefObject<boolean | undefined>,
  token: string | null | undefined,
): boolean {
  const [restored, setRestored] = useState(() => useUserStore.persist.hasHydrated());

  useEffect(() => {
    const markColdStart = () => {
      if (isColdStartSessionRef.current === undefined) {
        isColdStartSessionRef.current = Boolean(useUserStore.getState().token ?? token);
      }
      setRestored(true);
    };
    const unsubscribe = useUserStore.persist.onFinishHydration(markColdStart);
    if (useUserStore.persist.hasHydrated()) markColdStart();
    return unsubscribe;
  }, [isColdStartSessionRef, token]);

  return restored;
}
