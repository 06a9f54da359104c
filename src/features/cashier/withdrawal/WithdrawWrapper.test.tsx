import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { debug } from '@/foundation/helpers/debug';
import * as sessionGeneration from '@/services/http/sessionGeneration';
import { useBalanceStore, useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import { MONEY_REQUEST_TIMEOUT_MS } from '@/services/http';
import { afterAnswers, afterPendingDraws } from '@/test/afterInteractions';
import { signOutAtOnce } from '@/test/endedSession';
import { forgetHeldRenewal, holdRenewals } from '@/test/heldRenewal';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';
import { TYPED_AMOUNTS, WHOLE_HRYVNIA_NOTE } from '@/test/typedAmounts';

import type { WithdrawalViewProps } from './views/viewProps';
import { WithdrawWrapper } from './WithdrawWrapper';
import { leavesRecords } from '@/test/leavesRecords';
import { depositTypesAnswer } from '@/test/sandboxHandlers';

// The countdown has its own suite; here it shows what the form handed over, and counts its starts.
let mockProcessingStarts = 0;
jest.mock('./processing/WithdrawalProcessing', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    WithdrawalProcessing: ({ withdrawalData }: WithdrawalViewProps) => {
      useMockEffect(() => {
        mockProcessingStarts += 1;
      }, []);
      return <MockText testID="handed-over">{JSON.stringify(withdrawalData)}</MockText>;
    },
  };
});

const Stack = createNativeStackNavigator();
const screenRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Other = () => <Text>other screen</Text>;

const seen = {} as { modal: ModalController; alerts: ReturnType<typeof useAlertContext> };
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useEffect(() => {
    seen.modal = modal;
    seen.alerts = alerts;
  });
  return null;
}

const CARD = {
  name: 'visa',
  method_type: 'int',
  icon: '/i/visamc.svg',
  min: 20_000,
  max: 5_000_000,
};
const IBAN = {
  name: 'iban_h2c',
  method_type: 'iban',
  icon: '/i/iban.svg',
  min: 20_000,
  max: 5_000_000,
};
const SAVED = { id: 501, value: '4111222233331111' };
const SAVED_ACCOUNT = { id: 502, value: 'UA213223130000026007233566001', type: 'iban' };

function setPlayer({ inn = true, verified = true } = {}) {
  const flag = verified ? 1 : 0;
  signInPlayer({
    payin_count: 3,
    restricted_withdrawals: 0,
    is_passport_verified: flag,
    is_selfie_verified: flag,
    is_email_verified: flag,
    is_inn_verified: inn ? 1 : 0,
  });
  useBalanceStore.setState({ max_payout: 100_000 });
}

type Answers = {
  methods?: unknown[];
  requisites?: unknown[];
  inn?: boolean;
  legacyBonus?: unknown;
};

function answerPayouts({
  methods = [CARD],
  requisites = [SAVED],
  inn = true,
  legacyBonus = { status: true, data: {} },
}: Answers = {}) {
  const sent: string[] = [];
  const record = (request: Request) => sent.push(new URL(request.url).pathname);
  server.use(
    http.get('*/withdrawal/types', () => HttpResponse.json({ status: true, list: methods })),
    http.get('*/withdrawal/user_requisites', () => HttpResponse.json({ requisites })),
    http.get(
      '*/withdrawal/inn',
      ({ request }) => (record(request), HttpResponse.json({ status: inn })),
    ),
    http.get(
      '*/withdrawal/bonus',
      ({ request }) => (record(request), HttpResponse.json(legacyBonus as never)),
    ),
    http.get('*/commission', ({ request }) => {
      record(request);
      return HttpResponse.json({
        amount: 500,
        fee: 0,
        taxableAmount: 50_000,
        taxNdfl: 9000,
        taxNdflPercent: 18,
        taxVoen: 2500,
        taxVoenPercent: 5,
        isTaxIncluded: true,
      });
    }),
    // The sportsbook's lists are a record of lists, the casino's a list.
    http.all('*/sb-web-api/bonuses/*', () => HttpResponse.json({ active: [] })),
    http.all('*/api/bms-player-api/*', () => HttpResponse.json([])),
  );
  return sent;
}

function renderScreen() {
  return renderWithProviders(
    <NavigationIndependentTree>
      <NavigationContainer ref={screenRef}>
        <Stack.Navigator>
          <Stack.Screen name="Withdrawal" component={WithdrawWrapper as never} />
          <Stack.Screen name="Deposit" component={Other} />
          <Stack.Screen name="VerificationLayout" component={Other} />
        </Stack.Navigator>
        <Probe />
      </NavigationContainer>
    </NavigationIndependentTree>,
    { withoutNavigation: true },
  );
}

// The press's own steps are awaited by what each row waits on; here only the updates it makes at once.
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};
const withdrawButton = () => screen.getByTestId('cashierWithdrawalWithdrawButton');
const withdraw = () => press(withdrawButton());

/**
 * Records each answer the press's session check gives. A press goes on only while its session
 * lasts and does nothing more once told it is over, so that answer marks where it stopped.
 */
let pressSessionWatch: jest.SpyInstance | undefined;
afterEach(() => pressSessionWatch?.mockRestore());

function watchPressSession(): boolean[] {
  const told: boolean[] = [];
  const actual = sessionGeneration.currentSessionCheck;
  pressSessionWatch = jest
    .spyOn(sessionGeneration, 'currentSessionCheck')
    .mockImplementation(() => {
      const check = actual();
      return () => {
        const lasts = check();
        told.push(lasts);
        return lasts;
      };
    });
  return told;
}
const handedOver = async () =>
  JSON.parse((await screen.findByTestId('handed-over')).props.children);

beforeAll(() => configureHttpForTests());
beforeEach(() => useUserStore.getState().emptyStore());

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() => server.use(depositTypesAnswer()));

describe('the Withdrawal screen', () => {
  it('refuses more than the payable money without a request', async () => {
    setPlayer();
    const sent = answerPayouts();
    renderScreen();
    fireEvent.changeText(await screen.findByTestId('cashierWithdrawalAmountInput'), '1500');
    expect(screen.getByText('Вивести 1 500 ₴')).toBeOnTheScreen();
    await withdraw();
    expect(await screen.findByText('Недостатньо коштів для виплати')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it.each([
    [['99999'], '99 999', '99 999'],
    [['99 999'], '99 999', '99 999'],
    [['9 999'], '9 999', '9 999'],
    // Typed one digit at a time: with five digits and their group space shown, a sixth is refused.
    [['2009', '2 0099', '20 0999'], '20 099', '20 099'],
    [['9', '99', '999', '9 999', '99 999', '99 9999'], '99 999', '99 999'],
    [['1 000', '10 000', '100 000'], '10 000', '10 000'],
    // Pasted or inserted in front, a sixth digit is refused too, and the amount stays the one shown.
    [['100000'], '200', '200'],
    [['100 000'], '200', '200'],
    [['999999'], '200', '200'],
    [['99 999', '599 999'], '99 999', '99 999'],
    // A decimal part being typed does not count: it never joins the amount.
    [['99 999', '99 999,5'], '99 999,5', '99 999'],
  ])(
    'after the keystrokes %p shows %p and names %p ₴: six shown characters, group space included',
    async (keystrokes, text, hryvnia) => {
      setPlayer();
      answerPayouts();
      renderScreen();
      const field = await screen.findByTestId('cashierWithdrawalAmountInput');
      // Room for the grouped five digits and a decimal part being typed.
      expect(field.props.maxLength).toBe('99 999,00'.length);
      for (const keystroke of keystrokes) {
        fireEvent.changeText(screen.getByTestId('cashierWithdrawalAmountInput'), keystroke);
      }
      expect(screen.getByTestId('cashierWithdrawalAmountInput').props.value).toBe(text);
      expect(screen.getByText(`Вивести ${hryvnia} ₴`)).toBeOnTheScreen();
      expect(screen.queryByText('У номері 9 цифр після +380')).toBeNull();
    },
  );

  it.each(TYPED_AMOUNTS)(
    'takes $typed as $shown ₴ whole hryvnia, on the button and in the tax bill request',
    async ({ typed, shown, hryvnia, note }) => {
      setPlayer();
      useBalanceStore.setState({ max_payout: 5_000_000 });
      const asked: (string | null)[] = [];
      // From 1 ₴, so every whole amount above zero reaches the tax bill.
      answerPayouts({ methods: [{ ...CARD, min: 100 }] });
      server.use(
        http.get('*/commission', ({ request }) => {
          asked.push(new URL(request.url).searchParams.get('amount'));
          return HttpResponse.json({ amount: hryvnia, fee: 0, isTaxIncluded: true });
        }),
      );
      renderScreen();
      const field = await screen.findByTestId('cashierWithdrawalAmountInput');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'blur', { nativeEvent: {} });
      await waitFor(() =>
        expect(screen.getByTestId('cashierWithdrawalAmountInput').props.value).toBe(shown),
      );
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE) !== null).toBe(note);
      expect(screen.getByText(hryvnia ? `Вивести ${shown} ₴` : 'Введи суму')).toBeOnTheScreen();
      await withdraw();
      if (hryvnia) {
        await waitFor(() => expect(asked).toEqual([String(hryvnia)]));
      } else {
        expect(asked).toEqual([]);
      }
    },
  );

  it('asks for the tax number the server lacks, then submits again by itself', async () => {
    setPlayer();
    const sent = answerPayouts({ inn: false });
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('tax-number'));
    server.use(http.get('*/withdrawal/inn', () => HttpResponse.json({ status: true })));
    await act(async () => (seen.modal.activeModal?.params.onSuccess as () => void)());
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
    expect(sent.filter((path) => path.endsWith('/withdrawal/inn'))).toHaveLength(1);
    expect(sent).toContain('/payment-api/commission');
  });

  it('hands the agreement to lose bonuses on to the processing view', async () => {
    setPlayer();
    answerPayouts({ legacyBonus: { status: false, data: { bonuses_amount: 0, fgs: 0 } } });
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
    await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
    await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
    expect(await handedOver()).toEqual(
      expect.objectContaining({ amount: 200, bonuses_agreement: true, requisite: SAVED, iban: '' }),
    );
  });

  it('gives up no sport bonus when the tax bill is confirmed: the payout has not left yet', async () => {
    setPlayer();
    answerPayouts();
    const removals: string[] = [];
    let reads = 0;
    server.use(
      http.get(
        '*/api/sb-web-api/bonuses/:id/list',
        () => (
          (reads += 1),
          HttpResponse.json({ active: [{ id: 11, status: 'active', bonusType: 'RiskFreeBet' }] })
        ),
      ),
      http.post('*/api/sb-web-api/bonuses/:id/deactivate/:bonusId', ({ request }) => {
        removals.push(new URL(request.url).pathname);
        return HttpResponse.json({ status: true });
      }),
    );
    const { queryClient } = renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
    await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
    await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
    expect(await handedOver()).toEqual(expect.objectContaining({ bonuses_agreement: true }));
    await afterAnswers(queryClient);
    // Read once, for the warning; the release would read the list again before its removals.
    expect(reads).toBe(1);
    expect(removals).toEqual([]);
  });

  const PORTAL = '<!doctype html><html><body>Вхід до мережі</body></html>';
  const CASINO_LIST = '*/api/bms-player-api/player/bonuses/active';
  describe.each([
    ['a 500', () => HttpResponse.json({ message: 'Internal' }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html(PORTAL)],
  ])('with the active casino bonus list answered by %s', (_, answer) => {
    let log: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(debug, 'red').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    it('counts it as no casino bonus and goes on to the bill', async () => {
      setPlayer();
      useMoneyNoticeStore.getState().close();
      const sent = answerPayouts();
      let spoiled = 0;
      server.use(http.get(CASINO_LIST, () => ((spoiled += 1), answer())));
      renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');
      await withdraw();
      await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
      expect(spoiled).toBe(1);
      expect(sent).toContain('/payment-api/commission');
      expect(log).toHaveBeenCalledWith('fetchActiveCasinoBonuses failed', expect.anything());
      expect(useMoneyNoticeStore.getState().notice).toBeNull();

      await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
      expect(await handedOver()).toEqual(expect.objectContaining({ amount: 200 }));
    });

    it('still warns of the lost casino bonus the payout answer reports', async () => {
      setPlayer();
      const sent = answerPayouts({
        legacyBonus: { status: false, data: { bonuses_amount: 15_000, fgs: 20 } },
      });
      server.use(http.get(CASINO_LIST, answer));
      renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');
      await withdraw();
      await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
      expect(seen.modal.activeModal?.params).toEqual(
        expect.objectContaining({ casinoBonusExists: true, amount: 15_000, fgs: 20 }),
      );
      expect(sent).not.toContain('/payment-api/commission');
    });
  });

  it.each([
    [
      'the sport list',
      'a 500',
      '*/api/sb-web-api/bonuses/:id/list',
      () => HttpResponse.json({ message: 'Internal' }, { status: 500 }),
    ],
    [
      'the sport list',
      'an HTML page',
      '*/api/sb-web-api/bonuses/:id/list',
      () => HttpResponse.html(PORTAL),
    ],
    [
      'the sport list',
      'a record of another shape',
      '*/api/sb-web-api/bonuses/:id/list',
      () => HttpResponse.json({ active: 'none' }),
    ],
  ])(
    'stops before the bill when %s of the bonuses a payout annuls is answered by %s',
    async (_, answered, list, answer) => {
      setPlayer();
      useMoneyNoticeStore.getState().close();
      const sent = answerPayouts();
      let spoiled = 0;
      server.use(http.get(list, () => ((spoiled += 1), answer())));
      const { queryClient } = renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');
      await withdraw();
      await waitFor(() => expect(spoiled).toBe(1));
      await waitFor(() =>
        expect(screen.getByTestId('cashierWithdrawalWithdrawButton')).not.toBeDisabled(),
      );
      await afterAnswers(queryClient);
      // Without the bonuses it could not read, no warning is due and none may be skipped.
      expect(seen.modal.activeModal).toBeNull();
      expect(sent).not.toContain('/payment-api/commission');
      // An answer no client could read is told here, so the stop is never silent; a failed
      // status its client has told already.
      if (answered !== 'a 500') expect(useMoneyNoticeStore.getState().notice).toBe('server-error');

      // Read again, the list shows the bonus the payout annuls.
      server.use(
        http.get('*/api/bms-player-api/player/bonuses/active', () => HttpResponse.json([])),
        http.get('*/api/sb-web-api/bonuses/:id/list', () =>
          HttpResponse.json({
            active: [{ id: 7, status: 'active', bonusType: 'DepositBonus', bonusAmount: 50 }],
          }),
        ),
      );
      await withdraw();
      await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
    },
  );

  // The form shows whenever any account is saved; a payout goes on only with one of its method.
  it.each([
    ['a card method and no card', 'sends nothing', CARD, [SAVED_ACCOUNT], 'no card'],
    ['a card method and a card', 'goes on to the bill', CARD, [SAVED, SAVED_ACCOUNT], 'goes on'],
    [
      'an IBAN method and an account',
      'goes on to the bill',
      IBAN,
      [SAVED, SAVED_ACCOUNT],
      'goes on',
    ],
    ['an IBAN method and no account', 'sends nothing', IBAN, [SAVED], 'no account'],
  ])('with %s, a press of Withdraw %s', async (_case, _does, method, requisites, outcome) => {
    setPlayer();
    const sent = answerPayouts({ methods: [method], requisites });
    const told = watchPressSession();
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    expect(screen.getByTestId('withdrawal-form')).toBeOnTheScreen();
    const noCard = outcome === 'no card';
    expect(screen.queryByText('Збережених карток немає') !== null).toBe(noCard);
    if (noCard) {
      // The words of the no-saved-cards view, under the policy alert that leads to a deposit.
      expect(screen.getByText(/лише на картку, з якої був депозит/)).toBeOnTheScreen();
      expect(screen.getByText('Поповнити')).toBeOnTheScreen();
    }

    await withdraw();
    if (outcome === 'goes on') {
      await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
      expect(sent).toEqual([
        '/payment-api/withdrawal/inn',
        '/payment-api/withdrawal/bonus',
        '/payment-api/commission',
      ]);
      return;
    }
    // The press asked its session once, and found nowhere to pay out to before any read: nothing
    // is asked of the service, no sheet, no countdown.
    await waitFor(() => expect(told).toEqual([true]));
    expect(sent).toEqual([]);
    expect(seen.modal.activeModal).toBeNull();
    expect(screen.queryByTestId('handed-over')).toBeNull();
    expect(screen.queryByText('Обовʼязкове поле') !== null).toBe(outcome === 'no account');
    expect(screen.getByTestId('cashierWithdrawalWithdrawButton')).not.toBeDisabled();
  });

  it.each([
    ['the tax number check', '/withdrawal/inn', ['/payment-api/withdrawal/inn']],
    [
      'the bonus read',
      '/withdrawal/bonus',
      ['/payment-api/withdrawal/inn', '/payment-api/withdrawal/bonus'],
    ],
    [
      'the bill',
      '/commission',
      ['/payment-api/withdrawal/inn', '/payment-api/withdrawal/bonus', '/payment-api/commission'],
    ],
  ])(
    'a press whose session ended while %s was on its way asks nothing more and opens no sheet',
    async (_read, path, asked) => {
      setPlayer();
      const sent = answerPayouts();
      renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');
      // The session ends elsewhere (the app signs out) before the read's good answer comes.
      server.use(http.get(`*${path}`, () => void signOutAtOnce()));

      await withdraw();
      // The read is answered: were the press to go on, its next read would leave at once.
      await waitFor(() => expect(sent).toEqual(asked));
      await afterPendingDraws();

      expect(sent).toEqual(asked);
      expect(seen.modal.activeModal).toBeNull();
      expect(screen.queryByTestId('handed-over')).toBeNull();
    },
  );

  it('asks nothing of the service for a press with no session stored', async () => {
    setPlayer();
    const sent = answerPayouts();
    const told = watchPressSession();
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    // A form left over from a session already over.
    await act(async () => useUserStore.setState({ token: null }));

    await withdraw();
    await waitFor(() => expect(told).toEqual([false]));

    expect(sent).toEqual([]);
    expect(seen.modal.activeModal).toBeNull();
    expect(screen.queryByTestId('handed-over')).toBeNull();
  });

  // Each is let go twice before its first tap's frame, while nothing is drawn busy yet.
  it.each<[string, string, Answers, () => Promise<void>]>([
    ['«Вивести»', '/withdrawal/inn', {}, async () => undefined],
    [
      '«Продовжити» of the lost bonuses',
      '/commission',
      { legacyBonus: { status: false, data: { bonuses_amount: 0, fgs: 0 } } },
      async () => {
        await withdraw();
        await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
      },
    ],
  ])(
    'reads the payout’s way to its bill once for two taps on %s',
    async (_c, path, answers, reach) => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      try {
        setPlayer();
        const sent = answerPayouts(answers);
        renderScreen();
        await act(() => jest.advanceTimersByTimeAsync(0));
        await screen.findByTestId('cashierWithdrawalAmountInput');
        await reach();
        const held = holdRead(path);
        const button = () =>
          seen.modal.activeModal ? screen.getByText('Продовжити') : withdrawButton();
        fireEvent.press(button());
        fireEvent.press(button());
        // The warning goes on half a second after it closes.
        await act(() => jest.advanceTimersByTimeAsync(600));
        await waitFor(() => expect(held.asked()).toBeGreaterThan(0));
        await act(() => jest.advanceTimersByTimeAsync(600));
        held.release();
        await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
        await act(() => jest.advanceTimersByTimeAsync(600));
        expect(held.asked()).toBe(1);
        expect(sent.filter((asked) => asked.endsWith(path))).toHaveLength(1);
        expect(sent.filter((asked) => asked.endsWith('/commission'))).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // A control: the bill's sheet is gone at the next draw, and a second confirmation in the same
  // frame hands over the same record with the same status, so the countdown starts once.
  it('starts the countdown once for two taps on «Підтвердити» of the bill', async () => {
    setPlayer();
    answerPayouts();
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
    mockProcessingStarts = 0;
    fireEvent.press(screen.getByText('Підтвердити'));
    fireEvent.press(screen.getByText('Підтвердити'));
    expect(await handedOver()).toEqual(expect.objectContaining({ amount: 200 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockProcessingStarts).toBe(1);
    expect(seen.modal.activeModal).toBeNull();
  });

  it('leaves the form usable when the bill is cancelled', async () => {
    setPlayer();
    answerPayouts();
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
    await press(screen.getByText('Скасувати'));
    expect(screen.getByTestId('cashierWithdrawalWithdrawButton')).not.toBeDisabled();
    expect(screen.queryByTestId('handed-over')).toBeNull();
  });

  it('shows the method switch above the form only, and the cashier-unavailable page for no method', async () => {
    setPlayer();
    answerPayouts({ methods: [CARD, IBAN] });
    const view = renderScreen();
    expect(await screen.findByText('Обери спосіб виплати:')).toBeOnTheScreen();
    view.unmount();
    answerPayouts({ methods: [] });
    renderScreen();
    expect(
      await screen.findByText('А бодай йому – платіжка недоступна!', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cashierWithdrawalWithdrawButton')).toBeNull();
  });

  it.each([
    ['every leaf a record', leavesRecords({ status: true, list: [CARD] }), leavesRecords([SAVED])],
    ['lists of nulls', { status: true, list: [null] }, [null]],
  ])('draws the view of no saved cards for answers with %s', async (_case, types, saved) => {
    setPlayer();
    answerPayouts();
    server.use(
      http.get('*/withdrawal/types', () => HttpResponse.json(types as never)),
      http.get('*/withdrawal/user_requisites', () =>
        HttpResponse.json({ requisites: saved } as never),
      ),
    );
    renderScreen();
    expect(await screen.findByTestId('withdrawal-no-saved-cards')).toBeOnTheScreen();
    // The view's own late updates (the balance it shows) land before the test ends.
    await act(async () => {});
  });

  it('shows the cashier-unavailable page when the methods answer holds no usable method', async () => {
    setPlayer();
    answerPayouts();
    server.use(
      http.get('*/withdrawal/types', () =>
        HttpResponse.json(leavesRecords({ status: true, list: [CARD, IBAN] }) as never),
      ),
    );
    renderScreen();
    expect(
      await screen.findByText('А бодай йому – платіжка недоступна!', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cashierWithdrawalWithdrawButton')).toBeNull();
    await act(async () => {});
  });

  it('keeps the bottom strip over «Вивести» and the inset under it while in sight', async () => {
    setPlayer();
    answerPayouts();
    renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    const offset = () => seen.alerts!.bottom.offset.value;
    act(() => seen.alerts?.bottom.setOffset(8));
    // The button in its padding; the screen stands on the 34 px inset of the test metrics.
    fireEvent(screen.getByTestId('withdrawal-footer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 88 } },
    });
    await waitFor(() => expect(offset()).toBe(88 + 34 + 8));

    act(() => screenRef.navigate('Deposit'));
    await waitFor(() => expect(offset()).toBe(8));
  });

  it('asks an unverified player to verify even before the lists load', async () => {
    setPlayer({ verified: false });
    answerPayouts();
    const { queryClient } = renderScreen();
    expect(await screen.findByText('Верифікуйся, щоб виводити кошти')).toBeOnTheScreen();
    // The lists still arrive, and are drawn, before the test ends.
    await afterAnswers(queryClient);
    expect(screen.getByText('Верифікуйся, щоб виводити кошти')).toBeOnTheScreen();
  });
});

/** A read of the payment API held by the network until released; it is answered as usual then. */
function holdRead(path: string) {
  let asked = 0;
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`*${path}`, async () => {
      asked += 1;
      await released;
      // Falls through to the usual answer.
    }),
  );
  return { asked: () => asked, release };
}

/** The first read of `path` refused 401, as for a token the service has just let lapse. */
function refuseOnce(path: string) {
  server.use(
    http.get(
      `*${path}`,
      () => HttpResponse.json({ status: false, errorCode: 401 }, { status: 401 }),
      { once: true },
    ),
  );
}

const BEFORE_THE_BILL = ['/payment-api/withdrawal/inn', '/payment-api/withdrawal/bonus'];
const READS = [
  ['the tax number check', '/withdrawal/inn', BEFORE_THE_BILL.slice(0, 1)],
  ['the bonus read', '/withdrawal/bonus', BEFORE_THE_BILL],
  ['the bill', '/commission', [...BEFORE_THE_BILL, '/payment-api/commission']],
] as const;

describe('a press of Withdraw waits for its reads within its screen and the money bound', () => {
  beforeEach(() => useMoneyNoticeStore.getState().close());
  afterEach(forgetHeldRenewal);

  it.each(READS)(
    'asks nothing more and opens no sheet once the screen is left while %s hangs',
    async (_read, path, asked) => {
      setPlayer();
      const sent = answerPayouts();
      const held = holdRead(path);
      const { queryClient } = renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');

      await withdraw();
      await waitFor(() => expect(held.asked()).toBe(1));
      expect(withdrawButton()).toBeDisabled();
      act(() => screenRef.navigate('Deposit'));
      held.release();
      await afterAnswers(queryClient);

      expect(sent).toEqual(asked);
      expect(seen.modal.activeModal).toBeNull();
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
    },
  );

  it('asks nothing more once the screen is left while the renewal after a refused read hangs', async () => {
    setPlayer();
    const sent = answerPayouts();
    const renewal = holdRenewals({ lapsed: false });
    const { queryClient } = renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    // The service has let the token lapse: the press's first read is refused for it.
    refuseOnce('/withdrawal/inn');

    await withdraw();
    await waitFor(() => expect(renewal.asked()).toBe(1));
    act(() => screenRef.navigate('Deposit'));
    renewal.release();
    await afterAnswers(queryClient);

    expect(sent.filter((path) => path !== '/payment-api/withdrawal/inn')).toEqual([]);
    expect(seen.modal.activeModal).toBeNull();
    expect(useMoneyNoticeStore.getState().notice).toBeNull();
  });

  it('asks for no bill when the warning of lost bonuses is confirmed after the screen was left', async () => {
    setPlayer();
    const sent = answerPayouts({ legacyBonus: { status: false, data: { bonuses_amount: 0 } } });
    const { queryClient } = renderScreen();
    await screen.findByTestId('cashierWithdrawalAmountInput');
    await withdraw();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('lose-bonuses'));
    act(() => screenRef.navigate('Deposit'));

    await act(async () => (seen.modal.activeModal?.params.withdraw as () => void)());
    await afterAnswers(queryClient);
    expect(sent).toEqual(BEFORE_THE_BILL);
    expect(seen.modal.activeModal?.name).not.toBe('taxes');
  });

  describe('on the clock', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
    );
    afterEach(() => jest.useRealTimers());

    const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it.each(READS)(
      'tells a press past the bound while %s hangs, gives the button back, and its late answer shows nothing',
      async (_read, path, asked) => {
        setPlayer();
        const sent = answerPayouts();
        const held = holdRead(path);
        renderScreen();
        await screen.findByTestId('cashierWithdrawalAmountInput');

        await withdraw();
        await waitFor(() => expect(held.asked()).toBe(1));
        await tick(MONEY_REQUEST_TIMEOUT_MS - 1000);
        expect(withdrawButton()).toBeDisabled();
        expect(useMoneyNoticeStore.getState().notice).toBeNull();
        await tick(1000);
        expect(useMoneyNoticeStore.getState().notice).toBe('server-error');
        expect(withdrawButton()).not.toBeDisabled();

        held.release();
        await tick(1000);
        expect(sent).toEqual(asked);
        expect(seen.modal.activeModal).toBeNull();

        // The next press goes on to the bill.
        await withdraw();
        await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
      },
    );

    it('goes on to the bill after a read slow by five seconds, telling nothing', async () => {
      setPlayer();
      const sent = answerPayouts();
      server.use(
        http.get('*/withdrawal/bonus', async () => {
          await new Promise((resolve) => setTimeout(resolve, 5000));
        }),
      );
      renderScreen();
      await screen.findByTestId('cashierWithdrawalAmountInput');

      await withdraw();
      await tick(5000);
      await waitFor(() => expect(seen.modal.activeModal?.name).toBe('taxes'));
      expect(sent).toEqual([...BEFORE_THE_BILL, '/payment-api/commission']);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
    });
  });
});
