/** Where the present stands against a dated item's window: before, inside or after it. */
export type DateRangeStatus = 'future' | 'active' | 'completed';

/**
 * The status of a window on one time scale (campaign tables and `getUkraineDate` readings): the
 * start is inside, the end is not, and a window that ends before it starts is never active.
 */
export function getDateRangeStatus(start: Date, end: Date, now: Date): DateRangeStatus {
  if (now.getTime() < start.getTime()) return 'future';
  if (now.getTime() >= end.getTime()) return 'completed';
  return 'active';
}
