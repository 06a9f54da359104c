/*
 * Shapes of the JSON values the real-time server publishes on each channel.
 * They arrive unchecked from the network, so every field is optional and the
 * handlers read them defensively.
 */

export type ExceededLimit = {
  type?: string;
  period?: string;
  resetLimitCountdownAt?: string | number | null;
};

export type UserChannelMessage = {
  event?: 'user_modal' | 'user_updated' | 'limit_update_suggestion' | (string & {});
  payload?: {
    action?: string;
    salaryLimit?: number | string | null;
  };
  limits?: {
    message?: string;
    exceededLimitsV2?: ExceededLimit[];
    user_played?: unknown;
    pause?: unknown;
  };
};

export type BalanceChannelMessage = {
  event?: string;
  payload?: { balance?: unknown };
  balance?: unknown;
};

export type VerificationStatus = 'done' | 'error' | 'process' | 'waiting';

export type VerificationChannelMessage = {
  payload?: {
    verification_type?: string;
    status?: {
      status?: VerificationStatus | (string & {});
      requisite_id?: number | string | null;
    };
  };
};

export type SportsbookChannelMessage = {
  event?: 'bonus_update' | (string & {});
};

export type WinningNowPayload = {
  timestamp?: string | number | null;
  id?: unknown;
  gameName?: string;
  username?: string;
  win?: unknown;
  iconUrlVertical?: string | null;
  iconUrl?: string | null;
  gameTerm?: string | null;
};

export type WinningChannelMessage = {
  event?: 'winning_now' | 'winning_now_live' | (string & {});
  payload?: WinningNowPayload;
};

export type NotificationChannelMessage = unknown;
