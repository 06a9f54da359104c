import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/**
 * The bonus chosen outside the cashier for the next deposit: a welcome-pack offer's code with its
 * package and icon, or the campaign of an activated promo code.
 */
export type SelectedBonus = {
  code?: string | number;
  packageId?: number | string;
  iconUrl?: string;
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
