/*
 * Reads bonus campaigns and the player's available and active bonuses, and activates or cancels a
 * player bonus, through the bonus-management HTTP client. Each read carries the locale and
 * currency headers, insists on a list and maps its entries into app records. The two changes share
 * one POST, sent as a money request and reduced to a boolean: a refusal gives false, while a
 * failed request rejects, so callers have to handle both.
 */
import { requireList } from '@/foundation/mappers';
import { httpBmsInstance, moneyRequestOptions, readMoneyAnswer } from '@/services/http';

import { mapBonusCampaign, mapPlayerBonus } from './bonusMappers';
import type { BonusCampaign, PlayerBonus } from './bonusModel';
import { getBmsQueryScope, type BmsQueryScope } from './bmsQueryScope';

export { getBmsQueryScope, type BmsQueryScope };

/**
 * The default scope is evaluated at each call, not once at load, so the headers are built anew for
 * every request.
 */
export function getBmsHeaders(scope: BmsQueryScope = getBmsQueryScope()): Record<string, string> {
  return { 'x-locale': scope.locale, 'x-currency': scope.currency };
}

const PLAYER_API = '/api/bms-player-api';
const LIFECYCLE_API = '/api/bms-lifecycle-api/player/player-bonuses';

/**
 * The casino bonuses of the bonus-management service, mapped into the app's records. A list read
 * answered by anything but a list (an HTML page) fails, so that it is never shown as "no bonuses".
 */
export class BonusesService {
  async getCampaigns({
    ids = [],
    tags = [],
  }: { ids?: readonly (number | string)[]; tags?: readonly string[] } = {}): Promise<
    BonusCampaign[]
  > {
    const params: Record<string, string> = {};
    // An empty filter is left out instead of being sent as an empty string; ids of [3, 7] go out
    // as the single value "3,7".
    if (ids.length > 0) params.ids = ids.join(',');
    if (tags.length > 0) params.tags = tags.join(',');
    const { data } = await httpBmsInstance.get(`${PLAYER_API}/bonuses`, {
      params,
      headers: getBmsHeaders(),
    });
    return requireList(data, 'bonus campaigns').map(mapBonusCampaign);
  }

  async getAvailableBonuses(activationType?: string): Promise<PlayerBonus[]> {
    const { data } = await httpBmsInstance.get(`${PLAYER_API}/player/bonuses/available`, {
      params: activationType ? { activationType } : undefined,
      headers: getBmsHeaders(),
    });
    // The clock is read once after the answer, so that all entries of one list are mapped against
    // the same moment.
    const now = Date.now();
    return requireList(data, 'available bonuses').map((bonus) => mapPlayerBonus(bonus, now));
  }

  async getActiveBonuses(): Promise<PlayerBonus[]> {
    const { data } = await httpBmsInstance.get(`${PLAYER_API}/player/bonuses/active`, {
      headers: getBmsHeaders(),
    });
    const now = Date.now();
    return requireList(data, 'active bonuses').map((bonus) => mapPlayerBonus(bonus, now));
  }

  async activateBonus(playerBonusId: string): Promise<boolean> {
    return this.lifecycle(playerBonusId, 'activate');
  }

  async cancelBonus(playerBonusId: string): Promise<boolean> {
    return this.lifecycle(playerBonusId, 'cancel');
  }

  /**
   * The id is encoded to stay one path segment, whatever characters it holds.
   */
  private async lifecycle(playerBonusId: string, action: 'activate' | 'cancel') {
    const response = await httpBmsInstance.post(
      `${LIFECYCLE_API}/${encodeURIComponent(playerBonusId)}/${action}`,
      undefined,
      moneyRequestOptions({ headers: getBmsHeaders() }, 'bonus'),
    );
    // The HTTP client refuses answers that are none of the service's; a refusal reads false.
    return readMoneyAnswer(response).kind === 'accepted';
  }
}

export const BonusesServiceInstance = new BonusesService();
