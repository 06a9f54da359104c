/** The four sides, clockwise from the top; the opposite side is (side + 2) % 4. */
export const Direction = {
  UP: 0,
  RIGHT: 1,
  DOWN: 2,
  LEFT: 3,
} as const;

// The side type shares the enumeration's name, so callers write `Direction` for both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Direction = (typeof Direction)[keyof typeof Direction];

type Tree = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Tree =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Maps a tree to a new tree of the same shape. The mapper sees every value, inner objects
 * included; a non-null result replaces the value, while null keeps leaves as they are and
 * descends into nested objects.
 */
export function deepMap<T extends Tree>(
  tree: T,
  mapper: (value: unknown, key: string) => unknown,
): Tree {
  const result: Tree = {};
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    const mapped = mapper(value, key);
    if (mapped !== null) {
      result[key] = mapped;
    } else if (isPlainObject(value)) {
      result[key] = deepMap(value, mapper);
    } else {
      result[key] = value;
    }
  }
  return result;
}

/**
 * One value or a list as a list of exactly `count` items: a longer list is cut, a shorter one
 * padded with its last item (an empty list gives `count` undefined items).
 */
export function unionToArray<T>(count: number, value: T | readonly T[]): T[] {
  if (!Array.isArray(value)) return Array.from({ length: count }, () => value as T);
  const list = (value as readonly T[]).slice(0, count);
  const last = list[list.length - 1];
  while (list.length < count) list.push(last);
  return list;
}
