import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type BalanceOpenState = {
  /** The player has asked for the balance panel. */
  isBalanceOpen: boolean;
  setBalanceOpen: (next: boolean | ((current: boolean) => boolean)) => void;
  reset: () => void;
};

/**
 * The one open flag of the header balance panel. Every header shares it; the tab bar and the Sport
 * tab read it to keep touches off while the panel is open.
 */
export const useBalanceOpenStore = createSelectors(
  create<BalanceOpenState>()((set) => ({
    isBalanceOpen: false,
    setBalanceOpen: (next) =>
      set((state) => ({
        isBalanceOpen: typeof next === 'function' ? next(state.isBalanceOpen) : next,
      })),
    reset: () => set({ isBalanceOpen: false }),
  })),
);
