import { useEffect, useLayoutEffect, useRef } from 'react';

import { useUserStore } from '@/foundation/stores';

import type { Unsubscribe } from './CentrifugeService';
import { centrifugeInstance } from './centrifugeInstance';
import {
  getBalanceChannelName,
  getNotificationChannelName,
  getSportsbookChannelName,
  getUserChannelName,
  getVerificationChannelName,
  getWinningChannelName,
} from './channelNames';
import { ensureGuestToken } from './ensureGuestToken';
import type {
  BalanceChannelMessage,
  NotificationChannelMessage,
  SportsbookChannelMessage,
  UserChannelMessage,
  VerificationChannelMessage,
  WinningChannelMessage,
} from './socketMessages';

export type CentrifugeHandlers = {
  onUserChannelEvent?: (message: UserChannelMessage) => void;
  onBalanceChannelEvent?: (message: BalanceChannelMessage) => void;
  onNotificationChannelEvent?: (message: NotificationChannelMessage) => void;
  onVerificationChannelEvent?: (message: VerificationChannelMessage) => void;
  onSportsbookChannelEvent?: (message: SportsbookChannelMessage) => void;
  onWinningChannelEvent?: (message: WinningChannelMessage) => void;
  /** The connection is back after it was lost: what was published meanwhile never came. */
  onReconnect?: () => void;
};

type PersonalHandlerKey = Exclude<
  keyof CentrifugeHandlers,
  'onWinningChannelEvent' | 'onReconnect'
>;

/** Personal channels in the order they are subscribed. */
const PERSONAL_CHANNELS: readonly (readonly [PersonalHandlerKey, (id: number) => string])[] = [
  ['onUserChannelEvent', getUserChannelName],
  ['onBalanceChannelEvent', getBalanceChannelName],
  ['onNotificationChannelEvent', getNotificationChannelName],
  ['onVerificationChannelEvent', getVerificationChannelName],
  ['onSportsbookChannelEvent', getSportsbookChannelName],
];

/**
 * Subscribes the channels for which a handler is given, for as long as the
 * caller is mounted. The subscriptions call the caller's newest handlers, so
 * passing fresh closures on each render never re-subscribes; which channels
 * are subscribed depends on the handlers present when the session token or
 * the player id last changed.
 */
export function useCentrifuge(handlers: CentrifugeHandlers): void {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => centrifugeInstance.onReconnect(() => handlersRef.current.onReconnect?.()), []);

  const token = useUserStore((state) => state.token);
  const playerId = useUserStore((state) => state.user.user.id);

  useEffect(() => {
    let cancelled = false;
    const unsubscribes: Unsubscribe[] = [];

    const subscribe = () => {
      const present = handlersRef.current;
      if (token && typeof playerId === 'number') {
        for (const [key, channelName] of PERSONAL_CHANNELS) {
          if (!present[key]) continue;
          unsubscribes.push(
            centrifugeInstance.subscribeToChannel(channelName(playerId), (message) =>
              (handlersRef.current[key] as ((data: unknown) => void) | undefined)?.(message),
            ),
          );
        }
      }
      if (present.onWinningChannelEvent) {
        unsubscribes.push(
          centrifugeInstance.subscribeToChannel<WinningChannelMessage>(
            getWinningChannelName(),
            (message) => handlersRef.current.onWinningChannelEvent?.(message),
          ),
        );
      }
    };

    const setup = async () => {
      if (token) {
        // A later signed-out connection must fetch a fresh guest token.
        centrifugeInstance.setGuestToken(null);
      } else {
        const guestToken = await ensureGuestToken();
        if (cancelled || !guestToken) return;
      }
      centrifugeInstance.connect();
      subscribe();
    };
    void setup();

    return () => {
      cancelled = true;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [token, playerId]);
}
