import { useState } from 'react';

import { promotionCodeForApi } from '../promotionCode';
import { findCampaignBonusCode, hasBonusCode } from './cashierBonuses';
import { useCashierBonuses } from './useCashierBonuses';

type Remembered = { route: string; code: string } | null;

/**
 * The Deposit route's bonus as a cashier code: a code stays as it is, a campaign id becomes the
 * code of that campaign's first available bonus, and keeps it for that route value.
 */
export function useRouteBonusCode(routeBonus: string): string {
  const { bonuses } = useCashierBonuses();
  const [remembered, setRemembered] = useState<Remembered>(null);

  const kept = remembered?.route === routeBonus ? remembered.code : undefined;
  const resolved =
    kept !== undefined && hasBonusCode(bonuses, kept)
      ? kept
      : findCampaignBonusCode(bonuses, promotionCodeForApi(routeBonus));

  // Remembered while drawing, so the code holds even when the list later drops the bonus.
  if (
    resolved !== undefined &&
    (remembered?.route !== routeBonus || remembered.code !== resolved)
  ) {
    setRemembered({ route: routeBonus, code: resolved });
  }

  return resolved ?? kept ?? routeBonus;
}
