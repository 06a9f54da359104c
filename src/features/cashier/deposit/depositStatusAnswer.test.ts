/*
 * Checks how answers to a payment status request become outcomes, both for the poll and for the
 * first check of a return link. Most cases go through the real payment service: the mock server
 * answers the request, the HTTP layer handles it, and the test compares the outcome the service
 * resolves with. The two tables feed similar bodies to both readers, which shows where they part:
 * a bare "done" means nothing to the poll but settles a return link. Stores are shared module
 * state, so they are set again before each test.
 */
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';

import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import { MONEY_ANSWER_MAX_CHARS, MONEY_REQUEST_TIMEOUT_MS } from '@/services/http';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';

import {
  depositStatusResponseOutcome,
  type DepositStatusOutcome,
  type ReturnLinkOutcome,
} from './depositStatusAnswer';
import { PaymentServiceInstance } from './PaymentService';

const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PAGE = '<!doctype html><html><body><h1>Увійдіть у мережу</h1></body></html>';
/**
 * Has no code, only a message, which is enough for the error to be kept and can never count as a
 * failing service.
 */
const DECLINED = { message: 'Банк відхилив платіж', recommendation: 'Спробуй іншу картку.' };

let doubles: HttpTestDoubles;

beforeEach(() => {
  doubles = configureHttpForTests();
  useUserStore.setState({ token: 'session' });
  // Cleared so that a null notice later on speaks for this test and not for an earlier one.
  useMoneyNoticeStore.setState({ notice: null });
});

// One test installs fake timers; left in place they would stall the requests of the tests after
// it.
afterEach(() => jest.useRealTimers());

type Respond = (request: Request) => Response;

/**
 * The same responder serves both hosts, so a followed redirect comes back to it and it can tell
 * the two requests apart by host.
 */
const answerWith = (respond: Respond) =>
  server.use(
    http.get('*/deposit/status', ({ request }) => respond(request)),
    http.get('https://elsewhere.test/*', ({ request }) => respond(request)),
  );

/**
 * Returns a function so that each request gets a fresh response, since a response body can be read
 * only once.
 */
const json = (body: unknown) => () => HttpResponse.json(body as never);

/** A redirect to another address, which answers `body` there. */
const redirectedTo =
  (body: unknown): Respond =>
  (request) =>
    new URL(request.url).host === 'elsewhere.test'
      ? HttpResponse.json(body as never)
      : new HttpResponse(null, {
          status: 302,
          headers: { Location: 'https://elsewhere.test/deposit/status' },
        });

/**
 * The body behind the redirect names a failed payment on purpose: if it were read, the outcome
 * would be "refused", so "unanswered" shows that the redirect itself was rejected.
 */
const redirected = redirectedTo({ status: true, payment: { status: 'failed' } });

describe('what a deposit status read says', () => {
  // An error code of 500 or more with a false status means the service is failing, while 404 is a
  // refusal. With code 400 beside a pending payment, the payment's status wins. The oversized body
  // also names a failed payment, and its padding alone fills the limit, so the rest of the JSON
  // takes it over.
  it.each<[string, Respond, DepositStatusOutcome]>([
    // What the service says of the payment decides.
    [
      'a pending payment',
      json({ status: true, payment: { status: 'pending' } }),
      { kind: 'pending' },
    ],
    [
      'a done payment, with its card to check',
      json({ status: true, payment: { status: 'done', verify_requisite: true, requisite_id: 7 } }),
      { kind: 'success', payment: { status: 'done', verify_requisite: true, requisite_id: 7 } },
    ],
    [
      'a declined payment with its reason',
      json({ status: true, payment: { status: 'declined' }, error: DECLINED }),
      { kind: 'refused', error: DECLINED },
    ],
    [
      'a failed payment without a reason',
      json({ status: true, payment: { status: 'failed' } }),
      { kind: 'refused' },
    ],
    [
      'a payment the service does not know',
      json({ status: false, error: { code: 404, message: 'no payment found' } }),
      { kind: 'refused', error: { code: 404, message: 'no payment found' } },
    ],
    [
      'the service failing',
      json({ status: false, error: { code: 503, message: 'down' } }),
      { kind: 'service-failure' },
    ],
    [
      'a pending payment beside a client error',
      json({ status: false, error: { code: 400 }, payment: { status: 'pending' } }),
      { kind: 'pending' },
    ],
    // Nothing the service said of the payment: the wait goes on.
    ['a portal’s page', () => HttpResponse.html(PAGE), { kind: 'unanswered' }],
    ['a bare text', () => HttpResponse.text('OK'), { kind: 'unanswered' }],
    ['a list', json([{ status: true, payment: { status: 'failed' } }]), { kind: 'unanswered' }],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { kind: 'unanswered' }],
    ['a 204', () => new HttpResponse(null, { status: 204 }), { kind: 'unanswered' }],
    ['a 205', () => new HttpResponse(null, { status: 205 }), { kind: 'unanswered' }],
    ['the host root’s record', json({ status: true, service: 'api' }), { kind: 'unanswered' }],
    ['a bare "done" flag', json({ status: 'done' }), { kind: 'unanswered' }],
    ['a payment without a status', json({ status: true, payment: {} }), { kind: 'unanswered' }],
    [
      'an oversized body',
      json({
        status: true,
        payment: { status: 'failed' },
        pad: 'x'.repeat(MONEY_ANSWER_MAX_CHARS),
      }),
      { kind: 'unanswered' },
    ],
    ['a redirect elsewhere', redirected, { kind: 'unanswered' }],
    ['a network failure', () => HttpResponse.error(), { kind: 'unanswered' }],
  ])('%s', async (_case, respond, outcome) => {
    answerWith(respond);
    await expect(PaymentServiceInstance.getPaymentStatus(UUID, 'screen')).resolves.toEqual(outcome);
    // A poll asks each second: nothing is told per answer, the waiting view says it all.
    expect(useMoneyNoticeStore.getState().notice).toBeNull();
    // An unreadable answer must not send the player to another screen either.
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('counts a read the service never answers as unanswered once its time is over', async () => {
    // The queueing functions stay real so that promise and stream work in the mocked request can
    // still move on while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Never settles, so only the request's own time limit can end the read. The cast is needed
    // because a responder is typed to return a response, not a promise.
    answerWith(() => new Promise<Response>(() => undefined) as never);
    let outcome: DepositStatusOutcome | undefined;
    // Not awaited: the read cannot finish until the clock is moved below, so awaiting it here
    // would hang. The variable stays undefined if the read never settles, and the check then
    // fails.
    void PaymentServiceInstance.getPaymentStatus(UUID, 'screen').then((read) => (outcome = read));
    // The async variant lets promise callbacks run between timers, and the extra 100 ms puts the
    // clock clearly past the limit.
    await jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS + 100);
    expect(outcome).toEqual({ kind: 'unanswered' });
    expect(useMoneyNoticeStore.getState().notice).toBeNull();
  });

  // The answer is built by hand and given straight to the reader, so no request is sent.
  it('reads the opaque answer of a redirect the browser stopped at as none', () => {
    const stopped = {
      data: '',
      status: 0,
      config: { baseURL: 'https://pay.test/payment-api', url: '/deposit/status' },
      request: {},
    } as unknown as AxiosResponse;
    expect(depositStatusResponseOutcome(stopped)).toEqual({ kind: 'unanswered' });
  });

  // An HTTP 500 rejects and opens the service screen. This differs from a 200 whose body names a
  // code such as 503, which resolves as "service-failure" without navigating.
  it('fails on an HTTP failure the service answered, for its service screen', async () => {
    answerWith(() => HttpResponse.json({ status: false }, { status: 500 }));
    await expect(PaymentServiceInstance.getPaymentStatus(UUID, 'screen')).rejects.toBeTruthy();
    expect(doubles.navigate).toHaveBeenCalledWith('ServiceStatus');
  });
});

describe('what the first status check of a return link reads', () => {
  const pad = 'x'.repeat(MONEY_ANSWER_MAX_CHARS);

  // The bare word counts only when there is no readable payment record and the service is not
  // failing: true beside a failed payment is still "refused", and false with code 503 is
  // "service-failure". The redirect, list and oversized cases carry "done", so they would pass as
  // paid if the answer were not checked before its word.
  it.each<[string, Respond, ReturnLinkOutcome]>([
    // The service's own word on the payment, with no payment record beside it.
    ['a "done" word', json({ status: 'done' }), { kind: 'done' }],
    ['a true word', json({ status: true }), { kind: 'done' }],
    ['a "failed" word', json({ status: 'failed' }), { kind: 'refused' }],
    [
      'a false word with its reason',
      json({ status: false, error: DECLINED }),
      { kind: 'refused', error: DECLINED },
    ],
    // A payment record still speaks for the payment, whatever the word beside it.
    [
      'a true word beside a failed payment',
      json({ status: true, payment: { status: 'failed' } }),
      { kind: 'refused' },
    ],
    [
      'a true word beside a pending payment',
      json({ status: true, payment: { status: 'pending' } }),
      { kind: 'pending' },
    ],
    [
      'a false word naming a failing service',
      json({ status: false, error: { code: 503, message: 'down' } }),
      { kind: 'service-failure' },
    ],
    ['a word it does not know', json({ status: 'teleported' }), { kind: 'unanswered' }],
    // What the app cannot read is still no answer, whatever word it carries.
    ['a portal’s page', () => HttpResponse.html(PAGE), { kind: 'unanswered' }],
    ['a bare text', () => HttpResponse.text('done'), { kind: 'unanswered' }],
    ['a list', json([{ status: 'done' }]), { kind: 'unanswered' }],
    ['a 204', () => new HttpResponse(null, { status: 204 }), { kind: 'unanswered' }],
    ['an oversized body', json({ status: 'done', pad }), { kind: 'unanswered' }],
    ['a redirect elsewhere', redirectedTo({ status: 'done' }), { kind: 'unanswered' }],
    ['a network failure', () => HttpResponse.error(), { kind: 'unanswered' }],
  ])('%s', async (_case, respond, outcome) => {
    answerWith(respond);
    // toEqual ignores keys set to undefined, so these cases do not tell an absent error from an
    // undefined one.
    await expect(PaymentServiceInstance.getReturnLinkStatus(UUID, 'screen')).resolves.toEqual(
      outcome,
    );
  });
});
