export type PerforationLayout = {
  width: number;
  perforationPadding: number;
  perforationGap: number;
  perforationSize: number;
};

/** Positions 0 … n − 1 of the notches that fit across the width less its padding; at least one. */
export function getPerforationIndexes({
  width,
  perforationPadding,
  perforationGap,
  perforationSize,
}: PerforationLayout): number[] {
  const room = Math.max(width - 2 * perforationPadding, 0);
  const step = perforationSize + perforationGap;
  const fitting = step > 0 ? Math.floor((room + perforationGap) / step) : 1;
  const count = Number.isFinite(fitting) ? Math.max(1, fitting) : 1;
  return Array.from({ length: count }, (_, index) => index);
}
