import { memo, useCallback, type ComponentProps } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';

export type ReturnTarget = { name: string; params?: Record<string, unknown> };

/** Where sign-up and sign-in started from the campaign screen lead back to. */
export const RETURN_TO: ReturnTarget = { name: 'NewYear2026' };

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
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const press = useCallback(() => {
    onPress?.();
    if (isAuthenticated) onAuthorizedPress();
    else navigation.navigate('SignUp', toSignUp({ returnTo }));
  }, [onPress, isAuthenticated, onAuthorizedPress, navigation, returnTo]);
  return <Button {...buttonProps} onPress={press} />;
});
