/** One frame at 60 Hz, rounded to the fake clock's milliseconds. */
const FRAME_MS = 16;

/**
 * Reanimated's Jest stand-in for `requestAnimationFrame` is a zero-delay timer, which the fake
 * clock fires a millisecond apart: every second of animation costs a thousand renders of each
 * animated style. Suites that run long animations under fake timers call this to draw frames at a
 * display's 60 Hz, as a phone does; an animation still ends on the first frame at or past its
 * duration, so a check that allows a frame of slack holds. Returns the undo: the stand-in's
 * frames again.
 */
export function drawFramesAtDisplayRate(): () => void {
  const previous = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
  return () => {
    globalThis.requestAnimationFrame = previous;
  };
}
