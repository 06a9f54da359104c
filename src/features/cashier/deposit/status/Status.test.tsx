/*
 * Checks the `Status` view through what a user sees, the status reads it sends and the success
 * events it reports. `Host` plays the parent that owns the status, `renderStatus` puts it in a
 * navigator with simple target screens, and `answerStatuses` scripts the payment API and records
 * the ids asked for. Tests then move the embedded page with `navigateTo`, or settle a mocked
 * browser session, and wait for the resulting title. Those that depend on the poll's timing switch
 * to the fake clock before rendering, so that its timers are created on that clock.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import { Status, type StatusProps } from './Status';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the other statements and rejects
 * factories that refer to outside variables without it. The factory below reads this constant only
 * when the hook is called, by which time it is initialised.
 */
const mockTrackDepositResult = jest.fn(async () => undefined);
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerTracking: () => ({ trackDepositResult: mockTrackDepositResult }),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const Other = () => <Text>other screen</Text>;
/** A stand-in screen that names itself and the tab it was asked for. */
const Named = ({ route }: { route: { name: string; params?: { screen?: string } } }) => (
  <Text>{`screen ${route.name}${route.params?.screen ? ` ${route.params.screen}` : ''}`}</Text>
);
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const PAGE = 'https://pay.example/checkout';

type HostProps = Omit<StatusProps, 'type' | 'changeStatus'> & { initial: StatusScreenState };

/** The Deposit screen's part: it holds the status and draws the view while one is set. */
function Host({ initial, ...props }: HostProps) {
  // Feeding `setStatus` back as `changeStatus` closes the loop, so a status set by the view is
  // drawn by the next render. Type `none` swaps the view for the form text.
  const [status, setStatus] = useState(initial);
  if (status.type === 'none') return <Text>deposit form</Text>;
  return (
    <Status
      {...props}
      type={status.type}
      errorMessage={status.errorMessage}
      clientRecommendation={status.clientRecommendation}
      uri={status.url}
      changeStatus={setStatus}
    />
  );
}

/**
 * `Deposit` comes first and is therefore the initial route. The tree brings its own container, so
 * the shared provider wrapper is told to leave its navigation out.
 */
function renderStatus(props: HostProps) {
  // Created once per call, outside any render, so the component type stays the same and redraws of
  // the navigator do not remount `Host` and lose its status.
  const Screen = () => <Host {...props} />;
  return renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Deposit" component={Screen} />
          <Stack.Screen name="ServiceStatus" component={Other} />
          <Stack.Screen name="History" component={Named} />
          <Stack.Screen name="VerificationLayout" component={Named} />
          <Stack.Screen name="MainTabs" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true },
  );
}

const pending = (url = PAGE): StatusScreenState => ({
  ...statusScreenInitial,
  type: 'pending',
  url,
});

/** The page goes to an address. */
const navigateTo = (url: string) =>
  act(() => screen.getByTestId('webview').props.onNavigationStateChange({ url }));

/** Answers the status reads in turn, the last one from then on: a body, or a whole answer. */
function answerStatuses(...answers: unknown[]) {
  // The returned array is live: tests keep the reference and look at it again after more reads
  // have come in.
  const reads: string[] = [];
  server.use(
    http.get('*/deposit/status', ({ request }) => {
      reads.push(new URL(request.url).searchParams.get('uuid') ?? '');
      // The read is recorded first, so read 1 takes `answers[0]`. With two answers, read 3 looks
      // up `answers[2]`, finds nothing and gets the second answer again.
      const answer = answers[reads.length - 1] ?? answers.at(-1);
      // A response body can be consumed only once, so a prepared `Response` is cloned for each
      // read; without that, repeating the last answer would fail on its second use.
      return answer instanceof Response ? answer.clone() : HttpResponse.json(answer as never);
    }),
    http.get('*/profile/info', () => HttpResponse.json({})),
  );
  return reads;
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // The stores are module-level and outlive a test, so user and balance are reset here.
  // `clearAllMocks` wipes recorded calls, which the once-only assertions rely on, but keeps the
  // mock implementations.
  useUserStore.getState().emptyStore();
  useBalanceStore.getState().reset();
  jest.clearAllMocks();
});

afterEach(() => {
  // Undoes `useFakeClock`, so that a test on the fake clock does not leave its timers to the next
  // one.
  jest.useRealTimers();
});

/** The poll's seconds run on the fake clock; the requests and their answers still travel for real. */
const useFakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

describe('Status view', () => {
  it('shows the texts of a failed page by its error number', async () => {
    // The API would answer `pending`, so the error texts can only come from the address itself,
    // where `error=9` selects the message and the advice.
    answerStatuses({ status: true, payment: { status: 'pending' } });
    renderStatus({ initial: pending() });
    await navigateTo(`${PAGE}/result?status=failed&error=9`);
    expect(screen.getByText('Помилка платежу')).toBeOnTheScreen();
    expect(screen.getByText('Упс, недостатньо коштів!')).toBeOnTheScreen();
    expect(screen.getByText('Перевір баланс картки або скористайся іншою.')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('polls the payment of a pending return link until it is done and reports it once', async () => {
    // No `uuid` prop is passed in this test. Both reads must therefore carry the id taken from the
    // return link, and the exact two-item list also shows that no third read had followed the
    // `done` answer when the title appeared.
    const reads = answerStatuses(
      { status: true, payment: { status: 'pending' } },
      { status: true, payment: { status: 'done' } },
    );
    useFakeClock();
    renderStatus({ initial: pending(), depositAmount: 500, initialPayinCount: 1 });
    await navigateTo(`ua.kavro://cashier/pending/${UUID}`);
    expect(
      await screen.findByText('Платіж успішно виконано', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(reads).toEqual([UUID, UUID]);
    expect(trackGaEvent).toHaveBeenCalledWith('payin_success');
    expect(
      (trackGaEvent as jest.Mock).mock.calls.filter(([name]) => name === 'payin_success'),
    ).toHaveLength(1);
    expect(mockTrackDepositResult).toHaveBeenCalledTimes(1);
    expect(mockTrackDepositResult).toHaveBeenCalledWith('success', {
      amount: 500,
      transactionId: '',
      requiresCardVerification: false,
      previousPayinCount: 1,
    });
  });

  // The payment id is known here, so the address closes the page and starts a read, while the
  // title stays on waiting because the answer is still `pending`.
  it('does not count an address with "undefined" as paid: the poll decides', async () => {
    const reads = answerStatuses({ status: true, payment: { status: 'pending' } });
    renderStatus({ initial: pending(), uuid: UUID });
    await navigateTo(`${PAGE}/return/undefined`);
    expect(screen.queryByText('Платіж успішно виконано')).toBeNull();
    expect(screen.getByText('Очікується платіж')).toBeOnTheScreen();
    await waitFor(() => expect(reads.length).toBeGreaterThan(0));
    expect(trackGaEvent).not.toHaveBeenCalledWith('payin_success');
    // Leaving the screen ends the poll of the still pending payment.
    screen.unmount();
  });

  // Rows pair an address with an API state that does not confirm it: a success address with
  // `failed`, a failure link with `done`. The expected title follows the API state in each row.
  it.each([
    ['a "status=success" address', `${PAGE}/result?status=success`, 'failed', 'Помилка платежу'],
    ['a "redirect/success" address', `${PAGE}/redirect/success`, 'pending', 'Очікується платіж'],
    ['a success return link', `ua.kavro://cashier/success/${UUID}`, 'declined', 'Помилка платежу'],
    [
      'a failure return link of a paid payment',
      `ua.kavro://cashier/failure/${UUID}`,
      'done',
      'Платіж успішно виконано',
    ],
  ])(
    'closes the page on %s and shows what the payment API says',
    async (_case, url, state, title) => {
      // The same error object goes out in all rows, including the `done` one, so the test also
      // shows that an error text does not override a paid status.
      const reads = answerStatuses({
        status: true,
        payment: { status: state },
        error: { message: 'Банк відхилив платіж' },
      });
      renderStatus({ initial: pending(), uuid: UUID });
      await navigateTo(url);
      // Checked right after the navigation, before waiting for any title: the page has to close on
      // the address, not on the API's answer.
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeOnTheScreen();
      // Only the first read is compared, since the row that stays `pending` may go on reading.
      expect(reads[0]).toBe(UUID);
      if (state !== 'done') expect(trackGaEvent).not.toHaveBeenCalledWith('payin_success');
      if (state !== 'done') expect(mockTrackDepositResult).not.toHaveBeenCalled();
    },
  );

  it('replaces the route with "ServiceStatus" when the service reports its own failure', async () => {
    answerStatuses({ status: false, error: { code: 503 } });
    // An empty url means there is no page to show, so polling by the uuid starts as soon as the
    // view is drawn. Many tests below use this shortcut.
    renderStatus({ initial: pending(''), uuid: UUID });
    expect(await screen.findByText('other screen')).toBeOnTheScreen();
  });

  it('never shows the page of a Google method and opens the browser session instead', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockResolvedValue({ type: 'dismiss' } as never);
    const reads = answerStatuses({ status: true, payment: { status: 'pending' } });
    renderStatus({ initial: pending(), paymentMethod: 's_gp', uuid: UUID });
    // The second argument is the app's own link prefix, which the browser session watches for in
    // order to close itself.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(PAGE, 'ua.kavro://cashier', expect.anything()),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Очікується платіж')).toBeOnTheScreen();
    // The session closed, the view reads the payment; leaving the screen ends that poll.
    await waitFor(() => expect(reads[0]).toBe(UUID));
    screen.unmount();
  });

  it('reads the wallet payment only once its page is gone', async () => {
    // The session's `resolve` is captured here so that the test decides when the wallet page
    // closes. Until `close` is called, the promise stays open.
    let close: (value: unknown) => void = () => undefined;
    jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockReturnValue(new Promise((resolve) => (close = resolve)) as never);
    const reads = answerStatuses({ status: true, payment: { status: 'done' } });
    useFakeClock();
    renderStatus({ initial: pending(), paymentMethod: 's_gp', uuid: UUID });
    // The API is ready to answer `done`, so a poll started too early would show up within these
    // 1.5 seconds as a recorded read or a success title.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(reads).toEqual([]);
    expect(screen.getByText('Очікується платіж')).toBeOnTheScreen();
    await act(async () => close({ type: 'dismiss' }));
    expect(await screen.findByText('Платіж успішно виконано')).toBeOnTheScreen();
    expect(reads[0]).toBe(UUID);
  });

  it('shows no result and reads no status when the wallet page never opened', async () => {
    jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue({ type: 'blocked' } as never);
    // `done` is prepared on purpose: if a blocked session still led to a read, the view would show
    // success and the checks below would fail.
    const reads = answerStatuses({ status: true, payment: { status: 'done' } });
    useFakeClock();
    renderStatus({ initial: pending(), paymentMethod: 's_gp', uuid: UUID });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('Не вдалося відкрити сторінку оплати')).toBeOnTheScreen();
    expect(reads).toEqual([]);
    expect(screen.queryByText('Платіж успішно виконано')).toBeNull();
    expect(trackGaEvent).not.toHaveBeenCalledWith('payin_success');
  });

  // The balance starts at 100,000 and then moves to 150,000, 120,000 or 90,000. Two rises and one
  // fall cover both directions, and none of them may turn the refusal into a success.
  it.each([
    ['a settled bet', 150_000],
    ['a released hold', 120_000],
    ['a lost bet', 90_000],
  ])(
    'leaves a refused Apple payment refused whatever %s does to the balance',
    async (_case, later) => {
      useBalanceStore.setState({ balance: 100_000 } as never);
      answerStatuses({
        status: true,
        payment: { status: 'declined' },
        error: { message: 'Банк відхилив платіж' },
      });
      renderStatus({ initial: pending(''), paymentMethod: 'applepay_h2h_app', uuid: UUID });
      expect(await screen.findByText('Помилка платежу')).toBeOnTheScreen();
      act(() => useBalanceStore.setState({ balance: later } as never));
      // An empty async `act` lets pending effects and promises finish, so the negative checks that
      // follow do not pass merely because they ran too early.
      await act(async () => {});
      expect(screen.queryByText('Платіж успішно виконано')).toBeNull();
      expect(trackGaEvent).not.toHaveBeenCalledWith('payin_success');
      expect(mockTrackDepositResult).not.toHaveBeenCalled();
    },
  );

  // The balance is set once and not changed again, so the success title and event can come only
  // from the `done` status.
  it('settles an Apple payment by its own status, not by the balance', async () => {
    useBalanceStore.setState({ balance: 100_000 } as never);
    answerStatuses({ status: true, payment: { status: 'done' } });
    renderStatus({ initial: pending(''), paymentMethod: 'applepay_h2h_app', uuid: UUID });
    expect(await screen.findByText('Платіж успішно виконано')).toBeOnTheScreen();
    expect(trackGaEvent).toHaveBeenCalledWith('payin_success');
  });

  it('reads a refusal without an error object as a refused payment', async () => {
    answerStatuses({ status: true, payment: { status: 'declined' } });
    renderStatus({ initial: pending(''), uuid: UUID });
    expect(await screen.findByText('Помилка платежу')).toBeOnTheScreen();
    expect(screen.getByText('Платіж не пройшов')).toBeOnTheScreen();
    // A refusal without a reason gets the general refusal text. It must not be taken for a service
    // failure, which would lead to the `ServiceStatus` route.
    expect(screen.queryByText('other screen')).toBeNull();
  });

  // Three reads with three meanings: a foreign HTML page, a pending payment, a paid one. After 500
  // ms there is one read and the view still waits; after 3,000 ms in total there are three reads
  // and the result is shown.
  it('reads on past an answer that is not the service’s own, and shows the payment’s outcome', async () => {
    const reads = answerStatuses(
      HttpResponse.html('<html><body>Увійдіть у мережу</body></html>'),
      { status: true, payment: { status: 'pending' } },
      { status: true, payment: { status: 'done' } },
    );
    useFakeClock();
    renderStatus({ initial: pending(''), uuid: UUID });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(reads).toHaveLength(1);
    expect(screen.getByText('Очікується платіж')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('Платіж успішно виконано')).toBeOnTheScreen();
    expect(reads).toHaveLength(3);
  });

  // The poll's three minutes on the fake clock are some 180 reads through the mock server, each
  // drawn: a few seconds alone, and more than the usual test time on a loaded machine.
  const WHOLE_POLL_MS = 90_000;

  // None of these answers gives the payment's state: one is not JSON, two lack a payment status,
  // and the last is a network error. All are treated as still waiting, not as refusals or outages.
  it.each([
    ['a portal’s page', HttpResponse.html('<html><body>Увійдіть у мережу</body></html>')],
    ['the host root’s record', { status: true, service: 'api' }],
    ['a payment without its status', { status: true, payment: {} }],
    ['no answer at all', HttpResponse.error()],
  ])(
    'waits through %s until the poll gives up, then leads to the history',
    async (_c, answer) => {
      answerStatuses(answer);
      useFakeClock();
      renderStatus({ initial: pending(''), uuid: UUID });
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByText('Очікується платіж')).toBeOnTheScreen();
      // Together with the first minute this makes 60,000 + 121,000 = 181,000 ms, one second past
      // the poll's three-minute limit. The check at 60 seconds proves that the view did not give
      // up early.
      await act(() => jest.advanceTimersByTimeAsync(2 * 60_000 + 1000));
      expect(screen.getByText(/Ми перестали чекати/)).toBeOnTheScreen();
      expect(screen.getByText('Історія платежів')).toBeOnTheScreen();
      expect(screen.queryByText('Платіж не пройшов')).toBeNull();
      expect(screen.queryByText('Спробувати знову')).toBeNull();
      expect(screen.queryByText('other screen')).toBeNull();
    },
    WHOLE_POLL_MS,
  );

  it(
    'says it stopped waiting once the poll gives up, and leads to the history',
    async () => {
      answerStatuses({ status: true, payment: { status: 'pending' } });
      useFakeClock();
      renderStatus({ initial: pending(''), uuid: UUID });
      await act(() => jest.advanceTimersByTimeAsync(3 * 60_000 + 1000));
      expect(screen.getByText(/Ми перестали чекати/)).toBeOnTheScreen();
      // The text promising one to two minutes has to go once the wait is over, while the button to
      // the history stays.
      expect(screen.queryByText(/1-2 хвилини/)).toBeNull();
      expect(screen.getByText('Історія платежів')).toBeOnTheScreen();
    },
    WHOLE_POLL_MS,
  );
});

describe('Status buttons after a bonus deposit', () => {
  // Each row presses the button of one status and names its target. `Named` prints the route and,
  // if given, the nested tab, so `screen MainTabs Home` proves that both were passed.
  it.each([
    ['pending', 'Історія платежів', 'screen History'],
    ['verification', 'Верифікуватися', 'screen VerificationLayout'],
    ['success', 'Завершити', 'screen MainTabs Home'],
  ] as const)('the %s view\'s "%s" opens %s', async (type, label, target) => {
    // `bonusRedirect` and `fromGame` are set in all three cases, and the targets must still be the
    // ones listed.
    renderStatus({
      initial: { ...statusScreenInitial, type },
      bonusRedirect: 'casino',
      fromGame: true,
    });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(target)).toBeOnTheScreen();
  });
});
