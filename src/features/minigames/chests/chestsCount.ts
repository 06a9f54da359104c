import { create } from 'zustand';

/*
 * The chests to open, as the activity-centre counters show them. Counting needs the chests' cases
 * and deadlines, which come with the gamification session after the first screen; until the
 * session has counted (and for a guest) the count is 0, as the chests' data is not in yet either.
 */
const useChestsCountStore = create<{ count: number }>(() => ({ count: 0 }));

/** The chests to open, as last counted. */
export const useChestsCount = (): number => useChestsCountStore((state) => state.count);

/** Records a new count; the counters redraw only when it changed. */
export function publishChestsCount(count: number): void {
  if (useChestsCountStore.getState().count !== count) useChestsCountStore.setState({ count });
}
