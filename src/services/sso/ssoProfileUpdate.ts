import { SsoService } from './SsoService';
import { applySsoFailureToFields } from './mapSsoError';
import type { SsoFieldErrorSink } from './ssoErrorTypes';

/**
 * Sends a new user name; a refusal lands on the form and is passed on. A failure on which the
 * session ended says nothing of the name: the player is signed out.
 */
export async function updateSsoProfile(
  values: { name: string },
  form: SsoFieldErrorSink,
): Promise<void> {
  try {
    await SsoService.profile.updateProfileInfo({ name: values.name });
  } catch (failure) {
    applySsoFailureToFields(failure, form, 'username');
    throw failure;
  }
}
