import { pad } from '@/foundation/formatters';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type TimerParts = {
  /** Counting past the target (only with overtime). */
  past: boolean;
  days: number;
  /** HH:MM:SS, or MM:SS where MM counts all remaining minutes. */
  time: string;
};

/**
 * What the pill shows for the time left (negative once the target has passed). Without overtime
 * it stops at zero; with it, it counts the time past the target.
 */
export function getTimerParts(
  remaining: number,
  {
    overtime = false,
    showHours = true,
    maxDays,
  }: {
    overtime?: boolean;
    showHours?: boolean;
    maxDays?: number;
  } = {},
): TimerParts {
  const past = overtime && remaining < 0;
  const span = overtime ? Math.abs(remaining) : Math.max(remaining, 0);
  const seconds = Math.floor(span / SECOND) % 60;
  const minutes = Math.floor(span / MINUTE) % 60;
  const hours = Math.floor(span / HOUR) % 24;
  const allDays = Math.floor(span / DAY);
  const days = typeof maxDays === 'number' ? Math.min(allDays, maxDays) : allDays;
  const totalMinutes = Math.floor(span / MINUTE);
  const time = showHours
    ? `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}`
    : `${pad(totalMinutes, 2)}:${pad(seconds, 2)}`;
  return { past, days, time };
}
