/** A display-frame scheduler driven by hand: `frame` runs what was requested, at the given time. */
export function createTestFrameScheduler(wrap: (run: () => void) => void = (run) => run()) {
  let next = 1;
  let time = 0;
  const pending = new Map<number, (time: number) => void>();
  return {
    pending,
    request: (callback: (time: number) => void) => {
      const id = next++;
      pending.set(id, callback);
      return id;
    },
    cancel: (id: number) => {
      pending.delete(id);
    },
    /** Advances the display time by `ms` and runs the callbacks requested before it. */
    frame(ms: number) {
      time += ms;
      const callbacks = [...pending.values()];
      pending.clear();
      wrap(() => callbacks.forEach((callback) => callback(time)));
    },
    /** Runs the requested callbacks at exactly this display time. */
    frameAt(at: number) {
      this.frame(at - time);
    },
  };
}
