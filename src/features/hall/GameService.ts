import { httpGameHallInstance } from '@/services/http';

/** A game's record as the game modal takes it. */
export type GameSettingsAnswer = { game?: Record<string, unknown>; [key: string]: unknown };

/*
 * PLACEHOLDER: the game hall's game service replaces this stand-in; only the personal-settings
 * request that game links need is here.
 */
export class GameService {
  async getGameSettings(term: string): Promise<GameSettingsAnswer> {
    const response = await httpGameHallInstance.get<GameSettingsAnswer>(
      `/games/public/${encodeURIComponent(term)}/personal-settings`,
    );
    return response.data;
  }
}

export const GameServiceInstance = new GameService();
