import { useState, type RefObject } from 'react';

import { version as appVersion } from '@/foundation/config/buildConfig';
import { isIOS, platformName } from '@/foundation/platform';
import { noteMoneyAnswerTold, type MoneyPlace } from '@/foundation/stores';
import {
  endedTheSession,
  isMoneyPressOver,
  isUnknownMoneyOutcome,
  type MoneyPress,
} from '@/services/http';

import type { CardFormHandle, RawCardData } from '../flow/cardForm';
import { PaymentServiceInstance } from '../PaymentService';
import type { DepositRequest } from '../paymentTypes';
import { depositWithCardForm, type CardFormDepositBody } from './cardFormDeposit';
import { answeredByService } from './depositAnswered';
import type { DepositSubmitOutcomes, DepositSurface } from './useDepositSubmit';

/** What a new-card deposit names of its own: the rest of the body is the form's. */
type CardFormFields = Pick<
  DepositRequest,
  'method' | 'amount' | 'fingerprint' | 'paymentInquiry' | 'promotion_code'
>;

type CardFormRouteArgs = {
  surface: DepositSurface;
  /** Where the deposit was pressed: its answer, told, ends a notice of an earlier one there. */
  place: MoneyPlace;
  cardFormRef: RefObject<CardFormHandle | null>;
  outcomes: DepositSubmitOutcomes;
  invalidateAfterDeposit: () => void;
};

/** The deposit with a card typed into the hosted form, sent under its press, and its outcome. */
export function useCardFormRoute({
  surface,
  place,
  cardFormRef,
  outcomes,
  invalidateAfterDeposit,
}: CardFormRouteArgs) {
  const [isPending, setPending] = useState(false);
  const submit = async (press: MoneyPress, fields: CardFormFields, card?: RawCardData | null) => {
    const { method, amount, fingerprint, paymentInquiry, promotion_code } = fields;
    const body: CardFormDepositBody = {
      method,
      amount,
      data_3DS2: {},
      fingerprint,
      paymentInquiry,
      limitsVersion: 2,
      promotion_code,
      platform_data: `${platformName}_${appVersion}`,
    };
    setPending(true);
    try {
      const outcome = await depositWithCardForm({
        ios: isIOS,
        form: cardFormRef.current,
        body,
        card,
        press,
        send: (request) =>
          press.wait(PaymentServiceInstance.deposit(request, surface, place, press.options())),
      });
      if (outcome.kind === 'verification-required') outcomes.verificationRequired();
      else outcomes.answer(outcome.answer, body.amount);
      // A card the app refused itself says nothing of an earlier deposit's outcome.
      if (outcome.kind !== 'answer' || !outcome.judgedHere) noteMoneyAnswerTold(place);
      invalidateAfterDeposit();
    } catch (failure) {
      // A press over before its money went is told by the submission, once.
      if (isMoneyPressOver(failure)) throw failure;
      // An unknown outcome is no failed payment: the client's notice sends the player to the
      // history, and the form stays. The session's end is all a player signed out is told.
      if (isUnknownMoneyOutcome(failure) || endedTheSession(failure)) return;
      outcomes.cardFormFailed();
      if (answeredByService(failure)) noteMoneyAnswerTold(place);
    } finally {
      setPending(false);
    }
  };
  return { submit, isPending };
}
