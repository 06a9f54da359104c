import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  BonusesServiceInstance,
  getConflictingBonus,
  getRunningSportBonusTabs,
  isSportBonusPendingSettlement,
  mapCasinoBonusCard,
  SportServiceInstance,
  useActiveCasinoBonuses,
  useSportBonuses,
} from '@/features/bonuses';
import { queryKeys } from '@/foundation/queryKeys';
import { useSportsbookReloadStore, useUserStore } from '@/foundation/stores';
import { tellMoneyFailure } from '@/services/http';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import type { BonusTerritory } from '../bonusRadio';

type SportBonusLike = {
  id?: number | string;
  bonusType?: string;
  bonusStatus?: string;
  status?: string;
};

/**
 * The check that runs when a bonus is chosen while another of its territory is active: it asks
 * whether to replace the active one, and replaces it on confirmation. Answers whether it asked.
 */
export function useBonusConflictCheck(onReject: () => void) {
  const client = useQueryClient();
  const { show } = useModalContext();
  const bottom = useAlertContext()?.bottom;
  const { activeBonuses } = useActiveCasinoBonuses();
  const { active: activeSport } = useSportBonuses();

  // The check runs from effects and presses; it reads the lists as they are at that moment.
  const latest = useRef({ activeBonuses, activeSport: activeSport as SportBonusLike[], onReject });
  useEffect(() => {
    latest.current = { activeBonuses, activeSport: activeSport as SportBonusLike[], onReject };
  });

  const refreshBonuses = useCallback(
    () => client.invalidateQueries({ queryKey: queryKeys.bonuses.root() }),
    [client],
  );

  const replaceCasino = useCallback(async () => {
    const conflicting = getConflictingBonus(latest.current.activeBonuses);
    if (!conflicting) return;
    try {
      if (await BonusesServiceInstance.cancelBonus(conflicting.id)) {
        await refreshBonuses();
        return;
      }
      bottom?.show({ label: 'ServerError', type: 'error', icon: 'solid/danger', timeout: 2500 });
      latest.current.onReject();
    } catch (failure) {
      // The chosen code stays; a failure the HTTP layer did not tell is told here.
      tellMoneyFailure(failure);
    }
  }, [bottom, refreshBonuses]);

  const replaceSport = useCallback(async () => {
    const userId = useUserStore.getState().user.user.id;
    const ids = latest.current.activeSport
      .map((bonus) => bonus.id)
      .filter((id): id is number | string => id !== undefined && id !== null && id !== '');
    if (userId === null || userId === undefined || ids.length === 0) return;
    try {
      // One after the other: the sportsbook settles each deactivation before the next.
      for (const bonusId of ids) {
        await SportServiceInstance.deactivateBonusSport({ userId, bonusId });
      }
      await refreshBonuses();
      useSportsbookReloadStore.getState().requestReload();
    } catch (failure) {
      // Later bonuses stay active; a failure the HTTP layer did not tell is told here.
      tellMoneyFailure(failure);
    }
  }, [refreshBonuses]);

  return useCallback(
    (territory: BonusTerritory): boolean => {
      const reject = () => latest.current.onReject();
      if (territory === 'sport') {
        const { activeSport: sportList } = latest.current;
        if (sportList.some(isSportBonusPendingSettlement)) {
          show('active-bonus', { onReject: reject });
          return true;
        }
        const [current] = sportList;
        if (!current) return false;
        show('reject-bonus', {
          tabs: getRunningSportBonusTabs(current),
          onConfirm: () => void replaceSport(),
          onReject: reject,
        });
        return true;
      }
      const conflicting = getConflictingBonus(latest.current.activeBonuses);
      if (!conflicting) return false;
      show('reject-bonus', {
        tabs: mapCasinoBonusCard(conflicting, 'progress').tabs,
        onConfirm: () => void replaceCasino(),
        onReject: reject,
      });
      return true;
    },
    [show, replaceCasino, replaceSport],
  );
}
