import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSelectors } from './createSelectors';
import { persistedStoreOptions, withoutWriteResult } from './persistence';

/** The last state a live table reported; kept whole, readers pick the fields they know. */
export type DgaTableMessage = {
  tableId: string;
  tableType?: string;
  tableLimits?: { minBet?: number; [field: string]: unknown };
  totalSeatedPlayers?: number | string;
  last20Results?: { result?: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
};

/**
 * The game a player left for verification, as the game modal received it. The store sits below
 * the game hall, so it keeps the record structurally; its owner reads it back as its own type.
 */
export type VerificationGame = { term: string; [field: string]: unknown };

export type GameHallStoreState = {
  dgaAvailableTables: string[];
  tablesData: Record<string, DgaTableMessage>;
  verificationGame: VerificationGame | null;
  rehydrated: boolean;
  setDgaAvailableTables: (list: string[]) => void;
  setTableData: (message: DgaTableMessage, tableId: string) => void;
  setVerificationGame: (game: VerificationGame | null) => void;
  setRehydrated: (flag: boolean) => void;
};

export const GAME_HALL_STORE_KEY = 'game-hall-store';

/*
 * Registered for persistence, but live-table data and the verification game are only true for
 * one run, so no field is written: every start begins from the initial values.
 */
export const useGameHallStore = createSelectors(
  create<GameHallStoreState>()(
    persist(
      (rawSet) => {
        const set = withoutWriteResult<GameHallStoreState>(rawSet);
        return {
          dgaAvailableTables: [],
          tablesData: {},
          verificationGame: null,
          rehydrated: false,
          setDgaAvailableTables: (dgaAvailableTables) => set({ dgaAvailableTables }),
          setTableData: (message, tableId) =>
            set((state) => ({ tablesData: { ...state.tablesData, [tableId]: message } })),
          setVerificationGame: (verificationGame) => set({ verificationGame }),
          setRehydrated: (rehydrated) => set({ rehydrated }),
        };
      },
      persistedStoreOptions<GameHallStoreState, Record<string, never>>({
        key: GAME_HALL_STORE_KEY,
        fields: [],
        merge: (_stored, current) => current,
        afterLoad: (state) => state.setRehydrated(true),
      }),
    ),
  ),
);
