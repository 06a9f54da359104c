import { useEffect, useMemo, useState } from 'react';

import { hasCachedImageAspectRatio, preloadImageAspectRatio } from '@/ui/components/hooks';

import type { StoreEntry } from './storeTypes';

const unmeasuredLabelTags = (entries: readonly StoreEntry[]): string[] => {
  const tags = new Set<string>();
  for (const entry of entries) {
    const tag = entry.itemPublicMeta?.custom_label_tag;
    if (typeof tag === 'string' && tag !== '' && !hasCachedImageAspectRatio(tag)) tags.add(tag);
  }
  return [...tags];
};

/**
 * True once every label picture of the entries has a known aspect ratio, so the cards can be
 * laid out at their final width. Measurements never fail for good: an unmeasurable picture is
 * cached without a ratio and counts as finished.
 */
export function useStoreGridLabelTagsReady({
  filteredStoreItems,
}: {
  filteredStoreItems: readonly StoreEntry[];
}): boolean {
  // Worked out once per list object: a list whose pictures are all known is ready at once.
  const pending = useMemo(() => unmeasuredLabelTags(filteredStoreItems), [filteredStoreItems]);
  const [finishedFor, setFinishedFor] = useState<readonly StoreEntry[] | null>(null);

  useEffect(() => {
    if (pending.length === 0) return undefined;
    let live = true;
    void Promise.all(pending.map(preloadImageAspectRatio)).then(() => {
      if (live) setFinishedFor(filteredStoreItems);
    });
    return () => {
      live = false;
    };
  }, [pending, filteredStoreItems]);

  return pending.length === 0 || finishedFor === filteredStoreItems;
}
