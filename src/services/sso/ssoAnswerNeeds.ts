/*
 * What each step that moves the player on reads from its answer. An answer without it (a record
 * from another address, a proxy's `{status: true}`, nothing at all) did nothing the step can go on
 * from, and is refused as no answer of the service's: told as a failure, the same request free to
 * go again.
 */

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A recovery code's check: the reset token the new password goes with. */
export const hasResetToken = (body: unknown): boolean => isRecord(body) && isText(body.resetToken);

/** A code sent: the wait before the next one, in milliseconds. */
export const hasCodeWait = (body: unknown): boolean =>
  isRecord(body) &&
  typeof body.timeMs === 'number' &&
  Number.isFinite(body.timeMs) &&
  body.timeMs >= 0;

/** A session issued (a confirmed device, a verified second factor): its access token. */
export const hasSessionTokens = (body: unknown): boolean =>
  isRecord(body) && isRecord(body.tokens) && isText(body.tokens.accessToken);

/**
 * A sign-in or sign-up (by password or socially) that says a session was issued carries it; any
 * other record of the service's is a way on (a device to confirm, a second factor), which the
 * screens route on as they are, a missing id included.
 */
export const isSignInOutcome = (body: unknown): boolean =>
  isRecord(body) && (body.status !== 'ok' || hasSessionTokens(body));
