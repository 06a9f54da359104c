export type SubmissionCustomData = { cf_submission?: string; cf_type_mission?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields of a super-mission submission's custom data, or null when it is no object. */
export function parseSubmissionCustomData(text: unknown): SubmissionCustomData | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const result: SubmissionCustomData = {};
  if (typeof parsed.cf_submission === 'string') result.cf_submission = parsed.cf_submission;
  if (typeof parsed.cf_type_mission === 'string') result.cf_type_mission = parsed.cf_type_mission;
  return result;
}

/** The achievement ids of a ";"-separated list: whole numbers above 0, in order, repeats kept. */
export function parseSubmissionAchIds(text: string | null | undefined): number[] {
  if (!text || !text.trim()) return [];
  return text
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((value) => Number.isInteger(value) && value > 0);
}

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
