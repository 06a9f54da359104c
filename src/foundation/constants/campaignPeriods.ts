import { WEB_PROUCTION } from '@/foundation/config';

/** A calendar day without a year; months count from 1. */
export type MonthDay = { readonly month: number; readonly day: number };

/** A yearly period of days, both ends included. */
export type MonthDayPeriod = { readonly start: MonthDay; readonly end: MonthDay };

/** The spring quest invitation opens only on these days of every year. */
export const SPRING_QUEST_MODAL_START: MonthDay = { month: 4, day: 1 };
export const SPRING_QUEST_MODAL_END: MonthDay = { month: 4, day: 30 };
export const SPRING_QUEST_MODAL_PERIOD: MonthDayPeriod = {
  start: SPRING_QUEST_MODAL_START,
  end: SPRING_QUEST_MODAL_END,
};

/** The key, a hyphen and the user id mark that the spring quest invitation was shown. */
export const QUEST_MODAL_STORAGE_KEY_PREFIX = 'spring-quest-modal-shown';

/** The birthday promotion runs over these days of every year. */
export const BIRTHDAY_PROMO_START: MonthDay = { month: 3, day: 1 };
export const BIRTHDAY_PROMO_END: MonthDay = { month: 3, day: 31 };

/** Full-screen picture of the birthday overlay; always served by the production web site. */
export const BIRTHDAY_ANIMATION_IMAGE_URL = `${WEB_PROUCTION}/public/banners_new/uploads/test/BirthdayAnimation.avif`;

/** The instant the love season promotion ends: 15 February 2026, 23:59:59 in Kyiv. */
export const LOVE_SEASON_PROMO_END_DATE: Readonly<Date> = new Date('2026-02-15T23:59:59+02:00');
