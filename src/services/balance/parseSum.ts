/**
 * Converts a hryvnia amount of the balance service into kopecks. Empty text
 * and null read as 0; an absent value or one that reads as no number gives
 * undefined. The product is rounded to whole kopecks so that later sums and
 * comparisons carry no floating-point noise (0.29 × 100 is not 29 in floats).
 */
export function parseSum(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const hryvnia = Number(value);
  if (Number.isNaN(hryvnia)) return undefined;
  return Math.round(hryvnia * 100);
}
