/*
 * Checks the statistics formatters as pure functions and then the whole screen against faked HTTP
 * answers. The screen tests run on a clock set to one moment in March 2025, register the answer
 * first, draw the screen in a navigation stack and wait for its first content. They then look at
 * the recorded requests as well as the text on screen, since paging and period changes show up as
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { configureHttpForTests } from '@/test/http';
import { afterAnswers } from '@/test/afterInteractions';
import { answer, renderInStack, settle } from '@/test/renderInStack';
import { colors } from '@/ui/theme';

import { Statistics } from './Statistics';
import {
  formatAmount,
  formatDate,
  formatTime,
  getPeriodRange,
  normalizeStatisticsResult,
} from './statisticsFormatters';

// Swaps the native sheet for the library's own mock. The __esModule mark keeps default and named
// imports resolving as they do for the real module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const SESSIONS = '*/games/public/sessions';
/**
 * Months count from zero, so 2 is March. The time is local, like the dates the formatters produce.
 */
const TEN_MARCH = new Date(2025, 2, 10, 15, 30);

describe('statistics formatters', () => {
  // Seven days include today, so 10 March reaches back to 4 March, and lastMonth starts on the
  // first of the current month. The custom range has times close to midnight, 23:59 and 00:01, to
  // show that only the calendar days count.
  it.each([
    ['today', null, '2025-03-10', '2025-03-10'],
    ['last7Days', null, '2025-03-04', '2025-03-10'],
    ['lastMonth', null, '2025-03-01', '2025-03-10'],
    ['custom without a range', null, '2025-03-10', '2025-03-10'],
    [
      'custom',
      { from: new Date(2025, 1, 1, 23, 59), to: new Date(2025, 1, 15, 0, 1) },
      '2025-02-01',
      '2025-02-15',
    ],
  ] as const)('%s asks %s to %s', (period, range, dateFrom, dateTo) => {
    // The longer title only tells the two custom cases apart in the report; the function receives
    // the real period name.
    const name = period === 'custom without a range' ? 'custom' : period;
    expect(getPeriodRange(name, range, TEN_MARCH)).toEqual({ dateFrom, dateTo });
  });

  // Amounts below 100 keep two decimals and those from 100 up show none: 9999 gives 99.99 and 10
  // 000 gives 100. The large loss is 12 345.67 and appears as 12 345, so the fraction is cut, not
  // rounded.
  it.each([
    [1250, '+ 12.50'],
    [-1_234_567, '- 12 345'],
    [0, '0.00'],
    [9999, '+ 99.99'],
    [10_000, '+ 100'],
  ])('shows %p kopecks as %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  it('completes rows without an id or a date, keeps an own id, and refuses a page without rows', () => {
    // The first row has neither id nor createdAt, so both are derived from its name, its date and
    // its index 0.
    const page = normalizeStatisticsResult({
      page: 1,
      pages: 1,
      result: [
        { gameName: 'Book of Ra', amount: 100, date: '2025-03-10 12:05:00' },
        { id: 7, gameName: 'Aviator', amount: -5, createdAt: '2025-03-09T08:00:00' },
      ],
    });
    expect(page.result[0]).toMatchObject({
      createdAt: '2025-03-10T12:05:00',
      id: 'Book of Ra-2025-03-10T12:05:00-0',
    });
    // A row's own id is kept as the server sent it.
    expect(page.result[1]).toMatchObject({ id: 7, createdAt: '2025-03-09T08:00:00' });
    expect(formatTime(page.result[0]!.createdAt)).toBe('12:05');
    expect(formatDate(page.result[0]!.createdAt)).toBe('10.03.25');
    expect(formatDate('not a date')).toBe('--');
    expect(() => normalizeStatisticsResult({ page: 1, pages: 1 } as never)).toThrow();
  });
});

describe('Statistics', () => {
  beforeAll(() => {
    configureHttpForTests();
  });
  // The screen reads today when it opens: a clock of its own keeps a run past midnight from
  // changing the day between the screen and the test. It runs on, so the waits still end.
  beforeEach(() => {
    // The clock starts at the fixed moment but keeps advancing, so timeouts still fire. The three
    // excluded functions stay real so that pending callbacks and promises can run.
    jest.useFakeTimers({
      now: TEN_MARCH,
      advanceTimers: true,
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Only the first row is a win, which gives one amount of each colour to look for.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: `s${index}`,
      gameName: `Гра ${index}`,
      amount: index === 0 ? 1250 : -300,
      createdAt: '2025-03-10T12:05:00',
    }));

  async function show() {
    const drawn = renderInStack('Statistics', Statistics, { below: ['Limits'] });
    // Matches either the first row or the empty title, as each of them means that the answer has
    // been drawn.
    await screen.findByText(/^Гра 0$|^Упс/);
    return drawn;
  }

  it('asks the first page of today with pages of 11 and colours wins', async () => {
    const sent = answer('get', SESSIONS, { page: 1, pages: 1, result: rows(2) });
    await show();
    expect(Object.fromEntries(sent[0]!.url.searchParams)).toEqual({
      page: '1',
      take: '11',
      dateFrom: '2025-03-10',
      dateTo: '2025-03-10',
    });
    expect(screen.getByText('Назва гри')).toBeTruthy();
    expect(screen.getByText('+ 12.50')).toHaveStyle({ color: colors.typography.title04 });
    expect(screen.getByText('- 3.00')).toHaveStyle({ color: colors.typography.body01 });
    // Left here, the list drops the cells it would still lay out.
    screen.unmount();
  });

  it('shows the empty state without column captions', async () => {
    answer('get', SESSIONS, { page: 1, pages: 1, result: [] });
    await show();
    expect(screen.getByText('Упс, тут порожньо…')).toBeTruthy();
    expect(screen.queryByText('Назва гри')).toBeNull();
  });

  // The columns are rows per answer, pages claimed and requests expected in all. Ten rows stop
  // paging despite three pages, eleven rows on the only page have nothing to follow, and eleven
  // rows of two pages cause a second request.
  it.each([
    ['fewer than 11 rows, whatever the pages say', 10, 3, 1],
    ['the last page', 11, 1, 1],
    ['a full page with more to come', 11, 2, 2],
  ])('at the end with %s', async (_name, count, pages, requests) => {
    const sent = answer('get', SESSIONS, { page: 1, pages, result: rows(count) });
    await show();
    // Calls the list's handler directly, because no real scrolling or layout takes place in the
    // test.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    await waitFor(() => expect(sent).toHaveLength(requests));
    await settle();
    // Counted again after settling: the wait above passes as soon as the number is reached and
    // would miss a surplus request that comes later.
    expect(sent).toHaveLength(requests);
    screen.unmount();
  });

  it('opens the period picker on today and shows the confirmed range', async () => {
    const sent = answer('get', SESSIONS, { page: 1, pages: 1, result: rows(1) });
    const { queryClient } = await show();
    // The short pauses on both sides of the press let the menu or the picker finish opening or
    // closing before the next step.
    const choose = async (text: string) => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      fireEvent.press(screen.getByText(text));
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      await settle();
    };
    await choose('За сьогодні');
    await choose('Обрати період');
    expect(screen.getAllByText('10/03/2025')).toHaveLength(2);

    await choose('Показати');
    expect(screen.getByText('10.03.25-10.03.25')).toBeTruthy();
    // Both requests cover 10 March, yet the confirmed range has its own query key and so is
    // fetched separately from the today preset.
    expect(sent).toHaveLength(2);
    // The confirmed range's page is drawn before the test ends.
    await afterAnswers(queryClient);
  });
});
