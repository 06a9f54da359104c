import { httpGameHallInstance } from '@/services/http';

import type { HallGame } from '../items';

export type SearchProviderLabel = { id: number | string; nameUa: string };

export type SearchProvider = {
  id: number;
  name: string;
  term: string;
  iconUrl?: string | null;
  iconUrlBig?: string | null;
  labels?: SearchProviderLabel[];
  games?: HallGame[];
};

/** The search answer as the server sends it. */
export type SearchResults = { games: HallGame[]; providers: SearchProvider[] };

type GameListAnswer = { games: { result: HallGame[] } };

const DEFAULT_PLATFORM = 'mobile';
const DEFAULT_TAKE = 30;

/** Reads of the casino search: the matches of a text and the lists shown around them. */
export class SearchService {
  async searchData(search: string, platform = DEFAULT_PLATFORM): Promise<SearchResults> {
    const response = await httpGameHallInstance.get<SearchResults>('/search/public/search', {
      params: { search, platform },
    });
    return response.data;
  }

  // The top list is the desktop one on purpose: the phone list of that subsection is not curated.
  async getTopGames(): Promise<HallGame[]> {
    const response = await httpGameHallInstance.get<GameListAnswer>(
      '/games/public/subsection/item/top?platform=desktop',
    );
    return response.data.games.result;
  }

  async getNewGames(platform = DEFAULT_PLATFORM, take = DEFAULT_TAKE): Promise<HallGame[]> {
    const response = await httpGameHallInstance.get<GameListAnswer>(
      '/games/public/subsection/item/new',
      { params: { platform, take } },
    );
    return response.data.games.result;
  }

  async getCurrenltySearchingGames(
    platform = DEFAULT_PLATFORM,
    take = DEFAULT_TAKE,
  ): Promise<HallGame[]> {
    const response = await httpGameHallInstance.get<GameListAnswer>(
      '/games/public/subsection/item/currently-searching',
      { params: { platform, take } },
    );
    return response.data.games.result;
  }
}

export const SearchServiceInstance = new SearchService();
