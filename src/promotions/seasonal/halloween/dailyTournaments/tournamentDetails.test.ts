/*
 * Checks how raw tournament-list answers are turned into details, with most cases being malformed
 * or partial input. The functions under test are expected to return undefined, an empty list or a
 * smaller map for such input, and not to throw.
 */
import {
  getTournamentListEntries,
  mapTournamentDetailsById,
  parseMinBet,
} from './tournamentDetails';

describe('tournament details', () => {
  // An array and a bare string are valid JSON but not objects, so they yield nothing, and neither
  // does a numeric bet.
  it.each([
    ['{"cf_bet_dep":"20 ₴"}', '20 ₴'],
    ['{"cf_bet_dep":20}', undefined],
    ['{"other":"x"}', undefined],
    ['["20 ₴"]', undefined],
    ['"20 ₴"', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the minimum bet of %p as %p', (customData, expected) => {
    expect(parseMinBet(customData)).toBe(expected);
  });

  it('keys the entries by tournament id, the later of two equal ids winning', () => {
    const byId = mapTournamentDetailsById([
      { tournamentId: 3193, tournamentName: 'Перша', publicMeta: { prize_pool_short: '1 ₴' } },
      null,
      { tournamentName: 'Без id' },
      {
        tournamentId: 3193,
        tournamentName: 'Друга',
        startTimeTs: 10,
        endTimeTs: 20,
        publicMeta: { name: 'Ніч 3', custom_data: '{"cf_bet_dep":"20 ₴"}' },
      },
      { tournamentId: 3194, tournamentName: 'Запасна назва', publicMeta: null },
    ]);
    expect([...byId.keys()]).toEqual([3193, 3194]);
    // The later entry replaces the earlier one whole: prizePool is undefined although the first
    // entry had one. The null entry and the one without an id are skipped.
    expect(byId.get(3193)).toEqual({
      name: 'Ніч 3',
      prizePool: undefined,
      minBet: '20 ₴',
      startsAt: 10,
      endsAt: 20,
    });
    expect(byId.get(3194)?.name).toBe('Запасна назва');
  });

  // In the third case payload is present but not an array, so the search goes on to tournaments.
  it.each([
    [{ payload: [{ tournamentId: 1 }] }, 1],
    [{ tournaments: [{ tournamentId: 2 }] }, 2],
    [{ payload: null, tournaments: [{ tournamentId: 3 }] }, 3],
  ])('finds the list entries of %p', (answer, id) => {
    expect(getTournamentListEntries(answer)).toEqual([{ tournamentId: id }]);
  });

  it.each([[null], [{}], ['text'], [{ payload: 'x' }]])('reads %p as an empty list', (answer) => {
    expect(getTournamentListEntries(answer)).toEqual([]);
  });
});
