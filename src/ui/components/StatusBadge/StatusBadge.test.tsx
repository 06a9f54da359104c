/*
 * Renders the badge on a faked clock and compares its visible strings in order. The countdown
 * comes from `Timer`, so the cases cover the ticking as seen through the badge, along with the
 * badge's own choice between fixed text, countdown and nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBadge } from './StatusBadge';

const NOW = new Date('2026-06-01T09:00:00Z').getTime();
const HOUR = 60 * 60 * 1000;
/**
 * The pattern needs at least one character, so an empty text adds no entry.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('StatusBadge', () => {
  it('counts down from its date and stops at zero', () => {
    render(<StatusBadge label="Активний" timerDate={NOW + 2500} />);
    // 2500 ms shows as 2 seconds: the part of a second is dropped.
    expect(texts()).toEqual(['Активний', '00:00:02']);
    act(() => jest.advanceTimersByTime(1000));
    expect(texts()).toEqual(['Активний', '00:00:01']);
    act(() => jest.advanceTimersByTime(5000));
    expect(texts()).toEqual(['Активний', '00:00:00']);
  });

  it('shows whole days before the time when a day or more is left', () => {
    render(<StatusBadge label="Скоро" timerDate={NOW + 51 * HOUR} />);
    // 51 hours is 2 days and 3 hours; the skipped third text is the unit of the days.
    const [status, days, , time] = texts();
    expect([status, days, time]).toEqual(['Скоро', '2', '03:00:00']);
  });

  it.each([
    [
      'a label and a date: the label, no countdown',
      { timerLabel: '01.06 – 30.06', timerDate: NOW + HOUR },
      ['Завершений', '01.06 – 30.06'],
    ],
    [
      'an empty label: the countdown',
      { timerLabel: '', timerDate: NOW + HOUR },
      ['Завершений', '01:00:00'],
    ],
    ['neither: the status alone', {}, ['Завершений']],
    ['a past date: zero at once', { timerDate: NOW - HOUR }, ['Завершений', '00:00:00']],
  ])('with %s', (_, props, expected) => {
    render(<StatusBadge label="Завершений" {...props} />);
    expect(texts()).toEqual(expected);
  });
});
