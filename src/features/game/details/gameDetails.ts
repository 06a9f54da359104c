import { WEB_URL } from '@/foundation/config';
import { useGameStore, type CurrentGameDetails } from '@/foundation/stores';
import {
  GameServiceInstance,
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

const siteImage = (path: unknown): string => {
  if (typeof path !== 'string' || path === '') return '';
  return path.startsWith('http') ? path : `${WEB_URL}${path}`;
};

export function gameDetailsToDto(answer: GameLaunchRecord | null | undefined): GameDetails {
  return {
    iframe: typeof answer?.iframe === 'number' ? answer.iframe : 0,
    image: siteImage(answer?.iconUrlVertical),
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

async function getGameDetails(
  term: string,
  kind: GameLaunchKind,
  mode?: string,
): Promise<GameDetails> {
  const answer = await GameServiceInstance.getGameDetails(term, kind, mode);
  const details = gameDetailsToDto(answer);
  useGameStore.getState().setCurrentGameDetails(details as unknown as CurrentGameDetails);
  return details;
}

function cleanGameDetails(): void {
  useGameStore.getState().setCurrentGameDetails(null);
}

async function toggleGameFavorite(term: string, method: FavoriteToggleMethod) {
  const response = await GameServiceInstance.toggleFavorite(term, method);
  return response.data;
}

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
  return { ...gameActions, currentGameDetails, setCurrentGameDetails };
}
