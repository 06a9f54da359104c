import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import {
  httpPaymentInstance,
  isMoneyPressOver,
  MONEY_REQUEST_TIMEOUT_MS,
  moneyRequestOptions,
  startMoneyPress,
  type MoneyPress,
} from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { signInWithSso, SSO_TEST_NOW_SEC, untilDone } from '@/test/ssoTestSession';

const NOW_SEC = SSO_TEST_NOW_SEC;
const REFRESH = `${WEB_URL}/api/sso-auth/token/refresh`;

let doubles: HttpTestDoubles;

/** Holds every renewal until released; each then renews the pair to `fresh-access`. */
function holdRenewals() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: number[] = [];
  server.use(
    http.post(REFRESH, async () => {
      asked.push(asked.length);
      await released;
      return HttpResponse.json({
        accessToken: 'fresh-access',
        expiresAt: NOW_SEC + 900,
        refreshToken: 'refresh-fresh-access',
        refreshExpiresAt: NOW_SEC + 86400,
      });
    }),
  );
  return { asked, release };
}

/**
 * The deposits the service sees; one with a lapsed token is refused 401, a renewed one taken. The
 * first answer waits for `firstAnswered` when given.
 */
function deposits(firstAnswered?: Promise<void>) {
  const seen: (string | null)[] = [];
  server.use(
    http.post('*/deposit', async ({ request }) => {
      const auth = request.headers.get('Authorization');
      seen.push(auth);
      if (seen.length === 1) await firstAnswered;
      return auth === 'Bearer fresh-access'
        ? HttpResponse.json({ status: true, uuid: 'u-1' })
        : HttpResponse.json({ status: false, errorCode: 401, errorMessage: '' }, { status: 401 });
    }),
  );
  return seen;
}

const deposit = (press: MoneyPress) =>
  httpPaymentInstance.post(
    '/deposit',
    { amount: 1000 },
    moneyRequestOptions(press.options({ headers: { 'fallback-type': 'screen' } })),
  );

const outcomeOf = (request: Promise<unknown>) =>
  request.then(
    () => 'taken',
    (failure: unknown) => (isMoneyPressOver(failure) ? failure.reason : 'failed'),
  );

beforeEach(() => {
  jest.useFakeTimers({
    now: NOW_SEC * 1000,
    doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
  });
  doubles = configureHttpForTests();
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a money request waits for its token within its press', () => {
  type End = [string, (press: MoneyPress) => void, string];
  const ENDS: End[] = [
    ['its place goes', (press) => press.leave(), 'left'],
    ['the money bound passes', () => jest.advanceTimersByTime(30_000), 'overdue'],
  ];

  it.each(ENDS)(
    'a deposit whose token renewal hangs is never sent once %s, though the renewal then comes',
    async (_end, end, reason) => {
      // The access token has lapsed: the deposit waits for its renewal before it goes.
      signInWithSso('lapsed-access', NOW_SEC - 1);
      const renewal = holdRenewals();
      const seen = deposits();
      const press = startMoneyPress();

      const outcome = outcomeOf(press.wait(deposit(press)));
      await untilDone(() => renewal.asked.length === 1);
      end(press);
      expect(await outcome).toBe(reason);
      renewal.release();
      await untilDone(() => useUserStore.getState().ssoTokens?.accessToken === 'fresh-access');
      await new Promise<void>((resolve) => setImmediate(resolve));

      expect(seen).toEqual([]);
      expect(doubles.modalShow).not.toHaveBeenCalled();
    },
  );

  it.each(ENDS)(
    'the client itself refuses, unsent, a deposit whose press ended while it waited for its token (%s)',
    async (_end, end, reason) => {
      signInWithSso('lapsed-access', NOW_SEC - 1);
      const renewal = holdRenewals();
      const seen = deposits();
      const press = startMoneyPress();

      // Not waited for within the press: what the client says is its own word.
      const outcome = outcomeOf(deposit(press));
      await untilDone(() => renewal.asked.length === 1);
      end(press);
      renewal.release();

      expect(await outcome).toBe(reason);
      expect(seen).toEqual([]);
    },
  );

  it.each(ENDS)(
    'a deposit refused 401, whose renewal then hangs, is not sent again once %s',
    async (_end, end, reason) => {
      signInWithSso('stale-access');
      const renewal = holdRenewals();
      const seen = deposits();
      const press = startMoneyPress();

      const outcome = outcomeOf(press.wait(deposit(press)));
      await untilDone(() => renewal.asked.length === 1);
      // The bound of the wait before the money starts again with the renewal.
      end(press);
      expect(await outcome).toBe(reason);
      renewal.release();
      await untilDone(() => useUserStore.getState().ssoTokens?.accessToken === 'fresh-access');
      await new Promise<void>((resolve) => setImmediate(resolve));

      expect(seen).toEqual(['Bearer stale-access']);
      // No cashier fallback speaks of a press the player left or that is told where she pressed.
      expect(doubles.modalShow).not.toHaveBeenCalled();
      expect(doubles.navigate).not.toHaveBeenCalled();
    },
  );

  it('a deposit refused 401 whose renewal comes within the bound is sent again and taken', async () => {
    signInWithSso('stale-access');
    const renewal = holdRenewals();
    const seen = deposits();
    const press = startMoneyPress();

    const outcome = outcomeOf(press.wait(deposit(press)));
    await untilDone(() => renewal.asked.length === 1);
    jest.advanceTimersByTime(5_000);
    renewal.release();

    expect(await outcome).toBe('taken');
    expect(seen).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
  });

  it('a deposit sent just before the bound and refused 401 after it is sent again once its renewal comes', async () => {
    signInWithSso('stale-access');
    const renewal = holdRenewals();
    let refuse!: () => void;
    const seen = deposits(new Promise<void>((resolve) => (refuse = resolve)));
    const press = startMoneyPress();

    // The reads before the money take all but the last second of the bound.
    const reads = press.wait(
      new Promise((done) => setTimeout(done, MONEY_REQUEST_TIMEOUT_MS - 1_000)),
    );
    jest.advanceTimersByTime(MONEY_REQUEST_TIMEOUT_MS - 1_000);
    await reads;
    const outcome = outcomeOf(press.wait(deposit(press)));
    await untilDone(() => seen.length === 1);
    // The service refuses it once the bound of the wait before the money is over: the renewal
    // before the resend is bounded anew, from the refusal.
    jest.advanceTimersByTime(2_000);
    refuse();
    await untilDone(() => renewal.asked.length === 1);
    jest.advanceTimersByTime(5_000);
    renewal.release();

    expect(await outcome).toBe('taken');
    expect(seen).toEqual(['Bearer stale-access', 'Bearer fresh-access']);
  });
});
