/*
 * Signs a player in or out by changing only the id in the shared user store.
 */
import { useUserStore } from '@/foundation/stores';

export function setSignedIn(signedIn: boolean) {
  useUserStore.setState((state) => ({
    user: { ...state.user, user: { ...state.user.user, id: signedIn ? 42 : null } },
  }));
}
