/*
 * Shares tab bar state with other screens: its height, a way to close its menu, and navigation
 * hints. Nothing is persisted, so each run starts from the defaults. The two request ids only ever
 * grow by one.
 */
import { create } from 'zustand';

import { padding } from '@/foundation/constants/scales';

import { createSelectors } from './createSelectors';

/** Until the tab bar measures itself: its bar plus three padding steps. */
export const DEFAULT_TAB_BAR_HEIGHT = 56 + 3 * padding.m;

export type TabBarStoreState = {
  height: number;
  /**
   * Does nothing until `setCloseMenu` has registered a real one, so callers need no check.
   */
  closeMenu: () => void;
  sportRoute?: string;
  /**
   * A changed number is the signal, not its value; asking for the same place twice still produces
   * a change that subscribers can see.
   */
  sportNavigationRequestId: number;
  gameHallNavigationRequestId: number;
  bonusesScreen: string | null;
  returnToLeagueOfNations: boolean;
  setHeights: (height: number) => void;
  setCloseMenu: (closeMenu: () => void) => void;
  setSportRoute: (sportRoute: string | undefined) => void;
  incrementSportNavigationRequestId: () => void;
  incrementGameHallNavigationRequestId: () => void;
  setBonusesScreen: (screen: string | null) => void;
  setReturnToLeagueOfNations: (value: boolean) => void;
};

const noop = () => undefined;

export const useTabBarStore = createSelectors(
  create<TabBarStoreState>()((set) => ({
    height: DEFAULT_TAB_BAR_HEIGHT,
    closeMenu: noop,
    sportRoute: undefined,
    sportNavigationRequestId: 0,
    gameHallNavigationRequestId: 0,
    bonusesScreen: null,
    returnToLeagueOfNations: false,

    setHeights: (height) => set({ height }),
    // The function is wrapped in a record because a bare function given to `set` would be called
    // as an updater.
    setCloseMenu: (closeMenu) => set({ closeMenu }),
    setSportRoute: (sportRoute) => set({ sportRoute }),
    // Counts from the state passed in, so several calls in a row each add one.
    incrementSportNavigationRequestId: () =>
      set((state) => ({ sportNavigationRequestId: state.sportNavigationRequestId + 1 })),
    incrementGameHallNavigationRequestId: () =>
      set((state) => ({ gameHallNavigationRequestId: state.gameHallNavigationRequestId + 1 })),
    setBonusesScreen: (bonusesScreen) => set({ bonusesScreen }),
    setReturnToLeagueOfNations: (returnToLeagueOfNations) => set({ returnToLeagueOfNations }),
  })),
);
