/*
 * Maps a full answer of the balance service into the store's record in kopecks. For casino and
 * sport it first picks the account that holds the bonus money, then converts the amounts and
 * derives the totals from the converted parts. Unreadable amounts become 0 here, as the record has
 * no gaps.
 */
import type { BalanceRecord } from '@/foundation/stores';

import type { BalanceResponse, BonusAccountFields } from './balanceTypes';
import { parseSum } from './parseSum';

type BonusSource = BonusAccountFields | null | undefined;

/**
 * Compares after rounding to kopecks: missing, unreadable and zero amounts are unfunded, while a
 * negative one counts as funded.
 */
const isFunded = (source: BonusSource): boolean => {
  const amount = parseSum(source?.amount);
  return amount !== undefined && amount !== 0;
};

/**
 * Bonus money may still sit in the old bonus system: read it only when it is
 * funded and the new account is not.
 */
export function getActiveBonusAccount(
  account: BonusSource,
  oldSystemBalance: BonusSource,
): BonusSource {
  return isFunded(oldSystemBalance) && !isFunded(account) ? oldSystemBalance : account;
}

const kopecks = (value: unknown): number => parseSum(value) ?? 0;

/** The full balance record of a balance answer, or undefined when it has no account. */
export function getBalanceStoreFromResponse(
  response: BalanceResponse | null | undefined,
): BalanceRecord | undefined {
  const account = Array.isArray(response?.accounts) ? response.accounts[0] : undefined;
  if (!account) return undefined;

  const maxPayout = kopecks(account.realAccount?.amount);
  const hold = kopecks(account.pendingDepositAccount?.amount);

  // The choice covers the whole source, so amount and wager below come from the same system and
  // are never mixed.
  const casino = getActiveBonusAccount(
    account.bonusAccountCasino,
    account.bonusAccountCasino?.metadata?.oldBonusSystemCasinoBonusBalance,
  );
  const sport = getActiveBonusAccount(
    account.bonusAccountSportbook,
    account.bonusAccountSportbook?.metadata?.oldBonusSystemSportBonusBalance,
  );

  const bonusCasino = kopecks(casino?.amount);
  const wagerCasino = kopecks(casino?.wagerAmount);
  const bonusSport = kopecks(sport?.amount);
  const wagerSport = kopecks(sport?.wagerAmount);
  const wagerTotalSport = kopecks(sport?.wagerTotal);

  // Summing whole kopecks keeps the totals exact; hold stays outside balance.
  const bonusBalance = bonusCasino + bonusSport;
  return {
    balance: maxPayout + bonusBalance,
    max_payout: maxPayout,
    hold,
    bonus_balance: bonusBalance,
    wager_balance: wagerCasino + wagerSport,
    bonus_casino: bonusCasino,
    bonus_sport: bonusSport,
    wager_balance_casino: wagerCasino,
    wager_balance_sport: wagerSport,
    wager_total_sport: wagerTotalSport,
  };
}
