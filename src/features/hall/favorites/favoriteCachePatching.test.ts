/*
 * Checks how switching a game's favourite flag is written into data already held in the query
 * cache. The cases cover three stages: which query keys qualify, how each known data shape is
 * changed, and how snapshots, restoring and stale marking work around a patch. Each test has its
 * own query client and seeds it by hand, so no server answer is involved. Many expectations
 * compare object identity as well as content, because parts that do not hold the game should stay
 * the same objects.
 */
import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';

import {
  captureFavoritePatchSnapshots,
  invalidateFavoriteRelatedQueries,
  patchFavoriteInCache,
  restoreFavoritePatchSnapshots,
  shouldPatchQueryKey,
} from './favoriteCachePatching';
import { patchKnownFavouriteCacheShape, type FavoriteCacheChange } from './favoriteCacheShapes';

/**
 * Leaves isFavourite off entirely when no flag is given, since an entry without a flag is a case
 * of its own: the patch is expected to leave it that way.
 */
const game = (term: string, isFavourite?: boolean, extra: object = {}) => ({
  term,
  name: term.toUpperCase(),
  ...(isFavourite === undefined ? {} : { isFavourite }),
  ...extra,
});

const x = game('x', false, { id: 9, iconUrl: '/x.webp' });
/**
 * An addition carries the whole game, because it may have to be inserted into a list that does not
 * hold it yet. The removal below gets by with the term, which is enough to find the entry.
 */
const add: FavoriteCacheChange = { game: { ...x }, nextIsFavourite: true };
const remove: FavoriteCacheChange = { game: { term: 'x' }, nextIsFavourite: false };

const userSubsectionsKey = queryKeys.gameHall.userSubsections(42);
/**
 * The total is typed as unknown so that a case can pass a string. The last-played part holds x as
 * well, which lets a test see whether it is touched.
 */
const userSubsections = (result: object[], total: unknown) => ({
  favoriteSubsection: { term: 'favourite', games: { result, total, page: 1 } },
  lastSubsection: { term: 'lastgames', games: { result: [game('x', false)], total: 1 } },
});

/** Keeps a query in use, as a mounted screen does. */
function observe(queryClient: QueryClient, queryKey: QueryKey) {
  // The observer is disabled so that it does not fetch over the seeded data. The tests below still
  // expect such a query to count as in use, so the rule rests on having an observer, not on an
  // enabled one. The returned function ends the subscription.
  const observer = new QueryObserver(queryClient, { queryKey, enabled: false });
  return observer.subscribe(() => undefined);
}

/**
 * Reads the favourites part alone. If the query holds no data, this throws and fails the test.
 */
const favouriteData = (queryClient: QueryClient) =>
  queryClient.getQueryData<ReturnType<typeof userSubsections>>(userSubsectionsKey)!
    .favoriteSubsection.games;

describe('shouldPatchQueryKey', () => {
  // The second part of the key decides within a family: home qualifies for its layout but not for
  // its group ids, and gamehall for lists of games but not for sections or favourite membership. A
  // key that is not an array, such as the bare string in the last row, is refused.
  it.each<[unknown, boolean]>([
    [['home', 'layout', 'auth'], true],
    [['home', 'cms-game-group-ids', ['a']], false],
    [['search', 'results', 'book'], true],
    [['search', 'top-games'], true],
    [['gamehall', 'section-layout', 'slots', 'guest'], true],
    [['gamehall', 'subsection', 'favourite', {}], true],
    [['gamehall', 'collection', 'top', {}], true],
    [['gamehall', 'providers-items', 'pg', {}], true],
    [['gamehall', 'allitems', 'catalog'], true],
    [['gamehall', 'recommended-section'], true],
    [['gamehall', 'user-subsections', 42], true],
    [['gamehall', 'sections'], false],
    [['gamehall', 'favorite-membership', 42], false],
    [['balance', 'my', 42], false],
    ['gamehall', false],
  ])('%j: %s', (key, expected) => {
    expect(shouldPatchQueryKey(key)).toBe(expected);
  });
});

describe('patchFavoriteInCache', () => {
  it('adds a game first to the user favourites with its total, and removes it again', () => {
    const queryClient = createTestQueryClient();
    const others = [game('a', true), game('b', true), game('c', true)];
    queryClient.setQueryData(userSubsectionsKey, userSubsections(others, 3));
    // Kept by reference, to be compared by identity after the patch.
    const lastBefore =
      queryClient.getQueryData<ReturnType<typeof userSubsections>>(
        userSubsectionsKey,
      )!.lastSubsection;

    // The new game goes to the front with its flag set and its other fields kept, the total rises
    // from 3 to 4, and page is left alone.
    patchFavoriteInCache(queryClient, add);
    expect(favouriteData(queryClient)).toEqual({
      result: [{ ...x, isFavourite: true }, ...others],
      total: 4,
      page: 1,
    });
    // The last-played list holds x with a false flag, yet it must remain the same object: in this
    // query the patch changes the favourites part alone.
    expect(
      queryClient.getQueryData<ReturnType<typeof userSubsections>>(userSubsectionsKey)!
        .lastSubsection,
    ).toBe(lastBefore);

    // Removing by term brings back the original three games and a total of 3.
    patchFavoriteInCache(queryClient, remove);
    expect(favouriteData(queryClient)).toMatchObject({ result: others, total: 3 });
  });

  // Edge cases for the list and its total. Removing a game that is not listed must not push the
  // total to -1. With two copies of x, one goes and the total falls from 3 to 2. Adding a game
  // already listed turns its flag on without counting it again. A total of '1' stays that string
  // even though the game is removed.
  it.each<[string, object[], unknown, FavoriteCacheChange, object[], unknown]>([
    ['a removal of a missing game keeps a total of 0', [], 0, remove, [], 0],
    [
      'only the first of two copies is removed',
      [game('x', true), game('a', true), game('x', true)],
      3,
      remove,
      [game('a', true), game('x', true)],
      2,
    ],
    [
      'a listed game without the flag gets it, the total stays',
      [game('x', false)],
      1,
      add,
      [game('x', true)],
      1,
    ],
    ['a total that is no number stays as it is', [game('x', true)], '1', remove, [], '1'],
  ])('%s', (_, result, total, change, expectedResult, expectedTotal) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(userSubsectionsKey, userSubsections(result, total));
    patchFavoriteInCache(queryClient, change);
    expect(favouriteData(queryClient)).toEqual({
      result: expectedResult,
      total: expectedTotal,
      page: 1,
    });
  });

  it('renews only the search result and the provider that hold the game', () => {
    const queryClient = createTestQueryClient();
    const key = queryKeys.search.results('book');
    const before = {
      games: [game('a', false)],
      providers: [
        { term: 'p', games: [game('b', false), game('x', false)] },
        { term: 'q', games: [game('c', false)] },
      ],
    };
    queryClient.setQueryData(key, before);

    patchFavoriteInCache(queryClient, add);
    const after = queryClient.getQueryData<typeof before>(key)!;
    // The objects on the path to x are expected to be new: the result and provider p. Everything
    // beside that path keeps its identity, including the other game in p, the top-level games and
    // provider q, so views that compare by reference have nothing to redraw there.
    expect(after).not.toBe(before);
    expect(after.providers[0]).not.toBe(before.providers[0]);
    expect(after.providers[0].games).toEqual([game('b', false), game('x', true)]);
    expect(after.providers[0].games[0]).toBe(before.providers[0].games[0]);
    expect(after.games).toBe(before.games);
    expect(after.providers[1]).toBe(before.providers[1]);
  });

  it('removes the game from a favourite block of a layout but only unflags it elsewhere', () => {
    const queryClient = createTestQueryClient();
    const key = queryKeys.gameHall.sectionLayout('casino', true);
    // The same flagged game sits in five places: a favourite block, a last-played block, a single
    // game subsection, a collection and a widget payload.
    queryClient.setQueryData(key, {
      term: 'casino',
      layout: [
        {
          modelType: 'subsections',
          subsections: [
            { term: 'favourite', games: { result: [game('x', true), game('a', true)], total: 2 } },
            { term: 'lastgames', games: { result: [game('x', true)], total: 1 } },
          ],
        },
        {
          modelType: 'subsection',
          subsection: { type: 'game', games: { result: [game('x', true)] } },
        },
        {
          modelType: 'subsection',
          subsection: {
            type: 'collection',
            collections: { result: [{ term: 'top', games: [game('x', true)] }] },
          },
        },
        { uid: 'w', cmsWidgetType: 'game_group', cmsWidgetPayload: { games: [game('x', true)] } },
      ],
    });

    patchFavoriteInCache(queryClient, remove);
    // Just the favourite block loses the game, with its total going from 2 to 1. The last-played
    // block, the game subsection and the collection keep it with the flag off, and the last-played
    // total stays 1. The widget's payload is expected to be unchanged, with x still flagged.
    expect(queryClient.getQueryData(key)).toEqual({
      term: 'casino',
      layout: [
        {
          modelType: 'subsections',
          subsections: [
            { term: 'favourite', games: { result: [game('a', true)], total: 1 } },
            { term: 'lastgames', games: { result: [game('x', false)], total: 1 } },
          ],
        },
        {
          modelType: 'subsection',
          subsection: { type: 'game', games: { result: [game('x', false)] } },
        },
        {
          modelType: 'subsection',
          subsection: {
            type: 'collection',
            collections: { result: [{ term: 'top', games: [game('x', false)] }] },
          },
        },
        { uid: 'w', cmsWidgetType: 'game_group', cmsWidgetPayload: { games: [game('x', true)] } },
      ],
    });
  });

  it('changes flags in paged lists and flat lists, and leaves entries without a flag', () => {
    const queryClient = createTestQueryClient();
    const pagedKey = queryKeys.gameHall.subsection('slots', {});
    const flatKey = queryKeys.search.topGames();
    // The game is on the second page, so the patch has to look beyond the first.
    queryClient.setQueryData(pagedKey, {
      pages: [{ games: { result: [game('a', false)] } }, { games: { result: [game('x', false)] } }],
      pageParams: [1, 2],
    });
    // Three entries that look alike: a game without a flag, one with a false flag and a bare
    // string. Just the middle one may change.
    queryClient.setQueryData(flatKey, [game('x'), game('x', false), 'x']);

    patchFavoriteInCache(queryClient, add);
    expect(queryClient.getQueryData(pagedKey)).toEqual({
      pages: [{ games: { result: [game('a', false)] } }, { games: { result: [game('x', true)] } }],
      pageParams: [1, 2],
    });
    expect(queryClient.getQueryData(flatKey)).toEqual([game('x'), game('x', true), 'x']);
  });

  // Both keys name the favourite subsection and differ in their parameters, so it is the shape of
  // the data that decides. The single list drops the game and lowers its total from 2 to 1; the
  // paged one keeps the entry and its total and just clears the flag.
  it('adds to and removes from a favourite subsection list, flags only when it is paged', () => {
    const queryClient = createTestQueryClient();
    const listKey = queryKeys.gameHall.subsection('favourite', { isOnlyReal: true });
    const pagedKey = queryKeys.gameHall.subsection('favourite', {});
    queryClient.setQueryData(listKey, {
      games: { result: [game('x', true), game('a', true)], total: 2 },
    });
    queryClient.setQueryData(pagedKey, {
      pages: [{ games: { result: [game('x', true)], total: 1 } }],
    });

    patchFavoriteInCache(queryClient, remove);
    expect(queryClient.getQueryData(listKey)).toEqual({
      games: { result: [game('a', true)], total: 1 },
    });
    expect(queryClient.getQueryData(pagedKey)).toEqual({
      pages: [{ games: { result: [game('x', false)], total: 1 } }],
    });
  });

  it('leaves data of no known shape and other families as the same objects', () => {
    const queryClient = createTestQueryClient();
    // A provider that shares the game's term and even has a flag. It sits under providers, not
    // games, so matching by term alone would be wrong here.
    const providers = { pages: [{ providers: { result: [{ term: 'x', isFavourite: false }] } }] };
    // This flat list has a shape that is patched under another key, as in the top games case
    // above, so here it is the key that must keep it unchanged.
    const sections = [game('x', false)];
    queryClient.setQueryData(queryKeys.gameHall.providersItems('pg', {}), providers);
    queryClient.setQueryData(queryKeys.gameHall.sections(), sections);

    patchFavoriteInCache(queryClient, add);
    expect(queryClient.getQueryData(queryKeys.gameHall.providersItems('pg', {}))).toBe(providers);
    expect(queryClient.getQueryData(queryKeys.gameHall.sections())).toBe(sections);
    // Called directly, without a cache: a value of no known shape comes back as it is.
    expect(patchKnownFavouriteCacheShape('x', add)).toBe('x');
  });
});

describe('snapshots and stale marking', () => {
  it('with activeOnly captures and patches only lists in use, yet marks every list stale', async () => {
    const queryClient = createTestQueryClient();
    const shownKey = queryKeys.search.topGames();
    const hiddenKey = queryKeys.gameHall.recommendedSection();
    const otherKey = queryKeys.gameHall.sections();
    queryClient.setQueryData(shownKey, [game('x', false)]);
    queryClient.setQueryData(hiddenKey, [game('x', false)]);
    queryClient.setQueryData(otherKey, [game('x', false)]);
    // Just the first list gets an observer; the other two are cached but count as not in use.
    const stop = observe(queryClient, shownKey);

    const snapshots = captureFavoritePatchSnapshots(queryClient, { activeOnly: true });
    // The hidden list is a favourite-related one as well, so its absence here comes from
    // activeOnly.
    expect(snapshots.map((snapshot) => snapshot.queryKey)).toEqual([shownKey]);

    patchFavoriteInCache(queryClient, add, { activeOnly: true });
    expect(queryClient.getQueryData(shownKey)).toEqual([game('x', true)]);
    expect(queryClient.getQueryData(hiddenKey)).toEqual([game('x', false)]);

    // Undoes the patch from the snapshots, as a caller would after a failed change.
    restoreFavoritePatchSnapshots(queryClient, snapshots);
    expect(queryClient.getQueryData(shownKey)).toEqual([game('x', false)]);

    // Takes no activeOnly option: the hidden list was not patched and still has the old flag, so
    // it too has to be marked stale. The mark is checked after the restore because writing data to
    // a query clears its invalidated state.
    await invalidateFavoriteRelatedQueries(queryClient);
    const stale = (key: QueryKey) =>
      queryClient.getQueryCache().find({ queryKey: key })?.state.isInvalidated;
    expect([stale(shownKey), stale(hiddenKey), stale(otherKey)]).toEqual([true, true, false]);
    stop();
  });

  it('restores the captured data over a later answer and skips queries that had none', () => {
    const queryClient = createTestQueryClient();
    const key = queryKeys.home.layout(true);
    const emptyKey = queryKeys.search.currentlySearching();
    queryClient.setQueryData(key, { layout: [] });
    // The promise never settles, which leaves a query in the cache with no data. Its result is not
    // awaited, since the test would then hang.
    void queryClient.prefetchQuery({
      queryKey: emptyKey,
      queryFn: () => new Promise(() => undefined),
    });

    const snapshots = captureFavoritePatchSnapshots(queryClient);
    // Without activeOnly both queries are captured although neither has an observer, and the one
    // still loading is recorded with undefined data.
    expect(snapshots).toEqual([
      { queryKey: key, data: { layout: [] } },
      { queryKey: emptyKey, data: undefined },
    ]);
    // Stands for an answer that arrives between the capture and the restore. The restore is
    // expected to overwrite it with the older layout, so anything written in between is lost until
    // the next fetch.
    queryClient.setQueryData(key, { layout: [{ modelType: 'later' }] });
    restoreFavoritePatchSnapshots(queryClient, snapshots);
    expect(queryClient.getQueryData(key)).toEqual({ layout: [] });
    // A snapshot without data must not put anything into its query.
    expect(queryClient.getQueryData(emptyKey)).toBeUndefined();
  });
});
