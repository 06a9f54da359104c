import type { ImageSourcePropType } from 'react-native';

import { pad } from '@/foundation/formatters';

export const NEW_YEAR_DATE = Date.parse('2027-01-01T00:00:00+02:00');

/** The year divider card between December and January (not the mechanic card). */
export const CARD_SIZE = { width: 151, height: 472 } as const;
/** The banner that takes the divider's place once the year has turned. */
export const BANNER_SIZE = { width: (472 * 302) / 764, height: 472 } as const;

export const backgroundImage =
  require('@/assets/images/promotions/NewYear2026/Cards/OldYear.webp') as ImageSourcePropType;
export const bannerImage =
  require('@/assets/images/promotions/NewYear2026/Cards/NewYearBanner.webp') as ImageSourcePropType;

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

export type CountdownParts = { days: number; time: string };

export function getTimeUntilNewYear(now: number): number {
  return Math.max(NEW_YEAR_DATE - now, 0);
}

const isLastHour = (remaining: number) => remaining < HOUR_MS;

/** The delay after which the shown countdown next changes: 1 ms past the boundary. */
export function getTimeUntilNextTick(remaining: number): number {
  return (isLastHour(remaining) ? remaining % 1000 : remaining % MINUTE_MS) + 1;
}

export function getCountdownParts(remaining: number): CountdownParts {
  const days = Math.trunc(remaining / DAY_MS);
  const hours = Math.trunc((remaining % DAY_MS) / HOUR_MS);
  const minutes = Math.trunc((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.trunc((remaining % MINUTE_MS) / 1000);
  const time = isLastHour(remaining)
    ? `${pad(minutes, 2)}:${pad(seconds, 2)}`
    : `${pad(hours, 2)}:${pad(minutes, 2)}`;
  return { days, time };
}
