import { useUserStore } from '@/foundation/stores';

/** The app's one test of being signed in: the stored record has a player id. */
export const useUserAuthenticated = (): boolean =>
  useUserStore((state) => Boolean(state.user.user.id));
