/*
 * Renders the history screen in a navigation stack, answers its requests from mocked HTTP handlers
 * and checks what is asked, drawn and sent. The history handler made by serveHistory pushes each
 * query into the shared `asked` array, so a test counts loads and reloads by its length. Time is
 * faked, so delays, frames and timeouts pass only when a test advances the clock; the helpers do
 * this and must be awaited before an expectation. Sheets are read through `overlays.modal`, and
 * cancels through arrays of the requests received. Stores and handlers outlive a render, which is
 * why the setup before each test puts them back to a known state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  useMoneyNoticeStore,
  useUserStore,
  useVerificationStore,
  type MoneyNotice,
} from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { MONEY_REQUEST_TIMEOUT_MS } from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { server } from '@/test/msw';
import { forgetHeldRenewal, holdRenewals } from '@/test/heldRenewal';
import { answer, currentRoute, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { balanceAnswer, depositTypesAnswer } from '@/test/sandboxHandlers';
import { signInPlayer } from '@/test/signedInPlayer';

import type { CashboxHistoryItem } from '../deposit/paymentTypes';
import { History } from './History';

// The hook becomes an empty function, so drawing the screen runs none of its socket code.
jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));
// Just the sending function is replaced. The rest of the module stays real, GA_EVENTS included, so
// a test can compare the event name the screen really passes.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * The probe is drawn beside the screen in the same tree, so that a test can read the open sheet,
 * and hide it, through `overlays.modal`.
 */
function Screen() {
  return (
    <>
      <OverlayProbe />
      <History />
    </>
  );
}

/**
 * Builds a finished deposit whose amount is in hundredths: 15000 is drawn as 150 ₴. The given
 * fields are spread last, so even an explicit `status: undefined` wipes the default, which the
 * test of missing statuses relies on.
 */
const item = (id: number, fields: Partial<CashboxHistoryItem> = {}): CashboxHistoryItem => ({
  id,
  type: 'payin',
  status: 'done',
  amount: 15000,
  created_date: '2026-12-20T14:05:09',
  ...fields,
});

type Page = { data: CashboxHistoryItem[]; total_count: number };
/**
 * Queries in the order they arrived. The setup assigns a new array before each test, so read it
 * through this variable and keep no reference to it from one test to the next.
 */
let asked: URLSearchParams[] = [];
/** Answers the history from a fixed list, sliced by offset and length as the server does. */
function serveHistory(list: CashboxHistoryItem[] | ((query: URLSearchParams) => Page)) {
  // A handler added here goes ahead of those added earlier, so the latest call decides the answer.
  server.use(
    http.get('*/cashbox_history', ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is built, so a request counts even when its answer is a
      // failure.
      asked.push(query);
      if (typeof list === 'function') return HttpResponse.json(list(query));
      // With 25 records, offset 20 and length 10 give the last five, while total_count stays 25:
      // it counts the whole list, not the page.
      const offset = Number(query.get('offset'));
      return HttpResponse.json({
        data: list.slice(offset, offset + Number(query.get('length'))),
        total_count: list.length,
      });
    }),
  );
}
/**
 * Ids run from 1 and do not repeat, as the list uses them for its row keys.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));

/** Lets answers arrive; the query cache hands them over on zero-delay timers. */
async function flush() {
  // One round is not enough: an answer passes through several promises, and settling one may
  // schedule another zero-delay timer. The clock itself does not move, so flushing never carries a
  // test over a delay such as the tab's.
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
    await settle(5);
  }
}

/**
 * Deposit and ServiceStatus are registered as well, because the screen navigates to them and the
 * tests read the resulting route.
 */
async function renderHistory() {
  const view = renderInStack('History', Screen as never, { others: ['Deposit', 'ServiceStatus'] });
  await flush();
  return view;
}
/**
 * The 20 ms let one frame pass, which a press on a confirmation needs before it acts. They stay
 * below the 100 ms tab delay, so a test that presses a tab advances the clock itself.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(20));
  await flush();
};
/**
 * Nothing is laid out or scrolled in a test, so the event is fired by hand. It throws when the
 * list is not drawn, as in the loading and empty states.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('history-list'), 'endReached');
  await flush();
};

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  // The history is the signed-in player's own: the reserve funnel reads the deposit methods, and
  // a cancel of unknown outcome the balance.
  signInPlayer();
  server.use(depositTypesAnswer(), balanceAnswer().handler);
  asked = [];
  answer('post', '*/kycaid/card-form', { status: true, deeplink: 'https://kyc.test/form' });
  // Forgets the calls of earlier tests, so that "not called" speaks for the current test alone.
  jest.mocked(trackGaEvent).mockClear();
  // These three stay real so that promises and the mocked network go on by themselves. Were they
  // faked, an answer would wait for a clock that the helpers move just by timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The store is shared by the whole run, and the card test fills it.
  useVerificationStore.setState({ requisiteVerifications: [] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('History', () => {
  it('asks for the first ten of everything, then page by page up to the total', async () => {
    serveHistory(many(25));
    await renderHistory();
    // Comparing the full list of entries also proves that neither a type nor a period is sent
    // while both are at "all".
    expect([...asked[0]!.entries()]).toEqual([
      ['onlyNew', 'false'],
      ['offset', '0'],
      ['length', '10'],
    ]);
    expect(screen.getByTestId('history-next-page')).toBeTruthy();
    await reachEnd();
    expect(screen.getByTestId('history-next-page')).toBeTruthy();
    await reachEnd();
    // The second end brought records 21 to 25, which completes the total. This third one must find
    // no next page and add no request.
    await reachEnd();
    expect(asked.map((query) => query.get('offset'))).toEqual(['0', '10', '20']);
    expect(screen.queryByTestId('history-next-page')).toBeNull();
    expect(screen.getByTestId('history-list').props.data).toHaveLength(25);
  });

  it('stops at one page when the total fits in it', async () => {
    // Ten is the boundary: the total equals the page length, so reaching the end must ask for
    // nothing and no footer may appear.
    serveHistory(many(10));
    await renderHistory();
    await reachEnd();
    expect(asked).toHaveLength(1);
    expect(screen.queryByTestId('history-next-page')).toBeNull();
  });

  it('switches tabs 100 ms after the press and shows the empty payouts', async () => {
    // The handler accepts the parameter with or without brackets; the expectation further down is
    // what pins the bracketed form.
    serveHistory((query) =>
      query.get('types[]') === 'payout' || query.get('types') === 'payout'
        ? { data: [], total_count: 0 }
        : { data: [item(1)], total_count: 1 },
    );
    await renderHistory();
    // Fired directly, not through the press helper, whose 20 ms would spoil the count to 99.
    fireEvent.press(screen.getByText('Виплата'));
    // At 99 ms the highlight has moved but the query still belongs to the old tab, hence one
    // request. The next millisecond fires the timer and brings the second.
    await act(() => jest.advanceTimersByTimeAsync(99));
    await flush();
    expect(asked).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    expect(asked).toHaveLength(2);
    expect(asked[1]!.getAll('types[]')).toEqual(['payout']);
    expect(screen.getByText('Історія виплат поки що порожня. Але все ще попереду!')).toBeTruthy();
    expect(screen.getByText('Поповнити')).toBeTruthy();
  });

  it('offers a deposit in place of an empty history', async () => {
    serveHistory([]);
    // The deposit button goes through the verification gate. With both documents marked as
    // verified the gate lets the navigation happen at once.
    useUserStore.setState((state) => ({
      user: {
        ...state.user,
        user: { ...state.user.user, is_passport_verified: 1, is_selfie_verified: 1 },
      },
    }));
    await renderHistory();
    expect(screen.getByText('Отакої! Тут поки що порожньо')).toBeTruthy();
    await press(screen.getByText('Поповнити'));
    expect(currentRoute()?.name).toBe('Deposit');
  });

  it('keeps another type out of the payin tab', async () => {
    // This answer ignores the requested type and returns both records every time. The fall from
    // two rows to one therefore comes from filtering on the client.
    serveHistory(() => ({
      data: [item(1), item(2, { type: 'payout', amount: 9950 })],
      total_count: 2,
    }));
    await renderHistory();
    expect(screen.getAllByTestId('history-row')).toHaveLength(2);
    fireEvent.press(screen.getByText('Поповнення'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await flush();
    expect(asked[1]!.getAll('types[]')).toEqual(['payin']);
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);
  });

  it('sends the period once one is chosen', async () => {
    serveHistory(many(1));
    await renderHistory();
    await press(screen.getByText('Всі'));
    await press(screen.getByText('За 7 днів'));
    // The last request is read because the first went out before the choice, without a period.
    expect(asked.at(-1)!.get('period')).toBe('7days');
  });

  it('draws every row with a status, with their signs and actions', async () => {
    // Each record takes its own branch: a finished deposit, a payout that can be cancelled, a
    // deposit with the same flag, an unknown status, a refund, and a refund with a released hold.
    serveHistory([
      item(1),
      item(2, { type: 'payout', status: 'new', amount: 9950, canBeDeclined: true }),
      item(3, { type: 'payin', status: 'new', canBeDeclined: true }),
      item(4, { status: 'mystery' }),
      item(5, { status: 'refund_done' }),
      item(6, { status: 'refund_done', sub_status: 'hold_released' }),
    ]);
    await renderHistory();
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(6);
    expect(within(rows[0]!).getByText('+150 ₴')).toBeTruthy();
    expect(within(rows[0]!).getByText('20.12.26')).toBeTruthy();
    expect(within(rows[0]!).getByText('14:05')).toBeTruthy();
    // 9950 keeps its two decimals as 99.50, while 15000 above is drawn as a bare 150.
    expect(within(rows[1]!).getByText('-99.50 ₴')).toBeTruthy();
    // Records 2 and 3 are both new and declinable, but only the payout gets the button.
    expect(screen.getAllByText('Скасувати виплату')).toHaveLength(1);
    expect(within(rows[3]!).getByText('Уточнюється')).toBeTruthy();
    expect(within(rows[4]!).getByText('Повернення')).toBeTruthy();
    expect(within(rows[5]!).getByText('Резервування скасовано')).toBeTruthy();
    // The sub-status changes the badge text, and the refund word must still stand exactly once in
    // the row.
    expect(within(rows[5]!).getAllByText('Повернення')).toHaveLength(1);
  });

  it('draws every record: an empty or missing status as checked, an unknown type unsigned', async () => {
    // Ten records fill one page, so a record dropped for its odd status or type would show in the
    // row count.
    const records = [
      item(1, { status: '' }),
      item(2, { status: undefined }),
      item(3, { type: 'bonus_payout', amount: 9950 }),
      ...Array.from({ length: 7 }, (_, index) => item(index + 4)),
    ];
    serveHistory(records);
    await renderHistory();
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(10);
    for (const row of rows.slice(0, 2)) {
      expect(within(row).getByText('Уточнюється')).toBeTruthy();
      expect(within(row).getByText('+150 ₴')).toBeTruthy();
    }
    // An unknown type gets no sign, since it is not known whether the money came or went. Its
    // status is the default one and is drawn as usual.
    expect(within(rows[2]!).getByText('99.50 ₴')).toBeTruthy();
    expect(within(rows[2]!).getByText('Успішно')).toBeTruthy();

    // Pairs of row position and record id: position 0 holds id 1 and position 2 holds id 3.
    for (const [index, id] of [
      [0, 1],
      [2, 3],
    ] as const) {
      await press(rows[index]!);
      expect(overlays.modal.activeModal).toMatchObject({
        name: 'transaction-details',
        params: { item: { id } },
      });
      // Closed between rounds, so the second match cannot be made by the first row's sheet.
      act(() => overlays.modal.hide());
    }
  });

  it('draws a status it does not know neutrally, at Kyiv time, and opens its details', async () => {
    // The operator writes Kyiv wall-clock times without a zone; a zoned time is read as it is.
    const rows = [
      item(8, { type: 'payout', status: 'bank_review', created_date: '2026-12-30T18:57:00' }),
      item(9, { created_date: '2026-12-30T10:15:00Z' }),
    ];
    // 1e400 is no amount JSON can carry as a number: it reads as Infinity.
    const body = JSON.stringify({ data: rows, total_count: 2 }).replace(
      '"amount":15000',
      '"amount":1e400',
    );
    // The body is sent as text because JSON.stringify writes Infinity as null, so the number has
    // to be put into the string. The replacement touches the first match alone: record 8 gets the
    // odd amount, record 9 keeps 15000.
    server.use(
      http.get('*/cashbox_history', () =>
        HttpResponse.text(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    await renderHistory();
    const [unknown, zoned] = screen.getAllByTestId('history-row');
    expect(within(unknown!).getByText('Уточнюється')).toBeTruthy();
    expect(within(unknown!).getByText('18:57')).toBeTruthy();
    // An amount that is not finite is drawn as a dash, without a sign.
    expect(within(unknown!).getByText('—')).toBeTruthy();
    // Kyiv is two hours ahead of UTC in December, so 10:15Z becomes 12:15, while the unzoned 18:57
    // above is shown unchanged.
    expect(within(zoned!).getByText('12:15')).toBeTruthy();
    await press(unknown!);
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'transaction-details',
      params: { item: { id: 8, status: 'bank_review' } },
    });
  });

  it('cancels a new payout after the confirmation and reloads', async () => {
    serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
    const cancels = answer('post', '*/withdrawal/cancel', { status: true });
    await renderHistory();
    await press(screen.getByText('Скасувати виплату'));
    // The sheet gets whole currency units: the record's 15000 divided by 100.
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'withdrawal-cancel',
      params: { amount: 150 },
    });
    // Declining closes the sheet and sends nothing; the row's button must then open it again.
    await press(screen.getByText('Не скасовувати'));
    expect(cancels).toHaveLength(0);
    await press(screen.getByText('Скасувати виплату'));
    await press(screen.getByText('Продовжити'));
    expect(cancels.map((request) => request.body)).toEqual([{ pmntId: 7 }]);
    expect(cancels[0]!.headers.get('fallback-type')).toBe('screen');
    // The first load and the reload that follows the cancel.
    expect(asked).toHaveLength(2);
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('sends one cancel for two taps on the confirmation before the sheet is gone', async () => {
    serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
    const cancels: unknown[] = [];
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it; hence the
    // definite assignment above. The held answer keeps the cancel in flight until the test lets it
    // go.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('*/withdrawal/cancel', async ({ request }) => {
        // Recorded before the wait, so a second request would be counted even though none has been
        // answered yet.
        cancels.push(await request.json());
        await answered;
        return HttpResponse.json({ status: true });
      }),
    );
    await renderHistory();
    await press(screen.getByText('Скасувати виплату'));
    // Both taps are let go before the first one's frame, while the sheet is still drawn.
    fireEvent.press(screen.getByText('Продовжити'));
    fireEvent.press(screen.getByText('Продовжити'));
    // Now the frame passes, and whatever the two taps scheduled runs while the answer is still
    // held.
    await act(() => jest.advanceTimersByTimeAsync(20));
    await flush();
    release();
    await flush();
    expect(cancels).toEqual([{ pmntId: 7 }]);
    expect(overlays.modal.activeModal).toBeNull();
  });

  it('sends no cancel confirmed with no session stored', async () => {
    serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
    const cancels = answer('post', '*/withdrawal/cancel', { status: true });
    await renderHistory();
    await press(screen.getByText('Скасувати виплату'));
    // The sheet outlived the session it was opened in.
    await act(async () => useUserStore.setState({ token: null }));
    await press(screen.getByText('Продовжити'));
    await settle();
    // The sheet still closes, because the screen hides it before it starts the cancel.
    expect(cancels).toHaveLength(0);
    expect(overlays.modal.activeModal).toBeNull();
  });

  // Each case gives a name, an answer and the notice expected afterwards, where null means that
  // the player is told nothing.
  it.each<[string, () => Response, MoneyNotice | null]>([
    // The cancel is done when its call succeeds, whatever little the answer says.
    ['an empty record', () => HttpResponse.json({}), null],
    ['an empty answer', () => new HttpResponse(null, { status: 204 }), null],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, errorCode: 400, errorMessage: 'paid' }),
      'server-error',
    ],
    // The payout may be cancelled or not: the player looks at the history before cancelling again.
    ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>'), 'cancel-timeout'],
  ])('tells a cancel answered by %s as it is', async (_, respond, notice) => {
    // Cleared first, so that a null at the end proves this cancel raised no notice.
    useMoneyNoticeStore.setState({ notice: null });
    serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
    const cancels = answer('post', '*/withdrawal/cancel', respond);
    await renderHistory();
    await press(screen.getByText('Скасувати виплату'));
    await press(screen.getByText('Продовжити'));
    expect(cancels).toHaveLength(1);
    expect(useMoneyNoticeStore.getState().notice).toBe(notice);
    // The row shows the payout's own state again, whatever the answer was.
    expect(asked).toHaveLength(2);
  });

  // The notice stands second because the title's %s and %p take the arguments in order.
  it.each<[string, MoneyNotice | null, () => Response]>([
    // The row then shows what became of the payout; the earlier cancel's notice says no more.
    ['taken', null, () => HttpResponse.json({})],
    // No more known of the earlier cancel than before: the player still looks first.
    [
      'refused',
      'cancel-timeout',
      () => HttpResponse.json({ status: false, errorCode: 400, errorMessage: 'paid' }),
    ],
  ])(
    'after a cancel of unknown outcome, a next cancel %s leaves the notice: %p',
    async (_, notice, respond) => {
      // Resets the whole store and not just the notice, so nothing kept from an earlier test's
      // cancel counts here.
      useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState());
      serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
      const replies = [() => HttpResponse.html('<p>Wi-Fi</p>'), respond];
      // A request is already in `cancels` when its answer is chosen, so the first finds length 1
      // and takes reply 0, the second takes reply 1. The closure may name `cancels` because it
      // runs only after the assignment.
      const cancels = answer('post', '*/withdrawal/cancel', () => replies[cancels.length - 1]!());
      await renderHistory();
      await press(screen.getByText('Скасувати виплату'));
      await press(screen.getByText('Продовжити'));
      expect(useMoneyNoticeStore.getState().notice).toBe('cancel-timeout');
      await press(screen.getByText('Скасувати виплату'));
      await press(screen.getByText('Продовжити'));
      expect(cancels).toHaveLength(2);
      expect(useMoneyNoticeStore.getState().notice).toBe(notice);
    },
  );

  describe('a cancel whose token renewal hangs', () => {
    // Applies to this group alone and keeps a held renewal from reaching the next test.
    afterEach(forgetHeldRenewal);

    /** The history drawn, then the cancel of its new payout confirmed while renewals are held. */
    async function cancelOnHeldRenewal() {
      useMoneyNoticeStore.setState({ notice: null });
      serveHistory([item(7, { type: 'payout', status: 'new', canBeDeclined: true })]);
      const cancels = answer('post', '*/withdrawal/cancel', {});
      await renderHistory();
      // Held only once the history is drawn, so that its own first request cannot get stuck on a
      // renewal.
      const renewal = holdRenewals();
      await press(screen.getByText('Скасувати виплату'));
      await press(screen.getByText('Продовжити'));
      // Proves that the cancel got as far as asking for a token and now waits there, which the
      // tests below depend on.
      expect(renewal.asked()).toBe(1);
      return { cancels, renewal };
    }

    it('is over at the money bound: told, the late token sends nothing, and the row cancels again', async () => {
      const { cancels, renewal } = await cancelOnHeldRenewal();
      // The bound is approached in two steps: a second short of it nothing may be told, and the
      // last second brings the notice. That second also absorbs the few milliseconds the press
      // already used.
      await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS - 1000));
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await flush();
      // Not "cancel-timeout": the request never left, so the payout is known to be uncancelled.
      expect(useMoneyNoticeStore.getState().notice).toBe('server-error');

      renewal.release();
      await flush();
      expect(cancels).toHaveLength(0);

      // The same payout must be open to a new cancel, so the attempt that ran out may not go on
      // blocking its row.
      await press(screen.getByText('Скасувати виплату'));
      await press(screen.getByText('Продовжити'));
      expect(cancels.map((request) => request.body)).toEqual([{ pmntId: 7 }]);
    });

    // Navigating on leaves the history mounted beneath the new screen, while going back takes it
    // off the stack. The wait must end in both cases.
    it.each<[string, () => void]>([
      ['for another screen', () => stackRef.navigate('Deposit')],
      ['by its back', () => stackRef.goBack()],
    ])('sends nothing once the history is left %s', async (_, leave) => {
      const { cancels, renewal } = await cancelOnHeldRenewal();
      await act(async () => leave());
      renewal.release();
      await flush();
      // Running through the full bound shows that the timeout raises no notice either once the
      // player has left.
      await act(() => jest.advanceTimersByTimeAsync(MONEY_REQUEST_TIMEOUT_MS));
      await flush();
      expect(cancels).toHaveLength(0);
      expect(useMoneyNoticeStore.getState().notice).toBeNull();
    });
  });

  it('opens the check of an unconfirmed card, and the details of a row', async () => {
    // The id matches the record's requisite_id below; this is how the screen finds the card number
    // and the last payment.
    useVerificationStore.setState({
      requisiteVerifications: [
        {
          id: 5,
          value: '4149 **** 1234',
          is_card: true,
          last_payment: { amount: 15000, created_date: '2026-12-20T14:05:09' },
        },
      ],
    });
    serveHistory([item(1, { verify_requisite: true, requisite_id: 5 })]);
    await renderHistory();
    await press(screen.getByText('Верифікувати'));
    expect(trackGaEvent).toHaveBeenCalledWith('card_verif_cashbox_hist_click_verif');
    // What both sheets receive. The payment is mapped on the way: created_date becomes date, and
    // the currency is added.
    const card = {
      requisiteId: 5,
      requisiteValue: '4149 **** 1234',
      payment: { amount: 15000, date: '2026-12-20T14:05:09', currency: 'UAH' },
      isCard: true,
    };
    expect(overlays.modal.activeModal).toMatchObject({ name: 'card-verification', params: card });
    act(() => overlays.modal.hide());
    // The text has no handler of its own, so the press goes up to the row around it.
    await press(screen.getByText('+150 ₴'));
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'transaction-details',
      params: { ...card, isCardNotVerified: true, item: { id: 1 } },
    });
  });

  it('leaves a Verify without a requisite doing nothing', async () => {
    serveHistory([item(1, { verify_requisite: true })]);
    await renderHistory();
    await press(screen.getByText('Верифікувати'));
    expect(overlays.modal.activeModal).toBeNull();
    // The screen's verify handler raises both the event and the sheet, so the absence of both
    // shows it did not run without an id.
    expect(trackGaEvent).not.toHaveBeenCalled();
  });

  it('goes to the service screen on a service failure', async () => {
    // The answer is an HTTP 200 whose body reports the failure, so the code has to be read from
    // the body. The cast lets it stand where a page is expected.
    serveHistory(
      () => ({ status: false, errorCode: 403, errorMessage: 'forbidden', errors: {} }) as never,
    );
    await renderHistory();
    expect(currentRoute()?.name).toBe('ServiceStatus');
  });
});
