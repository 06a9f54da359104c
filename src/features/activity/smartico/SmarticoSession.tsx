import { useSmarticoClient } from './useSmarticoClient';

/** Binds the gamification client to the player's session for as long as it is drawn; draws nothing. */
export function SmarticoSession({ isOpen }: { isOpen: boolean }) {
  useSmarticoClient({ isOpen });
  return null;
}
