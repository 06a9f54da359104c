import { SmarticoConnectionState } from './smarticoProtocol';

const RELOADING_STATES: readonly string[] = [
  SmarticoConnectionState.CLOSED,
  SmarticoConnectionState.NOT_INITIALIZED,
  SmarticoConnectionState.CLOSING,
];

export type SmarticoConnectionFacts = {
  /** The signed-in player's id as the service knows it; undefined for none. */
  playerId: string | undefined;
  signedIn: boolean;
  /** The player the client identified last, if any. */
  identifiedId: string | undefined;
  /** The gamification screen was opened again since the last decision. */
  reopened: boolean;
  initialLoad: boolean;
  isReady: boolean;
  hasGfUrl: boolean;
  connectionState: string;
  suspensionProcessing: boolean;
  suspensionConfirmed: boolean;
};

/**
 * What the client does next: `reload` closes it and connects anew, `load` connects unless it is
 * open and ready, `unload` closes it, `suspend` asks the service to stop the player's pushes
 * first (closing at once when it cannot), `none` leaves it.
 */
export type SmarticoConnectionStep = 'reload' | 'load' | 'unload' | 'suspend' | 'none';

/**
 * The connection decision: another player signed in on the same client reloads it; before the
 * first load a player's id connects and its absence closes (unless pushes were suspended); a
 * signed-in player keeps a client that is connecting, open or ready; a sign-out suspends the
 * player's pushes before the client closes.
 */
export function smarticoConnectionStep(facts: SmarticoConnectionFacts): SmarticoConnectionStep {
  const { playerId, signedIn, identifiedId, suspensionConfirmed, suspensionProcessing } = facts;
  if (signedIn && playerId && identifiedId !== undefined && identifiedId !== playerId) {
    return 'reload';
  }
  if (!facts.initialLoad) {
    if (playerId) return 'load';
    return suspensionConfirmed ? 'none' : 'unload';
  }
  if (facts.reopened) return 'reload';
  if (signedIn) {
    if (!facts.isReady && facts.hasGfUrl) return 'reload';
    return RELOADING_STATES.includes(facts.connectionState) ? 'load' : 'none';
  }
  if (suspensionProcessing || suspensionConfirmed) {
    return suspensionConfirmed && !suspensionProcessing ? 'unload' : 'none';
  }
  return 'suspend';
}
