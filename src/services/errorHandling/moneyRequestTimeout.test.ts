/*
 * Checks how requests that move money or bonuses end when their outcome is clear, refused or
 * unknown. A request passes through its client with `moneyRequestOptions`, which carries the time
 * bound, the kind that picks the notice and the way the answer is read; `acceptedMoneyAnswer` then
 * yields the body or throws. An unknown outcome must leave a lasting notice and have the balance,
 * history and bonus lists read again. A clear answer, good or bad, must do neither. The tests
 * share the global stores and the query cache, so these are set up before each test and the cache
 * is cleared after it.
 */
import { http, HttpResponse } from 'msw';

import { queryKeys } from '@/foundation/queryKeys';
import {
  useBalanceStore,
  useMoneyNoticeStore,
  useUserStore,
  type MoneyNotice,
} from '@/foundation/stores';
import {
  acceptedMoneyAnswer,
  httpBmsInstance,
  httpDefaultInstance,
  httpPaymentInstance,
  httpSportInstance,
  MONEY_ANSWER_MAX_CHARS,
  MONEY_REQUEST_TIMEOUT_MS,
  MoneyAnswerError,
  moneyRequestOptions,
  type HttpClient,
  type MoneyAnswerReading,
  type MoneyRequestKind,
} from '@/services/http';
import { queryClient } from '@/services/queryClient';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { balanceAnswer } from '@/test/sandboxHandlers';

let doubles: HttpTestDoubles;

/** A back end that takes every POST and never answers it; each arrival is counted. */
function holdEveryPost() {
  const arrivals: string[] = [];
  server.use(
    http.post('*', ({ request }) => {
      arrivals.push(new URL(request.url).pathname);
      // This promise never settles, so the request can end only by the client's own bound.
      return new Promise<Response>(() => undefined);
    }),
  );
  return arrivals;
}

/**
 * A function rather than a value, so each check reads the store as it is at that moment.
 */
const notice = () => useMoneyNoticeStore.getState().notice;
let balance: ReturnType<typeof balanceAnswer>;

beforeEach(() => {
  doubles = configureHttpForTests();
  const { user } = useUserStore.getState();
  // The id 1001 is the one the query keys in the last group are built with, so the lists read
  // again belong to this player.
  useUserStore.setState({ token: 'session', user: { ...user, user: { ...user.user, id: 1001 } } });
  // The store outlives a test; a notice left by the previous one would make a missing notice look
  // present.
  useMoneyNoticeStore.setState({ notice: null });
  balance = balanceAnswer();
  server.use(balance.handler);
  // Timers become fake so that the bound can be crossed without waiting. The three functions left
  // real keep promises and the fake service running.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Cached queries would otherwise carry their invalidated marks into the next test.
  queryClient.clear();
});

describe('money requests without an answer', () => {
  it.each<[string, HttpClient, string, MoneyRequestKind, string]>([
    ['a deposit', httpPaymentInstance, '/deposit', 'payment', 'payment-timeout'],
    ['a payout', httpPaymentInstance, '/withdrawal', 'payment', 'payment-timeout'],
    ['a payout cancel', httpPaymentInstance, '/withdrawal/cancel', 'cancel', 'cancel-timeout'],
    [
      'a bonus activation',
      httpBmsInstance,
      '/api/bms-lifecycle-api/b-1/activate',
      'bonus',
      'bonus-timeout',
    ],
    [
      'a sport bonus activation',
      httpSportInstance,
      '/bonuses/7/activate',
      'bonus',
      'bonus-timeout',
    ],
  ])(
    'end %s after the bound with a lasting notice, sent once',
    async (_case, client, path, kind, told) => {
      const arrivals = holdEveryPost();
      // The outcome is recorded in a variable instead of awaited, because the test has to look at
      // the request while it is still pending and move the clock itself.
      let outcome: unknown = 'waiting';
      client.post(path, { amount: 100 }, moneyRequestOptions({}, kind)).then(
        () => (outcome = 'answered'),
        (failure: unknown) => (outcome = failure),
      );
      // The bound is approached from both sides: still waiting one second before it, ended once
      // that second has passed.
      await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 1000);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1000);
      expect(outcome).not.toBe('waiting');
      expect(notice()).toBe(told);
      // The notice is the player's to close; the top strip is not used for it.
      expect(doubles.alertShow).not.toHaveBeenCalled();
      // Never re-sent by the client itself.
      await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS * 2);
      // Two further bounds have gone by, time enough for a delayed resend to show up as a second
      // arrival.
      expect(arrivals).toHaveLength(1);
      expect(notice()).toBe(told);
    },
  );

  it('counts the whole request: an answer that drips a byte every 2 s ends at the bound', async () => {
    server.use(
      http.post('*/withdrawal', () => {
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
            // Each byte comes 2 seconds after the last. A limit on silence alone would start anew
            // with each one and never end the request, so this shows that the bound covers the
            // body too.
            const drip = () => {
              controller.enqueue(new TextEncoder().encode(' '));
              setTimeout(drip, 2000);
            };
            drip();
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    let outcome: unknown = 'waiting';
    httpPaymentInstance.post('/withdrawal', {}, moneyRequestOptions()).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // The fake clock also drives the drip, so bytes keep arriving right up to the bound; the
    // request must still be waiting 2 seconds before it.
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 2000);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcome).toBe('failed');
    expect(notice()).toBe('payment-timeout');
  });

  it('keeps the other requests unbounded and silent', async () => {
    holdEveryPost();
    let outcome = 'waiting';
    // Sent without `moneyRequestOptions`, so it has neither bound nor notice, even on the same
    // client. Three bounds later it must still be pending.
    httpPaymentInstance.post('/deposit/fingerprint', {}).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS * 3);
    expect(outcome).toBe('waiting');
    expect(notice()).toBeNull();
  });
});

describe('money answers', () => {
  const html = '<!doctype html><html><body>Proxy</body></html>';
  // None of these says whether the money moved, although several come with status 200. In the
  // oversized body the padding alone is as long as the limit, so the JSON around it takes the body
  // over, and its `status: true` must not be believed.
  const hostile: [string, () => Response][] = [
    ['an HTML page answered 200', () => HttpResponse.html(html)],
    ['a bare text answered 200', () => HttpResponse.text('OK')],
    ['a list answered 200', () => HttpResponse.json([{ status: true }])],
    [
      'an oversized body',
      () => HttpResponse.json({ status: true, padding: 'x'.repeat(MONEY_ANSWER_MAX_CHARS) }),
    ],
    [
      'a redirect to the same host’s root',
      () => new HttpResponse(null, { status: 302, headers: { Location: '/' } }),
    ],
  ];
  // Each call as its service marks it, and the notice its unknown outcome gets.
  const paths: [string, HttpClient, string, MoneyRequestKind, MoneyAnswerReading, MoneyNotice][] = [
    ['payout', httpPaymentInstance, '/withdrawal', 'payment', 'no-failure', 'payment-timeout'],
    [
      'payout cancel',
      httpPaymentInstance,
      '/withdrawal/cancel',
      'cancel',
      'no-failure',
      'cancel-timeout',
    ],
    ['deposit', httpPaymentInstance, '/deposit', 'payment', 'status', 'payment-timeout'],
    [
      'sport bonus',
      httpSportInstance,
      '/bonuses/7/activate',
      'bonus',
      'no-failure',
      'bonus-unreadable',
    ],
    [
      'casino bonus',
      httpBmsInstance,
      '/api/bms-lifecycle-api/player/player-bonuses/b-1/activate',
      'bonus',
      'status',
      'bonus-unreadable',
    ],
  ];
  // Five calls crossed with five answers give 25 cases, each with the notice that its call
  // expects.
  const cases = paths.flatMap(([name, client, path, kind, reading, told]) =>
    hostile.map(
      ([answer, respond]) => [name, answer, client, path, kind, reading, told, respond] as const,
    ),
  );

  it.each(cases)('a %s request with %s is told as an unknown outcome', async (...row) => {
    const [, , client, path, kind, reading, told, respond] = row;
    server.use(http.post(`*${path}`, respond));
    let answered: unknown;
    // The `catch` stands after the `then`, so it receives both a rejection by the client and an
    // error thrown by `acceptedMoneyAnswer`. `answered` stays undefined unless the answer was
    // accepted.
    const failure = await client
      .post(path, {}, moneyRequestOptions({}, kind, reading))
      .then((response) => (answered = acceptedMoneyAnswer(response)))
      .catch((e: unknown) => e);
    expect(answered).toBeUndefined();
    expect(failure).toBeInstanceOf(Error);
    expect(notice()).toBe(told);
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });

  it.each(paths)('a %s answered with an error body is refused with that body', async (...row) => {
    const [, client, path, kind, reading] = row;
    // Sent with the default status 200, so the refusal has to be recognised from `status: false`
    // in the body and not from the HTTP status.
    const body = { status: false, errorCode: 400, errorMessage: 'nope', errors: { amount: 'x' } };
    server.use(http.post(`*${path}`, () => HttpResponse.json(body)));
    const failure = await client
      .post(path, {}, moneyRequestOptions({}, kind, reading))
      .then(acceptedMoneyAnswer)
      .catch((e: unknown) => e);
    // The caller gets the fields of the body itself, so it can read `errorCode` and `errors`
    // directly.
    expect(failure).toEqual(body);
    // The caller reads the refusal and tells it in its own terms; nothing is read again.
    expect(notice()).toBeNull();
    expect(balance.reads.count).toBe(0);
  });

  // Three successes without a body. What they mean depends on the reading: for `status` the proof
  // is missing, while for `no-failure` nothing speaks against success.
  const nothing: [string, () => Response][] = [
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 205', () => new HttpResponse(null, { status: 205 })],
  ];
  const readByStatus: [string, HttpClient, string, MoneyRequestKind, MoneyNotice][] = [
    ['deposit', httpPaymentInstance, '/deposit', 'payment', 'payment-timeout'],
    [
      'casino bonus cancel',
      httpBmsInstance,
      '/api/bms-lifecycle-api/player/player-bonuses/b-1/cancel',
      'bonus',
      'bonus-unreadable',
    ],
    ['promo code', httpDefaultInstance, '/promocodes/activate', 'bonus', 'bonus-unreadable'],
    [
      'sport bonus removal after a payout',
      httpSportInstance,
      '/bonuses/7/deactivate/3',
      'bonus',
      'bonus-unreadable',
    ],
  ];
  // Keeps the payout, the payout cancel and the sport bonus, so the three empty answers make nine
  // cases.
  const readBySuccess = paths.filter(([, , , , reading]) => reading === 'no-failure');

  it.each(
    readByStatus.flatMap(([name, client, path, kind, told]) =>
      nothing.map(
        ([answer, respond]) => [name, answer, client, path, kind, told, respond] as const,
      ),
    ),
  )('a %s read by its status and answered with %s is an unknown outcome', async (...row) => {
    const [, , client, path, kind, told, respond] = row;
    server.use(http.post(`*${path}`, respond));
    const failure = await client
      .post(path, {}, moneyRequestOptions({}, kind, 'status'))
      .then(acceptedMoneyAnswer)
      .catch((e: unknown) => e);
    // The specific type matters here: the service did answer, but the answer does not show the
    // outcome.
    expect(failure).toBeInstanceOf(MoneyAnswerError);
    expect(notice()).toBe(told);
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });

  it.each(
    readBySuccess.flatMap(([name, client, path, kind]) =>
      nothing.map(([answer, respond]) => [name, answer, client, path, kind, respond] as const),
    ),
  )('a %s read by its success and answered with %s is taken', async (...row) => {
    const [, , client, path, kind, respond] = row;
    server.use(http.post(`*${path}`, respond));
    const response = await client.post(path, {}, moneyRequestOptions({}, kind, 'no-failure'));
    // An empty body is handed on as an empty object, so callers need no separate case for a
    // missing one.
    expect(acceptedMoneyAnswer(response)).toEqual({});
    expect(notice()).toBeNull();
  });

  // The other host would answer `status: true`, so a redirect that was followed and believed would
  // pass for a success.
  it('a redirect off the API is no answer', async () => {
    server.use(
      http.post('*/withdrawal', () =>
        HttpResponse.json(
          { status: true },
          { status: 302, headers: { Location: 'https://elsewhere.test/ok' } },
        ),
      ),
      http.all('https://elsewhere.test/*', () => HttpResponse.json({ status: true })),
    );
    const failure = await httpPaymentInstance
      .post('/withdrawal', {}, moneyRequestOptions({}, 'payment', 'no-failure'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(notice()).toBe('payment-timeout');
  });

  it('passes the accepted answer through, with nothing shown', async () => {
    server.use(http.post('*/withdrawal', () => HttpResponse.json({ status: true })));
    const response = await httpPaymentInstance.post('/withdrawal', {}, moneyRequestOptions());
    expect(acceptedMoneyAnswer(response)).toEqual({ status: true });
    expect(notice()).toBeNull();
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });
});

describe('after an unknown outcome', () => {
  const history = queryKeys.cashier.history('all', 'month');
  const sportBonuses = queryKeys.bonuses.sport(1001);
  const casinoBonuses = queryKeys.bonuses.casinoActive(1001, 'uk', 'UAH');
  // The control: deposit types do not change with a payment's outcome, so this key must stay valid
  // and show that the cache is not invalidated wholesale.
  const untouched = queryKeys.cashier.depositTypes('cashier', 1001);
  const keys = [history, sportBonuses, casinoBonuses, untouched];
  // The flags come in the order of `keys`, so `[true, true, true, false]` means that the first
  // three are stale and the control is not.
  const invalidated = () => keys.map((key) => queryClient.getQueryState(key)?.isInvalidated);

  beforeEach(() => {
    // A query must be in the cache before it can be marked stale; seeding also starts each flag at
    // false.
    for (const key of keys) queryClient.setQueryData(key, { seen: 'before' });
    // Emptied so that a balance seen later must come from the new read.
    useBalanceStore.getState().reset();
  });

  // For a bonus the notice tells an answer that could not be read from no answer at all; for a
  // payment both cases give `payment-timeout`.
  it.each<[string, () => Response | Promise<Response>, MoneyRequestKind, MoneyNotice]>([
    [
      'a payout out of time',
      () => new Promise<Response>(() => undefined),
      'payment',
      'payment-timeout',
    ],
    [
      'a deposit answered by a page',
      () => HttpResponse.html('<p>Wi-Fi</p>'),
      'payment',
      'payment-timeout',
    ],
    [
      'a deposit answered with no content',
      () => new HttpResponse(null, { status: 204 }),
      'payment',
      'payment-timeout',
    ],
    ['a cancel with no answer at all', () => HttpResponse.error(), 'cancel', 'cancel-timeout'],
    [
      'a bonus answered with no content',
      () => new HttpResponse(null, { status: 205 }),
      'bonus',
      'bonus-unreadable',
    ],
    [
      'a bonus answered by a redirect',
      () => HttpResponse.json({}, { status: 307 }),
      'bonus',
      'bonus-unreadable',
    ],
    ['a bonus with no answer at all', () => HttpResponse.error(), 'bonus', 'bonus-timeout'],
  ])(
    '%s reads the balance, the history and the bonus lists again',
    async (_case, respond, kind, told) => {
      server.use(http.post('*/money', respond));
      // The `catch` is attached before the clock moves, so the rejection is handled whenever it
      // comes.
      const ended = httpPaymentInstance
        .post('/money', {}, moneyRequestOptions({}, kind))
        .catch(() => 'failed');
      // The payout that never gets an answer needs the whole bound to end; the other rows may fail
      // sooner, and the extra time does them no harm.
      await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS);
      expect(await ended).toBe('failed');
      expect(notice()).toBe(told);
      // Moving the clock by zero lets the work started by the failure run before its effects are
      // checked.
      await jest.advanceTimersByTimeAsync(0);
      expect(invalidated()).toEqual([true, true, true, false]);
      // Exactly one balance read: the failure must not set off several.
      expect(balance.reads.count).toBe(1);
      expect(useBalanceStore.getState().max_payout).toBe(125_000);
    },
  );

  it('an accepted answer reads nothing again', async () => {
    server.use(http.post('*/money', () => HttpResponse.json({ status: true })));
    await httpPaymentInstance.post('/money', {}, moneyRequestOptions());
    await jest.advanceTimersByTimeAsync(0);
    // The same flags as above, now all false: a clear success leaves the cache as it was, and the
    // balance is not read either.
    expect(invalidated()).toEqual([false, false, false, false]);
    expect(balance.reads.count).toBe(0);
  });
});
