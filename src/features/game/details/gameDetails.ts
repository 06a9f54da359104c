/*
 * Loads the launch record of a game, fills its gaps and keeps it in the game store for the game
 * screen. The record goes from the hall's service through gameDetailsToDto into the store, and
 * useGame reads it back. A caller with several requests under way can use fetchGameDetails and
 * call storeGameDetails only for the answer that counts.
 */
import { useGameStore, type CurrentGameDetails } from '@/foundation/stores';
import {
  GameServiceInstance,
  resolveSiteImageUrl,
  type FavoriteToggleMethod,
  type GameLaunchKind,
  type GameLaunchRecord,
} from '@/features/hall';

/** The launch record the game screen shows. */
export type GameDetails = {
  iframe: number;
  image: string;
  name: string;
  url: string;
  status: boolean;
  onlyReal: boolean;
  provider: unknown;
  providerImage: string;
  suggestions: unknown[];
  isNew: boolean;
  isTop: boolean;
};

/**
 * Each field is checked by type, so a wrong type gets the default just as a missing field does: a
 * status of 1 becomes false. A null answer gives a complete record too.
 */
export function gameDetailsToDto(answer: GameLaunchRecord | null | undefined): GameDetails {
  return {
    iframe: typeof answer?.iframe === 'number' ? answer.iframe : 0,
    image: resolveSiteImageUrl(
      typeof answer?.iconUrlVertical === 'string' ? answer.iconUrlVertical : '',
    ),
    name: typeof answer?.name === 'string' ? answer.name : '',
    url: typeof answer?.url === 'string' ? answer.url : '',
    status: answer?.status === true,
    onlyReal: answer?.onlyReal === true,
    provider: answer?.provider ?? '',
    providerImage: '',
    suggestions: [],
    isNew: false,
    isTop: false,
  };
}

/** The launch record without storing it, for callers that decide which answer counts. */
export async function fetchGameDetails(
  term: string,
  kind: GameLaunchKind,
  mode?: string,
): Promise<GameDetails> {
  return gameDetailsToDto(await GameServiceInstance.getGameDetails(term, kind, mode));
}

/**
 * Null clears the record. The store declares another type, so this cast and the one in useGame
 * must agree on GameDetails.
 */
export function storeGameDetails(details: GameDetails | null): void {
  useGameStore.getState().setCurrentGameDetails(details as unknown as CurrentGameDetails | null);
}

async function getGameDetails(
  term: string,
  kind: GameLaunchKind,
  mode?: string,
): Promise<GameDetails> {
  const details = await fetchGameDetails(term, kind, mode);
  storeGameDetails(details);
  return details;
}

function cleanGameDetails(): void {
  storeGameDetails(null);
}

async function toggleGameFavorite(term: string, method: FavoriteToggleMethod) {
  const response = await GameServiceInstance.toggleFavorite(term, method);
  return response.data;
}

/**
 * Created once for the module, so the functions keep their identity between renders and can stand
 * in dependency lists.
 */
const gameActions = { getGameDetails, cleanGameDetails, toggleGameFavorite };

/** Launch details and the older favourite toggle; the operations are the same for every caller. */
export function useGameActions() {
  return gameActions;
}

export function useGame() {
  const currentGameDetails = useGameStore(
    (state) => state.currentGameDetails,
  ) as unknown as GameDetails | null;
  const setCurrentGameDetails = useGameStore((state) => state.setCurrentGameDetails);
  // This object is new on every render; depend on its members, not on the object itself.
  return { ...gameActions, currentGameDetails, setCurrentGameDetails };
}
