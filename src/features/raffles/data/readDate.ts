/** A raffle date-time text as an instant, or nothing when it is missing or no valid date. */
export function readDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
