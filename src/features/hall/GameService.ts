import { httpDefaultInstance, httpGameHallInstance, type HttpResponse } from '@/services/http';

import type { FavoriteToggleMethod } from './GamesService';
import type { HallGame } from './items';
import { pathSegment } from './pathSegment';

export type GameLaunchKind = 'play' | 'demo';

/** The launch record; the game screen reads these fields. */
export type GameLaunchRecord = {
  iframe?: number;
  iconUrlVertical?: string;
  name?: string;
  url?: string;
  status?: boolean;
  onlyReal?: boolean;
  provider?: unknown;
  [field: string]: unknown;
};

/** A game's personal settings; its `game` record overrides the card's copy in the game modal. */
export type GameSettingsAnswer = { game?: HallGame; [field: string]: unknown };

/** Version of the limit errors that the game screen understands. */
const LIMITS_VERSION = 2;

/** The client of the older game API, which knows games by their term. Stateless. */
export class GameService {
  /** The launch language is always Ukrainian, whatever the interface language. */
  async getGameDetails(
    term: string,
    kind: GameLaunchKind = 'play',
    mode?: string,
  ): Promise<GameLaunchRecord> {
    const response = await httpDefaultInstance.get<GameLaunchRecord>(
      `/games/${pathSegment(kind)}`,
      {
        params: { term, version: 'mobile', language: 'uk', ...(mode ? { mode } : {}) },
        headers: { limitsVersion: LIMITS_VERSION },
      },
    );
    return response.data;
  }

  async getGameSettings(term: string): Promise<GameSettingsAnswer> {
    const response = await httpGameHallInstance.get<GameSettingsAnswer>(
      `/games/public/${pathSegment(term)}/personal-settings`,
    );
    return response.data;
  }

  /** The whole response of the game's descriptive page. */
  getGameGambleDescriptionRequest(term: string): Promise<HttpResponse<unknown>> {
    return httpDefaultInstance.get<unknown>('/seo/page', {
      params: { page: `game/${term}`, term, type: 'game' },
    });
  }

  /** The whole response; its body is the toggled game's record. */
  toggleFavorite(term: string, method: FavoriteToggleMethod): Promise<HttpResponse<HallGame>> {
    return httpGameHallInstance.post<HallGame>('/games/public/toggle-favorites', {
      game: term,
      method,
    });
  }
}

export const GameServiceInstance = new GameService();
