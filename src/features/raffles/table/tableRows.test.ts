/*
 * Pins down how raffle data becomes table rows, calling the builders directly without React. The
 * leaderboard cases cover order, masking and where the player's own row ends up; the prize cases
 * cover which source supplies the rows; the winner cases cover the merging of sub-draws. The
 * expectations rely on a preview limit of 8, so changing that constant breaks several of them.
 */
import type { RaffleLeaderDto, SubraffleDto } from '../data/raffleTypes';
import { buildPrizeRowsModel } from './tableModels';
import {
  buildLeaderboardRowsModel,
  getRafflePrizeRows,
  mapSubraffleWinnersToRows,
  mapWinnersToRows,
  maskId,
} from './tableRows';

/**
 * Lies outside the generated ids, which start at 100000, so the player is in the list only when
 * placed there.
 */
const ME = 777;
/** `count` entries with falling ticket counts; the player, when placed, sits at `ownAt` (from 0). */
const leaders = (count: number, ownAt?: number): RaffleLeaderDto[] =>
  Array.from({ length: count }, (_, index) => ({
    user_id: index === ownAt ? ME : 100000 + index,
    ticketsCount: 1000 - index,
  }));
/**
 * Holds a ticket total but no own winner entry, which leads the builder to its fallback row.
 */
const infoWithTotal = (total: number) => ({ user: { tickets: { count: { total } } } });

describe('leaderboard rows', () => {
  it('sorts by tickets, keeps server order on ties and shows a dash for no count', () => {
    const rows = mapWinnersToRows(
      [
        { user_id: 1, ticketsCount: 5 },
        { user_id: 2, ticketsCount: 9 },
        { user_id: 3, ticketsCount: 5 },
        { user_id: 4, ticketsCount: null },
      ],
      undefined,
      'Ти',
    );
    // The number ending each id is the position after sorting, not the one sent. A null count
    // sorts as 0, hence last, but shows as a dash.
    expect(rows.map((row) => [row.id, row.right])).toEqual([
      ['w-2-0', '9'],
      ['w-1-1', '5'],
      ['w-3-2', '5'],
      ['w-4-3', '—'],
    ]);
  });

  it.each([
    [1234567, '1234***'],
    ['42', '42***'],
  ])('masks %p as %p', (id, masked) => expect(maskId(id)).toBe(masked));

  it('marks no row for a signed-out player and adds neither a synthetic nor a pinned row', () => {
    // The player's entry and a ticket total are both present, yet without a highlight id neither
    // may be used.
    const model = buildLeaderboardRowsModel(leaders(30, 11), undefined, infoWithTotal(3), 'Ти');
    expect(model.winnerRowsAll).toHaveLength(30);
    expect(model.winnerRowsAll.some((row) => row.isCurrentUser)).toBe(false);
    expect(model.pinnedBottomLeaderRow).toBeUndefined();
  });

  it('pins the 12th of 30 under rows 1 to 7 and keeps all 30 in order', () => {
    // Index 11 is beyond the 8-row limit, so the preview gives up one row to the pinned one: 7
    // plus 1 still makes 8.
    const model = buildLeaderboardRowsModel(leaders(30, 11), ME, undefined, 'Твій результат');
    expect(model.winnerRowsAll).toHaveLength(30);
    expect(model.winnerRowsPreview.map((row) => row.id)).toEqual(
      model.winnerRowsAll.slice(0, 7).map((row) => row.id),
    );
    expect(model.pinnedBottomLeaderRow).toMatchObject({
      id: `w-${ME}-11`,
      left: 'Твій результат',
      isCurrentUser: true,
    });
  });

  it('does not pin the 8th row', () => {
    // Index 7 is the last place inside the preview, so the row is already visible and pinning
    // would show it twice.
    const model = buildLeaderboardRowsModel(leaders(30, 7), ME, undefined, 'Ти');
    expect(model.winnerRowsPreview).toHaveLength(8);
    expect(model.winnerRowsPreview[7]!.isCurrentUser).toBe(true);
    expect(model.pinnedBottomLeaderRow).toBeUndefined();
  });

  it('appends the ticket total of a player missing from 5 entries, unpinned', () => {
    // The added row lands at index 5, still inside the preview, so nothing is pinned.
    const model = buildLeaderboardRowsModel(leaders(5), ME, infoWithTotal(3), 'Ти');
    expect(model.winnerRowsAll).toHaveLength(6);
    expect(model.winnerRowsAll[5]).toEqual({
      id: 'user-synthetic-tickets',
      left: 'Ти',
      right: '3',
      isCurrentUser: true,
    });
    expect(model.pinnedBottomLeaderRow).toBeUndefined();
  });

  it('pins the own winner entry of a player missing from 20 entries', () => {
    const info = {
      ...infoWithTotal(3),
      raffle: { winners: [{ user_id: ME, ticketsCount: 14, isYou: true }] },
    };
    // The added row sits at index 20 and is therefore pinned. The info also has a total of 3, but
    // the entry marked isYou takes precedence, which gives 14.
    const model = buildLeaderboardRowsModel(leaders(20), ME, info, 'Ти');
    expect(model.winnerRowsPreview).toHaveLength(7);
    expect(model.pinnedBottomLeaderRow).toMatchObject({ id: 'user-synthetic-isYou', right: '14' });
  });

  it('gives an empty leaderboard no synthetic row', () => {
    // An empty leaderboard returns before the player's info is consulted, so the total of 4 is
    // ignored.
    const model = buildLeaderboardRowsModel([], ME, infoWithTotal(4), 'Ти');
    expect(model).toMatchObject({ leaderboardEmpty: true, winnerRowsAll: [] });
  });
});

describe('prize rows', () => {
  const sub = (fields: Partial<SubraffleDto>): SubraffleDto => ({
    id: 1,
    status: 'completed',
    prize: 150000,
    places_count: 2,
    ...fields,
  });
  // The second row lacks its prize cell, which must give an empty text and not drop the row.
  const table = JSON.stringify({
    prizesTable: { rows: [[{ text: '1' }, { text: 'iPhone' }], [{ text: '2-5' }]] },
  });

  // Without a usable prize table the rows fall back to the sub-draw's places, except in a
  // completed raffle, which then lists none.
  it.each([
    ['a prize table, led by blanks', `  ${table}`, false, ['1|iPhone', '2-5|']],
    ['JSON without a prize table', '{"faq":{}}', false, ['1|1 500 ₴', '2|1 500 ₴']],
    ['broken JSON', '{"prizesTable":', false, ['1|1 500 ₴', '2|1 500 ₴']],
    ['plain text', 'Приз!', false, ['1|1 500 ₴', '2|1 500 ₴']],
    ['JSON without a prize table, completed', '{}', true, []],
  ])('%s', (_, description, isCompleted, expected) => {
    // Neither sub-draw is ongoing, so the first supplies the places: 2 rows, not 9.
    const rows = getRafflePrizeRows({
      localizedDescription: description,
      subraffles: [sub({ id: 1, places_count: 2 }), sub({ id: 2, places_count: 9 })],
      isCompleted,
    });
    // Amounts contain non-breaking spaces; they become plain ones here so the expected texts stay
    // readable.
    expect(rows.map((row) => `${row.left}|${row.right}`.replace(/\u00a0/g, ' '))).toEqual(expected);
  });

  it('lists the ongoing sub-draw, and none for zero places', () => {
    const places = (subraffles: SubraffleDto[]) =>
      getRafflePrizeRows({ localizedDescription: null, subraffles, isCompleted: false });
    // The ongoing sub-draw wins although it comes second. Its prize is not a number, so the text
    // passes through unchanged.
    expect(
      places([
        sub({ places_count: 1 }),
        sub({ status: 'ongoing', places_count: 3, prize: 'ключ' }),
      ]),
    ).toEqual([
      { id: 'prize-place-1', left: '1', right: 'ключ' },
      { id: 'prize-place-2', left: '2', right: 'ключ' },
      { id: 'prize-place-3', left: '3', right: 'ключ' },
    ]);
    expect(places([sub({ places_count: 0 })])).toEqual([]);
  });

  it('previews 8 of 12 table rows', () => {
    const rows = Array.from({ length: 12 }, (_, index) => [{ text: String(index) }, { text: 'x' }]);
    const model = buildPrizeRowsModel({
      id: 1,
      term: 't',
      name: '',
      status: 'ongoing',
      start_date: '',
      end_date: '',
      text: { localized_description: JSON.stringify({ prizesTable: { rows } }) },
    });
    expect(model.prizeRowsAll).toHaveLength(12);
    expect(model.prizeRowsPreview).toHaveLength(8);
    expect(model.hasPrizeRows).toBe(true);
  });
});

describe('winner rows', () => {
  it('interleaves sub-draws by place and labels the own win', () => {
    // Leaving out youAt marks nobody, because no place equals undefined.
    const winners = (subraffle: number, youAt?: number) =>
      [1, 2, 3].map((place) => ({
        id: `${subraffle}${place}`,
        subraffle_id: subraffle,
        user_id: 5000000 + place,
        ticket_id: place,
        place,
        prize: 150000,
        isYou: place === youAt,
      }));
    // The null winners list counts as empty. Joined, the places run 1, 2, 3, 1, 2, 3; the stable
    // sort by place then keeps sub-draw 1 ahead of 2 within each place.
    const rows = mapSubraffleWinnersToRows(
      [{ winners: winners(1) }, { winners: null }, { winners: winners(2, 2) }],
      'Твій виграш',
    );
    expect(rows.map((row) => row.id)).toEqual([
      'sw-1-11',
      'sw-2-21',
      'sw-1-12',
      'sw-2-22',
      'sw-1-13',
      'sw-2-23',
    ]);
    // Index 3 is second place in sub-draw 2, the only win marked as the player's own.
    expect(rows[3]).toMatchObject({ left: 'Твій виграш', isCurrentUser: true });
    expect(rows[0]).toMatchObject({ left: '5000***', right: '1\u00a0500 ₴' });
  });
});
