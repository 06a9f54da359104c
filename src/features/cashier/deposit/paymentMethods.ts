/*
 * Sorts payment methods by two separate marks: the code, looked up in fixed sets, and the method
 * type, mapped to a base type. The predicates accept null and undefined and answer false for them,
 * so callers can pass a method's fields unchecked.
 */
import {
  PaymentEnum,
  SUPPORTED_METHOD_TYPES,
  type PaymentMethod,
  type PaymentMethodBaseType,
} from './paymentTypes';

const APPLE_CODES = new Set<string>([
  PaymentEnum.APPLEPAY,
  PaymentEnum.APPLEPAY_WEB,
  PaymentEnum.HOLD_APPLEPAY_WEB,
]);
/**
 * FORTEST_EXT_1 belongs to this set, so isGoogleMethod is true for it as well.
 */
const GOOGLE_CODES = new Set<string>([
  PaymentEnum.GOOGLEPAY,
  PaymentEnum.FORTEST_EXT_1,
  PaymentEnum.HOLD_GOOGLEPAY,
]);
const IBAN_CODES = new Set<string>([PaymentEnum.IBAN, PaymentEnum.FAKE_IBAN]);

export function getPaymentMethodType(method?: PaymentMethod | null): string | undefined {
  if (!method) return undefined;
  // method_type wins when both are present; type is the fallback for entries that carry just that.
  return method.method_type ?? method.type;
}

export function getPaymentMethodBaseType(type?: string | null): PaymentMethodBaseType | undefined {
  // The own-key check keeps inherited names out: "toString" gives undefined, not a function from
  // the prototype.
  if (!type || !Object.hasOwn(SUPPORTED_METHOD_TYPES, type)) return undefined;
  return SUPPORTED_METHOD_TYPES[type as keyof typeof SUPPORTED_METHOD_TYPES];
}

export const isInternalMethod = (type?: string | null): boolean =>
  getPaymentMethodBaseType(type) === 'int';

export const isAppleMethod = (code?: string | null): boolean => APPLE_CODES.has(code ?? '');
export const isGoogleMethod = (code?: string | null): boolean => GOOGLE_CODES.has(code ?? '');
/** Tests the code; the withdrawal side tests the method type instead. */
export const isIbanMethod = (code?: string | null): boolean => IBAN_CODES.has(code ?? '');

/** The method needs a saved card or the hosted card form. */
export const requiresCardInput = (type?: string | null, code?: string | null): boolean =>
  isInternalMethod(type) && !isAppleMethod(code);

export const isHoldRedirectUrl = (url?: string | null): boolean =>
  typeof url === 'string' && url !== '' && url.includes('hold');
