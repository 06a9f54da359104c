/*
 * Covers the games service together with the filter mapping it relies on. The mapping is tested
 * first as a pure function, then through a group read that shows its result inside the posted
 * body. Later tests follow the reshaping of answers: `items` become `games` or `providers`, and
 * temporary groups get a computed page count. Group, provider, favourite and jackpot calls are
 * recorded on the web site's game API, while temporary groups come from the game-hall API. Two
 * exported helpers, for group criteria and locale, are checked by tables of their own.
 */
import { configureHttpForTests } from '@/test/http';
import { recordRequests } from '@/test/recordRequests';

import { mapGameServiceFilter, type GameServiceRequestFilter } from './gameServiceFilter';
import {
  GamesServiceInstance as service,
  resolveApiLocale,
  resolveTmpGroupCriteria,
  TOGGLE_WITHOUT_GAME_MESSAGE,
} from './GamesService';

// The games service lives on the web site; the game-hall API has a path of its own in tests.
const gamesApi = () => recordRequests('*/api/game/*', /^.*(?=\/api\/game)/);
/**
 * Needed for the temporary groups only; the other reads in these tests go to `gamesApi`.
 */
const hallApi = () => recordRequests('*/game-hall-api/*', /^.*\/game-hall-api/);

/**
 * Builds a raw group as the API answers it. `category` is there to prove that reshaping drops
 * unlisted fields, and `items` is left out altogether when not given, so the missing key itself
 * can be tested.
 */
const group = (groupId: string, items?: unknown) => ({
  groupId,
  name: `Група ${groupId}`,
  criteria: 'favorites',
  category: { id: 1 },
  ...(items === undefined ? {} : { items }),
});

beforeAll(() => {
  configureHttpForTests();
});

describe('mapGameServiceFilter', () => {
  // Slider bounds arrive in kopecks and leave in hryvnias, so 1000 becomes 10. Ready bounds are
  // the weakest, the slider replaces them, and a chip replaces the slider, each only on the side
  // it sets: a slider of 10 to 50 with `lt20` ends as 10 to 20. Of a chip list the first entry
  // counts, and values of the wrong type are dropped rather than converted.
  it.each<[string, GameServiceRequestFilter | undefined, object]>([
    ['nothing', undefined, {}],
    [
      'the slider in kopecks',
      { minMinBet: 1000, maxMinBet: 5000 },
      { minBetFrom: 10, minBetTo: 50 },
    ],
    ['an "up to" chip in capitals', { minBetSet: 'LT10' }, { minBetTo: 10 }],
    ['an "up to" chip in lower case', { minBetSet: 'lt10' }, { minBetTo: 10 }],
    ['a "from" chip with blanks inside', { minBetSet: ' g t 2 5 ' }, { minBetFrom: 25 }],
    ['a decimal range chip', { minBetSet: '1.5_3' }, { minBetFrom: 1.5, minBetTo: 3 }],
    ['a chip given as a list', { minBetSet: ['gt100', 'lt5'] }, { minBetFrom: 100 }],
    ['a chip the service does not know', { minBetSet: 'between5and6' }, {}],
    [
      'a chip over the slider, on the side it sets only',
      { minMinBet: 1000, maxMinBet: 5000, minBetSet: 'lt20' },
      { minBetFrom: 10, minBetTo: 20 },
    ],
    [
      'the slider over ready hryvnia bounds',
      { minBetFrom: 1, minBetTo: 2, maxMinBet: 900 },
      { minBetFrom: 1, minBetTo: 9 },
    ],
    [
      'flags and providers only in their own types',
      { isOnlyReal: 'yes', hasJackpot: true, isTournament: 0, providers: 'pragmatic' },
      { hasJackpot: true },
    ],
    [
      'provider lists and unknown fields',
      { providers: ['p1'], term: 'slots' },
      { providers: ['p1'] },
    ],
  ])('%s', (_, filter, expected) => {
    // `toEqual` treats an undefined property as missing, so these rows do not tell a left-out
    // bound from one set to undefined.
    expect(mapGameServiceFilter(filter)).toEqual(expected);
  });
});

describe('GamesService group reads', () => {
  it('posts one group with the mapped filter and reshapes its games', async () => {
    const api = gamesApi();
    const pagination = { pageNumber: 1, pageSize: 48, total: 1, pageCount: 1 };
    api.answer([group('g1', { list: [{ gameId: 'x' }], pagination })]);
    // Three rules meet here: the slider gives 10 to 50, the chip `LT 20` lowers the upper bound to
    // 20 despite its blank and capitals, and `isOnlyReal` disappears because `'yes'` is not a
    // boolean.
    const groups = await service.getGroupGames('g1', {
      filter: { minMinBet: 1000, maxMinBet: 5000, minBetSet: ['LT 20'], isOnlyReal: 'yes' },
    });
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'POST', path: '/api/game/groups/info' });
    expect(api.requests[0].body).toEqual({
      groupIds: ['g1'],
      pageNumber: 1,
      pageSize: 48,
      minBetFrom: 10,
      minBetTo: 20,
    });
    // `items` has been renamed to `games`, and `category` is gone from the result.
    expect(groups).toEqual([
      {
        groupId: 'g1',
        name: 'Група g1',
        criteria: 'favorites',
        games: { list: [{ gameId: 'x' }], pagination },
      },
    ]);
  });

  // All these reads post to the same path, so the body alone tells them apart: `codes` or
  // `groupIds`, plus paging that defaults to page 1 of 48. Group details ask for a page of 1 with
  // `withItems: false`, since only the group records are wanted.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'provider games by the provider term',
      () => service.getProviderGames('pragmatic', { pageNumber: 2, pageSize: 15 }),
      { codes: ['pragmatic'], pageNumber: 2, pageSize: 15 },
    ],
    [
      'groups by codes',
      () => service.getGroupGamesByCodes(['favourite', 'last-games'], { pageSize: 20 }),
      { codes: ['favourite', 'last-games'], pageNumber: 1, pageSize: 20 },
    ],
    [
      'a batch of groups with a filter',
      () => service.getGroupGamesBatch(['a', 'b'], { filter: { hasJackpot: true } }),
      { groupIds: ['a', 'b'], pageNumber: 1, pageSize: 48, hasJackpot: true },
    ],
    [
      'provider groups, which take no filter',
      () => service.getProviderGroupsBatch(['p']),
      { groupIds: ['p'], pageNumber: 1, pageSize: 48 },
    ],
    [
      'group details without items',
      () => service.getGameGroupsByIds(['a']),
      { groupIds: ['a'], withItems: false, pageNumber: 1, pageSize: 1 },
    ],
  ])('%s', async (_, call, body) => {
    const api = gamesApi();
    // The group reads reshape a list, so an empty one is supplied to let each call finish; only
    // the request matters here.
    api.answer([]);
    await call();
    expect(api.requests[0].path).toBe('/api/game/groups/info');
    expect(api.requests[0].body).toEqual(body);
  });

  // Screens can go through `list` without a check, but must allow for a missing `pagination`. One
  // prepared answer serves both calls.
  it('gives a group without items an empty list and no pagination', async () => {
    gamesApi().answer([group('g1')]);
    const [games] = await service.getGroupGames('g1');
    expect(games.games).toEqual({ list: [], pagination: undefined });
    const [providers] = await service.getProviderGroupsBatch(['g1']);
    expect(providers.providers).toEqual({ list: [], pagination: undefined });
  });

  // The answer holds `a`, `b` and `a` again. Assigning an existing key keeps its place, so the
  // order stays `a`, `b` while the name comes from the last record.
  it('keys group details by id, a later group replacing an earlier one', async () => {
    gamesApi().answer([group('a'), group('b'), { ...group('a'), name: 'Пізніша' }]);
    const details = await service.getGameGroupsByIds(['a', 'b']);
    expect(Object.keys(details)).toEqual(['a', 'b']);
    expect(details.a).toEqual({ groupId: 'a', name: 'Пізніша', criteria: 'favorites' });
  });
});

describe('GamesService providers and favourites', () => {
  // When a toggle has both an id and a term, only the id is sent. Likewise, a provider's `term` is
  // left out of the body when not given, and is not sent empty.
  it.each<[string, () => Promise<unknown>, object]>([
    ['a provider without a term', () => service.getProvider(7), { providerId: 7 }],
    ['a provider with a term', () => service.getProvider(7, 'pg'), { providerId: 7, term: 'pg' }],
    [
      'a toggle with an id and a term, named by the id',
      () => service.toggleFavorites({ gameId: 'g1', term: 't1' }, 'add'),
      { gameId: 'g1', method: 'add', page: 1, take: 1 },
    ],
    [
      'a toggle by term',
      () => service.toggleFavorites({ term: 't1' }, 'remove'),
      { term: 't1', method: 'remove', page: 1, take: 1 },
    ],
    [
      'the providers of groups',
      () => service.getGroupProvidersList(['a']),
      { groupIds: ['a'], pageNumber: 1, pageSize: 48 },
    ],
  ])('%s', async (_, call, body) => {
    const api = gamesApi();
    await call();
    expect(api.requests[0].body).toEqual(body);
  });

  // Empty strings count as no game at all. The failure arrives as a rejected promise, so callers
  // handle it in the same place as a failed request.
  it('refuses a toggle without a game before sending anything', async () => {
    const api = gamesApi();
    await expect(service.toggleFavorites({ gameId: '', term: '' }, 'add')).rejects.toThrow(
      TOGGLE_WITHOUT_GAME_MESSAGE,
    );
    expect(api.requests).toHaveLength(0);
  });

  // The list mixes ids and terms as plain strings and is passed on unchanged.
  it('reads the favourites-meta list', async () => {
    const api = gamesApi();
    api.answer(['g1', 't1']);
    await expect(service.getFavoritesMetaList()).resolves.toEqual(['g1', 't1']);
    expect(api.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/game/groups/favorites-meta-list',
    });
  });
});

describe('GamesService temporary groups', () => {
  // The API gives page, size and total but no page count, so it is derived by rounding up: 49
  // games at 48 per page need 2 pages, and 40 at 20 exactly 2. A size of 0 must give 0, where
  // plain division of 0 by 0 would give NaN.
  it.each([
    [{ page: 1, size: 48, total: 49 }, 2],
    [{ page: 1, size: 0, total: 0 }, 0],
    [{ page: 2, size: 20, total: 40 }, 2],
  ])('pages %j into %i pages', async (pageInfo, pageCount) => {
    const api = hallApi();
    api.answer({ groupId: 'tmp', name: 'Улюблені', term: 'fav', games: { list: [], pageInfo } });
    const answer = await service.getTmpGroupGames('favorites');
    expect(answer.games.pagination).toEqual({
      pageNumber: pageInfo.page,
      pageSize: pageInfo.size,
      total: pageInfo.total,
      pageCount,
    });
    // Without options the request asks for page 1 of 48, and the criteria is part of the path, not
    // of the query.
    expect(api.requests[0]).toMatchObject({
      path: '/games/tmp-groups/favorites',
      query: [
        ['page', '1'],
        ['take', '48'],
      ],
    });
  });

  // Spellings are matched without regard to case, and several names share one criteria. `criteria`
  // is preferred to `term` when both are known, as the row with `watched` and `recommended` shows.
  // The `constructor` row guards against a lookup that finds a property inherited from
  // `Object.prototype`; it has to read as unknown.
  it.each<[{ criteria?: string; term?: string }, string | undefined]>([
    [{ criteria: 'Favorites' }, 'favorites'],
    [{ criteria: 'favourite' }, 'favorites'],
    [{ term: 'LAST_GAMES' }, 'watched'],
    [{ criteria: 'lastgames' }, 'watched'],
    [{ criteria: 'watched', term: 'recommended' }, 'watched'],
    [{ term: 'recommended' }, 'recommended'],
    [{ criteria: 'popular' }, undefined],
    [{ criteria: 'constructor' }, undefined],
    [{}, undefined],
  ])('reads %j as the criteria %s', (groupRecord, criteria) => {
    expect(resolveTmpGroupCriteria(groupRecord)).toBe(criteria);
  });
});

describe('GamesService jackpots', () => {
  // The list is a POST with paging in its body, while the games of one jackpot are a GET with
  // paging in the query. A given `pageSize` keeps the default `pageNumber` of 1, and the id `j/1`
  // stays one path segment.
  it('sends the locale with every jackpot call', async () => {
    const api = gamesApi();
    await service.getJackpots();
    await service.getJackpotById('j/1');
    await service.getJackpotGames(5, { pageSize: 10 });
    expect(
      api.requests.map((request) => [
        request.method,
        request.path,
        request.query,
        request.body,
        request.headers.get('x-locale'),
      ]),
    ).toEqual([
      ['POST', '/api/game/jackpots', [], { pageNumber: 1, pageSize: 10 }, 'uk'],
      ['GET', '/api/game/jackpots/j%2F1', [], undefined, 'uk'],
      [
        'GET',
        '/api/game/jackpots/5/games',
        [
          ['pageNumber', '1'],
          ['pageSize', '10'],
        ],
        undefined,
        'uk',
      ],
    ]);
  });

  // `ua` is a country code, whereas the language code for Ukrainian is `uk`, hence the
  // translation. An unsupported or missing language also falls back to `uk`, so a locale is always
  // available for the header.
  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['ua', 'uk'],
    ['de', 'uk'],
    [undefined, 'uk'],
  ])('maps the interface language %s to %s', (language, locale) => {
    expect(resolveApiLocale(language)).toBe(locale);
  });
});
