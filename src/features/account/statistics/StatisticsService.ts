import { httpGameHallInstance } from '@/services/http/instances';

export type StatisticsSession = {
  id?: string | number;
  gameName: string;
  /** Signed, in kopecks. */
  amount: number;
  createdAt?: string;
  /** A date and a time separated by a blank, sent in place of `createdAt`. */
  date?: string;
  [field: string]: unknown;
};

export type StatisticsPage<Row = StatisticsSession> = {
  result: Row[];
  page: number;
  pages: number;
  [field: string]: unknown;
};

export type StatisticsQuery = { page?: number; take?: number; dateFrom: string; dateTo: string };

/** The player's game sessions by period. */
export class StatisticsService {
  async getSessions({ page = 1, take = 20, dateFrom, dateTo }: StatisticsQuery) {
    const response = await httpGameHallInstance.get<StatisticsPage>('/games/public/sessions', {
      params: { page, take, dateFrom, dateTo },
    });
    return response.data;
  }
}

export const StatisticsServiceInstance = new StatisticsService();
