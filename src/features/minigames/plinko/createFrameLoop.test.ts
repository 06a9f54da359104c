import { createFrameLoop, MAX_FRAME_DELTA_MS } from './createFrameLoop';

function fakeScheduler() {
  let next = 1;
  const pending = new Map<number, (time: number) => void>();
  return {
    pending,
    request: (callback: (time: number) => void) => {
      const id = next++;
      pending.set(id, callback);
      return id;
    },
    cancel: (id: number) => pending.delete(id),
    frame(time: number) {
      const callbacks = [...pending.values()];
      pending.clear();
      callbacks.forEach((callback) => callback(time));
    },
  };
}

describe('createFrameLoop', () => {
  it('passes 0 first, then clamped frame times, and 0 for an earlier time', () => {
    const scheduler = fakeScheduler();
    const deltas: number[] = [];
    const loop = createFrameLoop({ scheduler, onFrame: (delta) => deltas.push(delta) });
    loop.start();
    expect(loop.running).toBe(true);
    for (const time of [1000, 1016, 1266, 1200, 1210]) scheduler.frame(time);
    expect(deltas).toEqual([0, 16, MAX_FRAME_DELTA_MS, 0, 10]);
  });

  it('forgets the last frame on stop, so a restart passes 0 again', () => {
    const scheduler = fakeScheduler();
    const deltas: number[] = [];
    const loop = createFrameLoop({ scheduler, onFrame: (delta) => deltas.push(delta) });
    loop.start();
    scheduler.frame(0);
    loop.stop();
    expect(scheduler.pending.size).toBe(0);
    loop.start();
    loop.start();
    expect(scheduler.pending.size).toBe(1);
    scheduler.frame(5000);
    expect(deltas).toEqual([0, 0]);
  });

  it('lets onFrame stop the loop, cancelling the frame just requested', () => {
    const scheduler = fakeScheduler();
    const loop = createFrameLoop({
      scheduler,
      onFrame: () => loop.stop(),
      maxDeltaMs: 50,
    });
    loop.start();
    scheduler.frame(10);
    expect(loop.running).toBe(false);
    expect(scheduler.pending.size).toBe(0);
  });
});
