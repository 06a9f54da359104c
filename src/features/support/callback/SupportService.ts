import { httpDefaultInstance, playerWriteOptions } from '@/services/http';

import type { CallbackRequestDto } from './callbackRequestRules';

export class SupportService {
  /**
   * Told booked from the call alone, so it goes as the player's own writes do: a redirect is
   * refused, and only the service's own answer books the call.
   */
  async requestCallback(dto: CallbackRequestDto): Promise<unknown> {
    const response = await httpDefaultInstance.post(
      '/v3/support/help-me',
      dto,
      playerWriteOptions(),
    );
    return response.data;
  }
}

export const SupportServiceInstance = new SupportService();
