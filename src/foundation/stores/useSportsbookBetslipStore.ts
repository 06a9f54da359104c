/*
 * Keeps the selected odds of the sportsbook across restarts and passes toggles from widgets on to
 * the sportsbook page. Selections are stored with the time of their last change, and readers get
 * them back only while they are fresh. Toggles wait in memory until one consumer takes them. The
 * stored part loads asynchronously, and `hasHydrated` tells when that is over.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SPORTSBOOK_BETSLIP_STORAGE_KEY } from '@/foundation/constants';

import { createSelectors } from './createSelectors';
import { mergeFieldByField, persistedStoreOptions, withoutWriteResult } from './persistence';

/** Selections older than this are not put back on the sportsbook page. */
export const BETSLIP_STALE_AFTER_MS = 3600000;

export type OddId = string | number;

/** What a widget hands the Sport tab to toggle: the SDK's selection objects (they keep boosted prices). */
export type BetslipToggleSelection = OddId | Record<string, unknown>;

export type SportsbookBetslipStoreState = {
  oddIds: OddId[];
  /**
   * Milliseconds since the epoch, or null before the first selection was set.
   */
  updatedAt: number | null;
  /**
   * Null means nothing is waiting. A second set replaces the waiting toggles rather than adding to
   * them.
   */
  pendingToggleSelections: BetslipToggleSelection[] | null;
  hasHydrated: boolean;
  setSelections: (oddIds: OddId[]) => void;
  setPendingToggleSelections: (selections: BetslipToggleSelection[] | null) => void;
  consumePendingToggleSelections: () => BetslipToggleSelection[] | null;
  getFreshOddIds: () => OddId[];
  setHasHydrated: (hasHydrated: boolean) => void;
};

type PersistedBetslip = Pick<SportsbookBetslipStoreState, 'oddIds' | 'updatedAt'>;

/**
 * Used both for choosing what is written and for merging it back, so the two cannot drift apart.
 */
const PERSISTED_FIELDS = ['oddIds', 'updatedAt'] as const;

export const useSportsbookBetslipStore = createSelectors(
  create<SportsbookBetslipStoreState>()(
    persist(
      (rawSet, get) => {
        const set = withoutWriteResult<SportsbookBetslipStoreState>(rawSet);
        return {
          oddIds: [],
          updatedAt: null,
          pendingToggleSelections: null,
          hasHydrated: false,

          // Ids and time change in one update, so the age always belongs to the list stored with
          // it.
          setSelections: (oddIds) => set({ oddIds, updatedAt: Date.now() }),
          setPendingToggleSelections: (pendingToggleSelections) => set({ pendingToggleSelections }),
          // Read and cleared without an await between, so a second caller gets null.
          consumePendingToggleSelections: () => {
            const selections = get().pendingToggleSelections;
            if (selections === null) return null;
            set({ pendingToggleSelections: null });
            return selections;
          },
          // Stale ids stay stored until the next `setSelections`; they are only not handed out.
          getFreshOddIds: () => {
            const { oddIds, updatedAt } = get();
            // The list may have come from storage, so its shape is checked before use.
            if (!Array.isArray(oddIds) || oddIds.length === 0) return [];
            if (!updatedAt) return [];
            // The limit itself is still fresh: ids stored at 1000000 are handed out at 4600000 and
            // withheld from 4600001.
            if (Date.now() - updatedAt > BETSLIP_STALE_AFTER_MS) return [];
            return oddIds;
          },
          setHasHydrated: (hasHydrated) => set({ hasHydrated }),
        };
      },
      persistedStoreOptions<SportsbookBetslipStoreState, PersistedBetslip>({
        key: SPORTSBOOK_BETSLIP_STORAGE_KEY,
        fields: PERSISTED_FIELDS,
        merge: mergeFieldByField<SportsbookBetslipStoreState>(PERSISTED_FIELDS),
        afterLoad: (state) => state.setHasHydrated(true),
      }),
    ),
  ),
);
