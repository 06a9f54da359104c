import { useState } from 'react';

import { useUser } from '@/features/auth';
import { isServiceRefusal } from '@/services/http';
import { updateSsoProfile } from '@/services/sso';
import { useLostConnectionTelling, useModalContext } from '@/ui/overlays';

/**
 * Saves a new nickname, then reloads the player's record before confirming it. A refusal, or
 * any failure of the save, lands on the field through `setFieldError`, which learns whether the
 * service refused the name (`holdsSave`): only then does the same name wait to be typed again.
 */
export function useNicknameSave(setFieldError: (message: string, holdsSave: boolean) => void) {
  const modal = useModalContext();
  const { getUserDetails } = useUser();
  const lostConnection = useLostConnectionTelling();
  const [saving, setSaving] = useState(false);

  const save = async (nickname: string) => {
    setSaving(true);
    lostConnection.clear();
    let told: string | undefined;
    try {
      await updateSsoProfile(
        { name: nickname.trim() },
        {
          setFieldError: (_field: string, message: string) => {
            told = message;
          },
        },
      );
    } catch (failure) {
      // A failure the service never judged (a 5xx, an answer not its own, no answer) is told on
      // the field as well, but says nothing of the name: the next press saves it again. A lost
      // connection, which the HTTP client does not tell, also gets the strip, which stays until
      // the next save or leaving.
      if (told !== undefined) setFieldError(told, isServiceRefusal(failure));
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
