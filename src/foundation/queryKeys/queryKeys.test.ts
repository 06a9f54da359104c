/*
 * Checks the key factory in two ways. The first group compares built keys with literal lists,
 * which pins how ids, search texts, missing users and missing filters are normalised. The second
 * looks at keys as families: it calls the factories of each group to compare their first elements,
 * then seeds real query clients and invalidates a prefix to see which entries are reached. Since
 * cached entries are found by these exact parts, a failure here means that lookups or
 * invalidations elsewhere would change.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

/**
 * Parameters typed as never let factories with any argument types fit this one type.
 */
type KeyFactory = (...args: never[]) => QueryKey;

describe('queryKeys normalisation', () => {
  it('sorts copies of id lists and leaves the given lists as they were', () => {
    const gameIds = [10, 9, 100];
    const groupIds = ['10', '9'];
    // Sorted by number, so 9 comes before 10; a text sort would give 10, 100, 9.
    expect(queryKeys.gameHall.gamesByIds(gameIds)).toEqual([
      'gamehall',
      'games-by-ids',
      [9, 10, 100],
    ]);
    // Sorted as text, so "10" stays ahead of "9" because "1" is lower than "9".
    expect(queryKeys.home.cmsGameGroupIds(groupIds)).toEqual([
      'home',
      'cms-game-group-ids',
      ['10', '9'],
    ]);
    // The sort must work on a copy: sorting in place would reorder a list the caller still uses.
    expect(gameIds).toEqual([10, 9, 100]);
    expect(groupIds).toEqual(['10', '9']);
  });

  it.each([
    [
      'bonus ids become texts sorted as text',
      queryKeys.bonuses.byIds([12, 3], 'uk', 'UAH'),
      ['bonuses', 'by-ids', ['12', '3'], 'uk', 'UAH'],
    ],
    [
      'group ids join into one text',
      queryKeys.gameHall.gameGroupsByIds(['b', 'a']),
      ['gamehall', 'game-groups-by-ids', 'a,b'],
    ],
    [
      'campaign ids sort by number',
      queryKeys.sport.bonusesByCampaignIds([20, 3, 100]),
      ['sport', 'bonuses-by-campaign-ids', [3, 20, 100]],
    ],
    [
      'duplicates are kept',
      queryKeys.bonuses.games(['b', 'a', 'b']),
      ['bonuses', 'games', ['a', 'b', 'b']],
    ],
    [
      'search text is trimmed and lower-cased',
      queryKeys.search.results('  Book OF Ra '),
      ['search', 'results', 'book of ra'],
    ],
    ['a missing user is a guest', queryKeys.balance.my(null), ['balance', 'my', 'guest']],
    ['an absent user is a guest', queryKeys.balance.my(undefined), ['balance', 'my', 'guest']],
    ['user id 0 stays 0', queryKeys.balance.my(0), ['balance', 'my', 0]],
    ['signed-in flag', queryKeys.home.layout(true), ['home', 'layout', 'auth']],
    ['signed-out flag', queryKeys.promoBuilder.groups(false), ['promo-builder', 'groups', 'guest']],
    [
      'game group without filter',
      queryKeys.gameHall.gameGroup(7),
      ['gamehall', 'game-group', 7, {}],
    ],
    [
      'game group with a null filter',
      queryKeys.gameHall.gameGroup('top', null),
      ['gamehall', 'game-group', 'top', {}],
    ],
    [
      'group ids without filter',
      queryKeys.gameHall.gameGroupIds(['2', '1']),
      ['gamehall', 'game-group-ids', ['1', '2'], {}],
    ],
    [
      'group ids with a null filter',
      queryKeys.gameHall.gameGroupIds(['1'], null),
      ['gamehall', 'game-group-ids', ['1'], null],
    ],
    [
      'statistics with a period alone',
      queryKeys.profile.statistics('week'),
      ['profile', 'statistics', 'week', null, null],
    ],
  ])('%s', (_case, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('keeps the seven slide parameters by name and nothing else', () => {
    const params = {
      isLive: false,
      territory: 'casino',
      platform: 'mobile',
      slideMode: 'auto',
      slideIds: [3, 1],
      numberOfItems: 5,
      isAuthenticated: true,
      extra: 'dropped',
    };
    const [, , slides] = queryKeys.gameHall.slides(params);
    // The extra property is gone, and slideIds keeps its order [3, 1], as this key does not sort
    // it.
    expect(slides).toEqual({
      isLive: false,
      territory: 'casino',
      platform: 'mobile',
      slideMode: 'auto',
      slideIds: [3, 1],
      numberOfItems: 5,
      isAuthenticated: true,
    });
  });

  it('builds a new list on every call', () => {
    expect(queryKeys.gameHall.sections()).not.toBe(queryKeys.gameHall.sections());
  });
});

describe('queryKeys families', () => {
  const groups = Object.entries(queryKeys) as [string, Record<string, KeyFactory>][];

  // Fixed totals make an added or removed key a deliberate change: both numbers must follow the
  // factory.
  it('has 19 groups with 88 keys', () => {
    expect(groups).toHaveLength(19);
    expect(groups.reduce((count, [, group]) => count + Object.keys(group).length, 0)).toBe(88);
  });

  it.each(groups)('every key of %s starts with the root of its group', (_name, group) => {
    // Arguments do not matter for the first element: id lists get a list, texts a text.
    const build = (factory: KeyFactory): QueryKey => {
      // Drops the parameter types so that one set of arguments can be tried on each factory.
      const call = factory as (...args: unknown[]) => QueryKey;
      try {
        // Empty lists suit the factories that copy and sort ids. The search results key throws on
        // a list, which has no trim, and is then built with texts instead.
        return call([], [], [], []);
      } catch {
        return call('x', 'x', 'x', 'x');
      }
    };
    const keys = Object.values(group).map(build);
    // A set of size one means the group's keys share their first element, which also covers groups
    // that have no root factory.
    expect(new Set(keys.map((key) => key[0])).size).toBe(1);
    // Where a root exists, its text must equal that shared element, or invalidating the root would
    // miss the group.
    if ('root' in group) {
      const [root] = group.root();
      expect(keys.every((key) => key[0] === root)).toBe(true);
    }
  });

  const clients: QueryClient[] = [];
  // Registers each client so that the cleanup after the test can find it.
  const newClient = () => {
    const client = new QueryClient();
    clients.push(client);
    return client;
  };
  afterEach(() => {
    // Drop the entries so their garbage-collection timers do not outlive the test.
    clients.splice(0).forEach((client) => client.clear());
  });

  const seed = (client: QueryClient, keys: QueryKey[]) => {
    // Writing data creates the entry directly, so no query function or request is needed.
    for (const key of keys) client.setQueryData(key, 'cached');
  };
  // Lists the keys marked invalidated, in the order they were seeded, which lets the tests compare
  // whole lists with toEqual.
  const staleKeys = (client: QueryClient) =>
    client
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);

  it('invalidating the bonuses root reaches every bonus entry but not the sport bonuses', async () => {
    const client = newClient();
    const bonusKeys = [
      queryKeys.bonuses.casinoAvailable(1, 'uk', 'UAH'),
      queryKeys.bonuses.byTags(['b', 'a'], 'uk', 'UAH'),
      queryKeys.bonuses.sport(1),
    ];
    // Shares the word "sport" with a bonus key above but has another first element, so the bonuses
    // root must not match it.
    const sportKey = queryKeys.sport.bonusesByCampaignIds([2, 1]);
    seed(client, [...bonusKeys, sportKey]);

    // Nothing observes these entries, so invalidating marks them without starting a refetch.
    await client.invalidateQueries({ queryKey: queryKeys.bonuses.root() });

    expect(staleKeys(client)).toEqual(bonusKeys);
  });

  // Each row gives the prefix to invalidate, the entries it must reach and the entries it must
  // leave alone. Parts are compared whole and from the left: "raffle" does not match "raffles",
  // and the layout of "casino" does not match that of "game-territory".
  it.each([
    [
      'a page layout',
      queryKeys.cmsPages.publicLayout('casino'),
      [queryKeys.cmsPages.publicLayout('casino'), queryKeys.cmsPages.layout('casino', 'v2', true)],
      [queryKeys.cmsPages.layout('game-territory', 'v2', true)],
    ],
    [
      'the cashier history',
      queryKeys.cashier.historyRoot(),
      [queryKeys.cashier.history('deposit', 'week'), queryKeys.cashier.history('all', 'month')],
      [queryKeys.cashier.depositRequisites()],
    ],
    [
      'the favourite widget groups',
      queryKeys.gameHall.favoriteWidgetGroupsRoot(),
      [queryKeys.gameHall.favoriteWidgetGroups([[1, 2]], false)],
      [queryKeys.gameHall.favoritesMetaList(1)],
    ],
    [
      'the recommended section',
      queryKeys.gameHall.recommendedSection(),
      [queryKeys.gameHall.recommendedSection(), queryKeys.gameHall.recommendedSectionMeta()],
      [queryKeys.gameHall.becomingPopularSectionMeta()],
    ],
    [
      'one raffle',
      queryKeys.raffle.info('spring'),
      [queryKeys.raffle.info('spring')],
      [queryKeys.raffles.list('ongoing'), queryKeys.raffle.userInfo('spring')],
    ],
  ])('invalidating %s reaches its family only', async (_case, prefix, inside, outside) => {
    const client = newClient();
    seed(client, [...inside, ...outside]);

    await client.invalidateQueries({ queryKey: prefix });

    // An exact comparison, so it fails both when a member of the family is missed and when an
    // outsider is reached.
    expect(staleKeys(client)).toEqual(inside);
  });

  it('finds an entry under the same ids given in another order', () => {
    const client = newClient();
    // Both orders sort to [1, 2, 3], and the cache compares keys by content, so the second, newly
    // built list finds the first entry.
    client.setQueryData(queryKeys.gameHall.gamesByIds([3, 1, 2]), 'games');
    expect(client.getQueryData(queryKeys.gameHall.gamesByIds([2, 3, 1]))).toBe('games');
  });
});
