/*
 * Checks how the frame loop turns frame timestamps into deltas and how it behaves across start and
 * stop. The test scheduler delivers frames at chosen times and exposes the pending requests, so no
 * real clock is involved.
 */
import { createFrameLoop, MAX_FRAME_DELTA_MS } from './createFrameLoop';
import { createTestFrameScheduler } from './testing/frameScheduler';

describe('createFrameLoop', () => {
  it('passes 0 first, then clamped frame times, and 0 for an earlier time', () => {
    const scheduler = createTestFrameScheduler();
    const deltas: number[] = [];
    const loop = createFrameLoop({ scheduler, onFrame: (delta) => deltas.push(delta) });
    loop.start();
    expect(loop.running).toBe(true);
    // The gap of 250 to 1266 is cut to the maximum. The step back to 1200 passes 0 but still
    // becomes the last time, so 1210 passes 10.
    for (const time of [1000, 1016, 1266, 1200, 1210]) scheduler.frameAt(time);
    expect(deltas).toEqual([0, 16, MAX_FRAME_DELTA_MS, 0, 10]);
  });

  it('forgets the last frame on stop, so a restart passes 0 again', () => {
    const scheduler = createTestFrameScheduler();
    const deltas: number[] = [];
    const loop = createFrameLoop({ scheduler, onFrame: (delta) => deltas.push(delta) });
    loop.start();
    scheduler.frameAt(0);
    loop.stop();
    expect(scheduler.pending.size).toBe(0);
    loop.start();
    // A second start while running must not request another frame.
    loop.start();
    expect(scheduler.pending.size).toBe(1);
    scheduler.frameAt(5000);
    expect(deltas).toEqual([0, 0]);
  });

  it('lets onFrame stop the loop, cancelling the frame just requested', () => {
    const scheduler = createTestFrameScheduler();
    const loop = createFrameLoop({
      scheduler,
      onFrame: () => loop.stop(),
      maxDeltaMs: 50,
    });
    loop.start();
    scheduler.frameAt(10);
    expect(loop.running).toBe(false);
    expect(scheduler.pending.size).toBe(0);
  });
});
