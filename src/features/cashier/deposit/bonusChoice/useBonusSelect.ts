/*
 * Places a bonus in a territory and asks the shared conflict check about it. For the bonus the
 * route names, an effect does this once; for the player's own choice, the returned handler does it
 * on a press of any slot but 0. Only the handler uses the check's answer, to decide whether the
 * sheet closes.
 */
import { useCallback, useEffect, type RefObject } from 'react';

import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';

import type { BonusTerritory } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { NO_BONUS } from '../promotionCode';
import { routeBonusTerritory, slotPromotionCode, slotTerritory } from './bonusChoiceRules';
import type { BonusPickMarks, SetDepositBonusField } from './useBonusSlot';

type Lists = {
  bonuses: CashierCasinoBonus[] | undefined;
  sportBonuses: CashierSportBonus[] | undefined;
};

/** The route's bonus against the player's active ones, once both lists can place it. */
export function useRouteBonusConflict({
  bonus,
  hasLoaded,
  bonuses,
  sportBonuses,
  picksRef,
  runConflictCheck,
}: Lists & {
  bonus: string;
  hasLoaded: boolean;
  picksRef: RefObject<BonusPickMarks>;
  runConflictCheck: (territory: BonusTerritory) => boolean;
}): void {
  useEffect(() => {
    // The mark sits in a ref, so setting it causes no render, and later changes of the lists
    // cannot raise the question again.
    if (picksRef.current.routeConflictDone || !hasLoaded) return;
    const territory = routeBonusTerritory(bonus, { bonuses, sportBonuses });
    // Returning before the mark is set lets the effect try again when a list arrives or changes.
    if (!territory) return;
    picksRef.current.routeConflictDone = true;
    runConflictCheck(territory);
  }, [hasLoaded, bonus, bonuses, sportBonuses, picksRef, runConflictCheck]);
}

/**
 * The player's choice of a slot: slot 0 is no bonus; another puts its code (the package's for a
 * group bonus) into the form and checks it against the active bonuses of its territory. The
 * choice sheet closes unless that check asks first.
 */
export function useBonusSelect({
  bonuses,
  sportBonuses,
  sportRadioOffset,
  shouldShowHoldCashier,
  setFieldValue,
  setSelectedRadioIndex,
  setSelectedGroupIndex,
  runConflictCheck,
}: Lists & {
  sportRadioOffset: number;
  shouldShowHoldCashier: boolean;
  setFieldValue: SetDepositBonusField;
  setSelectedRadioIndex: (index: number) => void;
  setSelectedGroupIndex: (index: number) => void;
  runConflictCheck: (territory: BonusTerritory) => boolean;
}) {
  const { hide } = useModalContext();
  return useCallback(
    (index: number, code?: string, groupIndex?: number) => {
      if (shouldShowHoldCashier && index !== 0) {
        trackGaEvent(GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_CHOOSE_BONUS);
      }
      setSelectedRadioIndex(index);
      if (index === 0) {
        // Slot 0 returns before the conflict check, since choosing no bonus cannot clash with an
        // active one.
        setFieldValue('promotion_code', NO_BONUS);
        setSelectedGroupIndex(0);
        hide();
        return;
      }
      const chosen = slotPromotionCode({
        index,
        code,
        groupIndex,
        sportRadioOffset,
        bonuses,
        sportBonuses,
      });
      // With no code found, the form's code and the group index stay as they were.
      if (chosen.code !== undefined) {
        setFieldValue('promotion_code', String(chosen.code));
        setSelectedGroupIndex(chosen.groupIndex);
      }
      // Runs after the form is written, because a rejection puts the slot and code back to no
      // bonus. The check shows its question through the same modal context, so calling hide()
      // after it has asked would act on that question.
      const opened = runConflictCheck(slotTerritory(index, sportRadioOffset));
      if (!opened) hide();
    },
    [
      shouldShowHoldCashier,
      setFieldValue,
      setSelectedRadioIndex,
      setSelectedGroupIndex,
      hide,
      bonuses,
      sportBonuses,
      sportRadioOffset,
      runConflictCheck,
    ],
  );
}
