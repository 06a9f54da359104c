import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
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

/** The session's limit reads and the post; they store what they read. */
export const limitsSession = {
  reloadLimits: (): Promise<unknown> => sessionRefresh.getUserLimits(),
  /** Reads the limits again before a save builds on them; false when the read failed. */
  readLimits: (): Promise<boolean> => sessionRefresh.readUserLimits(),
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
