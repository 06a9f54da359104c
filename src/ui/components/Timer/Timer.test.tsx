/*
 * Pins down how `Timer` shows the time left and when it ticks, calls back and stops, all on a
 * faked clock. The display cases read the rendered texts in order; the ticking cases advance the
 * clock in steps and count the calls of `onDone` and `onTick`. `getTimerParts` is then checked
 * without rendering, from a remaining time in milliseconds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/ui/theme';
import { Timer } from './Timer';
import { getTimerParts } from './timerParts';

jest.useFakeTimers();

const NOW = new Date('2026-05-01T12:00:00Z').getTime();
/**
 * Each unit has its own value, so a swapped or lost one would show in the result.
 */
const SPAN = ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000; // 2 d 3 h 4 min 5 s

// Advancing the timers also moves the faked clock, so it is set back before each test.
beforeEach(() => jest.setSystemTime(NOW));

/** The texts of the pill, in order. */
const items = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) =>
    String(n.props.children).trim(),
  );

describe('Timer display', () => {
  it('shows the label, the days with their unit and HH:MM:SS', () => {
    render(<Timer date={NOW + SPAN} />);
    expect(items()).toEqual(['Тривалість:', '2', 'д.', '03:04:05']);
  });

  // `maxDays: 1` caps the day count and leaves the time alone. With hours off, the minutes are
  // those of the whole span, 51 × 60 + 4 = 3064, with the days still in front. 'Until' is a known
  // key and comes out translated, while 'Ще' isn't one and is shown as given.
  it.each([
    ['maxDays 1', { maxDays: 1 }, ['1', 'д.', '03:04:05']],
    ['showHours false', { showHours: false }, ['2', 'д.', `${51 * 60 + 4}:05`]],
    ['onlyLabel with a subtitle', { onlyLabel: true, subTitle: 'Until' }, ['До']],
    ['no label', { label: '' }, ['2', 'д.', '03:04:05']],
    ['a label that is no key', { label: 'Ще' }, ['Ще', '2', 'д.', '03:04:05']],
  ])('%s', (_, props, expected) => {
    render(<Timer date={NOW + SPAN} label={null} {...props} />);
    const shown = items();
    // Compares the tail alone, so extra text before it wouldn't fail; the `onlyLabel` case also
    // checks the full list.
    expect(shown.slice(shown.length - expected.length)).toEqual(expected);
    if ('onlyLabel' in props) expect(shown).toEqual(expected);
  });

  it('draws no icon with icon null, and the type border only with a type', () => {
    const view = render(<Timer testID="pill" date={NOW + SPAN} icon={null} type="error" />);
    expect(view.UNSAFE_root.findAll((n) => n.props.name === 'solid/hourglass')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      borderWidth: 4,
      borderColor: Colors.Error500_50,
    });
    view.rerender(<Timer testID="pill" date={NOW + SPAN} />);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).borderWidth).toBeUndefined();
  });

  it('keeps its own fill over the caller style', () => {
    // `margin` has no rival and passes through, which shows that the style is merged and not
    // ignored.
    render(<Timer testID="pill" date={NOW} style={{ backgroundColor: 'red', margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style)).toMatchObject({
      margin: 3,
      backgroundColor: Colors.Neutral600,
    });
  });
});

describe('Timer ticking', () => {
  it('calls onDone once at once for a past date, shows zero and starts no interval', () => {
    const setInterval = jest.spyOn(global, 'setInterval');
    const onDone = jest.fn();
    render(<Timer date={NOW - 5000} label={null} onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(items()).toEqual(['00:00:00']);
    expect(setInterval).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
    setInterval.mockRestore();
  });

  it('counts down, fires onDone once with 500 ms or less left, then stops', () => {
    const onDone = jest.fn();
    const onTick = jest.fn();
    render(<Timer date={NOW + 2200} label={null} onDone={onDone} onTick={onTick} />);
    // The three looks have 2200, 1200 and 200 ms left, shown as 2, 1 and 0 seconds. `onDone` comes
    // with the last, before the target itself is reached.
    expect(items()).toEqual(['00:00:02']);
    act(() => jest.advanceTimersByTime(1000));
    expect(items()).toEqual(['00:00:01']);
    expect(onDone).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1000)); // 200 ms left
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(items()).toEqual(['00:00:00']);

    // Ticks go on after `onDone` until the time left is zero or less; from then on their count
    // must stand still.
    act(() => jest.advanceTimersByTime(3000));
    expect(onDone).toHaveBeenCalledTimes(1);
    const ticks = onTick.mock.calls.length;
    act(() => jest.advanceTimersByTime(3000));
    expect(onTick).toHaveBeenCalledTimes(ticks);
    expect(onTick).toHaveBeenLastCalledWith(expect.any(Number));
    expect(onTick.mock.calls[ticks - 1][0]).toBeLessThanOrEqual(0);
  });

  it('keeps counting past the target with overtime, behind a minus', () => {
    render(<Timer date={NOW - 90_000} label={null} overtime />);
    expect(items()).toEqual(['-', '00:01:30']);
    act(() => jest.advanceTimersByTime(10_000));
    expect(items()).toEqual(['-', '00:01:40']);
  });

  it('shows a new date once while stopped and does not tick', () => {
    const onTick = jest.fn();
    const view = render(<Timer date={NOW + 60_000} label={null} stopped onTick={onTick} />);
    expect(items()).toEqual(['00:01:00']);
    act(() => jest.advanceTimersByTime(5000));
    expect(items()).toEqual(['00:01:00']);
    // The clock has moved 5 seconds although the display stood still, so the new target is 115
    // seconds away: 00:01:55.
    view.rerender(<Timer date={NOW + 120_000} label={null} stopped onTick={onTick} />);
    expect(items()).toEqual(['00:01:55']);
    act(() => jest.advanceTimersByTime(5000));
    expect(items()).toEqual(['00:01:55']);
    expect(onTick).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks without restarting, and can fire onDone again for a new date', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<Timer date={NOW + 1000} label={null} onDone={first} />);
    view.rerender(<Timer date={NOW + 1000} label={null} onDone={second} />);
    // This leaves 400 ms, within the 500 ms limit, and the callback from the latest render is the
    // one called.
    act(() => jest.advanceTimersByTime(600));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // 450 ms is already within the limit, so the new date fires `onDone` without the clock moving.
    view.rerender(<Timer date={Date.now() + 450} label={null} onDone={second} />);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('getTimerParts', () => {
  // A negative remainder counts as past only with `overtime`, which shows its size, -90,000 ms as
  // 00:01:30; otherwise it is held at zero. With hours off, 75 minutes stay 75:00 instead of
  // rolling over.
  it.each([
    [SPAN, {}, { past: false, days: 2, time: '03:04:05' }],
    [75 * 60_000, { showHours: false }, { past: false, days: 0, time: '75:00' }],
    [-90_000, { overtime: true }, { past: true, days: 0, time: '00:01:30' }],
    [-90_000, {}, { past: false, days: 0, time: '00:00:00' }],
  ])('%p ms with %p', (remaining, options, expected) => {
    expect(getTimerParts(remaining, options)).toEqual(expected);
  });
});
