import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { invalidateSsoSession } from '@/services/sso';
import { server } from '@/test/msw';

/** Far enough ahead for any fake clock of the suites: the refresh token never lapses. */
const FAR_AHEAD_SEC = 4_000_000_000;

export type HeldRenewal = {
  /** How many renewals the token service was asked for. */
  asked: () => number;
  /** Lets the held renewals through: each renews the pair to `renewed-access`. */
  release: () => void;
};

/**
 * The signed-in player's session is one issued by single sign-on whose access token has lapsed
 * (her next request asks for a renewal first) or, with `lapsed` false, still lasts (a request
 * refused 401 asks for one); the token service holds every renewal until `release`. Call
 * `forgetHeldRenewal` after the test: a renewal still held would be the next's.
 */
export function holdRenewals({ lapsed = true }: { lapsed?: boolean } = {}): HeldRenewal {
  const { token } = useUserStore.getState();
  useUserStore.setState({
    ssoTokens: {
      accessToken: token ?? 'session',
      accessExpiresAt: lapsed ? 0 : FAR_AHEAD_SEC,
      refreshToken: 'refresh-session',
      refreshExpiresAt: FAR_AHEAD_SEC,
    },
  });
  let asked = 0;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post('*/api/sso-auth/token/refresh', async () => {
      asked += 1;
      await released;
      return HttpResponse.json({
        accessToken: 'renewed-access',
        expiresAt: FAR_AHEAD_SEC,
        refreshToken: 'refresh-renewed-access',
        refreshExpiresAt: FAR_AHEAD_SEC,
      });
    }),
  );
  return { asked: () => asked, release };
}

/** Drops the pair and any renewal still on its way, as a sign-out does. */
export const forgetHeldRenewal = (): void => invalidateSsoSession();
