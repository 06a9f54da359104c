/** A list of `count` zeros, to render one placeholder per entry; empty for a count that is not a whole number from 0 up. */
export function narr(count: number): number[] {
  if (!Number.isInteger(count) || count <= 0) return [];
  return new Array<number>(count).fill(0);
}
