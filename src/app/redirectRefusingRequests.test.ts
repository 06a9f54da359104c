/*
 * Sends the listed requests through their real services to a mock server and checks both what
 * reached the engine and what the caller was told. By default the server answers with a 302 back
 * to the asked address, where a followed request would find a success record, so following it
 * would make a failed write look done. Later groups put other handlers in front of that one: a 401
 * for the old token beside a renewal endpoint, then a plain network failure. The redirect and
 * lost-connection groups run over the same request table.
 */
import { http, HttpResponse } from 'msw';

import { PaymentServiceInstance } from '@/features/cashier';
import { releaseSportBonuses } from '@/features/cashier/withdrawal/form/withdrawalChain';
import { BonusesServiceInstance, PromotionsServiceInstance } from '@/features/bonuses';
import { SupportServiceInstance } from '@/features/support';
import { useMoneyNoticeStore, useUserStore, type MoneyNotice } from '@/foundation/stores';
import { isUntoldLostConnection } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { SportServiceInstance } from '@/services/sportBonuses';
import { SsoService } from '@/services/sso';
import { UserServiceInstance } from '@/services/user';
import { storeSsoPair } from '@/features/auth/testing/sessionBackend';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { engineRequests, resetEngine } from '@/test/redirectEngine';

// Jest lifts this call above the imports, so the services already load with the test engine. The
// factory returns the same module that the test imports, which is why engineRequests holds what
// the services sent.
jest.mock('@/services/http/engineFetchSdk', () => jest.requireActual('@/test/redirectEngine'));

/**
 * Every request whose answer must be the service's own: the money requests, and the writes of
 * the player's own whose success the app tells from the call alone.
 */
const REQUESTS: [string, string, () => Promise<unknown>][] = [
  ['a deposit', '/deposit', () => PaymentServiceInstance.deposit({} as never)],
  [
    'a deposit status read',
    '/deposit/status',
    () => PaymentServiceInstance.getDepositStatus({ uuid: 'u-1' }),
  ],
  ['a payout', '/withdrawal', () => PaymentServiceInstance.withdraw({} as never)],
  [
    'a payout cancel',
    '/withdrawal/cancel',
    () => PaymentServiceInstance.cancelWithdrawal({ pmntId: 7 }),
  ],
  ['a casino bonus activation', '/b-1/activate', () => BonusesServiceInstance.activateBonus('b-1')],
  ['a casino bonus cancel', '/b-1/cancel', () => BonusesServiceInstance.cancelBonus('b-1')],
  [
    'a sport bonus activation',
    '/bonuses/1001/activate',
    () => SportServiceInstance.activateBonusSport({ userId: 1001, depositAmount: 0 } as never),
  ],
  [
    'a sport bonus removal',
    '/bonuses/1001/deactivate/3',
    () => SportServiceInstance.deactivateBonusSport({ userId: 1001, bonusId: 3 }),
  ],
  [
    'a sport bonus removal after a payout',
    '/bonuses/1001/deactivate/3',
    () => SportServiceInstance.deactivateBonus(1001, 3),
  ],
  [
    'a promo code',
    '/promocodes/activate',
    () => PromotionsServiceInstance.activatePromocode('KAVRO'),
  ],
  [
    'the limits save',
    '/player-limits/limits/public/player',
    () => UserServiceInstance.setUserLimits({}),
  ],
  [
    'the game territory',
    '/profile/update',
    () => UserServiceInstance.updateTerritory({ territory: 'sport' }),
  ],
  ['the tax number', '/profile/inn', () => UserServiceInstance.setIPN({ inn: '1234567890' })],
  [
    'a saved card’s removal',
    '/user_requisites/remove',
    () => PaymentServiceInstance.removeRequisite({ cardId: 5 }),
  ],
  [
    'the player’s name',
    '/players/me',
    () => SsoService.profile.updateProfileInfo({ name: 'Oksana' }),
  ],
  [
    'the two-factor scope change',
    '/2fa/scopes',
    () => SsoService.twoFa.updateScopes({ scopes: ['LOGIN'], code: '123456' }),
  ],
  [
    'the two-factor set-up',
    '/2fa/enroll/confirm',
    () => SsoService.twoFa.enrollConfirm({ enrollmentId: 'e-1', code: '123456' }),
  ],
  ['the two-factor removal', '/2fa/disable', () => SsoService.twoFa.disable({ code: '123456' })],
  ['a device’s sign-out', '/devices/5/terminate', () => SsoService.devices.terminate(5)],
  ['the other devices’ sign-out', '/devices/terminate', () => SsoService.devices.terminateAll(5)],
  [
    'the password change',
    '/password/change',
    () => SsoService.password.change({ oldPassword: 'Old-pass-1', newPassword: 'New-pass-2' }),
  ],
  [
    'the new password of a recovery',
    '/password/reset/confirm',
    () => SsoService.password.resetConfirm({ resetToken: 'reset-1', newPassword: 'New-pass-2' }),
  ],
  [
    'an e-mail code’s confirmation',
    '/verification/confirm-email',
    () => SsoService.verification.confirmEmail('482913'),
  ],
  [
    'a phone code’s confirmation',
    '/verification/confirm-sms',
    () => SsoService.verification.confirmSms('482913'),
  ],
  [
    'a callback request',
    '/v3/support/help-me',
    () => SupportServiceInstance.requestCallback({ name: 'Олег', phone: '+380671234567' }),
  ],
];

/**
 * A proxy that sends every request back to the asked address, where a request that follows it
 * finds a record saying all is well.
 */
function redirectEverythingBack() {
  // Handlers added with use are tried before the earlier ones, so a group that adds its own in a
  // later beforeEach is answered by those first and reaches this one only when they pass.
  server.use(
    http.all('*', ({ request }) => {
      const url = new URL(request.url);
      // The mark tells a followed request from a first one: /deposit is answered 302 to
      // /deposit?followed=1, and only a client that goes there gets this record. Without the mark
      // the redirect would loop and never offer the false success.
      if (url.searchParams.has('followed')) {
        return HttpResponse.json({ status: true, result: { exist: false } });
      }
      url.searchParams.set('followed', '1');
      return new HttpResponse(null, { status: 302, headers: { location: url.href } });
    }),
  );
}

beforeEach(() => {
  configureHttpForTests();
  const { user } = useUserStore.getState();
  // The spreads keep the other user fields; only the token and the id change. The id is the same
  // 1001 that the sport bonus calls pass and their paths carry.
  useUserStore.setState({ token: 'session', user: { ...user, user: { ...user.user, id: 1001 } } });
  storeSsoPair('pair-access');
  resetEngine();
  redirectEverythingBack();
});

afterEach(() => {
  // The store outlives a test, and a notice left in it would fail the later cases that expect
  // null.
  useMoneyNoticeStore.setState({ notice: null });
  queryClient.clear();
});

it.each(REQUESTS)(
  '%s refuses a redirect at the engine and never reads as taken',
  async (_case, path, send) => {
    // Any rejection will do, since the point is that the call does not resolve and so cannot be
    // taken for a success.
    await expect(send()).rejects.toBeDefined();
    // Comparing the end of the path leaves out the host, the API prefix and the query. A second
    // send to the same path with ?followed=1 would therefore be caught too and make the list too
    // long.
    const sent = engineRequests.filter(({ url }) => new URL(url).pathname.endsWith(path));
    expect(sent).toEqual([expect.objectContaining({ redirect: 'manual', userAgent: null })]);
  },
);

it('the release of a taken payout’s sport bonuses refuses a redirect of its read, and tells it', async () => {
  const reload = jest.fn();
  // Unlike the requests above, this call is expected to resolve: it reports the failed read
  // through the money notice, not by rejecting.
  await releaseSportBonuses(1001, reload);
  const sent = engineRequests.filter(({ url }) =>
    new URL(url).pathname.endsWith('/bonuses/1001/list'),
  );
  // Followed, the record at the next address would read as "no bonuses", and the bonuses would
  // stay running untold.
  expect(sent).toEqual([expect.objectContaining({ redirect: 'manual', userAgent: null })]);
  expect(reload).not.toHaveBeenCalled();
  expect(useMoneyNoticeStore.getState().notice).toBe('bonus-unreadable');
});

describe('a write answered 401 is sent again with a renewed session', () => {
  // One on the main API, whose instances renew a session issued by single sign-on, and one on
  // the single-sign-on client, which renews its own access token.
  const RETRIED: [string, string, () => Promise<unknown>][] = [
    ['the tax number', '/profile/inn', () => UserServiceInstance.setIPN({ inn: '1234567890' })],
    ['a device’s sign-out', '/devices/5/terminate', () => SsoService.devices.terminate(5)],
  ];

  beforeEach(() => {
    storeSsoPair('pair-access');
    // Replaces the outer setup's "session" token with the pair's access token, so that requests of
    // both clients carry the one value the 401 handler looks for.
    useUserStore.setState({ token: 'pair-access' });
    // Within one use call the handlers are tried in the order given, so the renewal endpoint
    // stands before the catch-all and is never answered 401 by it. The catch-all returns undefined
    // for any other token, which passes the request on to the redirect handler. The expiry times
    // are in seconds, 900 and 3600 from now, hence the division by 1000.
    server.use(
      http.post('*/api/sso-auth/token/refresh', () =>
        HttpResponse.json({
          accessToken: 'renewed-access',
          expiresAt: Math.floor(Date.now() / 1000) + 900,
          refreshToken: 'renewed-refresh',
          refreshExpiresAt: Math.floor(Date.now() / 1000) + 3600,
        }),
      ),
      // The old token is refused; the renewed one meets the redirect of every request.
      http.all('*', ({ request }) =>
        request.headers.get('authorization') === 'Bearer pair-access'
          ? HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })
          : undefined,
      ),
    );
  });

  it.each(RETRIED)('%s refuses the redirect of its retry too', async (_case, path, send) => {
    await expect(send()).rejects.toBeDefined();
    const sent = engineRequests.filter(({ url }) => new URL(url).pathname.endsWith(path));
    // The order matters: the first send has the old token and gets the 401, the second has the
    // renewed one and gets the 302. A third entry would mean the redirect was followed or retried.
    // The renewal request itself has another path and is filtered out.
    expect(sent).toEqual([
      expect.objectContaining({
        redirect: 'manual',
        userAgent: null,
        authorization: 'Bearer pair-access',
      }),
      expect.objectContaining({
        redirect: 'manual',
        userAgent: null,
        authorization: 'Bearer renewed-access',
      }),
    ]);
  });
});

describe('who tells a request whose connection was lost', () => {
  // The money requests' notices, which the HTTP client shows; the writes it leaves to their
  // screens. The status read is left out: its poll asks again.
  const NOTICES: Record<string, MoneyNotice> = {
    'a deposit': 'payment-timeout',
    'a payout': 'payment-timeout',
    'a payout cancel': 'cancel-timeout',
    'a casino bonus activation': 'bonus-timeout',
    'a casino bonus cancel': 'bonus-timeout',
    'a sport bonus activation': 'bonus-timeout',
    'a sport bonus removal': 'bonus-timeout',
    'a sport bonus removal after a payout': 'bonus-timeout',
    'a promo code': 'bonus-timeout',
  };
  // Of the 25 requests 24 remain: 9 with a notice and 15 left to their screens.
  const SENT = REQUESTS.filter(([name]) => name !== 'a deposit status read').map(
    ([name, , send]) => {
      // The row's name is the key, so a renamed request that is not renamed in NOTICES as well
      // falls to null and is expected to show no notice.
      const notice = NOTICES[name] ?? null;
      const teller = notice
        ? `the HTTP client, with the notice "${notice}"`
        : 'its screen, the HTTP client telling nothing';
      // The first two items fill the two places in the test title; as const keeps the tuple, so
      // each test parameter has its own type.
      return [name, teller, notice, send] as const;
    },
  );

  beforeEach(() => {
    // A network error, not an HTTP status: no response reaches the client. It stands in front of
    // the redirect handler for all paths.
    server.use(http.all('*', () => HttpResponse.error()));
  });

  it.each(SENT)('%s: %s', async (_case, _teller, notice, send) => {
    // Both outcomes become a plain value, so the checks below can run on the error itself instead
    // of stopping at the rejection.
    const failure: unknown = await send().then(
      () => 'answered',
      (error: unknown) => error,
    );
    expect(useMoneyNoticeStore.getState().notice).toBe(notice);
    // The loss is told exactly once. A deposit gives "payment-timeout" and false, so its screen
    // need not repeat it; the tax number gives null and true, so its screen has to tell it.
    expect(isUntoldLostConnection(failure)).toBe(notice === null);
  });
});
