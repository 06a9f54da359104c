import { useEffect, useState } from 'react';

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
  const [readyFor, setReadyFor] = useState<readonly StoreEntry[] | null>(null);
  const [checkedFor, setCheckedFor] = useState<readonly StoreEntry[] | null>(null);

  // A list whose pictures are all known is ready in the same render, without a false phase.
  if (checkedFor !== filteredStoreItems) {
    setCheckedFor(filteredStoreItems);
    setReadyFor(unmeasuredLabelTags(filteredStoreItems).length === 0 ? filteredStoreItems : null);
  }

  useEffect(() => {
    const pending = unmeasuredLabelTags(filteredStoreItems);
    if (pending.length === 0) return undefined;
    let live = true;
    void Promise.all(pending.map(preloadImageAspectRatio)).then(() => {
      if (live) setReadyFor(filteredStoreItems);
    });
    return () => {
      live = false;
    };
  }, [filteredStoreItems]);

  return readyFor === filteredStoreItems && checkedFor === filteredStoreItems;
}
