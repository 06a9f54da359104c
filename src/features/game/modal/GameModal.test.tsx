/*
 * Opens the game modal through the app's modal controller and checks which buttons, facts and
 * alerts each kind of player gets. A test first sets the player and the endpoint answers, then
 * opens the modal, because its requests start on render. Navigation is replaced by a spy, so a
 * press is judged by the recorded call, the store or the alert it leaves. Timers are fake, and
 * time moves when a test calls `settle`. The stores and the modal controller are shared between
 * tests, which is why the hooks reset the hall store and close the modal.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers';
import { useGameHallStore, useUserStore } from '@/foundation/stores';
import type { HallGame } from '@/features/hall';
import { navigationRef } from '@/navigation/routes';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { Alert } from '@/ui/components';
import { modalControllerRef, useAlertContext } from '@/ui/overlays';
import { verificationBonusesAnswer } from '@/test/sandboxHandlers';

/**
 * The empty `externalId` makes the modal fall back to `code` as the table id. `minBet` is in
 * hundredths, so 200 stands for 2₴, and the type `slots` is what allows a demo.
 */
const baseGame: HallGame = {
  id: 1,
  gameId: 'g-1',
  term: 'kozatske-zoloto',
  code: 'kozatske-zoloto',
  externalId: '',
  name: 'Козацьке золото',
  iconUrl: '',
  iconUrlVertical: '/static/img/games/k.webp',
  isFavourite: false,
  minBet: 200,
  type: 'slots',
  types: [],
  provider: { id: 1, term: 'egt', name: 'EGT Digital', iconUrl: '' },
  labels: [],
};

const serviceGame = (index: number) => ({
  gameId: `s-${index}`,
  term: `s-${index}`,
  name: `Гра ${index}`,
});

/**
 * Neutral answers: empty settings keep the passed game as it is, and a pause of 0 with an empty
 * deposit list adds nothing special. Handlers added later win in MSW, so a test can override one
 * of these after the call.
 */
function answerEndpoints({ suggested = 3 }: { suggested?: number } = {}) {
  server.use(
    http.get('*/games/public/:term/personal-settings', () => HttpResponse.json({ game: {} })),
    http.get('*/player-limits/limits/public/player/pause', () =>
      HttpResponse.json({ status: true, result: { pauseTime: 0 } }),
    ),
    http.get('*/deposit/types', () => HttpResponse.json({ status: true, list: [] })),
    http.post('*/api/game/groups/info', () =>
      HttpResponse.json([
        {
          groupId: 'r',
          criteria: 'Recommended',
          items: { list: Array.from({ length: suggested }, (_, index) => serviceGame(index)) },
        },
      ]),
    ),
  );
}

/**
 * A guest has neither token nor id. `verified` sets the passport and selfie flags together, so no
 * test here has just one of them.
 */
function setPlayer(player: { signedIn: boolean; verified?: boolean }) {
  useUserStore.setState({
    token: player.signedIn ? 'session' : null,
    user: userInfoToDto({
      user: {
        ...(player.signedIn ? { id: 7 } : null),
        is_passport_verified: player.verified ? 1 : 0,
        is_selfie_verified: player.verified ? 1 : 0,
      },
    } as never),
  });
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the state updates
 * they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The bottom strip as the app's frame draws it. */
function BottomAlertProbe() {
  const desc = useAlertContext()?.bottom.desc;
  return desc?.show ? <Alert {...desc} /> : null;
}

async function openModal(params: object) {
  const { queryClient } = renderWithProviders(
    <>
      <Text>screen</Text>
      <BottomAlertProbe />
    </>,
  );
  // The controller is reached through its ref, so the providers have to be rendered first.
  act(() => modalControllerRef.current.show('game-modal', params as never));
  // Two rounds give answers that arrive in the first one time to cause further work and rendering.
  await settle();
  await settle();
  // Handed back so a test can seed and read the same cache the modal uses.
  return queryClient;
}

/**
 * `queryByRole` gives null instead of throwing, which the checks for an absent button need.
 */
const buttonNamed = (name: string) => screen.queryByRole('button', { name });

let navigate: jest.SpyInstance;

let doubles: HttpTestDoubles;
// The doubles are made once for the whole file, so the logout count is cleared before each test.
beforeAll(() => {
  doubles = configureHttpForTests();
});

beforeEach(() => {
  doubles.logout.mockClear();
  // Ticks, microtasks and immediates stay real so that promises and mocked requests can move on
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  useGameHallStore.setState({ dgaAvailableTables: [], tablesData: {}, verificationGame: null });
});

afterEach(() => {
  // The controller outlives the test, so the modal is closed while fake timers and spies are still
  // in place.
  act(() => modalControllerRef.current.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() => server.use(verificationBonusesAnswer()));

describe('game-modal', () => {
  it('offers a guest Demo and Play without a heart; Play goes to sign-in with the return target', async () => {
    setPlayer({ signedIn: false });
    answerEndpoints();
    const returnTo = { name: 'Home' };
    await openModal({ game: baseGame, returnTo });
    expect(screen.getByText('Демо')).toBeTruthy();
    expect(screen.getByText('Грати')).toBeTruthy();
    // The heart is drawn for signed-in players alone.
    expect(buttonNamed('Favorite')).toBeNull();

    fireEvent.press(screen.getByText('Грати'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('SignIn', { returnTo });
    // Navigating is not enough; the modal must also be gone afterwards.
    expect(modalControllerRef.current.activeModal).toBeNull();
  });

  it('sends a guest to sign-in without params when there is no return target', async () => {
    setPlayer({ signedIn: false });
    answerEndpoints();
    await openModal({ game: baseGame });
    fireEvent.press(screen.getByText('Грати'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('SignIn', undefined);
  });

  // The label lists steer the demo check: the slots row expects one demo button, the live row
  // none, because a live game has no demo.
  it.each([
    ['a slots game', baseGame, ['Демо', 'Верифікація']],
    ['a live game', { ...baseGame, type: 'live' as const }, ['Верифікація']],
  ])(
    'asks an unverified player to verify for %s and remembers the game',
    async (_case, game, labels) => {
      setPlayer({ signedIn: true });
      answerEndpoints();
      await openModal({ game });
      expect(screen.getByText('Верифікація обовʼязкова')).toBeTruthy();
      expect(screen.queryByText('Грати')).toBeNull();
      expect(screen.queryAllByText('Демо')).toHaveLength(labels.includes('Демо') ? 1 : 0);

      fireEvent.press(screen.getByText('Верифікація'));
      await settle();
      // The whole game is kept, not just its term.
      expect(useGameHallStore.getState().verificationGame).toEqual(game);
      // Nothing of this player is verified, so the button takes the contacts step, whose params
      // are these two.
      expect(navigate).toHaveBeenCalledWith('VerificationLayout', {
        defaultStepKey: 'contacts',
        autoSendOTP: false,
      });
    },
  );

  it('reads a live table update: no demo and the table minimum bet', async () => {
    setPlayer({ signedIn: false });
    answerEndpoints();
    // Stored before the modal opens, under the id that the game below yields: its `externalId` is
    // empty, so `code` gives `t1`.
    useGameHallStore
      .getState()
      .setTableData({ tableId: 't1', tableType: 'ROULETTE', tableLimits: { minBet: 10 } }, 't1');
    await openModal({ game: { ...baseGame, code: 't1' } });
    // The game's type is still `slots`; the table's type alone makes it live and removes the demo.
    expect(screen.queryByText('Демо')).toBeNull();
    // The table's limit of 10 is shown as it stands. The game's own 200 would have read 2₴.
    expect(screen.getByText('Від 10₴')).toBeTruthy();
  });

  // The two counts sit on both sides of the limit: 15 suggestions bring the tile, 14 do not.
  it.each([
    [15, true],
    [14, false],
  ])('with %i suggested games shows the all-games tile: %s', async (count, shown) => {
    setPlayer({ signedIn: false });
    answerEndpoints({ suggested: count });
    await openModal({ game: baseGame });
    expect(screen.getByText('Інше:')).toBeTruthy();
    expect(screen.queryByText('Всі ігри') !== null).toBe(shown);
  });

  it('serialises the older heart per game: a press waits for the toggle in flight', async () => {
    setPlayer({ signedIn: true, verified: true });
    answerEndpoints();
    const methods: string[] = [];
    let failFirst: () => void = () => undefined;
    // A promise runs its executor at once, so `failFirst` is the real resolver before any request
    // arrives.
    const firstDone = new Promise<void>((resolve) => {
      failFirst = resolve;
    });
    server.use(
      http.post('*/games/public/toggle-favorites', async ({ request }) => {
        const body = (await request.json()) as { method: string };
        methods.push(body.method);
        // The method has just been pushed, so a length of 1 marks the first request. It is held
        // until the test releases it and is then answered with 500.
        if (methods.length === 1) {
          await firstDone;
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }
        return HttpResponse.json({ ...baseGame, isFavourite: false });
      }),
    );
    await openModal({ game: baseGame });
    fireEvent.press(screen.getByLabelText('Favorite'));
    await settle();
    fireEvent.press(screen.getByLabelText('Favorite'));
    await settle();
    // The second press has been made but must not be sent while the first request is open.
    expect(methods).toEqual(['add']);

    failFirst();
    await settle();
    await settle();
    // The waiting press goes out as `remove` even though the `add` before it was refused, so a
    // failure neither blocks nor drops it.
    expect(methods).toEqual(['add', 'remove']);
  });

  // A 404 is told; a 401 ends the session (the player is signed out), and that is all they hear.
  const OLDER = '*/games/public/toggle-favorites';
  // The two addresses end alike but differ in their prefix, so each row meets the handler of its
  // own heart.
  const GROUPS = '*/api/game/groups/toggle-favorites';
  it.each([
    ['the older heart', 404, true, {}, OLDER],
    ['the games-service heart', 404, true, { favoriteSource: 'games-service' }, GROUPS],
    ['the older heart', 401, false, {}, OLDER],
    ['the games-service heart', 401, false, { favoriteSource: 'games-service' }, GROUPS],
  ])(
    'when %s is answered %i, tells the player of it: %p',
    async (_, status, told, source, path) => {
      setPlayer({ signedIn: true, verified: true });
      answerEndpoints();
      server.use(http.post(path, () => HttpResponse.json({ message: 'nope' }, { status })));
      await openModal({ game: baseGame, ...source });
      // Checked before the press too, so the later text can be put down to the press.
      expect(screen.queryByText('Не вдалося оновити улюблені ігри. Спробуй ще раз')).toBeNull();
      fireEvent.press(screen.getByLabelText('Favorite'));
      await settle();
      await settle();
      // A single comparison covers both outcomes: the text must be present for 404 and absent for
      // 401.
      expect(screen.queryByText('Не вдалося оновити улюблені ігри. Спробуй ще раз') !== null).toBe(
        told,
      );
      // `told` also gives the logout count: a 404 leaves the session alone, a 401 ends it once.
      expect(doubles.logout).toHaveBeenCalledTimes(told ? 0 : 1);
    },
  );

  describe('the favourites list open under the modal', () => {
    const listKey = ['gamehall', 'subsection', 'favourite', {}] as const;
    const favourite = { ...baseGame, isFavourite: true };
    // Mirrors one cached page of the list, with the games under `games.result`, where `listed`
    // reads them back.
    const page = (games: HallGame[]) => ({
      nameUa: 'Улюблені',
      games: { page: 1, pages: 1, total: games.length, result: games },
    });
    // A second favourite that is not pressed; it must keep its heart in every row.
    const other = { ...favourite, id: 2, gameId: 'g-2', term: 'druha-gra' };
    const listed = (queryClient: ReturnType<typeof renderWithProviders>['queryClient']) =>
      (
        queryClient.getQueryData(listKey) as { pages: ReturnType<typeof page>[] }
      ).pages[0].games.result.map((game) => [game.term, game.isFavourite]);

    // The last column is the heart expected in the list: false once the removal is accepted, true
    // when a 500 refuses it.
    it.each([
      ['the older heart', {}, '*/games/public/toggle-favorites', 200, false],
      [
        'the games-service heart',
        { favoriteSource: 'games-service' },
        '*/api/game/groups/toggle-favorites',
        200,
        false,
      ],
      ['a refused older heart', {}, '*/games/public/toggle-favorites', 500, true],
      [
        'a refused games-service heart',
        { favoriteSource: 'games-service' },
        '*/api/game/groups/toggle-favorites',
        500,
        true,
      ],
    ])(
      'after %s taken out keeps the game listed, its heart as the answer left it',
      async (_, source, path, status, heartAfter) => {
        setPlayer({ signedIn: true, verified: true });
        answerEndpoints();
        // The two endpoints succeed with different shapes: a list from the groups address, a game
        // from the older one.
        server.use(
          http.post(path, () =>
            status === 200
              ? HttpResponse.json(path.includes('groups') ? { list: [] } : favourite)
              : HttpResponse.json({ message: 'down' }, { status }),
          ),
        );
        const queryClient = await openModal({ game: favourite, ...source });
        // The list is a screen's: it is in use while the modal is open over it.
        queryClient.setQueryData(listKey, { pages: [page([favourite, other])], pageParams: [1] });
        // A disabled observer keeps the list in use without fetching, so what is read later comes
        // from the seeded data and the toggle.
        const stopWatching = new QueryObserver(queryClient, {
          queryKey: listKey,
          enabled: false,
        }).subscribe(() => undefined);

        fireEvent.press(screen.getByLabelText('Favorite'));
        await settle();
        await settle();
        // Both games must still be there in the same order; taking one out changes its flag, not
        // the length of the list.
        expect(listed(queryClient)).toEqual([
          [favourite.term, heartAfter],
          [other.term, true],
        ]);
        // Left and opened again, the list is fetched anew.
        expect(queryClient.getQueryState(listKey)?.isInvalidated).toBe(true);
        stopWatching();
      },
    );
  });
});
