export type ErrorSummary = { message: string; status?: number };

const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** The message of a failure, whatever was thrown (an Error, a server error body, a text). */
export function errorMessageOf(error: unknown): string {
  const serverMessage = fieldOf(error, 'errorMessage');
  if (typeof serverMessage === 'string' && serverMessage) return serverMessage;
  // Some failures carry another failure as their message (an abort inside a request error).
  const message = fieldOf(error, 'message');
  if (message !== undefined && message !== null && message !== '') return String(message);
  return String(error);
}

/**
 * What a developer log line may say about a failure: its message and HTTP status. The failure
 * itself is never logged, as an HTTP error carries the request and its Authorization header.
 */
export function describeError(error: unknown): ErrorSummary {
  const response = fieldOf(error, 'response');
  const status = fieldOf(response, 'status') ?? fieldOf(error, 'errorCode');
  const summary: ErrorSummary = { message: errorMessageOf(error) };
  if (typeof status === 'number') summary.status = status;
  return summary;
}
