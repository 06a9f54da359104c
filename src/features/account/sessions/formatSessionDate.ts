import { builtOnFirstUse } from '@/foundation/formatters/builtOnFirstUse';

const SESSION_DATE_FORMAT = builtOnFirstUse(
  () =>
    new Intl.DateTimeFormat('uk-UA', {
      day: 'numeric',
      month: 'long',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }),
);

/** "5 березня, 09:07" in the phone's time zone; a value that is not a date is shown as sent. */
export function formatSessionDate(value: string): string {
  const date = new Date(value);
  if (value.trim() === '' || Number.isNaN(date.getTime())) return value;
  return SESSION_DATE_FORMAT().format(date).replace(' о ', ', ');
}
