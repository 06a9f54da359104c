import { getTerritoryDeeplink } from './linkTerritory';
import { parsePromoLink, parsePromoTarget } from './promoLinks';
import { getCurrentScreenName, isPostDepositBlockedScreen, isSubMode } from './screenChecks';
import { isTrustedKavroGoHost, parseSmarticoUrl } from './smarticoLinks';
import { getStoreItemIdFromDeeplink } from './storeLinks';
import { parseCreatedAt, parseSubmissionAchIds, parseSubmissionCustomData } from './submissionData';

const SITE = 'http://127.0.0.1:8787';

describe('parseSmarticoUrl', () => {
  it.each<[string, object]>([
    [`${SITE}/?smartico-widget=levels#_smartico_dp=dp%3Agf_store`, { dp: 'dp:gf_store' }],
    [`${SITE}/casino?smartico-widget=bonusball&bonusball_id=12`, { path: 'zivaruzu/12' }],
    [`${SITE}/casino?smartico-widget=bonusball&bonusball_id=12a`, { path: 'zivaruzu' }],
    ['/?smartico-widget=hunt&hunt_id=4', { path: 'treasure-hunt/4' }],
    [
      `${SITE}/?smartico-widget=missions?mission_id=7`,
      { dp: 'dp:gf_missions&id=7&standalone=true' },
    ],
    // Ids go into the vendor's command: anything but digits opens the list.
    [
      `${SITE}/?smartico-widget=missions&mission_id=7%26x%3D1`,
      { dp: 'dp:gf_missions&standalone=true' },
    ],
    [`${SITE}/?smartico-widget=store`, { dp: 'Store' }],
    [`${SITE}/?smartico-widget=STORE`, { dp: 'Store' }],
    [`${SITE}/?smartico-widget=wheel`, { dp: 'dp:gf_section&id=1866&standalone=true' }],
    [`${SITE}/?smartico=dp%3Agf_wheel&page=2`, { dp: 'dp:gf_wheel&page=2' }],
    [`${SITE}/?smartico=dp%3Agf_wheel`, { dp: 'dp:gf_wheel' }],
    [`${SITE}/?smartico=hello`, {}],
    [
      'dp:go&url=http://127.0.0.1:8787/promotions/summer?x=1#y',
      { path: 'promotions/summer?x=1#y' },
    ],
    ['dp:go&url=https://www.kavro.ua/', { path: '' }],
    ['dp:go&url=https://promo.kavro.ua/cashier', { path: 'cashier' }],
    ['dp:go&url=https://kavro.ua.evil.com/cashier', {}],
    ['dp:go&url=https://kavro.ua@evil.com/cashier', {}],
    ['dp:go&url=javascript:alert(1)', {}],
    ['dp:gf_saw%26id%3D3', { dp: 'dp:gf_saw&id=3' }],
    ['https://example.com/page', {}],
    ['', {}],
  ])('%s', (link, expected) => {
    expect(parseSmarticoUrl(link)).toEqual(expected);
  });

  it.each<[string, object]>([
    // The host a browser would go to, not the text before the first "/".
    ['https://evil.com\\.kavro.ua/', {}],
    ['https://evil.com%2F.kavro.ua/', {}],
    ['https://evil.com%2f.kavro.ua/cashier', {}],
    ['https://evil.com#.kavro.ua/', {}],
    ['https://evil.com?.kavro.ua/', {}],
    ['https://user:pass@kavro.ua/cashier', {}],
    // A port out of range is no address at all; one in range keeps the host trusted.
    ['https://kavro.ua:65536/', {}],
    ['https://kavro.ua:99999/cashier', {}],
    ['https://kavro.ua:65535/cashier', { path: 'cashier' }],
    ['https://kavro.ua:443/', { path: '' }],
    ['https://promo.kavro.ua', { path: '' }],
    ['HTTPS://PROMO.KAVRO.UA/Cashier?x=%2F', { path: 'Cashier?x=%2F' }],
  ])('reads the go-link host of %s', (address, expected) => {
    expect(parseSmarticoUrl(`dp:go&url=${address}`)).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['WWW.Kavro.UA', true],
    ['sub.kavro.ua', true],
    ['notkavro.ua', false],
    ['', false],
  ])('trusts go-link host %p: %p', (host, trusted) => {
    expect(isTrustedKavroGoHost(host)).toBe(trusted);
  });
});

describe('promotion links', () => {
  it.each<[string, object]>([
    ['  /summer/?anchor=a#b  ', { slug: 'summer', anchorId: 'a' }],
    ['summer#b', { slug: 'summer', anchorId: 'b' }],
    ['summer?anchor_id=x&anchor=y', { slug: 'summer', anchorId: 'x' }],
    ['summer', { slug: 'summer' }],
  ])('parsePromoTarget(%p)', (text, expected) => {
    expect(parsePromoTarget(text)).toEqual(expected);
  });

  it.each<[string, object | null]>([
    ['https://example.com/promotions/summer', null],
    ['ua.kavro://promotions', null],
    ['ua.kavro://promotions/', null],
    ['/promo-builder/x', { slug: 'x' }],
    [`${SITE}/promotions/summer#prizes`, { slug: 'summer', anchorId: 'prizes' }],
    ['ua.kavro://app/promotions/summer', null],
  ])('parsePromoLink(%p)', (link, expected) => {
    expect(parsePromoLink(link)).toEqual(expected);
  });
});

describe('link data', () => {
  it.each<[string, string, string, string | undefined]>([
    ['cashier', 'success/1', 'ua.kavro://cashier/success/1?territory=sport', 'sport'],
    ['bonuses', '', 'ua.kavro://bonuses?filter=casino', 'casino'],
    ['profile', 'bonuses', 'ua.kavro://profile/bonuses?filter=sport', 'sport'],
    ['profile', 'bonuses', 'ua.kavro://profile/bonuses?territory=poker&filter=sport', 'sport'],
    ['profile', 'limits', 'ua.kavro://profile/limits?territory=sport', undefined],
    ['cashier', '', 'ua.kavro://cashier', undefined],
  ])('territory of %s/%s', (template, value, link, expected) => {
    expect(getTerritoryDeeplink(template, value, link)).toBe(expected);
  });

  it.each<[string, object | null]>([
    ['/store?item_id=12&tab=3', { id: 12, tab: 3 }],
    ['https://kavro.ua/store?item_id=0', null],
    ['ua.kavro://store?tab=2', { tab: 2 }],
    ['/store?item_id=abc&tab=', null],
    ['dp:gf_store', null],
  ])('store item of %s', (link, expected) => {
    expect(getStoreItemIdFromDeeplink(link)).toEqual(expected);
  });

  it('reads the focused top-level route only', () => {
    const state = { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Deposit' }] };
    expect(getCurrentScreenName({ getState: () => state })).toBe('Deposit');
    expect(getCurrentScreenName({ getState: () => undefined })).toBeNull();
    expect(getCurrentScreenName({ isReady: () => false, getState: () => state })).toBeNull();
  });

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['play', false],
    ['', true],
    ['low', true],
  ])('isSubMode(%p) is %p', (mode, expected) => {
    expect(isSubMode(mode)).toBe(expected);
  });

  it('holds post-deposit pop-ups on the listed screens only', () => {
    expect(isPostDepositBlockedScreen('Deposit')).toBe(true);
    expect(isPostDepositBlockedScreen('Home')).toBe(false);
    expect(isPostDepositBlockedScreen('')).toBe(false);
  });
});

describe('submission data', () => {
  it('keeps only the text fields of a custom-data object', () => {
    expect(parseSubmissionCustomData('{"cf_submission":"a","cf_type_mission":3}')).toEqual({
      cf_submission: 'a',
    });
    expect.assertions(5);
    for (const text of ['[1]', 'null', '{bad', 42]) {
      expect(parseSubmissionCustomData(text)).toBeNull();
    }
  });

  it('reads achievement ids, repeats kept', () => {
    expect(parseSubmissionAchIds('12; 0;x;12')).toEqual([12, 12]);
    expect(parseSubmissionAchIds('  ')).toEqual([]);
  });

  it('reads creation times in local time, 0 for another shape', () => {
    expect(parseCreatedAt('01/02/2026 10:00:00')).toBe(new Date(2026, 1, 1, 10, 0, 0).getTime());
    expect(parseCreatedAt('01/02/2026')).toBe(0);
    expect(parseCreatedAt('01/02 10:00:00')).toBe(0);
    expect(parseCreatedAt('32/01/2026 00:00:00')).toBe(new Date(2026, 1, 1).getTime());
    expect(parseCreatedAt('xx/02/2026 10:00:00')).toBeNaN();
  });
});
