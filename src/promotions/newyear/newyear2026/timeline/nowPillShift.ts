/** A label hanging under the rail: centred on `x`, `width` wide. */
export type RailLabel = { x: number; width: number };

/** The least room kept between the now pill and a label beside it. */
export const NOW_PILL_GAP = 4;

/**
 * How far the now pill moves off its dot so that it covers no date label beside it: a label
 * to the right pushes it left, one to the left pushes it right. The dot stays where the day is;
 * only its pill gives way. Nothing is moved before the widths are known (zero).
 */
export function getNowPillShift(
  nowX: number,
  pillWidth: number,
  labels: readonly RailLabel[],
): number {
  if (pillWidth <= 0) return 0;
  const half = pillWidth / 2;
  let shift = 0;
  for (const label of labels) {
    if (label.width <= 0 || label.x === nowX) continue;
    const left = label.x - label.width / 2 - NOW_PILL_GAP;
    const right = label.x + label.width / 2 + NOW_PILL_GAP;
    if (label.x > nowX && nowX + half + shift > left) shift = left - (nowX + half);
    else if (label.x < nowX && nowX - half + shift < right) shift = right - (nowX - half);
  }
  return shift;
}
