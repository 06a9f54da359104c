import { getSsoErrorCode, readHttpFailure } from '@/services/sso';

/** The error codes that mean the typed code was wrong, or that no code came back at all. */
const WRONG_CODE_ERRORS: ReadonlySet<string> = new Set([
  '',
  'bad_request',
  'validation_error',
  'invalid_code',
  'verification_invalid_code',
  'WrongCodeError',
]);

export function isWrongTwoFaCode(code: string | null | undefined): boolean {
  return WRONG_CODE_ERRORS.has(code ?? '');
}

/**
 * True only when the service answered the sent code itself and said it is wrong (a 4xx answer
 * with a wrong-code error). A lost connection, a timeout or a 5xx never judged the code, so the
 * same code may still go through when it is typed again; both read as "wrong code" on the screen.
 */
export function isRefusedTwoFaCode(failure: unknown): boolean {
  const { status } = readHttpFailure(failure);
  const code = getSsoErrorCode(failure);
  return status >= 400 && status < 500 && code !== '' && isWrongTwoFaCode(code);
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
