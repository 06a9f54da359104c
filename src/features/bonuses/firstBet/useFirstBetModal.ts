import { useEffect, useRef } from 'react';

import { loadOnce } from '@/foundation/helpers/moduleLoader';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';

import { firstBetCheckLoader } from './firstBetCheckLoader';

const loadFirstBetCheck = loadOnce(firstBetCheckLoader);

/**
 * Invites a signed-in player to a first sports bet while the sportsbook still offers the casino
 * welcome bonus: at most three times per user on the device, never twice within a day.
 */
export function useFirstBetModal(): void {
  const userId = useUserStore((state) => state.user.user.id);
  const isAuthenticated = useUserAuthenticated();
  const { show } = useModalContext();
  const running = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || !userId || running.current) return;
    running.current = true;
    loadFirstBetCheck()
      .then((check) => check.runFirstBetCheck(userId, show))
      // A failed read, request or write just skips this showing; the next start tries again.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [isAuthenticated, userId, show]);
}
