/*
 * Loads the two game rows of the sportsbook footer through React Query and hands them on as hall
 * games. Both queries read a list out of the game-hall answer, take a malformed one as empty, and
 * run it through mapRecommendedGames, so consumers meet defaults instead of missing fields. The
 * hooks narrow a query to its data and two flags; the data stays undefined until a first answer
 * succeeds.
 */
import { useQuery } from '@tanstack/react-query';

import { GameHallServiceInstance, type HallGame } from '@/features/hall';
import { queryKeys } from '@/foundation/queryKeys';

import {
  BECOMING_POPULAR_GAMES_AMOUNT,
  BECOMING_POPULAR_SECTION_TERM,
  KAVRO_RECOMMENDED_GAMES_AMOUNT,
} from './footerConstants';
import { mapRecommendedGames, type GameHallGameRecord } from './mapRecommendedGames';

export type FooterSectionData = { games: HallGame[] };

/**
 * Checks only that result is an array; the records inside are cast, not validated. A missing games
 * object gives [], so the mapper can always iterate.
 */
const recordsOf = (games: { result?: unknown } | undefined): GameHallGameRecord[] =>
  Array.isArray(games?.result) ? (games.result as GameHallGameRecord[]) : [];

/** The recommended games' query, shared by the footer and the random game's card. */
export const kavroRecommendedSectionQuery = {
  queryKey: queryKeys.gameHall.recommendedSectionMeta(),
  queryFn: async (): Promise<FooterSectionData> => {
    const answer = await GameHallServiceInstance.getRecommendedSection(
      1,
      KAVRO_RECOMMENDED_GAMES_AMOUNT,
    );
    return { games: mapRecommendedGames(recordsOf(answer.data?.games)) };
  },
};

/** The operator's recommended games, the footer's first row. */
export function useKavroRecommendedSectionData() {
  // One retry means two attempts before isError turns true. It is set here and not in the shared
  // query object, so other users of that object choose their own.
  const query = useQuery({ ...kavroRecommendedSectionQuery, retry: 1 });
  return { sectionData: query.data, isPending: query.isPending, isError: query.isError };
}

/** The games of the becoming-popular carousel. */
export function useBecomingPopularSectionData() {
  const query = useQuery({
    queryKey: queryKeys.gameHall.becomingPopularSectionMeta(),
    queryFn: async (): Promise<FooterSectionData> => {
      const answer = await GameHallServiceInstance.getSubsectionItems(
        BECOMING_POPULAR_SECTION_TERM,
        {
          amount: BECOMING_POPULAR_GAMES_AMOUNT,
        },
      );
      // An answer of another type is an empty row, not an error.
      if (answer.type !== 'game') return { games: [] };
      return { games: mapRecommendedGames(recordsOf(answer.games)) };
    },
    retry: 1,
  });
  return { sectionData: query.data, isPending: query.isPending, isError: query.isError };
}
