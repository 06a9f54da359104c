/*
 * Sends axios requests through a test engine and checks how money answers and the player's own
 * writes are read when a redirect, a page or an empty body comes back. Each test sets the engine's
 * next answer with `answerNextWith`, sends a request, and gives what axios returns or throws to
 * the readers. Only the innermost fetch is replaced, so `redirectRefusingFetch` still notes final
 * addresses and rebuilds answers without content. The engine's state is shared by the tests and
 * reset before each one.
 */
import axios, { isAxiosError, type AxiosResponse } from 'axios';

import { answerNextWith, engineRequests, resetEngine } from '@/test/redirectEngine';

import {
  moneyRequestOptions,
  readMoneyAnswer,
  unknownMoneyOutcomeOf,
  type MoneyAnswerReading,
} from './moneyRequest';
import { playerWriteOptions, readWriteAnswer, redirectedWriteOf } from './playerWrite';
import { redirectRefusingOptions } from './redirectRefusal';

// Jest lifts this call above the imports, so `redirectRefusal` already gets the test engine as it
// loads. `requireActual` gives the same module instance as the import above, which is why
// `answerNextWith` and `engineRequests` act on the engine in use.
jest.mock('@/services/http/engineFetchSdk', () => jest.requireActual('@/test/redirectEngine'));

const API = 'https://pay.operator.test/payment-api';

type Asked = { baseURL?: string; url: string; params?: Record<string, unknown> };

/** An answer as an engine that followed a redirect anyway may hand it over. */
function answerFrom(
  url: string,
  {
    redirected = false,
    body = '{"status":true}',
    type = 'application/json' as string | undefined,
  } = {},
) {
  // Leaving `type` out, or passing undefined, means JSON by the parameter's default; only an empty
  // string sends no content type of its own.
  const answer = new Response(body, { status: 200, headers: type ? { 'content-type': type } : {} });
  // A constructed Response has an empty `url` and `redirected` false, both read-only getters, so
  // own properties are laid over them.
  Object.defineProperty(answer, 'url', { value: url });
  Object.defineProperty(answer, 'redirected', { value: redirected });
  return answer;
}

/**
 * An answer without content whose engine gives it an empty body stream all the same, as the
 * browsers and Expo's fetch do (Node's own fetch gives none).
 */
function noContentWithStream(status: number) {
  // The constructor throws when a 204, 205 or 304 is given a body, even an empty one, so the
  // status is laid over a finished 200.
  const answer = new Response('');
  Object.defineProperty(answer, 'status', { value: status });
  return answer;
}

/**
 * `asked` is spread last, so each case sets its own address over the shared options.
 */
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

  // The body is `{"status":true}` in each case, which would be accepted from the right address.
  // The comparison takes the whole address, so one added slash or query is enough to refuse it; in
  // the last case the addresses match and the `redirected` flag alone decides.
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

  // With an empty final url there is nothing to compare, so `isRedirectedAnswer` gives false and
  // the body decides.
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
    // The write sets no `answerNeeds`, and an empty body skips the page check, so nothing is left
    // to refuse.
    expect(readWriteAnswer(written)).toBeNull();
  });

  it('304 ends as an answer of its status, not as a transport failure', async () => {
    answerNextWith(() => noContentWithStream(304));
    const failure: unknown = await sendMoney({ baseURL: API, url: '/withdrawal' }).catch(
      (error: unknown) => error,
    );
    // axios rejects a 304 by its default status check but keeps the response on the error. Had the
    // request succeeded or failed in transport, this expression would not give 304.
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
    // `withoutClientAgent` sets the header to false, which axios leaves out, so the engine sees
    // null. Comparing the whole list also proves that a single request went out.
    expect(engineRequests).toEqual([expect.objectContaining({ userAgent: null })]);
    expect(engineRequests[0]!.redirect).toBe('manual');
  });

  it('keeps the headers the caller set', async () => {
    let seen: Headers | undefined;
    // The headers are read as the engine receives them, after `AxiosHeaders.from` has rebuilt
    // them. If the engine were not reached, `seen` would stay undefined and the check would fail.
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
  // No `answerNeeds` is given, so 'incomplete' cannot come up here. Most tests below answer with
  // an empty final url, which leaves the verdict to the body.
  const write = () =>
    axios.request({
      ...playerWriteOptions(),
      method: 'put',
      url: 'https://api.operator.test/profile/update',
    });

  // Either sign is enough. `Увійдіть у мережу` has no markup and is caught by its content type;
  // the page sent as JSON (undefined takes the default) and the `<?xml` one are caught by their
  // opening tag or prolog, leading blanks allowed.
  it.each<[string, string, string | undefined]>([
    ['an HTML page', '<!doctype html><p>Wi-Fi</p>', 'text/html; charset=utf-8'],
    [
      'an XHTML page',
      '<html xmlns="http://www.w3.org/1999/xhtml"></html>',
      'application/xhtml+xml',
    ],
    ['a page whose content type says JSON', '\n  <html><body>Увійдіть</body></html>', undefined],
    ['a page without a content type', '<?xml version="1.0"?><html/>', ''],
    ['a text under an HTML content type', 'Увійдіть у мережу', 'text/html'],
  ])('%s is no word of the service', async (_case, body, type) => {
    answerNextWith(() => answerFrom('', { body, type }));
    expect(readWriteAnswer(await write())).toBe('page');
  });

  // axios parses what it can: `false`, `null` and `0` stop being text and pass, since the value is
  // not judged. `OK` fails to parse and stays text, but has neither markup nor a page's content
  // type.
  it.each<[string, string]>([
    ['a record', '{"status":true}'],
    ['an empty record', '{}'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['0', '0'],
    ['a JSON text', '"ok"'],
    ['a bare text', 'OK'],
    ['an empty list', '[]'],
    ['a list', '[{"status":true}]'],
    ['no content', ''],
    ['blanks', '  \n'],
  ])('%s is the service’s word', async (_case, body) => {
    answerNextWith(() => answerFrom('', { body }));
    expect(readWriteAnswer(await write())).toBeNull();
  });

  // Once parsed, none of these bodies is a string, so the content type is not looked at.
  it.each<[string, string, string]>([
    ['a record', '{"status":true}', 'text/html; charset=UTF-8'],
    ['an empty record', '{}', 'text/html; charset=UTF-8'],
    ['a record with its errors', '{"errors":{"nickname":"taken"}}', 'text/html'],
    ['true', 'true', 'text/html'],
    ['null', 'null', 'text/html'],
    ['a number', '1', 'text/html'],
    ['an empty list', '[]', 'text/html'],
    ['a record', '{"status":true}', 'application/xhtml+xml'],
  ])('%s read as JSON is the service’s word under %s too', async (_case, body, type) => {
    answerNextWith(() => answerFrom('', { body, type }));
    expect(readWriteAnswer(await write())).toBeNull();
  });

  it('takes an empty answer under an HTML content type as no content', async () => {
    answerNextWith(() => answerFrom('', { body: '', type: 'text/html' }));
    expect(readWriteAnswer(await write())).toBeNull();
  });

  // These answers are built by hand: a Response cannot be constructed with status 0, and axios by
  // default rejects a 303 rather than returning it. The first is caught by its missing status; the
  // second has no request to look up an address by, so its status range decides.
  it.each<[string, Partial<AxiosResponse>]>([
    ['the opaque answer of a redirect the browser stopped at', { status: 0, data: '' }],
    ['a 3xx handed over as an answer', { status: 303, data: '{"status":true}' }],
  ])('reads %s as a redirect', (_case, answer) => {
    const response = { headers: {}, config: playerWriteOptions(), ...answer } as AxiosResponse;
    expect(readWriteAnswer(response)).toBe('redirect');
  });

  // The body `true` would pass as the service's word, so the flag in one case and the address in
  // the other must decide before it is read.
  it.each([
    ['says it was redirected', 'https://api.operator.test/profile/update', true],
    ['came from another address', 'https://portal.test/', false],
  ])(
    'reads an answer that %s as a redirect, whatever it holds',
    async (_case, from, redirected) => {
      answerNextWith(() => answerFrom(from, { redirected, body: 'true' }));
      expect(readWriteAnswer(await write())).toBe('redirect');
    },
  );
});

describe('a write stopped at a redirect', () => {
  // Resolves with the error itself. A request that unexpectedly succeeded would resolve with its
  // response, for which `redirectedWriteOf` gives null.
  const failureOf = async (status: number, options = playerWriteOptions()) => {
    answerNextWith(() => new Response(null, { status, headers: { location: '/' } }));
    return axios
      .request({ ...options, method: 'post', url: `${API}/user_requisites/remove` })
      .catch((failure: unknown) => failure);
  };

  it.each([301, 302, 303, 307, 308])(
    'fails as unanswered by the service on a %s',
    async (status) => {
      const failure = await failureOf(status);
      expect(redirectedWriteOf(failure)).toEqual(
        expect.objectContaining({
          name: 'WriteAnswerError',
          message: expect.stringMatching(/redirect$/),
        }),
      );
    },
  );

  // Null comes for two separate reasons: a 400 is outside 300 to 399, and the 302 was sent with
  // `redirectRefusingOptions` alone, so its config has no `playerWrite` mark.
  it('leaves the service’s own failures, and the redirects of other requests, as they are', async () => {
    answerNextWith(() => Response.json({ errors: { card: 'unknown' } }, { status: 400 }));
    const refused = await axios
      .request({ ...playerWriteOptions(), method: 'post', url: `${API}/user_requisites/remove` })
      .catch((failure: unknown) => failure);
    expect(redirectedWriteOf(refused)).toBeNull();
    expect(redirectedWriteOf(await failureOf(302, redirectRefusingOptions()))).toBeNull();
  });
});
