/*
 * Checks the parsing of operator date-times against fixed UTC instants, and their formatting back
 * to Kyiv text.
 */
import { formatKyivTime, readOperatorTime } from './operatorTime';

// Run in several zones (npm run test:zones): the readings must not depend on the phone's zone.
describe('the operator times', () => {
  // Kyiv is at UTC+2 in December and UTC+3 in July, so 18:57 becomes 16:57 or 15:57 UTC; the
  // fraction of a second is dropped.
  it.each([
    ['2026-12-30T18:57:00', Date.UTC(2026, 11, 30, 16, 57)],
    ['2026-12-30 18:57:00', Date.UTC(2026, 11, 30, 16, 57)],
    ['2026-07-01T18:57:00.123', Date.UTC(2026, 6, 1, 15, 57)],
    ['2026-12-30T16:57:00Z', Date.UTC(2026, 11, 30, 16, 57)],
    ['2026-12-30T18:57:00+02:00', Date.UTC(2026, 11, 30, 16, 57)],
  ])('read %p as Kyiv wall clock unless it names its zone', (text, instant) => {
    expect(readOperatorTime(text).getTime()).toBe(instant);
  });

  // The day-first text fails the year-first pattern, and null is read as empty text.
  it.each(['', 'вчора', '30.12.2026 18:57', null])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(readOperatorTime(text).getTime())).toBe(true);
  });

  it('shows an instant as the Kyiv clock shows it, and nothing for an invalid date', () => {
    const instant = readOperatorTime('2026-12-30T18:57:00');
    expect(formatKyivTime(instant, 'dd.MM.yy HH:mm')).toBe('30.12.26 18:57');
    expect(formatKyivTime(new Date(Number.NaN), 'HH:mm')).toBe('');
  });
});
