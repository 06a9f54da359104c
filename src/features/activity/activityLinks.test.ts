/*
 * Pins down how activity-centre links are read and rewritten, mostly through tables of a link and
 * its expected result. The cases run from reading single query parameters, through registration
 * and chest links, to the key that names a button's widget. Several functions feed one another: a
 * link rewritten to a registration path is then read for its form, and a rewritten chest path is
 * read again for its id. Letter case, blanks and encoding differ between the functions, so the
 * rows matter as much for what they leave unchanged.
 */
import {
  extractChestId,
  getActivityCenterWidgetKey,
  getChestIdFromDeeplink,
  getQueryParam,
  isExternalLink,
  parseActivityCenterUrl,
  resolveActivityCenterDeeplinkUrl,
  resolveActivityCenterLink,
  resolveActivityCenterRegistrationParams,
  toActivityCenterTerritory,
} from './activityLinks';

describe('getQueryParam', () => {
  // The value starts after the first equals sign and stays encoded, so "token=x=y%20z" gives
  // "x=y%20z". A name without a value gives an empty string, a missing one undefined, and the
  // first of two duplicates wins. Names are matched in their exact case.
  it.each([
    ['a=1&token=x=y%20z', 'token', 'x=y%20z'],
    ['a=1& flag &b=2', 'flag', ''],
    ['Token=1&token=2', 'token', '2'],
    ['Token=1', 'token', undefined],
    ['a=1&a=2', 'a', '1'],
    ['', 'a', undefined],
  ])('in %p, %p is %p', (query, key, expected) => {
    expect(getQueryParam(query, key)).toBe(expected);
  });
});

describe('parseActivityCenterUrl and isExternalLink', () => {
  it('reads a link without a leading slash as a path and gives null for blanks', () => {
    expect(parseActivityCenterUrl('promo/page?x=1')?.pathname).toBe('/promo/page');
    expect(parseActivityCenterUrl('   ')).toBeNull();
  });

  // Only web addresses count as external, in either letter case; a vendor link such as
  // "dp:gf_store" doesn't.
  it.each([
    ['HTTPS://other.example/page', true],
    ['http://other.example', true],
    ['/casino', false],
    ['dp:gf_store', false],
  ])('%p is external: %p', (link, expected) => {
    expect(isExternalLink(link)).toBe(expected);
  });

  it('gives the sport territory only for the sportsbook section', () => {
    expect(toActivityCenterTerritory('sportsbook')).toBe('sport');
    expect(toActivityCenterTerritory('territory')).toBe('casino');
  });
});

describe('resolveActivityCenterLink', () => {
  // A registration link loses its host, page and query and keeps only the chosen form, in lower
  // case. An empty tab gives the bare "/registration", and other modals leave the link as it was.
  it.each([
    ['/promo?bigModal=Registration&bigModalTab=Phone', '/registration/phone'],
    ['https://site.example/casino?bigModal=registration', '/registration'],
    ['/casino?bigModal=registration&bigModalTab=', '/registration'],
    ['/casino?bigModal=login', '/casino?bigModal=login'],
    ['dp:gf_store', 'dp:gf_store'],
  ])('%p becomes %p', (link, expected) => {
    expect(resolveActivityCenterLink(link)).toBe(expected);
  });
});

describe('resolveActivityCenterRegistrationParams', () => {
  // Null means that the link isn't a registration path, while an empty object means registration
  // without a known form. One segment may follow, with or without a trailing slash; a query, a
  // fragment or a second segment gives null.
  it.each([
    ['/registration/phone/', { isPhone: true }],
    ['/Registration/E-Mail', { isPhone: false }],
    ['/registration/mail', { isPhone: false }],
    ['/registration', {}],
    ['/registration/casino', {}],
    ['/registration/phone?x=1', null],
    ['/registration/phone#top', null],
    ['/registration/a/b', null],
    ['/casino', null],
  ])('%p gives %p', (link, expected) => {
    expect(resolveActivityCenterRegistrationParams(link)).toEqual(expected);
  });
});

describe('resolveActivityCenterDeeplinkUrl', () => {
  const casinoPhone = '/casino/?bigModal=registration&bigModalTab=phone';

  // Casino phone registration becomes a path ending in the territory, with casino as the default.
  // Chest links of both kinds become "/chest", and the id is carried over even when it isn't a
  // number. The chests list and the store don't match and come back unchanged.
  it.each([
    [casinoPhone, 'sport', '/registration/sport'],
    [casinoPhone, 'casino', '/registration/casino'],
    [casinoPhone, undefined, '/registration/casino'],
    // The casino form is matched in its exact letter case, so this one falls through unchanged.
    [
      ' /casino?bigModal=registration&bigModalTab=Phone ',
      'sport',
      '/casino?bigModal=registration&bigModalTab=Phone',
    ],
    ['DP:GF_CHEST', undefined, '/chest'],
    ['dp:gf_chest&chest_id=12', undefined, '/chest?chest_id=12'],
    ['dp:gf_chests_list', undefined, 'dp:gf_chests_list'],
    ['/?smartico-widget=chest&chest_id=7', undefined, '/chest?chest_id=7'],
    ['/?Smartico-Widget = Chests', undefined, '/chest'],
    ['/?smartico-widget=store', undefined, '/?smartico-widget=store'],
    ['/?smartico-widget=chest&chest_id=abc', undefined, '/chest?chest_id=abc'],
    ['dp:gf_store&standalone=true', 'sport', 'dp:gf_store&standalone=true'],
  ])('%p with territory %p becomes %p', (link, territory, expected) => {
    expect(resolveActivityCenterDeeplinkUrl(link, territory)).toBe(expected);
  });
});

describe('chest ids', () => {
  it('reads the id from the query first, then from vendor parameters, decoded and trimmed', () => {
    expect(extractChestId('/chest?chest_id=%2012%20')).toBe('12');
    expect(extractChestId('dp:gf_chest&CHEST_ID=%2034')).toBe('34');
    // The fragment is cut off first, which leaves only an encoded space; trimmed, that is empty
    // and counts as no id.
    expect(extractChestId('dp:gf_chest&chest_id=%20#x')).toBeNull();
    expect(extractChestId('dp:gf_chest')).toBeNull();
  });

  it('keeps an id that holds query characters as one parameter of the chest path', () => {
    // The id decodes to "5&tab=2". Written back without encoding, it would split into the id 5 and
    // a separate tab parameter.
    const path = resolveActivityCenterDeeplinkUrl('/?smartico-widget=chest&chest_id=5%26tab%3D2');
    expect(path).toBe('/chest?chest_id=5%26tab%3D2');
    expect(extractChestId(path)).toBe('5&tab=2');
    // The text form keeps the whole id, but the numeric reader rejects it because it isn't a plain
    // number.
    expect(getChestIdFromDeeplink(path)).toBeUndefined();
  });

  // Only whole numbers above zero pass. Zero, negatives, fractions and digits followed by letters
  // give undefined, not a partly read number.
  it.each([
    ['dp:gf_chest&chest_id=12', 12],
    ['/chest?chest_id=0', undefined],
    ['/chest?chest_id=-3', undefined],
    ['/chest?chest_id=1.5', undefined],
    ['/chest?chest_id=12abc', undefined],
    ['/chest', undefined],
  ])('getChestIdFromDeeplink(%p) is %p', (link, expected) => {
    expect(getChestIdFromDeeplink(link)).toBe(expected);
  });
});

describe('getActivityCenterWidgetKey', () => {
  // The widget parameter is decoded, trimmed and lowercased, and is looked for in the path and in
  // the smartico field. Without it, "/Raffles/" still gives a key, but the longer
  // "/raffles/summer" doesn't.
  it.each([
    [{ path: '/?smartico-widget=%20Store%20', smartico: 'dp:x' }, 'store'],
    [{ path: '', smartico: 'https://site.example/?smartico-widget=bonusball' }, 'bonusball'],
    [{ path: '/Raffles/', smartico: '' }, 'raffles'],
    [{ path: '/raffles/summer', smartico: '' }, null],
    [{ path: '', smartico: '' }, null],
  ])('%p has the key %p', (item, expected) => {
    expect(getActivityCenterWidgetKey(item)).toBe(expected);
  });

  // A press does fall back to the url field, so a button can open a link from there and still have
  // no widget key.
  it('never reads the url field', () => {
    const item = { path: '', url: '/?smartico-widget=store', smartico: '' };
    expect(getActivityCenterWidgetKey(item)).toBeNull();
  });
});
