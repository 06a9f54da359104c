import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { listVirtualizationPresets } from './listVirtualizationPresets';

export type HorizontalListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** A horizontal strip with the shared horizontal preset and no scroll indicator. */
export function HorizontalList<T>(props: HorizontalListProps<T>) {
  return (
    <FlatList
      {...listVirtualizationPresets.horizontal}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...props}
    />
  );
}
