import { clearProcessedCrossProjectKycKeys } from '@/foundation/helpers';
import {
  useBalanceStore,
  useNotificationsStore,
  useSmarticoStore,
  useUserStore,
} from '@/foundation/stores';
import { raiseSessionGeneration } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { centrifugeInstance } from '@/services/socket';
import {
  invalidateSsoSession,
  isSsoTokenExpired,
  mapSsoTokenPair,
  SsoService,
  type SsoTokenPair,
} from '@/services/sso';

/**
 * The pair itself while its access token lasts, else a refreshed one (not stored). The renewal is
 * the revocation's own, of a session already ended: its failure is told nowhere.
 */
export async function getLiveSsoTokenPair(pair: SsoTokenPair): Promise<SsoTokenPair> {
  if (!isSsoTokenExpired(pair.accessExpiresAt)) return pair;
  return mapSsoTokenPair(await SsoService.token.refreshEndedToken(pair.refreshToken));
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Asks the server to end the session of these tokens. Never fails, and tells nothing: it goes once
 * the session is over on this phone, a side request whose failure no strip or modal speaks of.
 */
export async function revokeSsoSession({
  ssoTokens,
  token,
}: {
  ssoTokens: SsoTokenPair | null | undefined;
  token: string | null | undefined;
}): Promise<void> {
  try {
    if (ssoTokens) {
      const pair = await getLiveSsoTokenPair(ssoTokens);
      await SsoService.auth.logout({ refreshToken: pair.refreshToken }, bearer(pair.accessToken));
      return;
    }
    if (token) await SsoService.auth.logout({}, bearer(token));
  } catch {
    // The local session is over all the same; the server lets the tokens lapse.
  }
}

/**
 * Ends the session on this phone at once and revokes it on the server in the
 * background. It never navigates: each caller moves the player.
 */
export function logout(): Promise<void> {
  const { ssoTokens, token } = useUserStore.getState();
  void revokeSsoSession({ ssoTokens, token });
  raiseSessionGeneration();
  invalidateSsoSession();
  centrifugeInstance.disconnect();
  useUserStore.getState().emptyStore();
  void clearProcessedCrossProjectKycKeys().catch(() => undefined);
  useNotificationsStore.getState().emptyStore();
  queryClient.clear();
  useSmarticoStore.getState().reset();
  // The next player's chip waits for its own balance instead of showing this one's.
  useBalanceStore.getState().reset();
  return Promise.resolve();
}
