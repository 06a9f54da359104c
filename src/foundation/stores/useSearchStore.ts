/*
 * Keeps the search text and the chosen search tab in memory only, starting with empty text on the
 * casino tab.
 */
import { create } from 'zustand';

import { createSelectors } from './createSelectors';

export type SearchTab = 'casino' | 'sport';

export type SearchStoreState = {
  query: string;
  searchTab: SearchTab;
  setQuery: (query: string) => void;
  setSearchTab: (tab: SearchTab) => void;
  resetQuery: () => void;
};

export const useSearchStore = createSelectors(
  create<SearchStoreState>()((set) => ({
    query: '',
    searchTab: 'casino',
    setQuery: (query) => set({ query }),
    setSearchTab: (searchTab) => set({ searchTab }),
    // Clears the text alone; the chosen tab stays as it was.
    resetQuery: () => set({ query: '' }),
  })),
);
