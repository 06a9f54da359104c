/*
 * Exercises the quick deposit from the choice of methods to the sheets that follow a payment,
 * including refusals, timeouts, lost connections and sign-out. Most cases call answerPayments to
 * set the server's answers, open the sheet with openQuickDeposit, press what a player would press,
 * and then check the active modal and the recorded requests. Probe copies the modal controller and
 * the bottom alert into the shared "seen" object, which is how the tests reach them from outside
 * React. The user store is emptied and the player signed in again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import { afterPendingDraws } from '@/test/afterInteractions';
import { signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { MoneyNoticeHost } from '@/ui/components/MoneyNotice/MoneyNoticeHost';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';
import { FIXTURE_PLAYER_ID, signInPlayer } from '@/test/signedInPlayer';
import { TYPED_AMOUNTS, WHOLE_HRYVNIA_NOTE } from '@/test/typedAmounts';

import type { PaymentMethod } from '../paymentTypes';
import { pickQuickDepositMethods } from './quickDepositMethods';
import {
  balanceAnswer,
  cardFormUrlAnswer,
  unknownSessionAnswers,
  verificationBonusesAnswer,
} from '@/test/sandboxHandlers';

/**
 * Starts empty and is filled by the effect in Probe, so it can be read only after something has
 * rendered Probe.
 */
const seen = {} as { modal: ModalController; bottomAlert: unknown };
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  // There is no dependency list, so the copy is refreshed after every render of Probe and follows
  // each change of modal or alert.
  useEffect(() => {
    seen.modal = modal;
    seen.bottomAlert = alerts?.bottom.desc;
  });
  return null;
}

/**
 * Amounts are in kopecks: the sheet starts at 800 ₴ and its one quick sum adds 1 000 ₴. Many tests
 * find the button by the 800 in its label, so changing the default breaks them.
 */
const CARD = {
  name: 'visa',
  method_type: 'int',
  icon: '/icons/visamc.svg',
  in_game_modal_supported: true,
  amount: { min: 10_000, max: 5_000_000, default: 80_000, preset: [100_000], step: 100 },
};
/**
 * The id comes back as account_data.card_id when this card pays.
 */
const SAVED = { id: 77, value: '4149499912345678' };

/**
 * Both documents are verified, and the single earlier deposit is what initialPayinCount is later
 * compared with.
 */
const PLAYER = {
  id: FIXTURE_PLAYER_ID,
  payin_count: 1,
  is_passport_verified: 1,
  is_selfie_verified: 1,
};

/**
 * The hold funnel is switched off, so the sheet tests run as ordinary deposits; hold mode is
 * covered by the method-picking table instead.
 */
function setPlayer() {
  signInPlayer(PLAYER, {
    abTests: { is_enabled_for_hold_funnel: false },
    userLimits: { limitsCount: 1 } as never,
  });
}

const LIMITS = {
  exist: true,
  gameLimit: { daily: { value: 4, period: 'daily' } },
  paymentLimit: { daily: null, weekly: null, monthly: null },
};

/**
 * fallback is null when the request has no such header, and undefined when a test records a
 * request without reading it.
 */
type Sent = { path: string; body?: unknown; fallback?: string | null };

/**
 * Each answer can be replaced on its own and the rest keep their defaults. The values are widened
 * to unknown so that a test may send shapes the types would reject.
 */
function answerPayments({
  list = [CARD] as unknown[],
  requisites = [SAVED] as unknown[],
  deposit = { status: true, uuid: 'u', url: 'https://p', method: 'get' } as unknown,
} = {}) {
  // The same array is returned and filled later by the handler, so a test reads it after waiting
  // for the effect of the request. Only deposit posts are recorded.
  const sent: Sent[] = [];
  server.use(
    http.get('*/deposit/types', () =>
      HttpResponse.json({ status: true, list, message: { ru: '', ua: '' }, regexp: '' }),
    ),
    http.get('*/deposit/user_requisites', () => HttpResponse.json({ requisites })),
    http.post('*/deposit', async ({ request }) => {
      sent.push({
        path: new URL(request.url).pathname,
        body: await request.json(),
        fallback: request.headers.get('fallback-type'),
      });
      return HttpResponse.json(deposit as never);
    }),
    http.get('*/deposit/status', () =>
      HttpResponse.json({ status: true, payment: { status: 'pending' } }),
    ),
    http.get('*/player-limits/limits/public/player', () =>
      HttpResponse.json({ status: true, result: LIMITS }),
    ),
    // The player's details read again after a payment: the same player.
    http.get('*/profile/info', () => HttpResponse.json({ status: true, user: PLAYER })),
  );
  return sent;
}

async function openQuickDeposit(params?: Record<string, unknown>) {
  renderWithProviders(
    <>
      <Probe />
      <MoneyNoticeHost />
    </>,
  );
  // Probe has already run its effect by now, because rendering comes first.
  act(() => seen.modal.show('oc-payment', params));
  // The amount label belongs to the loaded form, so waiting for it means the methods and cards
  // have been answered.
  await screen.findByText('Сума:');
}

/**
 * Looks the field up anew on each call, and throws unless exactly one TextInput is mounted.
 */
const amountField = () => screen.UNSAFE_getByType(TextInput);

/**
 * Closes the app where a test has seen what it checks: the sheets' status poll, the card form
 * and the reads that follow a payment stop with it.
 */
const leave = () => screen.unmount();

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  // Emptying has to come before signing in, or it would wipe the player just set.
  useUserStore.getState().emptyStore();
  setPlayer();
});

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() =>
  server.use(verificationBonusesAnswer(), cardFormUrlAnswer(), ...unknownSessionAnswers()),
);

describe('quick-deposit methods', () => {
  const method = (name: string, extra: Partial<PaymentMethod> = {}) =>
    ({ name, method_type: 'int', in_game_modal_supported: true, ...extra }) as PaymentMethod;
  // Two entries, 'off' and 'screen_only', must not appear in any result: one is inactive and the
  // other is not offered in the game modal.
  const LIST = [
    method('visa'),
    method('s_gp'),
    method('applepay_h2h_app'),
    method('off', { is_active: false }),
    method('screen_only', { in_game_modal_supported: false }),
    method('hold_visa', { is_hold: true }),
  ];
  // A verified player before the first deposit; the rows below override at most two of these
  // fields.
  const base = { holdFunnelEnabled: true, documentsVerified: true, payinCount: 0, ios: true };

  // Once a deposit has been made, the platform's wallet moves to the front and the others keep
  // their order: on iOS visa, s_gp, applepay becomes applepay, visa, s_gp. Reserves are listed
  // only when the documents are unverified and the funnel is enabled, and then they are the only
  // methods listed.
  it.each([
    ['first deposit keeps the order', base, ['visa', 's_gp', 'applepay_h2h_app'], false],
    [
      'iOS depositor gets Apple Pay first',
      { ...base, payinCount: 2 },
      ['applepay_h2h_app', 'visa', 's_gp'],
      false,
    ],
    [
      'Android depositor gets Google Pay first',
      { ...base, payinCount: 2, ios: false },
      ['s_gp', 'visa', 'applepay_h2h_app'],
      false,
    ],
    [
      'unverified hold player sees reserves only',
      { ...base, documentsVerified: false },
      ['hold_visa'],
      true,
    ],
    [
      'unverified player without the funnel',
      { ...base, documentsVerified: false, holdFunnelEnabled: false },
      ['visa', 's_gp', 'applepay_h2h_app'],
      false,
    ],
  ])('%s', (_, args, names, holdMode) => {
    const picked = pickQuickDepositMethods(LIST, args);
    expect(picked.list.map((entry) => entry.name)).toEqual(names);
    // The selected method is the first of the reordered list, not of the server's list.
    expect(picked.selected).toBe(names[0]);
    expect(picked.holdMode).toBe(holdMode);
  });

  it('selects "fake" for an empty list', () => {
    expect(pickQuickDepositMethods([], base)).toEqual({
      list: [],
      holdMode: false,
      selected: 'fake',
    });
  });
});

describe('oc-payment', () => {
  // Without a method there are no bounds or default from the server, so the sheet falls back to
  // 100 to 50 000 ₴ and a first amount of 500 ₴.
  it('with no methods shows no tiles, hints plain bounds and pays by "fake" into "oc-pending"', async () => {
    const sent = answerPayments({ list: [], requisites: [] });
    await openQuickDeposit();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Від 100 до 50 000 ₴')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Поповнити на 500 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-pending'));
    expect(sent).toHaveLength(1);
    expect(sent[0].fallback).toBe('modal');
    // Comparing the key list fixes both the order of the fields and the absence of account_data
    // and token_data.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'amount',
      'method',
      'fingerprint',
      'promotion_code',
      'paymentInquiry',
    ]);
    expect(sent[0].body).toMatchObject({
      amount: 500,
      method: 'fake',
      promotion_code: 'noBonus',
      paymentInquiry: 'modal',
    });
    // The answer's 'get' reaches the pending sheet as 'GET', and the swipe and backdrop are
    // disabled so that a stray touch does not close it.
    expect(seen.modal.activeModal?.params).toMatchObject({
      uuid: 'u',
      uri: 'https://p',
      method: 'GET',
      depositAmount: 500,
      initialPayinCount: 1,
      swipeToClose: false,
      closeOnBackdropPress: false,
    });
    leave();
  });

  // A status of true is not enough: an empty uuid leaves nothing to follow, so the payment counts
  // as failed.
  it('pays with the saved card and shows "oc-problem" for an answer without a payment id', async () => {
    const sent = answerPayments({ deposit: { status: true, uuid: '' } });
    await openQuickDeposit({ requiredAmount: 730 });
    // A required 730 opens the field at 800, which is also the default of CARD.
    expect(amountField().props.value).toBe('800');
    fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-problem'));
    // With a saved card, account_data comes second in the body and the other fields keep their
    // order.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'amount',
      'account_data',
      'method',
      'fingerprint',
      'promotion_code',
      'paymentInquiry',
    ]);
    expect(sent[0].body).toMatchObject({ amount: 800, account_data: { card_id: 77 } });
    leave();
  });

  // The same refusal may arrive with HTTP 200 or 400, and both must lead to the same sheet.
  it.each([
    ['in a success answer', 200],
    ['in a refusal', 400],
  ])('leads "verification_required" %s to verification, not to a retry', async (_case, code) => {
    // Handlers added later take precedence, so the refusal below overrides only the deposit post
    // and the other answers stay in force.
    answerPayments();
    server.use(
      http.post('*/deposit', () =>
        HttpResponse.json(
          { status: false, errorCode: 400, errors: { user: 'verification_required' } },
          { status: code },
        ),
      ),
    );
    await openQuickDeposit();
    fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('verify-your-account-cta'));
    expect(screen.queryByText('Перевір правильність введених даних')).toBeNull();
    leave();
  });

  it('tries again with the method the player chose after a failed payment', async () => {
    // The tile's test id follows the icon's file name rather than the method name: 'master' with
    // mastercard.svg is found as payment-method-mastercard.
    const OTHER = { ...CARD, name: 'master', icon: '/icons/mastercard.svg' };
    const sent = answerPayments({ list: [CARD, OTHER], deposit: { status: true, uuid: '' } });
    await openQuickDeposit();
    fireEvent.press(screen.getByTestId('payment-method-mastercard'));
    fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-problem'));
    // Confirms that the chosen method was really sent before checking that the retry remembers it.
    expect((sent[0].body as { method: string }).method).toBe('master');

    fireEvent.press(await screen.findByText('Спробувати знову'));
    await screen.findByText('Сума:');
    // The retry opens a new "oc-payment" with the method among its params, since the first sheet's
    // state is gone.
    expect(seen.modal.activeModal).toMatchObject({
      name: 'oc-payment',
      params: { paymentMethod: 'master' },
    });
    expect(screen.getByTestId('payment-method-mastercard')).toBeSelected();
    expect(screen.getByTestId('payment-method-visamc')).not.toBeSelected();
    leave();
  });

  // A preferred method missing from the list must not leave the sheet without a selection.
  it('starts with the first method when the one asked for is no longer offered', async () => {
    answerPayments();
    await openQuickDeposit({ paymentMethod: 'gone' });
    expect(screen.getByTestId('payment-method-visamc')).toBeSelected();
  });

  it('reads nothing more once its player is signed out under it', async () => {
    answerPayments();
    await openQuickDeposit();
    // Collects the paths read from here on; the opening reads went to the earlier handlers and are
    // not counted.
    const asked: string[] = [];
    const recorded =
      (answer: object) =>
      ({ request }: { request: Request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json(answer);
      };
    server.use(
      http.get('*/deposit/types', recorded({ status: true, list: [CARD] })),
      http.get('*/deposit/user_requisites', recorded({ requisites: [SAVED] })),
      http.get('*/player-limits/limits/public/player', recorded({ status: true, result: LIMITS })),
    );

    act(() => signOutAtOnce());
    // Gives pending work time to finish, so that a late read would show up in the list before it
    // is checked.
    await afterPendingDraws();

    // Neither the methods, nor the saved cards, nor the limits, of a session that is over.
    expect(asked).toEqual([]);
    leave();
  });

  it('ends a deposit left unanswered after 30 s with the history alert alone', async () => {
    // Keeps the returned doubles, because the test must also see that the ordinary alert was not
    // shown.
    const doubles = configureHttpForTests();
    useMoneyNoticeStore.setState({ notice: null });
    answerPayments();
    // The outcome is unknown, so the balance is read again.
    server.use(
      http.post('*/deposit', () => new Promise<Response>(() => undefined)),
      balanceAnswer().handler,
    );
    await openQuickDeposit();
    // Faked only after the sheet has loaded, so loading runs on real time while the timer started
    // by the press is under control. The listed queues stay real so that promises and the mocked
    // network can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
      // The async form lets promise callbacks run between timers, which the chain of timeout and
      // notice relies on.
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
      expect(doubles.alertShow).not.toHaveBeenCalled();
      // The problem sheet would cover the line that says where to look before paying again.
      expect(seen.modal.activeModal?.name).toBe('oc-payment');
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('takes down the history notice of a deposit whose connection was lost once the next is answered', async () => {
    // The notice store outlives a single test, so a notice left by an earlier one is cleared
    // first.
    useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
    const sent = answerPayments();
    server.use(
      http.post('*/deposit', () => {
        sent.push({ path: '/deposit' });
        // Simulates a broken connection rather than an HTTP error: the app gets no status and
        // cannot know whether the payment went through.
        return HttpResponse.error();
      }),
      balanceAnswer().handler,
    );
    await openQuickDeposit();
    fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
    const notice = await screen.findByText(/Перевір історію платежів, перш ніж платити ще раз/);
    // The form stays open, which is what lets the second press below happen without reopening the
    // sheet.
    expect(seen.modal.activeModal?.name).toBe('oc-payment');

    // Placed in front of the failing handler, so the next press gets an ordinary answer.
    server.use(http.post('*/deposit', () => HttpResponse.json({ status: true, uuid: 'u-2' })));
    fireEvent.press(screen.getByText('Поповнити на 800 ₴'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-pending'));
    // The first check follows the very element found earlier; the second makes sure no new copy of
    // the notice has been drawn.
    expect(notice).not.toBeOnTheScreen();
    expect(screen.queryByText(/Перевір історію платежів/)).toBeNull();
    leave();
  });

  it('adds a quick sum to the typed amount as plain digits', async () => {
    answerPayments();
    await openQuickDeposit();
    // The quick sum of 100_000 kopecks adds 1 000 to the starting 800. The button label groups the
    // digits as 1 800, while the field must hold 1800.
    fireEvent.press(screen.getByText('+ 1 000 ₴'));
    await waitFor(() => expect(screen.getByText('Поповнити на 1 800 ₴')).toBeOnTheScreen());
    // The first amount and the sum the quick sum writes back are plain digits, not grouped.
    expect(amountField().props.value).toBe('1800');
  });

  it.each(TYPED_AMOUNTS)(
    'takes $typed as $shown ₴ whole hryvnia, on the button and in the request',
    async ({ typed, shown, hryvnia, note }) => {
      // From 1 ₴, so every whole amount above zero is sent.
      const sent = answerPayments({ list: [{ ...CARD, amount: { ...CARD.amount, min: 100 } }] });
      await openQuickDeposit();
      fireEvent.changeText(amountField(), typed);
      // The field is left before it is checked, so "shown" is the value a player sees after typing
      // and moving on.
      fireEvent(amountField(), 'blur', { nativeEvent: {} });
      await waitFor(() => expect(amountField().props.value).toBe(shown));
      expect(screen.queryByText(WHOLE_HRYVNIA_NOTE) !== null).toBe(note);
      fireEvent.press(screen.getByText(`Поповнити на ${shown} ₴`));
      // A falsy hryvnia value marks an amount that must not be sent.
      if (hryvnia) {
        await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-pending'));
        expect(sent).toHaveLength(1);
        expect(sent[0].body).toMatchObject({ amount: hryvnia });
      } else {
        // waitFor cannot prove that nothing happens, so a short real pause gives an unwanted
        // request time to be recorded.
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
        expect(sent).toEqual([]);
      }
      leave();
    },
  );

  // Closes twice from the form's point of view: the first time the player goes on with the
  // deposit, the second time the close is repeated on "confirm-exit" and ends the sheet.
  it('keeps the amount through "confirm-exit" and closes from there', async () => {
    answerPayments();
    await openQuickDeposit();
    fireEvent.changeText(amountField(), '1200');
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    expect(await screen.findByText('Та камон – не зупиняйся на півдорозі!')).toBeOnTheScreen();
    // "confirm-exit" is a step inside the same sheet, not another modal, which is why the amount
    // survives it.
    expect(seen.modal.activeModal?.name).toBe('oc-payment');
    fireEvent.press(screen.getByText('Продовжити поповнення'));
    await waitFor(() => expect(screen.getByText('Поповнити на 1 200 ₴')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    await screen.findByText('Та камон – не зупиняйся на півдорозі!');
    // On this step onClose returns true, so the same close button now removes the sheet.
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
  });

  it('refuses an eleventh card with the bottom alert and stays on the card list', async () => {
    // Exactly ten cards, the most a player may have saved. The index is the last digit of each
    // number, so the values differ as well as the ids.
    const cards = Array.from({ length: 10 }, (_, index) => ({
      id: index + 1,
      value: '41494999123456' + index,
    }));
    answerPayments({ requisites: cards });
    await openQuickDeposit();
    // Pressing the current card opens the list of saved cards, where another one can be added.
    fireEvent.press(within(await screen.findByTestId('card-block-row')).getByRole('button'));
    expect(await screen.findByText('Спосіб оплати')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Додати спосіб оплати'));
    // The alert is read through Probe and compared by its label key, not its translated text.
    await waitFor(() =>
      expect(seen.bottomAlert).toMatchObject({ label: 'Max10Cards', timeout: 5000 }),
    );
    expect(screen.getByText('Спосіб оплати')).toBeOnTheScreen();
  });

  // Walks three steps in turn: the add-card row leads to "no-cards", and its button leads to the
  // hosted card form.
  it('leads a card method without saved cards from the add-card row to the card form', async () => {
    answerPayments({ requisites: [] });
    await openQuickDeposit();
    // The amount is valid, but a card method without any card keeps the button disabled.
    expect(screen.getByText('Поповнити на 800 ₴')).toBeDisabled();
    // As high as the loading skeleton's block that held its place.
    expect(screen.getByTestId('add-card')).toHaveStyle({ height: 56 });
    fireEvent.press(screen.getByText('Додати картку'));
    expect(await screen.findByText('Ой, збережених карток немає')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('До поповнення'));
    expect(await screen.findByText('Додати спосіб оплати')).toBeOnTheScreen();
    // The card form is drawn once its address has arrived.
    expect(await screen.findByTestId('card-form-webview')).toBeOnTheScreen();
  });
});

describe('oc-payment wallets', () => {
  // Of the wallets only Apple methods get a button of their own; Google Pay goes through the
  // ordinary deposit button.
  it('pays Google Pay with the ordinary button, never the Apple Pay sheet', async () => {
    const GOOGLE = { ...CARD, name: 's_gp', method_type: 'googlepay_ext' };
    answerPayments({ list: [GOOGLE] });
    await openQuickDeposit();
    expect(screen.queryByTestId('apple-pay')).toBeNull();
    expect(screen.getByText('Поповнити на 800 ₴')).toBeOnTheScreen();
  });
});

describe('one-click', () => {
  // The gate passes because PLAYER has verified documents, so onVerified opens "oc-payment".
  it('"Поповнити" opens the quick deposit for a verified player; "Пізніше" closes', async () => {
    answerPayments();
    renderWithProviders(<Probe />);
    act(() => seen.modal.show('one-click'));
    expect(await screen.findByText('Підзарядимо баланс?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Поповнити'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-payment'));
    // The offer is raised again in the same render to try the other button, which must leave no
    // modal active.
    act(() => seen.modal.show('one-click'));
    fireEvent.press(await screen.findByText('Пізніше'));
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
  });
});
