/*
 * Drives useSmarticoClient from the socket to the screen. A MainTabs screen mounts the hook in a
 * real stack navigator, a fake socket plays the service, and the assertions read the stores, the
 * active modal, the current route and the messages the client sent. A test signs a player in,
 * renders, walks the handshake and then pushes messages through the socket. Time is faked, so
 * nothing that waits on a timer happens until settle moves the clock. The client and the stores
 * are shared by all the tests, which is why each test ends by closing and resetting them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import {
  usePostDepositSmarticoStore,
  useSmarticoPopupStore,
  useSmarticoStore,
  useUserStore,
} from '@/foundation/stores';
import { runScreenRetrySteps } from '@/foundation/helpers';
import { FakeWebSocket } from '@/test/fakeWebSocket';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { reportMalformedMessage } from '@/services/crashReports';

import { smarticoClient } from './SmarticoClient';
import { MAX_LIST_ENTRIES } from './smarticoMessageCheck';
import { SmarticoClientEvent } from './smarticoProtocol';
import { useSmarticoClient } from './useSmarticoClient';

// Only the reporter is replaced; the rest of the module stays real. Tests that count its calls, or
// rule them out altogether, clear it after connecting so that setup cannot affect the result.
jest.mock('@/services/crashReports', () => ({
  ...jest.requireActual('@/services/crashReports'),
  reportMalformedMessage: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * As the first screen of the stack it stays mounted beneath whatever is pushed on top, so the hook
 * keeps running while the player is on Deposit or Game.
 */
function MainTabs() {
  useSmarticoClient({ isOpen: true });
  return null;
}
const Empty = () => null;

let navigation: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
let restoreSocket: () => void;

/**
 * Even with 0 ms this is not idle: the async advance runs timers that are already due and lets
 * pending promises resolve, and act applies the React updates they cause.
 */
const settle = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

/**
 * Replaces only the id and keeps the rest of the user record. A null id stands for sign-out.
 */
function signInAs(id: number | null) {
  const state = useUserStore.getState();
  act(() => state.setUser({ ...state.user, user: { ...state.user.user, id } as never }));
}

/**
 * Makes a new navigation ref for each render, so that a test never steers the container of the one
 * before. The tree brings its own NavigationContainer, and the extra screens are the routes that
 * hold or release popups, drops and links.
 */
async function renderApp() {
  navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {['Deposit', 'Game', 'Smartico', 'Store'].map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  await settle();
}

/** Walks the current socket through the handshake for the player the client identifies. */
async function handshake(id: string) {
  // Read at call time, because a change of player opens another socket; one kept from an earlier
  // handshake would be the closed one. Call this only after the client has opened its connection.
  const socket = FakeWebSocket.last;
  await act(async () => socket.open());
  await settle(100);
  // The order follows the protocol: the init answer (4) comes first, then the identify answer (6),
  // whose native_app_gf_url ends up as gfUrl in the store.
  await act(async () => socket.receive({ cid: 4, settings: {} }));
  await act(async () =>
    socket.receive({ cid: 6, errCode: 0, ext_user_id: id, native_app_gf_url: 'https://gf.test/' }),
  );
  return socket;
}

/**
 * A function rather than a value, since the active modal changes during a test and must be read
 * again at each assertion.
 */
const activeModal = () => modalControllerRef.current.activeModal;
const go = async (name: string) => {
  act(() => navigation.navigate(name));
  await settle();
};

/**
 * The resource_id matters: a test below changes nothing but that member to 1, and the popup is no
 * longer shown. The activityType of 30 is SmarticoActivityType.POPUP.
 */
const popup = (uid: string) => ({
  cid: 110,
  activityType: 30,
  engagement_uid: uid,
  resource_id: 284343,
  params: { title: `Акція ${uid}` },
});
/**
 * Has a record at each level the rule of kind 708 describes, so the check passes it on unchanged.
 */
const prizeDrop = (uid: string) => ({
  cid: 708,
  engagement_uid: uid,
  saw_template: { saw_template_ui_definition: { prize_drop_template: { content: '' } } },
  saw_prize: { saw_prize_ui_definition: { name: 'Приз' } },
});

beforeEach(() => {
  // These three stay real so that awaited promises and act can finish while the timers stand
  // still. With them faked, an await could hang until the clock is moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  restoreSocket = FakeWebSocket.install();
  // Seen ids suppress a popup or a granted game, so both records start empty, or an id used by one
  // test could silence another. The hydrated flag is set by hand, which spares the tests a wait
  // for stored data.
  useSmarticoPopupStore.setState({ seenPopupUids: {}, hasHydrated: true });
  usePostDepositSmarticoStore.setState({ pendingDps: [], seenPendingMessageIds: {} });
});

// The client closes first, while the fake socket and fake timers are still in place, so the close
// reaches the fake and no late answer refills a store that was just reset.
afterEach(() => {
  smarticoClient.close();
  useSmarticoStore.getState().reset();
  useUserStore.getState().emptyStore();
  restoreSocket();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in before rendering, so the hook finds a player on its first run. The id is a number in
 * the user store and a text on the wire: 1001 is identified as '1001'.
 */
async function connected(id = 1001) {
  signInAs(id);
  await renderApp();
  return handshake(String(id));
}

describe('the session', () => {
  it('identifies the signed-in player and fills the store from the answers', async () => {
    const socket = await connected();
    expect(socket.messages.find((m) => m.cid === 5)).toMatchObject({ ext_user_id: '1001' });
    expect(useSmarticoStore.getState()).toMatchObject({ isReady: true, gfUrl: 'https://gf.test/' });
    await act(async () => socket.receive({ cid: 528, points_balance: 700 }));
    expect(useSmarticoStore.getState().profileInfo).toMatchObject({ points_balance: 700 });
  });

  it('signing in as another player while connected closes the client, resets the store and identifies the new id', async () => {
    const first = await connected(1001);
    // The text entry is not a record, so the check drops it, but the message itself still goes
    // through with an empty items list. Only a member that is not a list at all would refuse it.
    await act(async () => first.receive({ cid: 510, items: ['bought'] }));
    signInAs(1002);
    await settle();
    // 1000 is the WebSocket code for a normal closure. The reason is the same one that sign-out
    // gives.
    expect(first.closedWith).toEqual({ code: 1000, reason: 'manual' });
    expect(useSmarticoStore.getState()).toMatchObject({ isReady: false, storeItems: null });
    const second = await handshake('1002');
    // The new player must get a connection of their own; identifying again over the first socket
    // would fail here.
    expect(second).not.toBe(first);
    expect(second.messages.find((m) => m.cid === 5)).toMatchObject({ ext_user_id: '1002' });
  });

  it('closes at once at sign-out while there is no push token', async () => {
    const socket = await connected();
    signInAs(null);
    await settle();
    expect(socket.closedWith).toEqual({ code: 1000, reason: 'manual' });
    expect(useSmarticoStore.getState().gfUrl).toBeNull();
  });
});

describe('answers of the wrong shape', () => {
  // Copies out the parts of the store that the wrong answers below aim at, so the state before and
  // after can be compared by value.
  const stored = () => {
    const state = useSmarticoStore.getState();
    return {
      levels: state.levelInfo?.levels,
      missions: state.missionsInfo,
      wheel: state.wheelInfo,
      items: state.storeItems,
      categories: state.storeCategories,
      tournaments: state.tournamentList,
      log: state.activityLog,
      userData: state.userData,
    };
  };
  // One answer per list kind that its rule accepts. The stores are filled with these first, so a
  // wrong answer that emptied a store would show up, which it would not if they were still null.
  const GOOD = [
    { cid: 501, levels: [{ level_id: 1, required_points: 0 }] },
    { cid: 503, achievements: [{ ach_id: 7 }] },
    { cid: 701, templates: [{ saw_template_id: 3, saw_game_type_id: 1 }] },
    { cid: 510, items: [{ id: 4 }] },
    { cid: 516, categories: [{ id: 2 }] },
    { cid: 518, payload: { tournaments: [{ tournamentId: 1 }] } },
    { cid: 546, logHistory: [{ id: 1 }] },
  ];

  it.each<[string, object]>([
    ['levels as a record', { cid: 501, levels: { a: 1 } }],
    ['levels as text', { cid: 501, levels: 'all' }],
    ['missions as a record', { cid: 503, achievements: { 0: { ach_id: 1 } } }],
    ['templates as a number', { cid: 701, templates: 5 }],
    ['store items as text', { cid: 510, items: 'bought' }],
    ['store categories as a record', { cid: 516, categories: {} }],
    ['a tournament payload as a list', { cid: 518, payload: [1] }],
    ['the activity log as a number', { cid: 546, logHistory: 3 }],
    ['player properties as a list', { cid: 108, props: [1] }],
  ])('ignores %s, keeps the stores and reports it once', async (_case, message) => {
    const socket = await connected();
    for (const good of GOOD) await act(async () => socket.receive(good));
    const before = stored();
    jest.mocked(reportMalformedMessage).mockClear();

    // Sent twice to show that reports are not merged: each refused message gives one call, so two
    // arrivals give two. The faulty member sits directly in the message, where a wrong type
    // refuses the whole answer instead of dropping the member.
    await act(async () => socket.receive(message));
    await act(async () => socket.receive(message));

    expect(stored()).toEqual(before);
    expect(reportMalformedMessage).toHaveBeenCalledTimes(2);
    expect(reportMalformedMessage).toHaveBeenCalledWith(
      'gamification',
      (message as { cid: number }).cid,
    );
  });

  // The tables take these readers as functions because their rows are built before any message
  // arrives; each call reads the store as it is at that moment.
  const missions = () =>
    (useSmarticoStore.getState().missionsInfo as { achievements: unknown }).achievements;
  const templates = () => useSmarticoStore.getState().wheelInfo?.templates;
  // Levels are not stored quite as sent. Level 2 with 10 points followed by level 1 without points
  // reads back as level 1 at 0, then level 2 at 10. The message check does neither the filling in
  // nor the sorting.
  const levels = () => useSmarticoStore.getState().levelInfo?.levels;
  const items = () => (useSmarticoStore.getState().storeItems as { items: unknown }).items;
  const categories = () =>
    (useSmarticoStore.getState().storeCategories as { categories: unknown }).categories;
  const tournaments = () =>
    (useSmarticoStore.getState().tournamentList as { payload: { tournaments: unknown } }).payload
      .tournaments;
  const props = () => useSmarticoStore.getState().userData?.props;

  // Shapes the readers take: kept whole, with nothing reported.
  it.each<[string, object, () => unknown, unknown]>([
    [
      'a level without its points, which starts at 0',
      { cid: 501, levels: [{ level_id: 2, required_points: 10 }, { level_id: 1 }] },
      levels,
      [
        { level_id: 1, required_points: 0 },
        { level_id: 2, required_points: 10 },
      ],
    ],
    [
      'store items and categories with ids as texts of digits',
      { cid: 510, items: [{ id: '4', categoryIds: ['2', 3] }] },
      items,
      [{ id: '4', categoryIds: ['2', 3] }],
    ],
    [
      'a category with a text id',
      { cid: 516, categories: [{ id: '2' }] },
      categories,
      [{ id: '2' }],
    ],
    [
      'a mission with a text id, read as its number',
      { cid: 503, achievements: [{ ach_id: '7' }] },
      missions,
      [{ ach_id: 7 }],
    ],
    [
      'a template with its prizes and a text id',
      { cid: 701, templates: [{ saw_template_id: 'w-3', prizes: [{ saw_prize_id: 1 }] }] },
      templates,
      [{ saw_template_id: 'w-3', prizes: [{ saw_prize_id: 1 }] }],
    ],
    [
      'player properties of every known member',
      {
        cid: 6,
        props: { core_public_tags: ['GOLD'], ach_gems_balance: 5, ach_level_current_id: 'l-1' },
      },
      props,
      { core_public_tags: ['GOLD'], ach_gems_balance: 5, ach_level_current_id: 'l-1' },
    ],
  ])('takes %s as it came', async (_case, message, read, expected) => {
    const socket = await connected();
    jest.mocked(reportMalformedMessage).mockClear();
    await act(async () => socket.receive(message));
    expect(read()).toEqual(expected);
    // Turning a text id into its number is not a fault. The mission with '7' is rebuilt with 7,
    // yet nothing is counted as dropped, so no report goes out.
    expect(reportMalformedMessage).not.toHaveBeenCalled();
  });

  // Entries and members that no reader could use: dropped, the rest kept, the fault reported.
  it.each<[string, object, () => unknown, unknown]>([
    [
      'missions without a usable id',
      { cid: 503, achievements: [null, 1, 'x', {}, { ach_id: 'seven' }, { ach_id: 7 }] },
      missions,
      [{ ach_id: 7 }],
    ],
    [
      'a chest mission whose tasks are a number',
      { cid: 503, achievements: [{ ach_id: 7, achievementTasks: 3, isCompleted: false }] },
      missions,
      [{ ach_id: 7, isCompleted: false }],
    ],
    [
      'mission tasks that are no records',
      {
        cid: 503,
        achievements: [{ ach_id: 7, achievementTasks: [null, 'a', { executionCount: 2 }] }],
      },
      missions,
      [{ ach_id: 7, achievementTasks: [{ executionCount: 2 }] }],
    ],
    [
      'mini-game templates without an id',
      { cid: 701, templates: [null, [], { saw_game_type_id: 1 }, { saw_template_id: 3 }] },
      templates,
      [{ saw_template_id: 3 }],
    ],
    [
      'a template whose prizes are a text',
      { cid: 701, templates: [{ saw_template_id: 3, prizes: 'gold', spin_count: 2 }] },
      templates,
      [{ saw_template_id: 3, spin_count: 2 }],
    ],
    [
      'a prize whose picture definition is a list',
      {
        cid: 701,
        templates: [
          { saw_template_id: 3, prizes: [{ saw_prize_id: 1, saw_prize_ui_definition: [1] }] },
        ],
      },
      templates,
      [{ saw_template_id: 3, prizes: [{ saw_prize_id: 1 }] }],
    ],
    [
      'levels without an id or with points that are no number',
      {
        cid: 501,
        levels: [
          null,
          { required_points: 5 },
          { level_id: 3, required_points: 'many' },
          { level_id: 2, required_points: 10 },
        ],
      },
      levels,
      [
        { level_id: 3, required_points: 0 },
        { level_id: 2, required_points: 10 },
      ],
    ],
    [
      'store items with ids that are no whole number',
      { cid: 510, items: [null, { id: 'a' }, { id: 1.5 }, { id: 4, categoryIds: [2, 'x'] }] },
      items,
      [{ id: 4, categoryIds: [2] }],
    ],
    [
      'tournaments that are no records',
      { cid: 518, payload: { tournaments: [null, 2, { tournamentId: 1 }] } },
      tournaments,
      [{ tournamentId: 1 }],
    ],
    [
      'player tags that are a number',
      { cid: 6, props: { core_public_tags: 7, ach_gems_balance: 5 } },
      props,
      { ach_gems_balance: 5 },
    ],
  ])('drops %s and reports it', async (_case, message, read, expected) => {
    const socket = await connected();
    jest.mocked(reportMalformedMessage).mockClear();
    await act(async () => socket.receive(message));
    // What is lost depends on whether the member is needed. Of the six achievements five go,
    // 'seven' among them, because a mission needs a usable ach_id. A level with 'many' points
    // loses only the points and reads back at 0.
    expect(read()).toEqual(expected);
    expect(reportMalformedMessage).toHaveBeenCalledWith(
      'gamification',
      (message as { cid: number }).cid,
    );
  });

  it('takes the first prizes of a 200 000-prize template and reports it once', async () => {
    const socket = await connected();
    jest.mocked(reportMalformedMessage).mockClear();
    const prize = { saw_prize_id: 1, saw_prize_ui_definition: { name: '50 ФС' } };
    const prizes = Array.from({ length: 200_000 }, () => prize);
    await act(async () =>
      socket.receive({
        cid: 701,
        templates: [{ saw_template_id: 3, prizes }, { saw_template_id: 4 }],
      }),
    );
    const [first, second] = templates() as { prizes?: unknown[] }[];
    // The bound holds for each list by itself: the first template keeps 1 000 of its 200 000
    // prizes, and the second template after it is still read.
    expect(first!.prizes).toHaveLength(MAX_LIST_ENTRIES);
    expect(second).toEqual({ saw_template_id: 4 });
    // Compares the whole call list, so 199 000 dropped prizes must add up to one report for the
    // message, not one per prize.
    expect(jest.mocked(reportMalformedMessage).mock.calls).toEqual([['gamification', 701]]);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'passes a message of kind "%s" by as one it does not know, the stores kept',
    async (cid) => {
      const socket = await connected();
      for (const good of GOOD) await act(async () => socket.receive(good));
      const before = stored();
      const heard = jest.fn();
      smarticoClient.on(SmarticoClientEvent.MESSAGE, heard);
      // Both members would be at fault under the kinds that own them: levels is a record, and the
      // templates entry is a number. Unchanged stores and no report therefore show that no rule
      // was applied.
      await act(async () => socket.receive(`{"cid":"${cid}","templates":[1],"levels":{}}`));
      // The client outlives the test, so a listener left on it would go on hearing the messages of
      // later ones.
      smarticoClient.off(SmarticoClientEvent.MESSAGE, heard);
      // A kind without a rule is still announced to MESSAGE listeners, exactly once.
      expect(heard).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual(before);
      expect(reportMalformedMessage).not.toHaveBeenCalledWith('gamification', cid);
    },
  );

  it("drops the service's lists on a screen's retry and asks for them again", async () => {
    const socket = await connected();
    await act(async () => {
      socket.receive({ cid: 503, achievements: [{ ach_id: 7 }] });
      socket.receive({ cid: 701, templates: [{ saw_template_id: 3 }] });
    });
    // Marks where the handshake's own requests end, so the slice below holds only what the retry
    // sent.
    const before = socket.messages.length;

    act(() => runScreenRetrySteps());

    // Only the lists are cleared. The session stays ready and keeps its gfUrl, so the requests go
    // out over the open socket without a new handshake.
    expect(useSmarticoStore.getState()).toMatchObject({
      missionsInfo: null,
      wheelInfo: null,
      isReady: true,
      gfUrl: 'https://gf.test/',
    });
    // Checks the order as well as the set: levels, mini games, tournaments, missions, profile,
    // store categories, store items, store history. A request added to the retry has to be added
    // here too.
    expect(socket.messages.slice(before).map((m) => m.cid)).toEqual([
      500, 700, 517, 502, 527, 515, 509, 541,
    ]);
  });

  it('keeps the VIP record and the app whole after player tags that are no list', async () => {
    const socket = await connected();
    await act(async () =>
      socket.receive({ cid: 6, props: { core_public_tags: ['GOLD'], ach_gems_balance: 5 } }),
    );
    // The check drops the bad tags and leaves props empty. An update (108) without tags keeps the
    // record as it was: GOLD, 5 gems, and 0 diamonds, which were never sent.
    await act(async () => socket.receive({ cid: 108, props: { core_public_tags: 7 } }));
    expect(useUserStore.getState().vip).toEqual({
      core_public_tags: ['GOLD'],
      gems_balance: 5,
      diamonds_balance: 0,
    });
    // The same loss in an identify answer (6) has another effect: the tags become an empty list
    // instead of keeping GOLD.
    await act(async () => socket.receive({ cid: 6, props: { core_public_tags: 7 } }));
    expect(useUserStore.getState().vip?.core_public_tags).toEqual([]);
  });

  it.each<[string, unknown, string | null]>([
    ['a number', 12, 'dp:gf_saw&id=12&standalone=true'],
    ['a text of digits', '12', 'dp:gf_saw&id=12&standalone=true'],
    ['a text that carries another command', '12&dp=gf_store', null],
    ['a text with a path', '../12', null],
    ['a fraction', 1.5, null],
    ['a record', { id: 12 }, null],
  ])('queues a granted mini-game whose template id is %s as %p', async (_case, id, link) => {
    const socket = await connected();
    // Deposit holds the link in the queue, where it can be read.
    await go('Deposit');
    // The id becomes part of the link text, so only a whole number or plain digits may pass.
    // '12&dp=gf_store' would add a second command to the link; the check drops the member, and
    // without an id nothing is queued. Each case has its own message id, so none counts as a
    // repeat.
    await act(async () =>
      socket.receive({ cid: 707, saw_template_id: id, pending_message_id: `m-${String(_case)}` }),
    );
    expect(usePostDepositSmarticoStore.getState().pendingDps).toEqual(link === null ? [] : [link]);
  });
});

describe('promo popups', () => {
  it('shows one popup of those listed within 1 000 ms and marks only that one seen', async () => {
    const socket = await connected();
    // Both arrive at the same fake instant, before the 1 000 ms wait has run, so they compete for
    // a single showing.
    await act(async () => {
      socket.receive(popup('p-1'));
      socket.receive(popup('p-2'));
    });
    expect(activeModal()).toBeNull();
    await settle(1_000);
    expect(activeModal()).toMatchObject({
      name: 'smartico-popup-modal',
      params: { engagement: { engagement_uid: 'p-1' } },
    });
    const seen = useSmarticoPopupStore.getState();
    // Only the popup that was shown is marked. Marking p-2 as well would suppress it although the
    // player never saw it.
    expect([seen.hasSeenPopup('p-1'), seen.hasSeenPopup('p-2')]).toEqual([true, false]);
  });

  it('ignores a popup that is not a campaign popup', async () => {
    const socket = await connected();
    await act(async () => socket.receive({ ...popup('p-9'), resource_id: 1 }));
    // Waits out the full delay first; right after arrival no popup is open in any case, so an
    // earlier assertion would prove nothing.
    await settle(1_000);
    expect(activeModal()).toBeNull();
  });

  it('holds a popup that arrives on Deposit until the player reaches a route outside the blocked ones', async () => {
    const socket = await connected();
    await go('Deposit');
    await act(async () => socket.receive(popup('p-3')));
    await settle(1_000);
    expect(activeModal()).toBeNull();
    // Leaving Deposit is not enough, since Smartico holds popups back too. Store is the first
    // route here that lets the waiting one open.
    await go('Smartico');
    expect(activeModal()).toBeNull();
    await go('Store');
    expect(activeModal()).toMatchObject({ name: 'smartico-popup-modal' });
  });
});

describe('prize drops', () => {
  it('opens at once on Smartico', async () => {
    const socket = await connected();
    await go('Smartico');
    await act(async () => socket.receive(prizeDrop('d-1')));
    // No time is advanced after the message: a prize drop skips the 1 000 ms wait of popups, and
    // Smartico, which holds popups, does not hold it.
    expect(activeModal()).toMatchObject({ name: 'prize-smartico-modal' });
  });

  it('waits on Game until the player leaves it', async () => {
    const socket = await connected();
    await go('Game');
    await act(async () => socket.receive(prizeDrop('d-2')));
    await settle();
    expect(activeModal()).toBeNull();
    // Going back lands on MainTabs. That route change is what releases the drop; no second message
    // is sent.
    act(() => navigation.goBack());
    await settle();
    expect(activeModal()).toMatchObject({
      name: 'prize-smartico-modal',
      params: { engagement: { engagement_uid: 'd-2' } },
    });
  });

  it('drops a held prize drop when another player is identified', async () => {
    const socket = await connected(1001);
    await go('Game');
    await act(async () => socket.receive(prizeDrop('d-3')));
    signInAs(1002);
    await settle();
    // The new player's handshake has to complete before leaving Game, because the identification
    // is what discards the held drop. Going back would otherwise open a prize meant for player
    // 1001.
    await handshake('1002');
    act(() => navigation.goBack());
    await settle();
    expect(activeModal()).toBeNull();
  });
});

describe('post-deposit mini-games', () => {
  it('opens the web app at a granted mini-game once the route allows it, one message id once', async () => {
    const socket = await connected();
    await go('Deposit');
    // Two deliveries of one grant, told apart from two grants by pending_message_id. Deposit holds
    // the link in the queue until the route changes.
    await act(async () => {
      socket.receive({ cid: 707, saw_template_id: 12, pending_message_id: 'm-1' });
      socket.receive({ cid: 707, saw_template_id: 12, pending_message_id: 'm-1' });
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Deposit');
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Smartico',
      params: { dp: 'dp:gf_saw&id=12&standalone=true' },
    });
    // An empty queue shows both that the link was taken out when it was opened and that the
    // repeated message left no second one behind.
    expect(usePostDepositSmarticoStore.getState().pendingDps).toEqual([]);
  });
});
