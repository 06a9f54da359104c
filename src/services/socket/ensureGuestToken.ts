import { AuthServiceInstance } from '@/features/auth';

import { centrifugeInstance } from './centrifugeInstance';

let pendingGuestToken: Promise<string | null> | null = null;

/**
 * The guest token of the signed-out connection: the one the socket service
 * holds, else a fresh one from the authentication service. Setups that start
 * together share one request. A failure gives null and is not retried here;
 * the next change of session token or player id asks again.
 */
export function ensureGuestToken(): Promise<string | null> {
  const held = centrifugeInstance.getGuestToken();
  if (held) return Promise.resolve(held);
  pendingGuestToken ??= AuthServiceInstance.getGuestUserToken()
    .then(({ token }) => {
      centrifugeInstance.setGuestToken(token);
      return token;
    })
    .catch(() => null)
    .finally(() => {
      pendingGuestToken = null;
    });
  return pendingGuestToken;
}
