/*
 * Lists, activates and deactivates a user's sport bonuses through the sport HTTP client, with the
 * user id as part of each path. The list read unwraps the array held under the requested type,
 * while the two changes return the answer's body unread, leaving its meaning to the caller.
 */
import { httpSportInstance } from '@/services/http';

export type SportBonusListType = 'active' | 'available' | 'activated';

export type ActivateBonusSportPayload = {
  userId: number | string;
  depositAmount?: number;
  bonusCode?: string;
  email?: string;
  country?: string;
  currency?: string;
};

const BONUSES = '/api/sb-web-api/bonuses';
const id = (value: number | string) => encodeURIComponent(String(value));

/*
 * PLACEHOLDER: the sport bonus service of the bonuses feature replaces this
 * stand-in with the same three requests.
 */
export class SportService {
  async getBonuses(userId: number | string | null | undefined, type: SportBonusListType) {
    // Without a user no request is sent. The values are compared one by one, so a user id of 0
    // still goes through.
    if (userId === null || userId === undefined || userId === '') return [];
    const { data } = await httpSportInstance.get(`${BONUSES}/${id(userId)}/list`, {
      params: { type },
    });
    // For the type "active" the body is read as { active: [...] }; a null body, a missing key or a
    // value that is no array gives an empty list.
    const list: unknown = (data as Record<string, unknown> | null)?.[type];
    return Array.isArray(list) ? list : [];
  }

  async activateBonusSport({
    userId,
    depositAmount,
    bonusCode,
    email = '',
    country = 'UA',
    currency = 'UAH',
  }: ActivateBonusSportPayload) {
    const { data } = await httpSportInstance.post(`${BONUSES}/${id(userId)}/activate`, {
      user: { email, country, currency },
      depositAmount,
      bonusCode,
    });
    return data;
  }

  async deactivateBonusSport({
    userId,
    bonusId,
  }: {
    userId: number | string;
    bonusId: number | string;
  }) {
    const { data } = await httpSportInstance.post(
      `${BONUSES}/${id(userId)}/deactivate/${id(bonusId)}`,
    );
    return data;
  }
}

export const SportServiceInstance = new SportService();
