/**
 * Lets the game session lock and release rotation without knowing the platform behind it.
 */
export type Orientation = {
  lockPortrait: () => void;
  unlockAll: () => void;
};
