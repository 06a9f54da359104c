import { useCallback, useEffect, useRef, useState } from 'react';
import { type ViewabilityConfig, type ViewToken } from 'react-native';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

/** A row counts once at least a fifth of it has stayed on screen for 80 ms. */
export const listMountViewabilityConfig: ViewabilityConfig = {
  minimumViewTime: 80,
  itemVisiblePercentThreshold: 20,
};

type Keyed = { key: string };

export type ProgressiveListMountOptions<T extends Keyed> = {
  initialMountedKeys?: readonly string[];
  /** Items it rejects are never mounted by viewability. */
  shouldTrackItem?: (item: T) => boolean;
};

/**
 * Which rows may load their images: those seen long enough and those mounted outright. Seen
 * rows are mounted in one batch once running interactions and animations are over; a mounted
 * row stays mounted while the screen lives.
 */
export function useProgressiveListMount<T extends Keyed>({
  initialMountedKeys,
  shouldTrackItem,
}: ProgressiveListMountOptions<T> = {}) {
  const [mounted] = useState(() => new Set(initialMountedKeys ?? []));
  const pending = useRef(new Set<string>());
  const scheduled = useRef<(() => void) | null>(null);
  const predicate = useRef(shouldTrackItem);
  const [mountVersion, setMountVersion] = useState(0);

  useEffect(() => {
    predicate.current = shouldTrackItem;
  }, [shouldTrackItem]);

  useEffect(() => () => scheduled.current?.(), []);

  const flush = useCallback(() => {
    scheduled.current = null;
    let added = false;
    pending.current.forEach((key) => {
      if (!mounted.has(key)) {
        mounted.add(key);
        added = true;
      }
    });
    pending.current.clear();
    if (added) setMountVersion((version) => version + 1);
  }, [mounted]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      let queued = false;
      for (const token of viewableItems) {
        const item = token.item as T | undefined;
        if (!token.isViewable || !item) continue;
        if (predicate.current && !predicate.current(item)) continue;
        if (mounted.has(item.key)) continue;
        pending.current.add(item.key);
        queued = true;
      }
      if (queued && !scheduled.current) {
        scheduled.current = runAfterInteractions(flush);
      }
    },
    [flush, mounted],
  );

  const mountNow = useCallback(
    (keys: readonly string[]) => {
      let added = false;
      for (const key of keys) {
        if (!mounted.has(key)) {
          mounted.add(key);
          added = true;
        }
      }
      if (added) setMountVersion((version) => version + 1);
    },
    [mounted],
  );

  const isMounted = useCallback((key: string) => mounted.has(key), [mounted]);

  return { onViewableItemsChanged, isMounted, mountNow, mountVersion };
}
