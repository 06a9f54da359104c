/**
 * Reads an account creation time. A text with "T" is an ISO date-time as it
 * stands; any other text is the server's "YYYY-MM-DD hh:mm:ss", which is UTC.
 */
export function parseDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const iso = text.includes('T') ? text : `${text.replace(' ', 'T')}Z`;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True when the date lies strictly after the instant. */
export function isAfterRelease(date: Date | null, instant: string): boolean {
  if (!date) return false;
  return date.getTime() > new Date(instant).getTime();
}
