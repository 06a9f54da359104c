import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { navigationRef } from '@/navigation/routes';
import { centrifugeInstance } from '@/services/socket';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef, useAlertContext } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import { Game } from './Game';
import { noPlayerLimitsAnswer } from '@/test/sandboxHandlers';

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = ['MainTabs', 'VerificationLayout', 'SignIn', 'Limits'];

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** Draws the top alert's label and button as the screen frame would. */
function TopAlertProbe() {
  const { t } = useTranslation();
  const desc = useAlertContext()?.top.desc;
  // Drawing nothing while the alert is hidden makes a text query fail unless the alert is really
  // up.
  if (!desc?.show) return null;
  return (
    <Pressable accessibilityRole="button" onPress={desc.onButton}>
      <Text>{`alert:${t(`Alert.${desc.label ?? ''}`)} ${t(`Button.${desc.button ?? ''}`)}`}</Text>
    </Pressable>
  );
}

/**
 * Starts at index 1, with MainTabs beneath the game, so that going back has somewhere to land.
 */
function renderGame(params: object) {
  const routes = [{ name: 'MainTabs' }, { name: 'Game', params }];
  const initialState = { index: 1, routes } as unknown as NavigationState;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <TopAlertProbe />
      <Stack.Navigator>
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
        <Stack.Screen name="Game" component={Game as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * A refusal travels as an ordinary 200 response with status false; the errors object is the part
 * that differs between tests.
 */
const refusal = (errors: object) =>
  HttpResponse.json({ status: false, errorCode: 400, errorMessage: '', errors });
const launch = (url: string) => HttpResponse.json({ status: true, url, name: 'Гра' });

type Launches = { play: string[]; demo: string[] };

function answerLaunches(
  play: () => Response | Promise<Response>,
  demo: () => Response | Promise<Response> = () => launch('https://games.example/demo'),
) {
  // The returned lists keep filling as requests arrive. Each URL is stored before its answer is
  // produced, so a launch still waiting for its answer is counted too.
  const sent: Launches = { play: [], demo: [] };
  server.use(
    http.get('*/games/play', ({ request }) => {
      sent.play.push(request.url);
      return play();
    }),
    http.get('*/games/demo', ({ request }) => {
      sent.demo.push(request.url);
      return demo();
    }),
  );
  return sent;
}

/**
 * Moves the fake clock and flushes promises along the way, inside act. Tests often call it twice,
 * so that work started by the first pass, such as a follow-up request, can finish in the second.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const activeModal = () => modalControllerRef.current.activeModal;
/**
 * Throws when no web view is mounted, so a passing URL check also proves that the page is there.
 */
const pageUrl = () =>
  (screen.getByTestId('webview').props as { source: { uri: string } }).source.uri;

/**
 * Stays undefined until the screen subscribes to a channel whose name starts with "user"; cleared
 * before each test so no handler of an earlier screen is called.
 */
let userChannel: ((message: unknown) => void) | undefined;

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // The three left real are what promise and request handling run on; faking them would stall the
  // mocked answers while only timeouts should stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  userChannel = undefined;
  // Keeps the suite from opening a real socket connection.
  jest.spyOn(centrifugeInstance, 'connect').mockImplementation(() => undefined);
  jest.spyOn(centrifugeInstance, 'subscribeToChannel').mockImplementation((channel, handler) => {
    if (channel.startsWith('user')) userChannel = handler as (message: unknown) => void;
    return () => undefined;
  });
  signInPlayer({ is_phone_verified: 1 });
});

afterEach(() => {
  // The controller is shared by the whole module, so a modal left open would still be active in
  // the next test.
  act(() => modalControllerRef.current.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() => server.use(noPlayerLimitsAnswer()));

describe('Game', () => {
  it('answers "verification_required" with verification, a demo beneath it and a way back to real money', async () => {
    const sent = answerLaunches(() => refusal({ user: 'verification_required' }));
    renderGame({ gameTerm: 'kozatske-zoloto' });
    await settle();
    await settle();
    expect(screen.getByText('route:VerificationLayout')).toBeTruthy();
    // One real launch was refused and one demo followed by itself, without a press.
    expect(sent.play).toHaveLength(1);
    expect(sent.demo).toHaveLength(1);

    // Leaving verification uncovers the game screen, which is expected to hold the demo page
    // already.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(pageUrl()).toBe('https://games.example/demo');
    // The probe joins label and button text with a space, so this one string checks both; pressing
    // it has to send a second real launch.
    fireEvent.press(screen.getByText('alert:Ти граєш у демо-режимі Грати на гроші'));
    await settle();
    expect(sent.play).toHaveLength(2);
  });

  it('shows the pause modal with the server pause for "pause_limit_exceeded"', async () => {
    answerLaunches(() => refusal({ message: 'pause_limit_exceeded', pause_sec: 120 }));
    renderGame({ gameTerm: 'kozatske-zoloto' });
    await settle();
    await settle();
    expect(activeModal()?.name).toBe('pause-game-modal');
    // The 120 comes from pause_sec in the refusal and is passed on in seconds.
    expect(activeModal()?.params).toMatchObject({ pauseTimeSeconds: 120 });
    expect(screen.getByTestId('game-unloaded')).toBeTruthy();
  });

  // Neither case gives a reason to show: one names a limit but lists none, the other has no answer
  // body at all.
  it.each([
    [
      'an empty exceeded list',
      () => refusal({ user: 'game_session_limits_exceeded', exceeded_limits: [] }),
    ],
    ['a network failure', () => HttpResponse.error()],
  ])('only takes the page down after %s', async (_case, answer) => {
    answerLaunches(answer);
    renderGame({ gameTerm: 'kozatske-zoloto' });
    await settle();
    // The longer wait gives a delayed modal time to open, so the null check below means more than
    // "not yet".
    await settle(1000);
    expect(screen.getByTestId('game-unloaded')).toBeTruthy();
    expect(activeModal()).toBeNull();
  });

  it('stops the game for a game-time event of the user channel', async () => {
    answerLaunches(() => launch('https://games.example/real'));
    renderGame({ gameTerm: 'kozatske-zoloto' });
    await settle();
    await settle();
    expect(pageUrl()).toBe('https://games.example/real');
    // One minute ahead of the faked clock, the same clock the screen reads when it works out the
    // countdown.
    const resetAt = new Date(Date.now() + 60_000).toISOString();
    // Calls the captured handler directly, as if the message had come over the socket.
    act(() =>
      userChannel?.({
        limits: {
          message: 'limit_exceeded',
          exceededLimitsV2: [{ type: 'game', period: 'daily', resetLimitCountdownAt: resetAt }],
          user_played: 3000,
        },
      }),
    );
    await settle();
    expect(screen.getByTestId('game-unloaded')).toBeTruthy();
    expect(activeModal()?.name).toBe('time-limit-reached');
    const params = activeModal()?.params as {
      delimiter: string;
      resetCountdown: number;
      usedLimit: number;
    };
    // The event's 'daily' period reaches the modal as 'day'.
    expect(params.delimiter).toBe('day');
    expect(params.usedLimit).toBe(3000);
    // The countdown is in milliseconds. It starts from 60,000 and settling uses up a few dozen, so
    // a range is checked instead of an exact value.
    expect(params.resetCountdown).toBeGreaterThan(59_000);
    expect(params.resetCountdown).toBeLessThanOrEqual(60_000);
  });

  it('drops a demo answer that arrives after a later real-money launch', async () => {
    let releaseDemo: () => void = () => undefined;
    // The promise runs its callback at once, so releaseDemo already holds the real resolver when
    // the test calls it.
    const demoAnswered = new Promise<void>((resolve) => {
      releaseDemo = resolve;
    });
    answerLaunches(
      () => launch('https://games.example/real'),
      async () => {
        await demoAnswered;
        return launch('https://games.example/demo');
      },
    );
    renderGame({ gameTerm: 'kozatske-zoloto', demo: true });
    await settle();
    // The demo request is still open here, so the real launch starts later but is answered first.
    fireEvent.press(screen.getByText('alert:Ти граєш у демо-режимі Грати на гроші'));
    await settle();
    await settle();
    expect(pageUrl()).toBe('https://games.example/real');
    // Now the older demo answer arrives. If the screen took answers in order of arrival, the page
    // would switch back to the demo.
    releaseDemo();
    await settle();
    await settle();
    expect(pageUrl()).toBe('https://games.example/real');
  });

  it('opens no deposit modal once the player has left within the delay', async () => {
    answerLaunches(() => refusal({ user: 'insufficient_real_balance' }));
    renderGame({ gameTerm: 'kozatske-zoloto' });
    await settle();
    await settle();
    // Only about 100 ms have passed since the launch, so the player leaves while the modal's delay
    // is still running.
    await act(async () => navigationRef.goBack());
    // Runs past the delay with the screen gone; a timer that survived the exit would open the
    // modal here.
    await settle(600);
    expect(activeModal()).toBeNull();
  });
});
