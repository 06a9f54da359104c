/*
 * The Kyiv wall clock. Campaign tables are written as local date-times whose fields hold Kyiv
 * readings; `getUkraineDate` gives the present (or any instant) in that same form, whatever zone
 * the phone is set to, and `getUkraineInstant` turns such a reading back into the real instant a
 * countdown can count to.
 */
import { TZDate } from '@date-fns/tz';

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

// The Kyiv fields are carried on a zone without clock changes, so no phone zone can move them:
// a local Date of a Kyiv time that falls in the phone's own skipped spring hour (02:30 on a New
// York phone's spring Sunday) would read an hour late. A fixed offset, not a zone name, so that
// engines without offset names in their date formatter read it too.
const FIELD_ZONE = '+00:00';
const CONSTRUCT_FROM = Symbol.for('constructDateFrom');

/**
 * A Kyiv reading. Its date and time getters give the Kyiv wall clock's fields; its time value is
 * that of a local Date of those fields, so it compares and subtracts like the campaign tables
 * written as `new Date(y, m, d, h, mi, s)`.
 */
class UkraineDateTime extends Date {
  readonly kyiv: TZDate;

  /** From Kyiv fields; from another date (a copy), the fields that date shows. */
  constructor(source: Fields | Date | number) {
    const fields = Array.isArray(source)
      ? source
      : fieldsOf(source instanceof Date ? source : new Date(source));
    super(...fields);
    this.kyiv = new TZDate(Date.UTC(...fields), FIELD_ZONE);
  }

  override getFullYear(): number {
    return this.kyiv.getFullYear();
  }
  override getMonth(): number {
    return this.kyiv.getMonth();
  }
  override getDate(): number {
    return this.kyiv.getDate();
  }
  override getDay(): number {
    return this.kyiv.getDay();
  }
  override getHours(): number {
    return this.kyiv.getHours();
  }
  override getMinutes(): number {
    return this.kyiv.getMinutes();
  }
  override getSeconds(): number {
    return this.kyiv.getSeconds();
  }
  override getMilliseconds(): number {
    return 0;
  }

  /** Date helpers that copy a date keep the Kyiv fields of a reading. */
  [CONSTRUCT_FROM](value: Date | number | string): Date {
    if (value instanceof UkraineDateTime) return new UkraineDateTime(value);
    return new Date(value);
  }
}

/** The wall-clock fields a date holds: a reading's Kyiv fields, a table date's local ones. */
function fieldsOf(date: Date): Fields {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

/**
 * What a wall clock in Kyiv shows at `instant` (default now), to whole seconds: a `Date` whose
 * getters hold that reading on every phone, to compare with tables written as
 * `new Date(y, m, d, h, mi, s)`.
 */
export function getUkraineDate(instant: Date | number = Date.now()): Date {
  return new UkraineDateTime(kyivFields(typeof instant === 'number' ? instant : instant.getTime()));
}

/**
 * The real instant at which a clock in Kyiv shows `wallClock` (a reading in the form
 * `getUkraineDate` returns, or its timestamp). A reading in the skipped spring hour moves forward
 * by the hour; one in the repeated autumn hour takes its first occurrence. On a phone set to Kyiv
 * time this returns its input unchanged.
 */
export function getUkraineInstant(wallClock: Date | number): Date {
  const reading = typeof wallClock === 'number' ? new Date(wallClock) : wallClock;
  // Read through the getters: a reading gives its Kyiv fields even where the phone's own clock
  // skips them.
  const asUtc = Date.UTC(...fieldsOf(reading), reading.getMilliseconds());
  const before = kyivOffset(asUtc - OFFSET_PROBE_MS);
  const after = kyivOffset(asUtc + OFFSET_PROBE_MS);
  // The larger offset gives the earlier instant, so a repeated hour resolves to its first pass.
  for (const offset of before >= after ? [before, after] : [after, before]) {
    if (kyivOffset(asUtc - offset) === offset) return new Date(asUtc - offset);
  }
  // No instant shows this reading (the spring gap): keep the offset from before the change.
  return new Date(asUtc - before);
}
