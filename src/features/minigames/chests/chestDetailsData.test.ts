/*
 * Checks how raw chest, prize and mission fields become the texts, pictures and dates shown for a
 * chest. Each case builds its input through a fixture maker or an inline record, passing the
 * fields under test, and compares the plain value a reader returns. Many cases fix the line
 * between missing and blank: an empty name counts as a name, while a blank description, icon or
 * action counts as absent. One test depends on the current time, so it runs on a faked clock.
 */
import { makeChest, makePrize } from '@/test/chestFixtures';

import {
  formatPoints,
  getChestDetailsDescription,
  getChestPrizeCards,
  getChestRuntimeName,
  getChestSpinsExpiryDate,
  getMissionCtaAction,
  getPrizeImageSource,
  toTimerDate,
} from './chestDetailsData';

describe('chest reading functions', () => {
  it.each([
    ['the display name first', { name: 'A' }, { name: 'B', templateName: 'C' }, 'A'],
    ['an empty display name is still a name', { name: '' }, { templateName: 'C' }, ''],
    ['the template name last', {}, { templateName: 'C' }, 'C'],
    ['null without any', {}, { templateName: undefined }, null],
  ])('takes %s', (_, ui, fields, expected) => {
    const chest = makeChest(1, { ...fields, saw_template_ui_definition: ui });
    expect(getChestRuntimeName(chest)).toBe(expected);
  });

  // The custom keys are tried in a fixed order and the winner is trimmed, so " B " comes out as
  // "B". The template's own description is read when none of those keys holds text.
  it.each([
    [
      'a blank field is skipped for the next key',
      { cf_description: '  ', description: ' B ' },
      'B',
    ],
    ['promo text of the custom data', { cf_promo_text: 'P' }, 'P'],
    ['the template description without custom texts', {}, 'own'],
  ])('description: %s', (_, record, expected) => {
    const chest = makeChest(1, { saw_template_ui_definition: { description: 'own' } });
    expect(getChestDetailsDescription(chest, record)).toBe(expected);
  });

  // An icon without a scheme or a leading slash gives null, because it can be neither used as it
  // stands nor joined to the assets host.
  it.each([
    [' /img/a.png ', 'https://promo-assets.kavro.ua/img/a.png'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['img/a.png', null],
    ['   ', null],
    [undefined, null],
  ])('prize icon %p gives %p', (icon, expected) => {
    expect(getPrizeImageSource(makePrize(1, { icon }))).toBe(expected);
  });

  it('gives at most six prize cards, in order, with the display name or the plain name', () => {
    const prizes = Array.from({ length: 9 }, (_, index) => makePrize(index + 1));
    // The empty definition has no name, which makes the card fall back to the prize's own name
    // field.
    prizes[0] = { saw_prize_id: 1, id: 1, name: 'Простий', saw_prize_ui_definition: {} } as never;
    const cards = getChestPrizeCards(makeChest(1, { prizes }));
    expect(cards.map((card) => card.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(cards[0]!.name).toBe('Простий');
  });

  it('writes points with the Ukrainian grouping space', () => {
    expect(formatPoints(1500)).toBe('1\u00a0500');
  });

  // The limit is the last moment a Date can hold, so one millisecond more is rejected. Digits in a
  // text are rejected too, since no conversion takes place.
  it.each([
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [8_640_000_000_000_001, null],
    ['1700000000000', null],
    [1_700_000_000_000, 1_700_000_000_000],
  ])('a countdown date of %p is %p', (value, expected) => {
    expect(toTimerDate(value)).toBe(expected);
  });

  it('runs the spins countdown to the earliest expiry, else to their lifetime from now', () => {
    // With the clock held at 1,000,000, a lifetime of 60,000 ends at exactly 1,060,000.
    jest.useFakeTimers({ now: 1_000_000 });
    expect(getChestSpinsExpiryDate(makeChest(1, { earliest_expiration_dt: 5_000_000 }))).toBe(
      5_000_000,
    );
    expect(getChestSpinsExpiryDate(makeChest(1, { expireSpinsMs: 60_000 }))).toBe(1_060_000);
    expect(getChestSpinsExpiryDate(makeChest(1, { expireSpinsMs: 0 }))).toBeNull();
    jest.useRealTimers();
  });

  it('trims the mission action and drops a blank one', () => {
    expect(getMissionCtaAction({ ach_id: 1, ach_public_meta: { cta_action: ' dp:x ' } })).toBe(
      'dp:x',
    );
    expect(getMissionCtaAction({ ach_id: 1, ach_public_meta: { cta_action: '  ' } })).toBeNull();
    expect(getMissionCtaAction(undefined)).toBeNull();
  });
});
