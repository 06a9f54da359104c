/*
 * Remembers in memory, from 0 at each start, which prompt variant comes next; the caller works out
 * the index, and no range is checked here.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type CommonStoreState = {
  /** Which variant of the verify-your-account prompt shows next. */
  verificationModalIndex: number;
  setVerificationModalIndex: (index: number) => void;
};

export const useCommonStore = createSelectors(
  create<CommonStoreState>()((set) => ({
    verificationModalIndex: 0,
    setVerificationModalIndex: (verificationModalIndex) => set({ verificationModalIndex }),
  })),
);
