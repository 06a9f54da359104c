import { format } from 'date-fns/format';

import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';

/** The drop's day as Kyiv wall-clock values; the end is exclusive. */
export const MAIN_DROP_PERIOD = {
  startDate: new Date(2026, 10, 27, 0, 0, 0),
  endDate: new Date(2026, 10, 28, 0, 0, 0),
} as const;

export const getMainDropStatus = (date: Date = getUkraineDate()): DateRangeStatus =>
  getDateRangeStatus(MAIN_DROP_PERIOD.startDate, MAIN_DROP_PERIOD.endDate, date);

/** The moment the status next changes, or null once the day is over. */
export function getNextStatusChange(date: Date): Date | null {
  const status = getMainDropStatus(date);
  if (status === 'future') return MAIN_DROP_PERIOD.startDate;
  if (status === 'active') return MAIN_DROP_PERIOD.endDate;
  return null;
}

export const formatMainDropDate = () => format(MAIN_DROP_PERIOD.startDate, 'dd.MM');
