import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/** The bonus chosen for the next deposit: a promo code with its package, or a campaign. */
export type SelectedBonus = {
  promocode?: string;
  packageId?: number | string;
  icon?: string;
  campaignId?: number | string;
  [member: string]: unknown;
};

export type PromotionsStoreState = {
  currentBonus: SelectedBonus | null;
  setCurrentBonus: (bonus: SelectedBonus | null) => void;
};

export const usePromotionsStore = createSelectors(
  create<PromotionsStoreState>()((set) => ({
    currentBonus: null,
    setCurrentBonus: (currentBonus) => set({ currentBonus }),
  })),
);
