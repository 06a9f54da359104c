/*
 * Works out what a promotion's banner says about time: its status, the date to show with it, a
 * countdown text and the period label. The status comes from visibility first and the start and
 * end dates second, and `getBannerTimerInfo` turns it into label keys and a date. The functions
 * take the current time as an argument or a duration, and keep no state; the two schedulers supply
 * the repeated calls that let a caller refresh.
 */
import { format } from 'date-fns/format';

import type { PromoBuilderPromotion } from '@/services/content';

export type BannerTimerStatus = 'scheduled' | 'active' | 'completed';

/**
 * `dateLabelKey` is absent for an active promotion, and `date` is the promotion's own text, not
 * yet formatted.
 */
export type BannerTimerInfo = {
  statusLabelKey: 'Scheduled' | 'Active' | 'Completed';
  dateLabelKey?: 'Start' | 'Finish';
  date: string;
};

export const BANNER_TIMER_INTERVAL_MS = 60_000;
export const BANNER_COUNTDOWN_INTERVAL_MS = 1000;

type BannerTimerPromo = Pick<
  PromoBuilderPromotion,
  'startDate' | 'endDate' | 'visibleFrom' | 'visibleUntil' | 'isVisible'
>;

/** The instant of a date-time text, or none when it is missing or not a date. */
const toInstant = (value: string | null | undefined): number | undefined => {
  if (!value) return undefined;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * With both bounds present the window alone decides, ends included, and `isVisible` is ignored; a
 * bound that is not a date hides the promotion. With one bound or none, `isVisible` must be
 * exactly true.
 */
function isPromoVisible(promo: BannerTimerPromo, now: number): boolean {
  if (promo.visibleFrom && promo.visibleUntil) {
    const from = toInstant(promo.visibleFrom);
    const until = toInstant(promo.visibleUntil);
    return from !== undefined && until !== undefined && now >= from && now <= until;
  }
  return promo.isVisible === true;
}

export function getBannerTimerStatus(
  promo: BannerTimerPromo,
  now: Date | number = Date.now(),
): BannerTimerStatus | undefined {
  const time = typeof now === 'number' ? now : now.getTime();
  if (!isPromoVisible(promo, time)) return undefined;
  const start = toInstant(promo.startDate);
  const end = toInstant(promo.endDate);
  // Without both instants there is nothing to count to, so no pill rather than a countdown of NaN.
  if (start === undefined || end === undefined) return undefined;
  // Both ends belong to the active period: at the exact end instant the status is still "active",
  // and one millisecond later it is "completed".
  if (time < start) return 'scheduled';
  if (time > end) return 'completed';
  return 'active';
}

/**
 * A status exists only when both dates could be read, so the `?? ''` fallbacks satisfy the types
 * and do not produce an empty date.
 */
export function getBannerTimerInfo(
  promo: BannerTimerPromo,
  now: Date | number = Date.now(),
): BannerTimerInfo | undefined {
  switch (getBannerTimerStatus(promo, now)) {
    case 'scheduled':
      return { statusLabelKey: 'Scheduled', dateLabelKey: 'Start', date: promo.startDate ?? '' };
    case 'active':
      return { statusLabelKey: 'Active', date: promo.endDate ?? '' };
    case 'completed':
      return { statusLabelKey: 'Completed', dateLabelKey: 'Finish', date: promo.endDate ?? '' };
    default:
      return undefined;
  }
}

/**
 * The first call comes after a full interval, not at once. The caller must run the returned
 * function when it is done, or the interval keeps calling.
 */
export function scheduleBannerTimerUpdate(callback: () => void): () => void {
  const id = setInterval(callback, BANNER_TIMER_INTERVAL_MS);
  return () => clearInterval(id);
}

export function scheduleBannerCountdownUpdate(callback: () => void): () => void {
  const id = setInterval(callback, BANNER_COUNTDOWN_INTERVAL_MS);
  return () => clearInterval(id);
}

/** "dd.MM.yy" in the device's time zone; "" for a text that is not a date. */
export function formatBannerDate(value: string | null | undefined): string {
  const time = toInstant(value);
  return time === undefined ? '' : format(time, 'dd.MM.yy');
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Rounds down to whole seconds and treats a negative duration as zero. For example, 93,784,500 ms
 * is 93,784 s: 1 day, then 7,384 s left for 2 hours, 184 s for 3 minutes, and 4 s, which gives
 * "1", the label and "02:03:04". Days are not padded.
 */
export function formatCountdownDuration(ms: number, dayLabel: string): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${days} ${dayLabel} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/**
 * A missing or unreadable date leaves its side empty, while the dash and the blanks around it
 * stay.
 */
export function getPromoPeriodLabel(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  return `${formatBannerDate(startDate)} \u2013 ${formatBannerDate(endDate)}`;
}
