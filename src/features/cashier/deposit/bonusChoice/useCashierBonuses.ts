import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { dropExpiredBonuses, getAvailableDepositBonusesQueryOptions } from '@/features/bonuses';
import { useUserStore } from '@/foundation/stores';

import type { CashierCasinoBonus } from '../cashierBonusTypes';
import { mapCashierBonus, sortCashierBonuses } from './cashierBonuses';

const NONE: CashierCasinoBonus[] = [];

/** The casino bonuses the player may take with a deposit, in the order the cashier offers them. */
export function useCashierBonuses() {
  const userId = useUserStore((state) => state.user.user.id);
  const { data, isPending } = useQuery(getAvailableDepositBonusesQueryOptions(userId));
  const bonuses = useMemo(
    () => (data ? sortCashierBonuses(dropExpiredBonuses(data).map(mapCashierBonus)) : NONE),
    [data],
  );
  return { bonuses, isPending };
}
