/*
 * Checks the pure store helpers against small hand-made offers, categories and answers, with
 * nothing rendered or mocked. The parsing, filtering and route cases are tables of input and
 * expected result. The filter and category tests also look at the argument after the call, because
 * the helpers must not reorder a list they were given.
 */
import {
  filterStoreItems,
  getSorter,
  getStoreCardWidth,
  getStoreCategoryFilterItems,
  getStoreDefaultCategoryId,
  getStoreInitialBonusTabKey,
  parseStoreHistoryPayload,
  parseStoreItemCustomData,
} from './storeFunctions';
import type { StoreCategory, StoreItem } from './storeTypes';

/**
 * The defaults give a buyable offer in category 1 with empty meta, so each test names only the
 * parts it depends on.
 */
const item = (
  id: number,
  meta: StoreItem['itemPublicMeta'] = {},
  categoryIds = [1],
): StoreItem => ({
  id,
  canBuy: true,
  categoryIds,
  itemPublicMeta: meta,
});

/**
 * The flag has to accompany the text, since the parser reads the text as JSON only when the flag
 * is exactly true.
 */
const json = (value: unknown) => ({
  custom_data: JSON.stringify(value),
  custom_data_is_valid_json: true,
});

describe('parseStoreItemCustomData', () => {
  // Each row holds a title, the meta, the expected family and the expected link. A number or null
  // parses without error but carries neither field, so it ends in the same two nulls as broken
  // JSON.
  it.each([
    ['no meta', undefined, null, null],
    ['empty custom data', { custom_data: '', custom_data_is_valid_json: true }, null, null],
    [
      'JSON text not flagged as JSON: taken whole as the link',
      { custom_data: '{"cf_link":"dp:gf_missions"}', custom_data_is_valid_json: false },
      null,
      '{"cf_link":"dp:gf_missions"}',
    ],
    [
      'flagged JSON that does not parse',
      { custom_data: '{cf_link:', custom_data_is_valid_json: true },
      null,
      null,
    ],
    ['a JSON text', json('dp:gf_store'), null, 'dp:gf_store'],
    [
      'an object',
      json({ cf_type_shop: 'Sport', cf_link: 'dp:gf_missions' }),
      'Sport',
      'dp:gf_missions',
    ],
    ['empty and non-text fields', json({ cf_type_shop: '', cf_link: 5 }), null, null],
    ['a number', json(12), null, null],
    ['null', json(null), null, null],
  ])('%s', (_, meta, cfTypeShop, cfLink) => {
    expect(parseStoreItemCustomData(meta)).toEqual({ cfTypeShop, cfLink });
  });
});

describe('filterStoreItems', () => {
  // "SPORT" and "casino" both match their tabs because the family is lowercased first. Poker, the
  // unflagged text and the broken JSON belong to neither family, so they appear under "all" only.
  const sport = item(1, json({ cf_type_shop: 'SPORT' }), [1, 2]);
  const casino = item(2, json({ cf_type_shop: 'casino' }), [2]);
  const other = item(3, json({ cf_type_shop: 'Poker' }), [1]);
  const unflagged = item(4, { custom_data: '{"cf_type_shop":"Sport"}' }, [1]);
  const broken = item(5, { custom_data: '{', custom_data_is_valid_json: true }, [1]);
  const all = [sport, casino, other, unflagged, broken];
  const ids = (list: StoreItem[]) => list.map((entry) => entry.id);

  // Tab and category are combined: "all" with category 2 keeps 1 and 2, whose lists both contain
  // it, while "casino" with category 1 is empty, as the one casino offer is only in category 2.
  it.each([
    ['all', undefined, [1, 2, 3, 4, 5]],
    ['sport', undefined, [1]],
    ['casino', undefined, [2]],
    ['all', 2, [1, 2]],
    ['sport', 2, [1]],
    ['casino', 1, []],
  ] as const)('tab "%s", category %s', (tab, categoryId, expected) => {
    expect(ids(filterStoreItems(all, tab, categoryId))).toEqual(expected);
  });

  it('leaves its argument alone', () => {
    const list = [casino, sport];
    filterStoreItems(list, 'sport');
    expect(list).toEqual([casino, sport]);
  });
});

describe('store categories', () => {
  const category = (id: number, order: number, name = `c${id}`): StoreCategory => ({
    id,
    publicMeta: { name, order },
  });

  it('lists categories by rising order and defaults to the lowest', () => {
    const categories = [category(30, 3), category(10, 1, 'Фріспіни'), category(20, 2)];
    expect(getStoreCategoryFilterItems(categories)).toEqual([
      { key: '10', label: 'Фріспіни' },
      { key: '20', label: 'c20' },
      { key: '30', label: 'c30' },
    ]);
    expect(getStoreDefaultCategoryId(categories)).toBe(10);
    // Both functions must have sorted copies: the input still stands as 30, 10, 20.
    expect(categories.map((c) => c.id)).toEqual([30, 10, 20]);
  });

  it('gives no entries and no default for no categories', () => {
    expect(getStoreCategoryFilterItems([])).toEqual([]);
    // Undefined is also what filterStoreItems takes as "no category", so a store without
    // categories is left unfiltered.
    expect(getStoreDefaultCategoryId([])).toBeUndefined();
  });
});

describe('parseStoreHistoryPayload', () => {
  const entry = { id: 1 };
  // When both fields are lists, items wins. An items field that is not a list is passed over, and
  // with no payload either the result is empty.
  it.each([
    ['a bare list', [entry], [entry]],
    ['items', { items: [entry] }, [entry]],
    ['payload', { payload: [entry] }, [entry]],
    ['items over payload', { items: [entry], payload: [{ id: 2 }] }, [entry]],
    ['items that are text', { items: 'x' }, []],
    ['nothing', null, []],
  ])('reads %s', (_, answer, expected) => {
    expect(parseStoreHistoryPayload(answer)).toEqual(expected);
  });
});

describe('sorting and sizes', () => {
  it('sorts the catalogue cheapest first and the history newest first, untimed last', () => {
    const priced = [50, 10, 30].map((price, index) => item(index, { price }));
    expect([...priced].sort(getSorter('catalog')).map((e) => e.itemPublicMeta?.price)).toEqual([
      10, 30, 50,
    ]);
    // The entry without a time counts as 0, so descending order gives 300, 100, 0, which are the
    // ids 3, 1, 2.
    const history = [{ id: 1, purchase_ts: 100 }, { id: 2 }, { id: 3, purchase_ts: 300 }];
    expect([...history].sort(getSorter('history')).map((e) => e.id)).toEqual([3, 1, 2]);
  });

  it('fits two cards and one gap between the side paddings', () => {
    // The first case uses the default padding and gap of 16 each: (390 - 32 - 16) / 2 = 171. The
    // second passes its own: (400 - 20 - 20) / 2 = 180.
    expect(getStoreCardWidth(390)).toBe(171);
    expect(getStoreCardWidth(400, 10, 20)).toBe(180);
  });

  // Case matters for the route value, unlike for the family in an offer's custom data, so "Sport"
  // opens "all".
  it.each([
    ['sport', 'sport'],
    ['casino', 'casino'],
    ['Sport', 'all'],
    [undefined, 'all'],
    [7, 'all'],
  ])('opens the tab of route value %s as "%s"', (value, tab) => {
    expect(getStoreInitialBonusTabKey(value)).toBe(tab);
  });
});
