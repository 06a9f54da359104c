import { useMemo } from 'react';

import { useTranslation } from '@/foundation/translations';
import { useFailureAlert } from '@/ui/overlays';

import { isUnjudgedFailure } from '../forms/isUnjudgedFailure';
import { howToTellCodeFailure } from './twoFaCodes';

/** The texts under the boxes: for an answer of the service's, and for its refusal of the code. */
export type CodeFailureTexts = { answered: string; refused?: string };

/**
 * Tells a failed request of the code screen: under the boxes when the service answered it (the
 * wrong-code text only when it refused the code itself), with the top failure alert when nothing
 * has told it, which `clear` takes down as the next request starts, and not again when the HTTP
 * client has told it. The client's strip of a failure the service never judged (a 5xx, an answer
 * not the service's own) goes with the next good answer of any request, so the screen keeps the
 * failure text under the boxes, until the player types or sends again.
 */
export function useCodeFailureTelling(
  setFieldError: (field: 'code', message: string) => void,
  onCodeRefused?: (code: string, message: string) => void,
) {
  const { t } = useTranslation('Alert');
  const failedText = t('ServerError');
  const { showFailureAlert, hideFailureAlert } = useFailureAlert();
  return useMemo(
    () => ({
      clear: hideFailureAlert,
      /** `code` is the code the request sent for judgement; none when it carried none to judge. */
      tell(failure: unknown, code: string | undefined, texts: CodeFailureTexts) {
        const telling = howToTellCodeFailure(failure);
        if (telling === 'untold') showFailureAlert();
        if (telling === 'told' && isUnjudgedFailure(failure)) setFieldError('code', failedText);
        if (telling !== 'refused' && telling !== 'answered') return;
        const refused = telling === 'refused' && code !== undefined;
        const message = refused ? (texts.refused ?? texts.answered) : texts.answered;
        setFieldError('code', message);
        if (refused) onCodeRefused?.(code, message);
      },
    }),
    [failedText, hideFailureAlert, onCodeRefused, setFieldError, showFailureAlert],
  );
}
