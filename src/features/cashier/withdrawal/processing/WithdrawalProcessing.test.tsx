/*
 * Runs the withdrawal countdown view on a fake clock and checks how many payouts leave, when, and
 * what the player sees after each kind of answer. The outer tests answer with a stubbed
 * `withdraw`; the nested groups put the real method back and answer over HTTP through msw. The
 * usual path is render, step past the countdown, let promises settle, then read `setStatus`, the
 * notice store and the request counts. The mocks, the stores and the query client are shared by
 * the whole module, so the hooks reset them between tests. `show` installs its stub at each call,
 * so a test that wants the real request must restore it after `show` and before the countdown
 * ends.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { PaymentServiceInstance } from '@/features/cashier/deposit/PaymentService';
import { debug } from '@/foundation/helpers/debug';
import {
  useAppStateStore,
  useMoneyNoticeStore,
  useSportsbookReloadStore,
  useUserStore,
  type MoneyNotice,
} from '@/foundation/stores';
import { MONEY_REQUEST_TIMEOUT_MS } from '@/services/http';
import { queryClient } from '@/services/queryClient';
import * as moneyViews from '@/services/queryClient/refreshMoneyViews';
import { SportServiceInstance } from '@/services/sportBonuses';
import { signOutAtOnce } from '@/test/endedSession';
import { forgetHeldRenewal, holdRenewals } from '@/test/heldRenewal';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { balanceAnswer } from '@/test/sandboxHandlers';
import { FIXTURE_PLAYER_ID, signInPlayer } from '@/test/signedInPlayer';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';

import type { WithdrawalStatus } from '../kit/requisites';
import type { WithdrawalViewProps } from '../views/viewProps';
import { WITHDRAWAL_COUNTDOWN_MS, WithdrawalProcessing } from './WithdrawalProcessing';

/**
 * Carries the modal controller out of React to the test body. It starts as a bare object, so
 * `seen.modal` is there only once `Probe` has been rendered and its effect has run.
 */
const seen = {} as { modal: ModalController; topLabel?: unknown };
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  // There is no dependency list, so the copy is taken again after every render of the probe. With
  // an empty list the tests would go on reading the controller of the first render, with no sheet
  // active.
  useEffect(() => {
    seen.modal = modal;
    seen.topLabel = alerts?.top.desc.show ? alerts.top.desc.label : undefined;
  });
  return null;
}

/**
 * Bound before the spy below takes the method's place. Bound after it, this would be the spy
 * itself, and `withdraw.mockImplementation(sendWithdrawal)` would make the spy call itself without
 * end.
 */
const sendWithdrawal = PaymentServiceInstance.withdraw.bind(PaymentServiceInstance);
const withdraw = jest.spyOn(PaymentServiceInstance, 'withdraw');
/**
 * One set of mocks serves every test. `clearAllMocks` in the hook below empties their recorded
 * calls, so a count such as "called once" speaks of the current test alone.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
const setStatus = jest.fn();

/**
 * Renders the view beside the probe with a stubbed payout: a truthy `failure` becomes a rejection,
 * anything else a 200 whose body is `answer`. The stub is set before rendering and replaces
 * whatever implementation the spy had, including the real one.
 */
function show(failure?: unknown, answer: unknown = { status: true }) {
  withdraw.mockImplementation(() =>
    failure
      ? Promise.reject(failure)
      : Promise.resolve({ data: answer, status: 200, config: {} } as never),
  );
  return renderWithProviders(
    <>
      <Probe />
      <WithdrawalProcessing {...viewProps()} />
    </>,
  );
}

/**
 * Each call builds new props around the shared `setStatus` and `navigation`. The values are the
 * ones the request is checked against: method name `visa`, amount 500, and requisite id 9, which
 * must leave as `cardId: 9`.
 */
function viewProps(): WithdrawalViewProps {
  return {
    status: 'withdrawal-processing',
    setStatus,
    setWithdrawalData: jest.fn(),
    withdrawalData: {
      amount: 500,
      method: { name: 'visa', method_type: 'int' },
      requisite: { id: 9, value: '4111111111111111' },
    },
    navigation,
    fromGame: false,
    requisites: [],
  };
}

/**
 * Fires the timers synchronously inside `act`. It does not step promises between two timers, so
 * tests that need the stubbed answer handled call `flush` afterwards.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async `act` gives pending promise callbacks a turn and applies the state updates they
 * cause, without moving the clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // The payout is the signed-in player's own.
  signInPlayer();
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the `withdraw` spy still holds what the
  // last test gave it. That is why `show`, or the hook of a nested group, sets the implementation
  // anew.
  jest.clearAllMocks();
  useMoneyNoticeStore.setState({ notice: null });
  // A taken payout gives up the player's sport bonuses: here, none is running.
  server.use(
    http.get('*/api/sb-web-api/bonuses/:userId/list', () => HttpResponse.json({ active: [] })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // A read again left in flight would take the next test's read in.
  queryClient.clear();
});

describe('the withdrawal countdown', () => {
  // The payout leaves at the tick with half a second left, so the checks stand on either side of
  // it: nothing at 9000 ms, one request at 10000 ms. The second argument is the fallback
  // `'screen'`, and the options must carry a `moneyPress`.
  it('sends one request with the screen fallback after about ten seconds', async () => {
    show();
    expect(screen.getByText('00:00:10')).toBeOnTheScreen();
    await advance(9000);
    expect(withdraw).not.toHaveBeenCalled();
    await advance(1000);
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith(
      { method: 'visa', amount: 500, bonuses_agreement: false, cardId: 9 },
      'screen',
      expect.objectContaining({ moneyPress: expect.anything() }),
    );
    await flush();
    expect(setStatus).toHaveBeenCalledWith('withdrawal-success');
  });

  // Six of the ten seconds are used before the sheet opens, and the minute spent on it must cost
  // nothing. About four seconds remain, less the last half second: 3000 ms after the player keeps
  // the payout nothing has left, and at 4000 ms one request has.
  it('pauses while the player decides, and resumes where it stopped', async () => {
    show();
    await advance(6000);
    fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
    await advance(100);
    expect(seen.modal.activeModal?.name).toBe('withdrawal-cancel');
    await advance(60_000);
    expect(withdraw).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Не скасовувати'));
    await advance(3000);
    expect(withdraw).not.toHaveBeenCalled();
    await advance(1000);
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  // Each row has two hooks, one run before rendering and one five seconds into the countdown, so
  // the session is missing either from the start or from halfway. The further ten seconds run past
  // the end: no request may leave, and the view must not change the status either.
  it.each<[string, () => void, () => void]>([
    ['the session ended during the countdown', () => undefined, () => signOutAtOnce()],
    [
      'the countdown began with no session stored',
      () => useUserStore.setState({ token: null }),
      () => undefined,
    ],
  ])('sends no payout when %s', async (_case, before, during) => {
    before();
    show();
    await advance(5000);
    act(during);
    await advance(10_000);
    await flush();
    expect(withdraw).not.toHaveBeenCalled();
    expect(setStatus).not.toHaveBeenCalled();
  });

  // `setStatus` is only a mock here, so confirming the cancellation does not take the view away as
  // a real screen would. The view is therefore unmounted by hand, and the twenty seconds after
  // that would show a countdown that had survived either step.
  it('sends nothing once the player confirms the cancellation or leaves', async () => {
    const view = show();
    await advance(5000);
    fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
    await advance(100);
    fireEvent.press(screen.getByText('Продовжити'));
    await advance(100);
    expect(setStatus).toHaveBeenCalledWith('default');
    view.unmount();
    await advance(20_000);
    expect(withdraw).not.toHaveBeenCalled();
  });

  // The failure is what the stub rejects with. A `wrong_account` on the payout account has a
  // status of its own and needs no notice, while an unknown code returns to the form with
  // `server-error`. The store holds null when there is no notice, hence the `?? undefined` before
  // comparing with the row.
  it.each([
    [
      'a refused card',
      { errors: { payout_account: 'wrong_account' } },
      'card-not-verified',
      undefined,
    ],
    ['an unknown refusal', { errorCode: 400 }, 'default', 'server-error'],
  ])('after %s shows %s', async (_, failure, status, notice) => {
    show(failure);
    await advance(10_000);
    await flush();
    expect(setStatus).toHaveBeenLastCalledWith(status);
    // Above the form's own banner, which takes the top strip once the form is back.
    expect(useMoneyNoticeStore.getState().notice ?? undefined).toBe(notice);
  });

  // Here the view sits in a real navigation stack under a screen that obeys its status, and
  // payouts are counted where they reach the service. This covers what a lone render cannot:
  // losing focus, coming back, and being removed by a status change.
  describe('on the Withdrawal screen, with another screen to open over it', () => {
    beforeAll(() => configureHttpForTests());
    let payouts: number;
    let answerPayout: () => void;
    let backHandlers: (() => boolean | null | undefined)[];
    let backKey: jest.SpyInstance;
    beforeEach(() => {
      // Microtasks, `nextTick` and `setImmediate` stay real because the HTTP client and msw
      // resolve through them. With those faked as well, a request could hang while the test only
      // steps timers.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      server.use(balanceAnswer().handler);
      payouts = 0;
      // Does nothing until a payout arrives, so a test may call it even when none was sent. Each
      // arriving request then puts its own resolver here, so it answers the latest one.
      answerPayout = () => undefined;
      // The payment service takes each payout, and answers when the test says so.
      server.use(
        http.post('*/payment-api/withdrawal', async () => {
          // Counted on arrival, before the answer is held back. A second payout therefore shows in
          // the count even if it is never answered.
          payouts += 1;
          await new Promise<void>((resolve) => (answerPayout = resolve));
          return HttpResponse.json({ status: true });
        }),
      );
      // These tests render through the stack and not through `show`, so nothing overwrites the
      // real method after this point.
      withdraw.mockImplementation(sendWithdrawal);
      backHandlers = [];
      // Keeps the registered back handlers in a list so that `pressBackKey` can run them. `remove`
      // takes a handler out of the same list, so a sheet that has closed no longer receives the
      // key.
      backKey = jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_event, handler) => {
          backHandlers.push(handler);
          return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
        });
    });
    afterEach(() => backKey.mockRestore());

    /** The screen's own flow: the processing view while the status is processing, else its name. */
    function WithdrawalScreen() {
      // The status lives in the screen, as the view expects of its owner: any value other than
      // `withdrawal-processing` unmounts the view and prints the status name for the test to find.
      const [status, setOwnStatus] = useState<WithdrawalStatus>('withdrawal-processing');
      const props = viewProps();
      if (status !== 'withdrawal-processing') return <Text>{`status:${status}`}</Text>;
      return (
        <WithdrawalProcessing
          {...props}
          setStatus={(next) => {
            // Recorded on the shared mock and then applied to the screen. The mock's list of calls
            // shows a status told twice, which the text on the screen alone would not.
            setStatus(next);
            setOwnStatus(next);
          }}
        />
      );
    }
    const showOnStack = () =>
      renderInStack('Withdrawal', WithdrawalScreen as never, { others: ['FAQ'] });
    // The async form lets promise callbacks run between timers. A request needs that, since its
    // token, its sending and its answer are separate promise steps.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    const visitFaq = async (stay: number) => {
      await act(async () => stackRef.navigate('FAQ'));
      await wait(stay);
      await act(async () => stackRef.goBack());
    };
    // The press acts a little later than the touch, so the clock moves 100 ms before the sheet is
    // looked for. The check on its keep button makes a sheet that failed to open fail here and not
    // in a later count.
    const pressCancel = async () => {
      fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
      await wait(100);
      expect(screen.getByText('Не скасовувати')).toBeOnTheScreen();
    };
    /** The system back key: the newest listener that takes it (the open sheet's) closes it. */
    const pressBackKey = async () => {
      // A copy is walked because `reverse` changes an array in place and a handler may remove
      // itself while it runs. `some` stops at the first handler that returns true, so one key
      // press closes one thing at most.
      act(() => {
        [...backHandlers].reverse().some((handler) => handler() === true);
      });
      await wait(100);
      expect(screen.queryByText('Не скасовувати')).toBeNull();
    };

    // The service holds its answer during the visit, so the request is still open when she
    // returns. Coming back into focus must neither start the countdown again nor drop the pending
    // result: one payout, one status.
    it('sends one payout when she looks elsewhere while it is on its way, and keeps its answer', async () => {
      showOnStack();
      await wait(WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      await visitFaq(3000);
      // Past a whole countdown after her return: nothing starts it again.
      await wait(2 * WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      await act(async () => answerPayout());
      await wait(0);
      expect(payouts).toBe(1);
      expect(setStatus.mock.calls).toEqual([['withdrawal-success']]);
      expect(screen.getByText('status:withdrawal-success')).toBeOnTheScreen();
    });

    // Closing the sheet by the back key is no answer to its question, so the countdown stays
    // paused just as with the sheet left open. Three whole countdowns pass with nothing sent in
    // both rows, and cancelling afterwards gives exactly one `default`.
    it.each<[string, boolean]>([
      ['left open', false],
      ['closed by the back key', true],
    ])(
      'sends nothing while the cancel sheet is %s and she looks elsewhere, nor once she cancels',
      async (_, closedByBackKey) => {
        showOnStack();
        await wait(4000);
        await pressCancel();
        if (closedByBackKey) await pressBackKey();
        await visitFaq(2000);
        await wait(3 * WITHDRAWAL_COUNTDOWN_MS);
        expect(payouts).toBe(0);
        // With the sheet closed by the back key, she asks for it again to answer it.
        if (closedByBackKey) await pressCancel();
        fireEvent.press(screen.getByText('Продовжити'));
        await wait(3 * WITHDRAWAL_COUNTDOWN_MS);
        expect(payouts).toBe(0);
        expect(setStatus.mock.calls).toEqual([['default']]);
      },
    );

    it('sends one payout from where it stopped when she keeps it after a look elsewhere', async () => {
      showOnStack();
      await wait(4000);
      // The clock of the payout stops here. The two seconds on the other screen and the whole
      // countdown waited after them must not be taken from the six seconds that were left.
      await pressCancel();
      await visitFaq(2000);
      await wait(WITHDRAWAL_COUNTDOWN_MS);
      fireEvent.press(screen.getByText('Не скасовувати'));
      // About six seconds were left: the payout leaves half a second before they are up.
      await wait(5000);
      expect(payouts).toBe(0);
      await wait(1000);
      expect(payouts).toBe(1);
      await act(async () => answerPayout());
      await wait(2 * WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      expect(setStatus.mock.calls).toEqual([['withdrawal-success']]);
    });

    // Opening another screen does not pause the countdown; only the cancel sheet does. It ends
    // under the other screen, and both the request and its answer happen there, so on her return
    // the outcome must already be shown and nothing may be sent again.
    it('sends one payout in all when its countdown ends under another screen', async () => {
      showOnStack();
      await wait(4000);
      await act(async () => stackRef.navigate('FAQ'));
      await wait(WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      await act(async () => answerPayout());
      await wait(0);
      await act(async () => stackRef.goBack());
      await wait(2 * WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      expect(setStatus.mock.calls).toEqual([['withdrawal-success']]);
      expect(screen.getByText('status:withdrawal-success')).toBeOnTheScreen();
    });

    // Going back from this screen removes it, unlike opening one over it. The countdown goes with
    // the view, so three more of its lengths bring neither a request nor a status.
    it('sends nothing once she leaves the Withdrawal screen during the countdown', async () => {
      showOnStack();
      await wait(4000);
      await act(async () => stackRef.goBack());
      await wait(3 * WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(0);
      expect(setStatus).not.toHaveBeenCalled();
    });

    // The cross resumes the countdown, where the back key leaves it paused. The label is matched
    // in either language, so the test does not depend on which one the sheet's cross uses.
    it('starts again from where it stopped when she closes the cancel sheet by its cross', async () => {
      showOnStack();
      await wait(4000);
      await pressCancel();
      await wait(WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(0);
      fireEvent.press(screen.getByLabelText(/^(Close|Закрити вікно)$/));
      // About six seconds were left: the payout leaves half a second before they are up.
      await wait(5000);
      expect(payouts).toBe(0);
      await wait(1000);
      expect(payouts).toBe(1);
      await act(async () => answerPayout());
      await wait(2 * WITHDRAWAL_COUNTDOWN_MS);
      expect(payouts).toBe(1);
      expect(setStatus.mock.calls).toEqual([['withdrawal-success']]);
    });

    // TanStack Query tells its observers of a change through a scheduler. Delaying it by a frame
    // opens a gap in which the payout has already left but the cancel button is still drawn as
    // free, and these tests tap inside that gap.
    describe('with the query client’s report a frame late, as on a phone', () => {
      const FRAME_MS = 16;
      // The countdown reports done at its tick with 500 ms left: the payout leaves then.
      const DONE_AT = WITHDRAWAL_COUNTDOWN_MS - 500;
      let frames: jest.SpyInstance;
      beforeEach(() => {
        // The scheduler belongs to the whole module, so the `afterEach` below must set it back to
        // a zero delay. Otherwise every later test would get its query reports a frame late.
        notifyManager.setScheduler((report) => setTimeout(report, FRAME_MS));
        // A frame a whole frame after the tap, whatever the fake clock's phase: the button acts then.
        frames = jest
          .spyOn(globalThis, 'requestAnimationFrame')
          .mockImplementation((frame) => setTimeout(() => frame(Date.now()), FRAME_MS) as never);
      });
      afterEach(() => {
        notifyManager.setScheduler((report) => setTimeout(report, 0));
        frames.mockRestore();
      });

      // Only sends the touch. Unlike `pressCancel` it neither waits nor expects a sheet, because
      // whether one opens is what these tests measure.
      const tapCancel = () => fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
      const sheetOpen = () => screen.queryByText('Не скасовувати') !== null;
      /** Answers every payout that has reached the service, then waits past another countdown. */
      const answerAll = async () => {
        // Two rounds are needed because the resolver is that of the latest request. The first
        // answers the expected payout; the long wait gives a wrongly restarted countdown time to
        // send another, and the second round answers that one so its status would show too. With
        // no payout sent, both rounds do nothing.
        await act(async () => answerPayout());
        await wait(2 * WITHDRAWAL_COUNTDOWN_MS);
        await act(async () => answerPayout());
        await wait(0);
      };

      // The button acts one 16 ms frame after the touch. A tap at 3 ms before the payout leaves
      // acts 13 ms after it, still ahead of the delayed report at 16 ms. A tap at 5 ms after it
      // acts at 21 ms, though the button was drawn free when touched. In both cases the money is
      // already on its way, so offering to cancel would be false.
      it.each<[string, string, number]>([
        ['let go in the last frame before the done report', 'Не скасовувати', DONE_AT - 3],
        ['let go in the last frame before the done report', 'Продовжити', DONE_AT - 3],
        ['taken just after the payout left, while drawn free', 'Не скасовувати', DONE_AT + 5],
        ['taken just after the payout left, while drawn free', 'Продовжити', DONE_AT + 5],
      ])(
        'a cancel tap %s opens no sheet, and the payout is sent once and told («%s» if one opened)',
        async (_, answer, at) => {
          showOnStack();
          await wait(at);
          tapCancel();
          await wait(5 * FRAME_MS);
          // Stored and not asserted at once, so the run goes on even if a sheet opened. The row's
          // answer is then pressed, and the final comparison shows the sheet, the number of
          // payouts and the statuses together.
          const opened = sheetOpen();
          if (opened) fireEvent.press(screen.getByText(answer));
          await wait(5 * FRAME_MS);
          await answerAll();
          expect({ opened, payouts, statuses: setStatus.mock.calls }).toEqual({
            opened: false,
            payouts: 1,
            statuses: [['withdrawal-success']],
          });
        },
      );

      // The mirror case: the tap comes 48 ms before the done report and acts 32 ms before it, so
      // the cancellation is first. The countdown must honour that pause although no render has
      // shown it yet. Keeping the payout then sends one, cancelling it sends none and returns to
      // the form.
      it.each<[string, number, string]>([
        ['Не скасовувати', 1, 'withdrawal-success'],
        ['Продовжити', 0, 'default'],
      ])(
        'a cancel tap taken a moment before the done report, its pause not drawn yet, holds the payout until she answers «%s»',
        async (answer, sent, status) => {
          showOnStack();
          await wait(DONE_AT - 3 * FRAME_MS);
          tapCancel();
          // The tap's frame, then the tick that would report done, before the pause is drawn.
          await wait(3 * FRAME_MS + 100);
          const opened = sheetOpen();
          await wait(3 * WITHDRAWAL_COUNTDOWN_MS);
          // Taken before the sheet is answered, after three countdowns under it. It separates a
          // payout that slipped out behind the open sheet from the one that rightly follows her
          // choice to keep it.
          const sentWhileOpen = payouts;
          if (opened) fireEvent.press(screen.getByText(answer));
          await wait(WITHDRAWAL_COUNTDOWN_MS);
          await answerAll();
          expect({ opened, sentWhileOpen, payouts, statuses: setStatus.mock.calls }).toEqual({
            opened: true,
            sentWhileOpen: 0,
            payouts: sent,
            statuses: [[status]],
          });
        },
      );
    });
  });

  // Uses the real payment service against HTTP answers, to check how a reply is sorted into taken,
  // refused or unknown. The three must stay apart: an unknown outcome may already have moved
  // money, so it may not read as a plain refusal.
  describe('read from the payment API', () => {
    beforeAll(() => configureHttpForTests());
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // An unknown outcome has the player's balance read again.
      server.use(balanceAnswer().handler);
    });

    // Returns a function and not a response, so each request gets a new one. A response body can
    // be read only once, and one shared object would fail on its second use.
    const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);
    it.each<[string, () => Response, string, MoneyNotice | undefined]>([
      // A payout is taken when the call succeeds and its answer names no failure.
      ['an empty record', json({}), 'withdrawal-success', undefined],
      [
        'an empty answer',
        () => new HttpResponse(null, { status: 204 }),
        'withdrawal-success',
        undefined,
      ],
      ['a record with a true status', json({ status: true }), 'withdrawal-success', undefined],
      // A refusal is read for its reason, as a failed answer is.
      [
        'a refused account',
        json({ status: false, errors: { payout_account: 'wrong_account' } }),
        'card-not-verified',
        undefined,
      ],
      [
        'an error body',
        json({ status: false, errorCode: 400, errorMessage: 'declined' }),
        'default',
        'server-error',
      ],
      [
        'errors beside a true status',
        json({ status: true, errors: { amount: 'max' } }),
        'default',
        'server-error',
      ],
      // Anything else says nothing of the payout: the player is sent to the history first.
      ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>'), 'default', 'payment-timeout'],
      [
        'a redirect',
        () => new HttpResponse(null, { status: 302, headers: { Location: '/' } }),
        'default',
        'payment-timeout',
      ],
    ])('reads %s for what it says', async (_, respond, status, notice) => {
      server.use(http.post('*/payment-api/withdrawal', respond));
      show();
      // `show` has just put its own stub in, so the real method is restored here. The view is
      // already counting, but its request leaves only near the end, so this is in time.
      withdraw.mockImplementation(sendWithdrawal);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(setStatus).toHaveBeenLastCalledWith(status);
      expect(useMoneyNoticeStore.getState().notice ?? undefined).toBe(notice);
    });

    // Two payouts run in one test. The first loses its connection and raises `payment-timeout`. If
    // the service then takes or refuses the second, that notice goes; if the second is lost as
    // well, it stays.
    it.each<[string, MoneyNotice | undefined, () => Response]>([
      ['is taken', undefined, json({})],
      [
        'is refused',
        undefined,
        json({ status: false, errors: { payout_account: 'wrong_account' } }),
      ],
      // Nothing the service said of this one: where the earlier went is still to be looked up.
      ['loses its connection too', 'payment-timeout', () => HttpResponse.error()],
    ])(
      'after a payout whose connection was lost, the next that %s leaves the notice %p',
      async (_, notice, respond) => {
        server.use(http.post('*/payment-api/withdrawal', () => HttpResponse.error()));
        const first = show();
        withdraw.mockImplementation(sendWithdrawal);
        await act(() => jest.advanceTimersByTimeAsync(10_000));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
        // The first view is removed before the second is rendered, so the count of two calls below
        // is one from each view.
        first.unmount();

        // msw tries the handlers added last before the earlier ones, so this answer replaces the
        // lost connection for the second payout.
        server.use(http.post('*/payment-api/withdrawal', respond));
        show();
        withdraw.mockImplementation(sendWithdrawal);
        await act(() => jest.advanceTimersByTimeAsync(10_000));
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(withdraw).toHaveBeenCalledTimes(2);
        expect(useMoneyNoticeStore.getState().notice ?? undefined).toBe(notice);
      },
    );

    // The text is the same as that of a lost payout, but it was raised under `deposit-screen`. A
    // taken payout clears the doubt about an earlier payout only; the deposit is still to be
    // looked up, so its notice must remain.
    it('leaves the notice of a deposit whose outcome is unknown when a payout is taken', async () => {
      useMoneyNoticeStore.getState().show('payment-timeout', 'deposit-screen');
      server.use(http.post('*/payment-api/withdrawal', json({})));
      show();
      withdraw.mockImplementation(sendWithdrawal);
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
    });
  });

  // Covers the wait between the end of the countdown and the sending of the request. The payout
  // has been asked for but has no token yet, and the service's counter shows whether it ever left.
  describe('whose payout waits for a token renewal that hangs', () => {
    beforeAll(() => configureHttpForTests());
    let payouts: number;
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      server.use(balanceAnswer().handler);
      payouts = 0;
      server.use(
        http.post('*/payment-api/withdrawal', () => ((payouts += 1), HttpResponse.json({}))),
      );
    });
    afterEach(forgetHeldRenewal);

    /** The view shown, its countdown over, the payout waiting for its token. */
    async function countdownOverOnHeldRenewal() {
      // The renewal must be held before the countdown ends, or the payout would get its token at
      // once. The check that one renewal was asked proves the payout is really waiting, which the
      // tests below rely on.
      const renewal = holdRenewals();
      const view = show();
      withdraw.mockImplementation(sendWithdrawal);
      await act(() => jest.advanceTimersByTimeAsync(WITHDRAWAL_COUNTDOWN_MS));
      expect(renewal.asked()).toBe(1);
      return { renewal, view };
    }

    // The payout starts half a second before the countdown's full length. The first step therefore
    // ends 500 ms short of the money bound and the next one 500 ms past it. Nothing was sent, so
    // the notice is `server-error` and not the `payment-timeout` of a request whose fate is
    // unknown.
    it('is over at the money bound: told once, back to the form, and the late token sends nothing', async () => {
      const { renewal } = await countdownOverOnHeldRenewal();
      await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 1000));
      expect(setStatus).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(setStatus).toHaveBeenCalledTimes(1);
      expect(setStatus).toHaveBeenLastCalledWith('default');
      expect(useMoneyNoticeStore.getState().notice).toBe('server-error');

      // The token arrives after the player has been told of the failure. Sending then would pay
      // out behind her back, so a further full bound must bring no request and no second status.
      renewal.release();
      await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS));
      expect(payouts).toBe(0);
      expect(setStatus).toHaveBeenCalledTimes(1);
    });

    // Either way the payout loses the view or the session it was started for, and only then does
    // the token come. Twice the bound covers both the late token and the time limit, so neither
    // may send a payout or leave a notice.
    it.each<[string, (view: ReturnType<typeof show>) => void]>([
      ['the view goes', (view) => view.unmount()],
      ['the session ends', () => signOutAtOnce()],
    ])('sends no payout and tells nothing when %s before the token comes', async (_, leave) => {
      const { renewal, view } = await countdownOverOnHeldRenewal();
      act(() => leave(view));
      renewal.release();
      await act(() => jest.advanceTimersByTimeAsync(2 * MONEY_REQUEST_TIMEOUT_MS));
      expect(payouts).toBe(0);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
      expect(setStatus).not.toHaveBeenCalledWith('withdrawal-success');
    });

    // Five seconds of waiting lie within the bound, so the delayed token must still let the payout
    // through once. The two zero-length steps give the request and then its answer time to settle
    // without moving the clock.
    it('sends the payout once when the token comes within the bound', async () => {
      const { renewal } = await countdownOverOnHeldRenewal();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      renewal.release();
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(payouts).toBe(1);
      expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
    });
  });

  it('returns to the form with the limit sheet, or hands over to the service screen', async () => {
    // Three payouts are open out of three allowed. The refusal sets the status back to `default`
    // and also opens a sheet, which is read through the probe's controller.
    show({ data: { current_payouts: 3, max_payouts: 3 } });
    await advance(10_000);
    await flush();
    expect(setStatus).toHaveBeenLastCalledWith('default');
    expect(seen.modal.activeModal?.name).toBe('active-withdrawal-limit-reached');
  });

  // The 404 stands in the body's `errorCode`, not in an HTTP status. `replace` takes the
  // processing screen out of the stack, so going back does not land on it again.
  it('replaces the screen by the service status for a 404 body', async () => {
    show({ errorCode: 404 });
    await advance(10_000);
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('ServiceStatus');
  });

  describe('and the sport bonuses a payout annuls', () => {
    beforeAll(() => configureHttpForTests());
    let log: jest.SpyInstance;
    let balance: ReturnType<typeof balanceAnswer>;
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      signInPlayer();
      // Reset before each test, so a true value afterwards can only come from the release that the
      // test itself caused.
      useSportsbookReloadStore.setState({ pendingReload: false });
      // An unknown outcome has the balance read again.
      balance = balanceAnswer();
      server.use(balance.handler);
      // Keeps the expected failures out of the test output and records them. A release that fails
      // must leave a trace here even when the player is told nothing.
      log = jest.spyOn(debug, 'red').mockImplementation(() => undefined);
    });
    afterEach(() => log.mockRestore());

    // All three have the status `active`, so that field alone does not decide. Bonuses 11 and 12
    // are given up, the second without any `bonusStatus`, while 13 is left because its
    // `bonusStatus` is `rollover`.
    const RUNNING = { id: 11, status: 'active', bonusStatus: 'active', bonusType: 'RiskFreeBet' };
    const INSURANCE = { id: 12, status: 'active', bonusType: 'CashbackBonus' };
    // Wagered, its bets not settled yet: the sportsbook settles it on its own.
    const IN_ROLLOVER = { id: 13, status: 'active', bonusStatus: 'rollover' };

    /** What reaches the payment API and the sportsbook, in order, the payout answered by `payout`. */
    function answer(
      payout: () => Response | Promise<Response>,
      removal: (bonusId: string) => Response | Promise<Response> = json({ status: true }),
      list: () => Response | Promise<Response> = json({
        active: [RUNNING, INSURANCE, IN_ROLLOVER],
      }),
    ) {
      // One list for three endpoints, so it shows the order across them. It is returned before
      // anything is sent and fills up later, so a test can read it at several moments. Passing
      // undefined for `removal` or `list` selects the default answer, which the tables below make
      // use of.
      const sent: string[] = [];
      server.use(
        http.post('*/payment-api/withdrawal', () => (sent.push('payout'), payout())),
        http.get('*/api/sb-web-api/bonuses/:userId/list', ({ params }) => {
          sent.push(`list ${String(params.userId)}`);
          return list();
        }),
        http.post('*/api/sb-web-api/bonuses/:userId/deactivate/:bonusId', ({ params }) => {
          sent.push(`removal ${String(params.userId)}/${String(params.bonusId)}`);
          return removal(String(params.bonusId));
        }),
      );
      return sent;
    }
    // The default arguments of `answer` use this constant. Defaults are evaluated at the call,
    // when the constant is already set, so it may stand below the function.
    const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);
    const countdown = async () => {
      await act(() => jest.advanceTimersByTimeAsync(WITHDRAWAL_COUNTDOWN_MS));
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    const showSent = () => {
      const view = show();
      withdraw.mockImplementation(sendWithdrawal);
      return view;
    };

    // Fixes the order: payout, then the list, then one removal for each bonus to give up. Before
    // the service has taken the payout the player can still cancel, and removing bonuses earlier
    // would cost her them for nothing.
    it('gives them up only after the service took the payout, bar those awaiting settlement', async () => {
      const sent = answer(json({ status: true }));
      showSent();
      await act(() => jest.advanceTimersByTimeAsync(9000));
      // Confirmed on the tax bill, the payout can still be cancelled: nothing is given up yet.
      expect(sent).toEqual([]);
      await countdown();
      expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
      expect(sent).toEqual([
        'payout',
        `list ${FIXTURE_PLAYER_ID}`,
        `removal ${FIXTURE_PLAYER_ID}/11`,
        `removal ${FIXTURE_PLAYER_ID}/12`,
      ]);
      // The sportsbook is marked for a reload only when the whole release went through. The
      // failing cases below expect false.
      expect(useSportsbookReloadStore.getState().pendingReload).toBe(true);
    });

    // The rows mix a clear refusal with answers that leave the outcome open. Bonuses go only on a
    // payout known to be taken, so in each row the payout is the sole request, even after a
    // further countdown.
    it.each<[string, () => Response]>([
      [
        'refused for its account',
        json({ status: false, errors: { payout_account: 'wrong_account' } }),
      ],
      ['answered 500', () => HttpResponse.json({ message: 'Internal' }, { status: 500 })],
      ['answered by a portal page', () => HttpResponse.html('<p>Wi-Fi</p>')],
      ['redirected', () => new HttpResponse(null, { status: 302, headers: { Location: '/' } })],
    ])('keeps them when the payout is %s', async (_, payout) => {
      const sent = answer(payout);
      showSent();
      await countdown();
      await act(() => jest.advanceTimersByTimeAsync(WITHDRAWAL_COUNTDOWN_MS));
      expect(setStatus).not.toHaveBeenCalledWith('withdrawal-success');
      expect(sent).toEqual(['payout']);
      expect(useSportsbookReloadStore.getState().pendingReload).toBe(false);
    });

    it('keeps them when the payout is cancelled in its countdown', async () => {
      const sent = answer(json({ status: true }));
      showSent();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      fireEvent.press(screen.getByTestId('cashierWithdrawalCancelButton'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(screen.getByText('Продовжити'));
      await act(() => jest.advanceTimersByTimeAsync(3 * WITHDRAWAL_COUNTDOWN_MS));
      expect(setStatus).toHaveBeenLastCalledWith('default');
      expect(sent).toEqual([]);
    });

    // The release belongs to the payout and not to the view. The money is taken whether or not she
    // is still looking, so an answer that comes after unmounting must still set off the list and
    // both removals.
    it('gives them up after the view has gone, when the answer comes late', async () => {
      let take = () => undefined as void;
      // A promise runs its executor at once, so `take` is already the real resolver on the next
      // line. It lets the test decide when the service answers.
      const taken = new Promise<void>((resolve) => (take = resolve));
      const sent = answer(async () => (await taken, HttpResponse.json({ status: true })));
      const view = showSent();
      await countdown();
      expect(sent).toEqual(['payout']);
      view.unmount();
      await act(async () => take());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sent).toEqual([
        'payout',
        `list ${FIXTURE_PLAYER_ID}`,
        `removal ${FIXTURE_PLAYER_ID}/11`,
        `removal ${FIXTURE_PLAYER_ID}/12`,
      ]);
    });

    // The player id has to be the one the payout was sent for. Read from the store when the answer
    // comes, it would be 8, and the bonuses of a player who paid nothing would be removed.
    it('gives them up for the player who paid, when the player of the view changes before the answer', async () => {
      let take = () => undefined as void;
      const taken = new Promise<void>((resolve) => (take = resolve));
      const sent = answer(async () => (await taken, HttpResponse.json({ status: true })));
      showSent();
      await countdown();
      expect(sent).toEqual(['payout']);
      await act(async () => signInPlayer({ id: 8 }));
      await act(async () => take());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sent).toEqual([
        'payout',
        `list ${FIXTURE_PLAYER_ID}`,
        `removal ${FIXTURE_PLAYER_ID}/11`,
        `removal ${FIXTURE_PLAYER_ID}/12`,
      ]);
    });

    const failing = (status: number) => () => HttpResponse.json({ message: 'boom' }, { status });
    // A page with status 200: the call succeeds by its status, yet the body is nothing the
    // sportsbook would say.
    const page = () => HttpResponse.html('<p>Wi-Fi</p>');
    // The last two columns are whether the player is told and how often the balance is read again.
    // Whatever happens to the bonuses, the payout stays a success, since its money has already
    // been taken.
    it.each<[string, (bonusId: string) => Response, (() => Response) | undefined, boolean, number]>(
      [
        // The bonuses the payout gave up still run: the player is told once for the payout.
        ['both removals answered 500', failing(500), undefined, true, 1],
        [
          'one removal answered 503',
          (id) => (id === '11' ? failing(503)() : json({})()),
          undefined,
          true,
          1,
        ],
        ['the list answered 502', json({}), failing(502), true, 1],
        // The client has told the page already, with its own read: not told a second time.
        [
          'one removal answered 500, the other by a page',
          (id) => (id === '11' ? failing(500)() : page()),
          undefined,
          true,
          1,
        ],
        // A refusal of the sportsbook's own is only logged.
        ['both removals refused with a 400', failing(400), undefined, false, 0],
      ],
    )(
      'still shows the taken payout when %s, and sends nothing again',
      async (_, removal, list, told, reads) => {
        const sent = answer(json({ status: true }), removal, list);
        showSent();
        await countdown();
        await act(() => jest.advanceTimersByTimeAsync(WITHDRAWAL_COUNTDOWN_MS));
        expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
        expect(sent.filter((request) => request === 'payout')).toHaveLength(1);
        // A request sent twice would appear twice in the list and make the set smaller. This rules
        // out a retry of the payout, the list or a removal.
        expect(new Set(sent).size).toBe(sent.length);
        expect(log).toHaveBeenCalledWith('deactivateBonusMutate failed', expect.anything());
        expect(useSportsbookReloadStore.getState().pendingReload).toBe(false);
        expect(useMoneyNoticeStore.getState().notice).toBe(told ? 'bonus-unreadable' : null);
        expect(balance.reads.count).toBe(reads);
      },
    );

    describe('whose release fails, with the payout taken in sight', () => {
      let doubles: HttpTestDoubles;
      // Each telling reads the money views again. Two reads at once share one balance request,
      // so the tellings are counted where they ask for it.
      let rereads: jest.SpyInstance;
      beforeEach(() => {
        // Configured again for each test to get fresh doubles for navigation, alerts, modals and
        // logout. `expectPayoutInSight` reads them to prove that the HTTP client did not react on
        // its own.
        doubles = configureHttpForTests();
        rereads = jest.spyOn(moneyViews, 'refreshMoneyViews');
        // The app running its main screens, as when the payout was sent.
        useAppStateStore.setState({
          ...useAppStateStore.getInitialState(),
          isInitialized: true,
          currentScreen: 'main',
        });
      });
      afterEach(() => {
        rereads.mockRestore();
        useAppStateStore.setState(useAppStateStore.getInitialState());
        // A read again left in flight would take the next test's read in.
        queryClient.clear();
      });

      // Never settles, so only the client's own time limit can end the request. This stands for a
      // service that does not answer, while `lost` below fails at once.
      const never = () => new Promise<Response>(() => undefined);
      const noContent = () => new HttpResponse(null, { status: 204 });
      const redirect = () => new HttpResponse(null, { status: 302, headers: { Location: '/' } });
      const lost = () => HttpResponse.error();
      // The delay runs on the fake clock, so the answer comes one second into the stepped time. It
      // makes the order of two failures certain: the lost connection first, the 503 after it.
      const later = (respond: () => Response) =>
        new Promise<Response>((resolve) => setTimeout(() => resolve(respond()), 1000));
      /** The payout taken, its release answered so, and the time the release may take. */
      async function payOut(
        removal: (bonusId: string) => Response | Promise<Response>,
        list?: () => Response | Promise<Response>,
      ) {
        // An undefined `list` falls back to the three standard bonuses, so the removals for 11 and
        // 12 are asked for. A row that makes the list itself fail gets no bonuses to remove.
        const sent = answer(json({ status: true }), removal, list);
        showSent();
        await countdown();
        // Past the bound of every request of the release.
        await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS + 1000));
        await act(() => jest.advanceTimersByTimeAsync(0));
        return sent;
      }
      /** Nothing took the success view away: no app state, no service screen, strip or sheet. */
      function expectPayoutInSight() {
        expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
        expect(useAppStateStore.getState().currentScreen).toBe('main');
        expect(useAppStateStore.getState().isTechnicalWorks).toBe(false);
        expect(useAppStateStore.getState().isAccessRestricted).toBe(false);
        expect(doubles.navigate).not.toHaveBeenCalled();
        expect(navigation.replace).not.toHaveBeenCalled();
        expect(doubles.alertShow).not.toHaveBeenCalled();
        expect(doubles.modalShow).not.toHaveBeenCalled();
        expect(doubles.logout).not.toHaveBeenCalled();
      }

      // The last column is the one notice the whole release may leave. `bonus-timeout` means no
      // failure brought an answer, and one answered but unusable reply is enough for
      // `bonus-unreadable`: with 503 for bonus 11 and silence for 12, the latter is told. Null
      // means the sportsbook refused in its own words, which is only logged.
      it.each<
        [
          string,
          (bonusId: string) => Response | Promise<Response>,
          (() => Response | Promise<Response>) | undefined,
          MoneyNotice | null,
        ]
      >([
        [
          'a removal answered 503',
          (id) => (id === '11' ? failing(503)() : json({})()),
          undefined,
          'bonus-unreadable',
        ],
        ['both removals answered 503', failing(503), undefined, 'bonus-unreadable'],
        ['the read answered 503', json({}), failing(503), 'bonus-unreadable'],
        ['the read answered 500', json({}), failing(500), 'bonus-unreadable'],
        ['the read answered by a page', json({}), page, 'bonus-unreadable'],
        ['the read redirected', json({}), redirect, 'bonus-unreadable'],
        ['the read with nothing in it', json({}), noContent, 'bonus-unreadable'],
        ['the read losing its connection', json({}), lost, 'bonus-timeout'],
        ['the read never answered', json({}), never, 'bonus-timeout'],
        [
          'a removal with no content, the other answered 503',
          (id) => (id === '12' ? noContent() : failing(503)()),
          undefined,
          'bonus-unreadable',
        ],
        // Answers that are no word of the sportsbook's, and none at all: the release tells them,
        // once, as unread or as not in time, and the HTTP client tells none of them.
        ['both removals answered by a page', page, undefined, 'bonus-unreadable'],
        // A refusal status on a gateway's page is no refusal of the sportsbook's.
        [
          'both removals answered by a gateway’s 404 page',
          () => HttpResponse.html('<h1>404 Not Found</h1>', { status: 404 }),
          undefined,
          'bonus-unreadable',
        ],
        ['both removals with no content', noContent, undefined, 'bonus-unreadable'],
        ['both removals redirected', redirect, undefined, 'bonus-unreadable'],
        ['both removals losing their connection', lost, undefined, 'bonus-timeout'],
        ['both removals never answered', never, undefined, 'bonus-timeout'],
        [
          'one removal answered 503, the other never',
          (id) => (id === '11' ? failing(503)() : never()),
          undefined,
          'bonus-unreadable',
        ],
        // Every removal's failure counts, not the first alone: the connection of one lost
        // first says nothing came in time, while the other's 503 says one was answered.
        [
          'one removal losing its connection, the other answered 503 after it',
          (id) => (id === '11' ? lost() : later(failing(503))),
          undefined,
          'bonus-unreadable',
        ],
        // A refusal of the sportsbook's own is only logged, whatever its status.
        ['the read refused with a 403', json({}), failing(403), null],
        ['both removals refused with a 429', failing(429), undefined, null],
      ])('tells %s once, over the taken payout', async (_, removal, list, notice) => {
        const sent = await payOut(removal, list);
        expectPayoutInSight();
        expect(log).toHaveBeenCalledWith('deactivateBonusMutate failed', expect.anything());
        expect(useMoneyNoticeStore.getState().notice).toBe(notice);
        // One telling goes with one refresh of the money views, and no telling with none. Two
        // failed removals that each told the player would show as two here.
        expect(rereads).toHaveBeenCalledTimes(notice ? 1 : 0);
        expect(balance.reads.count).toBe(notice ? 1 : 0);
        expect(useSportsbookReloadStore.getState().pendingReload).toBe(false);
        expect(sent.filter((request) => request === 'payout')).toHaveLength(1);
        expect(new Set(sent).size).toBe(sent.length);
      });

      // The removals do not depend on each other, so a 503 for bonus 11 must not keep 12 from
      // being given up. `answered` holds only the ids that were answered well, which shows that
      // the second one was really carried out.
      it('sends the second removal when the first fails, and tells the one failure once', async () => {
        const answered: string[] = [];
        const sent = await payOut((id) => {
          if (id === '11') return failing(503)();
          answered.push(id);
          return json({ status: true })();
        });
        expect(sent).toEqual([
          'payout',
          `list ${FIXTURE_PLAYER_ID}`,
          `removal ${FIXTURE_PLAYER_ID}/11`,
          `removal ${FIXTURE_PLAYER_ID}/12`,
        ]);
        expect(answered).toEqual(['12']);
        expectPayoutInSight();
        expect(useMoneyNoticeStore.getState().notice).toBe('bonus-unreadable');
        expect(rereads).toHaveBeenCalledTimes(1);
      });

      // An ended session is the exception to the quiet release: the 401 on the list still signs
      // the player out, once. No bonus notice is added, and the taken payout keeps its success
      // status.
      it('still signs out on an ended session, and tells nothing more', async () => {
        await payOut(json({}), failing(401));
        expect(doubles.logout).toHaveBeenCalledTimes(1);
        expect(setStatus).toHaveBeenLastCalledWith('withdrawal-success');
        expect(useAppStateStore.getState().currentScreen).toBe('main');
        expect(useMoneyNoticeStore.getState().notice).toBeNull();
        expect(rereads).not.toHaveBeenCalled();
      });

      // The release keeps its failures away from the app-wide handling, and that must not spread
      // to other requests. These calls reach the same list and removal addresses, so the exemption
      // has to follow the caller and not the address.
      it.each<[string, () => Promise<unknown>]>([
        [
          'another sportsbook read',
          () => SportServiceInstance.getBonuses(FIXTURE_PLAYER_ID, 'available'),
        ],
        // The read before a payout is not the release's: it keeps the rule of every request.
        [
          'the read before a payout',
          () => SportServiceInstance.getWithdrawalBonus(FIXTURE_PLAYER_ID),
        ],
        [
          'a removal of the Bonuses tab',
          () =>
            SportServiceInstance.deactivateBonusSport({ userId: FIXTURE_PLAYER_ID, bonusId: 11 }),
        ],
      ])('still opens technical works for %s answered 503 after it', async (_, request) => {
        await payOut(failing(503));
        expectPayoutInSight();
        server.use(
          http.get('*/api/sb-web-api/bonuses/:userId/list', failing(503)),
          http.post('*/api/sb-web-api/bonuses/:userId/deactivate/:bonusId', failing(503)),
        );
        // The request is expected to fail, so its rejection is swallowed. What counts is the side
        // effect checked next, the move of the app to `technical-works`.
        await act(() => request().catch(() => undefined));
        expect(useAppStateStore.getState().currentScreen).toBe('technical-works');
        // The release's telling stays the only one.
        expect(rereads).toHaveBeenCalledTimes(1);
      });
    });
  });
});
