import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import type { AppNavigate } from '@/navigation/routes';
import { toMainTabsGameHall, toMainTabsSlotsCategory } from '@/navigation/routes/routeBuilders';

import { chunkColumns, repeatColumns } from '../cards/listFunctions';
import { GameHallServiceInstance, type SubsectionItemsAnswer } from '../GameHallService';
import type { HallGame } from '../items';
import {
  COLUMN_ITEM_PITCH,
  GAMES_AMOUNT,
  MAX_TOTAL_COLUMNS,
  MIN_REPEAT_COUNT,
} from './doubleRowGamesLayout';

const LIVE_SECTION = 'live-games';
const SLOTS_SECTION = 'slots-games';

/** A subsection's first games, refused when the subsection belongs to another hall section. */
export async function getGamesSubsectionPreview(
  term: string,
  amount: number,
  sectionTerm = SLOTS_SECTION,
): Promise<SubsectionItemsAnswer> {
  const answer = await GameHallServiceInstance.getSubsectionItems(term, { amount });
  if (answer.gameSectionTerm !== sectionTerm) {
    throw new Error(
      `Expected a ${sectionTerm} subsection for term "${term}", got "${answer.gameSectionTerm}"`,
    );
  }
  return answer;
}

/** The strip's copies of the columns: enough of them to scroll far either way from the middle. */
export function buildRepeatedColumns(games: readonly HallGame[], rows: number) {
  const base = chunkColumns(games, rows);
  const periodLength = base.length;
  const repeat =
    periodLength > 0 ? Math.max(MIN_REPEAT_COUNT, Math.ceil(MAX_TOTAL_COLUMNS / periodLength)) : 0;
  return {
    gameColumns: repeatColumns(base, repeat),
    periodLength,
    initialScrollIndex: periodLength > 0 ? Math.floor(repeat / 2) * periodLength : 0,
  };
}

/**
 * Where a resting strip has to jump to stay away from its ends: the same picture in the middle
 * copy, or nothing when it rests far enough from both.
 */
export function endlessJumpOffset(
  offset: number,
  viewportWidth: number,
  contentWidth: number,
  periodLength: number,
  initialScrollIndex: number,
): number | null {
  if (periodLength < 1) return null;
  const period = periodLength * COLUMN_ITEM_PITCH;
  const margin = Math.max(2 * period, viewportWidth);
  const end = contentWidth - viewportWidth;
  if (offset >= margin && offset <= end - margin) return null;
  return initialScrollIndex * COLUMN_ITEM_PITCH + (offset % period);
}

type WidgetNavigation = AppNavigate & {
  push: (route: 'MainTabs', params: object) => void;
};

export function useDoubleRowGamesWidget(
  term: string,
  { sectionTerm = SLOTS_SECTION, rows = 2 }: { sectionTerm?: string; rows?: number } = {},
) {
  const navigation = useNavigation<WidgetNavigation>();
  const { data } = useQuery({
    queryKey: queryKeys.gameHall.subsectionPreview(term, GAMES_AMOUNT),
    queryFn: () => getGamesSubsectionPreview(term, GAMES_AMOUNT, sectionTerm),
  });
  // The key holds no section: widgets of one term share the answer that passed the first check.
  const games = data?.games.result;
  const strip = useMemo(() => buildRepeatedColumns(games ?? [], rows), [games, rows]);

  const handleSeeAllPress = useCallback(() => {
    if (sectionTerm === LIVE_SECTION) {
      navigation.navigate('MainTabs', toMainTabsGameHall({ category: LIVE_SECTION }));
    } else {
      navigation.push(
        'MainTabs',
        toMainTabsSlotsCategory({ term, returnTo: 'previous' }, { standalone: true }),
      );
    }
  }, [navigation, sectionTerm, term]);

  return { ...strip, handleSeeAllPress };
}
