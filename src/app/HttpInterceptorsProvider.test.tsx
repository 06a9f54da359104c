/*
 * Runs the real HTTP instances under HttpInterceptorsProvider against mocked server answers and
 * checks what the player gets to see. The first groups cover when the provider takes effect and
 * which logout it calls. The middle ones follow the error strip at the top: who put it up, and
 * which later answer, screen or session end may take it down. The last group starts a navigation
 * stack in a chosen state, has the server refuse the session and compares the routes left.
 * Handlers are registered before the request they answer, and a later server.use overrides an
 * earlier one for the same path.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { SERVER_ERROR_ALERT_OWNER } from '@/services/errorHandling';
import { httpDefaultInstance, httpSsoInstance, playerWriteOptions } from '@/services/http';
import {
  refuseRenewals,
  refusedSession,
  signInWithSsoSession,
  signOutAtOnce,
} from '@/test/endedSession';
import { server } from '@/test/msw';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import {
  AlertContextProvider,
  buildActiveModal,
  defaultModalController,
  ModalContext,
  useLostConnectionTelling,
  type ModalName,
} from '@/ui/overlays';

import { HttpInterceptorsProvider } from './HttpInterceptorsProvider';

/** A screen that calls the main API as soon as it mounts. */
function ProfileProbe() {
  const [text, setText] = useState('…');
  useEffect(() => {
    // Both outcomes end up as text, so a test can wait for the request to finish by looking at the
    // screen.
    httpDefaultInstance.get('/profile/info').then(
      (response) => setText(String(response.data.name)),
      (failure: Error) => setText(`failed: ${failure.message}`),
    );
  }, []);
  return <Text>{text}</Text>;
}

describe('HttpInterceptorsProvider', () => {
  // React runs a child's effects before its parent's. The probe sends its request from its first
  // effect, so a provider that set the instances up in an ordinary effect of its own would be too
  // late for it.
  it('configures the instances before its children mount', async () => {
    server.use(http.get('*/profile/info', () => HttpResponse.json({ status: true, name: 'Анна' })));
    render(
      <HttpInterceptorsProvider logout={jest.fn()} showNeedChangePassword={jest.fn()}>
        <ProfileProbe />
      </HttpInterceptorsProvider>,
    );
    await waitFor(() => expect(screen.getByText('Анна')).toBeTruthy());
  });

  it('hands a 401 to the latest logout it was given', async () => {
    const firstLogout = jest.fn();
    const latestLogout = jest.fn();
    // A token is set so that the 401 ends a session and does not merely answer a guest.
    useUserStore.getState().setToken('ended-token');
    server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 401 })));
    // The first render has no children and so sends no request. The probe arrives together with
    // the second logout, and a provider that held on to the callback of its first render would
    // call firstLogout.
    const { rerender } = render(
      <HttpInterceptorsProvider logout={firstLogout} showNeedChangePassword={jest.fn()} />,
    );
    rerender(
      <HttpInterceptorsProvider logout={latestLogout} showNeedChangePassword={jest.fn()}>
        <ProfileProbe />
      </HttpInterceptorsProvider>,
    );
    await waitFor(() => expect(screen.getByText(/^failed/)).toBeTruthy());
    expect(latestLogout).toHaveBeenCalledTimes(1);
    expect(firstLogout).not.toHaveBeenCalled();
  });
});

describe('the server-error strip in the real alert channel', () => {
  // Compared with toMatchObject, so only these fields count. The show flag is part of it because a
  // strip that was taken down can still be described, with show false.
  const TOP_STRIP = { label: 'ServerError', show: true };

  function renderInChannels() {
    render(
      <AlertContextProvider>
        <HttpInterceptorsProvider logout={jest.fn()} showNeedChangePassword={jest.fn()}>
          <OverlayProbe />
        </HttpInterceptorsProvider>
      </AlertContextProvider>,
    );
  }

  // The rejection is swallowed because only the strip matters here; act waits until the answer has
  // been handled and the strip drawn.
  const fail = () =>
    act(() => httpDefaultInstance.get('/profile/info').then(undefined, () => undefined));

  it.each<[string, () => void]>([
    [
      'takes the strip down by its owner',
      () => overlays.alerts?.top.hide(SERVER_ERROR_ALERT_OWNER),
    ],
    [
      'puts its own strip in its place',
      () =>
        overlays.alerts?.top.show({ type: 'error', label: 'LimitsInitialFailed', owner: 'limits' }),
    ],
  ])('tells the next 500 within 5 s again once a screen %s', async (_case, takeOver) => {
    // The same 500 answers both requests, and nothing waits between them, so the second failure
    // falls inside the 5 s of the title.
    server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 500 })));
    renderInChannels();
    await fail();
    expect(overlays.alerts?.top.desc).toMatchObject(TOP_STRIP);

    act(takeOver);
    // Proves that the first strip is out of sight; without this check the last expectation could
    // pass on the strip of the first failure.
    expect(overlays.alerts?.top.desc).not.toMatchObject(TOP_STRIP);
    await fail();
    expect(overlays.alerts?.top.desc).toMatchObject(TOP_STRIP);
  });
});

describe('a screen’s own failure strip beside the HTTP layer’s', () => {
  // The sheet's strip and the HTTP layer's match on all these fields and differ by owner. Most
  // tests here therefore tell them apart by what takes them down: the sheet's by its own clear or
  // closing, the HTTP layer's by a later answer.
  const TOP_STRIP = { type: 'error', label: 'ServerError', icon: 'solid/danger', show: true };
  const inSight = () => overlays.alerts?.top.desc;

  /** A sheet whose button saves the nickname, telling a lost connection with its own strip. */
  const sheet = {} as { press: () => Promise<void>; clear: () => void };
  function NicknameSheet() {
    const telling = useLostConnectionTelling();
    // There is no dependency list, so the two functions are replaced after each render and the
    // test calls those of the latest one.
    useEffect(() => {
      sheet.clear = telling.clear;
      // Clears the sheet's own strip before sending, as a screen does when its next request
      // starts. The failure goes to telling.tell and is not thrown again, so press resolves
      // whatever the answer is.
      sheet.press = () => {
        telling.clear();
        return httpDefaultInstance
          .post('/profile/nickname', { nickname: 'Олена' }, playerWriteOptions())
          .then(
            () => undefined,
            (failure: unknown) => void telling.tell(failure),
          );
      };
    });
    return null;
  }

  // Rendering again with false removes only the sheet. The alert channel and the HTTP provider
  // stay mounted, so a strip that goes then went because the sheet closed.
  function renderSheet(withSheet = true) {
    return (
      <AlertContextProvider>
        <HttpInterceptorsProvider logout={jest.fn()} showNeedChangePassword={jest.fn()}>
          <OverlayProbe />
          {withSheet ? <NicknameSheet /> : null}
        </HttpInterceptorsProvider>
      </AlertContextProvider>
    );
  }

  /** The nickname's answers in turn: a status, or a lost connection. */
  function answerWrites(answers: (number | 'lost')[]) {
    let calls = 0;
    server.use(
      http.post('*/profile/nickname', () => {
        // The last answer repeats once the list is used up. With [500, 'lost'] call 0 gets 500,
        // call 1 is lost, and call 2 takes index min(2, 1) = 1 and is lost too.
        const next = answers[Math.min(calls++, answers.length - 1)];
        // HttpResponse.error() makes the request fail as a network error, with no status at all,
        // unlike the 500 branch, where the server did answer.
        return next === 'lost'
          ? HttpResponse.error()
          : HttpResponse.json(next < 400 ? { status: true } : { message: 'boom' }, {
              status: next,
            });
      }),
    );
  }

  // Stands for any other request of the app. Its handler is added in front of the earlier ones, so
  // a test can follow a failed read with a good one.
  const readAnswered = (status: number) => {
    server.use(
      http.get('*/profile/info', () =>
        HttpResponse.json(status < 400 ? { status: true } : {}, { status }),
      ),
    );
    return act(() => httpDefaultInstance.get('/profile/info').then(undefined, () => undefined));
  };

  // The first press leaves the HTTP layer's strip and the second the sheet's. A good read says
  // nothing about the sheet's lost write, so it must not remove a strip that belongs to the sheet.
  it('keeps the screen’s strip of a lost connection in sight at the next good answer', async () => {
    answerWrites([500, 'lost']);
    render(renderSheet());
    await act(() => sheet.press());
    expect(inSight()).toMatchObject(TOP_STRIP);
    // Pressed again: the connection is lost, and the sheet tells it with its own strip.
    await act(() => sheet.press());
    expect(inSight()).toMatchObject(TOP_STRIP);

    await readAnswered(200);
    expect(inSight()).toMatchObject(TOP_STRIP);
    // Its own failure ends with its own next request.
    act(() => sheet.clear());
    expect(inSight()?.show).toBe(false);
  });

  // The reverse case: neither clearing nor unmounting the sheet may take down a strip that has
  // meanwhile become the HTTP layer's, even though the two look alike.
  it.each<[string, (view: ReturnType<typeof render>) => void]>([
    ['clears its strip as its next request starts', () => sheet.clear()],
    ['closes', (view) => view.rerender(renderSheet(false))],
  ])('leaves the HTTP layer’s strip put in its place when the screen %s', async (_case, leave) => {
    answerWrites(['lost']);
    const view = render(renderSheet());
    await act(() => sheet.press());
    expect(inSight()).toMatchObject(TOP_STRIP);
    // Another request meets a server failure: the HTTP layer's strip takes the place.
    await readAnswered(500);
    expect(inSight()).toMatchObject(TOP_STRIP);

    act(() => leave(view));
    expect(inSight()).toMatchObject(TOP_STRIP);
    // The server's failure ends with the service's next good answer.
    await readAnswered(200);
    expect(inSight()?.show).toBe(false);
  });

  // The last value is the number of presses. The first row needs two: the lost connection brings
  // the sheet's strip, and the next press clears that and meets the 500. In the second row the
  // page comes with a success status, yet it is not an answer that saved the nickname.
  it.each<[string, () => void, number]>([
    ['whose connection was lost, then answered 500', () => answerWrites(['lost', 500]), 2],
    [
      'answered by a page',
      () => server.use(http.post('*/profile/nickname', () => HttpResponse.html('<html></html>'))),
      1,
    ],
  ])(
    'keeps the HTTP layer’s strip of a write %s through a good read, until the sheet closes',
    async (_case, answerWith, presses) => {
      answerWith();
      const view = render(renderSheet());
      for (let pressed = 0; pressed < presses; pressed += 1) await act(() => sheet.press());
      // The owner is checked here because the sheet's own strip would match the other fields too.
      expect(inSight()).toMatchObject({ ...TOP_STRIP, owner: SERVER_ERROR_ALERT_OWNER });
      // A good read leaves the strip of the unsaved write in place in both rows. A 500 with no
      // lost connection before it behaves differently: the last test of this group shows it ending
      // at the next good read.
      await readAnswered(200);
      expect(inSight()).toMatchObject(TOP_STRIP);
      // The player leaves the unsaved nickname: its strip does not follow them.
      act(() => view.rerender(renderSheet(false)));
      expect(inSight()?.show).toBe(false);
    },
  );

  // The counterpart of the rows above: a single 500 on the write, then one good read, and the
  // strip is down while the sheet is still open.
  it('still takes the HTTP layer’s own strip down at the next good answer', async () => {
    answerWrites([500]);
    render(renderSheet());
    await act(() => sheet.press());
    expect(inSight()).toMatchObject(TOP_STRIP);
    await readAnswered(200);
    expect(inSight()?.show).toBe(false);
  });
});

describe('the HTTP layer’s strip and the end of its session', () => {
  // The owner is part of the match, so a strip from any other source would fail these tests.
  const TOP_STRIP = { label: 'ServerError', show: true, owner: SERVER_ERROR_ALERT_OWNER };
  const inSight = () => overlays.alerts?.top.desc;

  function renderInChannels() {
    render(
      <AlertContextProvider>
        <HttpInterceptorsProvider logout={signOutAtOnce} showNeedChangePassword={jest.fn()}>
          <OverlayProbe />
        </HttpInterceptorsProvider>
      </AlertContextProvider>,
    );
  }

  /** A write of the player's own whose answer is a page: nothing saved it, the strip tells it. */
  const writeAnsweredByPage = () =>
    act(() =>
      httpDefaultInstance
        .post('/profile/nickname', { nickname: 'Олена' }, playerWriteOptions())
        .then(undefined, () => undefined),
    );

  // A refused read resolves here as well, so the same helper serves the good answers and the 401.
  const read = () =>
    act(() => httpDefaultInstance.get('/profile/info').then(undefined, () => undefined));

  beforeEach(() => {
    // The writes below have to belong to a session, as the tests are about what its end does to
    // their strip.
    useUserStore.getState().setToken('session-token');
    server.use(
      http.post(
        '*/profile/nickname',
        () => new HttpResponse('<html>portal</html>', { headers: { 'content-type': 'text/html' } }),
      ),
      http.get('*/profile/info', () => HttpResponse.json({ status: true })),
    );
  });

  // Ends whatever session a test left behind, among them the second one that the last test opens.
  afterEach(() => act(() => signOutAtOnce()));

  it.each<[string, () => Promise<void>]>([
    ['the player’s own sign-out', async () => act(() => signOutAtOnce())],
    [
      'a 401 the session did not survive',
      async () => {
        // Overrides the good read of beforeEach, so the next read is the one that ends the
        // session.
        server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 401 })));
        await read();
      },
    ],
  ])('goes with the session at %s, and no guest read brings it back', async (_c, endSession) => {
    renderInChannels();
    await writeAnsweredByPage();
    // Only a saved write ends it while the session lasts: a read's good answer leaves it up.
    await read();
    expect(inSight()).toMatchObject(TOP_STRIP);

    await endSession();
    // Checked before the strip, so a strip that is down cannot be credited to a session that in
    // fact never ended.
    expect(useUserStore.getState().token).toBeNull();
    expect(inSight()?.show).toBe(false);
    // Puts the good answer back after the 401 row. The read that follows has no token, so it is a
    // guest's, and the strip must stay down after it.
    server.use(http.get('*/profile/info', () => HttpResponse.json({ status: true })));
    await read();
    expect(inSight()?.show).toBe(false);
  });

  it('is not put up by a write of the session answered after it ended', async () => {
    // A promise's executor runs at once, so answer is assigned before anything can call it; the
    // exclamation mark tells TypeScript so. The handler holds its response until the test calls
    // it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Resolved from inside the handler, which tells the test that the write has really left the
    // app.
    let sent!: () => void;
    const onItsWay = new Promise<void>((resolve) => {
      sent = resolve;
    });
    server.use(
      http.post('*/profile/nickname', async () => {
        sent();
        await answered;
        return new HttpResponse('<html>portal</html>', {
          headers: { 'content-type': 'text/html' },
        });
      }),
    );
    renderInChannels();
    const write = httpDefaultInstance
      .post('/profile/nickname', { nickname: 'Олена' }, playerWriteOptions())
      .then(undefined, () => undefined);
    // The order is what is being tested: the write reaches the server while the session lasts, the
    // session ends, and only then does the answer come. Signing out earlier could turn it into a
    // guest's write.
    await act(() => onItsWay);
    act(() => signOutAtOnce());
    answer();
    await act(() => write);
    // Accepts both a strip that was never described, where show is undefined, and one that is
    // described but hidden.
    expect(inSight()?.show).not.toBe(true);

    // A write of the next session that nothing saved is told again.
    useUserStore.getState().setToken('next-token');
    server.use(
      http.post(
        '*/profile/nickname',
        () => new HttpResponse('<html>portal</html>', { headers: { 'content-type': 'text/html' } }),
      ),
    );
    // Guards against silencing too much: staying quiet about the ended session's write must not
    // mute the same failure in the next session.
    await writeAnsweredByPage();
    expect(inSight()).toMatchObject(TOP_STRIP);
  });
});

describe('a session that ends under the player', () => {
  const Stack = createNativeStackNavigator();
  // Every screen that needs a session, written out here rather than read from the list the app
  // keeps, so that a screen dropped from that list fails its own row.
  const SESSION_SCREENS = [
    // cashier
    'Deposit',
    'ServiceStatus',
    'Withdrawal',
    'History',
    // verification, inbox, VIP status
    'VerificationLayout',
    'VerificationDiia',
    'Verification',
    'AcceptVerification',
    'Notifications',
    'VIPStatus',
    // activities
    'Zivaruzu',
    'TreasureHunt',
    'ChestReveal',
    'Chests',
    'Store',
    'ItemDescription',
    'Smartico',
    // profile
    'Profile',
    'Limits',
    'LimitsInitial',
    'SetLimit',
    'Statistics',
    'Settings',
    'Safety',
    'AccountProtection',
    'ActiveSessions',
    'ActiveSessionVerification2FA',
    'AppSettings',
  ];
  // Every name a test starts from or ends on has to be registered here, SignIn included: the
  // navigator drops unknown names from a starting state and cannot go to them.
  const ROUTES = ['MainTabs', ...SESSION_SCREENS, 'FAQ', 'Game', 'SignIn'];
  const Route = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  const Tabs = createBottomTabNavigator();
  // The position in this list is the tab index used in the starting state, so Home is 0 and
  // Bonuses is 2.
  const TABS = ['Home', 'Sport', 'Bonuses', 'GameHall', 'Promotions', 'GameTerritory'];
  const MainTabs = () => (
    <Tabs.Navigator>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Route} />
      ))}
    </Tabs.Navigator>
  );

  /** The root stack, with the bottom tabs on `tab` and the sheet `sheet` open over it all. */
  function renderApp(
    above: string[],
    { tab = 'Home', sheet }: { tab?: string; sheet?: ModalName } = {},
  ) {
    // Gives the nested state of the tabs outright, so a test starts on its tab without any
    // navigation: 'Sport' gives index 1.
    const tabs = { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) };
    const routes = [{ name: 'MainTabs', state: tabs }, ...above.map((name) => ({ name }))];
    // The last route is the one in sight. With ['Game', 'FAQ'] above the tabs there are three
    // routes and the index is 2. The cast is needed because this partial state lacks the keys that
    // the navigator adds itself.
    const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
    // A plain object in place of the real modal controller. Its hide only records the call and
    // activeModal does not change afterwards, so the tests count calls to hide instead of looking
    // for the sheet.
    const modal = {
      ...defaultModalController,
      hide: jest.fn(),
      activeModal: sheet ? buildActiveModal(sheet, null, 1) : null,
    };
    render(
      <ModalContext.Provider value={modal}>
        <HttpInterceptorsProvider logout={signOutAtOnce} showNeedChangePassword={jest.fn()}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator>
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === 'MainTabs' ? MainTabs : Route}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </HttpInterceptorsProvider>
      </ModalContext.Provider>,
    );
    return modal;
  }

  // Lists the root routes from the bottom up, so the last name is the screen the player sees.
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  // Sets a token and then has the main API answer 401, which ends the session under whatever
  // renderApp has put on the screen. It must be called after renderApp, since the outcome depends
  // on the routes open at that moment.
  const mainApiRefusal = async () => {
    useUserStore.getState().setToken('ended-token');
    server.use(http.get('*/profile/info', () => HttpResponse.json({}, { status: 401 })));
    await act(() => httpDefaultInstance.get('/profile/info').then(undefined, () => undefined));
  };

  // Clears the session after each test, so that no token reaches the next one.
  afterEach(() => signOutAtOnce());

  it.each<[string, string[], string[]]>([
    ['«Дані профілю»', ['Profile', 'Settings'], ['MainTabs', 'SignIn']],
    ['the active sessions', ['Profile', 'ActiveSessions'], ['MainTabs', 'SignIn']],
    ['the cashier', ['Deposit'], ['MainTabs', 'SignIn']],
    ['a screen above the profile', ['Profile', 'FAQ'], ['MainTabs', 'SignIn']],
    // Controls: nothing there needs a session.
    ['Home', [], ['MainTabs']],
    ['the questions and answers', ['FAQ'], ['MainTabs', 'FAQ']],
  ])(
    'on %s: Home with the sign-in on top only where a session was needed',
    async (_c, above, after) => {
      renderApp(above);
      await mainApiRefusal();
      expect(stack()).toEqual(after);
      // Only the rows that end on the sign-in are expected to have their tabs sent to Home; in the
      // controls the tabs are left as they were.
      if (after.includes('SignIn')) {
        expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'Home' });
      }
    },
  );

  // The Bonuses tab is the player's own account; the others have a guest's view. A game has one
  // too, but its header offers a guest no way to sign in.
  it.each<[string, string[], string, string[]]>([
    ['the Bonuses tab', [], 'Bonuses', ['MainTabs', 'SignIn']],
    ['a game above the Bonuses tab', ['Game'], 'Bonuses', ['MainTabs', 'SignIn']],
    ['a game above Home', ['Game'], 'Home', ['MainTabs', 'SignIn']],
    ['a screen above a game', ['Game', 'FAQ'], 'Home', ['MainTabs', 'SignIn']],
    // Controls: the other tabs stay, "Увійти" in their header.
    ['the Sport tab', [], 'Sport', ['MainTabs']],
    ['the Sport tab under the questions', ['FAQ'], 'Sport', ['MainTabs', 'FAQ']],
  ])('on %s: the sign-in only where a tab needs a session', async (_c, above, tab, after) => {
    // The whole stack counts, not just its top: FAQ alone over Sport stays, while FAQ over a game
    // leads to the sign-in because of the game beneath it.
    renderApp(above, { tab });
    await mainApiRefusal();
    expect(stack()).toEqual(after);
  });

  it.each<[string, ModalName, string[], number]>([
    ['the quick deposit', 'oc-payment', ['MainTabs', 'SignIn'], 1],
    ['the quick deposit’s payment under way', 'oc-pending', ['MainTabs', 'SignIn'], 1],
    ['the offer to top up', 'one-click', ['MainTabs', 'SignIn'], 1],
    // The game itself leads there, so any sheet over it goes with it.
    ['the game’s period', 'game-period', ['MainTabs', 'SignIn'], 1],
  ])(
    'with %s open over a game: the sheet goes and the sign-in shows',
    async (_c, sheet, after, hides) => {
      const modal = renderApp(['Game'], { sheet });
      await mainApiRefusal();
      expect(stack()).toEqual(after);
      // One call, so the sheet is closed and does not stay open above the sign-in.
      expect(modal.hide).toHaveBeenCalledTimes(hides);
    },
  );

  // The quick deposit opens over the Sport tab too, which has a guest's view of its own.
  it.each<[string, ModalName, string[], number]>([
    ['the quick deposit', 'oc-payment', ['MainTabs', 'SignIn'], 1],
    // Control: a sheet a guest may see too stays, and so does the tab.
    ['the support sheet', 'support-modal', ['MainTabs'], 0],
  ])(
    'with %s open over the Sport tab: the sign-in only for the player’s money',
    async (_c, sheet, after, hides) => {
      // With nothing above a tab that guests may see, the sheet alone decides. The quick deposit
      // gives the sign-in and one hide; the support sheet leaves the stack alone and hide
      // uncalled.
      const modal = renderApp([], { tab: 'Sport', sheet });
      await mainApiRefusal();
      expect(stack()).toEqual(after);
      expect(modal.hide).toHaveBeenCalledTimes(hides);
    },
  );

  // The root holds only the screen above Home: no screen below carries the row.
  it.each(SESSION_SCREENS)('on %s alone: Home with the sign-in on top', async (name) => {
    // The tabs below are on Home, which needs no session, so the sign-in can only come from the
    // named screen itself.
    renderApp([name]);
    await mainApiRefusal();
    expect(stack()).toEqual(['MainTabs', 'SignIn']);
  });

  it('leads there as well when single sign-on refuses the session and its renewal', async () => {
    // The same ending reached through the other HTTP instance. The request and the renewal are
    // both refused, so the session cannot be carried on, and the player must land on the same two
    // routes as after a refusal by the main API.
    signInWithSsoSession();
    refuseRenewals();
    server.use(http.patch('*/api/sso-player/players/me', refusedSession));
    renderApp(['Profile', 'Settings']);
    await act(() =>
      httpSsoInstance
        .patch(`${WEB_URL}/api/sso-player/players/me`, { name: 'olena' })
        .then(undefined, () => undefined),
    );
    expect(stack()).toEqual(['MainTabs', 'SignIn']);
  });
});
