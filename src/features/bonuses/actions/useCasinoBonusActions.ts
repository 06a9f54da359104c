/*
 * Decides how a casino bonus is activated or cancelled and carries it out. A deposit bonus goes
 * through the verification gate to the deposit screen; an insurance over an insurance, or any
 * other conflict, asks in a modal; the rest activate at once. A refusal shows the error alert
 * here, while a rejected request passes through endsQuietly. The refresh callback runs only after
 * an accepted change.
 */
import { useCallback, useMemo } from 'react';

import { useVerificationGate } from '@/ui/hooks';
import { toDeposit, useAppNavigation } from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import { BonusesServiceInstance } from '../BonusesService';
import { getPlayerBonusActivationId, type PlayerBonus } from '../bonusModel';
import {
  getConflictingBonus,
  getInsuranceCoverage,
  isInsuranceBonus,
  mapCasinoBonusCard,
} from '../casino/casinoBonusCards';
import { bonusErrorAlert, bonusSuccessAlert } from './bonusAlerts';
import { endsQuietly } from './endsQuietly';

export type CasinoBonusActionsOptions = {
  activeBonuses: readonly PlayerBonus[];
  onMutationDone: () => void;
  /**
   * Runs just before the first request of an activation; deposit bonuses and cancellations do not
   * call it.
   */
  onBonusActivationStart?: () => void;
};

/** Activation and cancellation of casino player bonuses, with their modals and alerts. */
export function useCasinoBonusActions({
  activeBonuses,
  onMutationDone,
  onBonusActivationStart,
}: CasinoBonusActionsOptions) {
  const navigation = useAppNavigation();
  const { run } = useVerificationGate();
  const { show } = useModalContext();
  const bottom = useAlertContext()?.bottom;
  const { trackBonusActivate } = useAppsFlyerTracking();

  const activeInsurance = useMemo(() => activeBonuses.find(isInsuranceBonus), [activeBonuses]);
  const conflicting = useMemo(() => getConflictingBonus(activeBonuses), [activeBonuses]);

  // A refusal ends here with the alert and a normal return, so only failed requests reject. The
  // replacing flag changes nothing but the label of the success alert.
  const activate = useCallback(
    async (bonus: PlayerBonus, replacing: boolean) => {
      if (!(await BonusesServiceInstance.activateBonus(bonus.id))) {
        bottom?.show(bonusErrorAlert);
        return;
      }
      // Tracking is not awaited and its rejection is dropped, so a failed analytics call cannot
      // hold up the refresh or the alert.
      void trackBonusActivate({ id: bonus.campaignId, title: bonus.campaign.title }).catch(
        () => undefined,
      );
      onMutationDone();
      if (!isInsuranceBonus(bonus)) {
        bottom?.show(bonusSuccessAlert(replacing ? 'NewBonusActive' : 'BonusActive'));
      }
    },
    [bottom, onMutationDone, trackBonusActivate],
  );

  // Shows the error alert itself on a refusal, so callers only have to stop when it gives false.
  const cancel = useCallback(
    async (bonus: PlayerBonus): Promise<boolean> => {
      const done = await BonusesServiceInstance.cancelBonus(bonus.id);
      if (!done) bottom?.show(bonusErrorAlert);
      return done;
    },
    [bottom],
  );

  // The order of the checks decides the flow: a deposit bonus leaves first, whatever is active,
  // and the insurance swap is tried before the general conflict, which would otherwise catch it.
  const activateBonus = useCallback(
    (bonus: PlayerBonus) => {
      if (bonus.activationType === 'deposit') {
        const code = getPlayerBonusActivationId(bonus);
        run({ onVerified: () => navigation.navigate('Deposit', toDeposit({ bonus: code })) });
        return;
      }
      const available = getInsuranceCoverage(bonus);
      const active = activeInsurance ? getInsuranceCoverage(activeInsurance) : undefined;
      // Compared with undefined so that a coverage of 0 still counts. With an active 20 and no
      // coverage on the new bonus, the flow goes on to the conflict check.
      if (available !== undefined && active !== undefined) {
        show('insurance-change', {
          active,
          available,
          activation_type: bonus.activationType,
          onConfirm: () => {
            onBonusActivationStart?.();
            endsQuietly(activate(bonus, true));
          },
        });
        return;
      }
      if (conflicting) {
        show('reject-bonus', {
          tabs: mapCasinoBonusCard(conflicting, 'progress').tabs,
          onConfirm: () => {
            onBonusActivationStart?.();
            endsQuietly(
              (async () => {
                // The activation waits for an accepted cancellation. It also does the reporting,
                // so a replacement refreshes once, at its end.
                if (await cancel(conflicting)) await activate(bonus, true);
              })(),
            );
          },
        });
        return;
      }
      onBonusActivationStart?.();
      endsQuietly(activate(bonus, false));
    },
    [activate, activeInsurance, cancel, conflicting, navigation, onBonusActivationStart, run, show],
  );

  const cancelBonus = useCallback(
    (bonus: PlayerBonus) => {
      show('bonus-cancel', {
        onConfirm: () =>
          endsQuietly(
            (async () => {
              if (!(await cancel(bonus))) return;
              onMutationDone();
              bottom?.show(bonusSuccessAlert('BonusCancel'));
            })(),
          ),
      });
    },
    [bottom, cancel, onMutationDone, show],
  );

  return { activateBonus, cancelBonus };
}
