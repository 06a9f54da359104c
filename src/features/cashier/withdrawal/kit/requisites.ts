import { IBAN_TYPE } from '@/foundation/constants/serverCodes';
import { typedHryvnia } from '@/foundation/formatters/typedHryvnia';

import type { PaymentMethod, WithdrawalRequest } from '@/features/cashier/deposit/paymentTypes';
import { toFullIban } from './iban';

export type WithdrawalRequisite = {
  id: number;
  value: string;
  type?: string;
  last_withdrawal_date?: string;
  warning_message?: string;
};

export type WithdrawalStatus =
  | 'default'
  | 'skeleton'
  | 'no-first-deposit'
  | 'no-saved-cards'
  | 'card-not-verified'
  | 'iban-transit-account'
  | 'withdrawals-blocked'
  | 'no-verification'
  | 'withdrawal-error'
  | 'withdrawal-processing'
  | 'withdrawal-success';

export type WithdrawalData = {
  /** Hryvnia; a digit text after the form resets itself. */
  amount: number | string;
  method: PaymentMethod;
  requisite?: WithdrawalRequisite;
  /** Typed digits without the country code. */
  iban?: string;
  bonuses_agreement?: boolean;
  flowStatus?: WithdrawalStatus;
};

export const isIbanMethod = (method?: PaymentMethod | null): boolean =>
  !!method && (method.method_type ?? method.type) === IBAN_TYPE;

export const isIbanRequisite = (requisite?: WithdrawalRequisite | null): boolean =>
  requisite?.type === IBAN_TYPE;

/** Newest payout first; undated accounts last, each group in the server's order. */
export function byLastWithdrawalDesc(a: WithdrawalRequisite, b: WithdrawalRequisite): number {
  const left = a.last_withdrawal_date ?? '';
  const right = b.last_withdrawal_date ?? '';
  if (left === right) return 0;
  if (!left) return 1;
  if (!right) return -1;
  return left > right ? -1 : 1;
}

export const selectRequisitesForMethod = (
  requisites: readonly WithdrawalRequisite[],
  method?: PaymentMethod | null,
): WithdrawalRequisite[] => {
  const wantsIban = isIbanMethod(method);
  return requisites
    .filter((requisite) => isIbanRequisite(requisite) === wantsIban)
    .sort(byLastWithdrawalDesc);
};

const isPlaceholderMethod = (method: PaymentMethod): boolean =>
  !method.max && !method.min && !method.icon;

/** The picked method, else the one already in use, else the server's first. */
export function resolveWithdrawalMethod(
  list: readonly PaymentMethod[],
  pickedName: string | null | undefined,
  current: PaymentMethod | undefined,
): PaymentMethod | undefined {
  if (list.length === 0) return current;
  const picked = list.find((method) => method.name === pickedName);
  if (picked) return picked;
  if (current && !isPlaceholderMethod(current)) return current;
  return list[0];
}

/** What a payout goes to, by its method: a saved card, or an account typed or saved. */
type PayoutDestination = Pick<WithdrawalData, 'method' | 'requisite' | 'iban'>;

/** The IBAN an IBAN payout goes to: the typed one, else a saved bank account's; none without. */
function ibanAccountOf(data: PayoutDestination): string | undefined {
  if (typeof data.iban === 'string' && data.iban !== '') return data.iban;
  return isIbanRequisite(data.requisite) ? data.requisite?.value : undefined;
}

/**
 * What a payout lacks to be sent: a card for a card method, an account for an IBAN method; null
 * when it has somewhere to go. No request is built, and none is sent, without one.
 */
export function missingPayoutAccount(data: PayoutDestination): 'card' | 'iban' | null {
  if (!isIbanMethod(data.method)) return data.requisite ? null : 'card';
  return ibanAccountOf(data) ? null : 'iban';
}

export function toWithdrawRequest(data: WithdrawalData): WithdrawalRequest {
  const base = {
    method: data.method.name,
    // The payout names whole hryvnia.
    amount: typedHryvnia(data.amount),
    bonuses_agreement: Boolean(data.bonuses_agreement),
  };
  if (!isIbanMethod(data.method)) {
    if (!data.requisite) throw new Error('Withdrawal: card method has no requisite selected');
    return { ...base, cardId: data.requisite.id };
  }
  const account = ibanAccountOf(data);
  if (!account) throw new Error('Withdrawal: IBAN method has no account to pay out to');
  return { ...base, account_data: { iban: toFullIban(account) } };
}
