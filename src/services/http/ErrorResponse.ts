/** Field name → message; `message` may itself hold such a map or a text. */
export type ErrorResponseErrors = Record<string, unknown>;

/** The error body of the operator's main services. */
export type ErrorResponse = {
  status: boolean;
  /** The HTTP status or the service's own numeric code (412, 429 …). */
  errorCode: number;
  /** A server error code such as "user_disabled" or "version_invalid". */
  errorMessage: string;
  errors: ErrorResponseErrors | null;
  mustUpdate?: boolean;
};

/** The error messages that the HTTP layer itself acts on. */
export const ErrorMessage = {
  VERSION_INVALID: 'version_invalid',
  USER_NOT_FOUND: 'user_not_found',
  USER_DISABLED: 'user_disabled',
  USER_NEED_CHANGE_PASSWORD: 'user_need_change_password',
} as const;
export type ErrorMessageValue = (typeof ErrorMessage)[keyof typeof ErrorMessage];

export function isErrorResponse(value: unknown): value is ErrorResponse {
  if (typeof value !== 'object' || value === null) return false;
  const { errorCode, status, errors } = value as Record<string, unknown>;
  return typeof errorCode === 'number' && typeof status === 'boolean' && typeof errors === 'object';
}
