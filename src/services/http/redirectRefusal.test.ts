import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { answerNextWith, engineRequests, resetEngine } from '@/test/redirectEngine';

import {
  moneyRequestOptions,
  readMoneyAnswer,
  unknownMoneyOutcomeOf,
  type MoneyAnswerReading,
} from './moneyRequest';
import { playerWriteOptions, readWriteAnswer } from './playerWrite';

jest.mock('@/services/http/engineFetchSdk', () => jest.requireActual('@/test/redirectEngine'));

const API = 'https://pay.operator.test/payment-api';

type Asked = { baseURL?: string; url: string; params?: Record<string, unknown> };

/** An answer as an engine that followed a redirect anyway may hand it over. */
function answerFrom(url: string, { redirected = false, body = '{"status":true}' } = {}) {
  const answer = new Response(body, {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });
  Object.defineProperty(answer, 'url', { value: url });
  Object.defineProperty(answer, 'redirected', { value: redirected });
  return answer;
}

/**
 * An answer without content whose engine gives it an empty body stream all the same, as the
 * browsers and Expo's fetch do (Node's own fetch gives none).
 */
function noContentWithStream(status: number) {
  const answer = new Response('');
  Object.defineProperty(answer, 'status', { value: status });
  return answer;
}

const sendMoney = (asked: Asked, reading: MoneyAnswerReading = 'status') =>
  axios.request({ ...moneyRequestOptions({}, 'payment', reading), method: 'post', ...asked });

beforeEach(resetEngine);

describe('the address a money answer came from', () => {
  it.each<[string, Asked, string]>([
    ['the address asked', { baseURL: API, url: '/withdrawal' }, `${API}/withdrawal`],
    [
      'with the query parameters axios appended',
      { baseURL: API, url: '/deposit/status', params: { uuid: 'a b/c', n: 1 } },
      `${API}/deposit/status?uuid=a+b%2Fc&n=1`,
    ],
    [
      'a base address with a trailing slash',
      { baseURL: `${API}/`, url: 'withdrawal' },
      `${API}/withdrawal`,
    ],
    ['an absolute url, no base', { url: `${API}/withdrawal/cancel` }, `${API}/withdrawal/cancel`],
    [
      'the default port and an upper-case host spelt out',
      { baseURL: 'https://PAY.operator.test:443/payment-api', url: '/withdrawal' },
      `${API}/withdrawal`,
    ],
    ['a fragment the engine drops', { baseURL: API, url: '/withdrawal#x' }, `${API}/withdrawal`],
  ])('%s is the service’s answer', async (_case, asked, from) => {
    answerNextWith(() => answerFrom(from));
    expect(readMoneyAnswer(await sendMoney(asked)).kind).toBe('accepted');
  });

  it.each<[string, string, boolean]>([
    ['the same host’s root', 'https://pay.operator.test/', false],
    ['the same path on another host', 'https://portal.test/payment-api/withdrawal', false],
    ['the path with a slash added', `${API}/withdrawal/`, false],
    ['another scheme', 'http://pay.operator.test/payment-api/withdrawal', false],
    ['the path with a query added', `${API}/withdrawal?from=login`, false],
    ['the asked address, reached through a redirect', `${API}/withdrawal`, true],
  ])('%s is no answer of the service, whatever it says', async (_case, from, redirected) => {
    for (const reading of ['status', 'no-failure'] as const) {
      answerNextWith(() => answerFrom(from, { redirected }));
      expect(
        readMoneyAnswer(await sendMoney({ baseURL: API, url: '/withdrawal' }, reading)),
      ).toEqual({ kind: 'unreadable', reason: 'redirect' });
    }
  });

  it('reads an answer whose engine tells no final address by its body', async () => {
    answerNextWith(() => answerFrom(''));
    expect(readMoneyAnswer(await sendMoney({ baseURL: API, url: '/withdrawal' })).kind).toBe(
      'accepted',
    );
  });
});

describe('an answer without content', () => {
  it.each([204, 205])('%s is the service’s own empty answer', async (status) => {
    answerNextWith(() => noContentWithStream(status));
    const response = await sendMoney({ baseURL: API, url: '/withdrawal' }, 'no-failure');
    expect(response.status).toBe(status);
    expect(readMoneyAnswer(response)).toEqual({ kind: 'accepted', body: {} });

    // Read by its status, it carries no status: no word of the service, as an empty 200 is none.
    answerNextWith(() => noContentWithStream(status));
    const byStatus = await sendMoney({ baseURL: API, url: '/deposit' }, 'status');
    expect(readMoneyAnswer(byStatus)).toEqual({ kind: 'unreadable', reason: 'body' });

    answerNextWith(() => noContentWithStream(status));
    const written = await axios.request({
      ...playerWriteOptions(),
      method: 'post',
      url: `${API}/user_requisites/remove`,
    });
    expect(readWriteAnswer(written)).toBeNull();
  });

  it('304 ends as an answer of its status, not as a transport failure', async () => {
    answerNextWith(() => noContentWithStream(304));
    const failure: unknown = await sendMoney({ baseURL: API, url: '/withdrawal' }).catch(
      (error: unknown) => error,
    );
    expect(isAxiosError(failure) && failure.response?.status).toBe(304);
    // A 3xx of a money request, so its outcome is unknown.
    expect(unknownMoneyOutcomeOf(failure)).toBe('unreadable');
  });
});

describe('what these requests carry', () => {
  it.each<[string, () => Promise<AxiosResponse>]>([
    ['a money request', () => sendMoney({ baseURL: API, url: '/withdrawal' }, 'no-failure')],
    [
      'a write of the player’s own',
      () =>
        axios.request({
          ...playerWriteOptions({ headers: { 'fallback-type': 'modal' } }),
          method: 'post',
          url: `${API}/user_requisites/remove`,
        }),
    ],
  ])('%s goes with the platform’s own user agent and its caller’s headers', async (_case, send) => {
    answerNextWith(() => answerFrom(''));
    await send();
    expect(engineRequests).toEqual([expect.objectContaining({ userAgent: null })]);
    expect(engineRequests[0]!.redirect).toBe('manual');
  });

  it('keeps the headers the caller set', async () => {
    let seen: Headers | undefined;
    answerNextWith((request) => {
      seen = request.headers;
      return answerFrom('');
    });
    await axios.request({
      ...playerWriteOptions({ headers: { 'fallback-type': 'modal' } }),
      method: 'post',
      url: `${API}/user_requisites/remove`,
    });
    expect(seen?.get('fallback-type')).toBe('modal');
  });
});

describe('what a write’s answer says', () => {
  it.each<[string, unknown, string | null]>([
    ['a record', { status: true }, null],
    ['an empty record', {}, null],
    ['no content', '', null],
    ['an HTML page', '<!doctype html><p>Wi-Fi</p>', 'body'],
    ['a bare text', 'OK', 'body'],
    ['a list', [{ status: true }], 'body'],
  ])('%s', async (_case, body, unreadable) => {
    answerNextWith(() =>
      answerFrom('', { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    );
    const response = await axios.request({
      ...playerWriteOptions(),
      method: 'put',
      url: 'https://api.operator.test/profile/update',
    });
    expect(readWriteAnswer(response)).toBe(unreadable);
  });

  it('reads the opaque answer of a redirect the browser stopped at as a redirect', () => {
    const opaque = { status: 0, data: '', config: playerWriteOptions() } as AxiosResponse;
    expect(readWriteAnswer(opaque)).toBe('redirect');
  });
});
