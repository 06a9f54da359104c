import { useUserStore } from '@/foundation/stores';

/** The fake clock of the single-sign-on suites, in seconds: every token is judged against it. */
export const SSO_TEST_NOW_SEC = 1_900_000_000;

/**
 * Signs in with a session issued by single sign-on: `accessToken` lasts until `accessExpiresAt`
 * (ten minutes on the suites' clock unless given), its refresh token a day.
 */
export function signInWithSso(accessToken: string, accessExpiresAt = SSO_TEST_NOW_SEC + 600) {
  useUserStore.getState().setSsoTokens({
    accessToken,
    accessExpiresAt,
    refreshToken: `refresh-${accessToken}`,
    refreshExpiresAt: SSO_TEST_NOW_SEC + 86400,
  });
  useUserStore.getState().setToken(accessToken);
}

/**
 * Lets the requests on their way reach the fake service (its handlers run on real ticks) until
 * `done`, for a bounded number of turns.
 */
export async function untilDone(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 50 && !done(); turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
}
