import { http, HttpResponse, type JsonBodyType } from 'msw';

import { BALANCE_API_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { BALANCE_SELECT_PATH } from '@/services/balance';
import { centrifugeInstance } from '@/services/socket';
import { server } from '@/test/msw';

/** A fake token whose claims `jwtDecode` reads; nothing checks its signature. */
export const fakeJwt = (claims: object) =>
  `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

export const BALANCE_ANSWER = {
  accounts: [
    {
      realAccount: { amount: '150.5' },
      pendingDepositAccount: { amount: '0' },
      bonusAccountCasino: { amount: '10', wagerAmount: '100' },
      bonusAccountSportbook: { amount: '0', wagerAmount: '0', wagerTotal: '0' },
    },
  ],
};

export type SessionBackendOptions = {
  playerId?: number;
  /** Held until the returned `releaseProfile` is called. */
  holdProfile?: boolean;
  ssoProfileStatus?: number;
  limits?: JsonBodyType;
  twoFa?: JsonBodyType;
};

/**
 * Answers what a login loads (profile, single-sign-on profile, balance,
 * limits, two-factor status) and records the order of the requests.
 */
export function answerSessionLoad({
  playerId = 42,
  holdProfile = false,
  ssoProfileStatus = 500,
  limits = { result: { exist: false } },
  twoFa = { enabled: false, scopes: [] },
}: SessionBackendOptions = {}) {
  const requests: string[] = [];
  let releaseProfile: (id?: number) => void = () => undefined;
  const profileGate = new Promise<number>((resolve) => {
    releaseProfile = (id = playerId) => resolve(id);
  });
  if (!holdProfile) releaseProfile(playerId);

  server.use(
    // A legacy token is never migrated in these tests.
    http.post('*/api/sso-auth/token/migrate', () => HttpResponse.json({}, { status: 400 })),
    http.get('*/main-api/profile/info', async () => {
      requests.push('profile');
      const id = await profileGate;
      return HttpResponse.json({ status: true, user: { id, name: `player-${id}` } });
    }),
    http.get('*/api/sso-player/players/me', () => {
      requests.push('sso-profile');
      return HttpResponse.json({}, { status: ssoProfileStatus });
    }),
    http.get(`${BALANCE_API_URL}${BALANCE_SELECT_PATH}`, () => {
      requests.push('balance');
      return HttpResponse.json(BALANCE_ANSWER);
    }),
    http.get('*/player-limits/limits/public/player', () => {
      requests.push('limits');
      return HttpResponse.json(limits);
    }),
    http.get('*/api/sso-auth/2fa', () => {
      requests.push('2fa');
      return HttpResponse.json(twoFa);
    }),
  );
  return { requests, releaseProfile: (id?: number) => releaseProfile(id) };
}

/** Stores a single-sign-on pair valid for an hour, as every sign-in flow does first. */
export function storeSsoPair(accessToken: string, refreshToken = `refresh-of-${accessToken}`) {
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;
  useUserStore.getState().setSsoTokens({
    accessToken,
    accessExpiresAt: inAnHour,
    refreshToken,
    refreshExpiresAt: inAnHour,
  });
}

/** The real-time socket without a server: connected and subscribed at once. */
export function stubSocket() {
  return {
    connect: jest.spyOn(centrifugeInstance, 'connect').mockImplementation(() => undefined),
    ready: jest.spyOn(centrifugeInstance, 'ready').mockResolvedValue(undefined),
    waitForSubscription: jest
      .spyOn(centrifugeInstance, 'waitForSubscription')
      .mockResolvedValue(undefined),
    disconnect: jest.spyOn(centrifugeInstance, 'disconnect').mockImplementation(() => undefined),
  };
}
