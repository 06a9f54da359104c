import { useEffect } from 'react';

import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';

/** What the last draw of `OverlayProbe` saw: the modal controller and the alert channels. */
export const overlays = {} as {
  modal: ModalController;
  alerts: ReturnType<typeof useAlertContext>;
};

/** Rendered inside the providers, it hands a test the app's modal controller and alerts. */
export function OverlayProbe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useEffect(() => {
    overlays.modal = modal;
    overlays.alerts = alerts;
  });
  return null;
}
