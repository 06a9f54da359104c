/*
 * Gathers navigation, the bonus menu, refreshing and the casino and sport operations into one
 * memoized record that cards can call without knowing their source. Its identity matters: lists
 * that memoize on it rebuild their callbacks whenever it changes, so each dependency should stay
 * stable between renders.
 */
import { useMemo } from 'react';

import { toGame, toMainTabsGameHall, toMainTabsSport, useAppNavigation } from '@/navigation/routes';

import type { useCasinoBonusActions } from '../actions/useCasinoBonusActions';
import type { useSportBonusActions } from '../actions/useSportBonusActions';
import type { PlayerBonus } from '../bonusModel';
import type { SportBonus } from '@/services/sportBonuses';
import { useActiveBonusMenu, type ActiveBonusMenuRequest } from './useActiveBonusMenu';

/**
 * Each action returns void, so a card cannot wait for a result or see an error through this type.
 */
export type BonusesScreenActions = {
  refreshBonuses: () => void;
  refreshExpiredBonuses: () => void;
  openGameHall: () => void;
  openSportOverview: () => void;
  openGameByTerm: (gameTerm: string) => void;
  openActiveBonusMenu: (request: ActiveBonusMenuRequest) => void;
  activateCasinoBonus: (bonus: PlayerBonus) => void;
  cancelCasinoBonus: (bonus: PlayerBonus) => void;
  activateSportBonus: (bonus: SportBonus) => void;
  deactivateSportBonus: (bonus: SportBonus) => void;
};

export type BonusesScreenActionsOptions = {
  casinoActions: ReturnType<typeof useCasinoBonusActions>;
  sportActions: ReturnType<typeof useSportBonusActions>;
  /**
   * Returns a promise here but not in the resulting record, where the wrapper below has already
   * handled a rejection.
   */
  refreshBonuses: () => Promise<void>;
  refreshExpiredBonuses: () => void;
};

/** The one record of actions every row and card of the Bonuses tab calls. */
export function useBonusesScreenActions({
  casinoActions,
  sportActions,
  refreshBonuses,
  refreshExpiredBonuses,
}: BonusesScreenActionsOptions): BonusesScreenActions {
  const navigation = useAppNavigation();
  const { openActiveBonusMenu } = useActiveBonusMenu();
  // The functions are taken out of their objects so that the memo depends on them and not on the
  // objects that hold them.
  const { activateBonus, cancelBonus } = casinoActions;
  const { activateSportBonus, deactivateSportBonus } = sportActions;

  return useMemo(() => {
    // Nobody waits for a refresh started by a card; a failed one keeps the last lists.
    const startRefresh = () => {
      // Without the catch a failed refresh would become an unhandled rejection, since the promise
      // is dropped here.
      refreshBonuses().catch(() => undefined);
    };
    return {
      refreshBonuses: startRefresh,
      refreshExpiredBonuses,
      openGameHall: () => navigation.navigate('MainTabs', toMainTabsGameHall()),
      openSportOverview: () =>
        navigation.navigate('MainTabs', toMainTabsSport({ page: 'overview' })),
      openGameByTerm: (gameTerm) => navigation.navigate('Game', toGame({ gameTerm })),
      openActiveBonusMenu,
      activateCasinoBonus: activateBonus,
      cancelCasinoBonus: cancelBonus,
      // The sport operations receive the refresh as a second argument, whereas the casino ones are
      // passed through as they are.
      activateSportBonus: (bonus) => activateSportBonus(bonus, startRefresh),
      deactivateSportBonus: (bonus) => deactivateSportBonus(bonus, startRefresh),
    };
  }, [
    activateBonus,
    activateSportBonus,
    cancelBonus,
    deactivateSportBonus,
    navigation,
    openActiveBonusMenu,
    refreshBonuses,
    refreshExpiredBonuses,
  ]);
}
