/*
 * Pins the requests that the hall client sends and the way it hands answers back. Most cases run
 * through one table that makes a call against a recorder and compares method, path and query. The
 * separate tests cover what the table does not: list parameters, empty input, path encoding, the
 * one read that keeps the whole response, and rejection. Each test takes its own recorder before
 * calling the service.
 */
import { configureHttpForTests } from '@/test/http';
import { recordRequests } from '@/test/recordRequests';

import { GameHallServiceInstance as service } from './GameHallService';

/**
 * The second pattern matches everything up to and including the API prefix, which is why the
 * expected paths below begin at `/games`.
 */
const hallApi = () => recordRequests('*/game-hall-api/*', /^.*\/game-hall-api/);

beforeAll(() => {
  configureHttpForTests();
});

describe('GameHallService requests', () => {
  // Each row holds a title, the call, the expected path and the query as ordered pairs.
  // `toMatchObject` compares arrays by length and order, so an extra or moved parameter fails the
  // row.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'section list',
      () => service.getSectionList(),
      '/games/public/section/list',
      [['platform', 'mobile']],
    ],
    [
      'layout of the default section',
      () => service.getSectionLayout(),
      '/games/public/section/item/layout-mode/casino',
      [['platform', 'mobile']],
    ],
    [
      'section items with a term only',
      () => service.getSectionItems('catalog'),
      '/games/public/section/item/list-mode/catalog',
      [
        ['take', '22'],
        ['page', '1'],
        ['platform', 'mobile'],
      ],
    ],
    [
      'subsection items with a filter after the paging',
      () =>
        service.getSubsectionItems('slots', { filter: { isOnlyReal: true, hasJackpot: false } }),
      '/games/public/subsection/item/slots',
      [
        ['take', '21'],
        ['page', '1'],
        ['platform', 'mobile'],
        ['isOnlyReal', 'true'],
        ['hasJackpot', 'false'],
      ],
    ],
    [
      'a filter entry named like a paging field replaces it',
      () => service.getCollectionItems('top', { amount: 48, filter: { page: 3 } }),
      '/games/public/collection/item/top',
      [
        ['take', '48'],
        ['page', '3'],
        ['platform', 'mobile'],
      ],
    ],
    [
      'provider layout',
      () => service.getProviderLayout('pragmatic'),
      '/games/public/provider/item/pragmatic',
      [
        ['displayMode', 'byLayout'],
        ['platform', 'mobile'],
      ],
    ],
    [
      'provider items from a later page',
      () => service.getProviderItems('pragmatic', { amount: 15, page: 2 }),
      '/games/public/provider/item/pragmatic',
      [
        ['take', '15'],
        ['page', '2'],
        ['platform', 'mobile'],
      ],
    ],
    [
      'filters over the defaults',
      () => service.getFilters({ type: 'provider', term: 'pragmatic' }),
      '/games/public/settings/filters/default-games',
      [
        ['localization', 'uk'],
        ['mode', 'simple'],
        ['type', 'provider'],
        ['term', 'pragmatic'],
      ],
    ],
    [
      'games by ids, joined in their order',
      () => service.getGamesByIds([3, 17, 5]),
      '/games/public/ids',
      [['ids', '3,17,5']],
    ],
    [
      'the random game of a subsection',
      () => service.getRandomGame('slots'),
      '/games/public/subsection/slots/random-game',
      [],
    ],
  ])('%s', async (_, call, path, query) => {
    const api = hallApi();
    await call();
    // The count catches a method that asks twice, which a look at the first request alone would
    // miss.
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0]).toMatchObject({ method: 'GET', path, query });
  });

  it('sends the game codes as one list parameter', async () => {
    const api = hallApi();
    await service.getGamesByCodes(['book', 'wheat']);
    expect(api.requests[0].path).toBe('/games/public/codes');
    // Only the values are compared, in order; the parameter name that the HTTP client writes for a
    // list stays out of the check.
    expect(api.requests[0].query.map(([, value]) => value)).toEqual(['book', 'wheat']);
  });

  it('answers empty code and id lists without a request', async () => {
    const api = hallApi();
    await expect(service.getGamesByCodes([])).resolves.toEqual([]);
    await expect(service.getGamesByIds([])).resolves.toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  // Unencoded, `?` would start the query, `#` a fragment, and the slashes would add segments. The
  // dots remain as they are, harmless to the path once `/` has become `%2F`.
  it('keeps a term with path characters inside its own segment', async () => {
    const api = hallApi();
    await service.getProviderItems('a/../b?x');
    await service.getSectionLayout('x#y');
    expect(api.requests.map((request) => request.path)).toEqual([
      '/games/public/provider/item/a%2F..%2Fb%3Fx',
      '/games/public/section/item/layout-mode/x%23y',
    ]);
  });

  it('gives the recommended games as the whole response', async () => {
    const api = hallApi();
    // The answer is set before the call, because the recorder has to hold it when the request
    // arrives.
    api.answer({ games: { result: [{ term: 'book' }] } });
    const response = await service.getRecommendedSection();
    expect(response.data.games.result).toEqual([{ term: 'book' }]);
    expect(response.status).toBe(200);
    expect(api.requests[0]).toMatchObject({
      path: '/games/public/subsection/item/kavro-recommended',
      query: [
        ['page', '1'],
        ['take', '15'],
        ['platform', 'mobile'],
      ],
    });
  });

  it('rejects with the body of an answer that carries errors', async () => {
    // The service does not look at `errors` itself, so this rejection comes from the HTTP client
    // beneath it, and callers receive the body rather than an `Error`.
    const api = hallApi();
    const body = { errors: { message: 'broken' } };
    api.answer(body);
    await expect(service.getSubsectionItems('slots')).rejects.toEqual(body);
  });
});
