/*
 * Works out which casino bonus a payout would cost the player, from the active bonuses or from a
 * service answer, and gives undefined when there is none.
 */
import { isInsuranceBonus, type PlayerBonus } from '@/features/bonuses';

import type { WithdrawalBonusResponse } from '@/features/cashier/deposit/paymentTypes';

export type WithdrawalCasinoBonus = { amount?: number; freeSpins?: number };

/** The casino bonus a payout annuls: the first live one that is not a mere insurance. */
export function getWithdrawalCasinoBonus(
  activeBonuses: readonly PlayerBonus[],
  now = Date.now(),
): WithdrawalCasinoBonus | undefined {
  const bonus = activeBonuses.find(
    (item) =>
      (item.expiresAt === undefined || item.expiresAt.getTime() > now) && !isInsuranceBonus(item),
  );
  if (!bonus) return undefined;
  // A balance of 0 is kept, since ?? falls back to the bonus's own amount only for null or
  // undefined.
  return {
    amount: bonus.progress?.balance ?? bonus.individualOptions?.amount,
    freeSpins: bonus.progress?.freeSpinsLeft,
  };
}

export function getLegacyWithdrawalCasinoBonus(
  answer?: Partial<WithdrawalBonusResponse> | null,
): WithdrawalCasinoBonus | undefined {
  if (answer?.status) return undefined;
  const amount = answer?.data?.bonuses_amount;
  const freeSpins = answer?.data?.fgs;
  // Zero counts as nothing here: 0 money with 5 spins passes, 0 with 0 does not.
  if (!amount && !freeSpins) return undefined;
  return { amount, freeSpins };
}
