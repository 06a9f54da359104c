/*
 * Keeps the status of a held deposit and a request to reset the deposit form, two independent
 * values that outlast any one screen.
 */
import { create } from 'zustand';

export type CashierStoreState = {
  /** Status type of the player's held deposit ("success", "hold-success", …), or empty. */
  holdDepositStatus: string;
  shouldResetDepositForm: boolean;
  setHoldDepositStatus: (status: string) => void;
  setShouldResetDepositForm: (reset: boolean) => void;
  reset: () => void;
};

export const useCashierStore = create<CashierStoreState>()((set) => ({
  holdDepositStatus: '',
  shouldResetDepositForm: false,
  setHoldDepositStatus: (holdDepositStatus) => set({ holdDepositStatus }),
  setShouldResetDepositForm: (shouldResetDepositForm) => set({ shouldResetDepositForm }),
  // Puts both values back in a single update, so subscribers are notified once.
  reset: () => set({ holdDepositStatus: '', shouldResetDepositForm: false }),
}));
