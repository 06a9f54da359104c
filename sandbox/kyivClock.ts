/*
 * The operator's services write date-times as the Kyiv wall clock, without a zone
 * ("2026-12-30T18:57:00"); the sandbox does as they do.
 */

const KYIV = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Kyiv',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function kyivFields(ms: number): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of KYIV.formatToParts(new Date(ms))) fields[part.type] = part.value;
  return fields;
}

/** The Kyiv wall clock at `ms`, as the operator writes it. */
export function kyivWallClock(ms: number): string {
  const f = kyivFields(ms);
  return `${f.year}-${f.month}-${f.day}T${f.hour}:${f.minute}:${f.second}`;
}

const offsetAt = (ms: number) => Date.parse(`${kyivWallClock(ms)}Z`) - Math.floor(ms / 1000) * 1000;

/** The instant of a Kyiv wall-clock reading written by `kyivWallClock`. */
export function kyivInstant(reading: string): number {
  const asUtc = Date.parse(`${reading}Z`);
  return asUtc - offsetAt(asUtc - offsetAt(asUtc));
}
