/*
 * Remembers which popups were shown, as a record of ids that is written to storage and read back
 * at start. The load is asynchronous, so a reader should wait for `hasHydrated` before it trusts a
 * "not seen" answer. Only the id record is persisted; the flag starts at false in each run.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SEEN_POPUP_UIDS_STORAGE_KEY } from '@/foundation/constants';

import { createSelectors } from './createSelectors';
import {
  isSeen,
  mergeSeenMapUnion,
  persistedStoreOptions,
  withoutWriteResult,
  type SeenMap,
} from './persistence';

export type SmarticoPopupStoreState = {
  /** Popups already shown; kept across restarts and logouts so none shows twice. */
  seenPopupUids: SeenMap;
  /** False until the stored ids have been loaded (or the load failed). */
  hasHydrated: boolean;
  hasSeenPopup: (uid: string | number) => boolean;
  markPopupSeen: (uid: string | number) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
};

type PersistedPopups = Pick<SmarticoPopupStoreState, 'seenPopupUids'>;

export const useSmarticoPopupStore = createSelectors(
  create<SmarticoPopupStoreState>()(
    persist(
      (rawSet, get) => {
        const set = withoutWriteResult<SmarticoPopupStoreState>(rawSet);
        return {
          seenPopupUids: {},
          hasHydrated: false,

          // Reads the state at call time and does not subscribe, so a component calling it is not
          // woken when the answer changes.
          hasSeenPopup: (uid) => isSeen(get().seenPopupUids, String(uid)),
          // Marking the same popup again returns the old state, which wakes no subscriber.
          markPopupSeen: (uid) =>
            set((state) =>
              isSeen(state.seenPopupUids, String(uid))
                ? state
                : { seenPopupUids: { ...state.seenPopupUids, [String(uid)]: true } },
            ),
          setHasHydrated: (hasHydrated) => set({ hasHydrated }),
        };
      },
      persistedStoreOptions<SmarticoPopupStoreState, PersistedPopups>({
        key: SEEN_POPUP_UIDS_STORAGE_KEY,
        fields: ['seenPopupUids'],
        merge: mergeSeenMapUnion<SmarticoPopupStoreState>('seenPopupUids'),
        // Raises the flag through the store's own action once the load has ended.
        afterLoad: (state) => state.setHasHydrated(true),
      }),
    ),
  ),
);
