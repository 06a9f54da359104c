import { centrifugeInstance } from './centrifugeInstance';

export type GuestTokenSource = () => Promise<{ token: string }>;

let guestTokenSource: GuestTokenSource | null = null;
let pendingGuestToken: Promise<string | null> | null = null;

/**
 * Names where the signed-out connection gets its guest token. Start-up hands
 * in the authentication feature's guest-token request, so the socket layer
 * never imports the feature that itself uses the socket.
 */
export function setGuestTokenSource(source: GuestTokenSource | null): void {
  guestTokenSource = source;
}

/**
 * The guest token of the signed-out connection: the one the socket service
 * holds, else a fresh one from the authentication service (none until one is set). Setups that start
 * together share one request. A failure gives null and is not retried here;
 * the next change of session token or player id asks again.
 */
export function ensureGuestToken(): Promise<string | null> {
  const held = centrifugeInstance.getGuestToken();
  if (held) return Promise.resolve(held);
  if (!guestTokenSource) return Promise.resolve(null);
  pendingGuestToken ??= guestTokenSource()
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
