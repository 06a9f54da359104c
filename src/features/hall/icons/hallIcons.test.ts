/*
 * Exercises the hall's icon and picture helpers as pure functions, with plain objects in place of
 * server answers. Most cases are tables of input and expected output, chosen around exact
 * matching: letter case, encoded spaces, query strings and absent values. The provider card is
 * tested through a mock navigator, and the prefetch list and the empty-page test through small
 * hand-built layouts and rows.
 */
import { SVG_REQUIRE_MAP } from '@/assets/icons';
import { WEB_URL } from '@/foundation/config';

import { collectHallPrefetchUris } from './collectHallPrefetchUris';
import { getBadgeIcon, getIcon, HALL_ICON_TABLE, isImageLink, subsections } from './hallIcons';
import { isBigImage, isSvgUri, svgWrapper } from './hallImages';
import { hasNoGameContent, type HallContentRow } from './hasNoGameContent';
import { providerData } from './providerData';

describe('hall icons', () => {
  // The heart rows show that paths are not normalised: "%20" finds the table entry, while a
  // literal space falls back to the default icon, as does a folder name in another case.
  it.each<[string | null | undefined, string]>([
    ['local/line/star', 'line/star'],
    ['local/solid/cup', 'solid/cup'],
    ['/public/sections/icons/fire.webp', 'line/fire'],
    ['/public/img/icons/GameHallIcons/star.png', 'line/star-fast'],
    ['/public/img/icons/GameHallIcons/star(1).png', 'line/star'],
    ['/public/img/icons/GameHallIcons/heart%20small.png', 'line/heart'],
    ['/public/img/icons/GameHallIcons/heart small.png', 'line/layer'],
    ['/public/img/icons/gamehallicons/star.png', 'line/layer'],
    ['/static/img/icons/star.webp', 'line/star'],
    ['/unknown.png', 'line/layer'],
    ['', 'line/layer'],
    [undefined, 'line/layer'],
  ])('gives %j the icon %s', (path, icon) => {
    expect(getIcon(path)).toBe(icon);
  });

  it('names only icons that the app draws', () => {
    // The map merges repeated paths, so this counts distinct ones; adding or removing a path means
    // changing the number.
    expect(HALL_ICON_TABLE.size).toBe(54);
    // Collects the unknown names rather than a yes or no, so a failure prints which icons are
    // absent.
    const missing = [...HALL_ICON_TABLE.values()].filter((name) => !(name in SVG_REQUIRE_MAP));
    expect(missing).toEqual([]);
  });

  // The star path is also in the icon table, where getIcon gives "line/star"; as a badge it stays
  // a picture address because the image-link check runs first.
  it.each<[string | undefined, string]>([
    ['/static/img/icons/star.webp', '/static/img/icons/star.webp'],
    ['/static/img/icons/anything.png', '/static/img/icons/anything.png'],
    ['/public/sections/icons/fire.webp', 'line/fire'],
    ['local/solid/new', 'solid/new'],
    [undefined, 'line/layer'],
  ])('gives the badge of %j the icon %s', (path, icon) => {
    expect(getBadgeIcon(path)).toBe(icon);
  });

  // The prefix must stand at the very start, so an absolute address holding the same folder does
  // not count.
  it('takes only site badge paths for image links', () => {
    expect(isImageLink('/static/img/icons/x.webp')).toBe(true);
    expect(isImageLink('https://site/static/img/icons/x.webp')).toBe(false);
    expect(isImageLink('')).toBe(false);
  });

  // Both keys and texts are fixed here; a changed wording has to be changed in this test too.
  it('keeps the empty states of the personal subsections in Ukrainian', () => {
    expect(subsections.favourite).toMatchObject({
      desc: 'Додавай сюди свої топчики!',
      button: 'Обрати',
    });
    expect(subsections.lastgames).toMatchObject({
      desc: 'Погнали грати – вся історія буде тут!',
      button: 'До ігор',
    });
  });
});

describe('hall image addresses', () => {
  // The bare word "avif" counts as big: with no dot, lastIndexOf gives -1, the slice starts at 0
  // and the whole text is compared. A query string becomes part of the extension, so "avif?w=2"
  // does not match.
  it.each<[Parameters<typeof isBigImage>[0], boolean]>([
    ['/a/b.avif', true],
    [{ uri: 'https://cdn/b.avif' }, true],
    ['/a/b.webp', false],
    ['/a/b.AVIF', false],
    ['/a/b.avif?w=2', false],
    ['avif', true],
    ['noextension', false],
    [{ uri: null }, false],
  ])('isBigImage(%j) is %s', (source, expected) => {
    expect(isBigImage(source)).toBe(expected);
  });

  // Only the end of the address is compared, so a version query after ".svg" makes the answer
  // false.
  it.each<[string | undefined, boolean]>([
    ['/logo.svg', true],
    ['/logo.svg?v=1', false],
    ['/logo.png', false],
    ['', false],
    [undefined, false],
  ])('isSvgUri(%j) is %s', (address, expected) => {
    expect(isSvgUri(address)).toBe(expected);
  });

  it('wraps an SVG address into a page with one image, escaping the address', () => {
    // The address holds an ampersand, quotes and angle brackets, so unescaped it would end the src
    // attribute and open a tag of its own.
    const page = svgWrapper('https://cdn/a.svg?x=1&y="2"><script>');
    expect(page).toContain('width=device-width');
    expect(page).toContain('border-radius: 12px');
    expect(page).toContain('src="https://cdn/a.svg?x=1&amp;y=&quot;2&quot;&gt;&lt;script&gt;"');
    expect(page).not.toContain('<script>');
    // Jest runs as iOS, where the image id is fixed.
    expect(page).toContain('<img id="0" ');
  });
});

describe('providerData', () => {
  it('builds a provider card that opens the provider', () => {
    const navigate = jest.fn();
    // Two labels are given, but only the first becomes the badge; its icon path goes through the
    // hall table and comes out as "line/ranking".
    const card = providerData(
      {
        term: 'pg',
        name: 'Play Go',
        iconUrl: '/pg.png',
        labels: [
          { nameUa: 'Топ', iconUrl: '/public/img/icons/GameHallIcons/top.webp' },
          { nameUa: 'Ні' },
        ],
      },
      { navigate },
    );
    expect(card).toMatchObject({
      logo: { uri: `${WEB_URL}/pg.png` },
      label: 'Play Go',
      badge: { label: 'Топ', icon: 'line/ranking' },
    });
    // Building the card must not navigate by itself; the provider's term is sent when the card is
    // pressed.
    card.onPress();
    expect(navigate).toHaveBeenCalledWith('ProvidersCategory', { term: 'pg' });
  });

  it('gives a provider without labels no badge', () => {
    const card = providerData(
      { term: 'pg', name: 'PG', iconUrl: '/pg.png', labels: [] },
      { navigate: jest.fn() },
    );
    // Checks that the key is absent, not merely undefined, since the card spreads an empty object
    // when there is no first label.
    expect(card).not.toHaveProperty('badge');
  });
});

describe('collectHallPrefetchUris', () => {
  // Builds an items page with numbered vertical pictures: games('g', 3) gives /g0.webp to
  // /g2.webp.
  const games = (prefix: string, count: number) => ({
    result: Array.from({ length: count }, (_, index) => ({
      iconUrlVertical: `/${prefix}${index}.webp`,
    })),
  });

  // Thirty distinct icons fill all 24 places, so the layout's three game pictures are left out as
  // well as the last six icons.
  it('stops at 24 section icons', () => {
    const sections = Array.from({ length: 30 }, (_, index) => ({
      term: `s${index}`,
      iconUrl: `/s${index}.png`,
    }));
    const layout = {
      layout: [{ modelType: 'subsection', subsection: { type: 'game', games: games('g', 3) } }],
    };
    const uris = collectHallPrefetchUris(sections, layout);
    expect(uris).toEqual(sections.slice(0, 24).map((section) => section.iconUrl));
  });

  // The widget entry also carries a valid game subsection, which proves that the widget check
  // comes before the model type. Of the ten games eight are taken, and of the collection's three
  // games two. The second provider adds nothing, as its icon is a repeat and its big icon is
  // undefined.
  it('takes the first pictures of each legacy subsection, once each, and skips content widgets', () => {
    const sections = [
      { term: 'a', iconUrl: '/same.png' },
      { term: 'b', iconUrl: '/same.png' },
      { term: 'c', iconUrl: '' },
    ];
    const layout = {
      layout: [
        {
          uid: 'w',
          cmsWidgetType: 'game_group',
          modelType: 'subsection',
          subsection: { type: 'game', games: games('cms', 2) },
        },
        { modelType: 'subsection', subsection: { type: 'game', games: games('g', 10) } },
        {
          modelType: 'subsection',
          subsection: {
            type: 'provider',
            providers: {
              result: [{ iconUrl: '/p.png', iconUrlBig: '/p-big.png' }, { iconUrl: '/p.png' }],
            },
          },
        },
        {
          modelType: 'subsection',
          subsection: {
            type: 'collection',
            collections: {
              result: [
                {
                  iconUrl: '/col.png',
                  games: [
                    { iconUrlVertical: '/cg0' },
                    { iconUrlVertical: '/cg1' },
                    { iconUrlVertical: '/cg2' },
                  ],
                },
              ],
            },
          },
        },
        { modelType: 'subsections', subsections: [{ games: games('u', 1) }, { games: undefined }] },
        { modelType: 'subsection', subsection: { type: 'provider' } },
        { modelType: 'randomGame' },
      ],
    };
    expect(collectHallPrefetchUris(sections, layout)).toEqual([
      '/same.png',
      ...Array.from({ length: 8 }, (_, index) => `/g${index}.webp`),
      '/p.png',
      '/p-big.png',
      '/col.png',
      '/cg0',
      '/cg1',
      '/u0.webp',
    ]);
  });

  // Absent sections and an absent layout count as empty lists instead of throwing.
  it('gives nothing for a layout of content widgets and no sections', () => {
    expect(
      collectHallPrefetchUris(undefined, { layout: [{ uid: 'w', cmsWidgetType: 'slider' }] }),
    ).toEqual([]);
    expect(collectHallPrefetchUris(null, null)).toEqual([]);
  });
});

describe('hasNoGameContent', () => {
  // Makes a section row; without data, a game group would count as empty.
  const section = (kind: string, data?: object): HallContentRow => ({
    type: 'section',
    section: { kind, data },
  });
  const bar = section('game_group_bar');
  const tiles = section('pages');
  const emptyGrid = section('game_group', { viewType: 'grid', items: [] });

  // The collections row has an entry in items yet counts as empty, because that card style is
  // judged by groupedItems alone. An infinite-scroll group with no items makes the page non-empty,
  // even beside frames and an empty grid. Jackpots and slides count as content without their data
  // being read.
  it.each<[string, HallContentRow[], boolean]>([
    ['an empty list', [], true],
    ['a bar, page tiles and an empty grid group', [bar, tiles, emptyGrid], true],
    ['skeleton rows', [{ type: 'skeleton' }], true],
    [
      'an empty collections group',
      [section('game_group', { gameCardStyle: 'collections', groupedItems: [], items: [{}] })],
      true,
    ],
    [
      'an empty infinite-scroll group',
      [bar, tiles, emptyGrid, section('game_group', { viewType: 'infinite_scroll', items: [] })],
      false,
    ],
    ['a group with games', [section('game_group', { viewType: 'grid', items: [{}] })], false],
    ['a jackpots section', [bar, section('jackpots')], false],
    ['a slide', [tiles, section('slide')], false],
  ])('%s: %s', (_, items, expected) => {
    expect(hasNoGameContent(items)).toBe(expected);
  });
});
