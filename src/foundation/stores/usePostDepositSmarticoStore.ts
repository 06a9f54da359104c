/*
 * Holds a first-in, first-out queue of display paths together with a persisted record of the
 * message ids that put them there. Adding a path checks its id against the record, then the path
 * against the queue, and stores both in one update. A reader takes one path at a time from the
 * front. Only the id record goes to storage, so the queue itself starts empty after a restart.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { SEEN_IDS_STORAGE_KEY } from '@/foundation/constants';

import { createSelectors } from './createSelectors';
import {
  isSeen,
  mergeSeenMapUnion,
  persistedStoreOptions,
  withoutWriteResult,
  type SeenMap,
} from './persistence';

export type PostDepositSmarticoStoreState = {
  /** Gamification display paths ("dp:…") waiting for a screen where they may open. */
  pendingDps: string[];
  /** Message ids already taken; they outlive restarts so a prompt is queued once. */
  seenPendingMessageIds: SeenMap;
  setSmarticoDisplayPath: (path: string, messageId?: string | number) => void;
  getNextDpAndClear: () => string | null;
  clearPendingDps: () => void;
};

type PersistedPostDeposit = Pick<PostDepositSmarticoStoreState, 'seenPendingMessageIds'>;

export const usePostDepositSmarticoStore = createSelectors(
  create<PostDepositSmarticoStoreState>()(
    persist(
      (rawSet, get) => {
        const set = withoutWriteResult<PostDepositSmarticoStoreState>(rawSet);
        return {
          pendingDps: [],
          seenPendingMessageIds: {},

          setSmarticoDisplayPath: (path, messageId) =>
            set((state) => {
              // Ids become text because they serve as record keys, so 7 and "7" count as the same
              // message. A path given without an id skips the seen check and adds nothing to the
              // record.
              const id = messageId === undefined ? undefined : String(messageId);
              if (id !== undefined && isSeen(state.seenPendingMessageIds, id)) return state;
              // A path already waiting is not queued a second time, and the id that came with the
              // repeat is not recorded.
              if (state.pendingDps.includes(path)) return state;
              return {
                pendingDps: [...state.pendingDps, path],
                ...(id === undefined
                  ? {}
                  : { seenPendingMessageIds: { ...state.seenPendingMessageIds, [id]: true } }),
              };
            }),
          getNextDpAndClear: () => {
            // Read and removal in one synchronous step: two navigations never take the same path.
            const [next, ...rest] = get().pendingDps;
            if (next === undefined) return null;
            // Written back without the first path, so the remaining ones keep their order.
            set({ pendingDps: rest });
            return next;
          },
          clearPendingDps: () =>
            set((state) => (state.pendingDps.length === 0 ? state : { pendingDps: [] })),
        };
      },
      persistedStoreOptions<PostDepositSmarticoStoreState, PersistedPostDeposit>({
        key: SEEN_IDS_STORAGE_KEY,
        fields: ['seenPendingMessageIds'],
        merge: mergeSeenMapUnion<PostDepositSmarticoStoreState>('seenPendingMessageIds'),
      }),
    ),
  ),
);
