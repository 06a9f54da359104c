/*
 * Checks the game table of a promotion page at two levels: the texts `getGameTableRowData` makes
 * from one entry, and the widget itself rendered against a mocked games endpoint. The widget tests
 * build entries and games from the same numbers, render them inside a modal context whose `show`
 * is recorded, and then look for names beginning with "Слот". `answer` gives back the list of
 * requests sent, so a test can also tell how often the endpoint was asked. The last test mounts
 * the table, a slot card list and the full sheet together to see that they share a single lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStateStore } from '@/foundation/stores';
import { renderPromoWidget } from '@/promotions/framework/testing/renderPromoWidget';
import type { PromoGameTableItem } from '@/services/content';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { answer, settle } from '@/test/renderInStack';
import { ModalContext, defaultModalController } from '@/ui/overlays';

import { GameTableWidget } from './GameTableWidget';
import { SlotCardWidget } from './SlotCardWidget';
import { getGameTableRowData } from './gameTable/gameTableRows';
import { PromoGamesContent } from './gameTable/PromoGamesTable';

/**
 * The number becomes both the uid and the `game_id`, so `entry(3)` belongs to `game(3)` and is
 * drawn as "Слот 3".
 */
const entry = (id: number): PromoGameTableItem => ({ uid: `g${id}`, game_id: id, bet: 20 });
const game = (id: number, term = `game-${id}`) => ({
  id,
  term,
  name: `Слот ${id}`,
  iconUrl: '',
  provider: { name: 'Пров' },
});

/**
 * One mock serves the whole file, so it is cleared before each widget test; otherwise a call from
 * an earlier test could satisfy a later `toHaveBeenCalledWith`.
 */
const show = jest.fn();
const withModal = (ui: React.ReactElement) => (
  <ModalContext.Provider value={{ ...defaultModalController, show }}>{ui}</ModalContext.Provider>
);
const renderTable = (list: PromoGameTableItem[]) =>
  renderPromoWidget(withModal(<GameTableWidget widget={{ type: 'table', list }} />));

describe('getGameTableRowData', () => {
  // The cases separate a missing value from an unreadable one. An absent bet gives a dash, while
  // the text "abc" gives "0₴". A win of 10000 is grouped by thousands, and one that is already
  // text keeps its grouping. An empty label and a null win both give a dash.
  it.each([
    [
      { label: 1000, max_win: 10000, bet: 20 },
      { multiplier: 'x 1 000', maxWin: '10 000₴', bet: '20₴' },
    ],
    [
      { max_win: '10 000', bet: 'abc' },
      { multiplier: '–', maxWin: '10 000₴', bet: '0₴' },
    ],
    [
      { label: '', max_win: null },
      { multiplier: '–', maxWin: '–', bet: '–' },
    ],
  ])('%j reads %j', (item, texts) => {
    expect(getGameTableRowData(item)).toEqual(texts);
  });
});

describe('GameTableWidget', () => {
  beforeAll(() => configureHttpForTests());
  beforeEach(() => show.mockClear());

  // The button depends on the games that came back, not on the entries. With 5 entries and 3 games
  // found there are 3 rows and no button; with 4 entries and 4 games a fourth row is held back, so
  // the button appears.
  it.each([
    [3, 3, 3, false],
    [4, 4, 3, true],
    [5, 3, 3, false],
  ])(
    '%d entries with %d games found show %d rows, a button: %s',
    async (entries, found, rows, button) => {
      const list = Array.from({ length: entries }, (_, index) => entry(index + 1));
      // The endpoint answers with the first `found` games, which leaves the remaining entries
      // without a game.
      answer(
        'get',
        '*/games/public/ids',
        list.slice(0, found).map((item) => game(item.game_id as number)),
      );
      renderTable(list);
      await waitFor(() => expect(screen.getAllByText(/^Слот /)).toHaveLength(rows));
      expect(screen.queryByText('Подивитись всі') !== null).toBe(button);
      if (button) {
        // Fake timers start after the rows have arrived, so the request and `waitFor` above run on
        // the real clock. The 50 ms step lets the button's deferred press handler run before
        // `show` is checked.
        jest.useFakeTimers({ advanceTimers: true });
        fireEvent.press(screen.getByText('Подивитись всі'));
        await act(() => jest.advanceTimersByTimeAsync(50));
        jest.useRealTimers();
        // The sheet receives the four entries, including the one that has no row on the page.
        expect(show).toHaveBeenCalledWith('promo-games-table', { items: list });
      }
    },
  );

  it('draws nothing and asks nothing without a numeric game id', async () => {
    const sent = answer('get', '*/games/public/ids', []);
    // An id given as text does not count as a game id, even when it reads as a number. The cast
    // gets it past the item type.
    renderTable([{ uid: 'a', game_id: '7' as never }]);
    await settle();
    expect(sent).toHaveLength(0);
    expect(screen.queryByText(/^Слот /)).toBeNull();
  });

  it('draws nothing on a failed request and leaves the app state alone', async () => {
    // The store outlives a single test, so the flag is set to false first; the check at the end
    // then speaks for this request alone.
    useAppStateStore.getState().setServerUnavailableState(false);
    server.use(http.get('*/games/public/ids', () => HttpResponse.json({}, { status: 500 })));
    const { queryClient } = renderTable([entry(1)]);
    // The failed answer (and any retry of it) has come back and been drawn.
    await afterAnswers(queryClient);
    expect(screen.queryByText(/^Слот /)).toBeNull();
    expect(useAppStateStore.getState().isServerUnavailable).toBe(false);
  });

  it('opens a row of the term bez-svitla in the mode low', async () => {
    answer('get', '*/games/public/ids', [game(1, 'bez-svitla')]);
    renderTable([entry(1)]);
    fireEvent.press(await screen.findByText('Слот 1'));
    expect(show).toHaveBeenCalledWith('game-modal', {
      game: expect.objectContaining({ id: 1 }),
      mode: 'low',
    });
  });

  it('shares one request with a slot card list over the same games, and the sheet reads it', async () => {
    // The table lists 17 before 3 and the slot cards list 3 before 17. One request for both
    // therefore also shows that the order of the entries does not split the lookup.
    const sent = answer('get', '*/games/public/ids', [game(17), game(3)]);
    renderPromoWidget(
      withModal(
        <>
          <GameTableWidget widget={{ type: 'table', list: [entry(17), entry(3)] }} />
          <SlotCardWidget
            widget={{
              type: 'slot_card_list',
              list: [3, 17].map((id) => ({
                uid: `s${id}`,
                game_id: id,
                title: { uk: 'Т' },
                description: { uk: 'О' },
              })),
            }}
          />
          <PromoGamesContent items={[entry(17), entry(3)]} />
        </>,
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('promo-games-skeleton')).toBeNull());
    // The table's row, the slot card's name bar and the sheet's row.
    expect(await screen.findAllByText('Слот 17')).toHaveLength(3);
    expect(sent).toHaveLength(1);
  });
});
