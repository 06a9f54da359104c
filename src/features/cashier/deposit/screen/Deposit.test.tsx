/*
 * Drives the whole Deposit screen through a real navigator, with the HTTP layer mocked and the
 * user and notice stores real. A test sets up the player, answers the payment API, renders the
 * screen and waits for the method label before it presses or types. Requests are collected in an
 * array, so a test can check both what was sent and that nothing was. Modals and the bottom alert
 * are observed through a probe rendered beside the navigator. Tests that start a payment usually
 * unmount at the end, so its follow-up reads do not run on.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text, TextInput, Vibration } from 'react-native';

import { useUserStore, useMoneyNoticeStore } from '@/foundation/stores';
import { signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests } from '@/test/http';
import { drawFramesAtDisplayRate } from '@/test/animationFrames';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';
import { TYPED_AMOUNTS, WHOLE_HRYVNIA_NOTE } from '@/test/typedAmounts';
import { queryKeys } from '@/foundation/queryKeys';
import { maskCard } from '../cards';

import { Deposit } from './Deposit';
import { leavesRecords } from '@/test/leavesRecords';
import {
  balanceAnswer,
  cardFormUrlAnswer,
  depositTypesAnswer,
  unknownSessionAnswers,
  verificationBonusesAnswer,
} from '@/test/sandboxHandlers';

const Stack = createNativeStackNavigator();
const Other = () => <Text>other screen</Text>;

const seen = {} as {
  modal: ModalController;
  bottomAlert: unknown;
  alerts: ReturnType<typeof useAlertContext>;
};
/**
 * Lives outside the screens, so it keeps reporting modals and alerts after the player has left
 * Deposit. The effect has no dependency list and refreshes `seen` after each commit.
 */
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useEffect(() => {
    seen.modal = modal;
    seen.bottomAlert = alerts?.bottom.desc;
    seen.alerts = alerts;
  });
  return null;
}

/**
 * Amounts here are in hundredths of a hryvnia: `min` 10_000 is drawn as 100 ₴, `max` 5_000_000 as
 * 50 000 ₴, the default 50_000 as 500 ₴ and the preset as "+ 1 000 ₴".
 */
const CARD = {
  name: 'visa',
  method_type: 'int',
  icon: '/icons/visamc.svg',
  amount: { min: 10_000, max: 5_000_000, default: 50_000, preset: [100_000], step: 100 },
};
const APPLE = {
  name: 'applepay_h2h_app',
  method_type: 'applepay_int',
  icon: '/icons/applepay.svg',
};
const IBAN = { name: 'iban_h2c', method_type: 'iban', icon: '/icons/iban.svg' };
const HOLD_CARD = { ...CARD, name: 'hold_visa', method_type: 'hold_int', is_hold: true };
/**
 * The id is what a deposit sends as `account_data.card_id`; the number is only looked for on
 * screen in its masked form.
 */
const SAVED = { id: 77, value: '4149499912345678' };
/**
 * The same body is served with status 200 and with 400, since the screen must recognise the reason
 * in both.
 */
const VERIFY_REFUSAL = {
  status: false,
  errorCode: 400,
  errorMessage: 'not_valid',
  errors: { user: 'verification_required' },
};

type Player = {
  payinAllowed?: boolean;
  verified?: boolean;
  payinCount?: number;
  holdFlag?: boolean;
  inn?: boolean;
};

/**
 * The defaults describe a player who can pay at once, so a test names only what differs.
 * `verified` moves the passport and selfie flags together, while `inn` is separate: an otherwise
 * verified player can then lack just the taxpayer number.
 */
function setPlayer({
  payinAllowed = true,
  verified = true,
  payinCount = 0,
  holdFlag = false,
  inn = true,
}: Player = {}) {
  const flag = verified ? 1 : 0;
  signInPlayer(
    {
      is_payin_allowed: payinAllowed,
      payin_count: payinCount,
      is_passport_verified: flag,
      is_selfie_verified: flag,
      is_inn_verified: inn ? 1 : 0,
    },
    { abTests: { is_enabled_for_hold_funnel: holdFlag }, userLimits: { limitsCount: 1 } as never },
  );
}

type Sent = { path: string; body?: unknown };

const LIMITS = {
  exist: true,
  gameLimit: { daily: { value: 4, period: 'daily' } },
  paymentLimit: { daily: null, weekly: null, monthly: null },
};

/** The payment API of one test; every request it takes is recorded. */
function answerPayments({
  list = [CARD],
  requisites = [SAVED],
  deposit = { status: true, uuid: 'u-1', url: 'https://pay.example/page', method: 'GET' },
}: { list?: unknown[]; requisites?: unknown[]; deposit?: unknown } = {}) {
  // Returned while still empty and filled by the handlers later, so a test keeps the reference and
  // reads it after the requests have gone. Only the method, saved-card and deposit handlers add to
  // it; status, limits, profile and bonus reads leave no entry.
  const sent: Sent[] = [];
  // Handlers added later are tried first. These therefore win over the suite's defaults, and a
  // test that calls `server.use` after this function wins over these.
  server.use(
    http.get('*/deposit/types', ({ request }) => {
      sent.push({ path: new URL(request.url).pathname });
      return HttpResponse.json({ status: true, list, message: { ru: '', ua: '' }, regexp: '' });
    }),
    http.get('*/deposit/user_requisites', ({ request }) => {
      sent.push({ path: new URL(request.url).pathname });
      return HttpResponse.json({ requisites });
    }),
    http.post('*/deposit', async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, body: await request.json() });
      return HttpResponse.json(deposit as never);
    }),
    http.get('*/deposit/status', () =>
      HttpResponse.json({ status: true, payment: { status: 'pending' } }),
    ),
    http.get('*/player-limits/limits/public/player', () =>
      HttpResponse.json({ status: true, result: LIMITS }),
    ),
    http.get('*/profile/info', () => HttpResponse.json({})),
    http.all('*/bonuses/*', () => HttpResponse.json({ status: true, data: [] })),
    http.all('*/api/bms/*', () => HttpResponse.json({ status: true, data: [] })),
  );
  return sent;
}

/**
 * `params` become the route's initial parameters, as a link or another screen would pass them. A
 * test hands in its own `queryClient` when it needs a cache filled before the first render.
 */
function renderDeposit(params: Record<string, unknown> = {}, queryClient?: QueryClient) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Deposit" component={Deposit as never} initialParams={params} />
          <Stack.Screen name="VerificationLayout" component={Other} />
          <Stack.Screen name="ServiceStatus" component={Other} />
        </Stack.Navigator>
        <Probe />
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true, queryClient },
  );
  return { ...view, ref };
}

// The amount is the screen's one text field.
const amountField = () => screen.UNSAFE_getByType(TextInput);
/**
 * Matching the end of the path leaves out `/deposit/types` and `/deposit/user_requisites`, so only
 * submitted payments are counted.
 */
const deposits = (sent: Sent[]) => sent.filter((entry) => entry.path.endsWith('/deposit'));
/**
 * The method label is drawn with the form and not with the skeleton, the fault or the verification
 * view, so finding it means the loading is over.
 */
const loaded = () => screen.findByText('Платіжний метод', {}, { timeout: 3000 });
/**
 * Leaves the screen where a test has seen what it checks: the payment's poll, the card form and
 * the reads that follow a payment stop with it.
 */
const leave = () => screen.unmount();

beforeAll(() => {
  configureHttpForTests();
});

// The user store outlives a test, so it is emptied first and each test then signs in the player it
// needs.
beforeEach(() => {
  useUserStore.getState().emptyStore();
});

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() =>
  server.use(
    verificationBonusesAnswer(),
    cardFormUrlAnswer(),
    depositTypesAnswer(),
    ...unknownSessionAnswers(),
  ),
);

describe('Deposit screen: loading', () => {
  it('puts Apple Pay first and selects it for a returning depositor on iOS', async () => {
    setPlayer({ payinCount: 2 });
    answerPayments({ list: [CARD, APPLE] });
    renderDeposit();
    await loaded();
    const tiles = screen.getAllByRole('radio');
    // The server lists the card first and Apple Pay second, so this order can only come from the
    // screen's own sorting.
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'payment-method-applepay',
      'payment-method-visamc',
    ]);
    expect(tiles[0].props.accessibilityState).toEqual({ selected: true });
  });

  it('shows "verification" without any request when payin is not allowed', async () => {
    setPlayer({ payinAllowed: false });
    const sent = answerPayments();
    renderDeposit();
    expect(await screen.findByText('Профіль не верифіковано!')).toBeOnTheScreen();
    expect(screen.getByText('Верифікація обовʼязкова')).toBeOnTheScreen();
    // Only the hold funnel's own method read: the screen loads neither cards nor payments.
    expect(sent.map((entry) => entry.path)).toEqual(
      sent.length === 0 ? [] : ['/payment-api/deposit/types'],
    );
  });

  it.each([
    // The payment reads "failed", whatever the link says.
    ['a payment to check', { cashierStatus: 'success', uuid: 'u-5' }, 'Помилка платежу', true],
    // Without an id there is no payment to read: the player is sent to the history.
    ['no payment id', { cashierStatus: 'error', uuid: ':uuid' }, 'Очікується платіж', false],
  ])(
    'loads neither methods nor saved cards for a return link with %s',
    async (_case, params, shown, retries) => {
      setPlayer();
      const sent = answerPayments();
      server.use(
        http.get('*/deposit/status', () =>
          HttpResponse.json({ status: 'failed', payment: { status: 'failed' } }),
        ),
      );
      renderDeposit(params);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // A request that must not happen gives nothing to wait for, so the test allows 100 ms for
      // one to appear before checking that none did.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(sent.some((entry) => entry.path.endsWith('/user_requisites'))).toBe(false);
      expect(screen.queryByText('Платіжний метод')).toBeNull();

      // Leaving the link's status brings the form, loaded then.
      if (!retries) return;
      // Retrying is offered only when there was a payment to read. The saved cards are requested
      // after this press, which shows that the link's status had been holding the loading back.
      fireEvent.press(screen.getByText('Спробувати знову'));
      await loaded();
      expect(sent.some((entry) => entry.path.endsWith('/user_requisites'))).toBe(true);
    },
  );

  it('reads the saved cards afresh even while an older list is cached', async () => {
    setPlayer();
    const sent = answerPayments();
    // With an infinite `staleTime` the client would treat the seeded list as fresh and send
    // nothing. The single request counted below therefore shows that the screen asks for the cards
    // regardless of the cache.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
    });
    client.setQueryData(queryKeys.cashier.depositRequisites(), [
      { id: 5, value: '5375000000001111' },
    ]);
    renderDeposit({}, client);
    await loaded();
    expect(sent.filter((entry) => entry.path.endsWith('/user_requisites'))).toHaveLength(1);
    expect(screen.getByText(maskCard(SAVED.value))).toBeOnTheScreen();
    expect(screen.queryByText(maskCard('5375000000001111'))).toBeNull();
  });

  it('lists only reserve methods in hold mode', async () => {
    // Hold mode is set up by an unverified player together with the funnel flag. Of the two
    // methods served, the one without `is_hold` is dropped and one tile remains.
    setPlayer({ verified: false, holdFlag: true });
    answerPayments({ list: [CARD, HOLD_CARD] });
    renderDeposit();
    await loaded();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByText('Зарезервувати')).toBeOnTheScreen();
  });

  it('selects the card method and loads no saved card for a top-up before a withdrawal', async () => {
    setPlayer();
    const sent = answerPayments({ list: [APPLE, IBAN, CARD] });
    renderDeposit({ showWithdrawalAlert: true });
    expect(
      await screen.findByText('Хочеш виплату на іншу картку? Заряди з неї депозит за реквізитами.'),
    ).toBeOnTheScreen();
    // Three methods are served with the card last, yet no tiles are drawn: this entry leaves the
    // player no choice of method.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(sent.some((entry) => entry.path.endsWith('/user_requisites'))).toBe(false);
    expect(screen.queryByTestId('card-block-row')).toBeNull();
    // The hosted form stands in for the saved card; until it is ready the action waits.
    expect(screen.getByText('Поповнити на 500 ₴')).toBeOnTheScreen();
    expect(await screen.findByTestId('card-form-webview')).toBeOnTheScreen();
  });
});

describe('Deposit screen: limits consent', () => {
  it.each([
    ['the service says has none', true, { status: 200, result: { exist: false } }],
    ['whose limits failed to load', false, { status: 500, result: null }],
  ] as const)('is asked of a player %s: %s', async (_case, asked, answer) => {
    setPlayer();
    answerPayments();
    server.use(
      http.get('*/player-limits/limits/public/player', () =>
        HttpResponse.json({ status: answer.status === 200, result: answer.result }, answer),
      ),
    );
    // Undoes the limits that `setPlayer` stored, so that the screen's own read decides whether the
    // consent is asked.
    useUserStore.setState({ userLimits: null, userLimitsLoaded: false });
    renderDeposit();
    await loaded();
    // The flag turns true after a failed read too. Waiting for it keeps the "not asked" case from
    // passing merely because the limits had not been read yet.
    await waitFor(() => expect(useUserStore.getState().userLimitsLoaded).toBe(true));
    expect(screen.queryByText('Я підтверджую встановлення лімітів') !== null).toBe(asked);
    leave();
  });
});

describe('Deposit screen: amount form', () => {
  it('hints the method range, keeps "0" for a cleared field and names the minimum', async () => {
    setPlayer();
    answerPayments();
    renderDeposit();
    await loaded();
    expect(screen.getByText('Від 100 до 50 000 ₴')).toBeOnTheScreen();
    // Clearing the field yields "0" and not an empty string. Zero lies below the 100 ₴ minimum, so
    // the hint appears and the button reads 0 ₴.
    fireEvent.changeText(amountField(), '');
    expect(amountField().props.value).toBe('0');
    expect(await screen.findByText('Мінімальна сума поповнення: 100 ₴')).toBeOnTheScreen();
    expect(screen.getByText('Поповнити на 0 ₴')).toBeOnTheScreen();
  });

  it('adds a preset to the amount rather than replacing it', async () => {
    setPlayer();
    answerPayments();
    renderDeposit();
    await loaded();
    fireEvent.press(screen.getByText('+ 1 000 ₴'));
    // The form starts at the default 500, so one press gives 500 + 1 000 = 1 500 and the second
    // gives 2 500.
    await waitFor(() => expect(amountField().props.value).toBe('1 500'));
    fireEvent.press(screen.getByText('+ 1 000 ₴'));
    await waitFor(() => expect(amountField().props.value).toBe('2 500'));
  });

  it.each(TYPED_AMOUNTS)(
    'takes $typed as $shown ₴ whole hryvnia, on the button and in the request',
    async ({ typed, shown, hryvnia, note }) => {
      setPlayer();
      // From 1 ₴, so every whole amount above zero is sent.
      const sent = answerPayments({ list: [{ ...CARD, amount: { ...CARD.amount, min: 100 } }] });
      renderDeposit();
      await loaded();
      fireEvent.changeText(amountField(), typed);
      fireEvent(amountField(), 'blur', { nativeEvent: {} });
      await waitFor(() => expect(amountField().props.value).toBe(shown));
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE) !== null).toBe(note);
      fireEvent.press(screen.getByText(`Поповнити на ${shown} ₴`));
      // Zero is falsy, so a typed amount that comes to nothing takes the other branch, where the
      // press must send no deposit within 50 ms.
      if (hryvnia) {
        await waitFor(() => expect(deposits(sent)).toHaveLength(1));
        expect(deposits(sent)[0].body).toMatchObject({ amount: hryvnia });
      } else {
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(deposits(sent)).toEqual([]);
      }
      leave();
    },
  );

  it('adds a preset to the whole hryvnia of an amount typed with kopecks', async () => {
    setPlayer();
    answerPayments();
    renderDeposit();
    await loaded();
    // The fraction is dropped before the preset is added: 500,5 counts as 500, and 500 + 1 000
    // gives 1 500.
    fireEvent.changeText(amountField(), '500,5');
    fireEvent.press(screen.getByText('+ 1 000 ₴'));
    // The field clears its note once it has drawn the new amount.
    await waitFor(() => {
      expect(amountField().props.value).toBe('1 500');
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE)).toBeNull();
    });
  });

  it('vibrates and sends nothing when the amount is out of range', async () => {
    setPlayer();
    const sent = answerPayments();
    // Replaces the native call, so the test can read the pattern that was requested.
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    renderDeposit();
    await loaded();
    fireEvent.changeText(amountField(), '50');
    await screen.findByText('Мінімальна сума поповнення: 100 ₴');
    fireEvent.press(screen.getByText('Поповнити на 50 ₴'));
    await waitFor(() => expect(vibrate).toHaveBeenCalledWith([100, 100, 100]));
    expect(deposits(sent)).toEqual([]);
  });

  it.each([
    [300, '500'],
    [700, '700'],
  ])('starts from initialDepositAmount %s as %s', async (initial, shown) => {
    // 300 lies within the method's range of 100 to 50 000 and still gives way to the default 500,
    // while 700 is above the default and is kept.
    setPlayer();
    answerPayments();
    renderDeposit({ initialDepositAmount: initial });
    await loaded();
    await waitFor(() => expect(amountField().props.value).toBe(shown));
  });
});

describe('Deposit screen: submission', () => {
  it('sends a saved-card deposit with its fields in order and the bonus code without its group', async () => {
    setPlayer();
    const sent = answerPayments();
    renderDeposit({ bonus: 'abc:1' });
    await loaded();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    await waitFor(() => expect(deposits(sent)).toHaveLength(1));
    const body = deposits(sent)[0].body as Record<string, unknown>;
    // Comparing the keys as an array checks their order, which `toMatchObject` below ignores. It
    // is also the only check on `fingerprint`, whose value is not compared.
    expect(Object.keys(body)).toEqual([
      'amount',
      'account_data',
      'method',
      'fingerprint',
      'promotion_code',
      'paymentInquiry',
    ]);
    // The request carries whole hryvnia, so the default of 50_000 hundredths goes out as 500. The
    // bonus parameter `abc:1` is cut at the colon, leaving `abc`.
    expect(body).toMatchObject({
      amount: 500,
      account_data: { card_id: 77 },
      method: 'visa',
      promotion_code: 'abc',
      paymentInquiry: 'cashier',
    });
    // The answer's page takes the form's place.
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    leave();
  });

  it('sends "noBonus" for an empty bonus code and nothing on a second press meanwhile', async () => {
    setPlayer();
    const sent = answerPayments();
    // The promise's executor runs at once, so `release` already holds the real resolver before any
    // request can arrive; the initial function only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('*/deposit', async ({ request }) => {
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        // The request is recorded before the wait, so the test can see the first deposit while its
        // answer is still held back.
        await held;
        return HttpResponse.json({ status: true, uuid: 'u-2', url: 'https://pay.example' });
      }),
    );
    renderDeposit({ bonus: '' });
    await loaded();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    await waitFor(() => expect(deposits(sent)).toHaveLength(1));
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    // The second press gets 100 ms to send something while the first is unanswered. Releasing the
    // answer earlier would end the state under test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(deposits(sent)).toHaveLength(1);
    release();
    expect((deposits(sent)[0].body as { promotion_code: string }).promotion_code).toBe('noBonus');
    expect(await screen.findByTestId('webview')).toBeOnTheScreen();
    leave();
  });

  it('ends a deposit left unanswered after 30 s with the history alert; the player may pay again', async () => {
    // The notice store is shared between tests, and a notice left in it would break the check at
    // 29 s.
    useMoneyNoticeStore.setState({ notice: null });
    const doubles = configureHttpForTests();
    setPlayer();
    const sent = answerPayments();
    server.use(
      http.post('*/deposit', async ({ request }) => {
        sent.push({ path: new URL(request.url).pathname, body: await request.json() });
        // A promise that never settles leaves the client's own time limit as the only thing that
        // can end the request.
        return new Promise<Response>(() => undefined);
      }),
      // The outcome is unknown, so the balance is read again.
      balanceAnswer().handler,
    );
    renderDeposit();
    await loaded();
    // Switched on only after the form has loaded, since that wait runs on real time. Microtasks,
    // `nextTick` and `setImmediate` stay real so that promises and the mocked network can still
    // move forward.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    let restoreFrames: (() => void) | undefined;
    try {
      fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
      // The pay button spins through the whole wait: at a frame a millisecond it would be drawn
      // 90 000 times. The press itself still runs on the next (immediate) frame, so the wait
      // starts where it did.
      restoreFrames = drawFramesAtDisplayRate();
      // Stops one second short to show that nothing is announced early; the next 1 000 ms complete
      // the 30 s and the notice appears.
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(deposits(sent)).toHaveLength(1);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
      // The timeout is told through the notice store alone, without a native alert.
      expect(doubles.alertShow).not.toHaveBeenCalled();
      // Nothing was re-sent, and the form is there to pay again.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(deposits(sent)).toHaveLength(1);
      fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(deposits(sent)).toHaveLength(2);
      leave();
    } finally {
      // Runs even when an assertion above fails, so later tests do not inherit fake timers or the
      // slowed frames.
      restoreFrames?.();
      jest.useRealTimers();
    }
  });

  it('asks an unverified player without a reserve to verify and sends nothing', async () => {
    setPlayer({ verified: false });
    const sent = answerPayments();
    renderDeposit();
    // The focus gate leads away before the form shows; nothing is sent once the reads are in.
    await waitFor(() => expect(screen.getByText('other screen')).toBeOnTheScreen());
    // `arrayContaining` accepts any order and repeated reads, so the test depends only on both
    // reads having been sent.
    await waitFor(() =>
      expect(sent.map((entry) => entry.path)).toEqual(
        expect.arrayContaining([
          '/payment-api/deposit/types',
          '/payment-api/deposit/user_requisites',
        ]),
      ),
    );
    expect(deposits(sent)).toEqual([]);
    leave();
  });

  it('asks for the taxpayer number before a bank deposit, then opens the bank modal', async () => {
    setPlayer({ inn: false });
    const sent = answerPayments({
      list: [IBAN],
      deposit: { status: true, uuid: 'u-9', url: 'https://bank.example', method: 'GET' },
    });
    renderDeposit();
    await loaded();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('tax-number'));
    expect(deposits(sent)).toEqual([]);
    // Plays the part of the tax-number modal by calling the callback it was given. Awaiting it
    // lets the postponed deposit be sent and the bank modal take the first one's place.
    await act(async () => {
      await (seen.modal.activeModal?.params.onSuccess as () => Promise<void>)();
    });
    expect(seen.modal.activeModal?.name).toBe('iban-modal');
    // The bank sheet can be dismissed neither by a swipe nor by a press on the backdrop, so a
    // stray touch does not hide a pending payment.
    expect(seen.modal.activeModal?.options).toMatchObject({
      swipeToClose: false,
      closeOnBackdropPress: false,
    });
    expect(seen.modal.activeModal?.params).toMatchObject({ type: 'pending', uuid: 'u-9' });
    // The screen keeps its form (its method label) under the bank sheet of the same title.
    expect(screen.getAllByText('Платіжний метод')).toHaveLength(2);
    leave();
  });

  it.each([
    ['in a success answer', () => HttpResponse.json(VERIFY_REFUSAL)],
    ['in a refusal', () => HttpResponse.json(VERIFY_REFUSAL, { status: 400 })],
  ])('shows the verification view for "verification_required" %s', async (_case, answer) => {
    setPlayer();
    answerPayments();
    server.use(http.post('*/deposit', answer));
    renderDeposit();
    await loaded();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    expect(await screen.findByText('Верифікація обовʼязкова')).toBeOnTheScreen();
    expect(screen.queryByText('Платіжний метод')).toBeNull();
    // The refusal has its own view, so the general error alert must not be raised on top of it.
    expect(seen.bottomAlert).not.toMatchObject({ show: true, label: 'ServerError' });
    leave();
  });

  it('shows the bottom "ServerError" alert for an answer with other errors', async () => {
    setPlayer();
    // Differs from the verification refusal only in the reason given for `user`. Any reason other
    // than that one ends in the general alert, and the form stays for another try.
    answerPayments({ deposit: { status: false, errors: { user: 'other' } } });
    renderDeposit();
    await loaded();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    await waitFor(() =>
      expect(seen.bottomAlert).toMatchObject({
        show: true,
        type: 'error',
        label: 'ServerError',
        icon: 'solid/danger',
      }),
    );
    expect(screen.getByText('Платіжний метод')).toBeOnTheScreen();
    leave();
  });

  it('keeps the bottom strip over its whole sticky area while in sight, and gives it back as she leaves', async () => {
    setPlayer();
    answerPayments();
    const { ref } = renderDeposit();
    await loaded();
    // Read through a function because the offset is a mutable value: a number taken once would not
    // show later changes.
    const offset = () => seen.alerts!.bottom.offset.value;
    act(() => seen.alerts?.bottom.setOffset(8));
    // The pay button, «Обрати бонус» above it, the consents and the inset under them.
    fireEvent(screen.getByTestId('deposit-sticky-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 610, width: 390, height: 234 } },
    });
    // The area's height is added to the base offset of 8: 234 + 8 = 242, then 194 + 8 = 202 after
    // the area shrinks. Each layout replaces the former height and does not add to it.
    await waitFor(() => expect(offset()).toBe(234 + 8));
    fireEvent(screen.getByTestId('deposit-sticky-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 650, width: 390, height: 194 } },
    });
    await waitFor(() => expect(offset()).toBe(194 + 8));

    // The new screen is pushed over Deposit, which stays mounted beneath it. The offset must
    // therefore return to 8 on losing focus, without waiting for an unmount.
    act(() => ref.navigate('ServiceStatus'));
    await screen.findByText('other screen');
    await waitFor(() => expect(offset()).toBe(8));
    leave();
  });

  describe('the toast of a press that failed', () => {
    const OTHER_ERRORS = { status: false, errors: { user: 'other' } };
    const PAID = { status: true, uuid: 'u-2', url: 'https://pay.example/page', method: 'GET' };
    const toastUp = () =>
      expect(seen.bottomAlert).toMatchObject({ show: true, label: 'ServerError' });

    /** The screen after a press whose failure nothing else told: the toast at the bottom. */
    async function afterFailedPress() {
      setPlayer();
      const sent = answerPayments({ deposit: OTHER_ERRORS });
      const view = renderDeposit();
      await loaded();
      fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
      await waitFor(toastUp);
      return { sent, ref: view.ref };
    }

    type Shown = Awaited<ReturnType<typeof afterFailedPress>>;
    it.each<[string, (shown: Shown) => unknown]>([
      [
        'the next press, which pays',
        async ({ sent }) => {
          // Answers the second press with a payment but records into the same array, so a count of
          // 2 is the failed deposit plus this one.
          server.use(
            http.post('*/deposit', async ({ request }) => {
              sent.push({ path: new URL(request.url).pathname, body: await request.json() });
              return HttpResponse.json(PAID);
            }),
          );
          fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
          await waitFor(() => expect(deposits(sent)).toHaveLength(2));
        },
      ],
      ['the player leaving the screen', ({ ref }) => act(() => ref.navigate('ServiceStatus'))],
      ['the session’s end', () => act(() => signOutAtOnce())],
    ])('goes with %s', async (_case, step) => {
      await step(await afterFailedPress());
      await waitFor(() => expect(seen.bottomAlert).toMatchObject({ show: false }));
      leave();
    });

    it('leaves an alert another part has put in its place', async () => {
      const { ref } = await afterFailedPress();
      // Replaces the failure toast with another part's alert. Both events that withdraw the
      // screen's own toast follow, and this alert must outlast them.
      act(() => seen.alerts?.bottom.show({ type: 'success', label: 'Copied' }));
      act(() => signOutAtOnce());
      act(() => ref.navigate('ServiceStatus'));
      await screen.findByText('other screen');
      expect(seen.bottomAlert).toMatchObject({ show: true, label: 'Copied' });
      leave();
    });
  });
});

/** Every text the screen draws, in order. */
function drawnTexts(): string[] {
  // Walks the rendered tree depth first and collects the string leaves, so the result follows
  // drawing order. Props are not visited, which keeps field values and placeholders out of the
  // list.
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

describe('Deposit screen: answers of another shape', () => {
  const TYPES = { status: true, list: [CARD], message: { ru: '', ua: '' }, regexp: '' };

  it.each([
    ['no methods and no saved cards', { ...TYPES, list: [] }, { requisites: [] }],
    ['every leaf a record', leavesRecords(TYPES), leavesRecords({ requisites: [SAVED] })],
    ['lists of nulls', { ...TYPES, list: [null] }, { requisites: [null] }],
  ])('draws its form without methods for %s', async (_case, types, requisites) => {
    setPlayer();
    answerPayments();
    server.use(
      http.get('*/deposit/types', () => HttpResponse.json(types as never)),
      http.get('*/deposit/user_requisites', () => HttpResponse.json(requisites as never)),
    );
    renderDeposit();
    await loaded();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The method's own bounds are gone: the screen's defaults stand in, as for an empty list.
    expect(drawnTexts()).toEqual([
      'Платіжний метод',
      'Сума:',
      'Від 100 до 50 000 ₴',
      'Твій бонус (0):',
      'Поповнити на 500 ₴',
      'Я підтверджую, що використовую власний рахунок.',
    ]);
  });

  it.each([
    ['a list', () => HttpResponse.json([TYPES])],
    ['a text', () => HttpResponse.json('ok')],
    ['a portal’s page', () => HttpResponse.html('<html><body>Увійдіть у мережу</body></html>')],
  ])('says a methods answer that is %s failed, and reads again on retry', async (_case, bad) => {
    setPlayer();
    const sent = answerPayments();
    // Counts the method reads, so that only the first gets the bad answer and any later one
    // succeeds.
    let asked = 0;
    server.use(
      http.get('*/deposit/types', () => {
        asked += 1;
        return asked === 1 ? bad() : HttpResponse.json(TYPES);
      }),
    );
    renderDeposit();
    const fault = await screen.findByTestId('screen-fault');
    expect(screen.queryByTestId('deposit-skeleton')).toBeNull();
    // The saved cards are not requested once the methods have failed, so this fault comes from the
    // methods read alone.
    expect(sent.some((entry) => entry.path.endsWith('/user_requisites'))).toBe(false);
    // Leaves 200 ms for an automatic repeat. One would raise the count, and the second answer,
    // being good, would remove the fault.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // The failure stays until the player asks again.
    expect(asked).toBe(1);
    expect(screen.getByTestId('screen-fault')).toBeOnTheScreen();

    // Searching inside the fault view makes sure that the button pressed is the one it offers.
    fireEvent.press(within(fault).getByText('Спробувати знову'));
    await loaded();
    // Requires at least one new read after the press without fixing how many, since more than one
    // part of the screen may ask for the methods.
    expect(asked).toBeGreaterThan(1);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  it('says a saved-cards answer it cannot read failed, and reads them again on retry', async () => {
    setPlayer();
    answerPayments();
    let asked = 0;
    server.use(
      http.get('*/deposit/user_requisites', () => {
        asked += 1;
        return asked === 1
          ? HttpResponse.html('<html></html>')
          : HttpResponse.json({ requisites: [SAVED] });
      }),
    );
    renderDeposit();
    fireEvent.press(await screen.findByText('Спробувати знову'));
    await loaded();
    expect(screen.getByText(maskCard(SAVED.value))).toBeOnTheScreen();
    // One unreadable answer and one good one: the retry sends a single new request for the cards.
    expect(asked).toBe(2);
  });

  it('shows the form once the bonus lists are read again, even when that read fails', async () => {
    setPlayer();
    answerPayments();
    let bonusReads = 0;
    server.use(
      http.all('*/bonuses/*', () => {
        bonusReads += 1;
        return HttpResponse.json({ status: false }, { status: 400 });
      }),
    );
    renderDeposit();
    await loaded();
    // Shows that the bonus lists were really requested and refused. Without this check the form
    // could appear simply because no read had taken place.
    expect(bonusReads).toBeGreaterThan(0);
    expect(screen.getByText(maskCard(SAVED.value))).toBeOnTheScreen();
    // A failed bonus read is not treated as a fault of the screen, unlike failed methods or saved
    // cards, which replace the form until the player retries.
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });
});
