/*
 * Checks the promo helpers with tables of inputs and results: blank texts, empty paths, widget
 * kinds, odd bonus ids and the slugs that have a route of their own. The first import binds no
 * name and is there for what it does on loading.
 */
import '@/app/promoLinkResolversLink';
import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import { NY_PROMO_SLUG } from '@/services/analytics';

import {
  getBonusCardId,
  getBonusCardSource,
  getLocalizedText,
  getPromoImageUri,
  getSportBonusTitle,
  getSportCampaignId,
  getSportCampaignIds,
  isPromoWidget,
  isRenderablePromoWidget,
} from './promoBuilderHelpers';
import { resolvePromoNativeRoute } from './resolvePromoNativeRoute';

describe('localized texts and asset addresses', () => {
  it.each([
    [{ uk: '  Акція  ' }, 'Акція'],
    [{ uk: '   ' }, ''],
    [{ en: 'Promo' }, ''],
    [null, ''],
    [undefined, ''],
  ])('getLocalizedText(%j) is %j', (text, expected) => {
    expect(getLocalizedText(text)).toBe(expected);
  });

  it('joins a path straight to the asset store and never gives the bare base', () => {
    expect(getPromoImageUri('/img/a.png')).toBe(`${PROMO_BUILDER_ASSETS_URL ?? ''}/img/a.png`);
    expect(getPromoImageUri('')).toBe('');
    expect(getPromoImageUri(null)).toBe('');
  });
});

describe('which widgets a page draws', () => {
  // The first flag says the kind is known, the second that a page draws it. Kinds match by exact
  // case, so "Text" fails; a custom promo also needs a term that is not blank or an iframe
  // address.
  it.each([
    [{ type: 'text' }, true, true],
    [{ type: 'card_list' }, true, false],
    [{ type: 'custom_promo', term: '   ' }, true, false],
    [{ type: 'custom_promo', term: ' summer ' }, true, true],
    [{ type: 'custom_promo', iframe_url: 'https://a.b' }, true, true],
    [{ type: 'Text' }, false, false],
    [{ type: 'video' }, false, false],
    [{}, false, false],
  ])('%j: a promo widget %s, drawn %s', (widget, promo, drawn) => {
    expect(isPromoWidget(widget)).toBe(promo);
    expect(isRenderablePromoWidget(widget)).toBe(drawn);
  });
});

describe('bonus card references', () => {
  // Text is trimmed before conversion, so " 42 " gives 42, while "12a" becomes NaN and fails the
  // whole-number check.
  it.each([
    [' 42 ', 42],
    [42, 42],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12a', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the sport campaign of bonus_id %j is %j', (bonusId, expected) => {
    expect(getSportCampaignId({ bonus_id: bonusId })).toBe(expected);
  });

  it('lists each campaign once, in order of first appearance', () => {
    // 7 and "7" both become the number 7 and count once; "x" yields no id and is skipped.
    const items = [{ bonus_id: 7 }, { bonus_id: '7' }, { bonus_id: 'x' }, { bonus_id: 8 }];
    expect(getSportCampaignIds(items)).toEqual([7, 8]);
  });

  it('reads ids, sources and sportsbook titles with their fallbacks', () => {
    expect(getBonusCardId({ bonus_id: 15 })).toBe('15');
    expect(getBonusCardId({})).toBe('');
    expect(getBonusCardSource({})).toBe('old');
    expect(getBonusCardSource({ bonus_source: 'sportsbook' })).toBe('sportsbook');
    // The blank `ua` title trims to nothing, so the `ru` one is used.
    expect(getSportBonusTitle({ title: { ua: '  ', ru: ' Фрибет ' } })).toBe('Фрибет');
    expect(getSportBonusTitle({})).toBe('');
  });
});

describe('resolvePromoNativeRoute', () => {
  // For a null result the list screen opens the promotion's details instead.
  it.each([
    [NY_PROMO_SLUG, { name: 'NewYear2026' }],
    ['welcome-pack', { name: 'WelcomePack', params: { type: 'Casino' } }],
    ['summer', null],
    ['  ', null],
    ['a/b', null],
  ])('%j opens %j', (slug, route) => {
    expect(resolvePromoNativeRoute(slug)).toEqual(route);
  });
});
