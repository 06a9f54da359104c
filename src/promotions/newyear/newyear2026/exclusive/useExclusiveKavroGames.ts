import { useQuery } from '@tanstack/react-query';
import {
  GameHallServiceInstance,
  type HallGame,
  type SubsectionItemsAnswer,
} from '@/features/hall';
import { queryKeys } from '@/foundation/queryKeys';
import { EXCLUSIVE_KAVRO_GAMES_AMOUNT, EXCLUSIVE_KAVRO_GROUP_TERM } from '../newYear2026Constants';

// One shared instance, so an empty answer never counts as a change.
const NO_GAMES: HallGame[] = [];

export function mapSubsectionToGames(answer: SubsectionItemsAnswer | undefined): HallGame[] {
  const games = answer?.games?.result;
  return games?.length ? games : NO_GAMES;
}

/** The exclusive games; the raw answer is cached under the same key family as the games strip. */
export function useExclusiveKavroGames(): { games: HallGame[]; isLoading: boolean } {
  const { data, isLoading } = useQuery({
    queryKey: queryKeys.gameHall.subsectionPreview(
      EXCLUSIVE_KAVRO_GROUP_TERM,
      EXCLUSIVE_KAVRO_GAMES_AMOUNT,
    ),
    queryFn: () =>
      GameHallServiceInstance.getSubsectionItems(EXCLUSIVE_KAVRO_GROUP_TERM, {
        amount: EXCLUSIVE_KAVRO_GAMES_AMOUNT,
      }),
    select: mapSubsectionToGames,
    retryOnMount: false,
  });
  return { games: data ?? NO_GAMES, isLoading };
}
