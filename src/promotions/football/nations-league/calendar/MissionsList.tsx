/*
 * Lists the missions of a series in a nested scroll area whose height is cut to whole rows. The
 * first rows report their heights through onLayout, the heights are kept in state by row index,
 * and the cap is recomputed from them on each render. Until they are all known, a fixed height is
 * used.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';

import { getMissionStatus, type SeriesMissionsState } from './calendarData';
import {
  MISSIONS_LIST_GAP,
  MISSIONS_LIST_VISIBLE_HEIGHT,
  MISSIONS_LIST_VISIBLE_ROWS,
} from './calendarTables';
import { MissionProgressCard } from './MissionProgressCard';

export type MissionsListProps = {
  missionStates: SeriesMissionsState['missionStates'];
  seriesStatus: DateRangeStatus;
  isAuthenticated: boolean;
};

/** The list's height cap: exactly its first rows, once they have all been measured. */
export function getMissionsListMaxHeight(
  heights: Readonly<Record<number, number>>,
  visibleCount: number,
): number {
  // With no rows there is nothing to add up, and the gap formula below would turn negative.
  if (visibleCount <= 0) return MISSIONS_LIST_VISIBLE_HEIGHT;
  let sum = 0;
  for (let index = 0; index < visibleCount; index += 1) {
    const height = heights[index];
    // One unmeasured row is enough to keep the fixed height, so the cap does not grow step by
    // step.
    if (height === undefined) return MISSIONS_LIST_VISIBLE_HEIGHT;
    sum += height;
  }
  // Gaps lie between rows only: heights of 100, 110 and 120 give 330 plus two gaps.
  return sum + MISSIONS_LIST_GAP * (visibleCount - 1);
}

export function MissionsList({ missionStates, seriesStatus, isAuthenticated }: MissionsListProps) {
  const [heights, setHeights] = useState<Record<number, number>>({});
  // A series may have fewer missions than the cap; waiting for rows that do not exist would keep
  // the fixed height for good.
  const visibleCount = Math.min(MISSIONS_LIST_VISIBLE_ROWS, missionStates.length);
  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged height lets React skip the update, so repeated
    // layout events cause no render loop.
    setHeights((current) =>
      current[index] === height ? current : { ...current, [index]: height },
    );
  }, []);
  return (
    <ScrollView
      style={{ maxHeight: getMissionsListMaxHeight(heights, visibleCount) }}
      contentContainerStyle={{ gap: MISSIONS_LIST_GAP }}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      testID="missionsList"
    >
      {missionStates.map(({ mission, state }, index) => (
        <View
          key={mission.id}
          testID="missionsListRow"
          onLayout={
            index < MISSIONS_LIST_VISIBLE_ROWS ? (event) => measure(index, event) : undefined
          }
        >
          <MissionProgressCard
            status={isAuthenticated ? getMissionStatus(seriesStatus, state.isCompleted) : undefined}
            reward={state.reward}
            title={state.title}
            description={state.description}
            progress={state.progress}
            progressTotal={state.progressTotal}
          />
        </View>
      ))}
    </ScrollView>
  );
}
