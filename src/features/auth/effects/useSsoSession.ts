import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { ensureSsoAccessToken } from '@/services/sso';

/** Asks for a valid single-sign-on access token; the HTTP layer refreshes on demand anyway. */
function warmUp(): void {
  if (!useUserStore.getState().token) return;
  ensureSsoAccessToken().catch(() => undefined);
}

/** Keeps the single-sign-on access token fresh: when a token is stored and on every return to the app. */
export function useSsoSession(): void {
  const token = useUserStore((state) => state.token);

  useEffect(() => {
    if (token) warmUp();
  }, [token]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') warmUp();
    });
    return () => subscription.remove();
  }, []);
}
