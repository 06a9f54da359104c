/*
 * Hands a bonus waiting in the promotions store over to the deposit form once the cashier's lists
 * have loaded. A single effect resolves it against both lists, writes back whichever list was
 * reordered, selects the slot, notes the code in the shared picks ref and runs the conflict check,
 * then empties the store so that the same bonus is not applied again.
 */
import { useEffect } from 'react';

import { usePromotionsStore } from '@/foundation/stores';

import { resolveCurrentBonusSelection, type BonusTerritory } from '../bonusRadio';
import { BONUS_BUTTON_SCROLL_DELAY_MS } from '../depositAmounts';
import type { BonusPickScope } from './useBonusSlot';

type UseStoreBonusPickArgs = BonusPickScope & {
  hasLoaded: boolean;
  runConflictCheck: (territory: BonusTerritory) => boolean;
};

/**
 * A bonus chosen elsewhere in the app (a bonus card, a promotion): placed first among the
 * cashier's lists, picked with its minimum deposit, scrolled to, and taken from the store.
 */
export function useStoreBonusPick({
  hasLoaded,
  bonuses,
  sportBonuses,
  setBonuses,
  setSportBonuses,
  picksRef,
  choose,
  runConflictCheck,
  scrollToSlot,
}: UseStoreBonusPickArgs): void {
  const currentBonus = usePromotionsStore((state) => state.currentBonus);

  useEffect(() => {
    if (!currentBonus || !hasLoaded) return undefined;
    const resolved = resolveCurrentBonusSelection({ currentBonus, bonuses, sportBonuses });
    // A bonus that cannot be resolved stays in the store, and the effect tries again when either
    // list changes.
    if (!resolved) return undefined;
    if (resolved.reorderedBonuses) setBonuses(resolved.reorderedBonuses);
    if (resolved.reorderedSportBonuses) setSportBonuses(resolved.reorderedSportBonuses);
    choose(resolved);
    // The welcome pack hook compares the route's bonus with this code and leaves the pick alone
    // when they match.
    picksRef.current.storeAppliedCode = resolved.promotionCode;
    picksRef.current.routeConflictDone = true;
    runConflictCheck(resolved.kind);
    const timer = setTimeout(() => scrollToSlot(resolved.radioIndex), BONUS_BUTTON_SCROLL_DELAY_MS);
    usePromotionsStore.getState().setCurrentBonus(null);
    return () => clearTimeout(timer);
  }, [
    currentBonus,
    hasLoaded,
    bonuses,
    sportBonuses,
    setBonuses,
    setSportBonuses,
    picksRef,
    choose,
    runConflictCheck,
    scrollToSlot,
  ]);
}
