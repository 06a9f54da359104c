import type { Orientation } from './types';

/** Desktop browsers refuse orientation locks; the web build leaves the window as it is. */
export const orientation: Orientation = {
  lockPortrait: () => undefined,
  unlockAll: () => undefined,
};
