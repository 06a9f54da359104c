import { useState } from 'react';

import { useActiveCasinoBonuses, useSportBonuses } from '@/features/bonuses';

import type { BonusTerritory } from '../bonusRadio';

type TerritoryState = 'loading' | 'blocking' | 'none';

/**
 * Whether the cashier may pick the first bonus of the player's territory by itself: decided once,
 * when the cashier has loaded and the territory's active bonuses are known.
 */
export function useTerritoryAutoPick({
  territory,
  isCashierLoaded,
  hasSelection,
}: {
  territory?: string | null;
  isCashierLoaded: boolean;
  hasSelection: boolean;
}): BonusTerritory | null {
  const sport = useSportBonuses();
  const casino = useActiveCasinoBonuses();
  const [decision, setDecision] = useState<{ value: BonusTerritory | null } | null>(null);

  const read = territory === 'sport' ? sport : casino;
  const active = territory === 'sport' ? sport.active : casino.activeBonuses;
  let state: TerritoryState = 'none';
  if (read.isPending) state = 'loading';
  else if (read.isError || active.length > 0) state = 'blocking';

  // Decided while drawing, at the first moment both are known, and never again.
  if (decision === null && isCashierLoaded && state !== 'loading') {
    const pickable = territory === 'casino' || territory === 'sport';
    setDecision({ value: pickable && !hasSelection && state === 'none' ? territory : null });
  }

  return decision?.value ?? null;
}
