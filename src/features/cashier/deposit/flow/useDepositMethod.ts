import { useMemo } from 'react';

import { GA_EVENTS } from '@/services/analytics';

import { getPaymentMethodType, isAppleMethod, requiresCardInput } from '../paymentMethods';
import { SUPPORTED_METHOD_TYPES, type PaymentTypesResponse } from '../paymentTypes';

/** Kopecks. */
const DEFAULT_MIN = 10_000;
const DEFAULT_MAX = 5_000_000;
/** The form refuses more than this without a method maximum, though the hint names 50 000. */
const DEFAULT_SCHEMA_MAX = 3_999_900;

/** What the selected method asks of the form: card input, support, and the amount bounds. */
export function useDepositMethod(
  depositData: PaymentTypesResponse,
  paymentMethod: string,
  holdCashier: boolean,
) {
  const currentDepositData = useMemo(
    () => depositData.list.find((method) => method.name === paymentMethod),
    [depositData.list, paymentMethod],
  );
  const currentMethodType = getPaymentMethodType(currentDepositData);
  const amountRange = currentDepositData?.amount;
  return {
    currentDepositData,
    currentMethodType,
    isInternalCardMethod: requiresCardInput(currentMethodType, paymentMethod),
    isUnsupportedMethod:
      currentMethodType !== undefined && !Object.hasOwn(SUPPORTED_METHOD_TYPES, currentMethodType),
    isHoldDeposit: currentDepositData?.is_hold === true,
    isApplePay: isAppleMethod(paymentMethod),
    methodAnalyticsEvent: holdCashier
      ? GA_EVENTS.HOLD_CASHBOX_CHOOSE_PAYMENT_METHOD
      : GA_EVENTS.CASHBOX_CLICK_BTN_CHOOSE_PAYMENT_METHOD,
    /** Hryvnia, for the hint and the final check. */
    minAmount: (amountRange?.min || DEFAULT_MIN) / 100,
    maxAmount: (amountRange?.max || DEFAULT_MAX) / 100,
    /** Kopecks, for the form's schema. */
    schemaMin: amountRange?.min ?? DEFAULT_MIN,
    schemaMax: amountRange?.max ?? DEFAULT_SCHEMA_MAX,
  };
}
