/*
 * Checks the pure helpers behind the info requests: choosing which instances to ask about, and
 * reading the prize and lobby info out of an answer. The hook itself is not rendered here.
 */
import { getFirstPlacePrize, getInstancePairs, getLobbyInfo } from './useTournamentsInfo';

describe('tournament instances and info answers', () => {
  // The list has 20 before 10, but the result follows the ids given. The second instance of 10 is
  // ignored, 30 is dropped because its instance is not a number, and 40 because it is not listed.
  it('asks for the first listed instance of each campaign id, in table order', () => {
    const pairs = getInstancePairs(
      [
        { tournamentId: 20, tournamentInstanceId: 902 },
        { tournamentId: 10, tournamentInstanceId: 901 },
        { tournamentId: 10, tournamentInstanceId: 999 },
        { tournamentId: 30, tournamentInstanceId: '' },
      ],
      [10, 20, 30, 40],
    );
    expect(pairs).toEqual([
      { instanceId: 901, tournamentId: 10 },
      { instanceId: 902, tournamentId: 20 },
    ]);
  });

  // The prize whose place_from is 1 wins even when listed second; with no such prize, the first
  // one listed is taken.
  it.each([
    [
      {
        prizeStructure: {
          prizes: [
            { place_from: 2, name: 'A' },
            { place_from: 1, name: 'B' },
          ],
        },
      },
      'B',
    ],
    [{ prizeStructure: { prizes: [{ place_from: 3, name: 'C' }] } }, 'C'],
    [{ prizeStructure: { prizes: [] } }, undefined],
    [{}, undefined],
  ])('takes the first-place prize of %p', (body, expected) => {
    expect(getFirstPlacePrize(body)).toBe(expected);
  });

  it('finds the lobby info nested or at the top', () => {
    expect(getLobbyInfo({ tournamentInfo: { tournamentLobbyInfo: { tournamentId: 1 } } })).toEqual({
      tournamentId: 1,
    });
    expect(getLobbyInfo({ tournamentLobbyInfo: { tournamentId: 2 } })).toEqual({ tournamentId: 2 });
    expect(getLobbyInfo({ tournamentInfo: {} })).toBeUndefined();
  });
});
