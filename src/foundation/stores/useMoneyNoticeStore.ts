import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/**
 * What the player must learn about a money request whose outcome is not known or not good:
 * a payment, a payout cancel or a bonus request that got no answer in time or an answer the app
 * could not read (a bonus tells the two apart), or a failed request.
 */
export type MoneyNotice =
  'payment-timeout' | 'cancel-timeout' | 'bonus-timeout' | 'bonus-unreadable' | 'server-error';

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
