/*
 * Holds one in-memory switch, on at each start, that is flipped from its current value instead of
 * being set.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type DevStoreState = {
  sliderAutoStep: boolean;
  toggleSliderAutoStep: () => void;
};

export const useDevStore = createSelectors(
  create<DevStoreState>()((set) => ({
    sliderAutoStep: true,
    toggleSliderAutoStep: () => set((state) => ({ sliderAutoStep: !state.sliderAutoStep })),
  })),
);
