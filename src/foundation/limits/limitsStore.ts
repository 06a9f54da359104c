import { limitsRereadOf, sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { selectLimits, useUserStore } from '@/foundation/stores';
import type { LimitSettings, UserLimits, UserLimitsPayload } from './limitsTypes';

const selectSettings = (state: { limitSettings: unknown }) => state.limitSettings;

/** The stored limits record, or null when the player has none. */
export const useStoredLimits = (): UserLimits | null =>
  useUserStore(selectLimits) as UserLimits | null;

export const useStoredLimitSettings = (): LimitSettings | null =>
  useUserStore(selectSettings) as LimitSettings | null;

export const readStoredLimits = (): UserLimits | null =>
  useUserStore.getState().userLimits as UserLimits | null;

export const readStoredLimitSettings = (): LimitSettings | null =>
  useUserStore.getState().limitSettings as LimitSettings | null;

// The limits records that a save of the player's own stored while it settled.
const ownSaveRecords = new WeakSet<object>();

/**
 * Runs one save of the player's own limits: the read it builds on, then the post. Every limits
 * record stored until it settles (its own read; after a post of unknown outcome, the read again
 * that the post starts) is the save's own, not a change the player did not cause. On success the
 * save settles with the post, so the limits read back after it are followed as usual.
 */
async function ownSave<T>(save: () => Promise<T>): Promise<T> {
  const stopMarking = useUserStore.subscribe((state, previous) => {
    const record = state.userLimits;
    if (record && record !== previous.userLimits) ownSaveRecords.add(record);
  });
  try {
    const result = await save();
    stopMarking();
    return result;
  } catch (failure) {
    const reread = limitsRereadOf(failure);
    if (reread) void reread.then(stopMarking, stopMarking);
    else stopMarking();
    throw failure;
  }
}

/** Whether this stored limits record came from a save of the player's own (`limitsSession.ownSave`). */
export const isOwnSaveRecord = (limits: object | null): boolean =>
  limits !== null && ownSaveRecords.has(limits);

/** The session's limit reads and the post; they store what they read. */
export const limitsSession = {
  ownSave,
  reloadLimits: (): Promise<unknown> => sessionRefresh.getUserLimits(),
  /** Reads the limits again; false when the read failed. */
  readLimits: (): Promise<boolean> =>
    sessionRefresh.readUserLimits().then(
      () => true,
      () => false,
    ),
  /**
   * Reads the limits again before a save builds on them; rejects when the read failed, with a
   * failure that says whether the session ended on it (`endedTheSession`).
   */
  readBeforeSave: (): Promise<void> => sessionRefresh.readUserLimits(),
  loadSettings: (): Promise<unknown> => sessionRefresh.getUserLimitsSettings(),
  post: (payload: UserLimitsPayload): Promise<void> => sessionRefresh.postUserLimits(payload),
};

/** The bottom strip of both outcomes of a limits save. */
export const LIMITS_SET_ALERT = {
  type: 'success',
  label: 'LimitsInitialSet',
  icon: 'solid/tick-circle',
  timeout: 5000,
} as const;

export const LIMITS_FAILED_ALERT = {
  type: 'error',
  label: 'LimitsInitialFailed',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;
