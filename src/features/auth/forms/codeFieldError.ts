import { RESPONSE_CODES } from '@/foundation/constants';
import { appTranslator } from '@/foundation/translations';
import { isRefusalStatus } from '@/services/http';
import { getSsoErrorCode, getSsoFieldError, mapSsoError, readHttpFailure } from '@/services/sso';

/** The form-error code of "Занадто багато запитів. Спробуйте пізніше". */
const TOO_MANY_REQUESTS = 'To many requests';

const isFormError = (code: string) => appTranslator.exists(`Form.Error.${code}`);

/**
 * The text under the code boxes of a failed code request. The service's own code goes there when
 * the form-error texts hold it. A refusal the service judged (a 4xx) whose code they do not hold
 * is told in the service's words all the same, never as a failure it never judged: too many
 * requests by that text, any other by the meaning of its code or status when one is known, else
 * by nothing under the boxes. Anything else is shown as it always was.
 */
export function getCodeFieldError(failure: unknown): string {
  const shown = getSsoFieldError(failure);
  const { status } = readHttpFailure(failure);
  if (!isRefusalStatus(status)) return shown;
  const code = getSsoErrorCode(failure);
  if (code !== '' && shown === code) return shown;
  if (status === RESPONSE_CODES.TOO_MANY_REQUESTS) return TOO_MANY_REQUESTS;
  const meaning = mapSsoError(failure).errorMessage;
  return isFormError(meaning) ? meaning : '';
}
