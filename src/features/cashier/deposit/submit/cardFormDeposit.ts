import { cardHandOverFault } from '@/features/cashier/cards/cardChecks';
import { sendingUnderPress, type MoneyPress } from '@/services/http';

import { buildRawCardAccountData } from '../cards';
import type { CardFormHandle, RawCardData } from '../flow/cardForm';
import { paymentErrors } from '../paymentStatus';
import type { DepositRequest, DepositResponse } from '../paymentTypes';

export const CARD_FORM_NOT_READY = 'Card form is not ready';
const VERIFICATION_REQUIRED = 'verification_required';

/** What a new-card deposit hands to the hosted form (iOS) or reads back from it (Android). */
export type CardFormDepositBody = DepositRequest & {
  data_3DS2: Record<string, never>;
  limitsVersion: 2;
  platform_data: string;
};

/** How a new-card deposit ended when it ended with an answer. */
export type CardFormOutcome =
  /** `judgedHere`: a card the app refused itself, with the provider's words; nothing was sent. */
  | { kind: 'answer'; answer: DepositResponse; judgedHere?: true }
  | { kind: 'verification-required' };

type SendDeposit = (request: DepositRequest) => Promise<{ data: DepositResponse }>;

/** The payment provider's own texts for a card it would refuse, by the failing field. */
const CARD_FAULT_CODES = { number: 506, cvv: 507, expiry: 508 } as const;

const carriesErrors = (data: unknown): boolean => {
  const errors = (data as { errors?: Record<string, unknown> } | null)?.errors;
  return Boolean(errors && Object.keys(errors).length > 0);
};

/**
 * A deposit with a card typed into the hosted form. On iOS the form posts the deposit itself and
 * answers; elsewhere the raw card fields are read from it into one request and nowhere else.
 * Throws when the form has no card, gives no answer, or the request fails.
 */
export async function depositWithCardForm({
  ios,
  form,
  body,
  card,
  send,
  press,
  now = new Date(),
}: {
  ios: boolean;
  form: CardFormHandle | null;
  body: CardFormDepositBody;
  /** A card read earlier, while the form was still on screen. */
  card?: RawCardData | null;
  send: SendDeposit;
  /**
   * The press the deposit is made by: the hosted form, which sends the deposit itself, gets the
   * body only while it lasts. Elsewhere `send` goes under it.
   */
  press?: MoneyPress;
  /** The day the card is judged on. */
  now?: Date;
}): Promise<CardFormOutcome> {
  if (ios) {
    if (form && press) {
      const unsent = sendingUnderPress(press.options());
      if (unsent) throw unsent;
    }
    const answer = form ? await form.sendDeposit(body) : null;
    if (!answer) throw new Error(CARD_FORM_NOT_READY);
    if (answer.status) {
      const { url, uuid, method, params } = answer;
      return { kind: 'answer', answer: { status: true, url, uuid, method, params } };
    }
    if (answer.error_message === VERIFICATION_REQUIRED) return { kind: 'verification-required' };
    return {
      kind: 'answer',
      answer: {
        status: false,
        error: { code: '', message: answer.error_message ?? '', type: 'soft' },
      },
    };
  }
  const raw = card ?? form?.getCardData() ?? null;
  if (!raw) throw new Error(CARD_FORM_NOT_READY);
  // The form's own word is not enough: on the web it is a frame the app's script never enters.
  const fault = cardHandOverFault(raw, now);
  if (fault) {
    const code = CARD_FAULT_CODES[fault];
    const texts = paymentErrors[code];
    return {
      kind: 'answer',
      answer: { status: false, error: { code, message: texts?.message, type: 'soft' } },
      judgedHere: true,
    };
  }
  const { data } = await send({
    amount: body.amount,
    method: body.method,
    fingerprint: body.fingerprint,
    promotion_code: body.promotion_code,
    paymentInquiry: body.paymentInquiry,
    account_data: buildRawCardAccountData(raw),
  });
  if (carriesErrors(data)) throw new Error('Deposit refused');
  return { kind: 'answer', answer: data };
}
