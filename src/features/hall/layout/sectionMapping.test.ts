/*
 * Hands plain CMS widgets and legacy layout items to the mappers and compares the section objects
 * that come back; nothing is drawn. Most widget cases go through renderSectionItem, whose later
 * arguments stand for loaded data and the sign-in state, so leaving one out plays a load still
 * running. The remaining blocks call the mappers behind single kinds of section directly, with
 * maps keyed by group id or slug. The cases share no mutable state and may run in any order.
 */
import { GAME_SERVICE_IMAGE_BASE_URL } from '@/foundation/config';

import { mapLegacyItem, prepareProvidersGrid } from './legacySections';
import { renderSectionItem, sectionItemKey } from './renderSectionItem';
import { mapGameGroup, mapProviderGameGroups, mapPromoLayout } from './sectionMappers';
import type { ProvidersMap } from './useCmsWidgetResources';

/**
 * Expected section keys such as 'w' and 'w-favourite' come from the default uid, so changing it
 * breaks those expectations.
 */
const widget = (cmsWidgetType: string, cmsWidgetPayload: object = {}, uid = 'w') => ({
  uid,
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType,
  cmsWidgetPayload,
});

/**
 * Two calls with one id give equal but separate objects, so a test that repeats an id shows that
 * repeats are matched by value and not by reference.
 */
const promo = (id: string) => ({
  key: id,
  id,
  slug: id,
  title: id,
  description: '',
  imageUrl: '',
  backupImageUrl: '',
  path: '',
  url: '',
});

describe('renderSectionItem', () => {
  it.each([
    ['page navigation', widget('page_navigation')],
    ['a bar without tabs', widget('game_group_bar', { viewType: 'without_tabs' })],
    ['another external widget', widget('external', { type: 'banner' })],
    ['an unknown widget', widget('mystery', { modelType: 'slide' })],
    ['a pages widget without tiles', widget('pages', { pages: [] })],
    ['a random-game entry', { modelType: 'randomGame', randomGameData: { term: 'x' } }],
    ['a subsection item without subsection', { modelType: 'subsection' }],
    ['a subsection of an unknown type', { modelType: 'subsection', subsection: { type: 'x' } }],
  ])('gives nothing for %s', (_, item) => {
    // Activity items and promo map are passed as loaded but empty and the player as signed in, so
    // the null comes from the item itself and not from a pending load or a missing login.
    expect(renderSectionItem(item, {}, {}, [], {}, true)).toBeNull();
  });

  it('maps activity-centre and promo widgets by their loading state', () => {
    const center = widget('activity_center');
    // With the fourth argument left out the activity items count as still loading, and the section
    // stays with an empty list.
    expect(renderSectionItem(center)).toEqual({
      key: 'w',
      kind: 'activity_center',
      items: [],
      isLoading: true,
    });
    // An empty array means loaded with nothing to show, so the whole section disappears.
    expect(renderSectionItem(center, {}, {}, [])).toBeNull();

    const promoWidget = widget('promo', { promoGroups: [{ slug: 'a' }] });
    // Promo follows the same rule through the fifth argument: no map yet keeps the section with
    // isLoading true.
    expect(renderSectionItem(promoWidget)).toEqual(
      expect.objectContaining({
        kind: 'promo',
        isLoading: true,
        data: expect.objectContaining({ items: [] }),
      }),
    );
    // The map now holds slug 'a' with no promotions, which is a finished load, so the section is
    // dropped.
    expect(renderSectionItem(promoWidget, {}, {}, [], { a: [] })).toBeNull();
  });

  it('shows a favourites widget only to a signed-in player with both groups set', () => {
    const configured = widget('favorite', { favoriteGroupId: 'f', watchedGroupId: 'l' });
    // Both group ids are set here, so only the sign-in flag can cause the null; the next call is
    // signed in but lacks watchedGroupId.
    expect(renderSectionItem(configured, {}, {}, [], {}, false)).toBeNull();
    expect(
      renderSectionItem(widget('favorite', { favoriteGroupId: 'f' }), {}, {}, [], {}, true),
    ).toBeNull();
    // The games map has an entry for 'f' and none for 'l', so the second tab must remain with an
    // empty items list instead of being left out.
    const section = renderSectionItem(
      configured,
      {},
      { f: [{ gameId: 'g', isFavourite: false }] },
      [],
      {},
      true,
    );
    expect(section).toEqual(
      expect.objectContaining({
        kind: 'favorite',
        data: expect.objectContaining({
          title: 'Твої ігри',
          tabs: [
            expect.objectContaining({ key: 'w-favourite', title: 'Улюблені', groupId: 'f' }),
            expect.objectContaining({
              key: 'w-lastgames',
              title: 'Переглянуті',
              groupId: 'l',
              items: [],
            }),
          ],
        }),
      }),
    );
    // Checking kind narrows the union for TypeScript. A wrong kind gives no tabs, and the
    // expectation below then fails on undefined instead of passing unnoticed.
    const tabs = section?.kind === 'favorite' ? section.data.tabs : [];
    // The game arrives with isFavourite false, yet its card is marked as favourite: being in this
    // tab decides the flag, not the field on the game.
    expect(tabs[0]?.items[0]).toEqual(
      expect.objectContaining({ key: 'favourite-g', isFavorite: true }),
    );
  });

  it('builds bar chips with the right targets', () => {
    const section = renderSectionItem(
      widget('game_group_bar', {
        groups: [
          { gameGroupId: '5', gameGroupName: { ua: 'Слоти' } },
          { term: 'live', name: 'Live' },
          { id: 77 },
        ],
      }),
    );
    // Each group shows one way to find the target: gameGroupId gives a group id, term gives a
    // group code, and a bare numeric id is used as a code after conversion to the string '77'. A
    // group with no name at all gets an empty one.
    expect(
      section?.kind === 'game_group_bar' && section.groups.map((g) => [g.key, g.target, g.name]),
    ).toEqual([
      ['5', { type: 'group-id', groupId: '5' }, 'Слоти'],
      ['live', { type: 'group-code', code: 'live' }, 'Live'],
      ['77', { type: 'group-code', code: '77' }, ''],
    ]);
    // A provider card becomes the same kind of section as a bar, with view type 'short'. Its tab
    // leads to a CMS page, and the term stands in for the missing name.
    expect(renderSectionItem(widget('provider_card', { tabs: [{ term: 'egt' }] }))).toEqual({
      key: 'w',
      kind: 'game_group_bar',
      viewType: 'short',
      groups: [
        {
          key: 'egt',
          id: 'egt',
          target: { type: 'cms-page', slug: 'egt' },
          name: 'egt',
          imageUrl: '',
        },
      ],
    });
  });

  it('keys legacy items by view type, model type and ids', () => {
    expect(
      sectionItemKey({ viewType: 'grid', modelType: 'subsection', modelId: 3, modelIds: [4, 5] }),
    ).toBe('grid-subsection-3-4-5');
    // Missing parts still leave their separators, so a lone model type gives '-slide-'.
    expect(sectionItemKey({ modelType: 'slide' })).toBe('-slide-');
  });
});

describe('mapGameGroup', () => {
  it('keys repeats uniquely within the widget and resolves images on the games base', () => {
    const game = { gameId: 'g1', images: { vertical: '/v.png' }, types: ['live'], type: 'slots' };
    const data = mapGameGroup(
      widget('live', { gameGroups: [{ id: '1' }, { id: '1' }, { id: '2' }], viewType: 'grid' }),
      { '1': [game, game], '2': [game] },
    );
    // Group '1' is listed twice and holds the same game twice, which makes four cards with the
    // base key '1-g1'. The first keeps the base and the others get -1, -2 and -3, counted across
    // the widget and not afresh for each entry. Group '2' has another base, so its card needs no
    // suffix.
    expect(data.items.map((item) => item.key)).toEqual([
      '1-g1',
      '1-g1-1',
      '1-g1-2',
      '1-g1-3',
      '2-g1',
    ]);
    expect(data.gameCardStyle).toBe('live');
    // The entry in types wins over the single type field, which says 'slots'.
    expect(data.items[0]?.game.type).toBe('live');
    expect(data.items[0]?.imageUri).toBe(`${GAME_SERVICE_IMAGE_BASE_URL ?? ''}/v.png`);
  });

  it('gives empty group entries while the games load, falling back to the id list', () => {
    // The only gameGroups entry has no id, so the id list supplies '7' and the name 'x' is not
    // carried over. No games map is passed, yet the group entry is still there with no items.
    const data = mapGameGroup(
      widget('game_group', { gameGroups: [{ name: 'x' }], gameGroupIds: ['7'] }),
    );
    expect(data.groupedItems).toEqual([{ id: '7', name: '', imageUrl: '', items: [] }]);
    expect(data.items).toEqual([]);
    expect(data.gameCardStyle).toBe('game_cards');
  });
});

describe('mapProviderGameGroups', () => {
  // Only 'g' has data. The payload below also names 'missing', which must add nothing and must not
  // throw.
  const providersMap: ProvidersMap = {
    g: {
      groupId: 'g',
      providers: {
        list: ['A', 'B', 'C', 'D'].map((providerId) => ({
          providerId,
          term: providerId.toLowerCase(),
        })),
      },
    },
  };
  // Squeezes the result into two strings, all groups in display order and then the promoted ones.
  // A promoted provider is in both lists: promoting C gives 'CABD' and 'C'.
  const order = (payload: object) => {
    const data = mapProviderGameGroups(
      { gameProviderGroupIds: ['g', 'missing'], ...payload },
      providersMap,
    );
    return [
      data.groups.map((group) => group.id).join(''),
      data.promotedGroups.map((group) => group.id).join(''),
    ];
  };

  // Place 1 puts C first, so places normally count from 1. With [0, 2] they count from 0: C takes
  // index 0 and D index 2, while A and B fill the gaps, giving 'CADB'. Places without ids keep the
  // order and only mark whoever stands there: 2 marks B, and 9 lies past the end and is ignored.
  // The items limit cuts sliders only, and 0 means no limit.
  it.each([
    [
      'one promoted at place 1',
      { promotedGameProviderGroupIds: ['C'], promotedGameProviderGroupPositions: [1] },
      ['CABD', 'C'],
    ],
    [
      '0-based positions',
      { promotedGameProviderGroupIds: ['C', 'D'], promotedGameProviderGroupPositions: [0, 2] },
      ['CADB', 'CD'],
    ],
    [
      'no matching promoted id',
      { promotedGameProviderGroupIds: ['Z'], promotedGameProviderGroupPositions: [1] },
      ['ABCD', ''],
    ],
    ['places without promoted ids', { promotedGameProviderGroupPositions: [2, 9] }, ['ABCD', 'B']],
    ['a slider limited to 2', { viewType: 'slider', items: 2 }, ['AB', '']],
    ['a grid ignoring the limit', { viewType: 'grid', items: 2 }, ['ABCD', '']],
    ['a slider with no limit', { viewType: 'slider', items: 0 }, ['ABCD', '']],
  ])('orders %s', (_, payload, expected) => expect(order(payload)).toEqual(expected));
});

describe('mapPromoLayout', () => {
  it('shows a promotion of two groups once, at its first place', () => {
    const data = mapPromoLayout(
      widget('promo', { promoGroups: [{ slug: 'a' }, { slug: 'b' }], numberOfRows: 0 }),
      {
        a: [promo('1'), promo('2')],
        b: [promo('2'), promo('3')],
      },
    );
    // Promotion '2' is in both groups and keeps the position it got from 'a'.
    expect(data.items.map((item) => item.id)).toEqual(['1', '2', '3']);
    // A row count of 0 is raised to 1.
    expect(data.rows).toBe(1);
  });
});

describe('legacy sections', () => {
  const providers = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'];

  // With a top provider the first three providers go into the banner row and the rest are paired,
  // the pair keys starting at '0'. An odd provider leaves the right side undefined, and a banner
  // with two providers still has three card places.
  it.each([
    [
      'a top provider and eight',
      providers,
      'top',
      [
        ['banner', 'p1', 'p2', 'p3'],
        ['0', 'p4', 'p5'],
        ['1', 'p6', 'p7'],
        ['2', 'p8', undefined],
      ],
    ],
    [
      'three without top provider',
      ['p1', 'p2', 'p3'],
      null,
      [
        ['0', 'p1', 'p2'],
        ['1', 'p3', undefined],
      ],
    ],
    ['a top provider and two', ['p1', 'p2'], 'top', [['banner', 'p1', 'p2', undefined]]],
  ])('lays out providers: %s', (_, list, top, expected) => {
    const rows = prepareProvidersGrid(list, top).map((row) =>
      row.type === 'banner' ? [row.key, ...row.cards] : [row.key, row.left, row.right],
    );
    expect(rows).toEqual(expected);
  });

  // The promoted provider stands third, so a mapper that simply took the first one would be
  // caught.
  const providerItem = (viewType: string, showTopProvider?: boolean) => ({
    viewType,
    modelType: 'subsection',
    subsection: {
      type: 'provider',
      nameUa: 'Провайдери',
      showTopProvider,
      providers: {
        result: [{ term: 'a' }, { term: 'b' }, { term: 'c', isPromoted: true }, { term: 'd' }],
      },
    },
  });
  // Returns the top provider's term and the remaining terms joined in order; 'abd' shows that the
  // top provider is taken out of the list.
  const top = (viewType: string, showTopProvider?: boolean) => {
    const section = mapLegacyItem(providerItem(viewType, showTopProvider), 'k');
    if (section?.kind !== 'subsection' || section.subsection.type !== 'provider') return null;
    return [
      section.subsection.topProvider?.term,
      section.subsection.providers.map((p) => p.term).join(''),
    ];
  };

  // Without the flag a grid picks a top provider and a slider does not; an explicit true or false
  // overrides that default.
  it.each([
    ['grid', undefined, ['c', 'abd']],
    ['grid', false, [undefined, 'abcd']],
    ['slider', undefined, [undefined, 'abcd']],
    ['slider', true, ['c', 'abd']],
  ])(
    'picks the top provider of a %s subsection with showTopProvider %s',
    (viewType, show, expected) => {
      expect(top(viewType, show)).toEqual(expected);
    },
  );

  it('gives the power-outage subsection its icon and light mode', () => {
    const section = mapLegacyItem(
      {
        modelType: 'subsection',
        customIconUrl: 'local/line/star',
        subsection: {
          type: 'game',
          term: 'bez-svitla',
          nameUa: 'Без світла',
          games: { result: [{ id: 1, code: '', iconUrlVertical: '/v' }] },
        },
      },
      'k',
    );
    // The item asks for a star icon, but the subsection's term decides and the wifi-lost icon
    // replaces it.
    expect(section).toEqual(
      expect.objectContaining({
        subsection: expect.objectContaining({
          title: { label: 'Без світла', icon: 'line/wifi-lost' },
          items: [expect.objectContaining({ key: '1', mode: 'low' })],
        }),
      }),
    );
  });

  it('keys repeated collections and subsections uniquely', () => {
    const collections = mapLegacyItem(
      {
        modelType: 'subsection',
        subsection: {
          type: 'collection',
          collections: { result: [{ term: 'top' }, { term: 'top' }] },
        },
      },
      'k',
    );
    // The second 'top' gets the suffix -1, the same scheme as for repeated game cards.
    expect(
      collections?.kind === 'subsection' &&
        collections.subsection.type === 'collection' &&
        collections.subsection.items.map((item) => item.key),
    ).toEqual(['top', 'top-1']);
    const tabs = mapLegacyItem(
      { modelType: 'subsections', subsections: [{ term: 'favourite' }, { term: 'other' }] },
      'k',
    );
    // Only the favourite tab carries an empty state; Boolean reduces it to a flag so the test does
    // not depend on its contents.
    expect(
      tabs?.kind === 'subsections' && tabs.subsections.map((tab) => [tab.key, Boolean(tab.empty)]),
    ).toEqual([
      ['favourite', true],
      ['other', false],
    ]);
  });
});
