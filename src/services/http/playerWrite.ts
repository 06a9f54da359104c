import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import type { HttpRequestOptions } from './HttpClient';
import { isFailureTold } from './failureTold';
import { unknownMoneyOutcomeOf } from './moneyRequest';
import { renewalGotNoAnswer } from './sessionRenewal';
import { currentWritePlace } from './writeFoundSaved';
import {
  isEmptyBody,
  isRedirectedAnswer,
  isRedirectStatus,
  redirectRefusingOptions,
} from './redirectRefusal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set on a write of the player's own (limits, profile, protection, devices, saved cards)
     * whose success the app tells from the call alone; its answer is read by `readWriteAnswer`.
     */
    playerWrite?: true;
    /**
     * Set on a step that moves the player on from its answer: true when the answer holds what the
     * step reads next (a reset token, a wait, a session). An answer without it did nothing the
     * step can go on from, however it was labelled.
     */
    answerNeeds?: (body: unknown) => boolean;
    /**
     * Set on a write whose 404 its caller settles by reading back what it wrote: a saved card's
     * removal, which the service may have taken already though its answer was lost, and then
     * knows no more. The HTTP client shows no fallback for that 404, which is the caller's.
     */
    notFoundSettledByCaller?: true;
    /**
     * The place (screen or sheet) that sent a write of the player's own: the only one whose
     * leaving ends the strip that told of the write left unsaved. Never sent.
     */
    writeOwner?: string;
  }
}

/**
 * The request options of a write of the player's own: sent so that the engine refuses every
 * redirect, its answer checked to be the service's before the write counts as done. The write is
 * the place's in sight as it is sent (`currentWritePlace`): the screen or sheet pressed.
 */
export function playerWriteOptions(
  options: HttpRequestOptions = {},
  answerNeeds?: (body: unknown) => boolean,
): HttpRequestOptions {
  const writeOwner = currentWritePlace();
  return {
    ...redirectRefusingOptions(options),
    playerWrite: true,
    ...(answerNeeds ? { answerNeeds } : {}),
    ...(writeOwner ? { writeOwner } : {}),
  };
}

/**
 * Why an answer to a write is not the service's own: a redirect, a page, or (for a step that reads
 * its answer) a record without what the step reads next.
 */
export type UnreadableWriteAnswer = 'redirect' | 'page' | 'incomplete';

/** The content types of a page: what a proxy, a portal or a sign-in wall answers with. */
const PAGE_TYPE = /^\s*(?:text\/html|application\/xhtml\+xml)\s*(?:;|$)/i;

/** Markup rather than a word of a service: a text that opens with a tag, a doctype or a prolog. */
const MARKUP = /^\s*<[!?a-z]/i;

function contentTypeOf(response: AxiosResponse): string {
  const type = AxiosHeaders.from((response.headers ?? {}) as AxiosHeaders).get('content-type');
  return typeof type === 'string' ? type : '';
}

/**
 * Null when the answer is the service's word on the write. Otherwise why it is not: a redirect
 * (a POST redirected comes back as a GET of the new address, whose answer says nothing of the
 * write), or a page: a body that is still text once the client has read it, and is an HTML
 * document by its content type or by its markup. No service of these writes gives one. A body
 * the client read as JSON is the service's whatever type it was labelled with: many server
 * stacks label every answer `text/html`. Any other answer is the service's, whatever its shape:
 * a write is read for no more than the call's success, and services answer `true`, `null` or
 * `[]` for "done" as readily as a record or nothing at all. A step that reads its answer says
 * what it reads (`answerNeeds`), and an answer without it is no answer of the service's either.
 */
export function readWriteAnswer(response: AxiosResponse): UnreadableWriteAnswer | null {
  if (isRedirectedAnswer(response)) return 'redirect';
  if (isRedirectStatus(response.status)) return 'redirect';
  const body: unknown = response.data;
  const needs = response.config?.answerNeeds;
  if (typeof body === 'string' && !isEmptyBody(body)) {
    if (PAGE_TYPE.test(contentTypeOf(response)) || MARKUP.test(body)) return 'page';
  }
  return needs && !needs(body) ? 'incomplete' : null;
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
 * The failure of a write answered by a redirect that the engine stopped at and handed over with
 * its 3xx status (the phones' engines do; a browser gives its opaque answer instead), as the
 * failure of a write whose answer was not the service's; null for any other failure.
 */
export function redirectedWriteOf(failure: unknown): WriteAnswerError | null {
  if (!isAxiosError(failure) || !failure.config?.playerWrite) return null;
  const status = failure.response?.status;
  if (status === undefined || !isRedirectStatus(status)) return null;
  return new WriteAnswerError('redirect', failure.config);
}

/** The status of a thing the service does not know. */
const NOT_FOUND_STATUS = 404;

/**
 * True for a failed write answered 404 that its caller settles itself (`notFoundSettledByCaller`):
 * what it asked to remove may be gone already, by an earlier send of its own.
 */
export function isNotFoundSettledByCaller(failure: unknown): boolean {
  return (
    isAxiosError(failure) &&
    failure.config?.notFoundSettledByCaller === true &&
    failure.response?.status === NOT_FOUND_STATUS
  );
}

/**
 * True for a failed write that may have been saved all the same: no answer reached the app, or
 * the one that came was not the service's (a redirect, a page). What it wrote is read again.
 */
export function isUnknownWriteOutcome(failure: unknown): boolean {
  return isWriteAnswerError(failure) || unknownMoneyOutcomeOf(failure) !== null;
}

/**
 * True for a failed request that no answer reached (the connection was lost, or it ran out of
 * time), or whose session renewal got none (`renewalGotNoAnswer`), and that nothing has told the
 * player. The HTTP client tells a lost answer only for a money request, as an unknown outcome,
 * and a renewal's only when the token service answered with a failure of its own; for any other
 * request, a write of the player's own above all, the screen that sent it is the one place that
 * can, once.
 */
export function isUntoldLostConnection(failure: unknown): boolean {
  if (unknownMoneyOutcomeOf(failure) !== 'unanswered' && !renewalGotNoAnswer(failure)) return false;
  const config = (failure as { config?: HttpRequestOptions }).config;
  return !config?.moneyRequest && !isFailureTold(failure);
}
