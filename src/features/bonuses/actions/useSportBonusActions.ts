/*
 * Runs the activation, replacement and deactivation of sportsbook bonuses for a component.
 * Activation either goes through the verification gate to the deposit screen or refetches the
 * active list, which decides between a refusal dialog, a replacement dialog and a direct request.
 * A successful request runs the caller's callback before a sportsbook reload is requested; an
 * activation also arms a delayed recheck. User data is read from the store when a step runs, not
 * when the component renders, so a dialog left open still acts for the current user.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useVerificationGate } from '@/ui/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useSportsbookReloadStore, useUserStore } from '@/foundation/stores';
import { toDeposit, useAppNavigation } from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import type { SportBonusLists } from '../bonusQueries';
import { getBonusUpdateCount } from '../bonusUpdateCounter';
import { getRunningSportBonusTabs } from '../sport/sportBonusCards';
import {
  getSportBonusDepositAmount,
  isSportBonusPendingSettlement,
} from '../sport/sportBonusRules';
import { activateBonusSport, deactivateBonusSport, type SportBonus } from '@/services/sportBonuses';
import { bonusSuccessAlert } from './bonusAlerts';
import { endsQuietly } from './endsQuietly';

/** How long after an activation the lists are checked once more if the sportsbook stays silent. */
export const SPORT_ACTIVATION_RECHECK_MS = 6000;

export type SportBonusActionsOptions = {
  activeSportBonuses: readonly SportBonus[];
  onBonusActivationStart?: () => void;
};

type Done = (() => void) | undefined;

/**
 * An id of 0 passes; null, undefined and empty text mean nobody is signed in.
 */
const hasUser = (userId: unknown): userId is number | string =>
  userId !== null && userId !== undefined && userId !== '';

/**
 * A RiskFreeBet depends on its amount: above 0 it goes through a deposit, at 0 it is activated
 * directly.
 */
const needsDeposit = (bonus: SportBonus): boolean =>
  bonus.bonusType === 'DepositBonus' ||
  bonus.bonusType === 'FirstDepositBonus' ||
  (bonus.bonusType === 'RiskFreeBet' && getSportBonusDepositAmount(bonus) > 0);

/** Activation and deactivation of sportsbook bonuses, with the replacement of a running one. */
export function useSportBonusActions({
  activeSportBonuses,
  onBonusActivationStart,
}: SportBonusActionsOptions) {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const { run } = useVerificationGate();
  const { show } = useModalContext();
  const bottom = useAlertContext()?.bottom;
  const { trackBonusActivate } = useAppsFlyerTracking();
  // Holds at most one pending recheck; it is a ref so that arming or clearing it causes no render.
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise call back into a screen that is gone.
      if (recheck.current !== undefined) clearTimeout(recheck.current);
    },
    [],
  );

  const cachedActive = useCallback(
    (userId: number | string) =>
      client.getQueryData<SportBonusLists>(queryKeys.bonuses.sport(userId))?.active,
    [client],
  );

  // Asks the server first, since the list passed in may be outdated by the time of the tap. By
  // default refetchQueries does not reject when a fetch fails, so the older cached list can be
  // returned; the list from the options is the last resort.
  const currentActive = useCallback(async (): Promise<readonly SportBonus[]> => {
    const userId = useUserStore.getState().user.user.id;
    if (!hasUser(userId)) return activeSportBonuses;
    try {
      await client.refetchQueries({ queryKey: queryKeys.bonuses.sport(userId), exact: true });
      return cachedActive(userId) ?? activeSportBonuses;
    } catch {
      return activeSportBonuses;
    }
  }, [activeSportBonuses, cachedActive, client]);

  const scheduleRecheck = useCallback(
    (userId: number | string, bonusCode: SportBonus['bonusCode'], onDone: Done) => {
      // A newer activation takes over the single timer, so the earlier one gets no recheck.
      if (recheck.current !== undefined) clearTimeout(recheck.current);
      // Snapshot to compare with later: if the count is 4 now and 5 when the timer fires, an
      // update arrived in between and the recheck does nothing.
      const seen = getBonusUpdateCount();
      recheck.current = setTimeout(() => {
        recheck.current = undefined;
        if (getBonusUpdateCount() > seen) return;
        if ((cachedActive(userId) ?? []).some((bonus) => bonus.bonusCode === bonusCode)) return;
        // This is a second call of the same callback after the one in activate, so onDone must
        // tolerate being repeated.
        onDone?.();
      }, SPORT_ACTIVATION_RECHECK_MS);
    },
    [cachedActive],
  );

  const activate = useCallback(
    async (bonus: SportBonus, replacing: boolean, onDone: Done) => {
      const { user } = useUserStore.getState().user;
      if (!hasUser(user.id)) return;
      // Awaited before anything else: if it rejects, there is no tracking, callback, reload,
      // recheck or success alert.
      await activateBonusSport({
        userId: user.id,
        depositAmount: getSportBonusDepositAmount(bonus),
        bonusCode: bonus.bonusCode,
        email: typeof user.email === 'string' ? user.email : undefined,
        country: 'UA',
        currency: typeof user.currency === 'string' && user.currency ? user.currency : 'UAH',
      });
      const title = bonus.title?.ua ?? bonus.title?.ru ?? '';
      // Not awaited and its rejection is swallowed, so failed tracking cannot hold up or break an
      // activation that has already succeeded.
      void trackBonusActivate({ id: bonus.bonusCode, title }).catch(() => undefined);
      onDone?.();
      useSportsbookReloadStore.getState().requestReload();
      scheduleRecheck(user.id, bonus.bonusCode, onDone);
      bottom?.show(bonusSuccessAlert(replacing ? 'NewBonusActive' : 'BonusActive'));
    },
    [bottom, scheduleRecheck, trackBonusActivate],
  );

  // Deactivates the given bonuses, then activates the new one. If a deactivation rejects, the loop
  // stops and the new bonus is not activated, while those already deactivated stay so.
  const replace = useCallback(
    async (current: readonly SportBonus[], bonus: SportBonus, onDone: Done) => {
      onBonusActivationStart?.();
      const userId = useUserStore.getState().user.user.id;
      if (hasUser(userId)) {
        // One after the other: the sportsbook settles each deactivation before the next.
        for (const { id } of current) {
          // A bonus without an id cannot be named in the request and is passed over; an id of 0 is
          // still sent.
          if (id === undefined || id === null || id === '') continue;
          await deactivateBonusSport({ userId, bonusId: id });
        }
      }
      await activate(bonus, true, onDone);
    },
    [activate, onBonusActivationStart],
  );

  const activateSportBonus = useCallback(
    (bonus: SportBonus, onDone?: () => void) => {
      if (needsDeposit(bonus)) {
        // On this path neither onDone nor onBonusActivationStart is called, because nothing is
        // activated here; the bonus code travels with the navigation instead.
        run({
          onVerified: () => navigation.navigate('Deposit', toDeposit({ bonus: bonus.bonusCode })),
        });
        return;
      }
      endsQuietly(
        (async () => {
          const current = await currentActive();
          // One pending bonus anywhere in the list blocks the activation, so this check comes
          // before the offer to replace.
          if (current.some(isSportBonusPendingSettlement)) {
            show('active-bonus');
            return;
          }
          // The dialog shows the tabs of the first bonus, but confirming it replaces the whole
          // list read above.
          const [first] = current;
          if (first) {
            show('reject-bonus', {
              tabs: getRunningSportBonusTabs(first),
              onConfirm: () => endsQuietly(replace(current, bonus, onDone)),
            });
            return;
          }
          onBonusActivationStart?.();
          await activate(bonus, false, onDone);
        })(),
      );
    },
    [activate, currentActive, navigation, onBonusActivationStart, replace, run, show],
  );

  const deactivateSportBonus = useCallback(
    (bonus: SportBonus, onDone?: () => void) => {
      show('bonus-cancel', {
        onConfirm: () =>
          endsQuietly(
            (async () => {
              // Read on confirmation, as the user may have changed while the dialog was open.
              const userId = useUserStore.getState().user.user.id;
              const { id } = bonus;
              if (!hasUser(userId) || id === undefined || id === null || id === '') return;
              await deactivateBonusSport({ userId, bonusId: id });
              onDone?.();
              useSportsbookReloadStore.getState().requestReload();
              bottom?.show(bonusSuccessAlert('BonusCancel'));
            })(),
          ),
      });
    },
    [bottom, show],
  );

  return { activateSportBonus, deactivateSportBonus };
}
