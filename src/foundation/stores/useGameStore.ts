import { create } from 'zustand';

import { createSelectors } from './createSelectors';

/** Details of the game being launched, as the game launch hands them to the game screen. */
export type CurrentGameDetails = { [member: string]: unknown };

export type GameStoreState = {
  currentGameDetails: CurrentGameDetails | null;
  setCurrentGameDetails: (details: CurrentGameDetails | null) => void;
};

export const useGameStore = createSelectors(
  create<GameStoreState>()((set) => ({
    currentGameDetails: null,
    setCurrentGameDetails: (currentGameDetails) => set({ currentGameDetails }),
  })),
);
