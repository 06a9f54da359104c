/*
 * Builds the success modals of the quick flows. The deposit one also reports its result to
 * attribution tracking once it is mounted; the reserve one comes from a shared builder and gets no
 * such report here.
 */
import { useEffect, useRef } from 'react';

import { useAppsFlyerTracking } from '@/services/attribution';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { successNoticeContent } from '../successNotice';

export type OCSuccessParams = {
  depositAmount?: unknown;
  initialPayinCount?: unknown;
  uuid?: unknown;
};

/** Reports a quick deposit once per showing, with the payin count it was first given. */
function useReportDepositOnce({ depositAmount, initialPayinCount, uuid }: OCSuccessParams) {
  const { trackDepositResult } = useAppsFlyerTracking();
  // `useRef` keeps only its first argument, so a payin count refreshed by a later render does not
  // alter the report.
  const first = useRef({ depositAmount, initialPayinCount, uuid });
  const reported = useRef(false);
  useEffect(() => {
    // The effect runs again if `trackDepositResult` changes identity; this flag stops a second
    // report of the same deposit.
    if (reported.current) return;
    reported.current = true;
    const values = first.current;
    // Unreadable numbers are sent as 0 and a non-string uuid as null. The call is not awaited, so
    // nothing on screen waits for it.
    void trackDepositResult('success', {
      amount: Number(values.depositAmount) || 0,
      previousPayinCount: Number(values.initialPayinCount) || 0,
      transactionId: typeof values.uuid === 'string' ? values.uuid : null,
    });
  }, [trackDepositResult]);
}

/** "oc-success": the quick deposit reached the balance. */
export const Success: ModalContentFn<OCSuccessParams> = (modal, params) => {
  useReportDepositOnce(params);
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: 'Платіж успішно виконано',
    description: 'Баланс оновиться після першого оберту.',
    buttons: (
      <Button
        type="primary"
        size="large"
        label="Play"
        testKey="play"
        onPress={() => modal.hide()}
      />
    ),
  };
};
export const OCSuccess = Success;

/** "oc-hold-success": a quick reserve was placed. */
export const HoldSuccess = successNoticeContent('Modal.HoldSuccess', 'oc-hold-success-confirm');
export const OCHoldSuccess = HoldSuccess;
