import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useUserVerified } from '@/foundation/hooks';
import { isIOS } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import {
  getCashierDepositTypesQueryOptions,
  getCashierRequisitesQueryOptions,
} from '../paymentQueries';
import { depositDataInitial } from '../paymentStatus';
import type { PaymentTypesResponse, Requisite } from '../paymentTypes';
import { pickQuickDepositMethods } from './quickDepositMethods';

/** What the quick deposit offers: its methods, the reserve mode and the saved cards. */
export function useQuickDepositData() {
  const client = useQueryClient();
  const { getUserLimits } = sessionRefresh;
  const { isEnabled: holdFunnelEnabled } = useHoldFunnel();
  const { documentsVerified } = useUserVerified();
  const userId = useUserStore((state) => state.user.user.id);
  const payinCount = useUserStore((state) => state.user.user.payin_count) ?? 0;

  const [depositData, setDepositData] = useState<PaymentTypesResponse>(depositDataInitial);
  const [paymentMethod, setPaymentMethod] = useState('');
  const [holdMode, setHoldMode] = useState(false);
  const [requisites, setRequisites] = useState<Requisite[]>([]);
  const [currentRequisite, setCurrentRequisite] = useState<Requisite | null>(null);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const wasHold = useRef(false);

  const updateRequisites = useCallback(async () => {
    const list = await client.fetchQuery(getCashierRequisitesQueryOptions());
    setRequisites(list);
    setCurrentRequisite(list[0] ?? null);
    return list;
  }, [client]);

  const fetchDepositData = useCallback(async () => {
    void getUserLimits();
    try {
      const answer = await client.fetchQuery(getCashierDepositTypesQueryOptions('modal', userId));
      const picked = pickQuickDepositMethods(answer?.list, {
        holdFunnelEnabled,
        documentsVerified,
        payinCount,
        ios: isIOS,
      });
      setDepositData({ ...depositDataInitial, ...answer, list: picked.list });
      setPaymentMethod(picked.selected);
      setHoldMode(picked.holdMode);
      if (picked.holdMode && !wasHold.current) trackGaEvent(GA_EVENTS.HOLD_EXTRA_MONEY_POPUP_SHOW);
      wasHold.current = picked.holdMode;
      await updateRequisites();
      setHasLoaded(true);
      setLoadFailed(false);
    } catch {
      // A service failure is shown by the payment client's own modal; anything else here.
      setLoadFailed(true);
    }
  }, [
    client,
    userId,
    holdFunnelEnabled,
    documentsVerified,
    payinCount,
    getUserLimits,
    updateRequisites,
  ]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading sets its state when it answers
    void fetchDepositData();
  }, [fetchDepositData]);

  return {
    depositData,
    paymentMethod,
    setPaymentMethod,
    holdMode,
    requisites,
    currentRequisite,
    setCurrentRequisite,
    hasLoaded,
    loadFailed,
    retryLoad: fetchDepositData,
    updateRequisites,
    payinCount,
    documentsVerified,
  };
}
