/*
 * Reports money released from a held deposit as the player's first deposit if none is recorded
 * yet, and as an ordinary deposit otherwise. A failure in any step is swallowed, so the returned
 * promise still resolves.
 */
import { getAFEvents, hasAFTracked } from './afCache';
import { APPS_FLYER_CURRENCY, APPS_FLYER_EVENTS } from './appsFlyerEvents';
import type { AFEventValues, AFUserId } from './attributionTypes';
import { logAFEvent } from './logAFEvent';
import { postAndLogAFEvent } from './postAndLogAFEvent';

export type TrackAFHoldDepositCreditedParams = {
  userId: AFUserId;
  token: string | null | undefined;
  /** Hryvnia credited from the held deposit. */
  amount?: number | null;
};

const isFirstDepositRecorded = async (userId: AFUserId) =>
  hasAFTracked(APPS_FLYER_EVENTS.FIRST_DEPOSIT, await getAFEvents(userId));

/** Reports a held deposit once it is credited to the real money. */
export async function trackAFHoldDepositCredited({
  userId,
  token,
  amount,
}: TrackAFHoldDepositCreditedParams): Promise<void> {
  try {
    if (userId === null || userId === undefined) return;
    const values: AFEventValues = {
      id: userId,
      af_revenue: amount ?? 0,
      af_currency: APPS_FLYER_CURRENCY,
    };

    if (!(await isFirstDepositRecorded(userId))) {
      // Without an amount no first deposit is sent, though a repeat deposit still goes out with
      // revenue 0.
      if (!amount) return;
      const firstSent = await postAndLogAFEvent({
        event: APPS_FLYER_EVENTS.FIRST_DEPOSIT,
        payload: values,
        userId,
        token,
      });
      if (firstSent) return;
      // If the first deposit is recorded by now, this credit continues below as a repeat;
      // otherwise nothing more goes out.
      if (!(await isFirstDepositRecorded(userId))) return;
    }

    await logAFEvent(APPS_FLYER_EVENTS.DEPOSIT, values);
  } catch {
    // Attribution never disturbs the balance update.
  }
}
