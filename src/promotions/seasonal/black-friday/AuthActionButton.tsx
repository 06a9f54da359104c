import { useCallback, type ComponentProps } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, useAppNavigation } from '@/navigation/routes';
import { Button } from '@/ui/kit';

/** Where sign-up brings a guest back to. */
export const RETURN_TO = { name: 'BlackFriday2026' } as const;

export type AuthActionButtonProps = Omit<ComponentProps<typeof Button>, 'onPress'> & {
  onAuthorizedPress: () => void;
  returnTo: { name: string };
};

/** A campaign button: the action for a signed-in player, sign-up and back for a guest. */
export function AuthActionButton({ onAuthorizedPress, returnTo, ...rest }: AuthActionButtonProps) {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const press = useCallback(() => {
    if (isAuthenticated) onAuthorizedPress();
    else navigation.navigate('SignUp', toSignUp({ returnTo }));
  }, [isAuthenticated, navigation, onAuthorizedPress, returnTo]);
  return <Button {...rest} onPress={press} />;
}
