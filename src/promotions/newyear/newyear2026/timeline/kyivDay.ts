import { pad } from '@/foundation/formatters';

/** Kyiv's winter offset; it holds through the whole December–January campaign. */
export const KYIV_WINTER_OFFSET_MS = 7_200_000;
export const DAY_MS = 86_400_000;

const toMs = (value: number | Date) => (value instanceof Date ? value.getTime() : value);

/** The Kyiv day of an instant as "dd.MM", counted at UTC+2 without daylight saving. */
export function formatKyivDay(value: number | Date): string {
  const shifted = new Date(toMs(value) + KYIV_WINTER_OFFSET_MS);
  return `${pad(shifted.getUTCDate(), 2)}.${pad(shifted.getUTCMonth() + 1, 2)}`;
}

/** The first 00:00 at UTC+2 strictly after the given instant. */
export function getNextKyivMidnight(value: number | Date): number {
  const t = toMs(value);
  return Math.floor((t + KYIV_WINTER_OFFSET_MS) / DAY_MS + 1) * DAY_MS - KYIV_WINTER_OFFSET_MS;
}
