import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type AppNavigate } from '@/navigation/routes';
import { useAlertContext, useModalContext } from '@/ui/overlays';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';

const ALERT_OFFSET_BASE = 56 + 16;
const ALERT_OFFSET_DEFAULT = 8;

/**
 * The verification gate of money screens, run at every focus; while the screen has focus, the
 * bottom alerts sit above its sticky area.
 */
export function useDepositFocusGate({
  passes,
  navigation,
  bottomInset,
}: {
  passes: boolean;
  navigation: AppNavigate;
  bottomInset: number;
}) {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useFocusEffect(
    useCallback(() => {
      if (!passes) {
        modal.hide();
        navigation.navigate('VerificationLayout');
        return undefined;
      }
      const cancelOffset = runAfterInteractions(() =>
        alerts?.bottom.setOffset(ALERT_OFFSET_BASE + bottomInset),
      );
      return () => {
        cancelOffset();
        alerts?.bottom.setOffset(ALERT_OFFSET_DEFAULT);
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [passes, bottomInset]),
  );
}
