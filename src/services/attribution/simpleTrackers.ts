/*
 * Sends two single-step attribution events, one for a card's verification status and one for a
 * withdrawal. Both stop quietly without a player id, and both let a rejected logAFEvent reach the
 * caller.
 */
import { APPS_FLYER_CURRENCY, APPS_FLYER_EVENTS } from './appsFlyerEvents';
import type { AFUserId } from './attributionTypes';
import { logAFEvent } from './logAFEvent';

export type CardVerificationStatus = 'verified' | 'no_verified';

export async function trackAFCardVerification({
  userId,
  status,
}: {
  userId: AFUserId;
  status: CardVerificationStatus;
}): Promise<void> {
  if (userId === null || userId === undefined) return;
  await logAFEvent(APPS_FLYER_EVENTS.CARD_VERIFICATION, { id: userId, status });
}

/** Withdrawals are reported as negative revenue, whatever sign the amount came with. */
export async function trackAFWithdrawal({
  userId,
  amount,
}: {
  userId: AFUserId;
  amount: number;
}): Promise<void> {
  if (userId === null || userId === undefined) return;
  // An amount of 250 and one of -250 both go out as -250.
  await logAFEvent(APPS_FLYER_EVENTS.WITHDRAWAL, {
    id: userId,
    af_revenue: -Math.abs(amount),
    af_currency: APPS_FLYER_CURRENCY,
  });
}
