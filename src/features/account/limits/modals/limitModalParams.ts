import type { MoneyPress } from '@/services/http';

// What the limit notices are opened with. The notices read every value defensively: any may be
// left out, and the game-session ones come straight from a server answer, hence `unknown`.

/** "deposit-limit-modal" and "oc-over-limit": a deposit over what the limit still allows. */
export type DepositLimitNoticeParams = {
  availableDeposit?: number;
  amount?: number;
  limit?: number;
  /**
   * The deposit of the sum still allowed. A notice that stays open for it gives the press made on
   * it, which ends when the notice closes.
   */
  onConfirm?: (press?: MoneyPress) => void;
};

/** "deposit-limit-reached": the deposit limit of a period is used up. */
export type DepositLimitReachedParams = {
  delimiter?: string;
  usedLimit?: number;
  onCloseGame?: () => void;
};

/** "pause-game-modal": the self-imposed pause, by its remaining seconds. */
export type PauseGameParams = { pauseTimeSeconds?: unknown };

/** "time-limit-reached": the game-time limit of a period is used up. */
export type TimeLimitReachedParams = {
  resetCountdown?: unknown;
  delimiter?: unknown;
  usedLimit?: unknown;
  onCloseGame?: () => void;
  onLimitsPress?: () => void;
};

/** "set-limit-exit": leaving a limit form with changes. */
export type SetLimitExitParams = { onConfirm?: () => void; onReturn?: () => void };

/** "limit-applied": the limit the player just set. */
export type LimitAppliedParams = { type?: string; delimiter?: string; value?: number };

/** "pre-pause-limit-exceeded": a limit ran out before the pause. */
export type PrePauseLimitExceededParams = { onCloseGame?: () => void };
