import { useCallback } from 'react';

import { useUserStore } from '@/foundation/stores';
import { useVerificationGate } from '@/features/verification';
import { toDeposit, toSignIn, toSmartico, useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays/modal/types';

type NewYearModalButtonProps = {
  isActive: boolean;
  /** A key under "Button". */
  activeLabel: string;
  /** A gamification deep link the active stage opens instead of the deposit. */
  smarticoDp?: string;
  modal: ModalController;
};

/**
 * A stage sheet's one action. On an active stage a guest goes to sign-in first, a player to the
 * gamification link or, through the verification gate, to the deposit; the sheet closes either
 * way. An inactive stage only closes it.
 */
export function NewYearModalButton({
  isActive,
  activeLabel,
  smarticoDp,
  modal,
}: NewYearModalButtonProps) {
  const navigation = useAppNavigation();
  const gate = useVerificationGate();

  const onPress = useCallback(() => {
    if (isActive) {
      // Read at the press: the player may have signed in while the sheet was open.
      const signedIn = Boolean(useUserStore.getState().user.user.id);
      if (!signedIn) navigation.navigate('SignIn', toSignIn());
      else if (smarticoDp) navigation.navigate('Smartico', toSmartico(smarticoDp));
      else gate.run({ onVerified: () => navigation.navigate('Deposit', toDeposit()) });
    }
    modal.hide();
  }, [gate, isActive, modal, navigation, smarticoDp]);

  return (
    <Button
      type="primary"
      size="large"
      label={isActive ? activeLabel : 'GotIt'}
      onPress={onPress}
    />
  );
}
