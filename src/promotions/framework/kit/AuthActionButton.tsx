import { memo, useCallback, type ComponentProps } from 'react';

import type { ReturnToRoute } from '@/navigation/routes';
import { Button } from '@/ui/kit';

import { useGuestGate } from './useGuestGate';

/** The campaign screen that sign-up and sign-in started from lead back to. */
export type ReturnTarget = ReturnToRoute;

export type AuthActionButtonProps = Omit<ComponentProps<typeof Button>, 'onPress'> & {
  /** The action for a signed-in player. */
  onAuthorizedPress: () => void;
  /** Runs first on every press, signed in or not. */
  onPress?: () => void;
  returnTo?: ReturnTarget;
};

/** Runs its action for a signed-in player; sends a guest to sign-up with a way back. */
export const AuthActionButton = memo(function AuthActionButton({
  onAuthorizedPress,
  onPress,
  returnTo,
  ...buttonProps
}: AuthActionButtonProps) {
  const gate = useGuestGate(onAuthorizedPress, { returnTo });
  const press = useCallback(() => {
    onPress?.();
    gate();
  }, [onPress, gate]);
  return <Button {...buttonProps} onPress={press} />;
});
