import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

/*
 * On the web the app is a chunk of its own: React draws the loading screen before the app's
 * code is evaluated, and that code arrives right after. Its download starts while the entry is
 * still being evaluated, so the chunk is usually in by the first render; the code then runs only
 * once that frame has been painted, or the long evaluation would hold the paint back.
 */
__prefetchImport('./appModule');

/** Longest wait for the first frame: a hidden page gets no frames, and the app starts anyway. */
const FRAME_WAIT_LIMIT_MS = 100;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const painted = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      // A frame callback runs before its paint; a task queued from it runs after.
      setTimeout(resolve, 0);
    };
    const fallback = setTimeout(painted, FRAME_WAIT_LIMIT_MS);
    requestAnimationFrame(painted);
  });
}

export const appLoader = {
  async: () => afterNextPaint().then(() => import('./appModule')),
} as ModuleLoader<typeof import('./appModule')>;
