import { useEffect, useRef } from 'react';

import { promotionCodeForApi } from '../promotionCode';
import { findCampaignBonusCode, hasBonusCode } from './cashierBonuses';
import { useCashierBonuses } from './useCashierBonuses';

/**
 * The Deposit route's bonus as a cashier code: a code stays as it is, a campaign id becomes the
 * code of that campaign's first available bonus, and keeps it for that route value.
 */
export function useRouteBonusCode(routeBonus: string): string {
  const { bonuses } = useCashierBonuses();
  const remembered = useRef<{ route: string; code: string } | null>(null);

  const kept = remembered.current?.route === routeBonus ? remembered.current.code : undefined;
  const resolved =
    kept !== undefined && hasBonusCode(bonuses, kept)
      ? kept
      : findCampaignBonusCode(bonuses, promotionCodeForApi(routeBonus));

  useEffect(() => {
    if (resolved !== undefined) remembered.current = { route: routeBonus, code: resolved };
  }, [routeBonus, resolved]);

  return resolved ?? kept ?? routeBonus;
}
