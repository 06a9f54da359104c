import { readHttpFailure } from './ssoHttpError';

// Apart from the error tables: every request's failure handler asks this, the forms ask the rest.
const FORBIDDEN_STATUS = 403;
export const SSO_FORBIDDEN_CODE = 'forbidden';

/** The service's answer for a deactivated player: 403 with code "forbidden". */
export function isSsoPlayerInactiveError(failure: unknown): boolean {
  const { isHttpError, status, body } = readHttpFailure(failure);
  if (!isHttpError || status !== FORBIDDEN_STATUS) return false;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as Record<string, unknown>).code === SSO_FORBIDDEN_CODE
  );
}
