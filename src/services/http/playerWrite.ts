import type { AxiosResponse } from 'axios';

import { isRecord } from '@/foundation/mappers/answerFields';

import type { HttpRequestOptions } from './HttpClient';
import { unknownMoneyOutcomeOf } from './moneyRequest';
import { isEmptyBody, isRedirectedAnswer, redirectRefusingOptions } from './redirectRefusal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a write of the player's own (limits, profile, protection, devices, saved cards)
     * whose success the app tells from the call alone; its answer is read by `readWriteAnswer`.
     */
    playerWrite?: true;
  }
}

/**
 * The request options of a write of the player's own: sent so that the engine refuses every
 * redirect, its answer checked to be the service's before the write counts as done.
 */
export function playerWriteOptions(options: HttpRequestOptions = {}): HttpRequestOptions {
  return { ...redirectRefusingOptions(options), playerWrite: true };
}

/** Why an answer to a write is not the service's own. */
export type UnreadableWriteAnswer = 'redirect' | 'body';

/**
 * Null when the answer is the service's own: from the asked address, with no content or with a
 * record (which the client's own checks then read, as for any answer). Otherwise why it is not:
 * a redirect (a POST redirected comes back as a GET of the new address, whose answer is no word
 * on the write), or a body that no service of these writes gives (a page, a text, a list).
 */
export function readWriteAnswer(response: AxiosResponse): UnreadableWriteAnswer | null {
  if (isRedirectedAnswer(response)) return 'redirect';
  const body: unknown = response.data;
  return isEmptyBody(body) || isRecord(body) ? null : 'body';
}

/** The failure of a write whose answer was not the service's: nothing says it was saved. */
export class WriteAnswerError extends Error {
  readonly config?: HttpRequestOptions;
  constructor(reason: UnreadableWriteAnswer, config?: HttpRequestOptions) {
    super(`Write answer not the service's own: ${reason}`);
    this.name = 'WriteAnswerError';
    this.config = config;
  }
}

export const isWriteAnswerError = (failure: unknown): failure is WriteAnswerError =>
  failure instanceof WriteAnswerError;

/**
 * True for a failed write that may have been saved all the same: no answer reached the app, or
 * the one that came was not the service's (a redirect, a page). What it wrote is read again.
 */
export function isUnknownWriteOutcome(failure: unknown): boolean {
  return isWriteAnswerError(failure) || unknownMoneyOutcomeOf(failure) !== null;
}
