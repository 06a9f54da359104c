/*
 * Checks the timers' pure functions at chosen moments, without rendering. Each time in
 * milliseconds is first turned into a share of the period, the input that the phase and arc
 * functions take.
 */
import {
  CIRCLE_TIMER_PERIOD,
  CIRCLE_TIMER_INFINITE_PERIOD,
  circleTimerHourglassPhase,
  circleTimerInfiniteArc,
  circleTimerInfiniteHourglassPhase,
  hourglassAngle,
} from './circleTimerMaths';

const atMs = (ms: number, period: number) => ms / period;

describe('CircleTimer hourglass', () => {
  it('is 300 ms into its flip (phase 0.5) at about 87 % of half a turn', () => {
    // 300 ms is 0.005 of the minute; times 12.5 is 0.0625, and times 8 is phase 0.5.
    const phase = circleTimerHourglassPhase(atMs(300, CIRCLE_TIMER_PERIOD));
    expect(phase).toBeCloseTo(0.5, 10);
    expect(hourglassAngle(phase) / Math.PI).toBeCloseTo(0.87, 2);
  });

  // 600 ms is phase 1, where the flip ends, and 2399 ms is just short of phase 4, so these cover
  // the whole rest.
  it.each([600, 1000, 2000, 2399])('rests upside down %p ms into a cycle', (ms) => {
    const phase = circleTimerHourglassPhase(atMs(ms, CIRCLE_TIMER_PERIOD));
    expect(hourglassAngle(phase)).toBeCloseTo(Math.PI, 6);
  });

  it('flips 25 times a minute: every 2400 ms a cycle starts upright again', () => {
    let starts = 0;
    let previous = circleTimerHourglassPhase(0);
    for (let ms = 10; ms < CIRCLE_TIMER_PERIOD; ms += 10) {
      const phase = circleTimerHourglassPhase(atMs(ms, CIRCLE_TIMER_PERIOD));
      // The phase only grows within a cycle, so a drop marks a wrap.
      if (phase < previous) starts += 1;
      previous = phase;
    }
    // 24 wraps inside the minute, plus the one that begins it.
    expect(starts + 1).toBe(25);
  });
});

describe('CircleTimerInfinite arc', () => {
  it('covers a fifth of the ring centred on the top at the start', () => {
    const { percent, offset } = circleTimerInfiniteArc(0);
    expect(percent).toBeCloseTo(0.2, 10);
    // Start at 0.35 of a turn back from 3 o'clock: 0.25 (top) + half the arc.
    expect(offset).toBeCloseTo(0.35, 10);
  });

  // The arc is longest at 0.4 of each 1200 ms cycle, which is 480 ms; 2880 ms is the same point
  // two cycles later.
  it.each([
    [480, 0.8],
    [0, 0.2],
    [1200, 0.2],
    [2400 + 480, 0.8],
  ])('is %p ms in: arc of %p of the ring', (ms, expected) => {
    expect(circleTimerInfiniteArc(atMs(ms, CIRCLE_TIMER_INFINITE_PERIOD)).percent).toBeCloseTo(
      expected,
      10,
    );
  });

  it('has no visible jump where a cycle wraps', () => {
    // Just before the wrap the offset is near 0.35 - 1 - 0.5 = -1.15, and at the wrap it is -0.15:
    // one whole turn apart, so the same place on the ring.
    const before = circleTimerInfiniteArc(atMs(1199.999, CIRCLE_TIMER_INFINITE_PERIOD));
    const after = circleTimerInfiniteArc(atMs(1200, CIRCLE_TIMER_INFINITE_PERIOD));
    expect(after.percent).toBeCloseTo(before.percent, 4);
    // Offsets may differ by whole turns only.
    const turns = after.offset - before.offset;
    expect(turns - Math.round(turns)).toBeCloseTo(0, 3);
  });

  it('flips the hourglass twice per period', () => {
    expect(circleTimerInfiniteHourglassPhase(atMs(300, CIRCLE_TIMER_INFINITE_PERIOD))).toBeCloseTo(
      0.5,
      10,
    );
    // 2400 ms is half the period: 0.5 * 8 = 4, which wraps to 0.
    expect(circleTimerInfiniteHourglassPhase(atMs(2400, CIRCLE_TIMER_INFINITE_PERIOD))).toBeCloseTo(
      0,
      10,
    );
  });
});
