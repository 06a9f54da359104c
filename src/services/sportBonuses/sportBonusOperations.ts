/**
 * The player's sport bonus lists and their activation, for the signed-in player of the store. The
 * session's operations (`useUser`) and the bonuses screens call the same functions.
 */
import { useUserStore } from '@/foundation/stores';

import {
  SportServiceInstance,
  type ActivateBonusSportPayload,
  type SportBonusListType,
} from './SportService';

export type AllSportBonuses = { active: unknown[]; available: unknown[]; activated: unknown[] };

const storedUserId = () => useUserStore.getState().user.user.id;

export function getSportBonuses(type: SportBonusListType): Promise<unknown[]> {
  return SportServiceInstance.getBonuses(storedUserId(), type);
}

/** The three sport bonus lists at once; a list whose request failed is empty. */
export async function getAllSportBonuses(): Promise<AllSportBonuses> {
  const [active, available, activated] = await Promise.allSettled([
    getSportBonuses('active'),
    getSportBonuses('available'),
    getSportBonuses('activated'),
  ]);
  const listOf = (outcome: PromiseSettledResult<unknown[]>) =>
    outcome.status === 'fulfilled' ? outcome.value : [];
  return { active: listOf(active), available: listOf(available), activated: listOf(activated) };
}

export function activateBonusSport(payload: ActivateBonusSportPayload) {
  return SportServiceInstance.activateBonusSport(payload);
}

export function deactivateBonusSport(payload: {
  userId: number | string;
  bonusId: number | string;
}) {
  return SportServiceInstance.deactivateBonusSport(payload);
}
