import { useMutation, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { depositLimitState, useMaxDepositLimits } from '@/foundation/limits';
import { version as appVersion } from '@/foundation/config/buildConfig';
import { typedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { isIOS, platformName } from '@/foundation/platform';
import { queryKeys } from '@/foundation/queryKeys';
import {
  noteMoneyAnswerTold,
  selectLimitsRead,
  useUserStore,
  type MoneyPlace,
} from '@/foundation/stores';
import {
  currentSessionCheck,
  endedTheSession,
  isServiceRefusal,
  isUnknownMoneyOutcome,
} from '@/services/http';
import { getDeviceFingerprint } from '@/services/http/deviceFingerprint';
import type { ModalController } from '@/ui/overlays/modal/types';

import type { CardFormHandle, RawCardData } from '../flow/cardForm';
import type { DepositFormValues } from '../flow/useDepositForm';
import { getDepositErrors, isVerificationRequired } from '../paymentFailures';
import { PaymentServiceInstance } from '../PaymentService';
import {
  PaymentEnum,
  type DepositRequest,
  type DepositResponse,
  type Requisite,
} from '../paymentTypes';
import { promotionCodeForApi } from '../promotionCode';
import {
  depositWithCardForm,
  type CardFormDepositBody,
  type CardFormOutcome,
} from './cardFormDeposit';

/** An answer with errors is a failed deposit even on HTTP 200. */
export class DepositAnswerError extends Error {
  constructor(readonly errors: Record<string, unknown>) {
    super('Deposit answer carries errors');
  }
}

/** Where the deposit is made from: the screen or the sheet over a game. */
export type DepositSurface = 'screen' | 'modal';

const INQUIRY = { screen: 'cashier', modal: 'modal' } as const;
// The next deposit of a place answered by the service: a notice of an earlier one's unknown
// outcome would stand over its answer, the first thing read, and no longer says what is so.
const MONEY_PLACE = {
  screen: 'deposit-screen',
  modal: 'deposit-sheet',
} as const satisfies Record<DepositSurface, MoneyPlace>;

type LimitsRecord = Parameters<typeof depositLimitState>[0];

/** What each surface shows at the points where the two differ. */
export type DepositSubmitOutcomes = {
  /** A press begins: what the surface told of the press before no longer holds. */
  pressStarts?: () => void;
  /** The maximum limits could not be set up. */
  limitsFailed: () => void;
  /** The amount is above what the deposit limits still allow; `confirm` sends the available sum. */
  overLimit: (offer: {
    amount: number;
    available: number;
    limit: number;
    confirm: () => void;
  }) => void;
  /**
   * A step of the surface's own before the send; it calls `send` itself later (and learns whether
   * the deposit went out). Returns false to send at once.
   */
  holdSend?: (send: () => Promise<boolean>) => boolean;
  /** Just before the request: the sum and the code that go out. */
  sending?: (request: { amount: number; promotion_code: string }) => void;
  /** The server's answer to a deposit. */
  answer: (answer: DepositResponse, sum: number) => void;
  /** The server wants the player verified first. */
  verificationRequired: () => void;
  /** Any other failed request, except a request out of time (the client's alert says it all). */
  requestFailed: (failure: unknown) => void;
  /** A new-card deposit failed: no card, no answer from the form, or a refused request. */
  cardFormFailed: () => void;
};

export type DepositSubmitArgs = {
  surface: DepositSurface;
  modal: ModalController;
  paymentMethod: string;
  needsCardInput: boolean;
  currentRequisite: Requisite | null;
  /** The documents are verified or a reserve is offered instead. */
  mayDeposit: boolean;
  limitsConfirmed: boolean;
  /** The limits as the surface last drew them. */
  userLimits: LimitsRecord;
  /** The surface's check of the typed amount; a refused amount stops without a message. */
  acceptsAmount: (amountText: string) => boolean;
  cardFormRef: RefObject<CardFormHandle | null>;
  outcomes: DepositSubmitOutcomes;
};

type Route = 'card-form' | 'request';

/**
 * The limits read before a deposit, and the maxima set for a player the service says has none:
 * false when the press stops here, on maxima that could not be set or on a session that ended
 * since the press began (on that read or elsewhere: its player is signed out, and no money goes).
 */
async function readDepositLimits(
  sessionLasts: () => boolean,
  limitsConfirmed: boolean,
  ensureMaxLimits: () => Promise<boolean>,
  limitsFailed: () => void,
): Promise<boolean> {
  await sessionRefresh.getUserLimits();
  if (!sessionLasts()) return false;
  if (selectLimitsRead(useUserStore.getState()) !== 'none' || !limitsConfirmed) return true;
  const set = await ensureMaxLimits();
  if (!sessionLasts()) return false;
  if (!set) limitsFailed();
  return set;
}

/**
 * A deposit the service refused in its own words: a refusal status it judged, or an answer whose
 * record names the errors (the client throws that record, or the deposit its own error for it).
 */
const answeredByService = (failure: unknown): boolean =>
  isServiceRefusal(failure) || (!isAxiosError(failure) && getDepositErrors(failure) !== undefined);

/**
 * Hands a failed deposit request to its outcome. A player whose session ended on it is told that
 * alone: signed out and taken to the sign-in. A deposit whose outcome is unknown (out of time,
 * unanswered, an answer that cannot be read) has the client's notice, with the hint to look at
 * the history.
 */
function tellFailedDeposit(
  failure: unknown,
  outcomes: DepositSubmitOutcomes,
  place: MoneyPlace,
): void {
  if (endedTheSession(failure)) return;
  if (isVerificationRequired(failure)) outcomes.verificationRequired();
  else if (!isUnknownMoneyOutcome(failure)) outcomes.requestFailed(failure);
  if (answeredByService(failure)) noteMoneyAnswerTold(place);
}

/** Hands the card form's answer to its outcome: the service's word on the deposit. */
function tellCardFormAnswer(
  outcome: CardFormOutcome,
  amount: number,
  outcomes: DepositSubmitOutcomes,
  place: MoneyPlace,
): void {
  if (outcome.kind === 'verification-required') outcomes.verificationRequired();
  else outcomes.answer(outcome.answer, amount);
  noteMoneyAnswerTold(place);
}

/**
 * Hands a failed card-form deposit to its outcome. An unknown outcome is no failed payment: the
 * client's notice sends the player to the history, and the form stays. The session's end is all
 * a player signed out is told.
 */
function tellFailedCardFormDeposit(
  failure: unknown,
  outcomes: DepositSubmitOutcomes,
  place: MoneyPlace,
): void {
  if (isUnknownMoneyOutcome(failure) || endedTheSession(failure)) return;
  outcomes.cardFormFailed();
  if (answeredByService(failure)) noteMoneyAnswerTold(place);
}

/**
 * One deposit submission for the screen and the quick deposit: the checks before any money
 * moves, the request the method needs, the card-form route and the answer.
 */
export function useDepositSubmit({
  surface,
  modal,
  paymentMethod,
  needsCardInput,
  currentRequisite,
  mayDeposit,
  limitsConfirmed,
  userLimits,
  acceptsAmount,
  cardFormRef,
  outcomes,
}: DepositSubmitArgs) {
  const client = useQueryClient();
  const { getUserDetails } = sessionRefresh;
  const { ensureMaxLimits } = useMaxDepositLimits();
  const inquiry = INQUIRY[surface];
  const place = MONEY_PLACE[surface];
  const submitting = useRef(false);
  // The session the last press began in: a send it leads to later goes only while that lasts.
  const pressSession = useRef(currentSessionCheck());
  const newCardRef = useRef(false);
  const [isCardFormPending, setCardFormPending] = useState(false);

  const invalidateAfterDeposit = useCallback(() => {
    void client.invalidateQueries({ queryKey: queryKeys.cashier.depositRequisites() });
    void getUserDetails();
  }, [client, getUserDetails]);

  const mutation = useMutation({
    mutationFn: async (request: DepositRequest) => {
      const { data } = await PaymentServiceInstance.deposit(request, surface, place);
      const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
      if (errors && Object.keys(errors).length > 0) throw new DepositAnswerError(errors);
      return data;
    },
    onSuccess: (answer, request) => {
      invalidateAfterDeposit();
      outcomes.answer(answer, request.amount);
      noteMoneyAnswerTold(place);
    },
    onError: (failure) => tellFailedDeposit(failure, outcomes, place),
  });

  const submitCardFormDeposit = async (body: CardFormDepositBody, card?: RawCardData | null) => {
    setCardFormPending(true);
    try {
      const outcome = await depositWithCardForm({
        ios: isIOS,
        form: cardFormRef.current,
        body,
        card,
        send: (request) => PaymentServiceInstance.deposit(request, surface, place),
      });
      tellCardFormAnswer(outcome, body.amount, outcomes, place);
      invalidateAfterDeposit();
    } catch (failure) {
      tellFailedCardFormDeposit(failure, outcomes, place);
    } finally {
      setCardFormPending(false);
    }
  };

  /** True when the deposit went out: the card route ran or the request was answered. */
  const submitDeposit = async (
    sum: number,
    route: Route,
    values: DepositFormValues,
    fingerprint: string,
    card?: RawCardData | null,
  ): Promise<boolean> => {
    if (!pressSession.current()) return false;
    const method = paymentMethod || PaymentEnum.FAKE;
    const promotionCode = promotionCodeForApi(values.promotion_code);
    outcomes.sending?.({ amount: sum, promotion_code: promotionCode });
    if (route === 'card-form') {
      await submitCardFormDeposit(
        {
          method,
          amount: sum,
          data_3DS2: {},
          fingerprint,
          paymentInquiry: inquiry,
          limitsVersion: 2,
          promotion_code: promotionCode,
          platform_data: `${platformName}_${appVersion}`,
        },
        card,
      );
      return true;
    }
    const request: DepositRequest = {
      amount: sum,
      ...(needsCardInput && currentRequisite
        ? { account_data: { card_id: currentRequisite.id } }
        : {}),
      method,
      fingerprint,
      promotion_code: promotionCode,
      token_data: values.token_data,
      paymentInquiry: inquiry,
    };
    try {
      await mutation.mutateAsync(request);
      return true;
    } catch {
      return false;
    }
  };

  const continueDeposit = async (
    amount: number,
    route: Route,
    values: DepositFormValues,
    fingerprint: string,
  ): Promise<boolean> => {
    const limit = depositLimitState(userLimits);
    // The request names whole hryvnia: what is left under a limit is offered without its kopecks.
    const available = limit ? Math.floor(limit.available) : 0;
    if (limit && amount > available) {
      // The offer may replace the sheet that holds the card form, so an Android card is read now
      // and kept in this closure only: never in state, a cache or a log.
      const card = route === 'card-form' && !isIOS ? cardFormRef.current?.getCardData() : undefined;
      outcomes.overLimit({
        amount,
        available,
        limit: limit.limit,
        confirm: () => void submitDeposit(available, route, values, fingerprint, card),
      });
      return true;
    }
    return submitDeposit(amount, route, values, fingerprint);
  };

  const handleSubmit = async (values: DepositFormValues) => {
    if (submitting.current) return;
    submitting.current = true;
    outcomes.pressStarts?.();
    pressSession.current = currentSessionCheck();
    try {
      // A press with no session stored (a sheet left over from one already over) sends nothing.
      if (!pressSession.current()) return;
      if (!mayDeposit) {
        modal.show('verify-your-account-cta');
        return;
      }
      const fingerprint = await getDeviceFingerprint().catch(() => '');
      const sessionLasts = pressSession.current;
      const { limitsFailed } = outcomes;
      if (!(await readDepositLimits(sessionLasts, limitsConfirmed, ensureMaxLimits, limitsFailed)))
        return;
      const amountText = String(values.amount ?? '');
      if (!acceptsAmount(amountText)) return;
      const route: Route =
        needsCardInput && (!currentRequisite || newCardRef.current) ? 'card-form' : 'request';
      const amount = typedHryvnia(amountText);
      newCardRef.current = false;
      const send = () => continueDeposit(amount, route, values, fingerprint);
      if (outcomes.holdSend?.(send)) return;
      await send();
    } finally {
      submitting.current = false;
    }
  };

  return {
    handleSubmit,
    isPending: mutation.isPending || isCardFormPending,
    /** The player chose the card form although a saved card is selected. */
    setNewCard: (on: boolean) => {
      newCardRef.current = on;
    },
  };
}
