/*
 * Checks how the body and status of a money answer are classified, and which failures leave the
 * outcome of the money unknown. Answers are built by hand with the options a real money request
 * carries, because `readMoneyAnswer` takes its reading from the request's configuration. The same
 * bodies are read both ways, by a true `status` and by the absence of a named failure, to show
 * where the two readings part. Failures go to `unknownMoneyOutcomeOf`, which gives null when the
 * outcome is not in doubt.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  MONEY_ANSWER_MAX_CHARS,
  MoneyAnswerError,
  MoneyRequestBound,
  moneyRequestOptions,
  readMoneyAnswer,
  unknownMoneyOutcomeOf,
  type MoneyAnswerReading,
  type UnknownMoneyOutcome,
} from './moneyRequest';

const API = 'https://pay.operator.test/payment-api';

/** An answer as the engine hands it over, to the payout's address. */
function answer(
  data: unknown,
  { reading = 'status' }: { reading?: MoneyAnswerReading } = {},
): AxiosResponse {
  // The options put a `MoneyRequestBound` holding `reading` into the configuration; without it,
  // the answer would be read by its `status`.
  const config = {
    ...moneyRequestOptions({}, 'payment', reading),
    baseURL: API,
    url: '/withdrawal',
  };
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    request: {},
  } as unknown as AxiosResponse;
}

const kindOf = (response: AxiosResponse) => readMoneyAnswer(response).kind;

describe('what a money answer says', () => {
  // One character past the limit, 262,145 in all; a body of exactly 262,144 still passes, as the
  // check is a strict "greater than".
  const oversized = 'x'.repeat(MONEY_ANSWER_MAX_CHARS + 1);
  // The size check runs first among the request's answer transforms.
  const transform = moneyRequestOptions().transformResponse as ((raw: unknown) => unknown)[];
  // The result is a private mark instead of text, which the reader recognises by identity and
  // reports as unreadable under both readings.
  const tooBig = transform[0]!(oversized);

  // The readings differ only for bodies that are empty or name no failure. For example, `{}` has
  // no true `status`, so it is refused by the first, but it names no failure, so the second
  // accepts it. Empty errors, a zero code and a null error count as naming nothing.
  it.each<[string, unknown, string, string]>([
    // [answer, body, by its status, by the call's success]
    ['a record with a true status', { status: true, uuid: 'u' }, 'accepted', 'accepted'],
    ['an empty record', {}, 'refused', 'accepted'],
    ['an empty body', '', 'unreadable', 'accepted'],
    ['a body of blanks', ' \n', 'unreadable', 'accepted'],
    ['no body', undefined, 'unreadable', 'accepted'],
    ['a record with other fields', { id: 7, message: 'ok' }, 'refused', 'accepted'],
    [
      'empty errors and a zero code',
      { errors: {}, errorCode: 0, error: null },
      'refused',
      'accepted',
    ],
    ['a false status', { status: false, errorMessage: 'nope' }, 'refused', 'refused'],
    [
      'errors beside a true status',
      { status: true, errors: { amount: 'max' } },
      'refused',
      'refused',
    ],
    ['an error code', { errorCode: 400, errorMessage: 'bad' }, 'refused', 'refused'],
    ['an error record', { error: { code: 7, message: 'Ліміт' } }, 'refused', 'refused'],
    ['an HTML page', '<!doctype html><p>Wi-Fi</p>', 'unreadable', 'unreadable'],
    ['a bare text', 'OK', 'unreadable', 'unreadable'],
    ['a list', [{ status: true }], 'unreadable', 'unreadable'],
    ['a JSON null', null, 'unreadable', 'unreadable'],
    ['a bare true', true, 'unreadable', 'unreadable'],
    ['an oversized body', tooBig, 'unreadable', 'unreadable'],
  ])('%s', (_case, body, byStatus, bySuccess) => {
    expect(kindOf(answer(body, { reading: 'status' }))).toBe(byStatus);
    expect(kindOf(answer(body, { reading: 'no-failure' }))).toBe(bySuccess);
  });

  it.each<[number, unknown]>([
    [204, ''],
    [205, ''],
    [204, undefined],
  ])('an answer of status %s with the body %j says what an empty 200 says', (status, body) => {
    // Only the status is replaced; the configuration, and with it the reading, stays that of the
    // built answer.
    const noContent = (reading: MoneyAnswerReading) => ({ ...answer(body, { reading }), status });
    // No `status` in it: no word of the service on a request read by it.
    expect(readMoneyAnswer(noContent('status'))).toEqual(readMoneyAnswer(answer('')));
    expect(kindOf(noContent('status'))).toBe('unreadable');
    expect(kindOf(noContent('no-failure'))).toBe('accepted');
  });
});

describe('why a failed money request has no known outcome', () => {
  // This request is never sent, so its bound has not timed out, and each failure is judged by its
  // own code and response.
  const config = moneyRequestOptions({}, 'payment', 'no-failure') as InternalAxiosRequestConfig;
  const answered = (status: number) =>
    new AxiosError('failed', undefined, config, {}, {
      status,
      statusText: '',
      headers: {},
      config,
      data: '',
    } as AxiosResponse);

  // The order of the checks matters for the size case: it has no response, like a network failure,
  // so its code must be looked at before a missing status is taken as "unanswered". A 400 or 503
  // has a status that is no redirect and gives null.
  it.each<[string, unknown, UnknownMoneyOutcome | null]>([
    [
      'no answer reached the app',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      'unanswered',
    ],
    ['a redirect the engine handed over', answered(302), 'unreadable'],
    [
      'an answer past the size bound',
      new AxiosError('maxContentLength size of 262144 exceeded', 'ERR_BAD_RESPONSE', config),
      'unreadable',
    ],
    ['an unreadable body', new MoneyAnswerError('body', config), 'unreadable'],
    ['the service’s own refusal', answered(400), null],
    ['a failing service', answered(503), null],
    ['a cancel', new AxiosError('canceled', 'ERR_CANCELED', config), null],
    ['something that is no request', new Error('boom'), null],
  ])('%s', (_case, failure, outcome) => {
    expect(unknownMoneyOutcomeOf(failure)).toBe(outcome);
  });
});

it('reads the opaque answer of a redirect the browser stopped at as no answer of the service', () => {
  const opaque = { ...answer(''), status: 0 };
  expect(readMoneyAnswer(opaque)).toEqual({ kind: 'unreadable', reason: 'redirect' });
  // The body is empty, which this reading would accept, so the redirect check must come before the
  // body is looked at.
  expect(
    readMoneyAnswer({
      ...opaque,
      config: { ...opaque.config, moneyRequest: new MoneyRequestBound('payment', 'no-failure') },
    }),
  ).toEqual({ kind: 'unreadable', reason: 'redirect' });
});
