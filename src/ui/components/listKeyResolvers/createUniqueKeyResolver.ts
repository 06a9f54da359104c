/** Turns a key into one that is unique among the keys this resolver has been given so far. */
export type UniqueKeyResolver = (key: string) => string;

/**
 * Makes keys unique when the data repeats an identifier (the same game in two groups). The first
 * use of a key keeps it, the n-th repeat gets "-n" appended. Counts are kept per input text only,
 * so make one resolver per pass over the data: a resolver reused across passes keeps renaming.
 */
export function createUniqueKeyResolver(): UniqueKeyResolver {
  const seen = new Map<string, number>();
  return (key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}-${count}`;
  };
}
