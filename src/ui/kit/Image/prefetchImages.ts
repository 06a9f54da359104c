import { CachedImage, toCachePolicy } from './imageCache';
import { normalizeUri } from './imageAddress';

export type PrefetchEntry =
  | string
  | { uri?: string; headers?: Record<string, string>; priority?: string; cache?: string }
  | null
  | undefined
  | false
  | '';

export type PrefetchOptions = { cacheMode?: string; priority?: string };

export type PrefetchTarget = {
  uri: string;
  headers?: Record<string, string>;
  priority: string;
  cache: string;
};

/** The addresses a prefetch takes, in order: normalised, without empty entries or repeats. */
export function collectPrefetchTargets(
  list: readonly PrefetchEntry[],
  options: PrefetchOptions = {},
): PrefetchTarget[] {
  const defaultCache = options.cacheMode ?? 'web';
  const defaultPriority = options.priority ?? 'normal';
  const seen = new Set<string>();
  const targets: PrefetchTarget[] = [];
  for (const entry of list) {
    if (!entry) continue;
    const record = typeof entry === 'string' ? { uri: entry } : entry;
    const uri = normalizeUri(record.uri ?? '');
    if (uri === '' || seen.has(uri)) continue;
    seen.add(uri);
    targets.push({
      uri,
      headers: record.headers,
      priority: record.priority ?? defaultPriority,
      cache: record.cache ?? defaultCache,
    });
  }
  return targets;
}

/**
 * Warms the image cache for a list of addresses; returns how many were handed over. The cache
 * takes one policy and one set of headers per call: those of the first address.
 */
export function prefetchImages(list: readonly PrefetchEntry[], options?: PrefetchOptions): number {
  const targets = collectPrefetchTargets(list, options);
  if (targets.length > 0) {
    const [first] = targets;
    try {
      CachedImage.prefetch(
        targets.map((target) => target.uri),
        { cachePolicy: toCachePolicy(first.cache), headers: first.headers },
      ).catch(() => undefined);
    } catch {
      // A prefetch is only a hint; a failing cache must not break the screen that asked.
    }
  }
  return targets.length;
}
