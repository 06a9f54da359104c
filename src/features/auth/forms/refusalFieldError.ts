import { RESPONSE_CODES } from '@/foundation/constants';
import { appTranslator } from '@/foundation/translations';
import { isServiceRefusal } from '@/services/http';
import { getSsoErrorCode, getSsoFieldError, mapSsoError, readHttpFailure } from '@/services/sso';

/** The form-error code of "Занадто багато запитів. Спробуйте пізніше". */
const TOO_MANY_REQUESTS = 'To many requests';

const isFormError = (code: string) => appTranslator.exists(`Form.Error.${code}`);

/**
 * The text a field of the recovery road (the contact, the code boxes, the new password) shows for
 * a failed request; the empty text puts nothing there. Only a refusal the service judged (a 4xx)
 * belongs on a field, where it holds the press until the player types: the service's own code
 * when the form-error texts hold it, else too many requests for a 429, else the meaning of its
 * code or status when one is known, else nothing; never as a failure the service never judged.
 * Any other failure (a 5xx, an answer not the service's own, no answer at all) says nothing of
 * what was typed: the step tells it otherwise, and the same request may go again.
 */
export function getRefusalFieldError(failure: unknown): string {
  if (!isServiceRefusal(failure)) return '';
  const shown = getSsoFieldError(failure);
  const code = getSsoErrorCode(failure);
  if (code !== '' && shown === code) return shown;
  if (readHttpFailure(failure).status === RESPONSE_CODES.TOO_MANY_REQUESTS) {
    return TOO_MANY_REQUESTS;
  }
  const meaning = mapSsoError(failure).errorMessage;
  return isFormError(meaning) ? meaning : '';
}
