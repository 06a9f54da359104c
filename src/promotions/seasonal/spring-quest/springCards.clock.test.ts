/*
 * Pins the card windows to moments on the Kyiv clock and the row's scroll geometry to worked
 * numbers.
 */
import {
  calculateSpringContentPadding,
  calculateSpringSnapToOffsets,
  getActiveSpringCardIndex,
  getSpringCardStatus,
  springCardTypes,
} from './springCards';

// Kyiv keeps summer time (+03:00) through April 2026.
const kyiv = (wallClock: string) => Date.parse(`${wallClock}+03:00`);

afterEach(() => jest.useRealTimers());

describe('spring card statuses on the Kyiv clock', () => {
  // The boundary rows show that a start counts and an end does not. When two cards run at once,
  // the first one's index is returned.
  it.each([
    ['2026-03-31T23:59:59', ['future', 'future', 'future', 'future'], -1],
    ['2026-04-01T00:00:00', ['active', 'active', 'future', 'future'], 0],
    ['2026-04-12T23:59:59', ['active', 'active', 'future', 'future'], 0],
    ['2026-04-13T00:00:00', ['completed', 'completed', 'active', 'future'], 2],
    ['2026-04-20T00:00:00', ['completed', 'completed', 'completed', 'active'], 3],
    ['2026-05-01T00:00:00', ['completed', 'completed', 'completed', 'completed'], -1],
  ])('at Kyiv %s', (wallClock, statuses, index) => {
    // The default reading is the Kyiv clock, whatever the phone's own zone.
    jest.useFakeTimers({ now: kyiv(wallClock) });
    // The arrow function matters: passing getSpringCardStatus straight to map would hand it the
    // index as the current time.
    expect(springCardTypes.map((type) => getSpringCardStatus(type))).toEqual(statuses);
    expect(getActiveSpringCardIndex()).toBe(index);
  });

  it('treats an unknown card as still to come', () => {
    expect(getSpringCardStatus('easterEgg', new Date(2026, 3, 15))).toBe('future');
  });
});

describe('card row geometry', () => {
  it('centres each card of a 390-wide viewport and ends the content at the last snap', () => {
    const offsets = calculateSpringSnapToOffsets(4, 390);
    const padding = calculateSpringContentPadding(4, 390);
    // Side padding is 43 for a 304-wide card, and each step adds the card plus its 16 spacing, 320
    // in all.
    expect(offsets).toEqual([0, 320, 640, 960]);
    expect(padding).toEqual({ paddingLeft: 43, paddingRight: 27 });
    const contentWidth = padding.paddingLeft + 4 * 320 + padding.paddingRight;
    expect(contentWidth - 390).toBe(offsets[3]);
  });

  // At 336 the side is 16 and the nudge of 16 uses it up; at 320 the result, 8 − 16, is clamped to
  // 0.
  it.each([336, 320])('gives no right padding at width %i', (width) => {
    expect(calculateSpringContentPadding(4, width).paddingRight).toBe(0);
  });
});
