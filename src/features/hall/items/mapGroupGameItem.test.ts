/*
 * Checks the mapping from games-service games to hall cards, together with image addresses and
 * favourite flags. Small game records go through `mapGroupGameItem`, usually with a key function
 * that changes nothing, and the resulting card is compared with the expected fields. Tables of
 * cases fix the order in which candidate fields are tried for images, kind and key. The favourites
 * tests compare object identity as well as content, since unchanged input is expected back as the
 * same reference.
 */
import { GAME_SERVICE_IMAGE_BASE_URL } from '@/foundation/config';
import { createUniqueKeyResolver } from '@/ui/components/listKeyResolvers';

import {
  isFavoriteGroupGame,
  mapGamesWithFavoritesMeta,
  mapGroupGameBadges,
  mapGroupGameItem,
  resolveImageUrl,
  toCollectionBlockGames,
  type GameServiceGame,
} from './index';

/**
 * Returns the base key as it is, so `key` on a card shows which field of the game was picked.
 */
const identity = (key: string) => key;

describe('mapGroupGameItem', () => {
  it('maps a game that has only a character image', () => {
    // The character image is the last candidate for both `imageUri` and `iconUrl`, but no
    // candidate at all for `iconUrlVertical`, which therefore stays empty.
    const item = mapGroupGameItem(
      {
        gameId: 'g1',
        term: 't1',
        imageCharacterUrl: '/c.webp',
        types: ['slots', 'live'],
        provider: 'P',
      },
      identity,
    );
    expect(item).toMatchObject({
      key: 'g1',
      imageUri: '/c.webp',
      characterImageUri: '/c.webp',
      mode: 'play',
      isFavorite: false,
      badges: [],
    });
    // A provider given as plain text fills both `term` and `name`. The kind is 'slots' because the
    // first entry of `types` decides, though 'live' is also listed.
    expect(item.game).toMatchObject({
      id: 0,
      iconUrl: '/c.webp',
      iconUrlVertical: '',
      type: 'slots',
      types: ['slots', 'live'],
      isFavourite: false,
      minBet: 0,
      labels: [],
      provider: { id: 0, term: 'P', name: 'P', iconUrl: '' },
    });
  });

  // The card and the portrait image try vertical before horizontal, while the landscape image
  // tries horizontal first. With older fields only, `iconUrl` is '/old' because `imageVerticalUrl`
  // is not among its candidates.
  it.each<
    [string, GameServiceGame, { imageUri: string; iconUrl: string; iconUrlVertical: string }]
  >([
    [
      'every image: vertical for the card, horizontal for the game',
      {
        images: { vertical: '/v', horizontal: '/h', character: '/c' },
        imageUrl: '/old',
        imageVerticalUrl: '/old-v',
      },
      { imageUri: '/v', iconUrl: '/h', iconUrlVertical: '/v' },
    ],
    [
      'older fields only',
      { imageUrl: '/old', imageVerticalUrl: '/old-v' },
      { imageUri: '/old-v', iconUrl: '/old', iconUrlVertical: '/old-v' },
    ],
    [
      'a blank value is skipped, leading blanks before a path are kept',
      { images: { vertical: '   ', horizontal: '  /h' } },
      { imageUri: '  /h', iconUrl: '  /h', iconUrlVertical: '  /h' },
    ],
    ['no image at all', {}, { imageUri: '', iconUrl: '', iconUrlVertical: '' }],
  ])('chooses images: %s', (_, game, expected) => {
    const item = mapGroupGameItem(game, identity);
    expect({
      imageUri: item.imageUri,
      iconUrl: item.game.iconUrl,
      iconUrlVertical: item.game.iconUrlVertical,
    }).toEqual(expected);
  });

  // The property must be absent, not merely undefined: the mapper spreads it in only when a
  // character image was found.
  it('leaves the character image out when there is none', () => {
    expect(mapGroupGameItem({ imageUrl: '/old' }, identity)).not.toHaveProperty(
      'characterImageUri',
    );
    // The value inside `images` wins over the older top-level field.
    expect(
      mapGroupGameItem({ images: { character: '/new' }, imageCharacterUrl: '/old' }, identity)
        .characterImageUri,
    ).toBe('/new');
  });

  // An empty `types` list falls through to `type`, but a filled one overrides it. The comparison
  // is exact, so 'Live' with a capital counts as slots.
  it.each<[Pick<GameServiceGame, 'types' | 'type'>, string]>([
    [{ types: [], type: 'live' }, 'live'],
    [{ types: ['slots', 'live'] }, 'slots'],
    [{ types: ['live'], type: 'slots' }, 'live'],
    [{ type: 'Live' }, 'slots'],
    [{}, 'slots'],
  ])('reads the kind of %j as %s', (kinds, type) => {
    expect(mapGroupGameItem(kinds, identity).game.type).toBe(type);
  });

  // Missing provider fields become empty texts, and even a missing provider gives a full object,
  // so readers of `provider.name` need no check.
  it.each<[GameServiceGame['provider'], object]>([
    [
      { term: 'pg', name: 'Play Go', iconUrl: '/pg.svg' },
      { term: 'pg', name: 'Play Go', iconUrl: '/pg.svg' },
    ],
    [{ term: 'pg' }, { term: 'pg', name: '', iconUrl: '' }],
    [undefined, { term: '', name: '', iconUrl: '' }],
  ])('maps the provider %j', (provider, expected) => {
    expect(mapGroupGameItem({ provider }, identity).game.provider).toEqual({ id: 0, ...expected });
  });

  // Trimming applies to the translation only. A translation of blanks trims to nothing and gives
  // way to the game's own name.
  it('prefers a trimmed translated name and falls back on a blank one', () => {
    expect(
      mapGroupGameItem({ name: 'Book', translations: { name: ' Книга ' } }, identity).game.name,
    ).toBe('Книга');
    expect(
      mapGroupGameItem({ name: 'Book', translations: { name: '  ' } }, identity).game.name,
    ).toBe('Book');
  });

  // A label's own id survives only as text in `term`, so 7 becomes '7', while the numeric `id` is
  // 0. One translated name fills both language fields, and the title gives no badge because labels
  // exist.
  it('maps labels to game labels and badges alike', () => {
    const game: GameServiceGame = {
      labels: [
        {
          id: 'new',
          name: 'New',
          translations: { name: ' Новинка ' },
          backgroundColor: '#0f0',
          textColor: '#000',
        },
        { id: 7, name: 'Top', translations: { name: '' }, iconUrl: '/top.png' },
      ],
      translations: { title: 'Ignored while labels exist' },
    };
    const item = mapGroupGameItem(game, identity);
    expect(item.game.labels).toEqual([
      {
        id: 0,
        term: 'new',
        nameUa: 'Новинка',
        nameRu: 'Новинка',
        iconUrl: '',
        backgroundColor: '#0f0',
        textColor: '#000',
      },
      {
        id: 0,
        term: '7',
        nameUa: 'Top',
        nameRu: 'Top',
        iconUrl: '/top.png',
        backgroundColor: '',
        textColor: '',
      },
    ]);
    expect(item.badges).toEqual([
      { label: 'Новинка', bgColor: '#0f0', color: '#000' },
      { label: 'Top', bgColor: '', color: '' },
    ]);
  });

  // Title and subtitle are trimmed and blank ones dropped, so ' Хіт ' with a blank subtitle gives
  // one badge in the fixed colours. An empty `labels` array counts as no labels.
  it('makes badges of the title and subtitle when there are no labels', () => {
    expect(mapGroupGameBadges({ translations: { title: ' Хіт ', subtitle: '  ' } })).toEqual([
      { label: 'Хіт', bgColor: 'rgba(17, 17, 24, 0.78)', color: '#FFFFFF' },
    ]);
    expect(mapGroupGameBadges({ labels: [], translations: { subtitle: 'x2' } })).toHaveLength(1);
  });

  // The order is game id, code, term, name, and a blank value is passed over: an id of ' ' gives
  // 't'. A game with none of them still calls the key function, with the empty text.
  it.each<[GameServiceGame, string]>([
    [{ gameId: 'g', code: 'c', term: 't', name: 'n' }, 'g'],
    [{ code: 'c', term: 't' }, 'c'],
    [{ gameId: ' ', term: 't' }, 't'],
    [{ name: 'n' }, 'n'],
    [{}, ''],
  ])('keys %j by %j', (game, baseKey) => {
    const keyOf = jest.fn((key: string) => `group-${key}`);
    expect(mapGroupGameItem(game, keyOf).key).toBe(`group-${baseKey}`);
    expect(keyOf).toHaveBeenCalledWith(baseKey);
  });

  // The resolver remembers the keys it has handed out, so one resolver has to serve the whole
  // list. The second 'a' becomes 'a-1' and 'b' is untouched.
  it('lets a unique-key resolver number the repeats of a game', () => {
    const resolve = createUniqueKeyResolver();
    const keys = [{ gameId: 'a' }, { gameId: 'a' }, { gameId: 'b' }].map(
      (game) => mapGroupGameItem(game, resolve).key,
    );
    expect(keys).toEqual(['a', 'a-1', 'b']);
  });

  // The title gives the card a badge, which must not reach the block; `toEqual` would fail on a
  // leftover `badges` or `isFavorite`.
  it('keeps only what a collection block draws', () => {
    const item = mapGroupGameItem(
      { gameId: 'g', imageUrl: '/i', translations: { title: 'Хіт' } },
      identity,
    );
    expect(toCollectionBlockGames([item])).toEqual([
      { key: 'g', game: item.game, imageUri: '/i', mode: 'play' },
    ]);
  });
});

describe('resolveImageUrl', () => {
  // Base and path are joined without a separator, so the path has to bring its own leading slash.
  // A missing path gives the empty text instead of the bare base address.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['https://cdn.example/a.webp', 'https://cdn.example/a.webp'],
    ['/a.webp', `${GAME_SERVICE_IMAGE_BASE_URL}/a.webp`],
  ])('resolves %j', (path, address) => {
    expect(resolveImageUrl(path)).toBe(address);
  });
});

describe('favourites of games-service games', () => {
  // A match on one of the three identifiers is enough, whichever of them the favourites set holds.
  it.each<[string, string[], boolean]>([
    ['its term', ['t'], true],
    ['its id', ['g'], true],
    ['only its code', ['c'], true],
    ['none of the three', ['x'], false],
  ])('matches a game by %s', (_, favorites, expected) => {
    expect(isFavoriteGroupGame({ gameId: 'g', term: 't', code: 'c' }, new Set(favorites))).toBe(
      expected,
    );
  });

  // Shared by the next two tests, which compare references into it, so the function under test
  // must not change it in place.
  const gamesMap = {
    a: [
      { gameId: 'g1', isFavourite: true },
      { gameId: 'g2', isFavourite: false },
    ],
    b: [{ gameId: 'g3', isFavourite: false }],
  };

  // `toBe` demands the same reference, so code that compares by identity sees no change. Undefined
  // favourites mean "not known" and leave the flags alone, unlike an empty set, which the last
  // test treats as a real answer.
  it('returns the very map when the favourites agree with every flag, or are unknown', () => {
    expect(mapGamesWithFavoritesMeta(gamesMap, new Set(['g1']))).toBe(gamesMap);
    expect(mapGamesWithFavoritesMeta(gamesMap, undefined)).toBe(gamesMap);
    expect(mapGamesWithFavoritesMeta(undefined, new Set(['g1']))).toBeUndefined();
  });

  // Only 'g3' changes its flag. The list under 'a' is still a new array, but the games in it keep
  // their identity.
  it('copies only the games whose flag changes', () => {
    const next = mapGamesWithFavoritesMeta(gamesMap, new Set(['g1', 'g3']));
    expect(next).not.toBe(gamesMap);
    expect(next.a).not.toBe(gamesMap.a);
    expect(next.a[0]).toBe(gamesMap.a[0]);
    expect(next.a[1]).toBe(gamesMap.a[1]);
    expect(next.b[0]).toEqual({ gameId: 'g3', isFavourite: true });
  });

  // A missing flag differs from false, so the game is copied and the flag written even though the
  // game is no favourite.
  it('gives a game without a flag an explicit false', () => {
    const map = { a: [{ gameId: 'g1' }] };
    expect(mapGamesWithFavoritesMeta(map, new Set<string>()).a[0]).toEqual({
      gameId: 'g1',
      isFavourite: false,
    });
  });
});
