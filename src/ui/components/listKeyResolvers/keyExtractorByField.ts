/** Settings of a field extractor: the name of the property that keys an item. */
export type KeyExtractorByFieldSettings = { field: string };

/**
 * A key extractor that reads one property of each item and writes it as text. An item without
 * that property (or with null in it) gets the empty text, so a list never sees `undefined`.
 */
export function keyExtractorByField({ field }: KeyExtractorByFieldSettings) {
  return (item: unknown): string => {
    const value =
      item !== null && typeof item === 'object'
        ? (item as Record<string, unknown>)[field]
        : undefined;
    return value === undefined || value === null ? '' : String(value);
  };
}
