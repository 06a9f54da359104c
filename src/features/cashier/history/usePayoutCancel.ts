import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/foundation/queryKeys';
import { noteMoneyAnswerTold, noteMoneyPressAt } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';
import {
  acceptedMoneyAnswer,
  isErrorResponse,
  isMoneyPressOver,
  isMoneyPressOverdue,
  MoneyPressOverError,
  tellMoneyFailure,
  type MoneyPress,
} from '@/services/http';
import { useMoneyPressPlace, useOneAtATime } from '@/ui/hooks';

import { handleServiceStatusRedirect } from '../deposit/paymentFailures';
import { PaymentServiceInstance } from '../deposit/PaymentService';

export const isServiceFailure = (failure: unknown) =>
  isErrorResponse(failure) && handleServiceStatusRedirect(failure.errorCode, failure.errorMessage);

/**
 * Cancels a payout of the list; done when the call succeeds, as the payout itself. A token renewal
 * before it waits within the press: bounded, and the cancel is never sent once the list has gone.
 */
const cancelPayout = async (id: number, press: MoneyPress) => {
  // A press over at once (no session stored, the list out of sight) asks nothing at all.
  if (press.ended) throw new MoneyPressOverError(press.ended);
  // What an earlier cancel failed with no longer stands: this one goes again.
  noteMoneyPressAt('payout-cancel');
  return acceptedMoneyAnswer(
    await press.wait(
      PaymentServiceInstance.cancelWithdrawal({ pmntId: id }, 'screen', press.options()),
    ),
  );
};

/**
 * The cancel of a payout of the history, confirmed on its sheet: sent under a press of the list,
 * told, and the list read again.
 */
export function usePayoutCancel(): (id: number) => Promise<void> | null {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  // A cancel goes only while the history is in sight and its session lasts: none at all when
  // pressed with no session stored (a leftover of one already over).
  const startPress = useMoneyPressPlace({ endsOnBlur: true });
  const sendCancel = useCallback(
    async (id: number) => {
      try {
        await cancelPayout(id, startPress());
        // Taken: the notice of an earlier cancel's unknown outcome no longer stands over the list.
        noteMoneyAnswerTold('payout-cancel');
      } catch (failure) {
        // Left, nothing was sent and no one is there; past its bound, it is told below.
        if (isMoneyPressOver(failure) && !isMoneyPressOverdue(failure)) return;
        if (isServiceFailure(failure)) navigation.navigate('ServiceStatus');
        // A cancel that did not go through is told, unless the HTTP client has told it.
        else tellMoneyFailure(failure, 'payout-cancel');
      }
      // Whatever happened, the row shows the payout's own state again.
      await queryClient.invalidateQueries({ queryKey: queryKeys.cashier.historyRoot() });
    },
    [navigation, queryClient, startPress],
  );
  // One cancel of a payout at a time, to the list read again: the sheet's confirmation acts a
  // frame after the tap and the sheet is gone later still, so a second tap meanwhile is refused
  // here, at once. Another payout's cancel may go beside it.
  const oneCancel = useOneAtATime();
  return useCallback((id: number) => oneCancel(() => sendCancel(id), id), [oneCancel, sendCancel]);
}
