import type { AxiosResponse } from 'axios';

/** Gives the answer back unchecked (background checks). */
export function passFulfilled(response: AxiosResponse): Promise<AxiosResponse> {
  return Promise.resolve(response);
}

/** Gives the failure back unchanged. */
export function rethrowRejected(failure: unknown): never {
  throw failure;
}
