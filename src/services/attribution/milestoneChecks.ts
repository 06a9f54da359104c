import { APPS_FLYER_EVENTS } from './appsFlyerEvents';
import { logAFEvent } from './logAFEvent';
import { postAndLogAFEvent } from './postAndLogAFEvent';
import {
  hasRealPlayerLogged,
  markRealPlayerLogged,
  shouldTrackAppRealPlayer,
  shouldTrackRealPlayer,
  type AppRealPlayerInputs,
  type RealPlayerInputs,
} from './realPlayer';
import { serializeRuns } from './serializeRuns';

/*
 * The milestone checks run again whenever their inputs change, possibly while
 * the previous run is still waiting on storage or the server. Runs are queued
 * so that each sees what the one before it recorded and a milestone is never
 * sent twice for one player.
 */

export const runAppRealPlayerCheck = serializeRuns(
  async (inputs: AppRealPlayerInputs): Promise<boolean> => {
    if (!shouldTrackAppRealPlayer(inputs)) return false;
    return postAndLogAFEvent({
      event: APPS_FLYER_EVENTS.APP_REAL_PLAYER,
      payload: { id: inputs.userId },
      userId: inputs.userId,
      token: inputs.token,
    });
  },
);

export const runRealPlayerCheck = serializeRuns(
  async (inputs: RealPlayerInputs): Promise<boolean> => {
    if (await hasRealPlayerLogged(inputs.userId)) return false;
    if (!shouldTrackRealPlayer(inputs)) return false;
    await logAFEvent(APPS_FLYER_EVENTS.REAL_PLAYER, { id: inputs.userId });
    // Marked whatever the SDK answered: a build that sends nothing consumes it too.
    await markRealPlayerLogged(inputs.userId);
    return true;
  },
);
