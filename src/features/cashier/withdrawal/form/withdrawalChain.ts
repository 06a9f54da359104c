import type { QueryClient } from '@tanstack/react-query';

import { debug } from '@/foundation/helpers/debug';
import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import { isServerFailure, isUnknownMoneyOutcome } from '@/services/http';
import { tellUnknownMoneyOutcome } from '@/services/queryClient';

import {
  getActiveCasinoBonusesQueryOptions,
  isRiskFreeBetPlaced,
  isSportBonusPendingSettlement,
  SportServiceInstance,
  type PlayerBonus,
  type SportBonus,
} from '@/features/bonuses';
import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import { readWithdrawalBonus } from '@/features/cashier/deposit/paymentAnswers';
import {
  getLegacyWithdrawalCasinoBonus,
  getWithdrawalCasinoBonus,
  type WithdrawalCasinoBonus,
} from '../kit/withdrawalCasinoBonus';

/**
 * The player's active sport bonuses. An answer that is no list answer (a portal's page) fails the
 * read: taken for "no bonuses", it would let a payout annul them unannounced.
 */
const activeSportBonuses = (userId: QueryKeyUserId): Promise<SportBonus[]> =>
  SportServiceInstance.getWithdrawalBonus(userId ?? 0);

export type LostBonuses = {
  casinoBonusExists: boolean;
  shown?: WithdrawalCasinoBonus;
  sport?: SportBonus;
};

/**
 * What a payout would annul: the legacy casino answer, the live casino list and the sport bonus.
 * The live casino list only adds to the legacy answer, which already says whether a casino bonus
 * is lost (its `status` false): a list that could not be read counts as empty and the payout goes
 * on. The legacy answer and the sport list have no such stand-in, so their failure ends the search.
 */
export async function findLostBonuses(
  client: QueryClient,
  userId: QueryKeyUserId,
): Promise<LostBonuses> {
  const legacy = readWithdrawalBonus(
    (await PaymentServiceInstance.getWithdrawalBonus('screen')).data,
  );
  await client.invalidateQueries({ queryKey: queryKeys.bonuses.root() });
  let casino: PlayerBonus[] = [];
  try {
    casino = await client.fetchQuery(getActiveCasinoBonusesQueryOptions(userId));
  } catch (failure) {
    debug.red('fetchActiveCasinoBonuses failed', failure);
  }
  const sport = (await activeSportBonuses(userId)).find(
    (bonus) =>
      (bonus.status === 'active' || bonus.status === 'activated') && !isRiskFreeBetPlaced(bonus),
  );
  const casinoBonus = getWithdrawalCasinoBonus(casino);
  return {
    casinoBonusExists: legacy.status === false || casinoBonus !== undefined,
    shown: getLegacyWithdrawalCasinoBonus(legacy) ?? casinoBonus,
    sport,
  };
}

/**
 * Gives up the sport bonuses a payout annuls, then has the sportsbook reload. Run once the service
 * has taken the payout and waited for by nothing: a failure never touches the payout, which stands.
 * A release the service failed (a 5xx) leaves the bonuses running though the payout gave them up,
 * so the player is told it as a bonus answer that could not be read, once for the payout, and the
 * bonuses are read again; a removal the HTTP client told already is not told twice.
 */
export async function releaseSportBonuses(
  userId: QueryKeyUserId,
  requestReload: () => void,
): Promise<void> {
  let failures: unknown[];
  try {
    const releasable = (await activeSportBonuses(userId)).filter(
      (bonus) => !isSportBonusPendingSettlement(bonus),
    );
    const removals = await Promise.allSettled(
      releasable.map((bonus) => SportServiceInstance.deactivateBonus(userId ?? 0, bonus.id ?? 0)),
    );
    failures = removals.flatMap((removal) =>
      removal.status === 'rejected' ? [removal.reason as unknown] : [],
    );
  } catch (failure) {
    failures = [failure];
  }
  if (failures.length === 0) {
    requestReload();
    return;
  }
  failures.forEach((failure) => debug.red('deactivateBonusMutate failed', failure));
  if (failures.some(isServerFailure) && !failures.some(isUnknownMoneyOutcome)) {
    tellUnknownMoneyOutcome('bonus-unreadable');
  }
}
