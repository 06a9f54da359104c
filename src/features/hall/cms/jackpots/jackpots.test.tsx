/*
 * Checks the jackpots section from the text helpers, through the data hook and the games strip, up
 * to the widget mounted in a navigation stack. Requests are answered by msw handlers that
 * jackpotService installs, and the record it returns lets a test check what was asked as well as
 * what is shown. The carousel library is replaced by a mock whose latest props are read and whose
 * callbacks are called by hand. Several tests end by waiting for the games, the last answers to
 * arrive, so that no update lands after the test is over.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';

import { lastCarouselProps } from '@/test/carouselMock';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { currentRoute, renderInStack, settle } from '@/test/renderInStack';

import { advanceStripOffset, useJackpotGamesCarousel } from './JackpotGamesCarousel';
import { JackpotImageWithFallback } from './JackpotImageWithFallback';
import { formatAmount, getCurrencySymbol, getLocalizedText } from './jackpotText';
import type { JackpotRecord, JackpotWidgetConfig } from './jackpotTypes';
import { JackpotWidget } from './JackpotWidget';
import { useJackpots } from './useJackpots';

// Jest lifts this call above the imports, so the widget already gets the mock when it loads. The
// factory loads the same module that lastCarouselProps comes from, which is how the tests see the
// props.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

beforeAll(() => {
  configureHttpForTests();
});

/**
 * The three levels cover three amounts: one that needs rounding, a whole one, and none at all,
 * which the card is expected to show as 0.
 */
const jackpot = (id: string, provider = true): JackpotRecord => ({
  jackpotId: id,
  levels: [
    { tier: 'mega', name: 'Мега', amount: 1234567.6, image: '/mega.png' },
    { tier: 'major', name: 'Мажор', amount: 5000 },
    { tier: 'minor', name: 'Мінор' },
  ],
  provider: provider ? { image: '/egt.png', term: 'egt' } : null,
  images: { icon: `/${id}.png`, iconBackup: '' },
  currencies: ['UAH'],
});

const games = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ gameId: `g${index}`, name: `Гра ${index}` }));

/**
 * Requests in order of arrival: page numbers, "id:locale" pairs, and the ids whose games were
 * asked for.
 */
type Backend = { pages: number[]; byId: string[]; games: string[] };

/** A jackpot service with `total` jackpots in pages of the asked size; ids in `failing` fail. */
function jackpotService({ total = 2, failing = [] as string[], gameCount = 3 } = {}) {
  // Returned at once and filled later by the handlers, so a test has to wait for the requests
  // before it reads the record.
  const sent: Backend = { pages: [], byId: [], games: [] };
  const all = Array.from({ length: total }, (_, index) => jackpot(`j${index + 1}`));
  server.use(
    http.post('*/api/game/jackpots', async ({ request }) => {
      const { pageNumber, pageSize } = (await request.json()) as Record<string, number>;
      sent.pages.push(pageNumber as number);
      // Page numbers start at 1: page 2 of size 10 starts at index 10, and with 15 jackpots it
      // holds the last 5.
      const start = ((pageNumber as number) - 1) * (pageSize as number);
      return HttpResponse.json({
        list: all.slice(start, start + (pageSize as number)),
        pagination: { pageNumber, pageCount: Math.ceil(total / (pageSize as number)) },
      });
    }),
    http.get('*/api/game/jackpots/:id/games', ({ params }) => {
      sent.games.push(String(params.id));
      return HttpResponse.json({ list: games(gameCount) });
    }),
    http.get('*/api/game/jackpots/:id', ({ params, request }) => {
      const id = String(params.id);
      // Noted before the failure check, so a request that gets a 500 is still on record.
      sent.byId.push(`${id}:${request.headers.get('x-locale') ?? ''}`);
      if (failing.includes(id)) return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json(jackpot(id));
    }),
  );
  return sent;
}

/**
 * Both picture addresses are empty, so the background uses the bundled picture, and with no
 * widgetMode the hook reads pages rather than selected ids.
 */
const sliderConfig = (extra: Partial<JackpotWidgetConfig> = {}): JackpotWidgetConfig => ({
  viewType: 'slider',
  header: { uk: 'Джекпоти', en: 'Jackpots' },
  description: 'Зривай куш',
  mainImageUrl: '',
  backupImageUrl: '',
  ...extra,
});

/**
 * Each call gets its own client, so no cached answer passes from one test to another. It is
 * created outside the wrapper, because a client made inside would be replaced, with its cache, on
 * every render.
 */
function mountHook(options: Parameters<typeof useJackpots>[0]) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useJackpots(options), { wrapper });
}

/** Waits until every jackpot of the hook has its games, the last answers the hook asks for. */
const gamesOfEveryJackpot = (result: { current: ReturnType<typeof useJackpots> }) =>
  waitFor(() =>
    expect(
      result.current.jackpots.filter(
        (item) => !result.current.gamesByJackpotId[String(item.jackpotId)]?.length,
      ),
    ).toEqual([]),
  );

describe('jackpot texts', () => {
  it('writes amounts in whole units with no-break spaces between groups', () => {
    expect(formatAmount(1234567.6)).toBe('1\u00a0234\u00a0568');
    // A half is the telling case: rounding to the nearest even number would give 2.
    expect(formatAmount(2.5)).toBe('3');
  });

  // The first two rows have no code to look up. A malformed code makes Intl.NumberFormat throw,
  // and the catch turns that into the fallback symbol.
  it.each([
    [undefined, '₴'],
    [[], '₴'],
    [['UAH'], '₴'],
    [['NOT-A-CODE'], '₴'],
    [['USD'], '$'],
  ])('the symbol of %p is %s', (codes, symbol) => {
    expect(getCurrencySymbol(codes as string[] | undefined)).toBe(symbol);
  });

  // A language other than "en" reads the "uk" field, and only a missing field falls through to the
  // other language. An empty "uk" text counts as present and stays empty.
  it.each([
    [{ uk: 'Джекпот', en: 'Jackpot' }, 'en', 'Jackpot'],
    [{ uk: 'Джекпот', en: 'Jackpot' }, 'ua', 'Джекпот'],
    [{ uk: 'Джекпот', en: 'Jackpot' }, 'pl', 'Джекпот'],
    [{ en: 'Jackpot' }, 'ua', 'Jackpot'],
    [{ uk: '', en: 'Jackpot' }, 'ua', ''],
    ['Просто текст', 'en', 'Просто текст'],
    [null, 'ua', ''],
  ])('the text of %p for "%s" is %p', (text, language, expected) => {
    expect(getLocalizedText(text, language)).toBe(expected);
  });
});

describe('useJackpots', () => {
  it('keeps the order of the selected ids and leaves out one that fails, in the "uk" locale', async () => {
    const sent = jackpotService({ failing: ['B'] });
    const { result } = mountHook({ widgetMode: 'selected_jackpots', jackpotIds: ['C', 'B', 'A'] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.jackpots.map((item) => item.jackpotId)).toEqual(['C', 'A']);
    // Sorted because the three requests go out together and may arrive in any order; the order of
    // the jackpots themselves is checked unsorted above.
    expect(sent.byId.sort()).toEqual(['A:uk', 'B:uk', 'C:uk']);
    // Selected mode disables the paged query, so the list endpoint is never called.
    expect(sent.pages).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
    await waitFor(() => expect(result.current.gamesByJackpotId.C).toHaveLength(3));
  });

  // With no ids there are no queries, so none can be loading, and the widget draws nothing instead
  // of a lasting skeleton.
  it('selected mode without ids asks for nothing and is not loading', async () => {
    const sent = jackpotService();
    const { result } = mountHook({ widgetMode: 'selected_jackpots', jackpotIds: [] });
    await settle();
    expect(result.current).toMatchObject({ jackpots: [], isLoading: false });
    expect(sent).toEqual({ pages: [], byId: [], games: [] });
  });

  // Zero and negative sizes fail the "greater than 0" test just as a missing one does, so each row
  // asks for pages of 10, and 25 jackpots leave more to fetch.
  it.each([undefined, 0, -3])('pages hold 10 jackpots when numberOfItems is %p', async (size) => {
    const sent = jackpotService({ total: 25 });
    const { result } = mountHook({ numberOfItems: size });
    await waitFor(() => expect(result.current.jackpots).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    expect(sent.pages).toEqual([1]);
    await gamesOfEveryJackpot(result);
  });

  it('holds at most three pages and says when the last page is reached', async () => {
    jackpotService({ total: 8 });
    const { result } = mountHook({ numberOfItems: 2 });
    await waitFor(() => expect(result.current.jackpots).toHaveLength(2));
    // Eight jackpots in twos make four pages. The count grows 2, 4, 6 and then stays at 6, because
    // fetching page 4 drops page 1; that is why j3 comes first afterwards.
    for (const expected of [4, 6, 6]) {
      await act(async () => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
      expect(result.current.jackpots).toHaveLength(expected);
    }
    expect(result.current.jackpots[0]?.jackpotId).toBe('j3');
    expect(result.current.hasNextPage).toBe(false);
    await gamesOfEveryJackpot(result);
  });
});

describe('games strip', () => {
  // Five games are the most that stand still. From six on the strip moves and holds every game
  // twice, and the copies need keys of their own, hence the check for distinct keys.
  it.each([
    [5, false, 5],
    [6, true, 12],
    [0, false, 0],
  ])('%i games: moving %p, %i thumbnails', (count, moving, thumbnails) => {
    const { result } = renderHook(() => useJackpotGamesCarousel(games(count)));
    expect(result.current.hasAutoScroll).toBe(moving);
    expect(result.current.items).toHaveLength(thumbnails);
    expect(new Set(result.current.items.map((entry) => entry.key)).size).toBe(thumbnails);
  });

  // At 60 points a second a 306-point cycle takes 5.1 seconds: after 5099 ms the offset is
  // -305.94, and at 5100 ms it is back at 0. From -300, another 200 ms gives -312, which wraps to
  // -6.
  it('moves 60 points a second and wraps at the 306-point cycle of six games', () => {
    const cycle = 6 * 51;
    expect(cycle).toBe(306);
    expect(advanceStripOffset(0, 1000, cycle)).toBeCloseTo(-60);
    expect(advanceStripOffset(0, 5100 - 1, cycle)).toBeCloseTo(-305.94);
    // The close comparison also accepts -0, which toBe(0) would reject.
    expect(advanceStripOffset(0, 5100, cycle)).toBeCloseTo(0);
    expect(advanceStripOffset(-300, 200, cycle)).toBeCloseTo(-6);
  });

  // The number of games stays at six, so only the switch can change the result.
  it('stops moving when animations are switched off', () => {
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useJackpotGamesCarousel(games(6), enabled),
      { initialProps: { enabled: true } },
    );
    expect(result.current.shouldAutoScroll).toBe(true);
    rerender({ enabled: false });
    expect(result.current.shouldAutoScroll).toBe(false);
  });
});

/**
 * The source prop may be a single object or a list of them; flattening handles both.
 */
const shownUri = () =>
  ([screen.getByTestId('jackpot-image').props.source].flat()[0] as { uri: string }).uri;

describe('JackpotImageWithFallback', () => {
  // The image is looked up again before each error, because its key changes with the address and
  // the previous element is unmounted.
  it('goes from the primary to the backup, then to the logo icon', () => {
    renderWithProviders(
      <JackpotImageWithFallback uri="https://a/1.png" backupUri="https://a/2.png" iconSize={20} />,
    );
    expect(shownUri()).toBe('https://a/1.png');
    fireEvent(screen.getByTestId('jackpot-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(shownUri()).toBe('https://a/2.png');
    fireEvent(screen.getByTestId('jackpot-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('jackpot-image-fallback')).toBeTruthy();
  });

  // No error event is needed here: nothing has failed, so the empty primary is what counts and the
  // backup is never considered.
  it('shows the icon at once for an empty primary, whatever the backup', () => {
    renderWithProviders(
      <JackpotImageWithFallback uri="" backupUri="https://a/2.png" iconSize={20} />,
    );
    expect(screen.getByTestId('jackpot-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('jackpot-image')).toBeNull();
  });
});

/**
 * The widget is mounted as a screen because its button navigates, and currentRoute can then tell
 * where the press led.
 */
function renderWidget(config: JackpotWidgetConfig) {
  const Screen = () => <JackpotWidget config={config} />;
  return renderInStack('HomeRoot', Screen as ComponentType<never>);
}

describe('JackpotWidget', () => {
  // The wait gives a stray request time to show up before the record is checked for being empty.
  it('draws nothing and asks for nothing outside the "slider" layout', async () => {
    const sent = jackpotService();
    renderWidget(sliderConfig({ viewType: 'grid' }));
    await settle();
    expect(sent.pages).toEqual([]);
    expect(screen.queryByText('Джекпоти')).toBeNull();
  });

  it('shows one jackpot as a single card without a carousel, with its amounts', async () => {
    jackpotService({ total: 1 });
    renderWidget(sliderConfig());
    // The text queries turn each run of whitespace into one plain space, so the no-break spaces
    // that formatAmount writes match here.
    expect(await screen.findByText('1 234 568')).toBeTruthy();
    expect(screen.getByText('Джекпоти')).toBeTruthy();
    expect(screen.getByText('5 000 ₴')).toBeTruthy();
    // The level without an amount.
    expect(screen.getByText('0 ₴')).toBeTruthy();
    expect(screen.getAllByTestId('jackpot-tier-divider')).toHaveLength(1);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(await screen.findAllByTestId('jackpot-game')).toHaveLength(3);
  });

  it('"Погнали" opens the provider page of the game hall', async () => {
    jackpotService({ total: 1 });
    renderWidget(sliderConfig());
    // The card's games are the last answer it waits for.
    expect(await screen.findAllByTestId('jackpot-game')).toHaveLength(3);
    fireEvent.press(screen.getByText('Погнали'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    // The route is nested, tab first and then the hall's own screen, and the slug ends with the
    // provider's term from the test jackpot.
    expect(currentRoute()?.params).toEqual({
      screen: 'GameHall',
      params: { screen: 'GameHallRoot', params: { pageSlug: 'vendors/egt' } },
    });
  });

  it('measures every card once, then loops through them with auto-play and parallax', async () => {
    jackpotService({ total: 3 });
    renderWidget(sliderConfig());
    await screen.findByTestId('jackpot-card-measurement-j1');
    // The tallest card comes neither first nor last, so the carousel height of 300 expected below
    // can only be the maximum, not the first or the latest measurement.
    [120, 300, 200].forEach((height, index) =>
      fireEvent(screen.getByTestId(`jackpot-card-measurement-j${index + 1}`), 'layout', {
        nativeEvent: { layout: { width: 300, height } },
      }),
    );
    expect(await screen.findByTestId('carousel')).toBeTruthy();
    expect(lastCarouselProps()).toMatchObject({
      loop: true,
      autoplay: true,
      autoplayInterval: 3000,
      animation: { type: 'timing', duration: 500 },
      layout: { type: 'parallax', offset: 230, scale: 1, adjacentScale: 0.7 },
      style: { height: 300 },
    });
  });

  // The first page fills indexes 0 to 9, so the second-to-last card is index 8: reaching 7 asks
  // for nothing, 8 asks for page 2, and 9 must not ask for it again.
  it('asks for the next page once when the second-to-last card is reached', async () => {
    const sent = jackpotService({ total: 15 });
    renderWidget(sliderConfig());
    await screen.findByTestId('jackpot-card-measurement-j10');
    for (let index = 1; index <= 10; index += 1) {
      fireEvent(screen.getByTestId(`jackpot-card-measurement-j${index}`), 'layout', {
        nativeEvent: { layout: { width: 300, height: 200 } },
      });
    }
    await screen.findByTestId('carousel');
    // Reads the handler afresh on every call, since a render between two snaps may have replaced
    // it.
    const snap = () => lastCarouselProps()?.onSnapToItem as (index: number) => void;
    act(() => snap()(7));
    await settle();
    expect(sent.pages).toEqual([1]);
    // Both snaps come without a wait between them, so the second may find the page still on its
    // way.
    act(() => snap()(8));
    act(() => snap()(9));
    await settle();
    expect(sent.pages).toEqual([1, 2]);
  });

  // The tip is checked before, between and after the presses, which shows that it starts closed
  // and that the same button works both ways.
  it('the info button opens the tooltip and a second press closes it', async () => {
    jackpotService({ total: 1 });
    renderWidget(sliderConfig());
    const info = await screen.findByTestId('jackpots-info');
    const tip = /Джекпот – додатковий великий куш/;
    expect(screen.queryByText(tip)).toBeNull();
    fireEvent.press(info);
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(info);
    expect(screen.queryByText(tip)).toBeNull();
    expect(await screen.findAllByTestId('jackpot-game')).toHaveLength(3);
  });
});
