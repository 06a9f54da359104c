import { endedTheSession, isRefusalStatus, isWriteAnswerError } from '@/services/http';
import { getSsoErrorCode, mapSsoError, readHttpFailure } from '@/services/sso';

import { isGloballyHandledAuthError } from '../forms/authErrors';

/**
 * The error codes that read as a wrong code: the service's own words for it, and the empty text
 * of a failure that names no code. Only a 4xx naming one of the others refused a sent code
 * (`isRefusedTwoFaCode`).
 */
const WRONG_CODE_ERRORS: ReadonlySet<string> = new Set([
  '',
  'bad_request',
  'validation_error',
  'invalid_code',
  'verification_invalid_code',
  'WrongCodeError',
]);

/** True for an error code that reads as a wrong code; null and undefined read as no code. */
export function isWrongTwoFaCode(code: string | null | undefined): boolean {
  return WRONG_CODE_ERRORS.has(code ?? '');
}

/**
 * True only when the service answered the sent code itself and said it is wrong (a 4xx answer
 * naming a wrong-code error). A lost connection, a timeout, a 5xx or an answer naming no code
 * never judged the code, so the same code may still go through when it is typed again.
 */
export function isRefusedTwoFaCode(failure: unknown): boolean {
  const { status } = readHttpFailure(failure);
  const code = getSsoErrorCode(failure);
  return isRefusalStatus(status) && code !== '' && isWrongTwoFaCode(code);
}

/**
 * How a failed code request is told, so that the player hears exactly one word of it:
 * - `refused`: the service judged the code wrong; the screen says so under the boxes.
 * - `told`: the HTTP client has told it already (the server-error alert of a 5xx or of a write
 *   the service did not answer, the too-many-requests modal, the blocked account, the end of the
 *   session it signed the player out on).
 * - `answered`: the service answered with an error of its own; its text goes under the boxes.
 * - `untold`: nothing has told it (no answer, a timeout, an answer without an error code); the
 *   screen shows the top failure alert.
 */
export type CodeFailureTelling = 'refused' | 'told' | 'answered' | 'untold';

export function howToTellCodeFailure(failure: unknown): CodeFailureTelling {
  if (isRefusedTwoFaCode(failure)) return 'refused';
  if (
    isWriteAnswerError(failure) ||
    endedTheSession(failure) ||
    isGloballyHandledAuthError(mapSsoError(failure))
  ) {
    return 'told';
  }
  return getSsoErrorCode(failure) === '' ? 'untold' : 'answered';
}

export type EnsureCurrentVerificationPayload = { accessToken?: string; verificationId?: string };

/** The new session token and the verification id of a device-registration answer. */
export function mapEnsureCurrentResponseToVerificationPayload(
  answer: unknown,
): EnsureCurrentVerificationPayload {
  if (typeof answer !== 'object' || answer === null) return {};
  const record = answer as Record<string, unknown>;
  const payload: EnsureCurrentVerificationPayload = {};
  if (typeof record.access_token === 'string' && record.access_token !== '') {
    payload.accessToken = record.access_token;
  }
  const id = record.verification_id ?? record.verificationId;
  if (id !== null && id !== undefined)
    payload.verificationId = typeof id === 'string' ? id : String(id);
  return payload;
}
