import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { timesShownIn, type ShownEntry } from '../e2e/support/shownWatch';

const FAILED = 'Упс! Щось пішло не так';
const SINCE = 1000;

/** A change of the top strip's text at a time of the page's clock; before SINCE is the start. */
const top = (text: string, at: number, initial = false): ShownEntry => ({
  where: 'top',
  stream: 'top',
  text,
  at,
  initial,
});

describe('the watch of what a page showed', () => {
  it('counts each coming of a text after the watch began, whatever came and went before', () => {
    const cases: [string, ShownEntry[], number][] = [
      ['never shown', [top('Інше', 500, true), top('', 1200)], 0],
      ['shown and gone before the watch', [top(FAILED, 400), top('', 600)], 0],
      ['shown and taken down before the road looked', [top(FAILED, 1100), top('', 1300)], 1],
      ['shown twice', [top(FAILED, 1100), top('', 1300), top(FAILED, 1500)], 2],
      // The first read of a page the tab loaded later is no coming of the press's.
      ['on a later page load', [top('', 1100), top(FAILED, 1400, true)], 0],
    ];
    for (const [label, log, times] of cases) {
      assert.equal(timesShownIn(log, SINCE, FAILED), times, label);
    }
  });

  it('refuses to count a text in sight as the watch began, in the place asked of it', () => {
    // Left in sight by an earlier press: "never shown" would hide whether this press showed it.
    const leftUp = [top(FAILED, 500, true), top('', 1200)];
    assert.throws(() => timesShownIn(leftUp, SINCE, FAILED), /in sight \(top\) as the watch began/);
    assert.throws(() => timesShownIn([top(FAILED, 800)], SINCE, /Упс/, 'top'));
    // In sight elsewhere, or gone before the watch began: counted as usual.
    assert.equal(timesShownIn(leftUp, SINCE, FAILED, 'bottom'), 0);
    assert.equal(timesShownIn([top(FAILED, 500), top('', 900)], SINCE, FAILED), 0);
  });
});
