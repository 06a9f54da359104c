/*
 * Joins the parts of the bonus choice around one slot state and one ref of marks for picks already
 * made. The offers hook supplies both lists, the automatic picks write slot and form through
 * choose, and presses go through the select handler. The conflict check can undo either through
 * onReject. What the screen shows as chosen comes from the slot, or from the form's code while no
 * slot is set.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { usePromotionsStore, useUserStore } from '@/foundation/stores';

import { getBonusRadioIndexByCode, getSportRadioOffset } from '../bonusRadio';
import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import { NO_BONUS } from '../promotionCode';
import { scrollScrollViewToItem } from '../scrollScrollViewToItem';
import { bonusRedirectOf } from './bonusChoiceRules';
import { useBonusConflictCheck } from './useBonusConflictCheck';
import { useBonusOffers } from './useBonusOffers';
import { useBonusSelect, useRouteBonusConflict } from './useBonusSelect';
import { useBonusSlot, type SetDepositBonusField } from './useBonusSlot';
import { useStoreBonusPick } from './useStoreBonusPick';
import { useTerritoryAutoPick } from './useTerritoryAutoPick';
import { useWelcomePackButton } from './useWelcomePackButton';

export type DepositBonusForm = { amount?: string; promotion_code?: string };

export type UseDepositBonusesArgs = {
  /** The route's bonus as `useRouteBonusCode` gives it; "noBonus" for none. */
  bonus: string;
  hasLoaded: boolean;
  scrollRef: RefObject<ScrollView | null>;
  scrollContentRef: RefObject<View | null>;
  /**
   * Should keep its identity between renders: choose, onReject and the select handler are rebuilt
   * whenever it changes.
   */
  setFieldValue: SetDepositBonusField;
  formValues: DepositBonusForm;
};

/**
 * The bonus choice of the Deposit screen: its lists, the chosen slot and the automatic picks. The
 * picks run in a fixed order (the route's bonus, a bonus chosen elsewhere, the route's welcome
 * pack, the route's conflict check) and each acts once.
 */
export function useDepositBonuses({
  bonus,
  hasLoaded,
  scrollRef,
  scrollContentRef,
  setFieldValue,
  formValues,
}: UseDepositBonusesArgs) {
  const { shouldShowHoldCashier } = useHoldFunnel();
  const userId = useUserStore((state) => state.user.user.id);
  const territory = useUserStore((state) => state.user.user.territory);
  const currentBonus = usePromotionsStore((state) => state.currentBonus);
  const slot = useBonusSlot(setFieldValue);
  const { selectedRadioIndex, selectedGroupIndex, picksRef, choose } = slot;
  const { setSelectedRadioIndex, setSelectedGroupIndex } = slot;

  // Views keyed by radio index, the same numbering that the slots and picks use; casino and sport
  // slots share it.
  const bonusItemRefs = useRef<Record<number, View | null>>({});
  const casinoBonusBlockRef = useRef<View | null>(null);

  // A bonus held in the promotions store counts as a selection even before it has a slot. The
  // radio index is compared with null because 0, no bonus, is a selection too.
  const autoPickTerritory = useTerritoryAutoPick({
    territory,
    isCashierLoaded: hasLoaded,
    hasSelection: currentBonus !== null || selectedRadioIndex !== null,
  });

  // Passes no amount, so choose leaves the amount in the form untouched when a bonus is rejected.
  const onReject = useCallback(
    () => choose({ radioIndex: 0, groupIndex: 0, promotionCode: NO_BONUS }),
    [choose],
  );
  const runConflictCheck = useBonusConflictCheck(onReject);

  // Reads the refs when called, so it finds slots that were mounted after this callback was made.
  const scrollToSlot = useCallback(
    (radioIndex: number) =>
      scrollScrollViewToItem(
        scrollRef.current,
        scrollContentRef.current,
        bonusItemRefs.current[radioIndex],
      ),
    [scrollRef, scrollContentRef],
  );

  // The order of the hook calls from here to the route's conflict check matters: React runs the
  // effects of one component in the order they are declared, and the steps share the marks in
  // picksRef. Moving a call changes which pick acts first.
  const offers = useBonusOffers({ bonus, userId, autoPickTerritory, picksRef, choose });
  const { bonuses, setBonuses, sportBonuses, setSportBonuses } = offers;
  // Sport slots follow the casino ones: a sport row's radio index is this offset plus its
  // position. With an offset of 3, the row at position 2 is slot 5. The offset is worked out again
  // on each render, as it depends on the casino list.
  const sportRadioOffset = getSportRadioOffset(bonuses);
  const lists = { bonuses, sportBonuses, setBonuses, setSportBonuses };

  useStoreBonusPick({ hasLoaded, ...lists, picksRef, choose, runConflictCheck, scrollToSlot });
  const handleBonusButtonPress = useWelcomePackButton({
    bonus,
    hasLoaded,
    territory,
    shouldShowHoldCashier,
    typedAmount: formValues.amount,
    ...lists,
    picksRef,
    choose,
    scrollToSlot,
    scrollRef,
    scrollContentRef,
    bonusItemRefs,
    casinoBonusBlockRef,
  });
  // Stays after the picks, so that in a shared commit a rejection overwrites what they wrote and
  // not the reverse.
  useRouteBonusConflict({ bonus, hasLoaded, bonuses, sportBonuses, picksRef, runConflictCheck });

  const handleBonusSelect = useBonusSelect({
    bonuses,
    sportBonuses,
    sportRadioOffset,
    shouldShowHoldCashier,
    setFieldValue,
    setSelectedRadioIndex,
    setSelectedGroupIndex,
    runConflictCheck,
  });

  const defaultRadioIndex = getBonusRadioIndexByCode({
    promotionCode: formValues.promotion_code,
    bonuses,
    sportBonuses,
    groupIndex: selectedGroupIndex,
  });
  // Uses ?? so that slot 0 stays a real choice: with 0 selected and a default of 2, the result is
  // based on 0. Only null falls back to the slot found from the form's code.
  const bonusRedirect = bonusRedirectOf(selectedRadioIndex ?? defaultRadioIndex, sportRadioOffset);
  // Holds the matching bonus itself, not a boolean; undefined when the list is absent or has no
  // such bonus.
  const hasWelcomePack = useMemo(() => bonuses?.find((item) => item.isWelcomePack), [bonuses]);

  return {
    bonuses,
    setBonuses,
    sportBonuses,
    setSportBonuses,
    selectedRadioIndex,
    selectedGroupIndex,
    bonusItemRefs,
    casinoBonusBlockRef,
    hasWelcomePack,
    defaultRadioIndex,
    bonusRedirect,
    sportRadioOffset,
    handleBonusSelect,
    handleBonusButtonPress,
    onReject,
  };
}
