/*
 * Keeps in memory the requisites awaiting card verification, one pending record, two service flags
 * and two card-verification flags. Nothing is written to storage, so each start begins from the
 * empty defaults. The setters do not touch each other's fields: removing a requisite from the list
 * leaves pendingVerification and the flags as they are.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/**
 * Ids are compared with ===, so 7 and '7' count as two different requisites.
 */
export type RequisiteId = string | number;

/** A payment requisite (card or account) awaiting card verification. */
export type RequisiteVerification = {
  /** 0 when the server did not name it. */
  id: RequisiteId;
  value?: string;
  is_card?: boolean;
  /** The last payment made with it; amount as the server sends it. */
  last_payment?: { amount: number; created_date: string };
  [member: string]: unknown;
};

export type VerificationStoreState = {
  kycaidServiceStatus: boolean;
  diiaServiceStatus: boolean;
  requisiteVerifications: RequisiteVerification[];
  pendingVerification: RequisiteVerification | null;
  isCardVerificationActive: boolean;
  isCardVerificationSucceeded: boolean;
  setKycaidServiceStatus: (available: boolean) => void;
  setDiiaServiceStatus: (available: boolean) => void;
  setRequisiteVerifications: (list: RequisiteVerification[]) => void;
  addRequisiteVerification: (record: RequisiteVerification) => void;
  removeRequisiteVerification: (id: RequisiteId) => void;
  clearRequisiteVerifications: () => void;
  setPendingVerification: (record: RequisiteVerification | null) => void;
  setCardVerificationActive: (active: boolean) => void;
  setCardVerificationSucceeded: (succeeded: boolean) => void;
};

export const useVerificationStore = createSelectors(
  create<VerificationStoreState>()((set) => ({
    kycaidServiceStatus: false,
    diiaServiceStatus: false,
    requisiteVerifications: [],
    pendingVerification: null,
    isCardVerificationActive: false,
    isCardVerificationSucceeded: false,

    setKycaidServiceStatus: (kycaidServiceStatus) => set({ kycaidServiceStatus }),
    setDiiaServiceStatus: (diiaServiceStatus) => set({ diiaServiceStatus }),
    // Replaces the whole list as given, without the id check that adding makes.
    setRequisiteVerifications: (requisiteVerifications) => set({ requisiteVerifications }),
    // When the id is already listed the earlier entry stays, even if the new record carries other
    // values; returning the old state spares subscribers an update.
    addRequisiteVerification: (record) =>
      set((state) =>
        state.requisiteVerifications.some((entry) => entry.id === record.id)
          ? state
          : { requisiteVerifications: [...state.requisiteVerifications, record] },
      ),
    removeRequisiteVerification: (id) =>
      set((state) => {
        // filter builds a new array even when it drops nothing, so the lengths tell whether an
        // entry went: 3 before and 3 after means the id was not listed.
        const list = state.requisiteVerifications.filter((entry) => entry.id !== id);
        return list.length === state.requisiteVerifications.length
          ? state
          : { requisiteVerifications: list };
      }),
    clearRequisiteVerifications: () => set({ requisiteVerifications: [] }),
    setPendingVerification: (pendingVerification) => set({ pendingVerification }),
    setCardVerificationActive: (isCardVerificationActive) => set({ isCardVerificationActive }),
    setCardVerificationSucceeded: (isCardVerificationSucceeded) =>
      set({ isCardVerificationSucceeded }),
  })),
);
