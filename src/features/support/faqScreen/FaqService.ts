/*
 * Fetches the raw FAQ page record, typed unknown so that callers must map it.
 */
import { httpGameHallInstance } from '@/services/http';

export class FaqService {
  async getFAQ(): Promise<unknown> {
    const response = await httpGameHallInstance.get('/seo/public/page?url=%2Ffaq');
    return response.data;
  }
}

export const FaqServiceInstance = new FaqService();
