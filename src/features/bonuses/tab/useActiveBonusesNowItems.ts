/*
 * Builds the cards of the strip of active bonuses, each with its model and ready-made handlers.
 * Casino bonuses keep the order they arrive in and sport ones are sorted here. The sport balances
 * come from the store and the games from a hook, and both feed one memo, so a changed balance or
 * newly loaded games rebuild the cards and their closures.
 */
import { useMemo } from 'react';

import { useBalanceStore } from '@/foundation/stores';

import type { PlayerBonus } from '../bonusModel';
import { mapCasinoBonusCard } from '../casino/casinoBonusCards';
import type { ActiveNowItem } from '../list/ActiveBonusesNow';
import { mapSportBonusCard } from '../sport/sportBonusCards';
import {
  getSportKey,
  isSportBonusPendingSettlement,
  sortSportBonusesByExpiry,
} from '../sport/sportBonusRules';
import type { SportBonus } from '@/services/sportBonuses';
import { getBonusGame, useBonusGames } from './bonusGames';
import type { BonusesScreenActions } from './useBonusesScreenActions';

export type ActiveBonusesNowItemsOptions = {
  casinoActive: readonly PlayerBonus[];
  sportActive: readonly SportBonus[];
  actions: BonusesScreenActions;
};

/** The strip's cards: the highlighted casino bonuses, then the running sport ones by expiry. */
export function useActiveBonusesNowItems({
  casinoActive,
  sportActive,
  actions,
}: ActiveBonusesNowItemsOptions): ActiveNowItem[] {
  // Each value is selected on its own, so changes elsewhere in the store do not render the strip
  // again.
  const wagerBalance = useBalanceStore((state) => state.wager_balance_sport);
  const wagerTotal = useBalanceStore((state) => state.wager_total_sport);
  const bonusBalance = useBalanceStore((state) => state.bonus_sport);
  const games = useBonusGames(casinoActive);

  return useMemo(() => {
    const casino = casinoActive.map((bonus): ActiveNowItem => {
      const model = mapCasinoBonusCard(bonus, 'progress');
      return {
        key: `active-casino-${bonus.id}`,
        model,
        showTabs: true,
        // The game is looked up on press, among the games known when the card was built; while
        // none matches, for example before they load, the game hall opens instead.
        onPress: () => {
          const game = getBonusGame(bonus, games);
          if (game) actions.openGameByTerm(game.term);
          else actions.openGameHall();
        },
        onDone: actions.refreshExpiredBonuses,
        onMenuPress: () =>
          actions.openActiveBonusMenu({
            model,
            // Casino cards offer deletion unconditionally, unlike the sport cards below.
            onDelete: () => actions.cancelCasinoBonus(bonus),
          }),
      };
    });
    const sport = sortSportBonusesByExpiry(sportActive).map((bonus): ActiveNowItem => {
      const model = mapSportBonusCard(bonus, 'progress', {
        wagerBalance,
        wagerTotal,
        bonusBalance,
      });
      // A bonus whose bets are still being settled cannot be deleted.
      const onDelete = isSportBonusPendingSettlement(bonus)
        ? undefined
        : () => actions.deactivateSportBonus(bonus);
      return {
        key: `active-sport-${getSportKey(bonus) ?? ''}`,
        model,
        showTabs: true,
        onPress: actions.openSportOverview,
        onDone: actions.refreshExpiredBonuses,
        // For a bonus pending settlement the delete callback is undefined, and the menu then opens
        // without that action.
        onMenuPress: () => actions.openActiveBonusMenu({ model, onDelete }),
      };
    });
    return [...casino, ...sport];
  }, [actions, bonusBalance, casinoActive, games, sportActive, wagerBalance, wagerTotal]);
}
