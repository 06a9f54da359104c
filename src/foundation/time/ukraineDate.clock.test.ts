import { getDateRangeStatus } from './dateRangeStatus';
import { getUkraineDate, getUkraineInstant } from './ukraineDate';

/*
 * The phone's zone is the test process's own: `npm run test:zones` runs the clock suites again under
 * Europe/Kyiv, America/New_York, Europe/Warsaw, Europe/London and Africa/Cairo besides the default
 * run.
 */
const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const onKyivPhone = deviceZone === 'Europe/Kyiv' || deviceZone === 'Europe/Kiev';

const fields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe(`on a phone set to ${deviceZone}`, () => {
  it.each([
    ['2025-12-31T22:30:00Z', [2026, 1, 1, 0, 30, 0, 0]],
    ['2025-12-07T21:59:59.999Z', [2025, 12, 7, 23, 59, 59, 0]],
    ['2025-12-07T22:00:00Z', [2025, 12, 8, 0, 0, 0, 0]],
    ['2026-03-29T00:59:59Z', [2026, 3, 29, 2, 59, 59, 0]],
    ['2026-03-29T01:00:00Z', [2026, 3, 29, 4, 0, 0, 0]],
    ['2026-10-25T00:30:00Z', [2026, 10, 25, 3, 30, 0, 0]],
    ['2026-10-25T01:30:00Z', [2026, 10, 25, 3, 30, 0, 0]],
  ])('Kyiv reads %s as %j', (iso, expected) => {
    expect(fields(getUkraineDate(new Date(iso)))).toEqual(expected);
    expect(fields(getUkraineDate(new Date(iso).getTime()))).toEqual(expected);
  });

  // The present on a clock of the test's own: read back through the wall clock, an instant of
  // the repeated autumn hour would come back an hour early, so the reading is compared as shown.
  it.each([
    ['a summer noon', '2026-06-18T09:00:00Z'],
    ['the first pass of the repeated hour', '2027-10-31T00:00:32Z'],
    ['its second pass', '2027-10-31T01:00:32Z'],
    ['the hour after the spring jump', '2027-03-28T01:00:32Z'],
  ])('reads the present by default: %s', (_moment, iso) => {
    jest.useFakeTimers({ now: new Date(iso) });
    try {
      expect(fields(getUkraineDate())).toEqual(fields(getUkraineDate(new Date(iso))));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    // Summer: UTC+3.
    [[2026, 5, 18, 23, 59, 59], '2026-06-18T20:59:59.000Z'],
    // Winter: UTC+2.
    [[2026, 11, 31, 0, 0, 0], '2026-12-30T22:00:00.000Z'],
    // The repeated autumn hour takes its first pass, still at summer time.
    [[2026, 9, 25, 3, 30, 0], '2026-10-25T00:30:00.000Z'],
    // The skipped spring hour moves forward: 03:30 is shown as 04:30.
    [[2026, 2, 29, 3, 30, 0], '2026-03-29T01:30:00.000Z'],
  ] as const)('gives the instant Kyiv shows %j', (reading, iso) => {
    const [year, month, day, hour, minute, second] = reading;
    const wallClock = new Date(year, month, day, hour, minute, second);
    const expected = onKyivPhone ? wallClock.getTime() : Date.parse(iso);
    expect(getUkraineInstant(wallClock).getTime()).toBe(expected);
    expect(getUkraineInstant(wallClock.getTime()).getTime()).toBe(expected);
  });

  // Kyiv times that the phone's own clock skips or repeats, 2025 to 2027: New York's spring
  // Sunday, Warsaw's and London's last Sunday of March, Cairo's last Friday of April, and Kyiv's
  // own changes. Every phone reads the same fields, and the countdown instant is the one read.
  it.each([
    // New York skips 02:00–02:59 on its spring Sunday; Kyiv is at UTC+2.
    ['2025-03-09T00:30:00Z', [2025, 3, 9, 2, 30, 0, 0], 0],
    ['2026-03-08T00:30:00Z', [2026, 3, 8, 2, 30, 0, 0], 0],
    ['2027-03-14T00:30:00Z', [2027, 3, 14, 2, 30, 0, 0], 0],
    // Warsaw skips 02:00–02:59 an hour before Kyiv changes.
    ['2025-03-30T00:30:00Z', [2025, 3, 30, 2, 30, 0, 0], 0],
    ['2026-03-29T00:30:00Z', [2026, 3, 29, 2, 30, 0, 0], 0],
    ['2027-03-28T00:30:00Z', [2027, 3, 28, 2, 30, 0, 0], 0],
    // London skips 01:00–01:59.
    ['2025-03-29T23:30:00Z', [2025, 3, 30, 1, 30, 0, 0], 0],
    ['2026-03-28T23:30:00Z', [2026, 3, 29, 1, 30, 0, 0], 0],
    ['2027-03-27T23:30:00Z', [2027, 3, 28, 1, 30, 0, 0], 0],
    // Kyiv's own spring change: 03:00–03:59 never shows.
    ['2025-03-30T01:00:00Z', [2025, 3, 30, 4, 0, 0, 0], 0],
    ['2027-03-28T01:00:00Z', [2027, 3, 28, 4, 0, 0, 0], 0],
    // Cairo skips 00:00–00:59 on its last Friday of April; Kyiv is at UTC+3.
    ['2025-04-24T21:30:00Z', [2025, 4, 25, 0, 30, 0, 0], 5],
    ['2026-04-23T21:30:00Z', [2026, 4, 24, 0, 30, 0, 0], 5],
    ['2027-04-29T21:30:00Z', [2027, 4, 30, 0, 30, 0, 0], 5],
    // New York repeats 01:00–01:59 on its autumn Sunday.
    ['2025-11-01T23:30:00Z', [2025, 11, 2, 1, 30, 0, 0], 0],
    ['2027-11-06T23:30:00Z', [2027, 11, 7, 1, 30, 0, 0], 0],
    // Kyiv's own autumn change: 03:00–03:59 shows twice.
    ['2025-10-26T00:30:00Z', [2025, 10, 26, 3, 30, 0, 0], 0],
    ['2027-10-31T01:30:00Z', [2027, 10, 31, 3, 30, 0, 0], 0],
  ] as const)('reads %s as Kyiv %j on a weekday %i', (iso, expected, weekday) => {
    const reading = getUkraineDate(new Date(iso));
    expect(fields(reading)).toEqual(expected);
    expect(reading.getDay()).toBe(weekday);
    // The second pass of a repeated hour counts down to its first.
    const firstPass = iso === '2027-10-31T01:30:00Z' ? '2027-10-31T00:30:00.000Z' : iso;
    expect(getUkraineInstant(reading).getTime()).toBe(Date.parse(firstPass));
  });

  it('keeps readings in the skipped hour in order and copies them whole', () => {
    const early = getUkraineDate(new Date('2026-03-08T00:10:00Z'));
    const late = getUkraineDate(new Date('2026-03-08T00:50:00Z'));
    expect(early.getTime()).toBeLessThan(late.getTime());
    const copy = new (early.constructor as DateConstructor)(early);
    expect([early.getHours(), early.getMinutes()]).toEqual([2, 10]);
    expect(copy.getTime()).toBe(early.getTime());
  });

  it('brings a reading back to the instant it was read at', () => {
    for (const iso of ['2026-01-15T08:00:00Z', '2026-07-01T12:34:56Z', '2026-10-24T21:00:00Z']) {
      expect(getUkraineInstant(getUkraineDate(new Date(iso))).toISOString()).toBe(
        new Date(iso).toISOString(),
      );
    }
  });
});

it('falls back to the older zone name where the newer one is unknown', () => {
  const RealFormat = Intl.DateTimeFormat;
  const spy = jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locale?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) => {
      if (options?.timeZone === 'Europe/Kyiv') throw new RangeError('Invalid time zone');
      return new RealFormat(locale, options);
    });
  jest.isolateModules(() => {
    const isolated = jest.requireActual<typeof import('./ukraineDate')>('./ukraineDate');
    expect(fields(isolated.getUkraineDate(new Date('2025-12-07T22:00:00Z')))).toEqual([
      2025, 12, 8, 0, 0, 0, 0,
    ]);
  });
  expect(spy.mock.calls.some(([, options]) => options?.timeZone === 'Europe/Kiev')).toBe(true);
  spy.mockRestore();
});

describe('getDateRangeStatus', () => {
  const start = new Date(2026, 10, 27, 0, 0, 0);
  const end = new Date(2026, 10, 28, 0, 0, 0);
  it.each([
    [new Date(2026, 10, 26, 23, 59, 59), 'future'],
    [start, 'active'],
    [new Date(2026, 10, 27, 23, 59, 59), 'active'],
    [end, 'completed'],
  ] as const)('at %s the window is %s', (now, status) => {
    expect(getDateRangeStatus(start, end, now)).toBe(status);
  });

  it('never makes an empty window active', () => {
    expect(getDateRangeStatus(start, start, new Date(start.getTime() - 1000))).toBe('future');
    expect(getDateRangeStatus(start, start, start)).toBe('completed');
  });
});
