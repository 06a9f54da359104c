/*
 * Turns the sign-in form's values into one login request body, where `isPhone` alone decides which
 * contact is sent; a value left in the other field is ignored.
 */
import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';
import type { LegacyLoginData } from '@/services/sso';

export type SignInFormValues = {
  email?: string;
  phone?: string;
  password?: string;
};

/** The sign-in request of the form, for the phone or the e-mail method. */
export function buildSignInLoginData(values: SignInFormValues, isPhone: boolean): LegacyLoginData {
  // Both methods send these keys, so a missing password goes out as an empty string.
  const common = { password: values.password ?? '', promokey: '' };
  if (isPhone) {
    return {
      ...common,
      type: 'phone',
      phone: toNationalPhoneDigits(values.phone),
      phone_code: PHONE_INPUT_PREFIX,
    };
  }
  return { ...common, type: 'email', email: (values.email ?? '').trim().toLowerCase() };
}
