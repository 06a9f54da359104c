/*
 * Recognises an error answer that demands a captcha by its errorMessage and opens the mounted
 * captcha; the boolean result lets the caller stop its own error handling.
 */
import { useCallback, useMemo, type RefObject } from 'react';

import { ERROR_CODES } from '@/foundation/constants';
import type { ErrorResponse } from '@/services/http';

export type RecaptchaOpener = { open: () => void };

const CAPTCHA_MESSAGES: ReadonlySet<string> = new Set([
  ERROR_CODES.NEED_CAPTCHA,
  ERROR_CODES.RECAPTCHA_REQUIRED,
]);

/** Opens the captcha when an error answer demands one; tells the caller whether it did. */
export function useRecaptchaErrorHandler(
  opener:
    RefObject<RecaptchaOpener | null | undefined> | { current: RecaptchaOpener | null | undefined },
) {
  const handleRecaptchaError = useCallback(
    (error?: Partial<ErrorResponse> | null): boolean => {
      // Read at call time, so a captcha mounted after the hook's render is still found.
      const current = opener.current;
      // status must be exactly false; an answer without status is not treated as a failure.
      if (!error || error.status !== false || !current) return false;
      if (!CAPTCHA_MESSAGES.has(String(error.errorMessage ?? ''))) return false;
      current.open();
      return true;
    },
    [opener],
  );
  return useMemo(() => ({ handleRecaptchaError }), [handleRecaptchaError]);
}
