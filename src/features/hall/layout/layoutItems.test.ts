/*
 * Pins down how raw layout items and payload values are read. The first suite checks that the
 * widget type alone decides an item's kind and that the guards do not overlap, the second covers
 * the fallbacks of the value pickers, and the third covers image addresses and page links. The
 * cases pass malformed values on purpose, since the readers take unknown input and must answer
 * with an empty value instead of throwing.
 */
import { GAME_SERVICE_IMAGE_BASE_URL, PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';

import {
  isBoostedSportOddsLayout,
  isBonusesLayout,
  isCustomPromoLinksLayout,
  isGameGroupBarLayout,
  isGameGroupLayout,
  isJackpotsLayout,
  isPromoLayout,
  isProviderCardLayout,
  isProviderGameGroupsLayout,
  isSliderLayout,
  isTopSportEventsLayout,
  pickFirstNonEmpty,
  pickFirstPositiveNumber,
  pickMaybeLocalizedValue,
  pickPayloadLocale,
  resolveCmsImageUrl,
  resolveCmsPageLink,
  resolveGameServiceImageUrl,
} from './layoutItems';
import { isCmsWidgetLayout } from '../cms/pageNavigation/cmsLayout';
import { isPageNavigationLayout } from '../cms/pageNavigation/pageNavigationModel';

const widget = (cmsWidgetType: string, cmsWidgetPayload: unknown = {}) => ({
  uid: 'w',
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType,
  cmsWidgetPayload,
});

/**
 * Tests filter this list to count how many guards accept an item; a new guard has to be added here
 * to be covered by those checks.
 */
const guards = [
  isGameGroupBarLayout,
  isProviderCardLayout,
  isProviderGameGroupsLayout,
  isPromoLayout,
  isGameGroupLayout,
  isPageNavigationLayout,
  isJackpotsLayout,
  isSliderLayout,
  isBonusesLayout,
  isTopSportEventsLayout,
  isBoostedSportOddsLayout,
  isCustomPromoLinksLayout,
];

describe('widget kinds', () => {
  it('treats an item with an unknown widget type as a widget no guard accepts', () => {
    // The legacy model type is added to show that it has no say once a widget type is present.
    const item = { ...widget('mystery'), modelType: 'subsection' };
    expect(isCmsWidgetLayout(item)).toBe(true);
    expect(guards.filter((guard) => guard(item))).toEqual([]);
  });

  it('reads an item without a widget type as legacy, even with a payload', () => {
    expect(isCmsWidgetLayout({ cmsWidgetPayload: {}, modelType: 'slide' })).toBe(false);
    expect(guards.some((guard) => guard({ cmsWidgetPayload: {}, modelType: 'slide' }))).toBe(false);
  });

  it.each(['game_group', 'game_cards', 'collections', 'live', 'live_lobby'])(
    'counts "%s" as the game-group family',
    (type) => expect(isGameGroupLayout(widget(type))).toBe(true),
  );

  it.each([
    [{ type: 'custom_promo_links' }, true],
    [{ type: 'banner' }, false],
    [undefined, false],
  ])(
    'accepts an external widget as promo links only for their payload type (%j)',
    (payload, ok) => {
      const item = widget('external', payload);
      expect(isCustomPromoLinksLayout(item)).toBe(ok);
      // Counting over the full list also proves that no other guard claims the external widget:
      // one match for promo links, none otherwise.
      expect(guards.filter((guard) => guard(item)).length).toBe(ok ? 1 : 0);
    },
  );
});

describe('payload pickers', () => {
  // Blank texts and non-texts are skipped, but the chosen text comes back untrimmed, as " a "
  // shows.
  it.each([
    [['  ', '', 'Слоти'], 'Слоти'],
    [[7, undefined], ''],
    [[' a '], ' a '],
  ])('pickFirstNonEmpty(%j) gives %j', (values, expected) =>
    expect(pickFirstNonEmpty(...values)).toBe(expected),
  );

  // The text "5" is not converted and -1 is skipped, so the first case stops at 0 and never
  // reaches 9. In the second case 0 means that nothing qualified, so a caller cannot tell the two
  // apart.
  it.each([
    [['5', -1, 0, 9], 0],
    [['5', null], 0],
    [[-3, 4], 4],
  ])('pickFirstPositiveNumber(%j) gives %j', (values, expected) =>
    expect(pickFirstPositiveNumber(...values)).toBe(expected),
  );

  // A plain text gives an empty result here, unlike in pickMaybeLocalizedValue below, which
  // returns it as it is.
  it.each([
    [{ ua: '', en: 'Games' }, ''],
    [{ en: 'Games', ru: 'Игры' }, 'Games'],
    [{ ru: 'Игры' }, 'Игры'],
    ['Ігри', ''],
    [undefined, ''],
  ])('pickPayloadLocale(%j) gives %j', (value, expected) =>
    expect(pickPayloadLocale(value)).toBe(expected),
  );

  it.each([
    ['Ігри', 'Ігри'],
    ['', ''],
    [{ ua: 'Ігри' }, 'Ігри'],
    [42, ''],
    [true, ''],
  ])('pickMaybeLocalizedValue(%j) gives %j', (value, expected) =>
    expect(pickMaybeLocalizedValue(value)).toBe(expected),
  );
});

describe('resolvers', () => {
  it('makes content and game-service paths absolute on their own bases', () => {
    expect(resolveCmsImageUrl(undefined)).toBe('');
    expect(resolveCmsImageUrl('')).toBe('');
    // The base may be unset in the test environment, in which case the path comes back unchanged
    // on both sides.
    expect(resolveCmsImageUrl('/a.png')).toBe(`${PROMO_BUILDER_ASSETS_URL ?? ''}/a.png`);
    expect(resolveCmsImageUrl('https://cdn.test/a.png')).toBe('https://cdn.test/a.png');
    expect(resolveGameServiceImageUrl('/g.png')).toBe(`${GAME_SERVICE_IMAGE_BASE_URL ?? ''}/g.png`);
  });

  it('reads page links from texts and objects', () => {
    const link = { type: 'static', slug: '/rules' };
    expect(resolveCmsPageLink('  slots ')).toEqual({ type: 'layout', slug: 'slots' });
    expect(resolveCmsPageLink('   ')).toBeUndefined();
    expect(resolveCmsPageLink(undefined)).toBeUndefined();
    // An object link is handed back by reference, with no copy and no check of its fields; only
    // texts are trimmed and turned into layout links.
    expect(resolveCmsPageLink(link)).toBe(link);
  });
});
