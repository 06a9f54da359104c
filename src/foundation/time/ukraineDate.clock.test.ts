import { getDateRangeStatus } from './dateRangeStatus';
import { getUkraineDate, getUkraineInstant } from './ukraineDate';

/*
 * The phone's zone is the test process's own: `npm run test:zones` runs the clock suites again under
 * TZ=Europe/Kyiv and TZ=America/New_York besides the default run.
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

  it('reads the present by default', () => {
    const before = Math.floor(Date.now() / 1000) * 1000;
    const reading = getUkraineInstant(getUkraineDate()).getTime();
    expect(reading).toBeGreaterThanOrEqual(before);
    expect(reading).toBeLessThanOrEqual(Date.now());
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
