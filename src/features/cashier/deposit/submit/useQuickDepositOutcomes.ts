/*
 * Turns each outcome of a quick deposit submission into a modal shown through one controller. An
 * answer with a status and a uuid opens the pending modal; other answers and general failures go
 * through showProblem, which passes the hold flag and payment method along. No state is kept here,
 * so the handlers use the arguments of the render that built them.
 */
import { useUserStore } from '@/foundation/stores';
import type { ModalController } from '@/ui/overlays/modal/types';

import { handleServiceStatusRedirect } from '../paymentFailures';
import type { DepositSubmitOutcomes } from './useDepositSubmit';

/**
 * Null, or an error without a response, gives undefined instead of throwing.
 */
const responseStatus = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

export type QuickDepositOutcomeArgs = {
  modal: ModalController;
  paymentMethod: string;
  holdMode: boolean;
};

/** The quick deposit's answers: each replaces the sheet with the modal that says what happened. */
export function useQuickDepositOutcomes({
  modal,
  paymentMethod,
  holdMode,
}: QuickDepositOutcomeArgs): DepositSubmitOutcomes {
  const showProblem = (message?: string) =>
    modal.show('oc-problem', { message, isHold: holdMode, paymentMethod });
  return {
    limitsFailed: () => showProblem('LimitsInitialFailed'),
    // The sum offered is already in whole hryvnia: with 300.75 left, a deposit of 500 arrives here
    // with available 300.
    overLimit: ({ amount, available, limit, confirm }) =>
      modal.show('oc-over-limit', {
        amount,
        availableDeposit: available,
        limit,
        onConfirm: confirm,
      }),
    answer: (answer, sum) => {
      // Both are required: a true status with an empty uuid still ends in showProblem.
      if (answer.status && answer.uuid) {
        modal.show('oc-pending', {
          uuid: answer.uuid,
          uri: answer.url ?? '',
          method: (answer.method ?? '').toUpperCase(),
          params: answer.params,
          paymentMethod,
          depositAmount: sum,
          initialPayinCount: useUserStore.getState().user.user.payin_count ?? 0,
          shouldShowHoldCashier: holdMode,
          swipeToClose: false,
          closeOnBackdropPress: false,
        });
        return;
      }
      showProblem(answer.error?.message);
    },
    // As on the Deposit screen: the refusal leads to verification, not to a retry that fails again.
    verificationRequired: () => modal.show('verify-your-account-cta'),
    requestFailed: (failure) => {
      if (handleServiceStatusRedirect(responseStatus(failure), (failure as Error)?.message)) {
        modal.show('service-work-modal');
        return;
      }
      // A money action never fails silently.
      showProblem();
    },
    cardFormFailed: () => showProblem(),
  };
}
