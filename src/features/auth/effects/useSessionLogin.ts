import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useUserStore } from '@/foundation/stores';

import { login } from '../session/login';

const ignore = () => undefined;

/** A token is stored but no player was loaded: a session start that failed half-way. */
function isSessionHalfOpen(): boolean {
  const { token, user } = useUserStore.getState();
  return !!token && !user?.user?.id;
}

/**
 * Logs the player in when a session token turns up where there was none (a restored store after a
 * restart, or a sign-in). A replaced token (a refresh, device registration) does not log in again.
 * A session whose start failed after the token was stored is retried each time the app becomes
 * active, so it never stays half open; a login already running for the token is shared.
 */
export function useSessionLogin(): void {
  const token = useUserStore((state) => state.token);
  const lastSeen = useRef<string | null>(null);

  useEffect(() => {
    const hadToken = !!lastSeen.current;
    lastSeen.current = token || null;
    if (token && !hadToken) login().catch(ignore);
  }, [token]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && isSessionHalfOpen()) login().catch(ignore);
    });
    return () => subscription.remove();
  }, []);
}
