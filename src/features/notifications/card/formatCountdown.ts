const DAY_S = 86_400;

const two = (value: number): string => String(value).padStart(2, '0');

/** Whole days and " д." from a day on; below that hours:minutes:seconds. */
export function formatCountdown(seconds: number): string {
  if (seconds >= DAY_S) return `${Math.floor(seconds / DAY_S)} д.`;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/** The moment of an expiry value in epoch ms; null for no value or one that is no moment. */
export function expiryMoment(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const moment = typeof value === 'number' ? value : Date.parse(String(value));
  return Number.isFinite(moment) ? moment : null;
}
