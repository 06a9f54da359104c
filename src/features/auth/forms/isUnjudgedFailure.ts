import { isPageRefusal, isServerFailure, isWriteAnswerError } from '@/services/http';

/**
 * True when the service never judged the request: the server failed on it (a 5xx), or the answer
 * was not the service's own (a redirect, a page, a refusal status on a page, a gateway's empty 404
 * to a request that sends no code). Nothing was refused, so nothing belongs on a field, yet
 * nothing was done either, and the same request may simply be sent again.
 */
export function isUnjudgedFailure(failure: unknown): boolean {
  return isWriteAnswerError(failure) || isServerFailure(failure) || isPageRefusal(failure);
}
