/*
 * Runs the group favourite toggle against a mocked endpoint that holds each request open, so a
 * test can read the query cache both before and after the answer. A test installs toggleServer
 * first, mutates, waits for the request to show up in the returned list, replies to it by index,
 * and then checks the cache. Answers still owed are shared through `unanswered`, which failTheRest
 * drains inside a test and afterEach drains after it. The last group needs no server: it writes
 * the cached list directly and watches the set that useFavoritesMetaSet derives from it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { createTestQueryClient, renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { TOGGLE_WITHOUT_GAME_MESSAGE } from '../GamesService';
import type { GameServiceGamesMap } from '../items';
import { useFavoritesMetaSet } from './useFavoritesMeta';
import { useToggleGroupFavorite } from './useToggleGroupFavorite';

const USER_ID = 42;
/**
 * Matches the key useFavoritesMetaSet builds only while USER_ID is the signed-in player.
 */
const metaKey = queryKeys.gameHall.favoriteMembership(USER_ID);

/**
 * One held request: `body` is its parsed JSON, and `reply` settles that request alone, with an
 * empty object when no answer is given.
 */
type PendingToggle = { body: unknown; reply: (status: number, answer?: object) => void };

/** Requests of the running test still waiting for an answer. */
let unanswered: (() => void)[] = [];

/** Holds every toggle request until the test answers it. */
function toggleServer(): PendingToggle[] {
  // Returned empty and filled as requests arrive, so tests wait on its length. An entry is pushed
  // only after its body is parsed, so a test that needs a fixed order waits for the first request
  // before sending the second.
  const pending: PendingToggle[] = [];
  server.use(
    http.post('*/api/game/groups/toggle-favorites', async ({ request }) => {
      const body: unknown = await request.json();
      return new Promise<Response>((resolve) => {
        // A failure leaves no refetch timer behind the test.
        const answer = () => resolve(HttpResponse.json({}, { status: 400 }));
        unanswered.push(answer);
        pending.push({
          body,
          reply: (status, body = {}) => {
            // Taken out by identity, so the cleanup does not answer this request a second time.
            unanswered = unanswered.filter((entry) => entry !== answer);
            resolve(HttpResponse.json(body, { status }));
          },
        });
      });
    }),
  );
  return pending;
}

/** Fails the toggles the test left waiting, and waits for the hook to settle on it. */
async function failTheRest(queryClient: QueryClient) {
  // `splice(0)` empties the shared array while handing over its entries, so afterEach finds none
  // of them left.
  await act(async () => unanswered.splice(0).forEach((answer) => answer()));
  await afterAnswers(queryClient);
}

/**
 * Each call without an argument gets its own client, so no cached list passes between tests. One
 * hook may send several toggles; its `result` then follows the latest one.
 */
function mount(queryClient: QueryClient = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useToggleGroupFavorite(), { wrapper });
  return { queryClient, hook };
}

const metaList = (queryClient: QueryClient) => queryClient.getQueryData<string[]>(metaKey);
/**
 * Gives the query itself, not its data, so tests can check the stale mark, the fetch status and
 * whether the entry exists at all.
 */
const metaQuery = (queryClient: QueryClient) =>
  queryClient.getQueryCache().find({ queryKey: metaKey, exact: true });

/** Two favourite widgets: each id list is its favourites group, then its watched-games group. */
const widgetKey = queryKeys.gameHall.favoriteWidgetGroups(
  [
    ['fav-1', 'seen-1'],
    ['fav-2', 'seen-2'],
  ],
  true,
);

/**
 * Fills the cache with fetchQuery rather than setQueryData, so that the query knows a function to
 * reload with. The returned mock then counts reloads only.
 */
async function cacheWidgetGroups(queryClient: QueryClient, data: GameServiceGamesMap) {
  const load = jest.fn(async () => data);
  await queryClient.fetchQuery({ queryKey: widgetKey, queryFn: load });
  // Forgets the first load's call but keeps the implementation.
  load.mockClear();
  return load;
}

beforeAll(() => {
  configureHttpForTests();
});

function signInAs(id: number) {
  signInPlayer({ id });
}

// A test may switch player, as the last one does to 7, so the id behind metaKey is set again each
// time.
beforeEach(() => {
  signInAs(USER_ID);
});

// Real timers return first because the delayed refetch tests install fake ones. The cleanup
// answers do not remove themselves from `unanswered`, so it is reset by hand.
afterEach(() => {
  jest.useRealTimers();
  unanswered.forEach((answer) => answer());
  unanswered = [];
});

describe('useToggleGroupFavorite and the favourites-meta list', () => {
  it('adds at once, and a rejection restores the list and marks it stale', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    queryClient.setQueryData(metaKey, ['a']);
    const onError = jest.fn();

    act(() => hook.result.current.mutate({ gameId: 'g1', term: 't1', method: 'add' }, { onError }));
    await waitFor(() => expect(metaList(queryClient)).toEqual(['a', 'g1', 't1']));
    expect(pending).toHaveLength(1);
    // The list receives both id and term, but the request carries only the id.
    expect(pending[0].body).toEqual({ gameId: 'g1', method: 'add', page: 1, take: 1 });

    await act(async () => pending[0].reply(400, { status: false, errorCode: 'broken' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(metaList(queryClient)).toEqual(['a']);
    // Writing query data clears the stale mark, so this holds only when the marking comes after
    // the list is put back.
    expect(metaQuery(queryClient)?.state.isInvalidated).toBe(true);
    await afterAnswers(queryClient);
  });

  it('tells the player when a toggle failed, wherever the heart was', async () => {
    const pending = toggleServer();
    // A stand-by function until Heart renders and assigns the real `mutate`.
    let toggle: ReturnType<typeof useToggleGroupFavorite>['mutate'] = () => undefined;
    function Heart() {
      toggle = useToggleGroupFavorite().mutate;
      return <OverlayProbe />;
    }
    const { queryClient } = renderWithProviders(<Heart />);
    act(() => toggle({ gameId: 'g1', term: 't1', method: 'add' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reply(500));
    await waitFor(() =>
      expect(overlays.alerts?.bottom.desc).toMatchObject({ label: 'FavoriteToggleFailed' }),
    );
    await afterAnswers(queryClient);
  });

  it('creates the list when none is cached, and removes it again on a rejection', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();

    act(() => hook.result.current.mutate({ gameId: 'g1', term: 't1', method: 'add' }));
    await waitFor(() => expect(metaList(queryClient)).toEqual(['g1', 't1']));
    await act(async () => pending[0].reply(400));
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // The entry must be gone, not empty: useFavoritesMetaSet turns a cached empty list into an
    // empty set, but gives undefined when there is no list.
    expect(metaQuery(queryClient)).toBeUndefined();
    await afterAnswers(queryClient);
  });

  it('adds nothing twice and removes every entry of the id or term', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    queryClient.setQueryData(metaKey, ['t1', 'a', 'g1', 'b']);

    act(() => hook.result.current.mutate({ gameId: 'g1', term: 't1', method: 'add' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The request went out although the list already held both entries; their order is unchanged
    // too.
    expect(metaList(queryClient)).toEqual(['t1', 'a', 'g1', 'b']);

    act(() => hook.result.current.mutate({ gameId: 'g1', term: 't1', method: 'remove' }));
    // `t1` at the front and `g1` in third place both go, leaving the unrelated entries in order.
    await waitFor(() => expect(metaList(queryClient)).toEqual(['a', 'b']));
    await failTheRest(queryClient);
  });

  it('keeps a later removal when an earlier one fails', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    queryClient.setQueryData(metaKey, ['a', 'g1', 'g2']);

    act(() => hook.result.current.mutate({ gameId: 'g1', method: 'remove' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => hook.result.current.mutate({ gameId: 'g2', method: 'remove' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(metaList(queryClient)).toEqual(['a']);

    await act(async () => pending[0].reply(400));
    // Only g1 comes back. Restoring the whole list from before the first toggle would also bring
    // back g2, whose removal is still waiting.
    await waitFor(() => expect(metaList(queryClient)).toEqual(['a', 'g1']));
    await act(async () => pending[1].reply(200, { list: [] }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(metaList(queryClient)).toEqual(['a', 'g1']);
    await afterAnswers(queryClient);
  });

  it('undoes only its own addition when a later toggle wrote over the list', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    queryClient.setQueryData(metaKey, ['a']);

    act(() => hook.result.current.mutate({ gameId: 'g1', method: 'add' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => hook.result.current.mutate({ gameId: 'g2', method: 'add' }));
    await waitFor(() => expect(pending).toHaveLength(2));

    await act(async () => pending[0].reply(400));
    // From a, g1, g2 only g1 is taken out; going back to the earlier list `['a']` would lose g2.
    await waitFor(() => expect(metaList(queryClient)).toEqual(['a', 'g2']));
    await failTheRest(queryClient);
  });

  it('refuses a toggle without a game and leaves the list alone', async () => {
    toggleServer();
    const { queryClient, hook } = mount();
    queryClient.setQueryData(metaKey, ['a']);

    act(() => hook.result.current.mutate({ gameId: '', term: '', method: 'add' }));
    await waitFor(() =>
      expect(hook.result.current.error?.message).toBe(TOGGLE_WITHOUT_GAME_MESSAGE),
    );
    expect(metaList(queryClient)).toEqual(['a']);
    // Unlike a toggle the server rejects, a refused one leaves no stale mark.
    expect(metaQuery(queryClient)?.state.isInvalidated).toBe(false);
    await afterAnswers(queryClient);
  });
});

describe('useToggleGroupFavorite and the favourite widgets', () => {
  const g1 = { gameId: 'g1', term: 't1', name: 'Book of Kyiv' };
  const other = { gameId: 'g9', term: 't9' };

  it('prepends the answered game once to each favourites group, never to watched games', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    // Three cases at once: a favourites group without the game, one that holds it under another
    // name, and a watched-games group.
    const load = await cacheWidgetGroups(queryClient, {
      'fav-1': [other],
      'fav-2': [{ ...g1, name: 'already here' }],
      'seen-1': [other],
    });
    const before = queryClient.getQueryData<GameServiceGamesMap>(widgetKey)!;

    act(() => hook.result.current.mutate({ gameId: 'g1', term: 't1', method: 'add' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    // The game is second in the answer, so it has to be found by id or term, not by position.
    await act(async () => pending[0].reply(200, { list: [other, g1] }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    const after = queryClient.getQueryData<GameServiceGamesMap>(widgetKey)!;
    expect(after['fav-1']).toEqual([g1, other]);
    // `toBe` checks for the very same array: a group that already holds the game is neither copied
    // nor given the answer's version.
    expect(after['fav-2']).toBe(before['fav-2']);
    expect(after['seen-1']).toBe(before['seen-1']);
    expect(queryClient.getQueryCache().find({ queryKey: widgetKey })?.state.isInvalidated).toBe(
      true,
    );
    // Marked stale but not reloaded, since the answer held the added game and needsRefetch is
    // therefore false.
    expect(load).not.toHaveBeenCalled();
    await afterAnswers(queryClient);
  });

  it('removes the game from the favourites groups', async () => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    await cacheWidgetGroups(queryClient, { 'fav-1': [g1, other], 'seen-1': [g1] });

    // With no id given, g1 is matched by term alone.
    act(() => hook.result.current.mutate({ term: 't1', method: 'remove' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reply(200, { list: [other] }));
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

    expect(queryClient.getQueryData(widgetKey)).toEqual({ 'fav-1': [other], 'seen-1': [g1] });
    await afterAnswers(queryClient);
  });

  // Both rows make needsRefetch true: adding g1 finds no g1 in the answer, while removing it still
  // finds one.
  it.each<[string, 'add' | 'remove', object[]]>([
    ['an addition whose answer lacks the game', 'add', [other]],
    ['a removal whose answer still holds the game', 'remove', [g1]],
  ])('refetches the widget groups 1500 ms after %s', async (_, method, list) => {
    const pending = toggleServer();
    const { queryClient, hook } = mount();
    const groups = { 'fav-1': [other] };
    const load = await cacheWidgetGroups(queryClient, groups);
    const loadedAt: number[] = [];
    // Swapped in after the first load, so `loadedAt` records refetch times only.
    load.mockImplementation(async () => {
      loadedAt.push(Date.now());
      return groups;
    });
    const answeredAt: number[] = [];
    // Faked only once the groups are cached. Date.now follows the fake clock, which waitFor moves
    // forward, so the delay is not waited out in real time.
    jest.useFakeTimers();

    act(() =>
      hook.result.current.mutate(
        { gameId: 'g1', method },
        { onSuccess: () => answeredAt.push(Date.now()) },
      ),
    );
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].reply(200, { list }));
    await waitFor(() => expect(loadedAt).toHaveLength(1), { timeout: 3000 });
    expect(queryClient.getQueryData(widgetKey)).toEqual(groups);
    // Measured from the toggle's success, not from the click, so the time spent waiting for the
    // answer does not count.
    expect(loadedAt[0] - answeredAt[0]).toBeGreaterThanOrEqual(1500);
    expect(loadedAt[0] - answeredAt[0]).toBeLessThan(1600);
  });
});

describe('useFavoritesMetaSet', () => {
  function mountSet(queryClient: QueryClient, enabled: boolean) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    return renderHook(({ on }: { on: boolean }) => useFavoritesMetaSet(on), {
      wrapper,
      initialProps: { on: enabled },
    });
  }

  it('reads the cached list as a set while signed in, without fetching it', async () => {
    const queryClient = createTestQueryClient();
    const set = mountSet(queryClient, true);
    expect(set.result.current).toBeUndefined();
    // Reading creates the query entry, but the disabled query stays idle.
    expect(metaQuery(queryClient)?.state.fetchStatus).toBe('idle');

    act(() => queryClient.setQueryData(metaKey, []));
    await waitFor(() => expect(set.result.current).toEqual(new Set()));
    act(() => queryClient.setQueryData(metaKey, ['g1', 't1']));
    await waitFor(() => expect(set.result.current).toEqual(new Set(['g1', 't1'])));
    const first = set.result.current;
    set.rerender({ on: true });
    // The set is memoised on the flag and the data, so a rerender that changes neither must give
    // the same object.
    expect(set.result.current).toBe(first);

    set.rerender({ on: false });
    // Switching the flag off hides the set although the list is still cached.
    expect(set.result.current).toBeUndefined();
  });

  it('follows the signed-in user', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(metaKey, ['g1']);
    queryClient.setQueryData(queryKeys.gameHall.favoriteMembership(7), ['g7']);
    const set = mountSet(queryClient, true);
    expect(set.result.current).toEqual(new Set(['g1']));

    // The cache is not touched here; only the user id changes, which moves the hook to the other
    // player's key.
    act(() => {
      signInAs(7);
    });
    await waitFor(() => expect(set.result.current).toEqual(new Set(['g7'])));
  });
});
