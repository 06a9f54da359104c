import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/**
 * What the player must learn about a money request whose outcome is not known or not good:
 * a payment or a bonus request that got no answer in time, or an answer the app could not read.
 */
export type MoneyNotice = 'payment-timeout' | 'bonus-timeout' | 'server-error';

export type MoneyNoticeStoreState = {
  notice: MoneyNotice | null;
  show: (notice: MoneyNotice) => void;
  /** Only the player closes a notice; no screen or banner takes it away. */
  close: () => void;
};

export const useMoneyNoticeStore = createSelectors(
  create<MoneyNoticeStoreState>()((set, get) => ({
    notice: null,
    show: (notice) => {
      // An unknown outcome weighs more than a failed read: the money may have moved.
      if (notice === 'server-error' && get().notice !== null) return;
      set({ notice });
    },
    close: () => set({ notice: null }),
  })),
);

/** Tells the player a money notice from outside React (HTTP handlers, mutation callbacks). */
export const showMoneyNotice = (notice: MoneyNotice) => useMoneyNoticeStore.getState().show(notice);
