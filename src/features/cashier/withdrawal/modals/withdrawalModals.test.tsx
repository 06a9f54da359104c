/*
 * Opens the withdrawal sheets by name through the real modal context and checks what they show and
 * which callbacks they run. A Probe component is rendered before each test and copies the modal
 * and alert contexts into the shared seen object, which the helpers read. The tax number tests go
 * through the mocked HTTP server, with failures split by who reports them: the HTTP client or the
 * screen. Texts are matched in Ukrainian, so a change of translation can break a test without any
 * change of behaviour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { linkSessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { UserServiceInstance } from '@/services/user/UserService';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { READ_FAILURES, toldByHttpClient, WRITE_FAILURES } from '@/test/writeFailures';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';

import { NOTCH_COUNT } from './taxModals';

/**
 * Filled by Probe's effect, so it is empty until the first render is done.
 */
const seen = {} as { modal: ModalController; alerts: ReturnType<typeof useAlertContext> };
function Probe() {
  const modal = useModalContext();
  const alerts = useAlertContext();
  // No dependency list on purpose of freshness: the effect runs after each render of Probe, so
  // active() and topStrip() see the current context and not the one from mount.
  useEffect(() => {
    seen.modal = modal;
    seen.alerts = alerts;
  });
  return null;
}

/**
 * Wrapped in act so that the sheet is drawn before the next line looks for its texts.
 */
const open = (name: Parameters<ModalController['show']>[0], params?: Record<string, unknown>) =>
  act(() => seen.modal.show(name, params));
const active = () => seen.modal.activeModal?.name;
/** Buttons act on the next frame. */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Waits on a real timer, so this helper would hang under fake timers; the delay test below fires
  // its press directly instead.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
};

beforeEach(() => {
  jest.clearAllMocks();
  renderWithProviders(<Probe />);
});

describe('withdrawal-cancel', () => {
  it.each([
    [1500, '1 500 ₴'],
    [99.5, '99.50 ₴'],
  ])('shows %p hryvnia as %p and maps its buttons', async (amount, shown) => {
    // The labels run crosswise: the "do not cancel" button continues the payout, and "continue"
    // goes on with cancelling it. Both can be pressed in one opening because neither closes the
    // sheet. The sums are in hryvnias: 99.5 becomes 9950 kopecks and reads 99.50.
    const cancelPayout = jest.fn();
    const continuePayout = jest.fn();
    open('withdrawal-cancel', { amount, cancelPayout, continuePayout });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await press('Не скасовувати');
    await press('Продовжити');
    expect(continuePayout).toHaveBeenCalledTimes(1);
    expect(cancelPayout).toHaveBeenCalledTimes(1);
  });
});

describe('lose-bonuses', () => {
  const sport = (type: string, amount: number) => ({ type, amount });

  it('shows the bet protection of a cashback bonus and no sum', () => {
    // The amount of 50 is still needed, since a sport bonus of 0 gets no card at all; it is just
    // not printed for this type.
    open('lose-bonuses', {
      casinoBonusExists: false,
      sportActiveBonus: sport('CashbackBonus', 50),
      withdraw: jest.fn(),
    });
    expect(screen.getByText('Увага!')).toBeOnTheScreen();
    expect(screen.getByText('Захист ставки')).toBeOnTheScreen();
    expect(screen.queryByText('Сума бонусу:')).toBeNull();
  });

  it('shows no card when neither part has anything to show', () => {
    // Both cards fail for different reasons: the sport amount is 0, and the casino bonus exists
    // but has neither money nor spins to list. The title changes along with them.
    open('lose-bonuses', {
      casinoBonusExists: true,
      sportActiveBonus: sport('CashbackBonus', 0),
      withdraw: jest.fn(),
    });
    expect(screen.getByText('Важливо! Бонуси буде втрачено!')).toBeOnTheScreen();
    expect(screen.queryByText('Казино')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('free spins with a casino bonus %p show a casino card: %p', (casinoBonusExists, shown) => {
    // The empty sport type keeps the sport card out, so the outcome hangs on the casino flag
    // alone.
    open('lose-bonuses', {
      casinoBonusExists,
      fgs: 25,
      sportActiveBonus: sport('', 0),
      withdraw: jest.fn(),
    });
    expect(!!screen.queryByText('25 ФС')).toBe(shown);
  });

  it('closes at once and goes on with the withdrawal 500 ms later', async () => {
    // Switched on after the render in beforeEach, so only the press and the delay run on the fake
    // clock.
    jest.useFakeTimers();
    const withdraw = jest.fn();
    open('lose-bonuses', {
      casinoBonusExists: true,
      amount: 5000,
      sportActiveBonus: sport('', 0),
      withdraw,
    });
    fireEvent.press(screen.getByText('Продовжити'));
    // Enough for the button's frame, after which the sheet is already gone while the callback
    // still waits.
    act(() => jest.advanceTimersByTime(20));
    expect(active()).toBeUndefined();
    // 20 + 479 makes 499 ms, one short of the delay; the single millisecond after it tips the
    // callback over.
    act(() => jest.advanceTimersByTime(479));
    expect(withdraw).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(withdraw).toHaveBeenCalledTimes(1);
    // Reached only when the assertions pass, as it is not in a cleanup hook.
    jest.useRealTimers();
  });
});

it.each([
  ['Історія платежів', 'onHistory'],
  ['Грати', 'onPlay'],
])('active-withdrawal-limit-reached: %s closes the sheet and calls %s', async (label, name) => {
  // Both callbacks are given, but the row's name picks the one to check.
  const actions = { onHistory: jest.fn(), onPlay: jest.fn() };
  open('active-withdrawal-limit-reached', actions);
  await press(label);
  expect(actions[name as keyof typeof actions]).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(active()).toBeUndefined());
});

describe('taxes', () => {
  // Amount is in hryvnias, the other sums in kopecks, so 1000 here equals 100000 there. The tax
  // sums are fixed inputs; the bill does not derive them from the percents.
  const bill = {
    amount: 1000,
    fee: 0,
    taxableAmount: 90000,
    taxNdfl: 18000,
    taxNdflPercent: 18,
    taxVoen: 5000,
    taxVoenPercent: 5,
  };

  it('withholds the taxes from the credited sum when they are included', () => {
    open('taxes', { taxes: { ...bill, isTaxIncluded: true }, withdraw: jest.fn() });
    // The gross sum appears once, because the credited one differs: 100000 - (18000 + 5000) =
    // 77000, or 770.00. The 23% in the warning is 18 + 5.
    expect(screen.getByText('1 000.00 ₴')).toBeOnTheScreen();
    expect(screen.getByText('770.00 ₴')).toBeOnTheScreen();
    expect(
      screen.getByText('З суми виграшу буде сплачено 23% податків у розмірі 230.00 ₴'),
    ).toBeOnTheScreen();
  });

  it('credits the whole sum otherwise, yet lists the taxes', () => {
    open('taxes', { taxes: { ...bill, isTaxIncluded: false }, withdraw: jest.fn() });
    // Nothing is taken off, so the gross and the credited rows read the same, hence two matches.
    expect(screen.getAllByText('1 000.00 ₴')).toHaveLength(2);
    expect(screen.queryByText(/З суми виграшу/)).toBeNull();
    // More than one match is possible because the details are drawn twice, once for measuring and
    // once for show.
    expect(screen.getAllByText('180.00 ₴').length).toBeGreaterThan(0);
    expect(screen.getAllByText('50.00 ₴').length).toBeGreaterThan(0);
  });

  it('takes a commission off a small payout', () => {
    // Only the fee counts here: 200 * 100 - 1550 = 18450, shown as 184.50.
    open('taxes', {
      taxes: { ...bill, amount: 200, fee: 1550, isTaxIncluded: false },
      withdraw: jest.fn(),
    });
    expect(screen.getByText('184.50 ₴')).toBeOnTheScreen();
  });

  it('confirms through withdraw and cancels without it', async () => {
    const withdraw = jest.fn();
    open('taxes', { taxes: { ...bill, isTaxIncluded: false }, withdraw });
    await press('Скасувати');
    expect(withdraw).not.toHaveBeenCalled();
    // Opened again because Cancel has hidden the first one.
    open('taxes', { taxes: { ...bill, isTaxIncluded: false }, withdraw });
    await press('Підтвердити');
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(active()).toBeUndefined();
  });

  it('cuts the perforation to the window width', () => {
    // The test window is 750 wide: 718 for the row, 34 gaps, 22 notches.
    expect(NOTCH_COUNT).toBe(22);
  });
});

describe('tax-number', () => {
  const field = () => screen.getByPlaceholderText('РНОКПП (ІПН)');

  it('keeps digits only and refuses nine of them without a request', async () => {
    // Counts requests; the local check must stop the press before any is made.
    const sent = jest.fn();
    server.use(http.post('*/profile/inn', () => (sent(), HttpResponse.json({}))));
    open('tax-number', { onSuccess: jest.fn() });
    // The letter and the spaces fall away, which leaves nine digits, one too few.
    fireEvent.changeText(field(), '12a 345 6789');
    expect(field().props.value).toBe('123456789');
    fireEvent.press(screen.getByText('Продовжити'));
    expect(
      await screen.findByText(/повинен містити 10 цифр\. Якщо у тебе немає РНОКПП, звернись/),
    ).toBeOnTheScreen();
    expect(sent).not.toHaveBeenCalled();
  });

  it('shows the invalid-format message first among the refusals', async () => {
    configureHttpForTests();
    // Two flags are set at once, and the first row of the refusal table must win. The second
    // message has to be absent, not merely lower down.
    server.use(
      http.post('*/profile/inn', () =>
        HttpResponse.json({ status: false, errors: { invalidInn: true, notHaveTwentyOne: true } }),
      ),
    );
    open('tax-number', { onSuccess: jest.fn() });
    fireEvent.changeText(field(), '1234567890');
    fireEvent.press(screen.getByText('Продовжити'));
    expect(await screen.findByText(/натисни на кнопку “Немає РНОКПП \(ІПН\)\?”/)).toBeOnTheScreen();
    expect(screen.queryByText('Тобі ще немає 21 року')).toBeNull();
  });

  it('reloads the documents and the user before handing back', async () => {
    // One shared list records all three calls, so the comparison checks their order as well as
    // their number.
    const order: string[] = [];
    linkSessionRefresh({
      getDocumentsStatus: async () => order.push('documents'),
      getUserDetails: async () => order.push('user'),
      getUserLimits: async () => undefined,
      readUserLimits: async () => undefined,
      getUserLimitsSettings: async () => undefined,
      postUserLimits: async () => undefined,
    });
    server.use(http.post('*/profile/inn', () => HttpResponse.json({ status: true })));
    open('tax-number', { onSuccess: () => order.push('success') });
    fireEvent.changeText(field(), '1234567890');
    fireEvent.press(screen.getByText('Продовжити'));
    await waitFor(() => expect(order).toEqual(['documents', 'user', 'success']));
  });

  it('saves once and hands back once for two taps before it is drawn busy', async () => {
    configureHttpForTests();
    linkSessionRefresh({
      getDocumentsStatus: async () => undefined,
      getUserDetails: async () => undefined,
      getUserLimits: async () => undefined,
      readUserLimits: async () => undefined,
      getUserLimitsSettings: async () => undefined,
      postUserLimits: async () => undefined,
    });
    const sent: unknown[] = [];
    // The promise runs its executor at once, so release is assigned before anything can call it.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('*/profile/inn', async ({ request }) => {
        sent.push(await request.json());
        // Holds the answer back, which keeps the first save in flight while the second tap is
        // handled.
        await answered;
        return HttpResponse.json({ status: true });
      }),
    );
    // What it hands back to sends money: the deposit by bank, the payout.
    const onSuccess = jest.fn();
    open('tax-number', { onSuccess });
    fireEvent.changeText(field(), '1234567890');
    // Both taps are let go before the first one's frame: the button is not yet drawn busy.
    fireEvent.press(screen.getByText('Продовжити'));
    fireEvent.press(screen.getByText('Продовжити'));
    // Gives both taps time to act while the save is still unanswered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    release();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Leaves time for a stray second hand-back to show up; without this pause the count of one
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([{ inn: '1234567890' }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  describe('a failed save', () => {
    // Renewed for each test, so the count of told failures starts afresh.
    let doubles: HttpTestDoubles;
    /** The strip in the top channel, when one is up. */
    const topStrip = () => (seen.alerts?.top.desc.show ? seen.alerts.top.desc.label : undefined);
    const continueButton = () => screen.getByRole('button', { name: 'Продовжити' });

    /** The save meets `failure` first; every later one is answered by the service. */
    function saves(failure: () => Response) {
      // The array is returned live: it grows as requests arrive, so a test can wait on its length.
      // The body is recorded before the answer is chosen, which is why length 1 means the first
      // request.
      const sent: unknown[] = [];
      server.use(
        http.post('*/profile/inn', async ({ request }) => {
          sent.push(await request.json());
          return sent.length === 1 ? failure() : HttpResponse.json({ status: true });
        }),
      );
      return sent;
    }

    beforeEach(() => {
      doubles = configureHttpForTests();
      // The documents read goes through the real service so that a test can make it fail over
      // HTTP; the other reads are stubs that succeed.
      linkSessionRefresh({
        getDocumentsStatus: () => UserServiceInstance.getDocumentsStatus(),
        getUserDetails: async () => undefined,
        getUserLimits: async () => undefined,
        readUserLimits: async () => undefined,
        getUserLimitsSettings: async () => undefined,
        postUserLimits: async () => undefined,
      });
      server.use(http.get('*/user_documents/status', () => HttpResponse.json({ status: true })));
    });

    it.each(WRITE_FAILURES)(
      'tells %s once, through %s, and the same press sends the number again',
      async (_failure, teller, failure) => {
        const sent = saves(failure);
        const onSuccess = jest.fn();
        open('tax-number', { onSuccess });
        fireEvent.changeText(field(), '1234567890');
        await press('Продовжити');
        await waitFor(() => expect(sent).toHaveLength(1));
        // The button comes back only after the failure has been handled, so the checks below do
        // not run too early.
        await waitFor(() => expect(continueButton()).toBeEnabled());

        // Exactly one side may speak: the client's count is 1 and the strip is absent, or the
        // count is 0 and the strip is up.
        expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
        expect(topStrip()).toBe(teller === 'the screen' ? 'ServerError' : undefined);
        // A failure that is no refusal must not be blamed on the number.
        expect(screen.queryByText(/РНОКПП \(ІПН\) повинен містити/)).toBeNull();
        expect(onSuccess).not.toHaveBeenCalled();

        await press('Продовжити');
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        expect(sent).toEqual([{ inn: '1234567890' }, { inn: '1234567890' }]);
        // The second press clears the strip before it sends.
        expect(topStrip()).toBeUndefined();
      },
    );

    it.each(READ_FAILURES)(
      'tells %s of the reads after a saved number once, through %s, and the press may go again',
      async (_failure, teller, failure) => {
        // The save succeeds each time here; the failure is placed in the read that follows.
        const sent = saves(() => HttpResponse.json({ status: true }));
        let reads = 0;
        server.use(
          http.get('*/user_documents/status', () =>
            reads++ === 0 ? failure() : HttpResponse.json({ status: true }),
          ),
        );
        const onSuccess = jest.fn();
        open('tax-number', { onSuccess });
        fireEvent.changeText(field(), '1234567890');
        await press('Продовжити');
        await waitFor(() => expect(reads).toBe(1));
        await waitFor(() => expect(continueButton()).toBeEnabled());

        expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
        expect(topStrip()).toBe(teller === 'the screen' ? 'ServerError' : undefined);
        expect(onSuccess).not.toHaveBeenCalled();

        await press('Продовжити');
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        // The form does not remember that the number was stored, so the second press saves it
        // again before it repeats the reads.
        expect(sent).toHaveLength(2);
        expect(topStrip()).toBeUndefined();
      },
    );
  });
});
