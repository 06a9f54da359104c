import type { BillboardBanner } from './billboardBanner';

const CARD_WIDTH_SHARE = 0.82;
const CARD_MAX_WIDTH = 320;

/** The width of a card of the other-promotions row for a window of the given width. */
export function getBannerCardWidth(windowWidth: number): number {
  return Math.min(windowWidth * CARD_WIDTH_SHARE, CARD_MAX_WIDTH);
}

// A zone-less "2026-05-01T23:59:59" is read by the engine as local time, which is the rule here.
function readEndDate(value: string): number {
  const iso = value.includes('T') ? value : value.replace(' ', 'T');
  return new Date(iso).getTime();
}

/** Milliseconds left until the promotion's publication ends, or undefined for no countdown. */
export function getBannerTimer(
  banner: BillboardBanner | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!banner?.is_show_timer) return undefined;
  const endsIn = banner.relativeDates?.publicationEndsIn;
  const relative = typeof endsIn === 'string' && endsIn.trim() === '' ? NaN : Number(endsIn);
  if (endsIn !== null && endsIn !== undefined && Number.isFinite(relative) && relative > 0) {
    return relative;
  }
  const endDate = banner.publication_end_date;
  if (!endDate) return undefined;
  const left = readEndDate(endDate) - now;
  return Number.isFinite(left) && left > 0 ? left : undefined;
}
