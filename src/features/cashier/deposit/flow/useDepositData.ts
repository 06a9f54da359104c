import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefreshBonuses } from '@/features/bonuses';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useAbTest, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { UUID_PLACEHOLDER } from '@/foundation/constants/cashierDeeplink';

import { PaymentServiceInstance } from '../PaymentService';
import {
  getCashierDepositTypesQueryOptions,
  getCashierRequisitesQueryOptions,
} from '../paymentQueries';
import { depositDataInitial, statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import type { PaymentTypesResponse, Requisite } from '../paymentTypes';
import { returnLinkStatus, undecidedReturnStatus } from '../status/returnLinkStatus';
import { orderDepositMethods } from './orderDepositMethods';

export type DepositDataArgs = {
  uuid?: string;
  cashierStatus?: string;
  showWithdrawalAlert?: boolean;
};

const NOT_VERIFIED = 'Профіль не верифіковано!';
const statusFrom = (type: string, errorMessage = ''): StatusScreenState => ({
  ...statusScreenInitial,
  type,
  errorMessage,
});

/** The status of a payment the player returns to, as the payment API reports it. */
async function checkPaymentStatus(uuid: string) {
  try {
    return returnLinkStatus(await PaymentServiceInstance.getPaymentStatus(uuid));
  } catch {
    return undecidedReturnStatus;
  }
}

/** Loads what the deposit form needs, or checks the payment a return link names. */
export function useDepositData({
  uuid,
  cashierStatus,
  showWithdrawalAlert = false,
}: DepositDataArgs) {
  const client = useQueryClient();
  const { getUserLimits, getUserDetails } = sessionRefresh;
  const refreshBonuses = useRefreshBonuses();
  const holdFlag = useAbTest('is_enabled_for_hold_funnel') === true;
  const { documentsVerified } = useUserVerified();
  const userId = useUserStore((state) => state.user.user.id);
  const payinAllowed = useUserStore((state) => state.user.user.is_payin_allowed);
  const payinCount = useUserStore((state) => state.user.user.payin_count);

  const [depositData, setDepositData] = useState<PaymentTypesResponse>(depositDataInitial);
  const [paymentMethod, setPaymentMethod] = useState<string>('');
  const [status, setStatus] = useState<StatusScreenState>(statusScreenInitial);
  const [requisites, setRequisites] = useState<Requisite[]>([]);
  const [currentRequisite, setCurrentRequisite] = useState<Requisite | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [uuidCurrent, setUuid] = useState(uuid && uuid !== UUID_PLACEHOLDER ? uuid : '');
  const loading = useRef(false);
  const returnStatusShown = useRef(false);

  const updateRequisites = useCallback(async () => {
    const list = await client.fetchQuery({ ...getCashierRequisitesQueryOptions(), staleTime: 0 });
    setRequisites(list);
    setCurrentRequisite(list[0] ?? null);
    return list;
  }, [client]);

  const removeRequisite = useCallback(
    async (request: { cardId: number }) => {
      await PaymentServiceInstance.removeRequisite(request);
      await client.invalidateQueries({ queryKey: queryKeys.cashier.depositRequisites() });
      const list = await updateRequisites();
      void getUserDetails();
      return list;
    },
    [client, updateRequisites, getUserDetails],
  );

  const fetchDepositData = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      void getUserLimits();
      const answer = await client.fetchQuery(getCashierDepositTypesQueryOptions('cashier', userId));
      const methods = Array.isArray(answer?.list) ? answer.list : [];
      const holdMode = holdFlag && !documentsVerified && methods.some((m) => m.is_hold === true);
      const ordered = orderDepositMethods(methods, {
        holdMode,
        payinCount: payinCount ?? 0,
        showWithdrawalAlert,
      });
      setDepositData({ ...depositDataInitial, ...answer, list: ordered.list });
      setPaymentMethod(ordered.selected);
      await refreshBonuses();
      if (!ordered.withdrawalMethod) await updateRequisites();
      setHasLoaded(true);
    } catch {
      // The payment client has shown its own failure; the screen stays unloaded.
    } finally {
      loading.current = false;
    }
    // Loading runs with the values of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, userId]);

  useEffect(() => {
    if (!payinAllowed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the first draw decides
      setStatus(statusFrom('verification', NOT_VERIFIED));
      return;
    }
    if (!cashierStatus) {
      void fetchDepositData();
      return;
    }
    if (!uuidCurrent) {
      setStatus(undecidedReturnStatus);
      return;
    }
    void checkPaymentStatus(uuidCurrent).then(setStatus);
    // Runs once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A screen opened from a return link loads its form only once the link's status has been
  // shown and then cleared (for example by "TryAgain"), never before that status arrives.
  useEffect(() => {
    if (status.type !== '') {
      returnStatusShown.current = true;
      return;
    }
    if (!returnStatusShown.current || hasLoaded || !payinAllowed || !cashierStatus) return;
    void fetchDepositData();
  }, [status.type, hasLoaded, payinAllowed, cashierStatus, fetchDepositData]);

  return {
    depositData,
    paymentMethod,
    setPaymentMethod,
    status,
    setStatus,
    requisites,
    currentRequisite,
    setCurrentRequisite,
    hasLoaded,
    uuidCurrent,
    setUuid,
    updateRequisites,
    removeRequisite,
  };
}
