import { useEffect, useState } from 'react';
import type { ModuleLoader } from './moduleLoader';
import { startupMark } from './startupMark';

/*
 * On the web the landing screen's code, content and pictures compete with everything else the
 * app starts for one thread and one connection. Work the landing screen does not need waits
 * until it has drawn its first content (its first game picture), or until FIRST_SCREEN_WAIT_MS
 * after the main app showed, whichever comes first: a landing screen without pictures (another
 * tab, a deep link, a failed picture) holds nothing back for long. Work asked for while the main
 * app never shows (a status screen) starts FIRST_SCREEN_LONGEST_WAIT_MS after it was asked for.
 */

/** How long held-back work waits for the landing screen once the main app shows. */
export const FIRST_SCREEN_WAIT_MS = 3000;
/** The longest held-back work waits at all. */
export const FIRST_SCREEN_LONGEST_WAIT_MS = 10_000;

let drawn = false;
let shownAt: ReturnType<typeof setTimeout> | null = null;
const waiting = new Set<() => void>();

function releaseAll(): void {
  drawn = true;
  for (const release of waiting) release();
  waiting.clear();
}

/** Marks the landing screen as drawn (its first picture is on screen); later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  startupMark('first screen drawn');
  if (shownAt !== null) clearTimeout(shownAt);
  // Once the frame that shows the picture, and the one after it, have been painted.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(releaseAll, 0)));
}

/** Marks the main app as shown: from now on held-back work waits FIRST_SCREEN_WAIT_MS at most. */
export function markMainAppShown(): void {
  if (drawn || shownAt !== null) return;
  startupMark('main app shown');
  shownAt = setTimeout(releaseAll, FIRST_SCREEN_WAIT_MS);
}

/** Runs the task once the landing screen has drawn (or the wait ran out); `cancel` drops it. */
export function afterFirstScreen(task: () => void): { cancel: () => void } {
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    waiting.delete(release);
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(release, drawn ? 0 : FIRST_SCREEN_LONGEST_WAIT_MS);
  if (!drawn) waiting.add(release);
  return {
    cancel: () => {
      done = true;
      waiting.delete(release);
      clearTimeout(timer);
    },
  };
}

/** Resolves once the landing screen has drawn (or the wait ran out). */
export const firstScreenDrawn = (): Promise<void> =>
  new Promise((resolve) => {
    afterFirstScreen(resolve);
  });

/** False until the landing screen has drawn (or the wait ran out), true from then on. */
export function useFirstScreenDrawn(): boolean {
  const [isDrawn, setDrawn] = useState(drawn);
  useEffect(() => {
    if (isDrawn) return undefined;
    return afterFirstScreen(() => setDrawn(true)).cancel;
  }, [isDrawn]);
  return isDrawn;
}

/** A loader whose fetch, when it is a chunk of its own, waits for the landing screen to draw. */
export const heldUntilFirstScreen = <M>(loader: ModuleLoader<M>): ModuleLoader<M> =>
  'async' in loader ? { async: () => firstScreenDrawn().then(loader.async) } : loader;
