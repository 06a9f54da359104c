import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cardExpiryMonthsAway } from '../e2e/support/cardExpiry';

describe('the card expiries the roads type', () => {
  it('counts whole months from the day of the run, over a year end and from a long month', () => {
    const cases: [string, Date, number, string][] = [
      ['a month that just ran out', new Date(2027, 5, 15), -1, '0527'],
      ['the December before a January', new Date(2027, 0, 10), -1, '1226'],
      ['the February before the 31st of March', new Date(2027, 2, 31), -1, '0227'],
      ['two years on from the last day of a year', new Date(2027, 11, 31, 23, 59), 24, '1229'],
    ];
    for (const [label, now, months, expiry] of cases) {
      assert.equal(cardExpiryMonthsAway(months, now), expiry, label);
    }
  });
});
