/*
 * Sends a quick deposit and turns the answer into the next modal. handleSubmit runs the checks,
 * picks a route and hands the sum to submitDeposit, which either posts through the mutation or
 * goes through the card form; there iOS lets the form do the sending, while Android reads the card
 * and posts it from here. Successful answers from both routes meet in applyResult. The state to
 * watch is newCardRef: it must be set through setNewCard before handleSubmit, which uses it once
 * and clears it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { depositLimitState, useMaxDepositLimits } from '@/features/account';
import { version as appVersion } from '@/foundation/config/buildConfig';
import { parseCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { isIOS, platformName } from '@/foundation/platform';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { isRequestTimeout } from '@/services/http';
import { getDeviceFingerprint } from '@/services/http/deviceFingerprint';
import type { ModalController } from '@/ui/overlays/modal/types';

import { buildRawCardAccountData } from '../cards';
import type { CardFormHandle } from '../flow/cardForm';
import type { DepositFormValues } from '../flow/useDepositForm';
import { DepositAnswerError } from '../flow/useDepositMutation';
import { handleServiceStatusRedirect, isVerificationRequired } from '../paymentFailures';
import { PaymentServiceInstance } from '../PaymentService';
import {
  PaymentEnum,
  type DepositRequest,
  type DepositResponse,
  type Requisite,
} from '../paymentTypes';

const CARD_FORM_NOT_READY = 'Card form is not ready';
const VERIFICATION_REQUIRED = 'verification_required';

export type QuickDepositSubmitArgs = {
  modal: ModalController;
  paymentMethod: string;
  holdMode: boolean;
  documentsVerified: boolean;
  needsCardInput: boolean;
  currentRequisite: Requisite | null;
  limitsConfirmed: boolean;
  amountError?: string;
  userLimits: Parameters<typeof depositLimitState>[0];
  cardFormRef: RefObject<CardFormHandle | null>;
};

/**
 * 'card-form' is for a card being typed in; 'request' covers a saved card and methods that need no
 * card at all.
 */
type Route = 'card-form' | 'request';

const responseStatus = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: number } } | null)?.response?.status;

/** The quick deposit's send: the checks before money moves, the request and the next modal. */
export function useQuickDepositSubmit({
  modal,
  paymentMethod,
  holdMode,
  documentsVerified,
  needsCardInput,
  currentRequisite,
  limitsConfirmed,
  amountError,
  userLimits,
  cardFormRef,
}: QuickDepositSubmitArgs) {
  const client = useQueryClient();
  const { getUserLimits, getUserDetails } = sessionRefresh;
  const { ensureMaxLimits } = useMaxDepositLimits();
  // A ref lets setNewCard take effect for the very next submit without waiting for a render.
  const newCardRef = useRef(false);
  const [isCardFormPending, setCardFormPending] = useState(false);

  const showProblem = useCallback(
    (message?: string) => modal.show('oc-problem', { message, isHold: holdMode }),
    [modal, holdMode],
  );

  // Refreshes the saved cards and the player's details without awaiting either, so the next modal
  // is not held up by them.
  const invalidateAfterDeposit = useCallback(() => {
    void client.invalidateQueries({ queryKey: queryKeys.cashier.depositRequisites() });
    void getUserDetails();
  }, [client, getUserDetails]);

  const applyResult = useCallback(
    (answer: DepositResponse, sum: number) => {
      // Both fields are required: the pending modal is given the uuid, so an answer with a true
      // status but no uuid is treated as a problem. The payin count is read from the store at this
      // moment, giving the modal the count as it stood when the answer came.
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
    [modal, paymentMethod, holdMode, showProblem],
  );

  const mutation = useMutation({
    mutationFn: async (request: DepositRequest) => {
      const { data } = await PaymentServiceInstance.deposit(request, 'modal');
      const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
      // An answer can arrive normally and still carry errors. Throwing sends it to onError instead
      // of onSuccess; an empty errors object passes as no error.
      if (errors && Object.keys(errors).length > 0) throw new DepositAnswerError(errors);
      return data;
    },
    onSuccess: (answer, request) => {
      applyResult(answer, request.amount);
      invalidateAfterDeposit();
    },
    // The order goes from specific to general: verification, then service status, then timeout,
    // and the plain problem modal is reached when none of them matched. Each earlier branch
    // returns so that a second modal does not replace the first.
    onError: (failure) => {
      if (isVerificationRequired(failure)) {
        modal.show('oc-problem', { message: 'ProfileNotVerified' });
        return;
      }
      if (handleServiceStatusRedirect(responseStatus(failure), (failure as Error)?.message)) {
        modal.show('service-work-modal');
        return;
      }
      // The client's own alert already says the deposit ran out of time and where to look.
      if (isRequestTimeout(failure)) return;
      // A money action never fails silently.
      showProblem();
    },
  });

  // The default reads the form only when card is undefined. A null card, meaning the form had
  // nothing to give, skips the default and throws before any request is made.
  const submitNewCardDepositAndroid = async (body: DepositRequest, card = readCard()) => {
    if (!card) throw new Error(CARD_FORM_NOT_READY);
    // The raw card fields go from the form into this one request and nowhere else.
    const { data } = await PaymentServiceInstance.deposit(
      {
        amount: body.amount,
        method: body.method,
        fingerprint: body.fingerprint,
        promotion_code: body.promotion_code,
        paymentInquiry: 'modal',
        account_data: buildRawCardAccountData(card),
      },
      'modal',
    );
    applyResult(data, body.amount);
  };

  // A missing form and an empty answer both become null and throw, which submitCardFormDeposit
  // shows as a problem. The body goes to the form as it is; sum travels separately for the pending
  // modal.
  const submitNewCardDepositIOS = async (body: Record<string, unknown>, sum: number) => {
    const answer = (await cardFormRef.current?.sendDeposit(body)) ?? null;
    if (!answer) throw new Error(CARD_FORM_NOT_READY);
    if (answer.status) {
      applyResult(
        {
          status: true,
          url: answer.url,
          uuid: answer.uuid,
          method: answer.method,
          params: answer.params,
        },
        sum,
      );
    } else if (answer.error_message === VERIFICATION_REQUIRED) {
      modal.show('oc-problem', { message: 'ProfileNotVerified' });
    } else {
      // A refusal is rebuilt in the shape of a deposit answer so that applyResult shows its
      // message the same way as for other routes.
      applyResult(
        { status: false, error: { code: '', message: answer.error_message ?? '', type: 'soft' } },
        sum,
      );
    }
  };

  const readCard = () => cardFormRef.current?.getCardData() ?? null;

  // This route bypasses the mutation, so it keeps its own pending flag, and finally clears it
  // after success and failure alike. A refused answer does not throw, so the invalidation runs for
  // it too; a thrown failure skips it and shows the problem modal.
  const submitCardFormDeposit = async (
    body: Record<string, unknown> & DepositRequest,
    sum: number,
    card?: ReturnType<typeof readCard>,
  ) => {
    setCardFormPending(true);
    try {
      if (isIOS) await submitNewCardDepositIOS(body, sum);
      else await submitNewCardDepositAndroid(body, card ?? readCard());
      invalidateAfterDeposit();
    } catch {
      showProblem();
    } finally {
      setCardFormPending(false);
    }
  };

  const submitDeposit = (
    sum: number,
    route: Route,
    values: DepositFormValues,
    fingerprint: string,
    card?: ReturnType<typeof readCard>,
  ) => {
    const method = paymentMethod || PaymentEnum.FAKE;
    const promotionCode = values.promotion_code || 'noBonus';
    if (route === 'card-form') {
      void submitCardFormDeposit(
        {
          method,
          amount: sum,
          data_3DS2: {},
          fingerprint: fingerprint || '',
          paymentInquiry: 'modal',
          limitsVersion: 2,
          promotion_code: promotionCode,
          platform_data: `${platformName}_${appVersion}`,
        },
        sum,
        card,
      );
      return;
    }
    // account_data is added only for a saved card: a card with id 7 gives { card_id: 7 }, while a
    // wallet sends no such field and relies on token_data.
    const request: DepositRequest = {
      amount: sum,
      ...(needsCardInput && currentRequisite
        ? { account_data: { card_id: currentRequisite.id } }
        : {}),
      method,
      fingerprint: fingerprint || '',
      promotion_code: promotionCode,
      token_data: values.token_data,
      paymentInquiry: 'modal',
    };
    mutation.mutate(request);
  };

  const handleSubmit = async (values: DepositFormValues) => {
    if (!documentsVerified && !holdMode) {
      modal.show('verify-your-account-cta');
      return;
    }
    // A failed fingerprint becomes an empty string, so it does not stop the deposit.
    const fingerprint = await getDeviceFingerprint().catch(() => '');
    await getUserLimits();
    // The store is read directly because getUserLimits has just run and the closure still holds
    // the value from before it. Limits are set only when there are none and the player confirmed
    // them; if that fails, no money is sent.
    if (!useUserStore.getState().userLimits && limitsConfirmed) {
      const set = await ensureMaxLimits();
      if (!set) {
        showProblem('LimitsInitialFailed');
        return;
      }
    }
    // Decided before the flag is cleared below. A saved card is bypassed when the player has just
    // asked for a new one.
    const route: Route =
      needsCardInput && (!currentRequisite || newCardRef.current) ? 'card-form' : 'request';
    const text = String(values.amount ?? '').replace(/\s/g, '');
    // Stopping here leaves the new card flag set, so a corrected amount still goes through the
    // card form.
    if (text === '' || amountError) return;
    const amount = parseCurrencyInt(text);
    newCardRef.current = false;
    const limit = depositLimitState(userLimits);
    // With 5,000 available, an amount of 8,000 opens the modal and confirming it sends 5,000, not
    // 8,000. An amount of exactly 5,000 goes straight on.
    if (limit && amount > limit.available) {
      // The sheet is about to be replaced, so an Android card is read now and kept in this
      // closure only: never in state, a cache or a log.
      const card = route === 'card-form' && !isIOS ? readCard() : undefined;
      modal.show('oc-over-limit', {
        amount,
        availableDeposit: limit.available,
        limit: limit.limit,
        onConfirm: () => submitDeposit(limit.available, route, values, fingerprint, card),
      });
      return;
    }
    // No card is passed here, so on Android submitCardFormDeposit reads it from the form itself.
    submitDeposit(amount, route, values, fingerprint);
  };

  return {
    handleSubmit,
    isPending: mutation.isPending || isCardFormPending,
    setNewCard: (on: boolean) => {
      newCardRef.current = on;
    },
  };
}
