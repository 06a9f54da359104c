/*
 * What each step that moves the player on reads from its answer. An answer without it (a record
 * from another address, a proxy's `{status: true}`, nothing at all) did nothing the step can go on
 * from, and is refused as no answer of the service's: told as a failure, the same request free to
 * go again.
 */

import { ssoSignInStepOf, ssoSocialSignInStepOf, type SsoSignInStep } from './ssoSignInSteps';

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
 * An id the service gives a step by: a text with something in it, or a number (JSON carries
 * either, and the screens after carry it on as it came). An empty text names nothing: no code
 * passes a challenge or a device check of no id.
 */
const namesStep = (value: unknown): boolean => isText(value) || typeof value === 'number';

/** What each step a sign-in leads to reads next. */
const STEP_NEEDS: Record<SsoSignInStep, (body: AnswerRecord) => boolean> = {
  session: hasSessionTokens,
  device: (body) => namesStep(body.deviceVerificationId),
  secondFactor: (body) => namesStep(body.twoFaChallengeId),
};

/**
 * A password sign-in or sign-up goes on only to a step the service named: a session with its
 * tokens, a device to confirm with its check's id, a second factor with its challenge's id. The
 * step is picked as the screens route on it (the session first, then the device); a record that
 * names none (a proxy's `{status: true}`, `{}`) has nowhere to go.
 */
export const isSignInOutcome = (body: unknown): boolean =>
  isRecord(body) && STEP_NEEDS[ssoSignInStepOf(body)](body);

/** The same for a social sign-in or sign-up, whose device step is named by its status. */
export const isSocialSignInOutcome = (body: unknown): boolean =>
  isRecord(body) && STEP_NEEDS[ssoSocialSignInStepOf(body)](body);
