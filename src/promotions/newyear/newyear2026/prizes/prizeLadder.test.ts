/*
 * Checks the ladder's date and tag rules against the campaign's actual mechanics rather than
 * made-up ones, so changing a campaign date can fail these cases. Times are written as Kyiv
 * wall-clock text and turned into epoch milliseconds by a helper, and day grids are compared as
 * short readable strings. The cases concentrate on edges: the midnight between two mechanics,
 * moments before and after the campaign, near-miss tags and a fully taken ladder.
 */
import { formatKyivDay } from '../timeline/kyivDay';
import {
  PRIZE_MECHANICS,
  getActiveMechanic,
  getFocusIndex,
  getMechanicDays,
  getReceivedDeposits,
  isLastPromoDay,
} from './prizeLadder';
import { getKyivDayStart } from './prizeDay';

/**
 * The explicit +02:00 offset keeps the results independent of the time zone of the machine running
 * the tests.
 */
const at = (isoWithoutZone: string) => Date.parse(`${isoWithoutZone}+02:00`);
const mechanic = (id: string) => PRIZE_MECHANICS.find((entry) => entry.id === id)!;
const grid = (id: string, now: number) =>
  getMechanicDays(mechanic(id), now).map((day) => `${formatKyivDay(day.date)} ${day.status}`);

describe('prize mechanics of the ladder', () => {
  // Eight mechanics share four prefixes, so a marker such as NY_CHEST_750 fits both
  // GenerousTreasures and StarterTreasures.
  it('keeps the eight dated mechanics without the final prize, each with its marker prefix', () => {
    expect(PRIZE_MECHANICS.map((entry) => [entry.id, entry.markerPrefix])).toEqual([
      ['FireWheels', 'NY_WHEEL'],
      ['GenerousTreasures', 'NY_CHEST'],
      ['FestiveScratches', 'NY_SCRATCH'],
      ['AccurateBonusBall', 'NY_BONUSBALL'],
      ['StarterTreasures', 'NY_CHEST'],
      ['ChargedWheels', 'NY_WHEEL'],
      ['LuckyBonusBall', 'NY_BONUSBALL'],
      ['IceScratches', 'NY_SCRATCH'],
    ]);
  });

  // An end date is exclusive: at 23:59:59 FireWheels still runs, and at 00:00:00 GenerousTreasures
  // has taken over. The first and last rows lie outside the campaign and fall back to the nearest
  // mechanic.
  it.each([
    ['2026-11-20T12:00:00', 'FireWheels'],
    ['2026-12-07T23:59:59', 'FireWheels'],
    ['2026-12-08T00:00:00', 'GenerousTreasures'],
    ['2026-12-31T12:00:00', 'AccurateBonusBall'],
    ['2027-01-01T00:00:00', 'StarterTreasures'],
    ['2027-03-01T12:00:00', 'IceScratches'],
  ])('at %s runs %s', (now, id) => {
    expect(getActiveMechanic(at(now)).id).toBe(id);
  });

  // At 23:59 on 30 January the next midnight is still short of the last end date; one minute later
  // the next midnight is that of 1 February, which reaches it.
  it.each([
    ['2027-01-30T23:59:00', false],
    ['2027-01-31T00:00:00', true],
    ['2027-02-10T12:00:00', true],
  ])('isLastPromoDay at %s is %s', (now, expected) => {
    expect(isLastPromoDay(at(now))).toBe(expected);
  });

  // Midnight itself belongs to the day it opens, so the next midnight seen from there is a full
  // day away.
  it('starts a Kyiv day at its own midnight', () => {
    expect(getKyivDayStart(at('2027-01-01T00:00:00'))).toBe(at('2027-01-01T00:00:00'));
    expect(getKyivDayStart(at('2026-12-31T23:59:59.999'))).toBe(at('2026-12-31T00:00:00'));
  });
});

describe('day grid', () => {
  it('marks the days before, on and after today', () => {
    expect(grid('FireWheels', at('2026-12-03T10:00:00'))).toEqual([
      '01.12 done',
      '02.12 done',
      '03.12 today',
      '04.12 future',
      '05.12 future',
      '06.12 future',
      '07.12 future',
    ]);
  });

  it('counts the last mechanic to its final second, all done once it is over', () => {
    const days = getMechanicDays(
      getActiveMechanic(at('2027-03-01T12:00:00')),
      at('2027-03-01T12:00:00'),
    );
    expect(days).toHaveLength(7);
    expect(formatKyivDay(days[6].date)).toBe('31.01');
    expect(days.every((day) => day.status === 'done')).toBe(true);
  });

  it.each([
    ['LuckyBonusBall', 10],
    ['AccurateBonusBall', 9],
    ['FestiveScratches', 8],
  ])('%s has %i days, all future before it starts', (id, count) => {
    const days = getMechanicDays(mechanic(id), at('2026-11-01T00:00:00'));
    expect(days).toHaveLength(count);
    expect(days.every((day) => day.status === 'future')).toBe(true);
  });
});

describe('received steps', () => {
  const tags = ['NY_WHEEL_300', 'NY_CHEST_750', 'NY_WHEEL_2500'];

  // NY_WHEEL_3000 begins with the valid marker NY_WHEEL_300, so matching by prefix would count it
  // wrongly; letter case and a trailing space matter as well.
  it('counts only exact markers of the running mechanic', () => {
    expect(getReceivedDeposits(mechanic('FireWheels'), tags)).toEqual([300, 2500]);
    expect(getReceivedDeposits(mechanic('GenerousTreasures'), tags)).toEqual([750]);
    expect(
      getReceivedDeposits(mechanic('FireWheels'), [
        'ny_wheel_300',
        'NY_WHEEL_300 ',
        'NY_WHEEL_3000',
        'NY_WHEEL_10 000',
        'VIP_NY_WHEEL_750',
      ]),
    ).toEqual([]);
    expect(getReceivedDeposits(mechanic('FireWheels'), undefined)).toEqual([]);
  });

  // The row with 1500, 2500 and 10000 taken finds nothing open above, then walks down past 2500
  // and 1500 to 750, index 1. The unknown preference 999 falls back to index 0.
  it.each([
    [[], 300, 0],
    [[], 1500, 2],
    [[300], 300, 1],
    [[300, 750, 1500], 300, 3],
    [[10000], 300, 3],
    [[300], 1500, 2],
    [[1500, 2500, 10000], 1500, 1],
    [[300, 750, 1500, 2500, 10000], 300, 4],
    [[], 999, 0],
  ])('focus of received %j with preference %i is %i', (received, preference, expected) => {
    expect(getFocusIndex(received, preference)).toBe(expected);
  });
});
