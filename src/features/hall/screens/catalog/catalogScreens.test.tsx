/*
 * Tests the catalog screens mostly from the outside: a screen is mounted in a real stack, HTTP
 * answers are faked, and the checks read the requests sent, the navigation options and the drawn
 * text. The row builders are also called directly where exact keys, shapes or object identity
 * matter. The provider picture tests go further and take over layout events, timers and idle
 * callbacks, because what they check depends on what is in view and for how long. Requests are
 * recorded per test, while the modal mock is shared and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import type { GroupGameItem } from '@/features/hall/items';
import { afterPendingDraws } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';

import { AllItemsScreen, buildAllItemsRows } from './AllItemsScreen';
import { padCatalogRows, type CatalogCardCache } from './catalogRows';
import { GameGroupCategory } from './GameGroupCategory';
import { buildGroupCatalogRows, GroupGamesCatalog } from './GameServiceCatalogs';
import { buildProviderRows } from './providerRows';
import { ProvidersCategory } from './ProvidersCategory';
import { CollectionsCategory, SlotsCategory } from './TermCatalogScreens';

beforeAll(() => {
  configureHttpForTests();
});

const showModal = jest.fn();
/**
 * Only show is replaced, so opening a game is recorded as a call while the other controller
 * members keep their defaults.
 */
const modal = { ...defaultModalController, show: showModal };

/**
 * Returns a component and not an element, because renderInStack mounts a component as a route. The
 * provider sits inside that route, above the screen.
 */
const withModal = (Screen: ComponentType) =>
  function OnStack() {
    return (
      <ModalContext.Provider value={modal}>
        <Screen />
      </ModalContext.Provider>
    );
  };

/**
 * A function, so that each check reads the options as they are at that moment. The screens publish
 * their title, filter and back action there after data arrives.
 */
const options = () => stackRef.getCurrentOptions() as Record<string, unknown>;

/**
 * The id is also written into the picture path, which lets rowsWithImages find out later which
 * game a drawn picture belongs to.
 */
const hallGame = (id: number) => ({
  id,
  term: `game-${id}`,
  nameUa: `Гра ${id}`,
  iconUrlVertical: `/img/${id}.png`,
  isFavourite: false,
  labels: [],
});
/**
 * The extra fields are spread last, so a test can add a field such as isFavourite or override one
 * of the defaults.
 */
const groupGame = (code: string, extra: object = {}) => ({
  gameId: code,
  term: code,
  code,
  name: code,
  imageUrl: `https://cdn.test/${code}.png`,
  ...extra,
});

beforeEach(() => showModal.mockClear());

describe('padCatalogRows', () => {
  const cards = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ key: `g${i}` }) as GroupGameItem);

  // The number in a key is the cell count plus the empty cells added before. For 7 games the first
  // is 7 + 0 = 7 and the second 8 + 1 = 9, so placeholder-8 is skipped. Lists of 9 and 0 already
  // divide by three and get none.
  it.each([
    [7, ['placeholder-7', 'placeholder-9']],
    [8, ['placeholder-8']],
    [9, []],
    [0, []],
  ])('%i games end with %j', (count, placeholders) => {
    const rows = padCatalogRows(cards(count));
    expect(rows.filter((row) => row.type === 'placeholder').map((row) => row.key)).toEqual(
      placeholders,
    );
    expect(rows.length % 3).toBe(0);
  });
});

describe('SlotsCategory', () => {
  it('reads the favourites list from the games service, without a filter button', async () => {
    const sent = answer('post', '*/api/game/groups/info', [
      { id: 1, name: 'Улюблені', items: { list: [groupGame('c1')] } },
    ]);
    const filters = answer('get', '*/games/public/settings/filters/default-games', []);
    renderInStack('SlotsCategory', withModal(SlotsCategory) as ComponentType<never>, {
      params: { term: 'favourite', returnTo: 'sport' },
    });
    // The title comes with the first page, so waiting for it also means that the request has been
    // answered.
    await waitFor(() => expect(options().title).toBe('Улюблені'));
    expect(sent[0]?.body).toMatchObject({ codes: ['favourite'], pageNumber: 1, pageSize: 48 });
    // The screen asks for a second page at once when there is one. This one-game list has no more,
    // so a second request here would be a paging error.
    expect(sent).toHaveLength(1);
    expect(filters).toHaveLength(0);
    expect(options().filter).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Картка гри'));
    expect(showModal).toHaveBeenCalledWith(
      'game-modal',
      expect.objectContaining({ favoriteSource: 'games-service', mode: 'play' }),
    );

    // The header is not pressed here; its handler is called directly, inside act because it
    // changes the navigation state.
    act(() => (options().onBack as () => void)());
    await settle();
    expect(stackRef.getCurrentRoute()?.name).toBe('MainTabs');
    expect(stackRef.getCurrentRoute()?.params).toEqual({ screen: 'Sport' });
    await afterPendingDraws();
  });

  it('restarts at page 1 with the confirmed filter and shows its total, then resets', async () => {
    answer('get', '*/games/public/settings/filters/default-games', [{ title: 'Популярне' }]);
    // The answer is the same with and without a filter, so the filter's effect has to be read from
    // the request's parameters and not from the games.
    const pages = answer('get', '*/games/public/subsection/item/:term', () =>
      Response.json({
        nameUa: 'Слоти',
        games: { page: 1, pages: 1, total: 2, result: [hallGame(1), hallGame(2)] },
      }),
    );
    renderInStack('SlotsCategory', SlotsCategory as ComponentType<never>, {
      params: { term: 'slots' },
    });
    await waitFor(() => expect(options().filter).toBeDefined());
    expect(options().title).toBe('Слоти');
    expect(pages[0]?.url.searchParams.get('take')).toBe('48');

    const { onConfirm } = options().filter as { onConfirm: (value: object) => void };
    act(() => onConfirm({ popular: { isOnlyReal: true } }));
    await waitFor(() => expect(screen.getByText('К-сть ігор: 2')).toBeTruthy());
    // The newest request is the filtered one. Page 1 proves that the new filter started a list of
    // its own, and the flag is compared as text because it travelled in the query string.
    const last = pages[pages.length - 1]?.url.searchParams;
    expect(last?.get('page')).toBe('1');
    expect(last?.get('isOnlyReal')).toBe('true');

    fireEvent.press(screen.getByText('Скинути фільтри'));
    await settle();
    expect((options().filter as { active: object }).active).toEqual({});
    // The total is still 2 after the reset. The line disappears because the summary is passed to
    // the grid only while a filter is set.
    expect(screen.queryByText('К-сть ігор: 2')).toBeNull();
    await afterPendingDraws();
  });
});

describe('catalog paging', () => {
  it('asks the second page right after the first, and no third until the end is near', async () => {
    answer('get', '*/games/public/settings/filters/default-games', []);
    const pages = answer('get', '*/games/public/subsection/item/:term', () => {
      // The number of requests so far serves as the page number, so these answers fit only when
      // pages are asked in order. It also keeps the ids apart: page 1 gives 100 to 147 and page 2
      // gives 200 to 247.
      const page = pages.length;
      return Response.json({
        nameUa: 'Слоти',
        games: {
          page,
          pages: 3,
          total: 144,
          result: Array.from({ length: 48 }, (_, i) => hallGame(page * 100 + i)),
        },
      });
    });
    renderInStack('SlotsCategory', SlotsCategory as ComponentType<never>, {
      params: { term: 'slots' },
    });
    await waitFor(() => expect(pages).toHaveLength(2));
    // Settling gives an unwanted third request the time to show up before the exact list of pages
    // is checked.
    await settle();
    expect(pages.map((sent) => sent.url.searchParams.get('page'))).toEqual(['1', '2']);

    // Two pages are 32 rows of 100 in a list 900 high: the third comes once scrolled near the end.
    fireEvent.scroll(screen.getByTestId('catalog-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2600 },
        contentSize: { width: 400, height: 3200 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    // The window now ends at 2600 + 900 = 3500, beyond the 3200 of content, so the end counts as
    // reached.
    await waitFor(() => expect(pages).toHaveLength(3));
    expect(pages[2]?.url.searchParams.get('page')).toBe('3');
    await afterPendingDraws();
  });
});

describe('CollectionsCategory and GameGroupCategory', () => {
  it('shows the empty state with a reset link only while filtered', async () => {
    answer('get', '*/games/public/settings/filters/default-games', [{ title: 'x' }]);
    answer('get', '*/games/public/collection/item/:term', {
      nameUa: 'Нова',
      games: { page: 1, pages: 1, total: 0, result: [] },
    });
    renderInStack('CollectionsCategory', CollectionsCategory as ComponentType<never>, {
      params: { term: 'new' },
    });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    expect(screen.queryByText('Скинути фільтри')).toBeNull();
    // onConfirm exists only after the filter entries have been answered. The filter confirmed next
    // has made-up names: any non-empty entry is enough to count as filtered, and the server's
    // answer stays empty.
    await waitFor(() => expect(options().filter).toBeDefined());
    act(() => (options().filter as { onConfirm: (v: object) => void }).onConfirm({ a: { b: 1 } }));
    await waitFor(() => expect(screen.getByText('Скинути фільтри')).toBeTruthy());
    await afterPendingDraws();
  });

  it('shows a missing group as empty, without a reset link', async () => {
    // An empty array means that no group was found. The screen must show that like a group without
    // games, and not stay loading.
    answer('post', '*/api/game/groups/info', []);
    renderInStack('GameGroupCategory', GameGroupCategory as ComponentType<never>, {
      params: { groupId: '5' },
    });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    expect(screen.queryByText('Скинути фільтри')).toBeNull();
    await afterPendingDraws();
  });
});

describe('ProvidersCategory', () => {
  // Builds one layout block with a single page, whose total follows from the games given.
  const block = (nameUa: string, games: object[]) => ({
    nameUa,
    games: { page: 1, pages: 1, total: games.length, result: games },
  });

  it('shows the two sliders, then the full list from page 2 three games to a row', async () => {
    // Layout and games are asked at the same path and differ by displayMode=byLayout, so the two
    // kinds of request are collected apart.
    const layoutAsked: URL[] = [];
    const itemsAsked: URL[] = [];
    server.use(
      http.get('*/games/public/provider/item/:term', ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('displayMode') === 'byLayout') {
          layoutAsked.push(url);
          // Three blocks are the least that lets the full list be requested. The first two are the
          // sliders, and the name of the third becomes the title over the full list.
          return HttpResponse.json({
            name: 'Pragmatic',
            iconUrl: '/logo.png',
            layout: [block('Топ', [hallGame(1)]), block('Нові', []), block('Усі ігри', [])],
          });
        }
        itemsAsked.push(url);
        return HttpResponse.json({
          games: {
            page: 2,
            pages: 2,
            total: 14,
            result: Array.from({ length: 14 }, (_, i) => hallGame(100 + i)),
          },
        });
      }),
    );
    answer('get', '*/games/public/settings/filters/default-games', []);
    renderInStack('ProvidersCategory', ProvidersCategory as ComponentType<never>, {
      params: { term: 'pragmatic' },
    });
    await waitFor(() => expect(screen.getByText('Усі ігри')).toBeTruthy());
    expect(options()).toMatchObject({
      title: 'Pragmatic',
      img: { uri: expect.stringContaining('/logo.png') },
    });
    expect(layoutAsked[0]?.searchParams.get('platform')).toBe('mobile');
    // The first request for games already asks for page 2, with 15 games a page. The answer says
    // page 2 of 2, which ends the paging.
    expect(itemsAsked[0]?.searchParams.get('take')).toBe('15');
    expect(itemsAsked[0]?.searchParams.get('page')).toBe('2');
    expect(screen.getByText('Топ')).toBeTruthy();
    // An empty block draws no slider.
    expect(screen.queryByText('Нові')).toBeNull();
    await afterPendingDraws();
  });

  it('says under the full list title that it holds no games, speaking of no filter', async () => {
    // The layout has its three blocks, so the full list is requested, but it comes back with no
    // games. This is the case in which the list has rows and the empty message must come from the
    // footer.
    server.use(
      http.get('*/games/public/provider/item/:term', ({ request }) =>
        new URL(request.url).searchParams.get('displayMode') === 'byLayout'
          ? HttpResponse.json({
              name: 'Playson',
              iconUrl: '',
              layout: [block('Топ', [hallGame(1)]), block('Нові', []), block('Усі ігри', [])],
            })
          : HttpResponse.json({ games: { page: 2, pages: 1, total: 0, result: [] } }),
      ),
    );
    answer('get', '*/games/public/settings/filters/default-games', []);
    renderInStack('ProvidersCategory', ProvidersCategory as ComponentType<never>, {
      params: { term: 'playson' },
    });
    await waitFor(() => expect(screen.getByText('Тут поки що немає ігор')).toBeTruthy());
    expect(screen.getByText('Усі ігри')).toBeTruthy();
    // With no filter set the empty state gets no reset handler, so neither the filter wording nor
    // the reset link may appear.
    expect(screen.queryByText('За обраними фільтрами ігор не знайдено')).toBeNull();
    expect(screen.queryByTestId('reset-filters')).toBeNull();
    await afterPendingDraws();
  });

  it('fills five rows from 14 games, the last with two cards and an empty cell', () => {
    const rows = buildProviderRows(
      { name: 'P', iconUrl: '', layout: [block('a', []), block('b', []), block('c', [])] } as never,
      Array.from({ length: 14 }, (_, i) => hallGame(i)) as never,
    ).filter((row) => row.type === 'games-row');
    // Four full rows take 12 of the 14 games. The fifth holds the remaining two and keeps a third,
    // empty place, which Boolean turns into false.
    expect(rows).toHaveLength(5);
    const last = rows[4];
    expect(last?.type === 'games-row' && last.cards.map(Boolean)).toEqual([true, true, false]);
  });

  describe('card images of the full list', () => {
    // Every list cell is laid out 100 points high in a 600-point window: the two sliders, two
    // gaps and the title take cells 0 to 4, games row n is cell 5 + n, so row 3 spans 800–900.
    const CELL = 100;
    const WINDOW = 600;
    const TITLE_CELLS = 5;
    const ROWS = 10;
    // (5 + 3) × 100 = 800, the upper edge of games row 3. With a window of 600, an offset of 200
    // would bring that edge exactly to the window's bottom.
    const ROW_3_TOP = (TITLE_CELLS + 3) * CELL;

    let idleTasks: (() => void)[] = [];

    beforeEach(() => {
      jest.useFakeTimers();
      // Work left for after interactions waits here until the test lets it run.
      idleTasks = [];
      // push returns the new length, so handles start at 1 and the first task has handle 1 at
      // index 0. That is why cancelling looks at handle - 1.
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
        idleTasks.push(task);
      (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = (handle: number) => {
        // A cancelled task is replaced by an empty one and not removed, since removing it would
        // shift the tasks behind it away from their handles.
        idleTasks[handle - 1] = () => undefined;
      };
    });
    // Later tests in this file need real timers and must not leave their work in a queue that only
    // interactionsOver empties.
    afterEach(() => {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
      jest.useRealTimers();
    });

    // splice empties the queue before the tasks run, so work they queue themselves waits for the
    // next call.
    const interactionsOver = () => act(() => idleTasks.splice(0).forEach((task) => task()));
    // The async form also lets promises settle between timers, which plain advancing would not do.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    const list = () => screen.getByTestId('provider-list');
    /** The list's cells: the outermost views inside it that report their layout. */
    const cells = () => {
      const host = list();
      const reporting = host.findAll(
        (node) =>
          node !== host &&
          typeof node.type === 'string' &&
          typeof node.props.onLayout === 'function',
      );
      // Views inside a row may report their layout too. Climbing to the list and dropping those
      // with a reporting ancestor leaves one view per cell, in list order, so that the index can
      // serve as the cell's position.
      const insideAnother = (node: (typeof reporting)[number]) => {
        for (let up = node.parent; up && up !== host; up = up.parent) {
          if (reporting.includes(up)) return true;
        }
        return false;
      };
      return reporting.filter((cell) => !insideAnother(cell));
    };

    /** Lays the list out until it has drawn every row, as the phone measures it. */
    async function layOut() {
      fireEvent(list(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } },
      });
      fireEvent(list(), 'contentSizeChange', 390, (TITLE_CELLS + ROWS) * CELL);
      // Starting at -1 forces a first pass even if nothing is drawn. The list draws in batches as
      // it learns cell heights, so measuring repeats until a pass adds no more cells.
      let drawn = -1;
      while (cells().length !== drawn) {
        drawn = cells().length;
        cells().forEach((cell, index) =>
          fireEvent(cell, 'layout', {
            nativeEvent: { layout: { x: 0, y: index * CELL, width: 390, height: CELL } },
          }),
        );
        await afterPendingDraws();
      }
      await interactionsOver();
    }

    // The content is 15 × 100 = 1500 high, so 900 is the lowest offset. Under fake timers
    // Date.now() moves only with wait, which keeps the event times in step with the simulated
    // clock.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: (TITLE_CELLS + ROWS) * CELL },
          layoutMeasurement: { width: 390, height: WINDOW },
          zoomScale: 1,
        },
        timeStamp: Date.now(),
      });

    /** The games rows whose cards show their pictures (row n holds games 100 + 3n to 102 + 3n). */
    const rowsWithImages = () => {
      // A source may be one object or an array, so it is wrapped and flattened first. A picture at
      // /img/104.png gives id 104 and row floor(4 / 3) = 1. The set then leaves one entry for the
      // three cards of a row.
      const ids = screen.queryAllByTestId('game-card-image').map((image) => {
        const sources = [(image.props as { source: unknown }).source].flat() as { uri: string }[];
        return Number(/\/img\/(\d+)\.png$/.exec(sources[0]?.uri ?? '')?.[1]);
      });
      return [...new Set(ids.map((id) => Math.floor((id - 100) / 3)))];
    };

    // Both slider blocks are empty, so the pictures found belong to the full list. Its 30 games
    // make ten rows, and page 2 of 2 keeps further requests from changing them.
    async function openProvider() {
      server.use(
        http.get('*/games/public/provider/item/:term', ({ request }) =>
          new URL(request.url).searchParams.get('displayMode') === 'byLayout'
            ? HttpResponse.json({
                name: 'Playson',
                iconUrl: '',
                layout: [block('Топ', []), block('Нові', []), block('Усі ігри', [])],
              })
            : HttpResponse.json({
                games: {
                  page: 2,
                  pages: 2,
                  total: ROWS * 3,
                  result: Array.from({ length: ROWS * 3 }, (_, i) => hallGame(100 + i)),
                },
              }),
        ),
      );
      answer('get', '*/games/public/settings/filters/default-games', []);
      renderInStack('ProvidersCategory', ProvidersCategory as ComponentType<never>, {
        params: { term: 'playson' },
      });
      await waitFor(() => expect(screen.getByText('Усі ігри')).toBeTruthy());
      await layOut();
      // Only the first three rows of the page show pictures before anything is seen.
      expect(rowsWithImages()).toEqual([0, 1, 2]);
    }

    it('loads a row seen a fifth of its height for 80 ms once running interactions are over', async () => {
      await openProvider();
      // 20 of row 3's 100 points come into the window.
      scrollTo(ROW_3_TOP - WINDOW + 20);
      // The offset is 800 - 600 + 20 = 220, so the window ends at 820. Idle tasks are run after 79
      // ms to prove that nothing was queued early; the 80th millisecond may queue the row but not
      // yet draw its pictures.
      await wait(79);
      await interactionsOver();
      expect(rowsWithImages()).toEqual([0, 1, 2]);
      await wait(1);
      // Seen long enough, but the pictures wait for the scroll and its animations to end.
      expect(rowsWithImages()).toEqual([0, 1, 2]);
      await interactionsOver();
      expect(rowsWithImages()).toEqual([0, 1, 2, 3]);
    });

    // Offset 400 shows 400 to 1000, which holds rows 3 and 4 in full but too briefly. Offset 219
    // shows points 800 to 819 of row 3, long enough but one point short of a fifth. Each case
    // fails one of the two conditions.
    it.each([
      // Rows 3 and 4 lie wholly in the window for 79 ms.
      ['pass the window in 79 ms', 400, 79],
      ['show 19 of their 100 points for a second', ROW_3_TOP - WINDOW + 19, 1000],
    ])('loads nothing for rows that %s', async (_case, offset, ms) => {
      await openProvider();
      scrollTo(offset);
      await wait(ms);
      // After scrolling back, another second passes and the idle tasks run, so a timer left over
      // from the short view would be caught here.
      scrollTo(0);
      await wait(1000);
      await interactionsOver();
      expect(rowsWithImages()).toEqual([0, 1, 2]);
    });

    it('keeps the pictures of rows scrolled out of the window', async () => {
      await openProvider();
      scrollTo(ROW_3_TOP - WINDOW + 20);
      await wait(80);
      await interactionsOver();
      // Row 3 leaves the window as rows 4 to 9 come in and load.
      scrollTo(900);
      await wait(80);
      await interactionsOver();
      expect(rowsWithImages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      // At offset 0 the window holds cells 0 to 5, so games row 0 is the only one in view. The
      // other nine must keep their pictures all the same.
      scrollTo(0);
      await wait(1000);
      await interactionsOver();
      expect(rowsWithImages()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });
  });
});

describe('AllItemsScreen', () => {
  it('lists the catalog three collections a page under "Усі колекції"', async () => {
    const sent = answer('get', '*/games/public/section/item/list-mode/:term', {
      nameUa: 'Колекції',
      listType: 'collection',
      collections: {
        page: 1,
        pages: 1,
        total: 1,
        result: [{ term: 'new', nameUa: 'Новинки', iconUrl: '/c.png', games: [hallGame(1)] }],
      },
    });
    renderInStack('AllItemsScreen', AllItemsScreen as ComponentType<never>, {
      params: { term: 'catalog' },
    });
    // The title is the fixed text for the catalog term and not the section's own name, which the
    // answer gives as "Колекції".
    await waitFor(() => expect(options().title).toBe('Усі колекції'));
    expect(options().support).toBe(false);
    expect(sent[0]?.url.searchParams.get('take')).toBe('3');
    expect(sent[0]?.url.searchParams.get('page')).toBe('1');
    expect(screen.getByText('Новинки')).toBeTruthy();
    await afterPendingDraws();
  });

  it('gives no title for a section without a name', async () => {
    answer('get', '*/games/public/section/item/list-mode/:term', {
      listType: 'provider',
      providers: { page: 1, pages: 1, total: 0, result: [] },
    });
    renderInStack('AllItemsScreen', AllItemsScreen as ComponentType<never>, {
      params: { term: 'vendors' },
    });
    await waitFor(() => expect(screen.getByText('Упс, нічого не знайдено')).toBeTruthy());
    // An unnamed section must give an empty string, so that the options hold a title and not
    // undefined.
    expect(options().title).toBe('');
    expect(options().support).toBe(true);
    await afterPendingDraws();
  });

  it("puts each page's promoted provider on a banner with the next three beside it", () => {
    const provider = (term: string, isPromoted = false) => ({
      term,
      name: term,
      iconUrl: '',
      isPromoted,
    });
    // Each provider is a short tuple of its term and an optional promoted flag, which keeps the
    // order of a page readable in the test.
    const page = (terms: [string, boolean?][]) =>
      ({
        listType: 'provider',
        providers: { page: 1, pages: 1, total: 0, result: terms.map(([t, p]) => provider(t, p)) },
      }) as never;
    const rows = buildAllItemsRows(
      [page([['a'], ['b', true], ['c'], ['d'], ['e'], ['f']]), page([['g'], ['h']])],
      { navigate: jest.fn() },
    );
    // Rows are reduced to short strings so that one comparison covers their order, their kind and
    // the providers on them. A missing right-hand card would show as "-".
    const shape = rows.map((row) =>
      row.type === 'provider-row' && row.row.type === 'banner'
        ? `banner:${row.row.topProvider.label}|${row.row.cards.map((c) => c?.label).join(',')}`
        : row.type === 'provider-row' && row.row.type === 'cards'
          ? `cards:${row.row.left.label},${row.row.right?.label ?? '-'}`
          : row.type,
    );
    // On the first page b leaves its place for the banner, a, c and d stand beside it, and e and f
    // form a pair. The second page has no promoted provider, so g and h get no banner.
    expect(shape).toEqual(['banner:b|a,c,d', 'cards:e,f', 'cards:g,h']);
  });
});

describe('games-service catalogs', () => {
  it('asks a group by its code when both code and id are given, and keys rows by the code', async () => {
    const sent = answer('post', '*/api/game/groups/info', [
      { id: 1, groupId: '7', name: 'Топ', items: { list: [groupGame('c1')] } },
    ]);
    renderInStack('GameServiceGroupGamesCatalog', GroupGamesCatalog as ComponentType<never>, {
      params: { groupCode: 'top', groupId: '7' },
    });
    await waitFor(() => expect(options().title).toBe('Топ'));
    expect(sent[0]?.body).toMatchObject({ codes: ['top'], pageNumber: 1, pageSize: 48 });
    // The code wins over the id: the id must be left out of the request, not sent along with it.
    expect(sent[0]?.body.groupIds).toBeUndefined();
    expect(options().filter).toBeUndefined();
    await afterPendingDraws();
  });

  it('runs nothing without a group id or code', async () => {
    const sent = answer('post', '*/api/game/groups/info', []);
    renderInStack('GameServiceGroupGamesCatalog', GroupGamesCatalog as ComponentType<never>);
    await settle();
    expect(sent).toHaveLength(0);
    // Without a group nothing was asked, so the screen may not claim that the group is empty
    // either.
    expect(screen.queryByText('Упс, нічого не знайдено')).toBeNull();
    await afterPendingDraws();
  });

  const page = (games: object[]) => ({ games: { list: games } }) as never;

  // A known favourites list decides alone, even when it is empty. The game's own flag counts only
  // while the list is undefined.
  it.each([
    ['the favourites list holds its code', new Set(['c9']), false, true],
    ['signed out, its own flag', undefined, true, true],
    ['the list is known and lacks it, whatever its flag', new Set<string>(), true, false],
  ])('shows the heart when %s', (_, favorites, ownFlag, expected) => {
    const [row] = buildGroupCatalogRows(
      [page([groupGame('c9', { isFavourite: ownFlag })])],
      favorites,
      { rowKey: 'top', mode: 'play' },
    );
    expect(row?.type === 'game' && row.card.isFavorite).toBe(expected);
    // The key is made of the row key, the page index, the game's index on that page and its code.
    expect(row?.key).toBe('top-0-0-c9');
  });

  it('keeps the cards of the pages already shown when the next page arrives', () => {
    const source = { rowKey: 'top', mode: 'play' } as const;
    const first = page([groupGame('c1'), groupGame('c2')]);
    // Both calls must share this cache and the same first page object, because built cards are
    // looked up by the page's identity.
    const cache: CatalogCardCache = new WeakMap();
    const before = buildGroupCatalogRows([first], undefined, source, cache);
    const after = buildGroupCatalogRows([first, page([groupGame('c3')])], undefined, source, cache);
    // Two games leave one empty cell in the first result, so placeholders are dropped before the
    // cards are compared.
    const cardsOf = (rows: typeof before) =>
      rows.flatMap((row) => (row.type === 'game' ? [row.card] : []));
    expect(cardsOf(after).slice(0, 2)).toEqual(cardsOf(before));
    // Equal contents are not enough here: a card built anew would pass toEqual and still make the
    // grid draw its cell again.
    cardsOf(before).forEach((card, index) => expect(cardsOf(after)[index]).toBe(card));
    // The grid compares its rows by identity: the rows of the cards shown stay the same objects.
    before.slice(0, 2).forEach((row, index) => expect(after[index]).toBe(row));
    // The third game takes the place of the earlier empty cell and fills the row, so no
    // placeholder is left. Its index starts again at 0 on page 1.
    expect(after.map((row) => row.key)).toEqual(['top-0-0-c1', 'top-0-1-c2', 'top-1-0-c3']);
  });

  it('opens games of the group "bez-svitla" in the low mode', async () => {
    answer('post', '*/api/game/groups/info', [
      { id: 1, groupId: 'bez-svitla', name: 'Без світла', items: { list: [groupGame('c1')] } },
    ]);
    renderInStack(
      'GameServiceGroupGamesCatalog',
      withModal(GroupGamesCatalog) as ComponentType<never>,
      { params: { groupId: 'bez-svitla' } },
    );
    await waitFor(() => expect(screen.getByLabelText('Картка гри')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Картка гри'));
    // Here the group is named by its id and not by a code, and the id alone must be enough to
    // switch the mode from play to low.
    expect(showModal).toHaveBeenCalledWith(
      'game-modal',
      expect.objectContaining({ mode: 'low', favoriteSource: 'games-service' }),
    );
    await afterPendingDraws();
  });
});
