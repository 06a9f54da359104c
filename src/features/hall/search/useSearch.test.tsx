/*
 * Runs the search hook against a mock server with a fake clock, then checks the service's list
 * calls directly. A hook test sets the store's text, moves the clock past the debounce, lets the
 * answer arrive and reads the hook's result, the recorded requests or the query cache. That order
 * matters: the request leaves only when the debounce timer fires, and its answer needs real
 * asynchronous work before the cache can tell the hook. The store is shared between tests and is
 * emptied before each one, while each render gets its own cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { hallGameOf } from '@/features/hall/testing/gameGroupFixtures';
import { useSearchStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { settle } from '@/test/renderInStack';

import { SearchServiceInstance } from './SearchService';
import { useSearch } from './useSearch';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * The query is a list of pairs, so a comparison also covers the order of the parameters and any
 * repeats.
 */
type Sent = { path: string; query: [string, string][] };

/** Answers the three reads the hook makes and records the searches. */
function searchApi(results: object = { games: [hallGameOf('g1')], providers: [] }) {
  const searches: Sent[] = [];
  // The :term handler serves both the currently-searching and the top games, so only real searches
  // end up in the returned array. That array fills as requests come in and must be read after the
  // wait.
  server.use(
    http.get('*/game-hall-api/search/public/search', ({ request }) => {
      const url = new URL(request.url);
      searches.push({ path: url.pathname, query: [...url.searchParams.entries()] });
      return HttpResponse.json(results);
    }),
    http.get('*/game-hall-api/games/public/subsection/item/:term', () =>
      HttpResponse.json({ games: { result: [hallGameOf('default')] } }),
    ),
  );
  return searches;
}

// The app's cache keeps answers fresh for a minute; the repeated-text rule depends on it.
const appLikeClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 60_000 } } });

/**
 * A new client for each render keeps cached answers from leaking into the next test. It is
 * returned so that a test can look up the keys.
 */
function renderSearch(client = appLikeClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(() => useSearch(), { wrapper }) };
}

/**
 * act flushes the re-render and its effect, so the debounce timer is already set when the clock is
 * moved next.
 */
const type = (text: string) => act(() => useSearchStore.getState().setQuery(text));
/**
 * The async form lets promise callbacks run between timers, which the synchronous one does not.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets answers land and the query cache tell its readers (it notifies on a zero timer). */
async function arrive() {
  await settle();
  await wait(0);
}

beforeEach(() => {
  // These three stay real so that promise and network work can go on while the clock stands still;
  // setTimeout is faked and moves only through wait.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The store outlives a test, and the hook starts from its text, so a leftover query would send a
  // search on the first render.
  useSearchStore.setState({ query: '' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useSearch', () => {
  it('searches only a text of three or more that stood still for 300 ms', async () => {
    const searches = searchApi();
    const { result, client } = renderSearch();
    type('ab');
    await wait(400);
    expect(searches).toHaveLength(0);
    expect(result.current.searchResults).toBeUndefined();
    expect(result.current.showEmpty).toBe(false);

    // Typing 'abcd' at 200 ms cancels the timer of 'abc', which was due at 300. The new one is due
    // at 500: nothing is sent at 499, and one more millisecond sends 'abcd' alone.
    type('abc');
    await wait(200);
    type('abcd');
    await wait(299);
    expect(searches).toHaveLength(0);
    await wait(1);
    await arrive();
    expect(searches).toEqual([
      {
        path: '/game-hall-api/search/public/search',
        query: [
          ['search', 'abcd'],
          ['platform', 'mobile'],
        ],
      },
    ]);
    expect(client.getQueryData(['search', 'results', 'abcd'])).toBeDefined();
    expect(result.current.searchResults?.games[0]?.term).toBe('g1');

    // The clock is not moved here: a text under three characters takes effect in the same render,
    // and the results are hidden although the cache still holds them.
    type('ab');
    expect(result.current.searchResults).toBeUndefined();
  });

  it('shares one fresh answer between texts that differ in case or outer blanks', async () => {
    const searches = searchApi();
    const { result } = renderSearch();
    type('Abcd');
    await wait(300);
    await arrive();
    // The trailing blank makes this a new text for the debounce, but its key is the one 'Abcd' was
    // stored under. That answer is less than a minute old, so no second request goes out.
    type('abcd ');
    await wait(300);
    await arrive();
    expect(searches.map((sent) => sent.query[0])).toEqual([['search', 'Abcd']]);
    expect(result.current.searchResults).toBeDefined();
  });

  it('counts blanks: three of them are searched under the empty key', async () => {
    const searches = searchApi();
    const { client } = renderSearch();
    // The minimum length is checked on the raw text, here 3, while the key is trimmed. The request
    // still carries the blanks.
    type('   ');
    await wait(300);
    await arrive();
    expect(searches.map((sent) => sent.query[0])).toEqual([['search', '   ']]);
    expect(client.getQueryData(['search', 'results', ''])).toBeDefined();
  });

  // showEmpty needs an answer in which both lists are empty; one provider is enough to keep it
  // false.
  it.each([
    [
      'a provider without games',
      { games: [], providers: [{ id: 1, name: 'P', term: 'p' }] },
      false,
    ],
    ['neither games nor providers', { games: [], providers: [] }, true],
  ])('with %s in the answer, showEmpty is %s', async (_case, answer, empty) => {
    searchApi(answer);
    const { result } = renderSearch();
    type('xyz');
    await wait(300);
    await arrive();
    expect(result.current.showEmpty).toBe(empty);
  });

  it('starts from the text left in the store and clears it with onClear', async () => {
    const searches = searchApi();
    // The debounced text starts out equal to the store's, so 'book' is searched on the first
    // render and no 300 ms wait is needed.
    useSearchStore.setState({ query: 'book' });
    const { result } = renderSearch();
    await arrive();
    expect(searches).toHaveLength(1);
    expect(result.current.hasLoaded).toBe(true);
    expect(result.current.defaultGames.map((game) => game.term)).toEqual(['default']);

    act(() => result.current.onClear());
    expect(useSearchStore.getState().query).toBe('');
    expect(result.current.searchResults).toBeUndefined();
  });

  it('ends loading when the currently-searching games fail, with no games', async () => {
    // This handler goes before any default one and fails both game lists. Retries are off in the
    // client, so the first 500 is final. hasLoaded then means the read has ended, not that it
    // succeeded.
    server.use(
      http.get('*/game-hall-api/games/public/subsection/item/:term', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { result } = renderSearch();
    expect(result.current.isLoading).toBe(true);
    await arrive();
    expect(result.current.hasLoaded).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.defaultGames).toEqual([]);
    expect(result.current.suggestedGames).toEqual([]);
  });
});

describe('SearchService lists', () => {
  // The pattern covers everything up to and including the API prefix, so the expected paths below
  // begin after it.
  const hallApi = () => recordRequests('*/game-hall-api/*', /^.*\/game-hall-api/);

  // Top games are asked for with the desktop platform and no take; the other two lists use mobile
  // and take 30.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'top games',
      () => SearchServiceInstance.getTopGames(),
      '/games/public/subsection/item/top',
      [['platform', 'desktop']],
    ],
    [
      'currently-searching games',
      () => SearchServiceInstance.getCurrenltySearchingGames(),
      '/games/public/subsection/item/currently-searching',
      [
        ['platform', 'mobile'],
        ['take', '30'],
      ],
    ],
    [
      'new games',
      () => SearchServiceInstance.getNewGames(),
      '/games/public/subsection/item/new',
      [
        ['platform', 'mobile'],
        ['take', '30'],
      ],
    ],
  ])('%s ask their path and resolve games.result', async (_name, call, path, query) => {
    const api = hallApi();
    // The page field stands beside result to show that the methods unwrap the list and drop the
    // rest.
    api.answer({ games: { result: [hallGameOf('x')], page: 1 } });
    await expect(call()).resolves.toEqual([hallGameOf('x')]);
    expect(api.requests.map(({ path: sent, query: params }) => [sent, params])).toEqual([
      [path, query],
    ]);
  });
});
