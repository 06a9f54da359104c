/** A key extractor for lists whose rows have no identity of their own: the row's index. */
export function keyExtractorByIndex(_item: unknown, index: number): string {
  return String(index);
}
