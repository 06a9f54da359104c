import { httpGameHallInstance } from '@/services/http';

/** One hall section as the section list gives it; the hall reads more fields than these. */
export type HallSectionListItem = { term: string; [key: string]: unknown };

/*
 * PLACEHOLDER: the game hall's service replaces this stand-in; it holds only the section list
 * that the start-up preload warms.
 */
export class GameHallService {
  /** The hall's sections in display order. */
  async getSectionList(): Promise<HallSectionListItem[]> {
    const response = await httpGameHallInstance.get<unknown>('/games/public/section/list', {
      params: { platform: 'mobile' },
    });
    return Array.isArray(response.data) ? (response.data as HallSectionListItem[]) : [];
  }
}

export const GameHallServiceInstance = new GameHallService();
