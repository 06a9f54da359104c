import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { toNationalPhoneDigits } from '@/foundation/formatters/phoneFormat';
import type { SsoForgotPasswordBody } from '@/services/sso';

/** The recovery request for the typed contact: the phone's digits, or the trimmed lower-case e-mail. */
export function buildForgotPasswordRequest(
  isPhone: boolean,
  value?: string | null,
): SsoForgotPasswordBody {
  if (isPhone) {
    return {
      method: 'phone',
      phone: toNationalPhoneDigits(value),
      phoneCode: PHONE_INPUT_PREFIX,
    };
  }
  return { method: 'email', email: (value ?? '').trim().toLowerCase() };
}
