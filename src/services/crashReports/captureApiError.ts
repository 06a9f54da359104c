import { isAxiosError } from 'axios';
import { mapRequestPath } from './mapRequestPath';
import { reportException } from './sentryClient';

const FIRST_SERVER_ERROR = 500;

/**
 * Reports a request failure when the server answered 500 or more, grouped
 * by method, endpoint and status whatever ids the path carried. Failures
 * below 500 and failures without an answer are the callers' business.
 */
export function captureApiError(failure: unknown): void {
  if (!isAxiosError(failure)) return;
  const status = failure.response?.status ?? 0;
  if (status < FIRST_SERVER_ERROR) return;
  const method = (failure.config?.method ?? 'get').toUpperCase();
  const path = mapRequestPath(failure.config?.url);
  reportException(failure, {
    fingerprint: ['api-error', method, path, String(status)],
    tags: { 'api.method': method, 'api.path': path, 'api.status': status },
  });
}
