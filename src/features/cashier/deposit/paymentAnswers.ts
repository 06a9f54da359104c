import {
  isRecord,
  readFlag,
  readNumber,
  readNumbers,
  readRecords,
  readText,
  withoutAbsent,
} from '@/foundation/mappers';

import type {
  CardFormUrlResponse,
  PaymentMethod,
  PaymentMethodAmount,
  PaymentTypesResponse,
  Requisite,
  RequisiteVerification,
  WithdrawalBonusResponse,
  WithdrawalCommission,
} from './paymentTypes';

/*
 * The payment API's answers as the cashier screens read them. Each field a screen uses is read
 * by its type: one of another type is left out (or defaulted) as an absent one is, a list entry
 * that is not a record, or lacks the id or name its readers key on, is dropped, and an answer
 * that is not a record at all fails the read, so the screen shows its usual failure.
 */

/** An answer the cashier cannot read at all; its query fails with it. */
export class UnreadablePaymentAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable payment answer: ${what}`);
    this.name = 'UnreadablePaymentAnswer';
  }
}

function answerRecord(answer: unknown, what: string): Record<string, unknown> {
  if (!isRecord(answer)) throw new UnreadablePaymentAnswer(what);
  return answer;
}

const DIGITS_ONLY = /^\d+$/;

function readAmount(value: unknown): Partial<PaymentMethodAmount> | undefined {
  if (!isRecord(value)) return undefined;
  return withoutAbsent({
    min: readNumber(value.min),
    max: readNumber(value.max),
    default: readNumber(value.default),
    preset: readNumbers(value.preset),
    step: readNumber(value.step),
  });
}

/** One method of a types list, or null when it has no code to be chosen and sent by. */
export function readPaymentMethod(entry: Record<string, unknown>): PaymentMethod | null {
  const name = readText(entry.name);
  if (!name) return null;
  return {
    name,
    ...withoutAbsent({
      method_type: readText(entry.method_type),
      type: readText(entry.type),
      is_hold: readFlag(entry.is_hold),
      is_active: readFlag(entry.is_active),
      in_game_modal_supported: readFlag(entry.in_game_modal_supported),
      amount: readAmount(entry.amount),
      min: readNumber(entry.min),
      max: readNumber(entry.max),
      icon: readText(entry.icon),
      commissions: readNumber(entry.commissions),
      placeholder: readNumber(entry.placeholder),
      step: readNumber(entry.step),
      preset: readNumbers(entry.preset),
    }),
  };
}

/** The answer of a deposit or withdrawal types request. */
export function readPaymentTypes(answer: unknown): PaymentTypesResponse {
  const body = answerRecord(answer, 'payment types');
  const message = isRecord(body.message) ? body.message : {};
  // A withdrawal answer lists its warning texts under keys made of digits.
  const warnings = Object.fromEntries(
    Object.entries(body).filter(
      ([key, value]) => DIGITS_ONLY.test(key) && typeof value === 'string',
    ),
  );
  return {
    ...warnings,
    status: readFlag(body.status) ?? false,
    list: readRecords(body.list)
      .map(readPaymentMethod)
      .filter((method): method is PaymentMethod => method !== null),
    message: { ru: readText(message.ru) ?? '', ua: readText(message.ua) ?? '' },
    regexp: readText(body.regexp) ?? '',
  };
}

/** A saved card or account, or null without the id it is sent back by and its number. */
function readRequisite(entry: Record<string, unknown>): Requisite | null {
  const id = readNumber(entry.id);
  const value = readText(entry.value);
  if (id === undefined || value === undefined) return null;
  return {
    id,
    value,
    ...withoutAbsent({
      type: readText(entry.type),
      last_withdrawal_date: readText(entry.last_withdrawal_date),
    }),
  };
}

/** The `requisites` list of a deposit or withdrawal requisites answer. */
export function readRequisites(answer: unknown): Requisite[] {
  return readRecords(answerRecord(answer, 'requisites').requisites)
    .map(readRequisite)
    .filter((requisite): requisite is Requisite => requisite !== null);
}

/**
 * The answer of a requisites request when it names its list: a list under `requisites`, the empty
 * one included. A record without one (`{status: true}`, `{}`, an error record) says nothing of
 * what is saved: the screens show it as no saved requisites, but nothing may be settled by it.
 */
export function namingRequisites(answer: unknown): Record<string, unknown> {
  const body = answerRecord(answer, 'requisites');
  if (!Array.isArray(body.requisites)) throw new UnreadablePaymentAnswer('requisites unnamed');
  return body;
}

/** The withdrawal side's requisites: each may carry a warning shown beside it. */
export function readWithdrawalRequisites(
  answer: unknown,
): (Requisite & { warning_message?: string })[] {
  const entries = readRecords(answerRecord(answer, 'withdrawal requisites').requisites);
  return entries.flatMap((entry) => {
    const requisite = readRequisite(entry);
    if (!requisite) return [];
    const warning = readText(entry.warning_message);
    return [warning === undefined ? requisite : { ...requisite, warning_message: warning }];
  });
}

/**
 * The requisites awaiting card verification: id 0 when unknown, the last payment only when whole;
 * an entry without the card or account it names is dropped.
 */
export function readRequisiteVerifications(answer: unknown): RequisiteVerification[] {
  const entries = readRecords(answerRecord(answer, 'requisites for verification').requisites);
  return entries.flatMap((entry) => {
    const value = readText(entry.value);
    if (value === undefined) return [];
    const last = isRecord(entry.last_payment) ? entry.last_payment : {};
    const amount = readNumber(last.amount);
    const createdDate = readText(last.created_date);
    return [
      {
        id: readNumber(entry.id) ?? 0,
        value,
        is_card: readFlag(entry.is_card) ?? false,
        ...(amount !== undefined && createdDate
          ? { last_payment: { amount, created_date: createdDate } }
          : {}),
      },
    ];
  });
}

export function readCardFormUrl(answer: unknown): CardFormUrlResponse {
  const body = answerRecord(answer, 'card form url');
  return { status: readFlag(body.status) ?? false, ...withoutAbsent({ url: readText(body.url) }) };
}

export function readWithdrawalBonus(answer: unknown): WithdrawalBonusResponse {
  const body = answerRecord(answer, 'withdrawal bonus');
  const data = isRecord(body.data)
    ? withoutAbsent({
        bonuses_amount: readNumber(body.data.bonuses_amount),
        fgs: readNumber(body.data.fgs),
      })
    : undefined;
  return { status: readFlag(body.status) ?? false, ...(data ? { data } : {}) };
}

/**
 * The commission of a payout. Its sums make up the bill the player confirms, so an answer
 * lacking any of them is not shown with a guess in its place: the read fails.
 */
export function readWithdrawalCommission(answer: unknown): WithdrawalCommission {
  const body = answerRecord(answer, 'withdrawal commission');
  const sums = {
    amount: readNumber(body.amount),
    fee: readNumber(body.fee),
    taxableAmount: readNumber(body.taxableAmount),
    taxNdfl: readNumber(body.taxNdfl),
    taxNdflPercent: readNumber(body.taxNdflPercent),
    taxVoen: readNumber(body.taxVoen),
    taxVoenPercent: readNumber(body.taxVoenPercent),
  };
  const isTaxIncluded = readFlag(body.isTaxIncluded);
  const missing = Object.entries(sums).find(([, value]) => value === undefined);
  if (missing || isTaxIncluded === undefined) {
    throw new UnreadablePaymentAnswer('withdrawal commission');
  }
  return { ...(sums as Omit<WithdrawalCommission, 'isTaxIncluded'>), isTaxIncluded };
}
