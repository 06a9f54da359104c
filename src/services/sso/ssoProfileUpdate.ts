import { SsoService } from './SsoService';
import { applySsoFieldErrors, mapSsoError } from './mapSsoError';
import type { SsoFieldErrorSink } from './ssoErrorTypes';

/** Sends a new user name; a refusal lands on the form and is passed on. */
export async function updateSsoProfile(
  values: { name: string },
  form: SsoFieldErrorSink,
): Promise<void> {
  try {
    await SsoService.profile.updateProfileInfo({ name: values.name });
  } catch (failure) {
    applySsoFieldErrors(mapSsoError(failure), form, 'username');
    throw failure;
  }
}
