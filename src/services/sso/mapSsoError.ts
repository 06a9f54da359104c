import { endedTheSession, isPageRefusal, type ErrorResponse } from '@/services/http';

import {
  SSO_CHILD_ERROR_FIELDS,
  SSO_ERROR_CODE_ALIASES,
  SSO_ERROR_CODE_MESSAGES,
  SSO_STATUS_MESSAGES,
  SSO_UNEXPECTED_MESSAGE,
  SSO_VALIDATION_ERROR_CODE,
} from './ssoErrorTables';
import type { SsoApiErrorPayload, SsoFieldErrorSink } from './ssoErrorTypes';
import { readHttpFailure } from './ssoHttpError';
import { toShownFieldError } from './shownFieldError';

/**
 * The code of a failed request as a field shows it: never a code no table maps. A refusal status
 * answered by a page (or a gateway's empty 404 to a request that sends no code) names no code, yet
 * nothing else tells it: it reads as the failure it is.
 */
export const getSsoFieldError = (failure: unknown): string =>
  toShownFieldError(isPageRefusal(failure) ? SSO_UNEXPECTED_MESSAGE : getSsoErrorCode(failure));

/** True for a record whose `code` and `source` are both texts. */
export function isSsoApiErrorPayload(value: unknown): value is SsoApiErrorPayload {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.code === 'string' && typeof record.source === 'string';
}

/**
 * The service's code of a failed request, under its legacy alias when it has
 * one; the empty text when the failure is no HTTP error or names no code.
 */
export function getSsoErrorCode(failure: unknown): string {
  const { isHttpError, body } = readHttpFailure(failure);
  if (!isHttpError || typeof body !== 'object' || body === null) return '';
  const code = (body as Record<string, unknown>).code;
  if (typeof code !== 'string' || code === '') return '';
  return SSO_ERROR_CODE_ALIASES[code] ?? code;
}

/** Field errors of a validation failure, keyed by the form's field names. */
export function mapValidationFieldErrors(body: SsoApiErrorPayload): Record<string, string> {
  const fields: Record<string, string> = {};
  if (body.code !== SSO_VALIDATION_ERROR_CODE) return fields;
  const children: unknown[] = Array.isArray(body.childErrors) ? body.childErrors : [];
  for (const child of children) {
    const source = (child as { source?: unknown } | null)?.source;
    if (typeof source !== 'string') continue;
    if (!Object.prototype.hasOwnProperty.call(SSO_CHILD_ERROR_FIELDS, source)) continue;
    const field = SSO_CHILD_ERROR_FIELDS[source];
    fields[field] = field === 'code' ? 'wrong_code' : 'not_valid';
  }
  return fields;
}

function lookup(table: Readonly<Record<string | number, string>>, key: string | number) {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The legacy message for a body's code, else for the status, else "Unexpected". */
export function getErrorMessage(body: SsoApiErrorPayload | null, status: number): string {
  const byCode = body ? lookup(SSO_ERROR_CODE_MESSAGES, body.code) : undefined;
  return byCode ?? lookup(SSO_STATUS_MESSAGES, status) ?? SSO_UNEXPECTED_MESSAGE;
}

/** Turns any failure of a single-sign-on request into the legacy error body. */
export function mapSsoError(failure: unknown): ErrorResponse {
  const { isHttpError, status, body: answerBody } = readHttpFailure(failure);
  // A body thrown unchanged by the client (a success status carrying `errors`)
  // arrives as the failure itself.
  const candidate = isHttpError ? answerBody : failure;
  const body = isSsoApiErrorPayload(candidate) ? candidate : null;
  return {
    status: false,
    errorCode: status,
    // A refusal status on a page (a gateway's 404), or a gateway's empty 404 to a request that
    // sends no code, is no word of the service: it means nothing.
    errorMessage: getErrorMessage(body, isPageRefusal(failure) ? 0 : status),
    errors: body ? mapValidationFieldErrors(body) : {},
  };
}

/** True when the mapped error carries no known meaning. */
export function isSsoUnexpectedError(mapped: ErrorResponse | null | undefined): boolean {
  return mapped?.errorMessage === SSO_UNEXPECTED_MESSAGE;
}

/** The legacy message of a failure that names a code; nothing otherwise. */
export function getSsoErrorMessage(failure: unknown): string | undefined {
  if (getSsoErrorCode(failure) === '') return undefined;
  return mapSsoError(failure).errorMessage;
}

/**
 * Puts a mapped error on a form: each field error on its field, or, when
 * there is none, the message on the fallback field.
 */
export function applySsoFieldErrors(
  mapped: ErrorResponse,
  form: SsoFieldErrorSink,
  fallbackField: string,
): void {
  const entries = Object.entries(mapped.errors ?? {});
  if (entries.length === 0) {
    form.setFieldError(fallbackField, toShownFieldError(mapped.errorMessage));
    return;
  }
  for (const [field, message] of entries) {
    form.setFieldError(field, toShownFieldError(String(message)));
  }
}

/**
 * Puts a failed request's errors on a form, as `applySsoFieldErrors`, unless the session ended on
 * it: the player is signed out, and nothing of it belongs on a field.
 */
export function applySsoFailureToFields(
  failure: unknown,
  form: SsoFieldErrorSink,
  fallbackField: string,
): void {
  if (!endedTheSession(failure)) applySsoFieldErrors(mapSsoError(failure), form, fallbackField);
}
