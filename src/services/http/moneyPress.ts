import type { HttpRequestOptions } from './HttpClient';
import { MONEY_REQUEST_TIMEOUT_MS } from './moneyBound';
import { currentSessionCheck, onSessionEnd } from './sessionGeneration';

/**
 * How a money press ended before its money request was sent: the place it was pressed in went
 * (the screen left, the sheet closed, the session over), or the bound passed while it still
 * waited (a read or a token renewal that hangs).
 */
export type MoneyPressEnd = 'left' | 'overdue';

/**
 * The failure of a money press that ended before its money request was sent. Nothing of the
 * money reached any service: the service never judged it, and the same press may simply go again.
 */
export class MoneyPressOverError extends Error {
  constructor(
    readonly reason: MoneyPressEnd,
    readonly config?: HttpRequestOptions,
  ) {
    super(`Money press over before its request was sent: ${reason}`);
    this.name = 'MoneyPressOverError';
  }
}

export const isMoneyPressOver = (failure: unknown): failure is MoneyPressOverError =>
  failure instanceof MoneyPressOverError;

/** True for a press that ended because it waited past its bound (told where it was pressed). */
export const isMoneyPressOverdue = (failure: unknown): boolean =>
  isMoneyPressOver(failure) && failure.reason === 'overdue';

/**
 * One press of a money button, from the press to the moment its money request is sent. Every
 * wait before the money (the reads, a token renewal) is bounded by the same time as the money
 * request itself, and lasts only as long as the place it was pressed in: once that has gone, or
 * the bound has passed, what it waited for may still come, but the press sends nothing.
 */
export type MoneyPress = {
  /** True while the press may still send its money request. */
  lasts: () => boolean;
  /** Why the press ended before its money request went, if it has. */
  readonly ended: MoneyPressEnd | null;
  /**
   * `work`, waited for within the press: rejects with `MoneyPressOverError` as soon as the place
   * goes or the bound passes before it settles (and at once when the press had ended already).
   * Once the money request has gone, `work` is waited for whole: its answer is told.
   */
  wait: <T>(work: Promise<T>) => Promise<T>;
  /**
   * `work` before the money request is sent again (the token renewal after it was refused 401,
   * which the service never took): bounded anew, and over at once when the place goes.
   */
  resendWait: <T>(work: Promise<T>) => Promise<T>;
  /** The caller's options of the money request, with the press the client checks at sending. */
  options: (options?: HttpRequestOptions) => HttpRequestOptions;
  /** The money request is being sent: from here its own bound watches it. */
  sent: () => void;
  /** The place the press was made in has gone. */
  leave: () => void;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The press a money request was made by: the client sends the request only while that press
     * lasts (a token renewal before it may have outlived the press), and never tells the service.
     */
    moneyPress?: MoneyPress;
  }
}

/**
 * What a press is made of. An instance of a class of its own, so that a request's configuration
 * keeps the press itself: the HTTP client copies plain records it is given, and a copy would read
 * its state as it was when the request was made.
 */
class MoneyPressHandle {}

/**
 * Starts a press in the session of this moment: it ends with that session, with `leave`, or
 * `boundMs` after the press when its money request has not been sent by then.
 */
export function startMoneyPress(boundMs: number = MONEY_REQUEST_TIMEOUT_MS): MoneyPress {
  const sessionLasts = currentSessionCheck();
  let ended: MoneyPressEnd | null = sessionLasts() ? null : 'left';
  let isSent = false;
  const waiting = new Set<(reason: MoneyPressEnd) => void>();

  let stopWatching = () => undefined as void;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stopWatching();
  };
  const end = (reason: MoneyPressEnd) => {
    if (ended) return;
    ended = reason;
    release();
    // A money request already sent is waited for to its answer, which is told: its own bound
    // watches it. Only a send after this (a retry with a renewed token) is refused.
    waiting.forEach((stop) => stop(reason));
    waiting.clear();
  };
  if (!ended) {
    timer = setTimeout(() => end('overdue'), boundMs);
    stopWatching = onSessionEnd(() => end('left'));
  }

  /** `work`, given up with `MoneyPressOverError` when the press ends or `within` passes first. */
  const bounded = <T>(work: Promise<T>, within?: number): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const stop = (reason: MoneyPressEnd) => {
        if (overdue !== undefined) clearTimeout(overdue);
        waiting.delete(stop);
        reject(new MoneyPressOverError(reason));
      };
      const overdue = within === undefined ? undefined : setTimeout(() => end('overdue'), within);
      waiting.add(stop);
      const settle = () => {
        if (overdue !== undefined) clearTimeout(overdue);
        waiting.delete(stop);
      };
      work.then(
        (value) => {
          settle();
          resolve(value);
        },
        (failure: unknown) => {
          settle();
          reject(failure);
        },
      );
    });

  const fields: MoneyPress = {
    lasts: () => ended === null && sessionLasts(),
    get ended() {
      return ended;
    },
    wait: <T>(work: Promise<T>) => {
      if (ended) {
        // What it waited for settles unheard.
        work.catch(() => undefined);
        return Promise.reject(new MoneyPressOverError(ended));
      }
      if (isSent) return work;
      return bounded(work);
    },
    resendWait: <T>(work: Promise<T>) => {
      if (ended) {
        work.catch(() => undefined);
        return Promise.reject(new MoneyPressOverError(ended));
      }
      return bounded(work, boundMs);
    },
    options: (options = {}) => ({ ...options, moneyPress: press }),
    sent: () => {
      if (ended || isSent) return;
      isSent = true;
      // The bound is of the wait before the money. A leave, and the session's end, still refuse
      // any later send of this press, and end a wait to send it again.
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting.clear();
    },
    leave: () => end('left'),
  };
  const press = Object.defineProperties(
    new MoneyPressHandle(),
    Object.getOwnPropertyDescriptors(fields),
  ) as MoneyPress;
  return press;
}

/**
 * The check at the moment a money request is handed to the transport: the request goes only
 * while its press lasts, and is then marked sent; otherwise it fails unsent.
 */
export function sendingUnderPress(config: HttpRequestOptions): MoneyPressOverError | null {
  const press = config.moneyPress;
  if (!press) return null;
  if (!press.lasts()) return new MoneyPressOverError(press.ended ?? 'left', config);
  press.sent();
  return null;
}
