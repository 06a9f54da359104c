/*
 * Checks the countdown through the card that hosts it, freezing the clock at moments close to
 * midnight and stepping it by milliseconds. The steps pin down where the format changes and that
 * the remaining time is rounded down.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { YearDividerCard } from './YearDividerCard';

/**
 * The fixed offset puts the year's turn at 22:00 UTC on any machine.
 */
const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
const pill = () => screen.getByTestId('newYear2026YearDividerTimer');

afterEach(() => jest.useRealTimers());

describe('YearDividerCard countdown', () => {
  it('shows days and hours a day ahead', () => {
    jest.useFakeTimers({ now: at('2026-12-31T00:00:00') });
    renderWithProviders(<YearDividerCard isNewYear={false} />);
    expect(pill()).toHaveTextContent(/1 д\. 00:00/);
    expect(screen.getByText('Новий рік')).toBeTruthy();
  });

  it('counts seconds in the last hour and changes on each second', () => {
    jest.useFakeTimers({ now: at('2026-12-31T23:00:30.500') });
    renderWithProviders(<YearDividerCard isNewYear={false} />);
    // 59 minutes and 29.5 seconds remain, shown without the fraction.
    expect(pill()).toHaveTextContent(/59:29/);
    act(() => jest.advanceTimersByTime(500));
    // Exactly 59:29 is left now, so the text holds until one more millisecond passes.
    expect(pill()).toHaveTextContent(/59:29/);
    act(() => jest.advanceTimersByTime(1));
    expect(pill()).toHaveTextContent(/59:28/);
  });

  it('steps from hours and minutes to minutes and seconds at the hour', () => {
    jest.useFakeTimers({ now: at('2026-12-31T23:00:00') });
    renderWithProviders(<YearDividerCard isNewYear={false} />);
    // A full hour still reads as hours and minutes; one millisecond less reads as minutes and
    // seconds.
    expect(pill()).toHaveTextContent(/01:00/);
    act(() => jest.advanceTimersByTime(1));
    expect(pill()).toHaveTextContent(/59:59/);
  });

  it('stops at zero', () => {
    jest.useFakeTimers({ now: at('2026-12-31T23:59:59.500') });
    renderWithProviders(<YearDividerCard isNewYear={false} />);
    // Goes one millisecond past midnight, where the remaining time would be negative.
    act(() => jest.advanceTimersByTime(501));
    expect(pill()).toHaveTextContent(/^00:00$/);
  });

  it('becomes the banner once the year has turned', () => {
    renderWithProviders(<YearDividerCard isNewYear testID="divider" />);
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.queryByTestId('newYear2026YearDividerTimer')).toBeNull();
  });
});
