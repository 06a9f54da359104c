import { useEffect, useLayoutEffect, useRef } from 'react';

import { BONUS_UPDATE_WINDOW_MS } from '@/foundation/constants';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore, useWinningNowStore } from '@/foundation/stores';
import { useLimitSuggestionModal } from '@/features/account';
import { useUser } from '@/features/auth';
import { markBonusUpdateReceived } from '@/features/bonuses';
import { applyBalanceChannelEvent, useBalance } from '@/services/balance';
import { queryClient } from '@/services/queryClient';
import { useCentrifuge, type SportsbookChannelMessage } from '@/services/socket';
import { useModalContext } from '@/ui/overlays';

import {
  reactToUserChannelEvent,
  reactToVerificationChannelEvent,
  reactToWinningChannelEvent,
} from './realtimeReactions';
import { createTrailingWindow, type TrailingWindow } from './trailingWindow';

/**
 * The session's live reactions to server events while the main app state lasts: prompts and
 * player reloads from the user channel, the balance store and the credited-deposit check from
 * the balance channel, finished card verifications, sportsbook bonus re-checks after a quiet
 * window, and the feed of recent wins. A regained socket connection reads the balance and the
 * player again, since what was published while it was lost never comes.
 */
export function useAppRealtimeSubscriptions(): void {
  const { getUserDetails } = useUser();
  const { handleSuggestion } = useLimitSuggestionModal();
  const { show } = useModalContext();
  const { refetch } = useBalance();
  const userId = useUserStore((state) => state.user.user.id);

  // A debounced re-check must use the refetch of the latest render.
  const refetchRef = useRef(refetch);
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  });

  // Both re-checks live in effects, so that unmounting or a new player cancels a pending run.
  const balanceRecheck = useRef<TrailingWindow | null>(null);
  useEffect(() => {
    const recheck = createTrailingWindow(() => {
      void refetchRef.current().catch(() => undefined);
    }, BONUS_UPDATE_WINDOW_MS);
    balanceRecheck.current = recheck;
    return () => {
      recheck.cancel();
      balanceRecheck.current = null;
    };
  }, []);

  const sportBonusRecheck = useRef<TrailingWindow | null>(null);
  useEffect(() => {
    const recheck = createTrailingWindow(() => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.bonuses.sport(userId) });
    }, BONUS_UPDATE_WINDOW_MS);
    sportBonusRecheck.current = recheck;
    return () => {
      recheck.cancel();
      sportBonusRecheck.current = null;
    };
  }, [userId]);

  useEffect(() => {
    const { startTicker, stopTicker } = useWinningNowStore.getState();
    startTicker();
    return stopTicker;
  }, []);

  const reloadUser = () => {
    void Promise.resolve()
      .then(getUserDetails)
      .catch(() => undefined);
  };

  useCentrifuge({
    onUserChannelEvent: (message) =>
      reactToUserChannelEvent(message, { showModal: show, reloadUser, handleSuggestion }),
    onBalanceChannelEvent: (message) => applyBalanceChannelEvent(message, { reloadUser }),
    onVerificationChannelEvent: (message) => reactToVerificationChannelEvent(message, show),
    onSportsbookChannelEvent: (message: SportsbookChannelMessage) => {
      if (message?.event !== 'bonus_update') return;
      markBonusUpdateReceived();
      balanceRecheck.current?.call();
      sportBonusRecheck.current?.call();
    },
    onWinningChannelEvent: reactToWinningChannelEvent,
    // Changes published while the socket was down never arrive: read them once instead.
    onReconnect: () => {
      if (!useUserStore.getState().token) return;
      void refetchRef.current().catch(() => undefined);
      reloadUser();
    },
  });
}
