import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useVerificationStore } from '@/foundation/stores';
import type { AppNavigate, OpenRootRoute } from '@/navigation/routes';

import { mapPaymentToRequisiteVerification } from '../cards';
import { paymentRefused, type StatusScreenState } from '../paymentStatus';
import { statusOf } from './statusTransitions';
import { useDepositStatusPoll } from './useDepositStatusPoll';

export type StatusNavigation = AppNavigate & {
  replace: OpenRootRoute;
  goBack: () => void;
};

type StatusPollArgs = {
  polledId: string | null;
  setPolledId: (id: string | null) => void;
  hidePage: () => void;
  changeStatus: (status: StatusScreenState) => void;
};

/**
 * Follows the payment by its id until it is decided, the wait is over or the service fails.
 * Returns whether the decided payment asked for its card to be checked.
 */
export function useStatusPoll({ polledId, setPolledId, hidePage, changeStatus }: StatusPollArgs) {
  const navigation = useNavigation<StatusNavigation>();
  const cardCheckRequired = useRef(false);

  const poll = useDepositStatusPoll('screen', polledId);
  useEffect(() => {
    const outcome = poll.data;
    if (!outcome || !polledId) return;
    if (outcome.kind === 'service-failure') {
      setPolledId(null);
      navigation.replace('ServiceStatus');
    } else if (outcome.kind === 'refused') {
      setPolledId(null);
      hidePage();
      // A refusal that names no reason is still a refused payment, not a service outage.
      changeStatus(statusOf('error', outcome.error ?? paymentRefused));
    } else if (outcome.kind === 'success') {
      const { payment } = outcome;
      cardCheckRequired.current = payment.verify_requisite === true;
      if (cardCheckRequired.current) {
        const requisite = mapPaymentToRequisiteVerification(payment);
        const store = useVerificationStore.getState();
        store.addRequisiteVerification(requisite);
        store.setPendingVerification(requisite);
      }
      setPolledId(null);
      hidePage();
      changeStatus(statusOf('success'));
      void sessionRefresh.getUserDetails();
    }
    // Each answer is judged once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.dataUpdatedAt]);

  // Undecided for too long: the view says the app stopped waiting, and leads to the history.
  useEffect(() => {
    if (!poll.expired || !polledId) return;
    setPolledId(null);
    hidePage();
    changeStatus(statusOf('pending-stopped'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.expired]);

  useEffect(() => {
    if (!poll.isError || !polledId) return;
    setPolledId(null);
    navigation.replace('ServiceStatus');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [poll.isError]);

  return cardCheckRequired;
}
