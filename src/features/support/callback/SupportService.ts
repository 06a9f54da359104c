import { httpDefaultInstance } from '@/services/http';

import type { CallbackRequestDto } from './callbackRequestRules';

export class SupportService {
  async requestCallback(dto: CallbackRequestDto): Promise<unknown> {
    const response = await httpDefaultInstance.post('/v3/support/help-me', dto);
    return response.data;
  }
}

export const SupportServiceInstance = new SupportService();
