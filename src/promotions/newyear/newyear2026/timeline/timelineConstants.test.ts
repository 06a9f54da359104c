/*
 * Checks the pure functions behind the timeline: the now point and fill end for given dates, the
 * gradient stops, and the spark frames. The positions are computed from the real mechanics list,
 * so a change to its dates or to the layout changes the expected numbers.
 */
import { MECHANICS } from '../mechanics/mechanics';
import { getTimelineLayout } from '../mechanics/timelineLayout';
import {
  getFillGradientLocations,
  getSparkFrame,
  getTimelinePosition,
  hash,
  SPARK,
} from './timelineConstants';

const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
/**
 * Positions depend on whether the year has turned, so each case below uses the layout that goes
 * with its date.
 */
const before = getTimelineLayout(MECHANICS, false).intervals;
const after = getTimelineLayout(MECHANICS, true).intervals;

describe('getTimelinePosition', () => {
  // The marker stands at the middle of the day whatever the hour: midnight on 1 December already
  // gives 43.857, not the rail's start at 22. On 31 December, an interval from 1312 to 1715.5, it
  // stands at 1513.75.
  it.each([
    ['before the campaign', before, '2026-11-20T12:00:00', 22, 22],
    ['on its first day', before, '2026-12-01T00:00:00', 43.857, 43.857],
    ['on 10 December', before, '2026-12-10T12:00:00', 445.143, 445.143],
    // A one-day interval: the marker in its middle, the fill to its end.
    ['on 31 December', before, '2026-12-31T10:00:00', 1513.75, 1715.5],
    ['on 1 January', after, '2027-01-01T08:00:00', 1765.094, 1765.094],
    ['on 20 January', after, '2027-01-20T09:00:00', 2686.976, 2686.976],
    // The last interval ends at 23:59:59 and still counts seven days.
    ['late on 31 January', after, '2027-01-31T22:00:00', 3096.433, 3096.433],
    ['after the campaign', after, '2027-01-31T23:59:59', 3116.576, 3116.576],
  ])('%s', (_, intervals, time, nowX, fillEndX) => {
    const position = getTimelinePosition(intervals, at(time));
    expect(position.nowX).toBeCloseTo(nowX, 2);
    expect(position.fillEndX).toBeCloseTo(fillEndX, 2);
  });

  it('puts the marker at 0 without intervals', () => {
    expect(getTimelinePosition([], at('2026-12-10T12:00:00'))).toEqual({ nowX: 0, fillEndX: 0 });
  });

  it('places the accent stop exactly at now', () => {
    // The now point as a share of the fill, about 0.8809, which must come back as the third stop.
    const r = (1513.75 - 22) / (1715.5 - 22);
    const stops = getFillGradientLocations(r);
    expect(stops[0]).toBe(0);
    expect(stops[1]).toBeCloseTo(0.5467, 4);
    expect(stops[2]).toBeCloseTo(0.8809, 4);
    expect(stops[3]).toBe(1);
  });
});

describe('sparks', () => {
  // Pins the generator's output, since the spark expectations below are built on it.
  it('draws fixed pseudo-random numbers', () => {
    expect(hash(0, 0, 1)).toBeCloseTo(0.46594, 5);
    expect(hash(0, 0, 2)).toBeCloseTo(0.8481, 4);
  });

  it('gives every slot a life between 550 and 850 ms', () => {
    const lives = Array.from(
      { length: 12 },
      (_, k) => SPARK.lifeMin + SPARK.lifeRange * hash(k, 0, 1),
    );
    const expected = [
      689.8, 682.6, 581.7, 799.8, 757.7, 569.9, 713.7, 708.4, 830.3, 762.2, 556.0, 700.0,
    ];
    lives.forEach((life, k) => expect(life).toBeCloseTo(expected[k], 1));
  });

  // Spark 0: life ≈ 689.8 ms, offset ≈ 585.0 ms, so progress p sits at (time + offset) / life.
  const life = SPARK.lifeMin + SPARK.lifeRange * hash(0, 0, 1);
  const offset = life * hash(0, 0, 2);
  // The inverse of that progress, one whole life later so that the time is not negative: p = 0
  // gives 689.8 - 585.0 ≈ 104.8 ms.
  const timeAt = (p: number) => life * (1 + p) - offset;

  it('starts invisible, 3.5 px out, at full size', () => {
    const frame = getSparkFrame(0, timeAt(0));
    expect(frame.opacity).toBeCloseTo(0, 6);
    expect(Math.hypot(frame.translateX, frame.translateY)).toBeCloseTo(3.5, 3);
    expect(frame.scaleX).toBeCloseTo(1, 6);
    expect(frame.scaleY).toBeCloseTo(1, 6);
  });

  it.each([0.1, 0.2, 0.2999])('is fully opaque at p = %d', (p) => {
    expect(getSparkFrame(0, timeAt(p)).opacity).toBeCloseTo(1, 3);
  });

  it('ends nearly transparent, far out and shrunk', () => {
    // Stops just short of 1, where the spark would already be at the start of its next life.
    const frame = getSparkFrame(0, timeAt(0.9999));
    expect(frame.opacity).toBeLessThan(0.001);
    expect(Math.hypot(frame.translateX, frame.translateY)).toBeGreaterThan(19);
    expect(frame.scaleX).toBeCloseTo(0.75, 3);
    expect(frame.scaleY).toBeCloseTo(0.5, 3);
  });
});
