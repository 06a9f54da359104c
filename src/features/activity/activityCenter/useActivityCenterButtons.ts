import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';

import { ActivityCenterServiceInstance } from './ActivityCenterService';
import { mapActivityCenterItems } from './activityCenterItems';
import type {
  ActivityCenterButtonsAnswer,
  ActivityCenterItem,
  ActivityCenterSection,
} from './activityCenterTypes';

/** Buttons and page layouts change rarely; pages and the menu share an answer this long. */
export const ACTIVITY_CENTER_STALE_TIME_MS = 300_000;

const NO_ITEMS: ActivityCenterItem[] = [];

const selectItems = (answer: ActivityCenterButtonsAnswer) => mapActivityCenterItems(answer?.list);

export type ActivityCenterQueryOptions = {
  section: ActivityCenterSection;
  isAuthenticated: boolean;
  enabled?: boolean;
};

/** The query of a section's buttons, shared by the pages and a prefetch ahead of them. */
export const activityCenterButtonsQuery = (
  section: ActivityCenterSection,
  isAuthenticated: boolean,
) => ({
  queryKey: queryKeys.activityCenter.buttons(section, isAuthenticated),
  queryFn: () => ActivityCenterServiceInstance.getButtons({ section, isAuthenticated }),
  staleTime: ACTIVITY_CENTER_STALE_TIME_MS,
});

/** The section's buttons for this kind of player (the first page only), ready to draw. */
export function useActivityCenterButtons({
  section,
  isAuthenticated,
  enabled = true,
}: ActivityCenterQueryOptions) {
  const { data, isPending } = useQuery({
    ...activityCenterButtonsQuery(section, isAuthenticated),
    select: selectItems,
    enabled,
  });
  return { items: data ?? NO_ITEMS, isPending };
}
