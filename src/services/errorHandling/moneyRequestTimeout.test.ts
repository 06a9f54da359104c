import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import {
  httpBmsInstance,
  httpPaymentInstance,
  httpSportInstance,
  MONEY_REQUEST_TIMEOUT_MS,
  moneyRequestOptions,
  type HttpClient,
} from '@/services/http';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';

import { MONEY_TIMEOUT_ALERT } from './createHttpHandlers';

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

beforeEach(() => {
  doubles = configureHttpForTests();
  useUserStore.setState({ token: 'session' });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('money requests without an answer', () => {
  it.each<[string, HttpClient, string]>([
    ['a deposit', httpPaymentInstance, '/deposit'],
    ['a payout', httpPaymentInstance, '/withdrawal'],
    ['a bonus activation', httpBmsInstance, '/api/bms-lifecycle-api/b-1/activate'],
    ['a sport bonus activation', httpSportInstance, '/bonuses/7/activate'],
  ])('end %s after the bound with the history alert, sent once', async (_case, client, path) => {
    const arrivals = holdEveryPost();
    let outcome: unknown = 'waiting';
    client.post(path, { amount: 100 }, moneyRequestOptions()).then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 1000);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toMatchObject({ code: 'ETIMEDOUT' });
    expect(doubles.alertShow).toHaveBeenCalledWith(MONEY_TIMEOUT_ALERT);
    // Never re-sent by the client itself.
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS * 2);
    expect(arrivals).toHaveLength(1);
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
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });

  it('shows nothing extra for a money request answered in time', async () => {
    server.use(http.post('*/deposit', () => HttpResponse.json({ status: true, uuid: 'u-1' })));
    const { data } = await httpPaymentInstance.post('/deposit', {}, moneyRequestOptions());
    expect(data).toEqual({ status: true, uuid: 'u-1' });
    expect(doubles.alertShow).not.toHaveBeenCalled();
  });
});
