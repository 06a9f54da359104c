/*
 * Renders the Bonuses screen inside a navigation stack and checks what a player sees and where she
 * is sent. The screen reads its lists over HTTP, and msw answers them from values that each test
 * sets before mounting. Effects that leave no trace in the tree, such as a scroll or an activation
 * request, are written to one shared log, so a test can check their order as well. Most layout and
 * scroll measurements are fired by hand, because no real layout happens here. The second group
 * swaps single answers for broken ones and follows the failure view, its retry and the refresh on
 * focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { signOutAtOnce } from '@/test/endedSession';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderInStack, stackRef } from '@/test/renderInStack';

import { answerCasinoLists, bmsBonus } from '../testing/bmsAnswers';
import { answerNoHoldMethods, settle, signInPlayer } from '../testing/bonusTestKit';
import { Bonuses } from './Bonuses';

type Log = string[];
/**
 * Shared by the scroll spy and the activation handler: one array for both is what makes their
 * relative order visible.
 */
let log: Log;
/**
 * Read when a request arrives, not when the handler is registered, so a test may fill it before or
 * after calling answerSportLists.
 */
let sportLists: Record<string, unknown[]>;

function answerSportLists() {
  server.use(
    http.get('*/api/sb-web-api/bonuses/:userId/list', ({ request }) => {
      // The screen asks for one list per request and names it in the query; the answer carries
      // that same name as its key, with an empty list for a type no test has filled.
      const type = new URL(request.url).searchParams.get('type') ?? '';
      return HttpResponse.json({ [type]: sportLists[type] ?? [] });
    }),
  );
}

/**
 * The other names are registered so that the screen's navigate calls have somewhere to go. The
 * returned promise must be awaited: until it settles, the lists have not arrived and the skeleton
 * may still stand.
 */
function mount(params?: object) {
  renderInStack('BonusesRoot', Bonuses as never, {
    params,
    others: ['SignUp', 'Game', 'MainTabs', 'Deposit', 'VerificationLayout'],
  });
  return settle(300);
}

/**
 * Reads the keys back from the test IDs that BonusesListCell gives its cells, in rendered order. A
 * virtualized row that is not rendered is missing here, so call layOutList first when the list is
 * long.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^bonuses-row-/)
    .map((row) => String(row.props.testID).replace('bonuses-row-', ''));

/** Lays the list out so that it renders every row, as a phone screen would. */
function layOutList() {
  const list = screen.getByTestId('bonuses-list');
  // Besides feeding the virtualization, this event gives usePreselectedScroll the top of the list.
  // With y at 0, a row's own position is the expected scroll offset.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 4000);
}

const route = () => stackRef.getCurrentRoute();
const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

beforeAll(() => configureHttpForTests());
beforeEach(() => answerNoHoldMethods());
beforeEach(() => {
  // Work queued through these three keeps running while the faked timers stand still; otherwise
  // pending answers could hang until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  log = [];
  sportLists = { active: [], available: [], activated: [] };
  // Leaves nobody signed in, so a test is a guest's unless it calls signInPlayer.
  useUserStore.getState().emptyStore();
  // Replaced on the prototype because the list instance is created inside the screen, out of a
  // test's reach. Only the offset is recorded; nothing moves.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function record({ offset }) {
    log.push(`scroll:${offset}`);
  });
  // The preselected scroll is requested inside a frame callback. Running it at once puts the
  // scroll in the log before fireEvent returns, so no waiting is needed.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});
afterEach(() => {
  // The spies were installed after the timers were faked, so they come off first and the real
  // timers go back last.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Bonuses tab', () => {
  it('sends a signed-out player to sign-up with the registration territory, over the skeleton', async () => {
    useUserStore.setState((state) => ({
      user: { ...state.user, user: { ...state.user.user, registration_territory: 'sport' } },
    }));
    await mount();
    expect(route()).toMatchObject({ name: 'SignUp', params: { territory: 'sport' } });
    // The tab now lies beneath the sign-up screen and counts as hidden, so a plain query would not
    // find its skeleton.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('bonuses-skeleton', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('bonuses-skeleton-card', hidden)).toHaveLength(3);
    // Every focus of the tab sends the guest on again.
    act(() => stackRef.goBack());
    await settle();
    expect(route()?.name).toBe('SignUp');
    // Exactly one SignUp entry: going back removed the first one, and the new focus pushed the
    // second.
    expect(stackRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      'MainTabs',
      'BonusesRoot',
      'SignUp',
    ]);
  });

  it('sends a player whose session ends on the tab nowhere itself: that end leads to the sign-in', async () => {
    signInPlayer();
    answerCasinoLists({});
    answerSportLists();
    await mount();
    // The focus effect reads the sign-in state from a ref and depends on navigation alone, so a
    // sign-out during the same focus does not run it again.
    act(() => signOutAtOnce());
    await settle();
    expect(route()?.name).toBe('BonusesRoot');
    // Back on the tab later, as a guest, the player is asked to join.
    act(() => stackRef.navigate('Game' as never));
    // Leaving and returning creates a new focus, and this time the ref says that nobody is signed
    // in.
    act(() => stackRef.goBack());
    await settle();
    expect(route()?.name).toBe('SignUp');
  });

  it('without any bonus shows the fixed rows around the empty state', async () => {
    signInPlayer();
    answerCasinoLists({});
    answerSportLists();
    await mount();
    // The active-now row is present even with nothing running; only the strip inside it is left
    // out, which is why its title is absent below.
    expect(rowKeys()).toEqual(['active-now', 'switch', 'tabs', 'empty-all', 'promo']);
    expect(screen.getByText('Бонуси, які можна активувати зараз')).toBeTruthy();
    expect(screen.getByText('Поки що у тебе немає доступних бонусів')).toBeTruthy();
    expect(screen.queryByText('Активні зараз')).toBeNull();
  });

  it('takes the filter from the route once, clears it, and shows all bonuses at a later focus', async () => {
    signInPlayer();
    answerCasinoLists({ available: [bmsBonus('c1')] });
    sportLists.available = [
      { id: 9, bonusCode: 'S1', bonusType: 'FreeBet', title: { ua: 'Фрібет' } },
    ];
    answerSportLists();
    await mount({ bonusTypeFilter: 'sport' });
    expect(rowKeys()).toContain('sport-available-S1');
    expect(rowKeys()).not.toContain('casino-available-c1');
    // Clearing the param does not undo the filter: the effect does not run again for a param
    // change, so the rows above are still the sport ones.
    expect(route()?.params).toMatchObject({ bonusTypeFilter: undefined });

    act(() => stackRef.navigate('Game'));
    await settle();
    act(() => stackRef.goBack());
    await settle();
    // At this second focus the param is undefined, which toBonusTypeFilter reads as all, so both
    // bonuses are back.
    expect(rowKeys()).toEqual(
      expect.arrayContaining(['sport-available-S1', 'casino-available-c1']),
    );
    expect(selectedTab()[0]).toBe('Всі');
  });

  it('scrolls once to a preselected available bonus after its row is laid out', async () => {
    signInPlayer();
    answerCasinoLists({
      available: [1, 2, 3, 4, 5].map((n) => bmsBonus(`c${n}`, { hoursLeft: n })),
      active: [bmsBonus('queued', { status: 'activation_waiting' })],
    });
    answerSportLists();
    await mount({ preselectedBonus: 'c5' });
    layOutList();
    await settle(1000);
    // The list top is known by now but the row's position is not, and the scroll needs both.
    expect(log).toEqual([]);

    const target = screen.getByTestId('bonuses-row-casino-available-c5');
    fireEvent(target, 'layout', {
      nativeEvent: { layout: { x: 0, y: 2400, width: 390, height: 400 } },
    });
    // A row can be laid out again when content above it changes. The first event gave 0 + 2400 and
    // set the scrolled flag, so 2500 adds no second entry.
    fireEvent(target, 'layout', {
      nativeEvent: { layout: { x: 0, y: 2500, width: 390, height: 400 } },
    });
    expect(log).toEqual(['scroll:2400']);
  });

  it('does not scroll for a preselected bonus that is running', async () => {
    signInPlayer();
    answerCasinoLists({
      available: [bmsBonus('c1')],
      active: [bmsBonus('queued', { status: 'activation_waiting' })],
    });
    answerSportLists();
    await mount({ preselectedBonus: 'queued' });
    layOutList();
    // The pattern matches both the queued and the available row. The queued one has no preselect
    // key, so its position is never recorded, and c1 is recorded under a key nobody asked for.
    for (const row of screen.getAllByTestId(/^bonuses-row-casino/)) {
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 400 } },
      });
    }
    expect(log).toEqual([]);
  });

  it('scrolls to the top just before the activation request of a no-deposit bonus', async () => {
    signInPlayer({ is_email_verified: true } as object);
    answerCasinoLists({ available: [bmsBonus('free')] });
    answerSportLists();
    server.use(
      http.post('*/player-bonuses/:id/activate', ({ params }) => {
        // Written when the request reaches the handler, so the scroll entry standing before it
        // proves that the scroll came first.
        log.push(`activate:${String(params.id)}`);
        return HttpResponse.json({ status: true });
      }),
    );
    await mount();
    fireEvent.press(screen.getByText('Активувати'));
    await settle(100);
    expect(log).toEqual(['scroll:0', 'activate:free']);
  });
  // The strip is built from the running bonuses without regard to the filter, while the rows below
  // obey it. Here r1 stays in the strip, c1 is filtered out, and with no sport bonus the empty row
  // remains.
  it('under "sport" keeps the running casino bonus in the strip and lists the empty row', async () => {
    signInPlayer();
    answerCasinoLists({
      available: [bmsBonus('c1')],
      active: [bmsBonus('r1', { status: 'active' })],
    });
    answerSportLists();
    await mount({ bonusTypeFilter: 'sport' });
    expect(screen.getByText('Активні зараз')).toBeTruthy();
    expect(screen.getByText('Бонус r1')).toBeTruthy();
    expect(rowKeys()).toEqual(['active-now', 'switch', 'tabs', 'empty-all', 'promo']);
  });

  it('pins the filter tabs once the in-list tabs row reaches the top edge', async () => {
    signInPlayer();
    answerCasinoLists({});
    answerSportLists();
    await mount();
    // Looked up anew each time, with hidden elements included, since display none would otherwise
    // keep the overlay out of the query.
    const pinned = () => screen.getByTestId('bonuses-pinned-tabs', { includeHiddenElements: true });
    expect(pinned()).toHaveAnimatedStyle({ display: 'none' });
    // The pinning point depends on the measured height of this row, so the layout has to arrive
    // before the scrolling starts.
    fireEvent(screen.getByTestId('bonuses-description-row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('bonuses-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // 75 and 76 lie on either side of the pinning point: one unit short keeps the overlay hidden,
    // and reaching it shows the overlay.
    scrollTo(75);
    await settle();
    expect(pinned()).toHaveAnimatedStyle({ display: 'none' });
    scrollTo(76);
    await settle();
    expect(pinned()).toHaveAnimatedStyle({ display: 'flex' });
  });
});

describe('Bonuses tab, a list it could not read', () => {
  const PORTAL_PAGE = '<!doctype html><html><body>Вхід до мережі</body></html>';
  const SPORT_LIST = '*/api/sb-web-api/bonuses/:userId/list';
  const CASINO_AVAILABLE = '*/api/bms-player-api/player/bonuses/available';
  const CASINO_ACTIVE = '*/api/bms-player-api/player/bonuses/active';
  const fails = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  // Arrives with a success status, so only the body reveals that this is no list.
  const portal = () => HttpResponse.html(PORTAL_PAGE);
  // Valid JSON under the right key, but a record where an array belongs.
  const wrongRecord = () => HttpResponse.json({ available: { count: 0 } });

  // Checked at each request. Once false, the spoiling handler returns undefined and msw passes the
  // request on to the handlers registered earlier.
  let spoiled: boolean;
  /** Answers the path with the spoiled answer until told otherwise, then lets the lists answer. */
  const spoil = (path: string, answer: () => Response) =>
    server.use(http.get(path, () => (spoiled ? answer() : undefined)));

  // Runs after the outer set-up, which resets sportLists; the sport bonus set here therefore
  // survives into the test.
  beforeEach(() => {
    spoiled = true;
    signInPlayer();
    answerCasinoLists({ available: [bmsBonus('c1')] });
    sportLists.available = [{ id: 9, bonusCode: 'S1', bonusType: 'FreeBet', title: { ua: 'Ф' } }];
    answerSportLists();
  });

  it.each([
    ['the sport lists answer a 500', SPORT_LIST, fails],
    ['the sport lists answer an HTML page', SPORT_LIST, portal],
    ['a sport list comes as a record of another shape', SPORT_LIST, wrongRecord],
    ['the available casino list answers an HTML page', CASINO_AVAILABLE, portal],
    ['the active casino list answers a 500', CASINO_ACTIVE, fails],
  ])('%s: the tab says it failed, and its retry reads the lists again', async (_, path, answer) => {
    spoil(path, answer);
    // The sport filter is used for the casino failures too: one unreadable list fails the whole
    // tab, even when the filter would hide its bonuses.
    await mount({ bonusTypeFilter: 'sport' });
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(screen.queryByText('Бонуси відсутні')).toBeNull();
    expect(screen.queryByTestId('bonuses-list')).toBeNull();

    // Must change before the press, or the retry would meet the spoiled answer again.
    spoiled = false;
    fireEvent.press(screen.getByText('Спробувати знову'));
    await settle(300);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    layOutList();
    expect(rowKeys()).toContain('sport-available-S1');
  });

  it('leaves a failed list to the retry when the tab is shown again', async () => {
    let asked = 0;
    server.use(
      http.get(SPORT_LIST, () => {
        asked += 1;
        return fails();
      }),
    );
    // Rendered directly instead of through mount, because the test needs the query client.
    const { queryClient } = renderInStack('BonusesRoot', Bonuses as never, {
      others: ['Game', 'MainTabs'],
    });
    await settle(300);
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    // One load may ask several times, once per list type, so the test compares counts instead of
    // expecting a fixed number.
    const before = asked;
    // Lists marked for a reload make a focus refresh due.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: queryKeys.bonuses.root(), refetchType: 'none' }),
    );
    act(() => stackRef.navigate('Game'));
    await settle();
    act(() => stackRef.goBack());
    await settle(300);
    // The screen tells the refresh controller that nothing is loaded while the failure view
    // stands, so this focus asks for nothing even though the lists are stale.
    expect(asked).toBe(before);
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
  });

  it('keeps the lists it has when a later read fails', async () => {
    await mount();
    // Spoiled only after the first load has succeeded; done before mounting, this would be the
    // failure case tested above.
    spoil(SPORT_LIST, portal);
    const list = screen.getByTestId('bonuses-list');
    // There is no pull gesture in a test, so the handler is taken from the refresh control and
    // called.
    await act(() => list.props.refreshControl.props.onRefresh());
    await settle(300);
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    layOutList();
    expect(rowKeys()).toEqual(
      expect.arrayContaining(['sport-available-S1', 'casino-available-c1']),
    );
  });
});
