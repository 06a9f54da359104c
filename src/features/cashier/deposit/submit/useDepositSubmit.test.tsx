/*
 * Drives the deposit submission end to end against a fake service, from the pay press through the
 * limits read and the send to the one outcome the player is told. Most tests render the hook
 * through `renderSubmit`, register answers with `answerDeposit` and compare the recorded requests
 * with the outcome doubles. The first group runs once per surface, the last two call
 * `depositWithCardForm` directly. The signed-in player, the money notice store and the platform
 * flag are shared between tests, so they are set again before or after use. Late or repeated sends
 * are looked for by running a fake clock past the time limits.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useMoneyNoticeStore, type MoneyNotice } from '@/foundation/stores';
import {
  isMoneyPressOverdue,
  MONEY_REQUEST_TIMEOUT_MS,
  MoneyPressOverError,
  startMoneyPress,
  type MoneyPress,
} from '@/services/http';
import { holdThenRefuse, signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { balanceAnswer, noPlayerLimitsAnswer, unknownSessionAnswers } from '@/test/sandboxHandlers';
import { createTestQueryClient } from '@/test/render';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import type { CardFormHandle } from '../flow/cardForm';
import { depositWithCardForm } from './cardFormDeposit';
import {
  useDepositSubmit,
  type DepositSubmitArgs,
  type DepositSubmitOutcomes,
  type DepositSurface,
} from './useDepositSubmit';

/**
 * The `mock` prefix is needed: Jest lifts the mock factory below above the imports and lets it
 * refer to outer variables with such a name. The value may change in a test and goes back to true
 * after each one.
 */
let mockIsIOS = true;
jest.mock('@/foundation/platform', () =>
  // A getter, so that a row can press away from iOS after the module is loaded.
  Object.defineProperty({ ...jest.requireActual('@/foundation/platform') }, 'isIOS', {
    // Read at each access and not when the factory runs, which happens while the imports load,
    // before the variable above has its value. `platformName` stays the real one, so changing this
    // flag does not change it.
    get: () => mockIsIOS,
  }),
);

/**
 * The saved card is paid by its id: the requests carry `card_id: 77`, and the number is not among
 * the fields expected.
 */
const SAVED = { id: 77, value: '4149499912345678' };
/**
 * No payment period has a ceiling, so 800 goes out without an over-limit offer. The same object is
 * stored at sign-in and answered by the limits read, so the refresh before a deposit changes
 * nothing.
 */
const LIMITS = {
  exist: true,
  gameLimit: { daily: { value: 4, period: 'daily' } },
  paymentLimit: { daily: null, weekly: null, monthly: null },
};
/**
 * Values as the form gives them. The amount is text and is sent as the number 800; the promotion
 * code is cut at the colon, so 'abc:1' is sent as 'abc'.
 */
const VALUES = { amount: '800', promotion_code: 'abc:1' };
/** Limits that leave 300 of the 800 asked for. */
const OVER_LIMIT = {
  ...LIMITS,
  paymentLimit: { daily: { value: 300, current: 0 }, weekly: null, monthly: null },
};

type Sent = { body: Record<string, unknown>; fallback: string | null };

/**
 * Registers the deposit answer together with the two reads that go with a payment. MSW puts
 * handlers added later in front, so a test that needs another limits answer has to register it
 * after this call.
 */
function answerDeposit(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  server.use(
    http.post('*/deposit', async ({ request }) => {
      // Recorded before `reply` runs, so a reply can choose its answer by `sent.length - 1`: the
      // first deposit makes the length 1 and takes index 0, the second takes index 1.
      sent.push({
        body: (await request.json()) as Record<string, unknown>,
        fallback: request.headers.get('fallback-type'),
      });
      return reply();
    }),
    http.get('*/player-limits/limits/public/player', () =>
      HttpResponse.json({ status: true, result: LIMITS }),
    ),
    http.get('*/profile/info', () => HttpResponse.json({})),
  );
  // The live array, not a copy: requests that arrive after this returns still show up in it.
  return sent;
}

/**
 * `holdSend` answers false, which lets the submission go on to send at once. A test that wants the
 * send kept for a later step makes it answer true and takes the send from the call's argument.
 */
function outcomeDoubles(): jest.Mocked<Required<DepositSubmitOutcomes>> {
  return {
    pressStarts: jest.fn(),
    limitsFailed: jest.fn(),
    overLimit: jest.fn(),
    holdSend: jest.fn((_send: () => Promise<boolean>) => false),
    sending: jest.fn(),
    answer: jest.fn(),
    verificationRequired: jest.fn(),
    requestFailed: jest.fn(),
    cardFormFailed: jest.fn(),
  };
}

/**
 * Serves both platforms: on iOS the deposit goes through `sendDeposit`, which gives `answer`,
 * elsewhere the app reads `getCardData`. The number has spaces on purpose, since the request must
 * carry bare digits.
 */
function cardForm(answer: unknown): CardFormHandle {
  return {
    getCardData: () => ({ cardNumber: '4111 1111 1111 1111', cardExpiry: '07/29', cvv: '123' }),
    sendDeposit: jest.fn(async () => answer as never),
    retry: jest.fn(),
  };
}

/**
 * The defaults describe a player who may pay at once with the saved card; a test overrides just
 * what its case is about. Each call has its own query client and doubles, so two rendered places
 * share the stores but no cached query.
 */
function renderSubmit(surface: DepositSurface, overrides: Partial<DepositSubmitArgs> = {}) {
  const client = createTestQueryClient();
  const outcomes = outcomeDoubles();
  const modal = { show: jest.fn(), hide: jest.fn() };
  const args: DepositSubmitArgs = {
    surface,
    modal: modal as never,
    paymentMethod: 'visa',
    needsCardInput: true,
    currentRequisite: SAVED,
    mayDeposit: true,
    limitsConfirmed: true,
    userLimits: LIMITS as never,
    acceptsAmount: () => true,
    cardFormRef: { current: null },
    outcomes,
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The place the deposit is pressed in goes when the hook unmounts.
  const view = renderHook(() => useDepositSubmit(args), { wrapper });
  // The deposit's last state reaches the hook after the submission itself has settled.
  const submit = async (values = VALUES) => {
    await act(() => view.result.current.handleSubmit(values));
    await waitFor(() => expect(view.result.current.isPending).toBe(false));
  };
  return {
    outcomes,
    modal,
    submit,
    // The bare press, with no `act` and no waiting, for tests that must step in while it is under
    // way. The handler is looked up at call time, so two calls with no render between them meet
    // the same one.
    handleSubmit: (values = VALUES) => view.result.current.handleSubmit(values),
    isPending: () => view.result.current.isPending,
    setNewCard: (on: boolean) => view.result.current.setNewCard(on),
    leave: () => view.unmount(),
  };
}

/** The limits read held by the network until released, each read after it answered at once. */
function holdFirstLimitsRead() {
  // Returned live, so a test can wait until the read has really reached the service before it ends
  // the press.
  const reads: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get('*/player-limits/limits/public/player', async () => {
      reads.push('read');
      // The read is counted before this check, so the first sees a length of 1 and waits, while a
      // second sees 2 and is answered at once. That lets a later press succeed while the first
      // one's read still hangs.
      if (reads.length === 1) await released;
      return HttpResponse.json({ status: true, result: LIMITS });
    }),
  );
  return { reads, release };
}

/**
 * Does `start` on the fake clock, then runs the clock past every bound a press and its money
 * request wait for, a second at a time, letting what is on its way reach the fake service (its
 * handlers run on real ticks): a send that `start` left for later, however late, has reached it
 * by the end.
 */
async function pastEveryBound(start: () => void) {
  // Microtasks, `nextTick` and `setImmediate` stay real because the fake service runs on them.
  // With `setImmediate` faked, `realTurn` below would wait for a tick that nobody fires.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const realTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  try {
    act(start);
    // Twice the request's time limit leaves room for a press that waits its full bound and then a
    // send that waits its own. With a limit of 30 000 ms this is 60 steps. Small steps with a real
    // turn after each let a request started by one timer be answered before the next timers fire.
    for (let ms = 0; ms < 2 * MONEY_REQUEST_TIMEOUT_MS; ms += 1_000) {
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      await realTurn();
    }
    // The clock stands still here: these turns let requests started by the last step finish
    // arriving, so a count taken afterwards includes them.
    for (let turn = 0; turn < 20; turn += 1) await realTurn();
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Each surface with the `paymentInquiry` its deposits must carry. The surface name itself travels
 * in the `fallback-type` header, so 'screen' goes with 'cashier' and 'modal' with 'modal'.
 */
const SURFACES = [
  ['screen', 'cashier'],
  ['modal', 'modal'],
] as const;

beforeAll(() => {
  configureHttpForTests();
});

afterEach(() => {
  mockIsIOS = true;
});

// Needed before every test, since several of them end the session. The notice store is not reset
// here: a test that looks at the notice clears it first.
beforeEach(() => {
  signInPlayer({ payin_count: 1 }, { userLimits: LIMITS as never });
  // The player's details are read again after a payment, also from the session service.
  server.use(...unknownSessionAnswers());
});

describe.each(SURFACES)('deposit submission from the %s', (surface, inquiry) => {
  it('pays with the saved card and hands the answer over with the sum', async () => {
    const answer = { status: true, uuid: 'u', url: 'https://p', method: 'get' };
    const sent = answerDeposit(() => HttpResponse.json(answer));
    const { outcomes, submit } = renderSubmit(surface);
    await submit();
    expect(sent).toHaveLength(1);
    expect(sent[0].fallback).toBe(surface);
    // Compared as a list, so a field added, dropped or moved fails the test, which the looser
    // `toMatchObject` below would let pass.
    expect(Object.keys(sent[0].body)).toEqual([
      'amount',
      'account_data',
      'method',
      'fingerprint',
      'promotion_code',
      'paymentInquiry',
    ]);
    expect(sent[0].body).toMatchObject({
      amount: 800,
      account_data: { card_id: 77 },
      promotion_code: 'abc',
      paymentInquiry: inquiry,
    });
    expect(outcomes.sending).toHaveBeenCalledWith({ amount: 800, promotion_code: 'abc' });
    expect(outcomes.answer).toHaveBeenCalledWith(answer, 800);
  });

  // The outcome follows what the answer says before its status code: a demand to verify is
  // recognised under 400 and 200 alike, and a 200 that carries other errors still counts as a
  // failed request.
  it.each([
    [
      'a refusal asking for verification',
      400,
      { user: 'verification_required' },
      'verificationRequired',
    ],
    [
      'a success answer asking for verification',
      200,
      { user: 'verification_required' },
      'verificationRequired',
    ],
    ['a server failure', 500, undefined, 'requestFailed'],
    ['an answer with other errors', 200, { amount: 'too_big' }, 'requestFailed'],
  ] as const)('hands %s to its outcome', async (_case, code, errors, outcome) => {
    // For the server failure `errors` is undefined, and JSON leaves such a field out, so that body
    // is just `{ status: false }`.
    answerDeposit(() => HttpResponse.json({ status: false, errors }, { status: code }));
    const { outcomes, submit } = renderSubmit(surface);
    await submit();
    expect(outcomes[outcome]).toHaveBeenCalledTimes(1);
    expect(outcomes.answer).not.toHaveBeenCalled();
  });

  it.each([
    ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>')],
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { Location: '/' } })],
    // Nothing in it says whether the payment was taken: no failed payment to tell.
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 205', () => new HttpResponse(null, { status: 205 })],
  ])('leaves a deposit answered by %s to the history notice alone', async (_case, reply) => {
    // The store outlives a test, so a notice left by an earlier one would satisfy the check below
    // without this deposit having raised it.
    useMoneyNoticeStore.setState({ notice: null });
    answerDeposit(reply);
    server.use(balanceAnswer().handler);
    const { outcomes, submit } = renderSubmit(surface);
    await submit();
    // The payment may exist: neither a pending payment nor a failed one is shown.
    expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
    expect(outcomes.requestFailed).not.toHaveBeenCalled();
    expect(outcomes.answer).not.toHaveBeenCalled();
  });

  it('tells no outcome of a deposit refused 401 after the session ended', async () => {
    // The deposit is on its way when another request of the session meets its end.
    answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const held = holdThenRefuse('*/deposit');
    const { outcomes, handleSubmit } = renderSubmit(surface);
    let submitted!: Promise<void>;
    act(() => {
      submitted = handleSubmit(VALUES);
    });
    // The session may end only after the deposit has arrived. Ended sooner, the press would stop
    // before its money went, which is another case with its own test.
    await waitFor(() => expect(held.calls).toHaveLength(1));
    act(() => signOutAtOnce());
    await act(async () => {
      held.release();
      await submitted;
    });
    // The session's end is all the player is told: no service modal, no failure notice.
    expect(outcomes.requestFailed).not.toHaveBeenCalled();
    expect(outcomes.answer).not.toHaveBeenCalled();
    expect(outcomes.verificationRequired).not.toHaveBeenCalled();
  });

  it('leaves a deposit unanswered after 30 s to the history alert alone', async () => {
    const doubles = configureHttpForTests();
    useMoneyNoticeStore.setState({ notice: null });
    // A promise that never settles, so nothing but the client's own time limit can end the
    // request.
    answerDeposit(() => new Promise<Response>(() => undefined));
    // The outcome is unknown, so the balance is read again.
    server.use(balanceAnswer().handler);
    const { outcomes, handleSubmit } = renderSubmit(surface);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Not inside act: the send ends only when the timers run out.
      void handleSubmit(VALUES);
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
      expect(doubles.alertShow).not.toHaveBeenCalled();
      expect(outcomes.requestFailed).not.toHaveBeenCalled();
      expect(outcomes.answer).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  // The form's reply decides the outcome: a refusal is an answer like a payment and is handed over
  // as one, a demand to verify has its own outcome, and null makes the attempt fail.
  it.each([
    [
      'a payment',
      { status: true, uuid: 'u', url: 'https://p', method: 'get', params: {} },
      'answer',
    ],
    [
      'a demand to verify',
      { status: false, error_message: 'verification_required' },
      'verificationRequired',
    ],
    ['a refusal', { status: false, error_message: 'declined' }, 'answer'],
    ['no answer', null, 'cardFormFailed'],
  ] as const)(
    'on iOS hands the typed card to the form, which answers %s',
    async (_c, reply, outcome) => {
      const sent = answerDeposit(() => HttpResponse.json({}));
      const form = cardForm(reply);
      const { outcomes, submit } = renderSubmit(surface, {
        currentRequisite: null,
        cardFormRef: { current: form },
      });
      await submit();
      // On iOS the hosted form sends the deposit itself, so the app must post nothing of its own;
      // a request here would mean a second payment.
      expect(sent).toHaveLength(0);
      expect(form.sendDeposit).toHaveBeenCalledWith({
        method: 'visa',
        amount: 800,
        data_3DS2: {},
        fingerprint: expect.any(String),
        paymentInquiry: inquiry,
        limitsVersion: 2,
        promotion_code: 'abc',
        platform_data: expect.stringMatching(/^ios_/),
      });
      expect(outcomes[outcome]).toHaveBeenCalledTimes(1);
    },
  );

  // The last column is the notice left after the second deposit. Null stands where the service
  // judged that deposit, in whichever way; the two rows without such a judgement keep the notice.
  it.each<[string, () => Response, MoneyNotice | null]>([
    ['a payment', () => HttpResponse.json({ status: true, uuid: 'u', url: 'https://p' }), null],
    ['a refusal', () => HttpResponse.json({ status: false, errors: { a: 'b' } }), null],
    [
      'a demand to verify',
      () => HttpResponse.json({ errors: { user: 'verification_required' } }, { status: 400 }),
      null,
    ],
    // Nothing the service said of the next one: the earlier outcome is still to be looked up.
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'payment-timeout'],
    ['no answer either', () => HttpResponse.error(), 'payment-timeout'],
  ])(
    'ends the notice of a deposit whose connection was lost once the next is answered by %s',
    async (_case, nextAnswer, left) => {
      useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
      const replies = [() => HttpResponse.error(), nextAnswer];
      // `sent` is used inside its own initialiser, which works because the callback runs at a
      // request, after the assignment. The first deposit takes the lost connection, the second the
      // row's answer.
      const sent = answerDeposit(() => replies[sent.length - 1]());
      server.use(balanceAnswer().handler);
      const { submit } = renderSubmit(surface);
      await submit();
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
      await submit();
      expect(sent).toHaveLength(2);
      expect(useMoneyNoticeStore.getState().notice).toBe(left);
    },
  );

  it('leaves the notice of a deposit lost in the other place when this one is paid', async () => {
    useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
    const replies = [() => HttpResponse.error(), () => HttpResponse.json({ status: true })];
    const sent = answerDeposit(() => replies[sent.length - 1]());
    server.use(balanceAnswer().handler);
    // Pressed from the other surface, so the notice belongs to that place. The paid deposit that
    // follows reports its answer for its own place, and the notice must survive that.
    await renderSubmit(surface === 'screen' ? 'modal' : 'screen').submit();
    const { outcomes, submit } = renderSubmit(surface);
    await submit();
    expect(outcomes.answer).toHaveBeenCalledTimes(1);
    expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
  });

  // The request count tells the rows apart: 1 means the new card was refused before anything was
  // sent, 2 that the service refused it. Both are told through `answer`; the `judgedHere` mark is
  // what keeps the notice in the first.
  it.each<[string, string, string, string, number, MoneyNotice | null]>([
    // Nothing was sent, so the service said nothing: the earlier outcome is still to be looked up.
    [
      'the app refuses itself as expired',
      'keeps',
      '01/24',
      'Термін дії картки минув!',
      1,
      'payment-timeout',
    ],
    ['the service refuses', 'takes down', '07/29', 'Відмова банку', 2, null],
  ])(
    'a new card that %s %s the notice of an earlier deposit whose connection was lost',
    async (_case, _fate, cardExpiry, told, requests, left) => {
      useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
      const refusal = {
        status: false,
        error: { code: '', message: 'Відмова банку', type: 'soft' },
      };
      const replies = [() => HttpResponse.error(), () => HttpResponse.json(refusal)];
      const sent = answerDeposit(() => replies[sent.length - 1]());
      server.use(balanceAnswer().handler);
      // Away from iOS the app reads the typed card and judges it before anything goes.
      mockIsIOS = false;
      const form = {
        ...cardForm(null),
        getCardData: () => ({ cardNumber: '4111 1111 1111 1111', cardExpiry, cvv: '123' }),
      };
      const view = renderSubmit(surface, { cardFormRef: { current: form } });
      await view.submit();
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
      // The first submission paid with the saved card, whose connection was lost. From here the
      // typed card is used, so the two deposits go by different routes yet share one place and one
      // notice.
      view.setNewCard(true);
      await view.submit();
      expect(sent).toHaveLength(requests);
      expect(view.outcomes.answer).toHaveBeenCalledWith(
        expect.objectContaining({
          status: false,
          error: expect.objectContaining({ message: told }),
        }),
        800,
      );
      expect(useMoneyNoticeStore.getState().notice).toBe(left);
    },
  );

  it('offers the available sum over the limit and sends it on confirmation', async () => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const { outcomes, submit } = renderSubmit(surface, { userLimits: OVER_LIMIT as never });
    await submit();
    // Today's ceiling is 300 with 0 used, so 300 is available and 800 is too much. The press ends
    // with the offer, and money waits for the confirmation.
    expect(sent).toHaveLength(0);
    expect(outcomes.overLimit).toHaveBeenCalledWith(
      expect.objectContaining({ amount: 800, available: 300, limit: 300 }),
    );
    // Run past the time limits and not just until the first request, so the check below also rules
    // out a later send of the full 800.
    await pastEveryBound(() => outcomes.overLimit.mock.calls[0][0].confirm());
    expect(sent.map((request) => request.body.amount)).toEqual([300]);
  });

  it.each<[string, (view: ReturnType<typeof renderSubmit>) => void]>([
    ['its place goes', (view) => view.leave()],
    ['the session ends', () => signOutAtOnce()],
  ])('ends a press whose limits read hangs, unsent and untold, once %s', async (_case, end) => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const held = holdFirstLimitsRead();
    const view = renderSubmit(surface);
    let settled = false;
    // Not awaited, because the press hangs on its limits read. `settled` shows when it ends, which
    // a test awaiting it here could not observe.
    act(() => {
      void view.handleSubmit().then(() => {
        settled = true;
      });
    });
    await waitFor(() => expect(held.reads).toHaveLength(1));
    act(() => end(view));
    // The press is over at once, although its read still hangs.
    await waitFor(() => expect(settled).toBe(true));
    // The held read is answered after the press is over. The late answer must not wake the
    // submission and send the money.
    await pastEveryBound(held.release);
    expect(sent).toHaveLength(0);
    expect(view.outcomes.sending).not.toHaveBeenCalled();
    expect(view.outcomes.requestFailed).not.toHaveBeenCalled();
  });

  it('tells a press whose limits read hangs past its bound, and its late answer sends nothing', async () => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const held = holdFirstLimitsRead();
    const view = renderSubmit(surface);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      void view.handleSubmit().then(() => {
        settled = true;
      });
      // Stops 100 ms short of the 30 s bound, where the press must still be waiting. The next step
      // reaches 30 000 ms exactly, so together they pin the bound from both sides.
      await act(() => jest.advanceTimersByTimeAsync(29_900));
      expect(held.reads).toHaveLength(1);
      expect(settled).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(settled).toBe(true);
      // Told once, as a failure the service never judged; the button is free again.
      expect(view.outcomes.requestFailed).toHaveBeenCalledTimes(1);
      // The failure handed over is the press's own end with the reason 'overdue'. A press that was
      // left ends with no word to the player, as the test before this shows.
      expect(isMoneyPressOverdue(view.outcomes.requestFailed.mock.calls[0][0])).toBe(true);
      expect(view.isPending()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    // A fresh press after the overdue one. Its limits read is the second, which is answered at
    // once, so this deposit goes out while the first read is still held.
    await view.submit();
    expect(sent).toHaveLength(1);
    await pastEveryBound(held.release);
    expect(sent).toHaveLength(1);
    expect(view.outcomes.answer).toHaveBeenCalledTimes(1);
    expect(view.outcomes.requestFailed).toHaveBeenCalledTimes(1);
  });

  it('deposits once after a limits read slowed a few seconds', async () => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const held = holdFirstLimitsRead();
    const view = renderSubmit(surface);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      void view.handleSubmit().then(() => {
        settled = true;
      });
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      held.release();
      // Gives the rest of the submission up to 50 steps of 20 ms, one second in all. With the 5 s
      // before, the clock stays at 6 s or less, so the press cannot have settled by running into
      // its 30 s bound.
      for (let tick = 0; tick < 50 && !settled; tick += 1) {
        await act(() => jest.advanceTimersByTimeAsync(20));
      }
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    expect(sent).toHaveLength(1);
    expect(view.outcomes.answer).toHaveBeenCalledTimes(1);
    expect(view.outcomes.requestFailed).not.toHaveBeenCalled();
  });

  // Each row returns the press to confirm under. Undefined makes the confirmation start one in the
  // deposit's place, which has gone; the other row hands over a press already left. Both must stop
  // before any money is sent.
  it.each<[string, (view: ReturnType<typeof renderSubmit>) => MoneyPress | undefined]>([
    [
      'the deposit’s place has gone',
      (view) => {
        view.leave();
        return undefined;
      },
    ],
    [
      'the sheet that offers it has closed',
      () => {
        const press = startMoneyPress();
        press.leave();
        return press;
      },
    ],
  ])('sends nothing on the over-limit confirmation once %s', async (_case, goneBy) => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const view = renderSubmit(surface, { userLimits: OVER_LIMIT as never });
    await view.submit();
    const { confirm } = view.outcomes.overLimit.mock.calls[0][0];
    const place = goneBy(view);
    await pastEveryBound(() => confirm(place));
    expect(sent).toHaveLength(0);
    expect(view.outcomes.sending).not.toHaveBeenCalled();
    expect(view.outcomes.requestFailed).not.toHaveBeenCalled();
  });

  // `reach` brings the view to the point just before the tap and returns what the tap calls. The
  // number is the sum expected to go out: 300 for the confirmed offer, 800 for the others.
  it.each<
    [
      string,
      Partial<DepositSubmitArgs>,
      number,
      (view: ReturnType<typeof renderSubmit>) => Promise<() => unknown>,
    ]
  >([
    // A control: the pay button's press was held at the tap before as well.
    ['the pay button pressed', {}, 800, async (view) => () => view.handleSubmit()],
    [
      'the over-limit offer confirmed',
      { userLimits: OVER_LIMIT as never },
      300,
      async (view) => {
        await view.submit();
        const { confirm } = view.outcomes.overLimit.mock.calls[0][0];
        // The quick deposit's notice stays open and gives a press of its own with each tap.
        return () => confirm(surface === 'modal' ? startMoneyPress() : undefined);
      },
    ],
    [
      'the step after the tax number sending',
      {},
      800,
      async (view) => {
        // The step holds the send for later.
        view.outcomes.holdSend.mockImplementation(() => true);
        await view.submit();
        // The argument given to `holdSend` is the send itself, so calling it stands for the step
        // that finishes later.
        return view.outcomes.holdSend.mock.calls[0][0];
      },
    ],
  ])('deposits once for %s twice before it is drawn busy', async (_case, overrides, sum, reach) => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const view = renderSubmit(surface, overrides);
    const press = await reach(view);
    // Two taps handled in one frame: nothing between them is drawn.
    act(() => {
      void press();
      void press();
    });
    await waitFor(() => expect(view.outcomes.answer).toHaveBeenCalled());
    // The first answer alone does not prove a single send. This short real wait gives a second
    // request time to arrive before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ amount: sum });
    expect(view.outcomes.answer).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Response]>([
    ['its limits read met the session’s end', () => HttpResponse.json({}, { status: 401 })],
    [
      'the session ended elsewhere while its limits read was on its way',
      () => {
        // The session ends inside the handler, before its answer leaves, so the read itself
        // succeeds. The submission therefore cannot rely on a failed read to learn that the
        // session is over.
        signOutAtOnce();
        return HttpResponse.json({ status: true, result: LIMITS });
      },
    ],
  ])('sends no money, nor any limits, once %s', async (_case, limitsAnswer) => {
    // The session's own sign-out, as the HTTP layer calls it when the service refuses the session.
    configureHttpForTests().logout.mockImplementation(signOutAtOnce);
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const limitsPosts: unknown[] = [];
    // Added after `answerDeposit`, so this limits answer comes before the usual one. The wildcard
    // records posts to the limits service, since a session already over must not have maxima set
    // either.
    server.use(
      http.get('*/player-limits/limits/public/player', limitsAnswer),
      http.post('*/player-limits/*', ({ request }) => void limitsPosts.push(request.url)),
    );
    const { outcomes, submit } = renderSubmit(surface);
    await submit();
    expect(sent).toHaveLength(0);
    expect(limitsPosts).toEqual([]);
    expect(outcomes.sending).not.toHaveBeenCalled();
    expect(outcomes.limitsFailed).not.toHaveBeenCalled();
    expect(outcomes.requestFailed).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response]>([
    ['the maxima post met the session’s end', () => HttpResponse.json({}, { status: 401 })],
    [
      'the session ended elsewhere while the maxima post was on its way',
      () => {
        signOutAtOnce();
        return HttpResponse.json({ status: true });
      },
    ],
  ])('says nothing of the limits and sends no money once %s', async (_case, postAnswer) => {
    configureHttpForTests().logout.mockImplementation(signOutAtOnce);
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const limitsPosts: unknown[] = [];
    // A player the service says has none: the maxima are set for her before the deposit.
    server.use(
      noPlayerLimitsAnswer(),
      http.get('*/player-limits/limits/public/player/settings', () =>
        HttpResponse.json({ status: true, result: {} }),
      ),
      http.post('*/player-limits/limits/public/player', ({ request }) => {
        limitsPosts.push(request.url);
        return postAnswer();
      }),
    );
    // Null limits fit a player who has none. `limitsConfirmed` keeps its default of true, without
    // which `readDepositLimits` would return before it sets any maxima and the post below would
    // never be made.
    const { outcomes, submit } = renderSubmit(surface, { userLimits: null as never });
    await submit();
    expect(limitsPosts).toHaveLength(1);
    // `limitsFailed` is meant for maxima that could not be set while the press lasts. Here the
    // press ends during the wait, so the submission stops before it looks at the result.
    expect(outcomes.limitsFailed).not.toHaveBeenCalled();
    expect(outcomes.holdSend).not.toHaveBeenCalled();
    expect(outcomes.sending).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  // The unverified row matters for the order of checks: with a session stored that player is shown
  // the verification modal, so its absence here shows the session is looked at first.
  it.each([
    ['a verified player', true],
    ['an unverified player without a reserve', false],
  ])(
    'sends nothing, nor reads anything, for %s pressing with no session stored',
    async (_c, mayDeposit) => {
      const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
      const limitsReads: unknown[] = [];
      server.use(
        http.get('*/player-limits/limits/public/player', ({ request }) => {
          limitsReads.push(request.url);
          return HttpResponse.json({ status: true, result: LIMITS });
        }),
      );
      // The press of a sheet left over from a session already over.
      signOutPlayer();
      const { modal, outcomes, submit } = renderSubmit(surface, { mayDeposit });
      await submit();
      expect(sent).toHaveLength(0);
      expect(limitsReads).toEqual([]);
      expect(modal.show).not.toHaveBeenCalled();
      expect(outcomes.sending).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Partial<DepositSubmitArgs>]>([
    ['an unverified player without a reserve', { mayDeposit: false }],
    ['a refused amount', { acceptsAmount: () => false }],
  ])('sends nothing for %s', async (_case, overrides) => {
    const sent = answerDeposit(() => HttpResponse.json({ status: true, uuid: 'u' }));
    const { modal, submit } = renderSubmit(surface, overrides);
    await submit();
    expect(sent).toHaveLength(0);
    // Just the unverified player is led on to verification. For the refused amount this test
    // checks no more than that nothing was sent.
    if (overrides.mayDeposit === false) {
      expect(modal.show).toHaveBeenCalledWith('verify-your-account-cta');
    }
  });
});

describe('a new card typed into the form, away from iOS', () => {
  const body = {
    method: 'visa',
    amount: 800,
    data_3DS2: {},
    fingerprint: 'fp',
    paymentInquiry: 'cashier',
    limitsVersion: 2,
    promotion_code: 'noBonus',
    platform_data: 'android_1',
  } as const;
  // The form's card works to July 2029: it is judged on a day it still works.
  const now = new Date(2026, 11, 30);

  it('sends the raw card fields in the one request and returns its answer', async () => {
    const send = jest.fn(async () => ({ data: { status: true, uuid: 'u' } }));
    const outcome = await depositWithCardForm({
      ios: false,
      form: cardForm(null),
      body,
      send,
      now,
    });
    // The request is rebuilt from the body: '07/29' is split into month '07' and year '29', the
    // spaces leave the number, and `data_3DS2`, `limitsVersion` and `platform_data` are not passed
    // on.
    expect(send).toHaveBeenCalledWith({
      amount: 800,
      method: 'visa',
      fingerprint: 'fp',
      promotion_code: 'noBonus',
      paymentInquiry: 'cashier',
      account_data: {
        card_number: '4111111111111111',
        card_expire_month: '07',
        card_expire_year: '29',
        card_cvv: '123',
      },
    });
    // There is no `judgedHere` mark, as the service gave this answer; `useCardFormRoute` then
    // takes it as ending the notice of an earlier deposit.
    expect(outcome).toEqual({ kind: 'answer', answer: { status: true, uuid: 'u' } });
  });

  it.each([
    ['without a card in the form', { ...cardForm(null), getCardData: () => null }, {}],
    ['when the answer carries errors', cardForm(null), { status: false, errors: { card: 'x' } }],
  ])('fails %s', async (_case, form, data) => {
    const send = jest.fn(async () => ({ data: data as never }));
    // Both cases reject and do not return an outcome, which takes the hook into its failure
    // branch, even though the second answer arrived as a normal response.
    await expect(depositWithCardForm({ ios: false, form, body, send, now })).rejects.toThrow();
  });

  // 30 December 2026: November's cards are over, December's still work to the month's end.
  it.each([
    ['11/26', new Date(2026, 11, 30), false],
    ['11/26', new Date(2026, 10, 30), true],
    ['12/26', new Date(2026, 11, 30), true],
    ['12/26', new Date(2027, 0, 1), false],
    ['01/27', new Date(2026, 11, 30), true],
    ['12/37', new Date(2026, 11, 30), true],
    ['01/38', new Date(2026, 11, 30), false],
  ])('hands over a card expiring %s on %p only while it works: %p', async (expiry, day, sent) => {
    const send = jest.fn(async () => ({ data: { status: true, uuid: 'u' } }));
    const form = {
      ...cardForm(null),
      getCardData: () => ({ cardNumber: '4111111111111111', cardExpiry: expiry, cvv: '123' }),
    };
    // Months in `Date` count from 0, so `new Date(2026, 10, 30)` is 30 November, when '11/26'
    // still works, and `new Date(2027, 0, 1)` is the first day '12/26' does not. Dates too far
    // ahead are refused as well: on 30 December 2026 '12/37' passes and '01/38' does not.
    const outcome = await depositWithCardForm({ ios: false, form, body, send, now: day });
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) {
      // Judged by the app alone: it says nothing of what the service did with an earlier deposit.
      expect(outcome).toEqual({
        kind: 'answer',
        answer: expect.objectContaining({
          status: false,
          error: expect.objectContaining({ message: 'Термін дії картки минув!' }),
        }),
        judgedHere: true,
      });
    }
  });
});

describe('a new card typed into the hosted form on iOS', () => {
  it('hands the form nothing to send once the press is over', async () => {
    const form = cardForm({ status: true, uuid: 'u' });
    const press = startMoneyPress();
    // Ended before the call, so the deposit meets a press that is over from its first step.
    press.leave();
    const body = {
      method: 'visa',
      amount: 800,
      data_3DS2: {},
      fingerprint: 'fp',
      paymentInquiry: 'modal',
      limitsVersion: 2,
      promotion_code: 'noBonus',
      platform_data: 'ios_1',
    } as const;
    // The error must keep its type: `useCardFormRoute` rethrows a press that is over, leaving it
    // to the submission to tell, while other errors would be shown as a failed card form.
    await expect(
      depositWithCardForm({ ios: true, form, body, send: jest.fn(), press }),
    ).rejects.toBeInstanceOf(MoneyPressOverError);
    // The form sends the money by itself once asked, beyond the reach of `press.wait` around
    // `send`. The press therefore has to be checked before the form is called.
    expect(form.sendDeposit).not.toHaveBeenCalled();
  });
});
