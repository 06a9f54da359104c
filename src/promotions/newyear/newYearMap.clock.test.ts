/*
 * Pins down the stage calendar, the lookup of the stage active now and the carousel arithmetic.
 * The status tests pass `now` as a date with Kyiv local fields and need no fake clock, while the
 * index tests fake the system time because getActiveCardIndex reads the clock itself. An expected
 * status string has one letter per stage in map order.
 */
import {
  calculateContentPadding,
  calculateSnapToOffsets,
  getActiveCardIndex,
  getActiveCardType,
  getCardStatus,
  MAP_CARD_TYPES,
  typeToCard,
} from './index';

// Kyiv readings in the form the clock gives: local fields.
const kyiv = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

const statuses = (now: Date) => MAP_CARD_TYPES.map((type) => getCardStatus(type, now));

describe('the map stage statuses', () => {
  // At 8 December 00:00:00 the first two windows both hold the moment and the earlier stage wins;
  // a second later the first reads C and the second A.
  it.each([
    ['the last second before the campaign', kyiv(2025, 11, 30, 23, 59, 59), 'FFFFFFFF', null],
    ['the first second', kyiv(2025, 12, 1), 'AFFFFFFF', 'bezdepSanta'],
    ['the end of the first week', kyiv(2025, 12, 7, 23, 59, 59), 'AFFFFFFF', 'bezdepSanta'],
    ['the shared boundary second', kyiv(2025, 12, 8), 'AFFFFFFF', 'bezdepSanta'],
    ['one second past it', kyiv(2025, 12, 8, 0, 0, 1), 'CAFFFFFF', 'skatingSanta'],
    ['the new year boundary', kyiv(2026, 1, 1), 'CCCAFFFF', 'sleighSanta'],
    ['one second into the new year', kyiv(2026, 1, 1, 0, 0, 1), 'CCCCAFFF', 'northPoleSanta'],
    ['the closing second', kyiv(2026, 2, 1), 'CCCCCCCA', 'residenceSanta'],
    ['after the campaign', kyiv(2026, 2, 1, 0, 0, 1), 'CCCCCCCC', null],
  ])('%s', (_, now, expected, active) => {
    const letter = { active: 'A', future: 'F', completed: 'C' } as const;
    expect(
      statuses(now)
        .map((status) => letter[status])
        .join(''),
    ).toBe(expected);
    expect(getActiveCardType(now)).toBe(active);
  });

  it('counts a name that is no stage as future', () => {
    // The date lies after the campaign, when a real stage would be completed, so "future" can only
    // come from the name check.
    expect(getCardStatus('fireGoat', kyiv(2026, 3, 1))).toBe('future');
  });

  it('gives each stage its window as the future label and its numbered art per view', () => {
    expect(typeToCard.sleighSanta.future.label).toBe('22.12 - 31.12');
    // The label ends on 31.12, while the window ends at the midnight that follows it.
    expect(typeToCard.sleighSanta.active.endDate).toEqual(kyiv(2026, 1, 1));
    expect(typeToCard.residenceSanta.active.image).toBe('/img/new-year/map/8cardactive.avif');
    expect(typeToCard.residenceSanta.future.image).toBe('/img/new-year/map/8cardlock.avif');
    expect(typeToCard.residenceSanta.completed).toEqual({
      image: '/img/new-year/map/8cardend.avif',
      title: 'Резиденція Санта-Клаусів',
    });
  });
});

describe('the stage active now', () => {
  afterEach(() => jest.useRealTimers());

  // Window ends are compared to the millisecond, so index 0 at .999 also shows that the Kyiv
  // reading carries no milliseconds.
  it.each([
    // 7 December 22:00 UTC is 8 December 00:00 in Kyiv: the boundary second.
    ['2025-12-07T22:00:00.999Z', 0],
    ['2025-12-07T22:00:01.000Z', 1],
    ['2025-12-18T10:00:00Z', 2],
    ['2025-11-30T21:59:59Z', -1],
  ])('at %s it is index %s whatever the phone zone', (iso, index) => {
    jest.useFakeTimers({ now: new Date(iso) });
    expect(getActiveCardIndex(MAP_CARD_TYPES)).toBe(index);
  });

  it('finds the active stage by position in the list it is given', () => {
    jest.useFakeTimers({ now: new Date('2025-12-18T10:00:00Z') });
    // The result is a position in the given list: mintSanta is 1 here, though it is 2 on the map.
    expect(getActiveCardIndex(['residenceSanta', 'mintSanta'])).toBe(1);
    expect(getActiveCardIndex(['bezdepSanta'])).toBe(-1);
  });
});

describe('the carousel geometry', () => {
  it.each([320, 390, 1024])('snaps to one card step at a time on a %s-wide screen', (width) => {
    // Eight cards at a step of 284 end at 7 × 284 = 1988, and the width changes nothing.
    expect(calculateSnapToOffsets(MAP_CARD_TYPES, width)).toEqual([
      0, 284, 568, 852, 1136, 1420, 1704, 1988,
    ]);
  });

  it('centres the first and last card', () => {
    // Side paddings of 65 leave 390 − 130 = 260 for the card.
    expect(calculateContentPadding(8, 390)).toEqual({
      paddingLeft: 65,
      paddingRight: 65,
      paddingTop: 120,
    });
  });
});
