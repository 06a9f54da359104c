import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { raiseSessionGeneration } from '@/services/http';
import { invalidateSsoSession, SsoService } from '@/services/sso';
import { server } from '@/test/msw';

/** The single-sign-on service's refusal of a session it no longer holds. */
export const refusedSession = () =>
  HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 });

/**
 * As the session's own sign-out does, at once, for a double of `logout`: the session is over and
 * its tokens are gone.
 */
export function signOutAtOnce(): void {
  raiseSessionGeneration();
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
}

/**
 * The service ended every session (a sign-out elsewhere, a changed password): the renewal and the
 * migration are refused 401. Gives the renewals asked for.
 */
export function refuseRenewals(): string[] {
  const renewals: string[] = [];
  server.use(
    http.post('*/api/sso-auth/token/refresh', () => {
      renewals.push('refresh');
      return refusedSession();
    }),
    http.post('*/api/sso-auth/token/migrate', () => {
      renewals.push('migrate');
      return refusedSession();
    }),
  );
  return renewals;
}

/**
 * Holds every request of a path (any method) until released, then refuses it as a session the
 * service no longer holds. Gives the Authorization of each call.
 */
export function holdThenRefuse(path: string) {
  const calls: (string | null)[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.all(path, async ({ request }) => {
      calls.push(request.headers.get('Authorization'));
      await released;
      return refusedSession();
    }),
  );
  return { calls, release };
}

/** A session issued by single sign-on, its pair good for another hour. */
export function signInWithSsoSession(accessToken = 'ended-access'): void {
  const later = Math.floor(Date.now() / 1000) + 3600;
  useUserStore.getState().setSsoTokens({
    accessToken,
    accessExpiresAt: later,
    refreshToken: `refresh-${accessToken}`,
    refreshExpiresAt: later,
  });
  useUserStore.getState().setToken(accessToken);
}

/** Another request of the same session (a read of the two-factor status) meets the end first. */
export async function endSessionByAnotherRead(): Promise<void> {
  server.use(http.get('*/api/sso-auth/2fa', refusedSession));
  await act(() => SsoService.twoFa.getStatus().then(undefined, () => undefined));
}
