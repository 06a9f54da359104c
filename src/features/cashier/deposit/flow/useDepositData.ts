import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useRefreshBonuses } from '@/features/bonuses';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { useAbTest, useUserVerified } from '@/foundation/hooks';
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
import { removeSavedCard } from './savedCardRemoval';

export type DepositDataArgs = {
  uuid?: string;
  cashierStatus?: string;
  showWithdrawalAlert?: boolean;
};

const NOT_VERIFIED = 'Профіль не верифіковано!';
const NO_REQUISITES: Requisite[] = [];

/** The status of a payment the player returns to, as the payment API reports it. */
async function checkPaymentStatus(uuid: string): Promise<StatusScreenState> {
  try {
    return returnLinkStatus(await PaymentServiceInstance.getReturnLinkStatus(uuid));
  } catch {
    return undecidedReturnStatus;
  }
}

/**
 * Whether the bonus lists have been brought up to date, once the methods are in and before the
 * form shows. The refresh only marks them stale (the ones on screen read again on their own, with
 * their own failure), so there is nothing to wait for but its end.
 */
function useBonusesRefreshed(typesReady: boolean) {
  const refreshBonuses = useRefreshBonuses();
  const [refreshed, setRefreshed] = useState(false);
  useEffect(() => {
    if (!typesReady || refreshed) return;
    let alive = true;
    void refreshBonuses().then(() => alive && setRefreshed(true));
    return () => {
      alive = false;
    };
  }, [typesReady, refreshed, refreshBonuses]);
  return refreshed;
}

type FormRead = { isError: boolean; isFetching: boolean; refetch: () => Promise<unknown> };

/**
 * Whether a read the form waits for failed (its own retry included), and the retry that reads
 * the failed ones again: the screen says so, instead of waiting on its skeleton for good.
 */
function useLoadFailure(hasLoaded: boolean, reads: (FormRead | null)[]) {
  const failed = reads.filter(
    (read): read is FormRead => read !== null && read.isError && !read.isFetching,
  );
  const retryLoad = () => {
    for (const read of failed) void read.refetch();
  };
  return { loadFailed: !hasLoaded && failed.length > 0, retryLoad };
}

/** Loads what the deposit form needs, or checks the payment a return link names. */
export function useDepositData({
  uuid,
  cashierStatus,
  showWithdrawalAlert = false,
}: DepositDataArgs) {
  const client = useQueryClient();
  const { getUserLimits, getUserDetails } = sessionRefresh;
  const holdFlag = useAbTest('is_enabled_for_hold_funnel') === true;
  const { documentsVerified } = useUserVerified();
  const userId = useUserStore((state) => state.user.user.id);
  const payinAllowedNow = useUserStore((state) => state.user.user.is_payin_allowed);
  const payinCountNow = useUserStore((state) => state.user.user.payin_count);
  // The form is ordered with what the player was when the screen opened.
  const [firstDraw] = useState(() => ({
    userId,
    payinAllowed: payinAllowedNow,
    holdFlag,
    documentsVerified,
    payinCount: payinCountNow ?? 0,
  }));

  const [status, setStatus] = useState<StatusScreenState>(() =>
    firstDraw.payinAllowed
      ? statusScreenInitial
      : { ...statusScreenInitial, type: 'verification', errorMessage: NOT_VERIFIED },
  );
  // A screen opened from a return link loads its form only once the link's status has been
  // shown and then cleared (for example by "TryAgain"), never before that status arrives.
  const [returnStatusShown, setReturnStatusShown] = useState(false);
  if (cashierStatus && status.type !== 'none' && !returnStatusShown) setReturnStatusShown(true);
  const formWanted = !cashierStatus || (returnStatusShown && status.type === 'none');
  const [uuidCurrent, setUuid] = useState(uuid && uuid !== UUID_PLACEHOLDER ? uuid : '');
  const [chosenMethod, setPaymentMethod] = useState<string | null>(null);
  const [chosenCardId, setChosenCardId] = useState<number | null>(null);

  const [hasLoaded, setHasLoaded] = useState(false);
  const loading = firstDraw.payinAllowed && (formWanted || hasLoaded);
  const types = useQuery({
    ...getCashierDepositTypesQueryOptions('cashier', firstDraw.userId),
    enabled: loading,
  });

  // The hold funnel reads the same list; the form takes it only once it loads itself.
  const ordered = useMemo(() => {
    if (!loading || !types.data) return null;
    const methods = Array.isArray(types.data.list) ? types.data.list : [];
    const holdMode =
      firstDraw.holdFlag && !firstDraw.documentsVerified && methods.some((m) => m.is_hold === true);
    return orderDepositMethods(methods, {
      holdMode,
      payinCount: firstDraw.payinCount,
      showWithdrawalAlert,
    });
  }, [loading, types.data, firstDraw, showWithdrawalAlert]);

  const depositData = useMemo<PaymentTypesResponse>(
    () =>
      ordered && types.data
        ? { ...depositDataInitial, ...types.data, list: ordered.list }
        : depositDataInitial,
    [types.data, ordered],
  );
  const paymentMethod = chosenMethod ?? ordered?.selected ?? '';
  const typesReady = ordered !== null;
  const bonusesRefreshed = useBonusesRefreshed(typesReady);

  // A top-up before a withdrawal is made with a card typed in, so no saved card is read then.
  const wantsRequisites = bonusesRefreshed && ordered !== null && !ordered.withdrawalMethod;
  // Saved cards are read fresh each time the screen opens, never from an older answer.
  const requisitesQuery = useQuery({
    ...getCashierRequisitesQueryOptions(),
    staleTime: 0,
    enabled: wantsRequisites,
  });
  const requisites = wantsRequisites ? (requisitesQuery.data ?? NO_REQUISITES) : NO_REQUISITES;
  const currentRequisite =
    requisites.find((card) => card.id === chosenCardId) ?? requisites[0] ?? null;

  useEffect(() => {
    if (loading) void getUserLimits();
  }, [loading, getUserLimits]);

  const requisitesReady = ordered?.withdrawalMethod
    ? bonusesRefreshed
    : wantsRequisites && requisitesQuery.isSuccess && !requisitesQuery.isFetching;
  // Once shown, the form stays: a later refetch of the cards brings no skeleton back.
  if (typesReady && requisitesReady && !hasLoaded) setHasLoaded(true);

  const { loadFailed, retryLoad } = useLoadFailure(hasLoaded, [
    types,
    wantsRequisites ? requisitesQuery : null,
  ]);

  useEffect(() => {
    if (!firstDraw.payinAllowed || !cashierStatus) return;
    if (!uuidCurrent) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the first draw decides
      setStatus(undecidedReturnStatus);
      return;
    }
    void checkPaymentStatus(uuidCurrent).then(setStatus);
    // Runs once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setCurrentRequisite = useCallback(
    (card: Requisite | null) => setChosenCardId(card?.id ?? null),
    [],
  );

  /** Removes a saved card; the list read afresh comes back, its first card current. */
  const removeRequisite = useCallback(
    async (request: { cardId: number }) => {
      const fresh = await removeSavedCard(client, userId, request.cardId);
      setChosenCardId(null);
      void getUserDetails();
      return fresh;
    },
    [client, userId, getUserDetails],
  );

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
    loadFailed,
    retryLoad,
    uuidCurrent,
    setUuid,
    removeRequisite,
  };
}
