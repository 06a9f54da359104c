/**
 * Checks how links are recognised as the app's own, stripped of their prefix, and sorted or
 * rewritten by kind. The module is loaded through `loadOwnLinks` after the site addresses are put
 * in the environment, so the expected prefixes follow from the values set here. `links` is loaded
 * once and shared; only the test without configured sites loads a second copy.
 */
type OwnLinks = typeof import('./ownLinks');

/**
 * Has to be a copy: `loadOwnLinks` changes `process.env` in place, and a plain reference would
 * change with it.
 */
const ORIGINAL_ENV = { ...process.env };

const PRODUCTION_SITE = 'https://kavro.test';
const STAGING_SITE = 'https://stage.kavro.test';

const loadOwnLinks = (env: Record<string, string>): OwnLinks => {
  // Clearing first keeps the machine's settings and earlier loads out. The later load with only
  // the app environment would otherwise still find the three site addresses set for `links`.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  let module: OwnLinks | undefined;
  jest.isolateModules(() => {
    module = require('./ownLinks');
  });
  return module as OwnLinks;
};

const links = loadOwnLinks({
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_WEB_URL_PROD: PRODUCTION_SITE,
  EXPO_PUBLIC_WEB_URL_STAGE: STAGING_SITE,
  EXPO_PUBLIC_WEB_URL_DEV: 'https://dev.kavro.test',
});

afterAll(() => {
  process.env = ORIGINAL_ENV;
});

describe('own link prefixes', () => {
  it('tries the schemes, the sites with and without www and the messenger in order', () => {
    // `toEqual` compares order as well, so moving a prefix fails here even when the set stays the
    // same.
    expect(links.kavroPrefixes).toEqual([
      'ua.kavro://',
      'kavro://',
      PRODUCTION_SITE,
      'https://www.kavro.test',
      'https://dev.kavro.test',
      'https://t.me/',
      STAGING_SITE,
      'https://www.stage.kavro.test',
      'https://www.dev.kavro.test',
    ]);
    expect(links.socialPrefixes).toEqual(['https://t.me/']);
  });

  it('never holds an empty prefix when the sites are not configured', () => {
    const bare = loadOwnLinks({ EXPO_PUBLIC_APP_ENV: 'production' });
    // Every string starts with the empty string, so under a plain prefix match an empty entry
    // would make any address count as own.
    expect(bare.kavroPrefixes).not.toContain('');
    expect(bare.isKavroUrl('https://elsewhere.test/promo')).toBe(false);
  });
});

describe('isKavroUrl', () => {
  // Starting with a site's address is not enough: a longer host that merely begins with it is
  // refused, and so is the `/_static/sportbook-init/` page of the production site. A scheme found
  // further inside the link does not count either.
  it.each([
    ['ua.kavro://promotions', true],
    ['kavro://deposit', true],
    [`${PRODUCTION_SITE}/casino`, true],
    [PRODUCTION_SITE, true],
    ['https://www.kavro.test/?tab=live', true],
    [`${STAGING_SITE}/sport`, true],
    ['https://t.me/kavro_channel', true],
    [`${PRODUCTION_SITE}/_static/sportbook-init/app`, false],
    ['https://kavro.test.attacker.test/casino', false],
    ['https://example.test/ua.kavro://x', false],
    ['', false],
  ])('%p is own: %p', (link, expected) => {
    expect(links.isKavroUrl(link)).toBe(expected);
  });
});

describe('removeKavroPrefix and getLegalCandidatePath', () => {
  // A scheme prefix includes its slashes, so "promotions" comes back without one, while a site
  // prefix ends at the host and leaves "/rules". A foreign link comes back whole.
  it.each([
    ['ua.kavro://promotions', 'promotions'],
    ['https://www.kavro.test/rules', '/rules'],
    [`${PRODUCTION_SITE}/casino/live`, '/casino/live'],
    ['https://elsewhere.test/rules', 'https://elsewhere.test/rules'],
  ])('removes the prefix of %p', (link, expected) => {
    expect(links.removeKavroPrefix(link)).toBe(expected);
  });

  // The query and fragment are cut from foreign links too, though their host stays.
  it.each([
    [`${PRODUCTION_SITE}/rules?lang=uk`, '/rules'],
    [`${PRODUCTION_SITE}/privacy-policy#top`, '/privacy-policy'],
    ['/public/docs/market.pdf?v=2', '/public/docs/market.pdf'],
    ['https://elsewhere.test/rules?x=1', 'https://elsewhere.test/rules'],
  ])('the legal path of %p is %p', (link, expected) => {
    expect(links.getLegalCandidatePath(link)).toBe(expected);
  });
});

describe('link tests', () => {
  // The extension counts only at the end of the path: in "/docs/a#b.pdf" it belongs to the
  // fragment, and the path is "/docs/a".
  it.each([
    ['/public/docs/market.pdf', true],
    ['/public/docs/market.pdf?v=2', true],
    ['X.PDF', true],
    ['/docs/a.pdf#page=2', true],
    ['/docs/a.pdf/x', false],
    ['/docs/a.pdfx', false],
    ['/docs/a#b.pdf', false],
  ])('isPdfLink(%p) is %p', (link, expected) => {
    expect(links.isPdfLink(link)).toBe(expected);
  });

  it.each([
    ['/SportBook/live', true],
    ['https://kavro.test/sportsbook', true],
    ['/sport', false],
  ])('isSportsbookUrl(%p) is %p', (link, expected) => {
    expect(links.isSportsbookUrl(link)).toBe(expected);
  });

  it.each([
    ['https://kavro.onelink.me/AbCd', true],
    ['HTTP://go.kavro.onelink.me?x=1', true],
    ['https://kavro.onelink.me', true],
    ['https://onelink.me/AbCd', false],
    ['https://kavro.onelink.me.attacker.test/x', false],
    ['ua.kavro://kavro.onelink.me/x', false],
  ])('isOneLinkUrl(%p) is %p', (link, expected) => {
    expect(links.isOneLinkUrl(link)).toBe(expected);
  });

  // Leading slashes, one or two, are dropped before the scheme is added; a value that already has
  // a scheme keeps it, letter case included.
  it.each([
    ['/promotions', 'ua.kavro://promotions'],
    ['//deposit?x=1', 'ua.kavro://deposit?x=1'],
    ['casino', 'ua.kavro://casino'],
    ['https://kavro.test/casino', 'https://kavro.test/casino'],
    ['Ua.Kavro://bonuses', 'Ua.Kavro://bonuses'],
  ])('getOneLinkDeeplinkUrl(%p) is %p', (value, expected) => {
    expect(links.getOneLinkDeeplinkUrl(value)).toBe(expected);
  });

  // "%E0%A4%A" is a broken escape, on which `decodeURIComponent` throws; the raw text is expected
  // back instead of an error. Empty and missing values both give undefined.
  it.each([
    ['a+b%20c', 'a b c'],
    ['%D0%91%D0%BE%D0%BD%D1%83%D1%81', 'Бонус'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('decodeQueryValue(%p) is %p', (value, expected) => {
    expect(links.decodeQueryValue(value)).toBe(expected);
  });
});
