/*
 * Puts the territory's welcome pack into the deposit form, either on a button press or because the
 * route names that pack. Both ways run the same handler, which reorders the lists, selects the
 * pack's slot and scrolls after a delay. The picks ref shared with the other bonus hooks tells the
 * route effect whether its turn is over or the store has already applied the same code.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import { prepareWelcomePackData } from '../bonusRadio';
import { BONUS_BUTTON_SCROLL_DELAY_MS } from '../depositAmounts';
import { NO_BONUS } from '../promotionCode';
import { scrollScrollViewToItem } from '../scrollScrollViewToItem';
import { sameCode, welcomePackAmountText } from './bonusChoiceRules';
import type { BonusPickScope } from './useBonusSlot';

type UseWelcomePackButtonArgs = BonusPickScope & {
  /** The route's bonus; "noBonus" for none. */
  bonus: string;
  hasLoaded: boolean;
  territory: string | null | undefined;
  shouldShowHoldCashier: boolean;
  typedAmount: string | undefined;
  scrollRef: RefObject<ScrollView | null>;
  scrollContentRef: RefObject<View | null>;
  bonusItemRefs: RefObject<Record<number, View | null>>;
  casinoBonusBlockRef: RefObject<View | null>;
};

/**
 * The welcome pack button (and a welcome pack the route names, once): the territory's pack goes
 * first and is picked, an amount under its threshold becomes its minimum, and the list scrolls
 * to it (to the casino block when its slot is not drawn).
 */
export function useWelcomePackButton(args: UseWelcomePackButtonArgs) {
  const { bonus, hasLoaded, territory, shouldShowHoldCashier, typedAmount, bonuses } = args;
  const { sportBonuses, setBonuses, setSportBonuses, picksRef, choose, scrollToSlot } = args;
  const { scrollRef, scrollContentRef, bonusItemRefs, casinoBonusBlockRef } = args;

  const handleBonusButtonPress = useCallback(
    (isWelcomePack?: boolean) => {
      if (!isWelcomePack) return;
      if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_CHOOSE_BONUS);
      const pack = prepareWelcomePackData({
        territory: territory ?? 'casino',
        bonuses,
        sportBonuses,
      });
      // With no pack to offer, the lists, the choice and the scroll position all stay as they are.
      if (!pack) return;
      if (pack.reorderedBonuses) setBonuses(pack.reorderedBonuses);
      if (pack.reorderedSportBonuses) setSportBonuses(pack.reorderedSportBonuses);
      choose({
        radioIndex: pack.radioIndex,
        groupIndex: 0,
        promotionCode: pack.welcomePackCode,
        amount: welcomePackAmountText(typedAmount, pack.minAmount),
      });
      setTimeout(() => {
        scrollToSlot(pack.radioIndex);
        // The closure still holds the list from before the reorder, so the pack's own reordered
        // list is read first. The casino block is the fallback target when no view is registered
        // for the slot, and it is not used for the sport territory.
        const hasCasinoPack = (pack.reorderedBonuses ?? bonuses ?? []).some((b) => b.isWelcomePack);
        if (
          territory !== 'sport' &&
          hasCasinoPack &&
          !bonusItemRefs.current[pack.radioIndex] &&
          casinoBonusBlockRef.current
        ) {
          scrollScrollViewToItem(
            scrollRef.current,
            scrollContentRef.current,
            casinoBonusBlockRef.current,
          );
        }
      }, BONUS_BUTTON_SCROLL_DELAY_MS);
    },
    [
      shouldShowHoldCashier,
      territory,
      bonuses,
      sportBonuses,
      setBonuses,
      setSportBonuses,
      choose,
      typedAmount,
      scrollToSlot,
      scrollRef,
      scrollContentRef,
      bonusItemRefs,
      casinoBonusBlockRef,
    ],
  );

  // A welcome pack named by the route, once.
  useEffect(() => {
    // An empty list does not use up the route's single turn; the effect waits for a list with
    // entries.
    if (picksRef.current.welcomePackRouteDone || !hasLoaded || !bonuses || bonuses.length === 0) {
      return;
    }
    if (bonus === NO_BONUS || bonus === picksRef.current.storeAppliedCode) return;
    if (!bonuses.some((item) => sameCode(item.code, bonus) && item.isWelcomePack)) return;
    // Picking the pack can replace the lists, which gives the handler a new identity and runs this
    // effect again. Without the flag the route's pack would be picked again over a later choice.
    picksRef.current.welcomePackRouteDone = true;
    handleBonusButtonPress(true);
  }, [hasLoaded, bonuses, bonus, picksRef, handleBonusButtonPress]);

  return handleBonusButtonPress;
}
