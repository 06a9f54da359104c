/*
 * Checks that a task runs exactly once, whether the frame or the wait limit comes first. Fake
 * timers drive the limit, while frames are collected in an array and delivered by hand, so each
 * test decides the order of the two.
 */
import { FRAME_WAIT_LIMIT_MS, runOnNextFrame } from './nextFrame';

describe('runOnNextFrame', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Taking the queue out before running it means a frame requested during delivery waits for the
  // next call.
  const deliverFrames = () => frames.splice(0).forEach((frame) => frame(performance.now()));

  it('runs the task on the frame and not again when the wait limit passes', () => {
    const task = jest.fn();
    runOnNextFrame(task);
    expect(task).not.toHaveBeenCalled();
    deliverFrames();
    expect(task).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task once after the wait limit when no frame comes, even if one comes later', () => {
    const task = jest.fn();
    runOnNextFrame(task);
    // One millisecond short of the limit, so the next step pins the exact boundary.
    jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    deliverFrames();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
