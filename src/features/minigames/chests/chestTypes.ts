import type { MiniGameTemplate } from '@/features/activity';

/** A chest: a mini-game template of the chests type. */
export type ChestTemplate = MiniGameTemplate & {
  maxSpinsCount?: number | null;
  latest_expiration_dt?: unknown;
  expireSpinsMs?: unknown;
  activeFromDate?: unknown;
};

export type MissionTask = {
  task_type_id?: number | null;
  executionCount?: number | null;
  userExecutedCount?: number | null;
  isCompleted?: boolean | null;
  [field: string]: unknown;
};

/** One mission of the store's missions info (its achievements list). */
export type MissionRecord = {
  ach_id: number;
  isCompleted?: boolean | null;
  progress?: number | null;
  active_from_ts?: unknown;
  start_date_ts?: unknown;
  active_till_ts?: unknown;
  time_limit_ms?: unknown;
  prize_claimed_date_ts?: unknown;
  prize_claim_expiration_date?: unknown;
  achievementTasks?: MissionTask[] | null;
  ach_public_meta?: {
    custom_data?: unknown;
    custom_data_is_valid_json?: boolean | null;
    cf_submission?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

export type ChestCustomData = Record<string, unknown>;

/** saw_template_id → a moment in milliseconds since the epoch. */
export type ChestTimeMap = Record<string, number>;
