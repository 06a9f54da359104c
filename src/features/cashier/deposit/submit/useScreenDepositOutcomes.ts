import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOwnBottomAlert, type useAlertContext } from '@/ui/overlays';
import type { ModalController } from '@/ui/overlays/modal/types';
import { isMoneyFailureTold, onSessionEnd } from '@/services/http';

import { SERVER_ERROR_ALERT } from '../paymentFailures';
import { isIbanMethod } from '../paymentMethods';
import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import type { DepositSubmitOutcomes } from './useDepositSubmit';

export const LIMITS_FAILED_ALERT = {
  type: 'error',
  label: 'LimitsInitialFailed',
  background: 'solid',
  icon: 'solid/close-circle',
  timeout: 5000,
} as const;

export type ScreenOutcomeArgs = {
  modal: ModalController;
  alerts: ReturnType<typeof useAlertContext>;
  paymentMethod: string;
  innVerified: boolean;
  payinCount: number;
  setStatus: (status: StatusScreenState) => void;
  setUuid: (uuid: string) => void;
};

/**
 * The toast of a press that failed with nothing else told. It says no more once the player acts
 * again or is elsewhere, so it goes with the next press, as she leaves the screen (its blur or its
 * end), and with the session's end; it takes down only itself, never another part's alert.
 */
function useFailedPressToast() {
  const toast = useOwnBottomAlert();
  const { hide } = toast;
  // Its cleanup runs as the screen loses focus.
  useFocusEffect(useCallback(() => hide, [hide]));
  useEffect(() => onSessionEnd(hide), [hide]);
  return toast;
}

/**
 * The Deposit screen's answers: its status view, the bank modal, the bottom alerts. Also keeps
 * what the screen reads after a send: the sum (whole hryvnia) and the bonus code that went out.
 */
export function useScreenDepositOutcomes({
  modal,
  alerts,
  paymentMethod,
  innVerified,
  payinCount,
  setStatus,
  setUuid,
}: ScreenOutcomeArgs) {
  const depositAmountRef = useRef(0);
  const [depositAmount, setDepositAmount] = useState(0);
  const sentPromotionCodeRef = useRef<string | null>(null);
  const failedPressToast = useFailedPressToast();
  const outcomes: DepositSubmitOutcomes = {
    pressStarts: failedPressToast.hide,
    limitsFailed: () => alerts?.bottom.show(LIMITS_FAILED_ALERT),
    overLimit: ({ amount, available, limit, confirm }) =>
      modal.show('deposit-limit-modal', {
        amount,
        availableDeposit: available,
        limit,
        onConfirm: confirm,
      }),
    holdSend: (send) => {
      if (!isIbanMethod(paymentMethod) || innVerified) return false;
      modal.show('tax-number', {
        onSuccess: async () => {
          const sent = await send();
          if (!sent) modal.hide();
        },
      });
      return true;
    },
    sending: ({ amount, promotion_code }) => {
      depositAmountRef.current = amount;
      setDepositAmount(amount);
      sentPromotionCodeRef.current = promotion_code;
    },
    answer: (answer) => {
      setUuid(answer.uuid ?? '');
      if (isIbanMethod(paymentMethod)) {
        modal.show('iban-modal', {
          swipeToClose: false,
          closeOnBackdropPress: false,
          type: answer.status ? 'pending' : 'error',
          uuid: answer.uuid,
          uri: answer.url ?? '',
          method: answer.method ?? '',
          params: answer.params ?? {},
          changeStatus: setStatus,
          paymentMethod,
          depositAmount: depositAmountRef.current,
          initialPayinCount: payinCount,
        });
        return;
      }
      setStatus({
        type: answer.status ? 'pending' : 'error',
        errorMessage: answer.error?.message ?? '',
        url: answer.url ?? '',
        method: answer.method,
        params: answer.params,
        clientRecommendation: '',
      });
    },
    verificationRequired: () => setStatus({ ...statusScreenInitial, type: 'verification' }),
    // A money action never fails silently: what no handler showed gets the bottom alert.
    requestFailed: (failure) => {
      if (!isMoneyFailureTold(failure)) failedPressToast.show(SERVER_ERROR_ALERT);
    },
    cardFormFailed: () => setStatus({ ...statusScreenInitial, type: 'error' }),
  };
  return { outcomes, depositAmount, sentPromotionCodeRef };
}
