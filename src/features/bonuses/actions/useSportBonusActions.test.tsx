/*
 * Checks the sport bonus actions against a mocked sportsbook: which bonuses go to the deposit,
 * which ask in a modal, and what is sent, reported and reloaded afterwards. The handlers answer
 * list reads from a shared record and keep each POST in order, so a test sets the lists, mounts
 * the harness, acts, and then compares paths, alerts and stores. Fake timers let it step up to and
 * past the delayed second look at the lists. The final tables feed in unusual answers to tell
 * done, refused and unknown apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { http, HttpResponse } from 'msw';

import { queryKeys } from '@/foundation/queryKeys';
import {
  useBalanceStore,
  useMoneyNoticeStore,
  useSportsbookReloadStore,
  type MoneyNotice,
} from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { balanceAnswer } from '@/test/sandboxHandlers';
import { createTestQueryClient } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { useSportBonuses } from '../bonusQueries';
import { markBonusUpdateReceived } from '../bonusUpdateCounter';
import type { SportBonus } from '@/services/sportBonuses';
import {
  answerNoHoldMethods,
  currentRoute,
  renderOnBonusStack,
  settle,
  signInPlayer,
} from '../testing/bonusTestKit';
import { SPORT_ACTIVATION_RECHECK_MS, useSportBonusActions } from './useSportBonusActions';

let actions: ReturnType<typeof useSportBonusActions>;
function Harness({ active = [] }: { active?: SportBonus[] }) {
  // As on the Bonuses tab, the sport lists are on screen while the actions run.
  useSportBonuses();
  const value = useSportBonusActions({
    activeSportBonuses: active,
    onBonusActivationStart: started,
  });
  // Runs after every render, so that tests act with the callbacks built from the newest lists.
  useEffect(() => {
    actions = value;
  });
  return null;
}

/**
 * One mock serves all renders of the harness, so its calls are cleared before each test.
 */
const started = jest.fn();
type Sent = { path: string; body: unknown };
/**
 * The handlers read these variables at request time, so a test can change the lists or the status
 * halfway through a flow and the next request sees it.
 */
let posts: Sent[];
let lists: Record<string, SportBonus[]>;
let postStatus: number;

/**
 * The id and the code differ on purpose: for "A" a deactivation path carries "id-A", while an
 * activation sends "A" in its body.
 */
const sport = (code: string, extra: Partial<SportBonus> = {}): SportBonus => ({
  id: `id-${code}`,
  bonusCode: code,
  bonusType: 'FreeBet',
  status: 'active',
  title: { ua: `Фрібет ${code}` },
  ...extra,
});

const paths = () => posts.map((post) => post.path);
const alert = () => screen.getByTestId('bottom-alert');
const active = () => modalControllerRef.current.activeModal;

/**
 * A missing caller list becomes the harness's empty default. A test passes its own client when it
 * has to refetch the same cache the harness reads.
 */
async function mount(callerActive?: SportBonus[], client = createTestQueryClient()) {
  renderOnBonusStack(<Harness active={callerActive} />, client);
  await settle();
}

async function activate(bonus: SportBonus, onDone?: () => void) {
  act(() => actions.activateSportBonus(bonus, onDone));
  await settle();
}

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  // Promise and network work runs on the three real functions, while the delay of the second look
  // moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  started.mockClear();
  signInPlayer();
  answerNoHoldMethods();
  useSportsbookReloadStore.setState({ pendingReload: false });
  posts = [];
  lists = { active: [], available: [], activated: [] };
  postStatus = 200;
  server.use(
    http.get('*/api/sb-web-api/bonuses/:userId/list', ({ request }) => {
      // Each list comes back under its own type, such as { "active": [...] }, the shape of the
      // real list read; an unknown type gives an empty list.
      const type = new URL(request.url).searchParams.get('type') ?? '';
      return HttpResponse.json({ [type]: lists[type] ?? [] });
    }),
    http.post('*/api/sb-web-api/bonuses/*', async ({ request }) => {
      const text = await request.text();
      // The path is cut after "bonuses/", leaving for example "7/activate". A request without a
      // body is kept as undefined, since parsing an empty text would throw.
      posts.push({
        path: new URL(request.url).pathname.replace(/^.*\/bonuses\//, ''),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      return HttpResponse.json({ status: postStatus === 200 }, { status: postStatus });
    }),
  );
});

afterEach(() => jest.useRealTimers());

describe('sport bonus actions', () => {
  // A risk-free bet counts as a deposit bonus here because it has a minimum deposit of 100; the
  // same type without one is activated directly in the next test.
  it.each([
    ['a first-deposit bonus', sport('F1', { bonusType: 'FirstDepositBonus' })],
    ['a risk-free bet with a minimum', sport('R1', { bonusType: 'RiskFreeBet', minDeposit: 100 })],
  ])('%s goes to the deposit with its code, with no modal or request', async (_, bonus) => {
    await mount();
    await activate(bonus);
    expect(currentRoute()).toEqual({ name: 'Deposit', params: { bonus: bonus.bonusCode } });
    expect(active()).toBeNull();
    expect(posts).toEqual([]);
  });

  it('with none active activates at once, reloads the sportsbook and reports it', async () => {
    await mount();
    const onDone = jest.fn();
    await activate(sport('FREE', { bonusType: 'RiskFreeBet' }), onDone);
    expect(started).toHaveBeenCalledTimes(1);
    // The whole body is compared: the user's details come from the signed-in player, and the
    // deposit amount is 0 because no deposit is involved.
    expect(posts).toEqual([
      {
        path: '7/activate',
        body: {
          user: { email: 'gravets@example.ua', country: 'UA', currency: 'UAH' },
          depositAmount: 0,
          bonusCode: 'FREE',
        },
      },
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(true);
    expect(alert()).toHaveTextContent('BonusActive');
  });

  it('an active bonus in rollover blocks a bonus without deposit with "active-bonus"', async () => {
    // The bonus in rollover is second in the list, so a look at the first active bonus alone would
    // miss it.
    lists.active = [sport('A'), sport('B', { bonusStatus: 'rollover' })];
    // The caller's list is older than the sportsbook's: the fresh one decides.
    await mount([]);
    await activate(sport('NEW'));
    expect(active()?.name).toBe('active-bonus');
    expect(posts).toEqual([]);
  });

  it("replaces the running bonuses: the first one's tabs, each deactivated in order, then the new one", async () => {
    lists.active = [sport('A'), sport('B')];
    // The amounts are in hundredths: 12300 is shown as 123 ₴ and 50000 as 500 ₴. The wager total
    // of 90000 must not appear in the tabs.
    useBalanceStore.setState({
      bonus_sport: 12300,
      wager_balance_sport: 50000,
      wager_total_sport: 90000,
    });
    await mount();
    await activate(sport('NEW'));
    expect(active()).toMatchObject({
      name: 'reject-bonus',
      params: {
        tabs: [
          { label: 'BonusBalance', text: '123 ₴' },
          { label: 'Wager', text: '500 ₴' },
        ],
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Активувати новий' }));
    await settle();
    // Every running bonus is deactivated, one after another in list order, before the new one is
    // activated.
    expect(paths()).toEqual(['7/deactivate/id-A', '7/deactivate/id-B', '7/activate']);
    expect(alert()).toHaveTextContent('NewBonusActive');
  });

  it('a failed deactivation stops the replacement before the next request', async () => {
    lists.active = [sport('A'), sport('B')];
    await mount();
    await activate(sport('NEW'));
    // The status changes only after the modal is open, so the failure hits the first deactivation
    // and not the list reads before it.
    postStatus = 500;
    fireEvent.press(screen.getByRole('button', { name: 'Активувати новий' }));
    await settle();
    // Neither the second deactivation nor the activation may follow the failed request.
    expect(paths()).toEqual(['7/deactivate/id-A']);
    expect(alert()).not.toHaveTextContent('BonusActive');
  });

  // Refusing the replacement leaves everything as it was: no POST is sent and the start hook stays
  // silent.
  it('keeps the running bonus when "Залишити поточний" is pressed', async () => {
    lists.active = [sport('A')];
    await mount();
    await activate(sport('NEW'));
    fireEvent.press(screen.getByRole('button', { name: 'Залишити поточний' }));
    await settle();
    expect(posts).toEqual([]);
    expect(started).not.toHaveBeenCalled();
  });

  // The number is the expected total of onDone calls: one right after the activation, and a second
  // one from the delayed look, which either a received update or the code in the active list makes
  // needless.
  it.each([
    ['nothing happens', () => undefined, 2],
    ['a "bonus_update" arrives', () => markBonusUpdateReceived(), 1],
    ['the sportsbook lists the code as active', () => (lists.active = [sport('NEW')]), 1],
  ])('the lists are checked again at 6000 ms unless %s', async (_, meanwhile, calls) => {
    const client = createTestQueryClient();
    await mount(undefined, client);
    const onDone = jest.fn();
    await activate(sport('NEW'), onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    meanwhile();
    // The changed list reaches the hook only through a new read, so the refetch comes before the
    // clock moves on.
    await act(() => client.refetchQueries({ queryKey: queryKeys.bonuses.sport(7) }));
    // Stops 100 ms short of the delay, where a second call would be too early; the next 200 ms
    // carry the clock past it.
    await settle(SPORT_ACTIVATION_RECHECK_MS - 100);
    expect(onDone).toHaveBeenCalledTimes(1);
    await settle(200);
    expect(onDone).toHaveBeenCalledTimes(calls);
  });

  // The first look would be due at 6000 ms, but the second activation at 3000 ms replaces it. By
  // about 9100 ms only the second callback has run twice.
  it('a second activation within 6000 ms keeps only its own second look', async () => {
    await mount();
    const first = jest.fn();
    const second = jest.fn();
    await activate(sport('ONE'), first);
    await settle(3000);
    await activate(sport('TWO'), second);
    await settle(SPORT_ACTIVATION_RECHECK_MS + 100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('a failed activation stops: no reload, no alert, no second look', async () => {
    postStatus = 500;
    await mount();
    const onDone = jest.fn();
    await activate(sport('NEW'), onDone);
    // Waits past the delay, so that a second look wrongly scheduled by the failed activation would
    // show up.
    await settle(SPORT_ACTIVATION_RECHECK_MS + 100);
    expect(paths()).toEqual(['7/activate']);
    expect(onDone).not.toHaveBeenCalled();
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(false);
    expect(alert()).not.toHaveTextContent('BonusActive');
  });

  // Each row gives the answer, whether the activation counts as done, and the notice expected. A
  // refusal arrives with a success status, so the body has to be read as well.
  it.each<[string, () => Response, boolean, MoneyNotice | null]>([
    // The sportsbook's activation is done when the call succeeds: its answer says little.
    ['an empty record', () => HttpResponse.json({}), true, null],
    ['an empty answer', () => new HttpResponse(null, { status: 204 }), true, null],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error: 'expired' }),
      false,
      'server-error',
    ],
    // Whether the bonus is active is not known: the player is sent to look at the bonuses.
    ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>'), false, 'bonus-unreadable'],
  ])('reads an activation answered by %s as it is', async (_, respond, done, notice) => {
    // The store outlives a test, so an earlier notice has to be cleared for the null rows to mean
    // anything.
    useMoneyNoticeStore.setState({ notice: null });
    // Handlers added later are tried first, so this answer wins over the general POST handler of
    // the setup, which then records nothing.
    server.use(
      http.post('*/api/sb-web-api/bonuses/:userId/activate', respond),
      // An unknown outcome reads the balance again.
      balanceAnswer().handler,
    );
    await mount();
    const onDone = jest.fn();
    await activate(sport('NEW'), onDone);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(done);
    // The query gives null when nothing matches, so the check holds whether or not an alert is on
    // screen.
    if (done) expect(alert()).toHaveTextContent('BonusActive');
    else expect(screen.queryByText('BonusActive')).toBeNull();
    expect(useMoneyNoticeStore.getState().notice).toBe(notice);
  });

  // A numeric id of 55 ends up as text in the path, and the sportsbook reload is asked for just as
  // after an activation.
  it('deactivates after "Так" and reports it', async () => {
    await mount();
    const onDone = jest.fn();
    act(() => actions.deactivateSportBonus(sport('OLD', { id: 55 }), onDone));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await settle();
    expect(paths()).toEqual(['7/deactivate/55']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(true);
    expect(alert()).toHaveTextContent('BonusCancel');
  });

  // The same outcomes as for the activation; the empty answer has status 200 here, so a missing
  // body must not be taken for a failure.
  it.each<[string, () => Response, boolean, MoneyNotice | null]>([
    // Like the activation, the deactivation is done when the call succeeds.
    ['an empty record', () => HttpResponse.json({}), true, null],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), true, null],
    ['a refusal', () => HttpResponse.json({ status: false }), false, 'server-error'],
    ['a portal page', () => HttpResponse.html('<p>Wi-Fi</p>'), false, 'bonus-unreadable'],
  ])('reads a deactivation answered by %s as it is', async (_, respond, done, notice) => {
    useMoneyNoticeStore.setState({ notice: null });
    server.use(
      http.post('*/api/sb-web-api/bonuses/:userId/deactivate/:bonusId', respond),
      balanceAnswer().handler,
    );
    await mount();
    const onDone = jest.fn();
    act(() => actions.deactivateSportBonus(sport('OLD', { id: 55 }), onDone));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await settle();
    // The callback and the sportsbook reload go together: both happen for a deactivation that is
    // done, and neither for a refused or unknown one.
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(done);
    if (done) expect(alert()).toHaveTextContent('BonusCancel');
    else expect(screen.queryByText('BonusCancel')).toBeNull();
    expect(useMoneyNoticeStore.getState().notice).toBe(notice);
  });
});
