/*
 * Checks the player-limits routes over HTTP, from the first read through a posted set to the
 * refusals. One sandbox serves the whole file and is not reset between tests, so a set posted in
 * one test is still there in the next. That makes the order matter: the first test expects a
 * player without limits, and a later one posts limits for that same player.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const LIMITS = '/api/player-limits/limits/public/player';

/**
 * Nearly everything is optional because a player without limits gets just { exist: false }.
 */
type LimitsAnswer = {
  result: {
    exist?: boolean;
    gameLimit?: Record<string, { value: number; current: number }>;
    paymentLimit?: Record<string, unknown> & {
      salary: number;
      type: string;
      daily: { value: number; percent: number; current: number };
    };
  };
};

/**
 * The payment values are all at most 100, so the sandbox takes them as percentages: 15 percent of
 * an income of 1,000,000 reads back as 150,000.
 */
const MAXIMA = {
  gameLimit: { daily: { value: 21_600 }, weekly: { value: 75_600 }, monthly: { value: 360_000 } },
  paymentLimit: {
    salary: 1_000_000,
    daily: { value: 15 },
    weekly: { value: 25 },
    monthly: { value: 40 },
  },
};

describe('player limits', () => {
  test('answer only with a session; the limits road player has none, Олена the recommended set', async () => {
    assert.equal((await call(sandbox, 'GET', LIMITS)).status, 401);
    const marta = await signIn(sandbox, 'marta.lysenko@example.com', 'Limity-5!');
    const none = (await call(sandbox, 'GET', LIMITS, { token: marta })).body as LimitsAnswer;
    // This holds only while nothing has been posted for this player, so it has to run before the
    // posting test below.
    assert.deepEqual(none.result, { exist: false });
    const olena = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const kept = (await call(sandbox, 'GET', LIMITS, { token: olena })).body as LimitsAnswer;
    assert.equal(Object.keys(kept.result.gameLimit ?? {}).length, 3);
    assert.equal(kept.result.paymentLimit?.type, 'percent');
    // The recommended set has an income of 100,000 and 10 percent a day, hence 10,000; the 500 is
    // what a verified player has already used.
    assert.deepEqual(kept.result.paymentLimit?.daily, {
      value: 10_000,
      current: 500,
      percent: 10,
      period: 'daily',
    });
    const settings = await call(sandbox, 'GET', `${LIMITS}/settings`, { token: olena });
    assert.equal(
      (settings.body as { result: { salaryLimit: { max: number } } }).result.salaryLimit.max,
      10_000_000,
    );
  });

  test('fail the read of a player a test asks for, until it asks no more', async () => {
    const olena = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const steer = (body: unknown) => call(sandbox, 'POST', '/sandbox/limits/read', { body });
    // The route wants a numeric id of a known player and a boolean fail, so a text id and a
    // missing fail are both refused before the outage is touched.
    assert.equal((await steer({ playerId: 'x', fail: true })).status, 400);
    assert.equal((await steer({ playerId: 1001 })).status, 400);
    assert.equal((await steer({ playerId: 1001, fail: true })).status, 200);
    // The session is still good here: the route finds the player first and then fails the read,
    // which gives 500 and not 401.
    assert.equal((await call(sandbox, 'GET', LIMITS, { token: olena })).status, 500);
    // The outage lives in the shared sandbox, so it must be ended or later reads for this player
    // would fail too.
    assert.equal((await steer({ playerId: 1001, fail: false })).status, 200);
    assert.equal((await call(sandbox, 'GET', LIMITS, { token: olena })).status, 200);
  });

  test('keep a posted set for the run and read it back, percentages and amounts alike', async () => {
    const marta = await signIn(sandbox, 'marta.lysenko@example.com', 'Limity-5!');
    assert.equal((await call(sandbox, 'POST', LIMITS, { token: marta, body: MAXIMA })).status, 200);
    const read = (await call(sandbox, 'GET', LIMITS, { token: marta })).body as LimitsAnswer;
    assert.equal(read.result.exist, true);
    assert.equal(read.result.gameLimit?.weekly.value, 75_600);
    assert.deepEqual(read.result.paymentLimit?.daily, {
      value: 150_000,
      current: 500,
      percent: 15,
      period: 'daily',
    });
    // One payment value above 100 turns the whole set into amounts, so the weekly 25 and monthly
    // 40 now count as hryvnia as well.
    const amounts = {
      ...MAXIMA,
      paymentLimit: { ...MAXIMA.paymentLimit, daily: { value: 12_500 } },
    };
    await call(sandbox, 'POST', LIMITS, { token: marta, body: amounts });
    const again = (await call(sandbox, 'GET', LIMITS, { token: marta })).body as LimitsAnswer;
    assert.equal(again.result.paymentLimit?.type, 'amount');
    assert.equal(again.result.paymentLimit?.daily.value, 12_500);
  });

  test('refuse a set that misses a period or the income', async () => {
    const marta = await signIn(sandbox, 'marta.lysenko@example.com', 'Limity-5!');
    // Game time for the day is the one valid entry; the payment text 'ten' is invalid, and the
    // other periods and the income are missing.
    const answer = await call(sandbox, 'POST', LIMITS, {
      token: marta,
      body: { gameLimit: { daily: { value: 3600 } }, paymentLimit: { daily: { value: 'ten' } } },
    });
    assert.equal(answer.status, 400);
    const errors = (answer.body as { errors: Record<string, string> }).errors;
    // Sorted because the route notes the errors group by group, with the income last.
    assert.deepEqual(Object.keys(errors).sort(), [
      'gameLimit.monthly',
      'gameLimit.weekly',
      'paymentLimit.daily',
      'paymentLimit.monthly',
      'paymentLimit.salary',
      'paymentLimit.weekly',
    ]);
  });
});
