import { isAxiosError } from 'axios';

/** What an HTTP error of the client says about its answer. */
export type HttpFailureAnswer = {
  /** True when the client raised the failure for a request. */
  isHttpError: boolean;
  /** The answer's status, 0 when no answer came or the failure is not an HTTP error. */
  status: number;
  /** The answer's body, when an answer came. */
  body: unknown;
};

/** Reads the status and body of a failure raised by the HTTP client. */
export function readHttpFailure(failure: unknown): HttpFailureAnswer {
  if (!isAxiosError(failure)) return { isHttpError: false, status: 0, body: undefined };
  return {
    isHttpError: true,
    status: failure.response?.status ?? 0,
    body: failure.response?.data,
  };
}
