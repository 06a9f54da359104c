import { http, HttpResponse } from 'msw';

import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import {
  acceptedMoneyAnswer,
  httpBmsInstance,
  httpPaymentInstance,
  httpSportInstance,
  MONEY_ANSWER_MAX_CHARS,
  MONEY_REQUEST_TIMEOUT_MS,
  moneyRequestOptions,
  type HttpClient,
  type MoneyRequestKind,
} from '@/services/http';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';

let doubles: HttpTestDoubles;

/** A back end that takes every POST and never answers it; each arrival is counted. */
function holdEveryPost() {
  const arrivals: string[] = [];
  server.use(
    http.post('*', ({ request }) => {
      arrivals.push(new URL(request.url).pathname);
      return new Promise<Response>(() => undefined);
    }),
  );
  return arrivals;
}

const notice = () => useMoneyNoticeStore.getState().notice;

beforeEach(() => {
  doubles = configureHttpForTests();
  useUserStore.setState({ token: 'session' });
  useMoneyNoticeStore.setState({ notice: null });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('money requests without an answer', () => {
  it.each<[string, HttpClient, string, MoneyRequestKind, string]>([
    ['a deposit', httpPaymentInstance, '/deposit', 'payment', 'payment-timeout'],
    ['a payout', httpPaymentInstance, '/withdrawal', 'payment', 'payment-timeout'],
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
      let outcome: unknown = 'waiting';
      client.post(path, { amount: 100 }, moneyRequestOptions({}, kind)).then(
        () => (outcome = 'answered'),
        (failure: unknown) => (outcome = failure),
      );
      await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 1000);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1000);
      expect(outcome).not.toBe('waiting');
      expect(notice()).toBe(told);
      // The notice is the player's to close; the top strip is not used for it.
      expect(doubles.alertShow).not.toHaveBeenCalled();
      // Never re-sent by the client itself.
      await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS * 2);
      expect(arrivals).toHaveLength(1);
      expect(notice()).toBe(told);
    },
  );

  it('counts the whole request: an answer that drips a byte every 2 s ends at the bound', async () => {
    server.use(
      http.post('*/withdrawal', () => {
        const stream = new ReadableStream<Uint8Array>({
          start(controller) {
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
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 2000);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(2000);
    expect(outcome).toBe('failed');
    expect(notice()).toBe('payment-timeout');
  });

  it('keeps the other requests unbounded and silent', async () => {
    holdEveryPost();
    let outcome = 'waiting';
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
  const hostile: [string, () => Response][] = [
    ['an HTML page answered 200', () => HttpResponse.html(html)],
    ['a bare text answered 200', () => HttpResponse.text('OK')],
    ['a list answered 200', () => HttpResponse.json([{ status: true }])],
    [
      'an oversized body',
      () => HttpResponse.json({ status: true, padding: 'x'.repeat(MONEY_ANSWER_MAX_CHARS) }),
    ],
  ];
  const paths: [string, HttpClient, string][] = [
    ['payout', httpPaymentInstance, '/withdrawal'],
    ['payout cancel', httpPaymentInstance, '/withdrawal/cancel'],
    ['sport bonus', httpSportInstance, '/bonuses/7/activate'],
    ['casino bonus', httpBmsInstance, '/api/bms-lifecycle-api/player/player-bonuses/b-1/activate'],
  ];
  const cases = paths.flatMap(([name, client, path]) =>
    hostile.map(([answer, respond]) => [name, answer, client, path, respond] as const),
  );

  it.each(cases)('a %s request with %s fails with the server-error notice', async (...row) => {
    const [, , client, path, respond] = row;
    server.use(http.post(`*${path}`, respond));
    let answered: unknown;
    const failure = await client
      .post(path, {}, moneyRequestOptions())
      .then((response) => (answered = acceptedMoneyAnswer(response)))
      .catch((e: unknown) => e);
    expect(answered).toBeUndefined();
    expect(failure).toBeInstanceOf(Error);
    expect(notice()).toBe('server-error');
  });

  it.each(paths)('a %s answered with an error body is refused with that body', async (...row) => {
    const [, client, path] = row;
    const body = { status: false, errorCode: 400, errorMessage: 'nope', errors: { amount: 'x' } };
    server.use(http.post(`*${path}`, () => HttpResponse.json(body)));
    const failure = await client
      .post(path, {}, moneyRequestOptions())
      .then(acceptedMoneyAnswer)
      .catch((e: unknown) => e);
    expect(failure).toEqual(body);
    // The caller reads the refusal and tells it in its own terms.
    expect(notice()).toBeNull();
  });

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
      .post('/withdrawal', {}, moneyRequestOptions())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(notice()).toBe('server-error');
  });

  it('passes the accepted answer through, with nothing shown', async () => {
    server.use(http.post('*/withdrawal', () => HttpResponse.json({ status: true })));
    const response = await httpPaymentInstance.post('/withdrawal', {}, moneyRequestOptions());
    expect(acceptedMoneyAnswer(response)).toEqual({ status: true });
    expect(notice()).toBeNull();
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });
});
