/*
 * Checks the client that reads a single game's launch record, settings and description and toggles
 * its favourite mark. The calls are split over two APIs, so each test records the one it expects
 * its request on. Reads of the launch record and settings give the body; the description and the
 * toggle give the whole response.
 */
import { configureHttpForTests } from '@/test/http';
import { recordRequests } from '@/test/recordRequests';

import { GameServiceInstance as service } from './GameService';

/**
 * Both recorders cut the path after their API prefix, so expectations hold only the part that the
 * service itself writes.
 */
const mainApi = () => recordRequests('*/main-api/*', /^.*\/main-api/);
const hallApi = () => recordRequests('*/game-hall-api/*', /^.*\/game-hall-api/);

beforeAll(() => {
  configureHttpForTests();
});

describe('GameService launch record', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'a term only plays without a mode',
      () => service.getGameDetails('t7'),
      '/games/play',
      [
        ['term', 't7'],
        ['version', 'mobile'],
        ['language', 'uk'],
      ],
    ],
    [
      'a demo in the light mode',
      () => service.getGameDetails('t7', 'demo', 'low'),
      '/games/demo',
      [
        ['term', 't7'],
        ['version', 'mobile'],
        ['language', 'uk'],
        ['mode', 'low'],
      ],
    ],
  ])('%s', async (_, call, path, query) => {
    const api = mainApi();
    await call();
    expect(api.requests[0]).toMatchObject({ method: 'GET', path, query });
    // The service passes the number 2, but header values are strings once sent, hence the
    // comparison with `'2'`.
    expect(api.requests[0].headers.get('limitsVersion')).toBe('2');
  });
});

describe('GameService game records', () => {
  it('reads the personal settings by the encoded term', async () => {
    const api = hallApi();
    api.answer({ game: { term: 'a/b' } });
    await expect(service.getGameSettings('a/b')).resolves.toEqual({ game: { term: 'a/b' } });
    expect(api.requests[0].path).toBe('/games/public/a%2Fb/personal-settings');
  });

  // The term appears twice in the query: behind `game/` in `page`, and bare in `term`.
  it('asks the descriptive page of the game and gives the whole response', async () => {
    const api = mainApi();
    api.answer({ title: 'Book of Kyiv' });
    const response = await service.getGameGambleDescriptionRequest('book');
    expect(response).toMatchObject({ status: 200, data: { title: 'Book of Kyiv' } });
    expect(api.requests[0]).toMatchObject({
      path: '/seo/page',
      query: [
        ['page', 'game/book'],
        ['term', 'book'],
        ['type', 'game'],
      ],
    });
  });

  // The answer states the new favourite mark, which the caller reads from `data`.
  it('toggles a favourite with the term under the name "game"', async () => {
    const api = hallApi();
    api.answer({ term: 'book', isFavourite: true });
    const response = await service.toggleFavorite('book', 'add');
    expect(response.data).toEqual({ term: 'book', isFavourite: true });
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: '/games/public/toggle-favorites',
      body: { game: 'book', method: 'add' },
    });
  });
});
