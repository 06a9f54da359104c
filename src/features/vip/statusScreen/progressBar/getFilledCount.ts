export type ProgressRange = { minBal: number; currentBal: number; maxBal: number };

export const PROGRESS_TICKS = 25;

/**
 * Filled ticks of one line: none below the minimum, one at it, and the last only at the maximum,
 * so a range whose minimum is its maximum jumps from empty to full.
 */
export function getFilledCount({ minBal, currentBal, maxBal }: ProgressRange): number {
  if (currentBal < minBal) return 0;
  if (currentBal >= maxBal) return PROGRESS_TICKS;
  return 1 + Math.round(((PROGRESS_TICKS - 1) * (currentBal - minBal)) / (maxBal - minBal));
}
