import { useEffect, type RefObject } from 'react';

import { usePromotionsStore } from '@/foundation/stores';

import { resolveCurrentBonusSelection, type BonusTerritory } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { BONUS_BUTTON_SCROLL_DELAY_MS } from '../depositAmounts';
import type { BonusPickMarks, BonusSlotChoice } from './useBonusSlot';

type UseStoreBonusPickArgs = {
  hasLoaded: boolean;
  bonuses: CashierCasinoBonus[] | undefined;
  sportBonuses: CashierSportBonus[] | undefined;
  setBonuses: (list: CashierCasinoBonus[]) => void;
  setSportBonuses: (list: CashierSportBonus[]) => void;
  picksRef: RefObject<BonusPickMarks>;
  choose: (choice: BonusSlotChoice) => void;
  runConflictCheck: (territory: BonusTerritory) => boolean;
  scrollToSlot: (radioIndex: number) => void;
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
    if (!resolved) return undefined;
    if (resolved.reorderedBonuses) setBonuses(resolved.reorderedBonuses);
    if (resolved.reorderedSportBonuses) setSportBonuses(resolved.reorderedSportBonuses);
    choose(resolved);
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
