import { pad } from './pad';

/** "HH:mm:ss" of the date in the device's local time. */
export const formatClockTime = (date: Date): string =>
  [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => pad(part, 2)).join(':');
