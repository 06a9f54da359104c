const MAX_DATE_MS = 8_640_000_000_000_000;
const SECONDS_LIMIT = 1_000_000_000_000;
const DATE_TEXT = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})$/;

function parseDateText(text: string): number | null {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return null;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const date = new Date(time);
  const valid =
    date.getUTCDate() === day &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCHours() === hours &&
    date.getUTCMinutes() === minutes &&
    date.getUTCSeconds() === seconds;
  return valid ? time : null;
}

/**
 * Milliseconds since the epoch of a gamification date: a "dd/MM/yyyy HH:mm:ss" text in UTC, or a
 * number of seconds (below 10^12) or milliseconds; null for anything else.
 */
export function parseSmarticoDate(value: unknown): number | null {
  const time = typeof value === 'string' ? parseDateText(value) : value;
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0 || time > MAX_DATE_MS) {
    return null;
  }
  return time < SECONDS_LIMIT ? time * 1000 : time;
}

/** The earliest of the given moments that is present, or null. */
export function earliestTime(times: readonly (number | null | undefined)[]): number | null {
  let earliest: number | null = null;
  for (const time of times) {
    if (typeof time === 'number' && (earliest === null || time < earliest)) earliest = time;
  }
  return earliest;
}

/** The earliest moment after now, or null. */
export function getNextTime(times: readonly number[], now: number): number | null {
  return earliestTime(times.filter((time) => time > now));
}
