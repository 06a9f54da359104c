import { useCallback, useEffect, useMemo, useRef } from 'react';

import { onSessionEnd } from '@/services/http';
import { useModalContext } from '@/ui/overlays/modal/ModalContext';

export const SUSPICIOUS_ACTIVITY_MODAL = 'suspicious-activity';

/**
 * The server's demand to change the password. However many answers demand it, the modal opens once
 * until the player chooses to change the password (the modal's `onClose`), or the session ends:
 * a session that ended under the player takes the modal down with its screen, without `onClose`,
 * and the next session's demand is its own.
 */
export function useNeedChangePasswordModal() {
  const { show: showModal } = useModalContext();
  const shown = useRef(false);

  useEffect(
    () =>
      onSessionEnd(() => {
        shown.current = false;
      }),
    [],
  );

  const show = useCallback(() => {
    if (shown.current) return;
    shown.current = true;
    showModal(SUSPICIOUS_ACTIVITY_MODAL, {
      closable: false,
      onClose: () => {
        shown.current = false;
      },
    });
  }, [showModal]);

  return useMemo(() => ({ show }), [show]);
}
