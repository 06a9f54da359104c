import type { QueryClient } from '@tanstack/react-query';

export type TrackedQueryClient = {
  /** The app's client, seen through a lens that notes every query a screen reads. */
  client: QueryClient;
  /** Hands over the hashes of the queries read since the last call, and starts anew. */
  takeRead: () => string[];
};

/**
 * Every query hook asks its client for the query's full options (`defaultQueryOptions`) on each
 * render, the render that throws included. A screen given this lens instead of the client leaves
 * a note of every query it reads; all else goes to the one client of the app unchanged, so cache,
 * defaults and mounting stay shared.
 */
export function trackScreenQueries(client: QueryClient): TrackedQueryClient {
  const read = new Set<string>();
  const bound = new Map<PropertyKey, unknown>();
  const defaultQueryOptions: QueryClient['defaultQueryOptions'] = (options) => {
    const full = client.defaultQueryOptions(options);
    if (typeof full.queryHash === 'string') read.add(full.queryHash);
    return full;
  };
  const lens = new Proxy(client, {
    get(target, property) {
      if (property === 'defaultQueryOptions') return defaultQueryOptions;
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      // The client keeps its state in private fields: its methods must run on the client itself.
      if (!bound.has(property)) bound.set(property, (value as () => unknown).bind(target));
      return bound.get(property);
    },
  });
  return {
    client: lens,
    takeRead: () => {
      const hashes = [...read];
      read.clear();
      return hashes;
    },
  };
}
