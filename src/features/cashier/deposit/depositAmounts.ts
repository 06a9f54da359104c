import { Dimensions } from 'react-native';

import { readTypedHryvnia, wholeHryvniaText } from '@/foundation/formatters/typedHryvnia';

import { requiresCardInput } from './paymentMethods';
import type { PaymentMethod, Requisite } from './paymentTypes';

/** Hryvnia: the least a deposit offer may name. */
const MIN_OFFER_AMOUNT = 500;

/** Hryvnia; below it, choosing the welcome pack writes the pack's minimum into the amount. */
export const MIN_DEPOSIT_FOR_WELCOME_PACK = 500;
export const BONUS_BUTTON_SCROLL_DELAY_MS = 100;
export const SCROLL_TO_ITEM_DELAY_MS = 200;
export const SCROLL_TO_ITEM_OFFSET_TOP = 24;
/** Points below the scroll offset up to which the floating bonus buttons still show. */
export const threshold = Dimensions.get('window').width <= 360 ? 480 : 600;

/** Kopecks → hryvnia, never less than 500. */
export function checkSum(kopecks?: number | null): number {
  const hryvnia = (kopecks ?? 0) / 100;
  return hryvnia > MIN_OFFER_AMOUNT ? hryvnia : MIN_OFFER_AMOUNT;
}

/** What a bonus's minimum deposit (kopecks) writes into the amount field: whole hryvnia, rounded up. */
export const bonusMinimumText = (kopecks?: number | null): string =>
  wholeHryvniaText(checkSum(kopecks));

/** The first amount of the form, in hryvnia, as text. */
export function getInitialAmount(method?: PaymentMethod | null, requested?: number | null): string {
  if (typeof requested === 'number' && requested >= MIN_OFFER_AMOUNT) return String(requested);
  const fallback = method?.amount?.default ?? 0;
  if (fallback !== 0) return String(fallback / 100);
  return String(MIN_OFFER_AMOUNT);
}

/** An amount covering a required sum: rounded up to a hundred, capped by the method's maximum. */
export function getInitialAmountCovering(
  method?: PaymentMethod | null,
  required?: number | null,
): string {
  const base = Number(getInitialAmount(method));
  if (typeof required !== 'number' || !(required > base)) return String(base);
  const rounded = Math.ceil(required / 100) * 100;
  const max = method?.amount?.max;
  return String(max ? Math.min(rounded, max / 100) : rounded);
}

export const getWelcomePackMinAmount = (hryvnia?: number | null): number =>
  Math.max(hryvnia ?? MIN_OFFER_AMOUNT, MIN_OFFER_AMOUNT);

export type DepositFormCheck = {
  amount: string;
  currentRequisite?: Requisite | null;
  forceCardInput?: boolean;
  minAmount: number;
  maxAmount: number;
};

export function validateDepositForm({
  amount,
  currentRequisite,
  forceCardInput,
  minAmount,
  maxAmount,
}: DepositFormCheck) {
  const value = readTypedHryvnia(amount).hryvnia;
  const isValid = value !== null && value >= minAmount && value <= maxAmount;
  return { isValid, isCurrentRequisiteActive: Boolean(currentRequisite) && !forceCardInput };
}

/** The floating bonus button fits only on small windows, and only over card methods. */
export function getIsBonusButtonVisible({
  currentMethodType,
  currentRequisite,
  paymentMethod,
}: {
  currentMethodType?: string | null;
  currentRequisite?: Requisite | null;
  paymentMethod?: string | null;
}): boolean {
  if (!requiresCardInput(currentMethodType, paymentMethod)) return false;
  const { width, height } = Dimensions.get('window');
  return (width <= 360 && (height <= 640 || Boolean(currentRequisite))) || width === 375;
}
