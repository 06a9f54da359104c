/*
 * Checks that the dates in raffle, banner and promotion answers hold still between requests and
 * move after a reset. Each case asks twice with a pause in between and compares just the date-time
 * texts. The tests share one sandbox, and the reset acts on it, so each test takes its own first
 * reading.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

const guest = { isUser: false, isGuest: true, platform: 'web' };
/**
 * Long enough for the clock to move on: dates counted afresh at each request would then differ in
 * their milliseconds.
 */
const later = () => new Promise((done) => setTimeout(done, 25));

/** The date-time texts of an answer, in the order they stand. */
function datesOf(value: unknown): string[] {
  if (typeof value === 'string') return /^\d{4}-\d{2}-\d{2}T/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(datesOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(datesOf);
  return [];
}

describe('promotion dates', () => {
  const answers: [string, string, string, unknown?][] = [
    ['the raffle list', 'GET', '/bonuses-api/raffle/v2/list?status=ongoing'],
    ['a raffle', 'GET', '/bonuses-api/raffle/v2/info/litnii-dzhekpot'],
    ['the promotion banners', 'GET', '/main-api/billboard/?type=online'],
    [
      'a promotion group',
      'POST',
      '/api/pbs-api/promo-groups/slug/casino',
      { promotions: guest, page: 1 },
    ],
    [
      'a promotion page',
      'POST',
      '/api/cms-promo-builder/public-api/promo-list/slug/ekspres-bonus',
      guest,
    ],
  ];
  for (const [name, method, path, body] of answers) {
    test(`stay the same for the run: ${name}`, async () => {
      const first = await call(sandbox, method, path, { body });
      assert.equal(first.status, 200);
      const dates = datesOf(first.body);
      // Two answers without dates would compare as equal and prove nothing.
      assert.ok(dates.length > 0, 'the answer carries dates');
      await later();
      assert.deepEqual(datesOf((await call(sandbox, method, path, { body })).body), dates);
    });
  }

  test('are counted again after a reset', async () => {
    const path = '/bonuses-api/raffle/v2/list?status=ongoing';
    // Inside this test the name hides the imported `before` hook.
    const before = datesOf((await call(sandbox, 'GET', path)).body);
    await later();
    await call(sandbox, 'POST', '/sandbox/reset');
    assert.notDeepEqual(datesOf((await call(sandbox, 'GET', path)).body), before);
  });
});
