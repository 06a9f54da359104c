/*
 * Passes a one-time reload request from whoever asks for it to whoever takes it first.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type SportsbookReloadStoreState = {
  pendingReload: boolean;
  requestReload: () => void;
  /** Taken by exactly one consumer: read and clear in one step. */
  consumePendingReload: () => boolean;
};

export const useSportsbookReloadStore = createSelectors(
  create<SportsbookReloadStoreState>()((set, get) => ({
    pendingReload: false,
    // A flag, not a counter: several requests made before one is taken lead to a single reload.
    requestReload: () => set({ pendingReload: true }),
    consumePendingReload: () => {
      if (!get().pendingReload) return false;
      set({ pendingReload: false });
      return true;
    },
  })),
);
