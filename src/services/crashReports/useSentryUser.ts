import { useEffect } from 'react';
import { useUserStore } from '@/foundation/stores';
import { setSentryUser } from './sentryClient';

/** Keeps the report user equal to the signed-in player for the whole session. */
export function useSentryUser(): void {
  const userId = useUserStore((state) => (state.isAuthenticated ? state.user?.user?.id : null));
  useEffect(() => {
    setSentryUser(userId === null || userId === undefined ? null : String(userId));
  }, [userId]);
}
