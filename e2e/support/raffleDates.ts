/** The month as a Ukrainian date writes it after the day (the genitive), January first. */
const MONTHS_AFTER_DAY = [
  'січня',
  'лютого',
  'березня',
  'квітня',
  'травня',
  'червня',
  'липня',
  'серпня',
  'вересня',
  'жовтня',
  'листопада',
  'грудня',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

const dayMonth = (date: Date) => `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;

/**
 * The dates of a finished raffle as its card writes them, in this machine's time zone (the
 * browser's is the same): "18-25 листопада" within one month, "24.11-01.12" across two. The
 * sandbox counts a raffle's dates from the day of the run, so any month, and either form, can come.
 */
export function completedRaffleDates(start: Date, end: Date): string {
  const sameMonth =
    start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  if (!sameMonth) return `${dayMonth(start)}-${dayMonth(end)}`;
  return `${twoDigits(start.getDate())}-${twoDigits(end.getDate())} ${MONTHS_AFTER_DAY[end.getMonth()]}`;
}
