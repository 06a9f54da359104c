import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type RefObject } from 'react';

import { depositLimitState, useMaxDepositLimits } from '@/foundation/limits';
import { typedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { isIOS } from '@/foundation/platform';
import { queryKeys } from '@/foundation/queryKeys';
import { noteMoneyAnswerTold, type MoneyPlace } from '@/foundation/stores';
import {
  currentSessionCheck,
  endedTheSession,
  isMoneyPressOver,
  isUnknownMoneyOutcome,
  type MoneyPress,
} from '@/services/http';
import { getDeviceFingerprint } from '@/services/http/deviceFingerprint';
import { useMoneyPressPlace, useOneAtATime } from '@/ui/hooks';
import type { ModalController } from '@/ui/overlays/modal/types';

import type { CardFormHandle, RawCardData } from '../flow/cardForm';
import type { DepositFormValues } from '../flow/useDepositForm';
import { isVerificationRequired } from '../paymentFailures';
import { PaymentServiceInstance } from '../PaymentService';
import {
  PaymentEnum,
  type DepositRequest,
  type DepositResponse,
  type Requisite,
} from '../paymentTypes';
import { promotionCodeForApi } from '../promotionCode';
import { useCardFormRoute } from './useCardFormRoute';
import { depositPresses, readDepositLimits, stillPressed } from './depositPresses';
import { answeredByService } from './depositAnswered';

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
  /**
   * The amount is above what the deposit limits still allow; `confirm` sends the available sum,
   * as a press of its own: of the sheet that offers it when that sheet takes the deposit's place
   * (its press given), else of the deposit's place, and in the session the deposit was pressed in.
   */
  overLimit: (offer: {
    amount: number;
    available: number;
    limit: number;
    confirm: (press?: MoneyPress) => void;
  }) => void;
  /**
   * A step of the surface's own before the send; it calls `send` itself later (and learns whether
   * the deposit went out), a press of its own in the deposit's place. Returns false to send at once.
   */
  holdSend?: (send: () => Promise<boolean>) => boolean;
  /** Just before the request: the sum and the code that go out. */
  sending?: (request: { amount: number; promotion_code: string }) => void;
  /** The server's answer to a deposit. */
  answer: (answer: DepositResponse, sum: number) => void;
  /** The server wants the player verified first. */
  verificationRequired: () => void;
  /**
   * Any other failed request, except a request out of time (the client's alert says it all); also
   * a press that waited past its bound before its money request went, which the service never
   * judged.
   */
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

type PressedDeposit = { request: DepositRequest; press: MoneyPress };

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
  // A press over before its money went is told by the submission, once.
  if (endedTheSession(failure) || isMoneyPressOver(failure)) return;
  if (isVerificationRequired(failure)) outcomes.verificationRequired();
  else if (!isUnknownMoneyOutcome(failure)) outcomes.requestFailed(failure);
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
  // A screen's presses end when she leaves it (its cross, back, a tab); a sheet's when it closes.
  const startPress = useMoneyPressPlace({ endsOnBlur: surface === 'screen' });
  const { underPress, laterPress } = depositPresses(startPress, outcomes.requestFailed);
  // One deposit of this place at a time, whichever way it is sent (the button, the offer of what
  // the limits allow, the step after the tax number): each of those acts a frame after its tap and
  // is drawn busy later still, so a second tap meanwhile is refused here, at once.
  const oneDeposit = useOneAtATime();
  const newCardRef = useRef(false);

  const invalidateAfterDeposit = useCallback(() => {
    void client.invalidateQueries({ queryKey: queryKeys.cashier.depositRequisites() });
    void getUserDetails();
  }, [client, getUserDetails]);

  const mutation = useMutation({
    mutationFn: async ({ request, press }: PressedDeposit) => {
      // Until it is sent, the request (its token's renewal) is waited for within the press.
      const { data } = await press.wait(
        PaymentServiceInstance.deposit(request, surface, place, press.options()),
      );
      const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
      if (errors && Object.keys(errors).length > 0) throw new DepositAnswerError(errors);
      return data;
    },
    onSuccess: (answer, { request }) => {
      invalidateAfterDeposit();
      outcomes.answer(answer, request.amount);
      noteMoneyAnswerTold(place);
    },
    onError: (failure) => tellFailedDeposit(failure, outcomes, place),
  });
  const cardFormRoute = useCardFormRoute({
    surface,
    place,
    cardFormRef,
    outcomes,
    invalidateAfterDeposit,
  });

  /** True when the deposit went out: the card route ran or the request was answered. */
  const submitDeposit = async (
    press: MoneyPress,
    sum: number,
    route: Route,
    values: DepositFormValues,
    fingerprint: string,
    card?: RawCardData | null,
  ): Promise<boolean> => {
    stillPressed(press);
    const method = paymentMethod || PaymentEnum.FAKE;
    const promotionCode = promotionCodeForApi(values.promotion_code);
    outcomes.sending?.({ amount: sum, promotion_code: promotionCode });
    if (route === 'card-form') {
      const typed = { method, amount: sum, fingerprint, paymentInquiry: inquiry };
      await cardFormRoute.submit(press, { ...typed, promotion_code: promotionCode }, card);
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
      await mutation.mutateAsync({ request, press });
      return true;
    } catch (failure) {
      if (isMoneyPressOver(failure)) throw failure;
      return false;
    }
  };

  const continueDeposit = async (
    press: MoneyPress,
    sessionLasts: () => boolean,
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
        confirm: (place) => {
          const sending = oneDeposit(() => {
            const again = laterPress(sessionLasts, place);
            return underPress(again, () =>
              submitDeposit(again, available, route, values, fingerprint, card),
            );
          });
          // A second confirmation while the first is on its way sends nothing: its press is over.
          if (!sending) place?.leave();
        },
      });
      return true;
    }
    return submitDeposit(press, amount, route, values, fingerprint);
  };

  /** The checks and waits of one press, up to its money; true when the deposit went out. */
  const pressDeposit = async (press: MoneyPress, values: DepositFormValues): Promise<boolean> => {
    // The session the press began in: a send it leads to later goes only while that lasts.
    const sessionLasts = currentSessionCheck();
    // A press with no session stored (a sheet left over from one already over) sends nothing.
    if (!press.lasts()) return false;
    if (!mayDeposit) {
      modal.show('verify-your-account-cta');
      return false;
    }
    const fingerprint = await press.wait(getDeviceFingerprint().catch(() => ''));
    const { limitsFailed } = outcomes;
    if (!(await readDepositLimits(press, limitsConfirmed, ensureMaxLimits, limitsFailed)))
      return false;
    const amountText = String(values.amount ?? '');
    if (!acceptsAmount(amountText)) return false;
    const route: Route =
      needsCardInput && (!currentRequisite || newCardRef.current) ? 'card-form' : 'request';
    const amount = typedHryvnia(amountText);
    newCardRef.current = false;
    const send = (under: MoneyPress) =>
      continueDeposit(under, sessionLasts, amount, route, values, fingerprint);
    const held = outcomes.holdSend?.(
      () =>
        oneDeposit(() => {
          const again = laterPress(sessionLasts);
          return underPress(again, () => send(again));
        }) ??
        // A send of this place already on its way tells its own outcome: the step stays as it is.
        Promise.resolve(true),
    );
    if (held) return false;
    return send(press);
  };

  const handleSubmit = async (values: DepositFormValues) => {
    await oneDeposit(async () => {
      outcomes.pressStarts?.();
      const press = startPress();
      await underPress(press, () => pressDeposit(press, values));
    });
  };

  return {
    handleSubmit,
    isPending: mutation.isPending || cardFormRoute.isPending,
    /** The player chose the card form although a saved card is selected. */
    setNewCard: (on: boolean) => {
      newCardRef.current = on;
    },
  };
}
