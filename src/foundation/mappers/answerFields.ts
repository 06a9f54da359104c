/*
 * Readers of one field of an outside answer (an HTTP body, a socket message). A field of another
 * type reads as absent, so a mapper that defaults an absent field defaults a wrong one the same way.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A finite number; NaN and the infinities read as absent too. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The entries of a list that are records; anything but a list reads as an empty one. */
export const readRecords = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The finite numbers of a list, or undefined when the value is no list. */
export const readNumbers = (value: unknown): number[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is number => readNumber(entry) !== undefined)
    : undefined;

/** The record without its absent members, so that spreading it over defaults keeps them. */
export function withoutAbsent<T extends Record<string, unknown>>(
  fields: T,
): { [K in keyof T]?: Exclude<T[K], undefined> } {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) kept[key] = value;
  return kept as { [K in keyof T]?: Exclude<T[K], undefined> };
}
