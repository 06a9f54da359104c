import type { QueryClient } from '@tanstack/react-query';

import { debug } from '@/foundation/helpers/debug';
import { queryKeys, type QueryKeyUserId } from '@/foundation/queryKeys';
import type { MoneyNotice } from '@/foundation/stores';
import {
  isMoneyPressOver,
  isServiceRefusal,
  MONEY_REQUEST_TIMEOUT_MS,
  redirectRefusingOptions,
  sideRequestOptions,
  unknownMoneyOutcomeOf,
  type HttpRequestOptions,
} from '@/services/http';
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
const activeSportBonuses = (
  userId: QueryKeyUserId,
  options?: HttpRequestOptions,
): Promise<SportBonus[]> => SportServiceInstance.getWithdrawalBonus(userId ?? 0, options);

export type LostBonuses = {
  casinoBonusExists: boolean;
  shown?: WithdrawalCasinoBonus;
  sport?: SportBonus;
};

/** How a payout's press waits for each of its reads: within its place and its bound. */
export type PressWait = <T>(work: Promise<T>) => Promise<T>;

/**
 * What a payout would annul: the legacy casino answer, the live casino list and the sport bonus.
 * The live casino list only adds to the legacy answer, which already says whether a casino bonus
 * is lost (its `status` false): a list that could not be read counts as empty and the payout goes
 * on. The legacy answer and the sport list have no such stand-in, so their failure ends the search.
 * Each read is waited for through `wait`: once the press is over, the next one is never asked.
 */
export async function findLostBonuses(
  client: QueryClient,
  userId: QueryKeyUserId,
  wait: PressWait,
): Promise<LostBonuses> {
  const legacy = readWithdrawalBonus(
    (await wait(PaymentServiceInstance.getWithdrawalBonus('screen'))).data,
  );
  await wait(client.invalidateQueries({ queryKey: queryKeys.bonuses.root() }));
  let casino: PlayerBonus[] = [];
  try {
    casino = await wait(client.fetchQuery(getActiveCasinoBonusesQueryOptions(userId)));
  } catch (failure) {
    // The press's end is no failed list: it stops the search.
    if (isMoneyPressOver(failure)) throw failure;
    debug.red('fetchActiveCasinoBonuses failed', failure);
  }
  const sport = (await wait(activeSportBonuses(userId))).find(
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
 * The notice of a release that failed: its bonus answer did not come in time when no request of
 * it was answered at all (out of time, the connection lost), else it could not be read.
 */
const releaseNoticeOf = (failures: readonly unknown[]): MoneyNotice =>
  failures.every((failure) => unknownMoneyOutcomeOf(failure) === 'unanswered')
    ? 'bonus-timeout'
    : 'bonus-unreadable';

/**
 * Gives up the sport bonuses a payout annuls, then has the sportsbook reload. Run once the service
 * has taken the payout and waited for by nothing: a failure never touches the payout, which stands.
 * Its read and its removals are side requests, so none of their answers takes the taken payout's
 * view away (technical works, the service screen) and the HTTP client tells none of them: each
 * failure but a refusal of the sportsbook's own (a 4xx, only logged) leaves the bonuses running
 * though the payout gave them up, so the release tells it, once for the payout however many of
 * its requests failed, and the bonuses are read again. The read is bounded in time and refuses
 * redirects as the removals do: a read that never ends is told too, and a redirected one is no
 * list answer (followed, the next address's record would read as "no bonuses").
 */
export async function releaseSportBonuses(
  userId: QueryKeyUserId,
  requestReload: () => void,
): Promise<void> {
  let failures: unknown[];
  try {
    const read = sideRequestOptions(redirectRefusingOptions({ timeout: MONEY_REQUEST_TIMEOUT_MS }));
    const releasable = (await activeSportBonuses(userId, read)).filter(
      (bonus) => !isSportBonusPendingSettlement(bonus),
    );
    const removals = await Promise.allSettled(
      releasable.map((bonus) =>
        SportServiceInstance.deactivateBonus(userId ?? 0, bonus.id ?? 0, sideRequestOptions()),
      ),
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
  // A refusal of the sportsbook's own (a 4xx in its words, not a gateway's page) is only logged.
  const told = failures.filter((failure) => !isServiceRefusal(failure));
  if (told.length > 0) tellUnknownMoneyOutcome(releaseNoticeOf(told));
}
