import { isServerFailureStatus } from '@/services/http';

/** The bottom alert of a money request that no other handler has shown to the player. */
export const SERVER_ERROR_ALERT = {
  type: 'error',
  label: 'ServerError',
  icon: 'solid/danger',
} as const;

const SERVICE_STATUSES = new Set([401, 403, 404, 412, 429]);

/** A failure that leads to the service-status screen or modal. */
export function handleServiceStatusRedirect(status?: number | null, message?: string): boolean {
  void message;
  if (typeof status !== 'number') return false;
  return SERVICE_STATUSES.has(status) || isServerFailureStatus(status);
}

export type PayoutAccountError = 'wrong_account' | 'no_payin' | 'transit_account';
const PAYOUT_ACCOUNT_ERRORS = new Set<string>(['wrong_account', 'no_payin', 'transit_account']);

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const payoutAccountOf = (body: unknown): unknown => record(record(body)?.errors)?.payout_account;

/** The payout-account error of an error body, or of the body inside a failed HTTP answer. */
export function getPayoutAccountError(error: unknown): PayoutAccountError | undefined {
  const known = (value: unknown): value is PayoutAccountError =>
    typeof value === 'string' && PAYOUT_ACCOUNT_ERRORS.has(value);
  const direct = payoutAccountOf(error);
  if (known(direct)) return direct;
  const inAnswer = payoutAccountOf(record(record(error)?.response)?.data);
  return known(inAnswer) ? inAnswer : undefined;
}

/**
 * The `errors` of a refused deposit: the HTTP client throws an answer's body when it carries
 * errors, a refusal with an error status carries it inside the failed answer, and the deposit
 * hooks throw their own `{errors}` for an answer they refuse themselves.
 */
export function getDepositErrors(failure: unknown): Record<string, unknown> | undefined {
  return (
    record(record(failure)?.errors) ??
    record(record(record(record(failure)?.response)?.data)?.errors)
  );
}

/** The deposit was refused because the player must verify first. */
export const isVerificationRequired = (failure: unknown): boolean =>
  getDepositErrors(failure)?.user === 'verification_required';
