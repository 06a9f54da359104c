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
