/*
 * Checks the step and the five shifts for three list widths, using the motion's own constants, so
 * a changed constant shows up here.
 */
import { MOTION_CONSTANTS } from './becomingPopularMotion';
import { getBecomingPopularCoverflowMetrics } from './coverflowMetrics';

describe('getBecomingPopularCoverflowMetrics', () => {
  // A width of 0 falls back to the minimum width, whose room beyond one card is 4 × 12 = 48 px.
  it.each([
    ['a phone list', 375, 52.75, [-32, -32.65, 0, 32.65, 32]],
    ['a list too wide for the step', 800, 49, [-32, 11.57, 220, 428.43, 472]],
    ['a list not laid out yet', 0, 12, [-32, -7.43, 0, 7.43, 32]],
  ])('gives %s (%i px) the step %f and its five shifts', (_case, width, step, shifts) => {
    const metrics = getBecomingPopularCoverflowMetrics({ clientWidth: width }, MOTION_CONSTANTS);
    expect(metrics.step).toBeCloseTo(step, 2);
    expect(metrics.translates).toHaveLength(5);
    metrics.translates.forEach((shift, place) => expect(shift).toBeCloseTo(shifts[place], 1));
  });
});
