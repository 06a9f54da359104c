import { useState } from 'react';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/**
 * `next`, with every part that is deeply equal to the matching part of `previous` replaced by
 * that old part, so unchanged rows, sections and cards keep their identity between rebuilds.
 */
export function shareEqualStructure<T>(previous: unknown, next: T): T {
  if (previous === next) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    if (previous.length !== next.length) return next;
    const shared = next.map((value: unknown, index) => shareEqualStructure(previous[index], value));
    return (shared.every((value, index) => value === previous[index]) ? previous : shared) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    if (keys.length !== Object.keys(previous).length) return next;
    if (keys.some((key) => !Object.prototype.hasOwnProperty.call(previous, key))) return next;
    let same = true;
    const shared: Record<string, unknown> = {};
    for (const key of keys) {
      shared[key] = shareEqualStructure(previous[key], next[key]);
      if (shared[key] !== previous[key]) same = false;
    }
    return (same ? previous : shared) as T;
  }
  return next;
}

/** The value, sharing every part that equals the last result of this screen. */
export function useStructurallySharedValue<T>(value: T): T {
  // The last result lives as long as the screen; each call compares against it and replaces it.
  const [memory] = useState(() => createSharedMemory(value));
  return memory.share(value);
}

function createSharedMemory<T>(first: T) {
  let last = first;
  return {
    share(value: T): T {
      last = shareEqualStructure(last, value);
      return last;
    },
  };
}
