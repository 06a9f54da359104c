/*
 * Covers the countdown text, the win-tag lookup and the ids and links chosen for a production
 * build. The first two are pure functions checked by tables of cases; the last depends on the
 * environment at the moment the module is loaded.
 */
import { formatRemainingTime, hasTournamentWinTag } from './dailyTournamentData';

describe('daily tournament texts and tags', () => {
  // 90 061 seconds are 86 400 + 3 600 + 60 + 1, one of each unit. Negative input is clamped to
  // zero.
  it.each([
    [90_061, '1 д. 01:01:01'],
    [86_400, '1 д. 00:00:00'],
    [0, '0 д. 00:00:00'],
    [-5, '0 д. 00:00:00'],
    [10 * 86_400 + 59, '10 д. 00:00:59'],
  ])('writes %i seconds as "%s"', (seconds, text) => {
    expect(formatRemainingTime(seconds, 'д.')).toBe(text);
  });

  // WIN_TOUR_1 is the beginning of WIN_TOUR_10, so a substring search would mix up days 1 and 10.
  // Case matters as well.
  it.each([
    [['WIN_TOUR_10'], 10, true],
    [['WIN_TOUR_10'], 1, false],
    [['WIN_TOUR_1'], 10, false],
    [['win_tour_2'], 2, false],
    [null, 2, false],
    [undefined, 2, false],
  ])('finds the win tag in %p for day %i: %p', (tags, day, expected) => {
    expect(hasTournamentWinTag(tags, day)).toBe(expected);
  });

  it('takes the production ids and links in a production build', () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      // The table is built once, at module load, so it needs a fresh copy loaded after the
      // variable is set.
      jest.isolateModules(() => {
        const { dailyTournamentList } = require('./dailyTournamentData');
        expect(dailyTournamentList[0].deepLink).toBe('dp:gf_tournaments&id=3191&standalone=true');
        expect(dailyTournamentList[3].deepLink).toBe('dp:gf_tournaments&id=3194&standalone=true');
        expect(dailyTournamentList[9].smarticoId).toBe(3200);
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  });
});
