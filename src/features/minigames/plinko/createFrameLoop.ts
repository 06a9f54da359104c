export const MAX_FRAME_DELTA_MS = 100;

export type FrameScheduler<Handle = unknown> = {
  request: (callback: (timeMs: number) => void) => Handle;
  cancel: (handle: Handle) => void;
};

export type FrameLoop = { readonly running: boolean; start: () => void; stop: () => void };

/** Turns display-frame callbacks into frame times; a stall passes at most `maxDeltaMs`. */
export function createFrameLoop<Handle>({
  scheduler,
  onFrame,
  maxDeltaMs = MAX_FRAME_DELTA_MS,
}: {
  scheduler: FrameScheduler<Handle>;
  onFrame: (deltaMs: number) => void;
  maxDeltaMs?: number;
}): FrameLoop {
  let request: Handle | undefined;
  let running = false;
  let last: number | undefined;

  const frame = (time: number) => {
    // Asked for first, so that onFrame may stop the loop.
    request = scheduler.request(frame);
    const delta = last === undefined ? 0 : Math.min(Math.max(0, time - last), maxDeltaMs);
    last = time;
    onFrame(delta);
  };

  return {
    get running() {
      return running;
    },
    start: () => {
      if (running) return;
      running = true;
      last = undefined;
      request = scheduler.request(frame);
    },
    stop: () => {
      if (!running) return;
      running = false;
      scheduler.cancel(request as Handle);
      request = undefined;
      last = undefined;
    },
  };
}

/** The platform's display-frame callback on the script thread. */
export const displayFrameScheduler: FrameScheduler<number> = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};
