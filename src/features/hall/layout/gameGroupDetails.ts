import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';

import { GamesServiceInstance, type GameGroupFields } from '../GamesService';
import { collectGameGroupIds } from './collectLayoutIds';
import {
  isGameGroupBarLayout,
  listOf,
  payloadOf,
  pickMaybeLocalizedValue,
  textOf,
  type CmsLayoutItem,
} from './layoutItems';

export type GameGroupDetails = Record<string, GameGroupFields>;

const DETAILS_STALE_TIME_MS = 300_000;

/** The names of the bar groups of a layout; missing while loading, without ids or after a failure. */
export function useGameGroupDetails({
  layout,
}: {
  layout: readonly CmsLayoutItem[];
}): GameGroupDetails | undefined {
  const ids = useMemo(() => collectGameGroupIds(layout), [layout]);
  const { data } = useQuery({
    queryKey: queryKeys.gameHall.gameGroupsByIds(ids),
    queryFn: () => GamesServiceInstance.getGameGroupsByIds(ids),
    enabled: ids.length > 0,
    staleTime: DETAILS_STALE_TIME_MS,
  });
  return ids.length > 0 ? data : undefined;
}

/**
 * Writes the loaded group names into the bar widgets. Items that need no change come back as
 * themselves, so a caller can tell by identity that nothing changed.
 */
export function withGameGroupBarNames(details: GameGroupDetails | null | undefined) {
  return (item: CmsLayoutItem): CmsLayoutItem => {
    if (!details || !isGameGroupBarLayout(item)) return item;
    const payload = payloadOf(item);
    let changed = false;
    const groups = listOf(payload.groups).map((group) => {
      const id = textOf(group.gameGroupId);
      if (!id) return group;
      const name = pickMaybeLocalizedValue(details[id]?.name);
      if (!name || name === group.gameGroupName) return group;
      changed = true;
      return { ...group, gameGroupName: name };
    });
    if (!changed) return item;
    return { ...item, cmsWidgetPayload: { ...payload, groups } };
  };
}
