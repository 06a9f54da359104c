import { useCallback, useMemo, useRef } from 'react';

import { useModalContext } from '@/ui/overlays/modal/ModalContext';

export const SUSPICIOUS_ACTIVITY_MODAL = 'suspicious-activity';

/**
 * The server's demand to change the password. However many answers demand it, the modal opens once
 * until the player chooses to change the password (the modal's `onClose`).
 */
export function useNeedChangePasswordModal() {
  const { show: showModal } = useModalContext();
  const shown = useRef(false);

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
