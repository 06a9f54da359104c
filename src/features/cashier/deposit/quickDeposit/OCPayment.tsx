/*
 * Builds the "oc-payment" sheet. useQuickDeposit keeps the state and loads the data, stepContent
 * turns the current step into sheet content, and this code adds the loading, failure and closing
 * behaviour around them. Payment calls hooks itself, so they must all run before the early return
 * for unloaded data.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button, Icon } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import type { CardFormHandle } from '../flow/cardForm';
import { PaymentSkeleton } from '../ocModals/PaymentSkeleton';
import { quickDepositStyles as styles } from './quickDepositStyles';
import { stepContent } from './quickDepositSteps';
import { useQuickDeposit } from './useQuickDeposit';

export type OCPaymentParams = {
  requiredAmount?: number;
  /** The method to start with, when the list still offers it: the one a failed try used. */
  paymentMethod?: string;
};

/** "oc-payment": a top-up over whatever screen the player is on. */
export const Payment: ModalContentFn<OCPaymentParams> = (modal, params) => {
  // The type of a param is checked at run time too: a requiredAmount of '730' as text is ignored
  // rather than used.
  const required = typeof params.requiredAmount === 'number' ? params.requiredAmount : undefined;
  const cardFormRef = useRef<CardFormHandle | null>(null);
  const preferred = typeof params.paymentMethod === 'string' ? params.paymentMethod : undefined;
  const qd = useQuickDeposit(modal, cardFormRef, {
    requiredAmount: required,
    preferredMethod: preferred,
  });
  const noCards = useTranslation('Modal.OCNoCards').t;
  const selectPayment = useTranslation('Modal.SelectPayment').t;

  // Returning false keeps the sheet open. The first close leads to "confirm-exit", and a close
  // from there returns true and goes through.
  const onClose = () => {
    if (qd.step === 'confirm-exit') return true;
    qd.setStep('confirm-exit');
    return false;
  };
  const onDismiss = () => {
    if (qd.holdMode && qd.step !== 'confirm-exit') {
      trackGaEvent(GA_EVENTS.HOLD_EXTRA_MONEY_HOLD_CLICK_CLOSE);
    }
  };

  // No onClose is returned at this stage, so closing the skeleton or the failure view skips
  // "confirm-exit".
  if (!qd.hasLoaded) {
    return {
      content: qd.loadFailed ? <LoadFailed onRetry={qd.retryLoad} /> : <PaymentSkeleton />,
    };
  }
  const result = stepContent(
    qd,
    modal,
    cardFormRef,
    { title: noCards('Title'), description: noCards('Description') },
    selectPayment('Title'),
  );
  return {
    ...result,
    onClose,
    onDismiss,
  };
};
export const OCPayment = Payment;

/** Without any answer the sheet stays closable and offers another try. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Icon name="solid/wallet-remove" size={88} />
      <Button type="primary" size="large" label="TryAgain" testKey="oc-retry" onPress={onRetry} />
    </View>
  );
}
