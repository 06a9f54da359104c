import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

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

const NO_REQUISITES: Requisite[] = [];

const settled = (query: { data: unknown; isFetching: boolean; isStale: boolean }) =>
  query.data !== undefined && !(query.isFetching && query.isStale);

/** A choice the player made, valid only for the list it was made on. */
type Choice<T> = { value: T; list: string };

/** What the quick deposit offers: its methods, the reserve mode and the saved cards. */
export function useQuickDepositData(preferredMethod?: string) {
  const { getUserLimits } = sessionRefresh;
  const { isEnabled: holdFunnelEnabled } = useHoldFunnel();
  const { documentsVerified } = useUserVerified();
  const userId = useUserStore((state) => state.user.user.id);
  const payinCount = useUserStore((state) => state.user.user.payin_count) ?? 0;

  // The sheet reads for the player signed in, never for no one: as the session ends under it,
  // the player's record goes, and a read then would go with no session.
  const signedIn = userId !== null && userId !== undefined;

  const types = useQuery({
    ...getCashierDepositTypesQueryOptions('modal', userId),
    enabled: signedIn,
  });
  const requisitesQuery = useQuery({
    ...getCashierRequisitesQueryOptions(),
    enabled: signedIn && types.data !== undefined,
  });

  const picked = useMemo(
    () =>
      types.data
        ? pickQuickDepositMethods(types.data.list, {
            holdFunnelEnabled,
            documentsVerified,
            payinCount,
            ios: isIOS,
          })
        : null,
    [types.data, holdFunnelEnabled, documentsVerified, payinCount],
  );
  const holdMode = picked?.holdMode ?? false;
  const depositData = useMemo<PaymentTypesResponse>(
    () =>
      types.data && picked
        ? { ...depositDataInitial, ...types.data, list: picked.list }
        : depositDataInitial,
    [types.data, picked],
  );

  // The list is rebuilt when the player's payins, the reserve funnel or the documents change;
  // the first method and the first saved card are chosen anew then.
  const listKey = `${payinCount}|${holdFunnelEnabled}|${documentsVerified}`;
  const [method, setMethod] = useState<Choice<string> | null>(null);
  const [card, setCard] = useState<Choice<number> | null>(null);
  // A reopened sheet starts with the method the player had chosen, while the list offers it.
  const preferred = picked?.list.some((entry) => entry.name === preferredMethod)
    ? preferredMethod
    : undefined;
  const paymentMethod =
    method?.list === listKey ? method.value : (preferred ?? picked?.selected ?? '');
  const requisites = requisitesQuery.data ?? NO_REQUISITES;
  const chosenCardId = card?.list === listKey ? card.value : null;
  const currentRequisite =
    requisites.find((entry) => entry.id === chosenCardId) ?? requisites[0] ?? null;

  const setPaymentMethod = useCallback(
    (name: string) => setMethod({ value: name, list: listKey }),
    [listKey],
  );
  const setCurrentRequisite = useCallback(
    (entry: Requisite) => setCard({ value: entry.id, list: listKey }),
    [listKey],
  );

  useEffect(() => {
    if (signedIn) void getUserLimits();
  }, [getUserLimits, listKey, signedIn]);

  useEffect(() => {
    if (holdMode) trackGaEvent(GA_EVENTS.HOLD_EXTRA_MONEY_POPUP_SHOW);
  }, [holdMode]);

  // Shown once both lists are in, never from an older answer still being refreshed; after that
  // the steps stay while the lists are read again.
  const [hasLoaded, setHasLoaded] = useState(false);
  if (!hasLoaded && picked !== null && settled(types) && settled(requisitesQuery))
    setHasLoaded(true);
  const { refetch: refetchTypes } = types;
  const { refetch: refetchRequisites, isError: requisitesFailed } = requisitesQuery;
  const retryLoad = useCallback(() => {
    void refetchTypes();
    // The saved cards follow the methods by themselves unless they were what failed.
    if (requisitesFailed) void refetchRequisites();
  }, [refetchTypes, refetchRequisites, requisitesFailed]);

  return {
    depositData,
    paymentMethod,
    setPaymentMethod,
    holdMode,
    requisites,
    currentRequisite,
    setCurrentRequisite,
    hasLoaded,
    // A service failure is shown by the payment client's own modal; anything else here.
    loadFailed: !hasLoaded && (types.isError || requisitesQuery.isError),
    retryLoad,
    payinCount,
    documentsVerified,
  };
}
