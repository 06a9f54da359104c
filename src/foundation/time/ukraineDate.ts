/*
 * The Kyiv wall clock. Campaign tables are written as local date-times whose fields hold Kyiv
 * readings; `getUkraineDate` gives the present (or any instant) in that same form, whatever zone
 * the phone is set to, and `getUkraineInstant` turns such a reading back into the real instant a
 * countdown can count to.
 */

const KYIV_ZONE = 'Europe/Kyiv';
const LEGACY_KYIV_ZONE = 'Europe/Kiev';
const HOUR_MS = 3_600_000;
/** Wider than any offset change, narrower than the gap between two changes. */
const OFFSET_PROBE_MS = 14 * HOUR_MS;

let zone: string | undefined;

/** "Europe/Kyiv", or the older name on a zone database that lacks it. */
function getTimeZone(): string {
  if (zone === undefined) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: KYIV_ZONE });
      zone = KYIV_ZONE;
    } catch {
      zone = LEGACY_KYIV_ZONE;
    }
  }
  return zone;
}

let formatter: Intl.DateTimeFormat | undefined;

function kyivFormatter(): Intl.DateTimeFormat {
  formatter ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: getTimeZone(),
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return formatter;
}

/**
 * Builds the Kyiv clock ahead of its first reading: an engine's first time-zone formatter loads
 * the zone data, a pause worth taking while nothing else runs.
 */
export function prepareUkraineClock(): void {
  kyivFormatter();
}

type Fields = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
];

/** The Kyiv reading of an instant, month 0-based; some engines print midnight as hour 24. */
function kyivFields(instant: number): Fields {
  const read = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of kyivFormatter().formatToParts(instant)) {
    if (part.type in read) read[part.type as keyof typeof read] = parseInt(part.value, 10) || 0;
  }
  return [read.year, read.month - 1, read.day, read.hour % 24, read.minute, read.second];
}

/** Kyiv's offset from UTC at an instant, in milliseconds. */
function kyivOffset(instant: number): number {
  const wholeSecond = Math.floor(instant / 1000) * 1000;
  return Date.UTC(...kyivFields(wholeSecond)) - wholeSecond;
}

/**
 * What a wall clock in Kyiv shows at `instant` (default now), as a `Date` whose local fields hold
 * that reading, to whole seconds: compare it with tables written as `new Date(y, m, d, h, mi, s)`.
 */
export function getUkraineDate(instant: Date | number = Date.now()): Date {
  return new Date(...kyivFields(typeof instant === 'number' ? instant : instant.getTime()));
}

/**
 * The real instant at which a clock in Kyiv shows `wallClock` (a reading in the form
 * `getUkraineDate` returns, or its timestamp). A reading in the skipped spring hour moves forward
 * by the hour; one in the repeated autumn hour takes its first occurrence. On a phone set to Kyiv
 * time this returns its input unchanged.
 */
export function getUkraineInstant(wallClock: Date | number): Date {
  const reading = typeof wallClock === 'number' ? new Date(wallClock) : wallClock;
  const asUtc = Date.UTC(
    reading.getFullYear(),
    reading.getMonth(),
    reading.getDate(),
    reading.getHours(),
    reading.getMinutes(),
    reading.getSeconds(),
    reading.getMilliseconds(),
  );
  const before = kyivOffset(asUtc - OFFSET_PROBE_MS);
  const after = kyivOffset(asUtc + OFFSET_PROBE_MS);
  // The larger offset gives the earlier instant, so a repeated hour resolves to its first pass.
  for (const offset of before >= after ? [before, after] : [after, before]) {
    if (kyivOffset(asUtc - offset) === offset) return new Date(asUtc - offset);
  }
  // No instant shows this reading (the spring gap): keep the offset from before the change.
  return new Date(asUtc - before);
}
