import { SmarticoSession, smarticoClient } from '@/features/activity';
import { ChestsCountPublisher } from '@/features/minigames';
import { registerGamificationInboxClient, startPushNotification } from '@/features/notifications';

/*
 * The gamification client and what works through it: the session binding, the chests count it
 * feeds, the inbox and the push registration. None of it is drawn on the first screen, so the web
 * build brings it with the later screens (see ./gamificationLoader).
 */

export { smarticoClient, startPushNotification };

/**
 * The inbox and the push token talk through the gamification client of the activity feature,
 * which itself builds on the notifications feature: the two are linked as the client arrives.
 */
export function linkGamificationInbox(): void {
  registerGamificationInboxClient(smarticoClient);
}

/** Binds the client to the player's session and keeps the chests count; draws nothing. */
export function GamificationSession() {
  return (
    <>
      <SmarticoSession isOpen />
      <ChestsCountPublisher />
    </>
  );
}
