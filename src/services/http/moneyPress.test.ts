/*
 * Checks that a press waits only while its place, its session and its 30-second bound last, and
 * that the client refuses to send for a press that is over. Fake timers drive the clock, so a test
 * starts a wait, ends the press or advances time, and then reads the outcome as a word through
 * `reasonOf`. The last group passes the press through the real adapter of `MoneyRequestBound`,
 * where the check made at sending rejects before a transport is chosen.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { MoneyRequestBound } from './moneyRequest';
import { isMoneyPressOver, MoneyPressOverError, startMoneyPress } from './moneyPress';
import { raiseSessionGeneration } from './sessionGeneration';

/** A wait that never ends: a read or a renewal held by the network. */
const hanging = () => new Promise<never>(() => undefined);

/**
 * Turns a wait into a comparable word: the press's own reason when it ended, "failed" for any
 * other rejection, "settled" for a value.
 */
const reasonOf = async (work: Promise<unknown>) => {
  try {
    await work;
    return 'settled';
  } catch (failure) {
    return isMoneyPressOver(failure) ? failure.reason : 'failed';
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // A press begun without a session is over from its start, so the tests sign in first.
  signInPlayer();
});
afterEach(() => {
  jest.useRealTimers();
  signOutPlayer();
});

describe('a money press waits only within its place and its bound', () => {
  it.each([
    [
      'the bound passes',
      (press: ReturnType<typeof startMoneyPress>) => jest.advanceTimersByTime(30_000),
      'overdue',
    ],
    ['the place goes', (press: ReturnType<typeof startMoneyPress>) => press.leave(), 'left'],
    ['the session ends', () => raiseSessionGeneration(), 'left'],
  ])(
    'a wait that hangs ends when %s, and the press sends nothing after',
    async (_, end, reason) => {
      const press = startMoneyPress();
      // The wait begins before `end` runs, so the press must reject a wait already pending, not
      // merely refuse a new one.
      const read = reasonOf(press.wait(hanging()));
      end(press);
      expect(await read).toBe(reason);
      expect(press.lasts()).toBe(false);
      // The promise has already resolved, yet an ended press rejects with its first reason and
      // never hands over the value.
      expect(await reasonOf(press.wait(Promise.resolve('late')))).toBe(reason);
    },
  );

  it('a slow wait inside the bound goes on, and what it read is given', async () => {
    const press = startMoneyPress();
    const read = press.wait(new Promise((done) => setTimeout(() => done('limits'), 5_000)));
    jest.advanceTimersByTime(5_000);
    await expect(read).resolves.toBe('limits');
    expect(press.lasts()).toBe(true);
  });

  it('a press made with no session stored never lasts', async () => {
    signOutPlayer();
    const press = startMoneyPress();
    expect(press.lasts()).toBe(false);
    expect(await reasonOf(press.wait(Promise.resolve(1)))).toBe('left');
  });

  it('once its money request is sent, the bound is over and its answer is waited for whole', async () => {
    const press = startMoneyPress();
    press.sent();
    // 40 s outlasts the 30 s bound: `sent` has cleared that timer, and `wait` now gives back the
    // work itself.
    const answer = press.wait(new Promise((done) => setTimeout(() => done('taken'), 40_000)));
    jest.advanceTimersByTime(40_000);
    await expect(answer).resolves.toBe('taken');
    // A later send (a retry with a renewed token) goes only while the place lasts.
    press.leave();
    expect(press.lasts()).toBe(false);
  });

  it.each([
    ['is given when it comes within 30 s of the refusal', 29_000, 'settled'],
    ['ends the press as overdue when it hangs 30 s from the refusal', undefined, 'overdue'],
  ])(
    'the renewal before a resend of a request sent just before the bound and refused after it %s',
    async (_, comesAfter, outcome) => {
      const press = startMoneyPress();
      jest.advanceTimersByTime(29_000);
      press.sent();
      // Refused 401 once the bound of the wait before the money is over: the press still lasts.
      jest.advanceTimersByTime(2_000);
      expect(press.lasts()).toBe(true);
      const renewal =
        comesAfter === undefined
          ? hanging()
          : new Promise((done) => setTimeout(() => done('token'), comesAfter));
      const resend = reasonOf(press.resendWait(renewal));
      // The async advance lets promise callbacks run between timers: a token at 29 s then clears
      // the timer due at 30 s. A synchronous advance would fire both first and end the press as
      // overdue.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await resend).toBe(outcome);
    },
  );
});

describe('the client sends a money request only while its press lasts', () => {
  const sendThrough = (press: ReturnType<typeof startMoneyPress>) => {
    const bound = new MoneyRequestBound('payment');
    // `options` carries the press under `moneyPress`, where the adapter looks for it.
    const config = { ...press.options(), headers: {}, url: '/deposit', method: 'post' };
    return bound.adapter(config as unknown as InternalAxiosRequestConfig);
  };

  it('refuses, unsent, the request of a press that ended while it waited for its token', async () => {
    const press = startMoneyPress();
    press.leave();
    const failure = await sendThrough(press).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MoneyPressOverError);
    expect((failure as MoneyPressOverError).reason).toBe('left');
  });

  it('refuses the request of a press past its bound as overdue', async () => {
    const press = startMoneyPress();
    // No wait is pending here; the press's own timer alone ends it.
    jest.advanceTimersByTime(30_000);
    const failure = await sendThrough(press).catch((error: unknown) => error);
    expect((failure as MoneyPressOverError).reason).toBe('overdue');
  });
});
