import { appTranslator } from '@/foundation/translations';

const FORM_ERRORS = 'Form.Error';
const GENERIC_ERROR = 'Alert.ServerError';

/**
 * A server message as a field may show it: a message the form-error texts know stays as it is
 * (the field translates it); any other code would reach the player raw, so it becomes the
 * generic server-error text. The empty message stays empty: no error line.
 */
export function toShownFieldError(message: string | null | undefined): string {
  if (!message) return '';
  if (appTranslator.exists(`${FORM_ERRORS}.${message}`)) return message;
  return String(appTranslator.t(GENERIC_ERROR));
}
