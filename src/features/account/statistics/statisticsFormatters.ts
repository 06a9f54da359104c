/*
 * Converts between what the sessions service speaks and what the statistics screen shows. A period
 * becomes a pair of day strings for the request, an answer's rows are completed so that each has a
 * key and a date, and amounts and dates become display text. Rows should pass through the
 * normaliser first, because the list key and the date texts rely on the fields it fills.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';

import { formatCurrency } from '@/foundation/formatters/formatCurrency';

import type { StatisticsPage, StatisticsSession } from './StatisticsService';

export type StatisticsPeriod = 'today' | 'last7Days' | 'lastMonth' | 'custom';
export type StatisticsRange = { from: Date; to: Date };
export type StatisticsItem = StatisticsSession & { id: string | number; createdAt: string };

const DAY = 'yyyy-MM-dd';

/** The inclusive calendar dates of a period, in the phone's local time, as the server reads them. */
export function getPeriodRange(
  period: StatisticsPeriod,
  range?: StatisticsRange | null,
  now: Date = new Date(),
): { dateFrom: string; dateTo: string } {
  // A custom period without a range falls through to the presets below and ends up as today.
  if (period === 'custom' && range) {
    return {
      dateFrom: format(startOfDay(range.from), DAY),
      dateTo: format(endOfDay(range.to), DAY),
    };
  }
  // Six days are subtracted because today is the seventh: on 10 March the range starts on 4 March.
  // The month variant starts on the first of the current month.
  const from =
    period === 'last7Days'
      ? startOfDay(subDays(now, 6))
      : period === 'lastMonth'
        ? startOfMonth(now)
        : startOfDay(now);
  return { dateFrom: format(from, DAY), dateTo: format(endOfDay(now), DAY) };
}

/** Gives every row a date and a key; a page without rows is a broken answer. */
export function normalizeStatisticsResult(page: StatisticsPage): StatisticsPage<StatisticsItem> {
  if (!Array.isArray(page?.result)) throw new Error('Statistics page has no result list');
  return {
    ...page,
    result: page.result.map((row, index) => {
      // The blank becomes a T to form an ISO date-time. A row with neither field gets the current
      // time.
      const createdAt = row.createdAt ?? row.date?.replace(' ', 'T') ?? new Date().toISOString();
      // The index tells apart rows of the same game and time, but only within one page.
      const id = row.id ?? `${row.gameName}-${createdAt}-${index}`;
      return { ...row, createdAt, id };
    }),
  };
}

export function formatAmount(amount: number): string {
  // The sign is split off and the absolute value formatted, so a blank can stand between them:
  // -1250 gives "- 12.50", and zero has no sign.
  const sign = amount > 0 ? '+' : amount < 0 ? '-' : '';
  const text = formatCurrency({ amount: Math.abs(amount), isCurrency: false, maxFloatValue: 100 });
  return sign ? `${sign} ${text}` : text;
}

const parse = (value: string) => {
  // A date-time without a zone is read as local time, so its clock time is shown as sent.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "dd.MM.yy" of a date-time; "--" when it does not parse. */
export function formatDate(value: string): string {
  const date = parse(value);
  return date ? format(date, 'dd.MM.yy') : '--';
}

export function formatTime(value: string): string {
  const date = parse(value);
  return date ? format(date, 'HH:mm') : '--';
}
