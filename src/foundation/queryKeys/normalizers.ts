/** Search texts that differ only in outer blanks or letter case share one cache entry. */
export const normalizeSearchQuery = (text: string): string => text.trim().toLowerCase();

/** A copy sorted by numeric value, rising; the given list is left as it was. */
export const normalizeIds = <T extends number | string>(ids: readonly T[]): T[] =>
  [...ids].sort((a, b) => Number(a) - Number(b));

/** A copy sorted as text (by character codes, so "10" comes before "9"). */
export const normalizeStringIds = <T extends number | string>(ids: readonly T[]): T[] =>
  [...ids].sort((a, b) => {
    const left = String(a);
    const right = String(b);
    if (left === right) {
      return 0;
    }
    return left < right ? -1 : 1;
  });

/** Bonus ids, tags and game codes: a copy sorted as text. */
export const normalizeKeys = normalizeStringIds;
