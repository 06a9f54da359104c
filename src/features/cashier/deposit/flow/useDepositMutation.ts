/*
 * Sends deposits along two paths and turns their answers and failures into a status for the
 * screen. Ordinary requests go through a React Query mutation, while card form requests run by
 * hand with a pending flag of their own. An accepted answer on either path reaches `applyResult`,
 * which opens the IBAN modal or sets the status. Once an answer has come through without a throw,
 * the saved requisites are invalidated and the user details are asked for again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState, type RefObject } from 'react';

import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { queryKeys } from '@/foundation/queryKeys';
import { isIOS } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { isRequestTimeout } from '@/services/http';
import { useAlertContext, useModalContext } from '@/ui/overlays';

import { buildRawCardAccountData } from '../cards';
import { isVerificationRequired } from '../paymentFailures';
import { isIbanMethod } from '../paymentMethods';
import { PaymentServiceInstance } from '../PaymentService';
import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import type { DepositRequest, DepositResponse, Requisite } from '../paymentTypes';
import type { CardFormHandle } from './cardForm';

export const SERVER_ERROR_ALERT = {
  type: 'error',
  label: 'ServerError',
  icon: 'solid/danger',
} as const;

const CARD_FORM_NOT_READY = 'Card form is not ready';

/** An answer with errors is a failed deposit even on HTTP 200. */
export class DepositAnswerError extends Error {
  /**
   * The errors stay on the instance, so whoever catches the rejection of `mutateAsync` can still
   * read them.
   */
  constructor(readonly errors: Record<string, unknown>) {
    super('Deposit answer carries errors');
  }
}

/** True when the payment client's own handling has shown this failure to the player. */
function isHandledByClient(failure: unknown): boolean {
  // A money request out of time has its own alert from the client, with the history hint.
  if (isRequestTimeout(failure)) return true;
  // Anything can be thrown, so every step is optional: a `DepositAnswerError` has no response,
  // ends up as undefined here and counts as not handled.
  const status = (failure as { response?: { status?: number } } | null)?.response?.status;
  if (typeof status !== 'number') return false;
  // A 503 gives true and no second alert; a 422 gives false, so `onError` shows the bottom alert.
  return [401, 404, 412, 429].includes(status) || (status >= 500 && status <= 599);
}

export type DepositMutationArgs = {
  paymentMethod: string;
  setStatus: (status: StatusScreenState) => void;
  setUuid: (uuid: string) => void;
  /**
   * A ref, so the amount is read when the answer is applied, not when the callback was created.
   */
  depositAmountRef: RefObject<number>;
  updateRequisites: () => Promise<Requisite[]>;
  cardFormRef: RefObject<CardFormHandle | null>;
};

/** Sends a deposit the way its method needs and turns the answer into the screen's status. */
export function useDepositMutation({
  paymentMethod,
  setStatus,
  setUuid,
  depositAmountRef,
  updateRequisites,
  cardFormRef,
}: DepositMutationArgs) {
  const client = useQueryClient();
  const { getUserDetails } = sessionRefresh;
  const { show } = useModalContext();
  const alerts = useAlertContext();
  const payinCount = useUserStore((state) => state.user.user.payin_count);
  const [isCardDepositPending, setCardDepositPending] = useState(false);

  // Waits until the active requisites queries have refetched, then starts the user refresh without
  // waiting for it.
  const invalidateAfterDeposit = useCallback(async () => {
    await client.invalidateQueries({ queryKey: queryKeys.cashier.depositRequisites() });
    void getUserDetails();
  }, [client, getUserDetails]);

  const applyResult = useCallback(
    (answer: DepositResponse) => {
      // Set before the branch, so the IBAN path reports its uuid too; an answer without one passes
      // an empty string.
      setUuid(answer.uuid ?? '');
      if (isIbanMethod(paymentMethod)) {
        show('iban-modal', {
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
          initialPayinCount: payinCount ?? 0,
        });
        // The screen's status is left as it was: from here the modal can change it through
        // `changeStatus`.
        return;
      }
      // A truthy status gives only "pending": nothing in this hook reports a payment as completed.
      setStatus({
        type: answer.status ? 'pending' : 'error',
        errorMessage: answer.error?.message ?? '',
        url: answer.url ?? '',
        method: answer.method,
        params: answer.params,
        clientRecommendation: '',
      });
    },
    [paymentMethod, setStatus, show, setUuid, depositAmountRef, payinCount],
  );

  const mutation = useMutation({
    mutationFn: async (request: DepositRequest) => {
      const { data } = await PaymentServiceInstance.deposit(request, 'screen');
      const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
      // An empty `errors` object still counts as success; one key is enough to throw and go to
      // `onError` instead of `onSuccess`.
      if (errors && Object.keys(errors).length > 0) throw new DepositAnswerError(errors);
      return data;
    },
    onSuccess: (answer) => {
      // Not awaited, so the status appears without waiting for the refetch.
      void invalidateAfterDeposit();
      applyResult(answer);
    },
    onError: (failure) => {
      // Comes first, so a player who must verify gets the verification status and not the general
      // alert.
      if (isVerificationRequired(failure)) {
        setStatus({ ...statusScreenInitial, type: 'verification' });
        return;
      }
      // A money action never fails silently: what no handler showed gets the bottom alert.
      if (!isHandledByClient(failure)) alerts?.bottom.show(SERVER_ERROR_ALERT);
    },
  });

  const submitCardFormDeposit = useCallback(
    async (request: Record<string, unknown> & DepositRequest) => {
      // This path bypasses `useMutation`, so it needs its own flag; the returned `isPending` joins
      // the two.
      setCardDepositPending(true);
      try {
        const form = cardFormRef.current;
        if (isIOS) {
          // On iOS the form sends the deposit itself. A form that is not mounted gives null and
          // fails in the same way as an empty answer.
          const answer = form ? await form.sendDeposit(request) : null;
          if (!answer) throw new Error(CARD_FORM_NOT_READY);
          if (answer.status) applyResult(answer);
          else if (answer.error_message === 'verification_required') {
            setStatus({ ...statusScreenInitial, type: 'verification' });
          } else {
            // A refusal is set as a status, not thrown, so the invalidation after the branches
            // still runs for it.
            setStatus({
              ...statusScreenInitial,
              type: 'error',
              errorMessage: answer.error_message ?? '',
            });
          }
        } else {
          const card = form?.getCardData() ?? null;
          // Thrown before the request is built, so nothing is sent without card data.
          if (!card) throw new Error(CARD_FORM_NOT_READY);
          // The raw card fields go from the form into this one request and nowhere else.
          const { data } = await PaymentServiceInstance.deposit(
            {
              amount: request.amount,
              method: request.method,
              fingerprint: request.fingerprint,
              promotion_code: request.promotion_code,
              paymentInquiry: 'cashier',
              account_data: buildRawCardAccountData(card),
            },
            'screen',
          );
          const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
          // The catch below turns this into an error status with no details from `errors`.
          if (errors && Object.keys(errors).length > 0) throw new Error('Deposit refused');
          applyResult(data);
        }
        // Awaited, unlike in the mutation, so the form stays pending until the requisites have
        // been refetched.
        await invalidateAfterDeposit();
      } catch (failure) {
        // Unanswered in time is no failed payment: the client's alert sends the player to the
        // history, and the form stays.
        if (!isRequestTimeout(failure)) setStatus({ ...statusScreenInitial, type: 'error' });
      } finally {
        setCardDepositPending(false);
      }
    },
    [cardFormRef, applyResult, setStatus, invalidateAfterDeposit],
  );

  // The order matters: the list is read only after the removal and the invalidation. If the
  // removal fails, the later steps are skipped and the caller gets the rejection.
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

  // `mutateAsync` still rejects after `onError` has run, so its caller has to catch;
  // `submitCardFormDeposit` handles its failures itself.
  return {
    mutateAsync: mutation.mutateAsync,
    isPending: mutation.isPending || isCardDepositPending,
    removeRequisite,
    submitCardFormDeposit,
  };
}
