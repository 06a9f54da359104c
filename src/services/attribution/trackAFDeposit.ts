import { getAFEvents, hasAFTracked } from './afCache';
import { APPS_FLYER_CURRENCY, APPS_FLYER_EVENTS } from './appsFlyerEvents';
import type { AFEventValues, AFUserId } from './attributionTypes';
import { logAFEvent } from './logAFEvent';
import { getAFFirstDepositSourceEvent, postAndLogAFEvent } from './postAndLogAFEvent';

export type TrackAFDepositParams = {
  status: string;
  userId: AFUserId;
  token: string | null | undefined;
  /** Hryvnia. */
  amount?: number | null;
  /** The player's deposit count taken before the payment started. */
  previousPayinCount?: number | null;
  userPayinCount?: number | null;
  transactionId?: string | number | null;
  requiresCardVerification?: boolean;
  isAppRegistration?: number | null;
};

const isFirstDepositRecorded = async (userId: AFUserId) =>
  hasAFTracked(APPS_FLYER_EVENTS.FIRST_DEPOSIT, await getAFEvents(userId));

/**
 * Reports a deposit made on a payment screen; a player's first deposit goes
 * out once as "first_deposit" with its web-site or in-app source event.
 */
export async function trackAFDeposit({
  status,
  userId,
  token,
  amount,
  previousPayinCount,
  userPayinCount,
  transactionId,
  requiresCardVerification,
  isAppRegistration,
}: TrackAFDepositParams): Promise<void> {
  try {
    if (status !== 'success' || userId === null || userId === undefined) return;
    // A held deposit is reported once it is credited.
    if (requiresCardVerification === true) return;

    const paymentNumber = (previousPayinCount ?? userPayinCount ?? 0) + 1;
    const sourceEvent = getAFFirstDepositSourceEvent(isAppRegistration);
    const revenue: AFEventValues = {
      id: userId,
      af_revenue: amount ?? 0,
      af_currency: APPS_FLYER_CURRENCY,
    };
    const depositValues: AFEventValues =
      transactionId === null || transactionId === undefined
        ? revenue
        : { ...revenue, transaction_id: transactionId };

    const firstDepositRecorded = await isFirstDepositRecorded(userId);

    if (paymentNumber === 1 && amount) {
      if (firstDepositRecorded) {
        await logAFEvent(APPS_FLYER_EVENTS.DEPOSIT, depositValues);
        return;
      }
      const firstSent = await postAndLogAFEvent({
        event: APPS_FLYER_EVENTS.FIRST_DEPOSIT,
        payload: depositValues,
        userId,
        token,
      });
      await postAndLogAFEvent({
        event: sourceEvent,
        payload: revenue,
        userId,
        token,
        skipBackendCheck: true,
      });
      if (firstSent) return;
      // Another path may have recorded the first deposit meanwhile: then this one is a repeat.
      if (!(await isFirstDepositRecorded(userId))) return;
    }

    await logAFEvent(APPS_FLYER_EVENTS.DEPOSIT, depositValues);
  } catch {
    // Attribution never disturbs the payment flow.
  }
}
