import type { CardAccountData, DepositPayment, RequisiteVerification } from './paymentTypes';

export const maskCard = (cardNumber: string): string =>
  `${cardNumber.slice(0, 4)} •••• ${cardNumber.slice(-4)}`;

/** The raw card fields of a deposit request; they go straight into it and are kept nowhere. */
export function buildRawCardAccountData({
  cardNumber,
  cardExpiry,
  cvv,
}: {
  cardNumber: string;
  cardExpiry: string;
  cvv: string;
}): CardAccountData {
  const expiry = cardExpiry.replace(/\D/g, '');
  return {
    card_number: cardNumber.replace(/\s/g, ''),
    card_expire_month: expiry.slice(0, 2),
    card_expire_year: expiry.slice(2, 4),
    card_cvv: cvv,
  };
}

export function mapPaymentToRequisiteVerification(payment: DepositPayment): RequisiteVerification {
  const { amount, created_date: createdDate } = payment;
  return {
    id: payment.requisite_id ?? 0,
    value: payment.account ?? '',
    is_card: payment.is_card ?? false,
    ...(amount !== undefined && amount !== null && createdDate
      ? { last_payment: { amount, created_date: createdDate } }
      : {}),
  };
}

export type CardWarning = { regexp: string | RegExp; uk?: string };

/** The Ukrainian warning of the first rule that matches the card's digits, or null. */
export function checkCardWarnings(
  cardNumber: string,
  warnings: readonly CardWarning[],
): string | null {
  const digits = cardNumber.replace(/\D/g, '');
  for (const warning of warnings) {
    let matches: boolean;
    try {
      matches = new RegExp(warning.regexp).test(digits);
    } catch {
      matches = false;
    }
    if (matches) return warning.uk ? warning.uk : null;
  }
  return null;
}

const PENDING_UUID = /(?:^|\/)pending\/([0-9a-f-]{36})(?![0-9a-f-])/;

/** The payment id after the path segment "pending", when a link carries one. */
export function extractUuid(text?: string | null): string | undefined {
  return text ? PENDING_UUID.exec(text)?.[1] : undefined;
}
