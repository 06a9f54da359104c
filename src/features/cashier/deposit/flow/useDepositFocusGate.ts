import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type AppNavigate } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';

/** The verification gate of money screens, run at every focus. */
export function useDepositFocusGate({
  passes,
  navigation,
}: {
  passes: boolean;
  navigation: AppNavigate;
}) {
  const modal = useModalContext();
  useFocusEffect(
    useCallback(() => {
      if (passes) return;
      modal.hide();
      navigation.navigate('VerificationLayout');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [passes]),
  );
}
