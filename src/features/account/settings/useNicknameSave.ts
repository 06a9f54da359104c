import { useState } from 'react';

import { useUser } from '@/features/auth';
import { updateSsoProfile } from '@/services/sso';
import { useLostConnectionTelling, useModalContext } from '@/ui/overlays';

/**
 * Saves a new nickname, then reloads the player's record before confirming it. A refusal, or
 * any failure of the save, lands on the field through `setFieldError`.
 */
export function useNicknameSave(setFieldError: (message: string) => void) {
  const modal = useModalContext();
  const { getUserDetails } = useUser();
  const lostConnection = useLostConnectionTelling();
  const [saving, setSaving] = useState(false);

  const save = async (nickname: string) => {
    setSaving(true);
    lostConnection.clear();
    try {
      await updateSsoProfile(
        { name: nickname.trim() },
        { setFieldError: (_field: string, message: string) => setFieldError(message) },
      );
    } catch (failure) {
      // The refusal, or the failure, is already on the field; a lost connection, which the HTTP
      // client does not tell, also gets the strip, which stays until the next save or leaving.
      lostConnection.tell(failure);
      setSaving(false);
      return;
    }
    try {
      await getUserDetails();
      modal.show('success');
    } catch (failure) {
      // The name is saved; a failed refresh leaves the guard on. The HTTP client tells the
      // failures it meets, and a lost connection, which it does not, is told here.
      lostConnection.tell(failure);
    } finally {
      setSaving(false);
    }
  };

  return { saving, save };
}
