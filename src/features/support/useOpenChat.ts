import { useCallback, useState } from 'react';

import { useUserStore } from '@/foundation/stores';

import { loadChatSdk, type ChatUserAttributes } from './chatSdk';

/** Opens the support chat for the signed-in player, or for an unidentified one. */
export function useOpenChat() {
  const [isOpening, setIsOpening] = useState(false);

  const openChat = useCallback(async () => {
    setIsOpening(true);
    try {
      const chat = await loadChatSdk();
      // No earlier chat user may stay logged in.
      await chat.logout();
      const { email, phone_code, phone, firstname, lastname, intercom_id, id } =
        useUserStore.getState().user.user;
      const userPhone = `${phone_code ?? ''} ${phone ?? ''}`.trim();
      const userName = `${firstname ?? ''} ${lastname ?? ''}`.trim();
      const attributes: ChatUserAttributes = {
        email,
        userId: intercom_id,
        ...(userPhone ? { userPhone } : {}),
        ...(userName ? { userName } : {}),
      };
      if (!intercom_id || !id) await chat.loginUnidentifiedUser();
      else if (!(await chat.loginUserWithUserAttributes(attributes))) {
        await chat.loginUnidentifiedUser();
      }
      await chat.present();
    } catch {
      // The messenger simply does not open.
    } finally {
      setIsOpening(false);
    }
  }, []);

  return { openChat, isOpening };
}
