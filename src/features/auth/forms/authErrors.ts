import { ERROR_CODES, RESPONSE_CODES } from '@/foundation/constants';
import { isServerFailureStatus, type ErrorResponse } from '@/services/http';

type AuthError = Partial<Pick<ErrorResponse, 'errorMessage' | 'errorCode' | 'errors'>> | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True when the answer names at least one field error. */
export function hasAuthFieldErrors(error: AuthError | undefined): boolean {
  const errors: unknown = error?.errors;
  return isRecord(errors) && Object.keys(errors).length > 0;
}

/**
 * Failures the HTTP layer already answers (blocked account, too many
 * requests, server error): the form adds nothing of its own for them.
 */
export function isGloballyHandledAuthError(error: AuthError | undefined): boolean {
  if (!error) return false;
  const code = Number(error.errorCode);
  return (
    error.errorMessage === ERROR_CODES.USER_DISABLED ||
    code === RESPONSE_CODES.TOO_MANY_REQUESTS ||
    isServerFailureStatus(code)
  );
}

/** The sign-up form shows such an answer as one message. */
export function isFormlessSignUpError(error: AuthError | undefined): boolean {
  return !hasAuthFieldErrors(error) && !isGloballyHandledAuthError(error);
}

/** The contact is taken: by message, or in a legacy 412 answer by the field's own entry. */
export function isUserExistsError(error: AuthError | undefined, field: string): boolean {
  if (!error) return false;
  if (error.errorMessage === ERROR_CODES.USER_EXISTS) return true;
  if (Number(error.errorCode) !== RESPONSE_CODES.PRECONDITION_FAILED) return false;
  const errors: unknown = error.errors;
  const byField = isRecord(errors) ? errors.message : undefined;
  return isRecord(byField) && byField[field] === ERROR_CODES.USER_EXISTS;
}
