import { useCallback } from 'react';

import { useUserAuthenticated } from '@/foundation/hooks';
import { toSignUp, useAppNavigation } from '@/navigation/routes';

/**
 * A campaign press: the action for a signed-in player, and for a guest the sign-up screen with
 * `signUp` (its territory, or where it leads back to).
 */
export function useGuestGate(
  onPlayer: () => void,
  signUp?: Parameters<typeof toSignUp>[0],
): () => void {
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  return useCallback(() => {
    if (isAuthenticated) onPlayer();
    else navigation.navigate('SignUp', toSignUp(signUp));
  }, [isAuthenticated, navigation, onPlayer, signUp]);
}
