/*
 * Checks the header's three formatters one by one through tables of inputs, then renders the whole
 * header to see that their results reach the screen. The formatter tables hold the edge cases:
 * rounding, blank or unreadable input, and paths without a leading slash. The rendered cases start
 * from raffleOf and override just the fields under test, so the remaining values come from the
 * fixture.
 */
import { screen } from '@testing-library/react-native';

import { WEB_URL } from '@/foundation/config';
import { renderWithProviders } from '@/test/render';

import { raffleOf } from '../testing/raffleFixtures';
import { formatDateRange } from './formatDateRange';
import { formatPrizeFund } from './formatPrizeFund';
import { getImageUri } from './getImageUri';
import { RaffleHeader } from './RaffleHeader';

/**
 * Written as an escape because it looks like an ordinary space on screen. formatPrizeFund groups
 * digits with this same character, so a typed space in the expected text would fail.
 */
const NBSP = '\u00a0';

// Amounts are kopecks: '2050' is 20.5 hryvnia and rounds up to 21, while 2049 is 20.49 and gives
// 20. Outer spaces are trimmed, but the inner one in '12 000' makes Number give NaN, hence "".
describe('formatPrizeFund', () => {
  it.each([
    ['2050', '21 ₴'],
    [2049, '20 ₴'],
    [0, '0 ₴'],
    [1234567, `12${NBSP}346 ₴`],
    [' 1500.5 ', '15 ₴'],
    ['12 000', ''],
    ['100 грн', ''],
    ['', ''],
    [null, ''],
    [true, ''],
  ])('%j gives %j', (amount, text) => {
    expect(formatPrizeFund(amount)).toBe(text);
  });
});

describe('getImageUri', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/media/b.png', `${WEB_URL}/media/b.png`],
    // Without the "/" the path would run into the host name.
    ['media/b.png', `${WEB_URL}/media/b.png`],
    ['', undefined],
    [undefined, undefined],
  ])('%j resolves to %j', (path, uri) => {
    expect(getImageUri(path)).toBe(uri);
  });
});

// The second row crosses a month: 28 June to 3 July reads "28-3 липня", because just the end's
// month is printed. One unreadable date is enough to empty the whole text.
describe('formatDateRange', () => {
  it.each([
    ['2026-07-01T10:00:00', '2026-07-20T10:00:00', '1-20 липня'],
    ['2026-06-28T10:00:00', '2026-07-03T10:00:00', '28-3 липня'],
    ['', '2026-07-03T10:00:00', ''],
    ['2026-06-28T10:00:00', 'soon', ''],
  ])('%s to %s reads %j', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});

describe('RaffleHeader', () => {
  it('shows the badge, the name and the prize fund in hryvnia', () => {
    renderWithProviders(<RaffleHeader raffle={raffleOf({ prize_fund: '2050' })} />);
    expect(screen.getByText('Активний')).toBeOnTheScreen();
    expect(screen.getByText('Літо')).toBeOnTheScreen();
    expect(screen.getByText('Призовий фонд -\n21 ₴')).toBeOnTheScreen();
  });

  it.each([
    ['absent', undefined, null],
    ['no number', 'багато', 'Призовий фонд -\n'],
  ])('with a prize fund that is %s', (_case, prize_fund, line) => {
    // The name is blank, so its line is left out. 'багато' still draws the caption, with nothing
    // after the line break, since the header tests the fund for null and undefined and not for
    // being a number.
    renderWithProviders(<RaffleHeader raffle={raffleOf({ prize_fund, name: '' })} />);
    if (line === null) expect(screen.queryByText(/Призовий фонд/)).toBeNull();
    else expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('counts an upcoming raffle down to its start', () => {
    // The clock must be fixed before rendering. From 26 June 07:00 to 28 June 10:00 is 2 days and
    // 3 hours, which is why "2" and "03:00:00" are expected below.
    jest.useFakeTimers({ now: new Date('2026-06-26T07:00:00') });
    try {
      renderWithProviders(
        <RaffleHeader
          raffle={raffleOf({
            status: 'upcoming',
            start_date: '2026-06-28T10:00:00',
            end_date: '2026-07-30T10:00:00',
          })}
        />,
      );
      expect(screen.getByText('Скоро')).toBeOnTheScreen();
      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(screen.getByText('03:00:00')).toBeOnTheScreen();
    } finally {
      // Restored in finally, so a failed expectation can't leave the fixed clock in place for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the dates of a completed raffle in place of a countdown', () => {
    renderWithProviders(<RaffleHeader raffle={raffleOf({ status: 'completed' })} />);
    expect(screen.getByText('Завершений')).toBeOnTheScreen();
    expect(screen.getByText('28-3 липня')).toBeOnTheScreen();
  });
});
