/** A player id as the player record holds it; null or undefined when signed out. */
export type AFUserId = number | string | null | undefined;

/** The flat record of values sent with an attribution event. */
export type AFEventValues = Record<string, string | number | boolean | null | undefined>;

/** One entry of the operator's list of attribution events recorded for the player. */
export type AFServerEvent = {
  event?: string;
  flag?: unknown;
  status?: unknown;
  value?: unknown;
  is_logged?: unknown;
  logged?: unknown;
};
