/*
 * Pins down how the countdown length and the card width are derived. The current time is passed in
 * explicitly, so the results do not depend on when the tests run.
 */
import { getBannerCardWidth, getBannerTimer } from './getBannerTimer';

/**
 * Months count from zero here, so 3 is April; the time is in the device zone, like the zone-less
 * end dates below.
 */
const NOW = new Date(2026, 3, 20, 12, 0, 0).getTime();

describe('getBannerTimer', () => {
  it.each([
    ['a number', 5000],
    ['a text holding a number', '5000'],
  ])('takes publicationEndsIn as %s', (_case, publicationEndsIn) => {
    expect(getBannerTimer({ is_show_timer: true, relativeDates: { publicationEndsIn } }, NOW)).toBe(
      5000,
    );
  });

  // None of these is a positive finite number, so each one must give way to the end date.
  it.each([
    ['0', 0],
    ['a negative number', -100],
    ['a missing value', undefined],
    ['an empty text', ''],
  ])('falls back to the end date, read in the device zone, for %s', (_case, publicationEndsIn) => {
    const banner = {
      is_show_timer: true,
      relativeDates: { publicationEndsIn },
      publication_end_date: '2026-05-01 23:59:59',
    };
    expect(getBannerTimer(banner, NOW)).toBe(new Date(2026, 4, 1, 23, 59, 59).getTime() - NOW);
  });

  // The first two cases carry a usable 5000, which shows that the flag is checked before any date.
  it.each([
    ['the timer is off', { is_show_timer: false, relativeDates: { publicationEndsIn: 5000 } }],
    ['the timer flag is missing', { relativeDates: { publicationEndsIn: 5000 } }],
    ['the end is past', { is_show_timer: true, publication_end_date: '2026-04-01 10:00:00' }],
    ['the end does not read', { is_show_timer: true, publication_end_date: 'скоро' }],
    ['there is no end at all', { is_show_timer: true }],
  ])('gives no countdown when %s', (_case, banner) => {
    expect(getBannerTimer(banner, NOW)).toBeUndefined();
  });

  // Both moments are in UTC, so the 10 seconds hold in any device zone.
  it('reads an end date that carries its own zone as that moment', () => {
    const banner = { is_show_timer: true, publication_end_date: '2026-04-20T12:00:10Z' };
    expect(getBannerTimer(banner, Date.parse('2026-04-20T12:00:00Z'))).toBe(10_000);
  });
});

describe('getBannerCardWidth', () => {
  // 300 × 0.82 = 246 and 390 × 0.82 = 319.8 stay under the cap, while 430 × 0.82 = 352.6 is cut to
  // 320.
  it.each([
    [300, 246],
    [390, 319.8],
    [430, 320],
  ])('gives a card %s wide a width of %s', (windowWidth, width) => {
    expect(getBannerCardWidth(windowWidth)).toBeCloseTo(width, 6);
  });
});
