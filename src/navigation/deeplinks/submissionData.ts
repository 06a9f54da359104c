export {
  parseSubmissionAchIds,
  parseSubmissionCustomData,
  type SubmissionCustomData,
} from '@/foundation/mappers';

// An empty part is no number (plain `Number` would read it as 0).
const readPart = (part: string): number => (part.trim() === '' ? Number.NaN : Number(part));

/**
 * Milliseconds of a "day/month/year hours:minutes:seconds" time in the phone's time zone; 0 for a
 * text of another shape. Out-of-range fields roll over as the calendar does.
 */
export function parseCreatedAt(text: string | null | undefined): number {
  const [datePart, timePart] = (text ?? '').split(' ');
  if (!datePart || !timePart) return 0;
  const date = datePart.split('/');
  const time = timePart.split(':');
  if (date.length !== 3 || time.length !== 3) return 0;
  const [day, month, year] = date.map(readPart);
  const [hours, minutes, seconds] = time.map(readPart);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}
