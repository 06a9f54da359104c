import { useUserStore } from '@/foundation/stores';

import type { PlayerBonus } from './bonusModel';

export type BmsQueryScope = { locale: string; currency: string };

/** Language and currency of bonus-management requests, read at the moment of the call. */
export function getBmsQueryScope(): BmsQueryScope {
  const currency = useUserStore.getState().user.user.currency;
  return { locale: 'uk', currency: typeof currency === 'string' && currency ? currency : 'UAH' };
}

/*
 * PLACEHOLDER: the bonus-management client of the bonuses feature replaces this. Until then no
 * bonus is listed and no cancellation succeeds.
 */
export class BonusesService {
  async getActiveBonuses(): Promise<PlayerBonus[]> {
    return [];
  }

  async getAvailableBonuses(activationType?: string): Promise<PlayerBonus[]> {
    void activationType;
    return [];
  }

  async cancelBonus(playerBonusId: string): Promise<boolean> {
    void playerBonusId;
    return false;
  }
}

export const BonusesServiceInstance = new BonusesService();
