import { format } from 'date-fns/format';
import { uk } from 'date-fns/locale/uk';

import { readDate } from '../data/readDate';

/**
 * "1-20 липня": the start's day, then the end's day and genitive month, in the phone's time
 * zone. The start's month is never shown, even when it differs. "" when either date is unusable.
 */
export function formatDateRange(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return '';
  return `${format(from, 'd')}-${format(to, 'd MMMM', { locale: uk })}`;
}
