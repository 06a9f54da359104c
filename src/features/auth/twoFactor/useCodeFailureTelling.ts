import { useMemo } from 'react';

import { useAuthErrorAlert } from '../signIn/useAuthErrorAlert';
import { howToTellCodeFailure } from './twoFaCodes';

/** The texts under the boxes: for an answer of the service's, and for its refusal of the code. */
export type CodeFailureTexts = { answered: string; refused?: string };

/**
 * Tells a failed request of the code screen exactly once: under the boxes when the service
 * answered it (the wrong-code text only when it refused the code itself), not at all when the
 * HTTP client has told it, and with the top failure alert when nothing has, which `clear` takes
 * down as the next request starts.
 */
export function useCodeFailureTelling(
  setFieldError: (field: 'code', message: string) => void,
  onCodeRefused?: (code: string, message: string) => void,
) {
  const { showAuthErrorAlert, hideAuthErrorAlert } = useAuthErrorAlert();
  return useMemo(
    () => ({
      clear: hideAuthErrorAlert,
      /** `code` is the code the request sent for judgement; none when it carried none to judge. */
      tell(failure: unknown, code: string | undefined, texts: CodeFailureTexts) {
        const telling = howToTellCodeFailure(failure);
        if (telling === 'untold') showAuthErrorAlert();
        if (telling !== 'refused' && telling !== 'answered') return;
        const refused = telling === 'refused' && code !== undefined;
        const message = refused ? (texts.refused ?? texts.answered) : texts.answered;
        setFieldError('code', message);
        if (refused) onCodeRefused?.(code, message);
      },
    }),
    [hideAuthErrorAlert, onCodeRefused, setFieldError, showAuthErrorAlert],
  );
}
