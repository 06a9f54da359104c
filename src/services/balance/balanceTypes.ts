import type { BalanceEvent } from '@/foundation/stores';

/** An amount as the balance service sends it: hryvnia, as a number or numeric text. */
export type BalanceSum = number | string | null | undefined;

export type BonusAccountFields = {
  amount?: BalanceSum;
  wagerAmount?: BalanceSum;
  wagerTotal?: BalanceSum;
};

export type BalanceAccount = {
  realAccount?: { amount?: BalanceSum } | null;
  pendingDepositAccount?: { amount?: BalanceSum } | null;
  bonusAccountCasino?:
    | (BonusAccountFields & {
        metadata?: { oldBonusSystemCasinoBonusBalance?: BonusAccountFields | null } | null;
      })
    | null;
  bonusAccountSportbook?:
    | (BonusAccountFields & {
        metadata?: { oldBonusSystemSportBonusBalance?: BonusAccountFields | null } | null;
      })
    | null;
};

/** The answer of `selectBalance`; only the first account is read. */
export type BalanceResponse = {
  accounts?: BalanceAccount[] | null;
};

/** A partial balance change in kopecks, as the balance store's `applyEvent` takes it. */
export type BalanceEventUpdate = BalanceEvent;
