/*
 * Drives the device verification screen inside a real navigation stack, with the confirm and
 * resend endpoints mocked. Tests type a code or press resend, let the answers arrive, then check
 * the visible text, the current route, the user store and the recorded requests. Fake timers run
 * the countdowns, while setImmediate stays real so that network answers can arrive without the
 * clock moving. Session, store and timers are reset around each test because they outlive a single
 * render.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { getFingerprintHeaders } from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { answerAnotherRequest, configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { modalControllerRef } from '@/ui/overlays';

import { answerSessionLoad, stubSocket } from '../testing/sessionBackend';
import { DeviceLoginVerificationScreen } from './DeviceLoginVerificationScreen';
import { formatDeviceVerificationCountdown } from './formatDeviceVerificationCountdown';

const CONFIRM = '*/api/sso-auth/devices/confirm';
const RESEND = '*/api/sso-auth/devices/resend-code';
const WRONG_CODE = 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.';
const FAILED = 'Упс! Щось пішло не так';
/**
 * Expiry is in Unix seconds, not milliseconds, hence the division; 3600 puts it one hour ahead so
 * the issued tokens count as current.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const tokens = () => ({
  accessToken: 'device-access',
  expiresAt: inAnHour(),
  refreshToken: 'device-refresh',
  refreshExpiresAt: inAnHour(),
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Index 2 puts the verification screen on top of MainTabs and SignIn, giving it routes to leave
 * for. The params are spread after the default verificationId, so a test can override "v-1", even
 * with an empty text.
 */
function renderVerification(params: object) {
  const initialState = {
    index: 2,
    routes: [
      { name: 'MainTabs' },
      { name: 'SignIn' },
      { name: 'DeviceLoginVerification', params: { verificationId: 'v-1', ...params } },
    ],
  } as unknown as NavigationState;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <OverlayProbe />
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Placeholder} />
        <Stack.Screen name="SignIn" component={Placeholder} />
        <Stack.Screen
          name="DeviceLoginVerification"
          component={DeviceLoginVerificationScreen as unknown as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Installs a POST handler and returns the live list of what it received. The request is stored
 * before the answer is made, so a failing answer is counted too. The answer comes from a function
 * because a Response body can be read only once.
 */
function record(pattern: string, response: () => Response) {
  const sent: { body: unknown; headers: Headers }[] = [];
  server.use(
    http.post(pattern, async ({ request }) => {
      sent.push({ body: await request.json(), headers: request.headers });
      return response();
    }),
  );
  return sent;
}

/**
 * changeText replaces the whole field, so typing "12345" after "123456" acts like deleting the
 * last digit.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
/**
 * The async variant lets promises run between timers, so state updates that follow a timer land
 * inside act.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** Lets answers arrive without moving the clock. */
const settle = async () => {
  // One answer passes through several asynchronous steps, each needing its own turn of the event
  // loop; twenty rounds leave room for them.
  for (let round = 0; round < 20; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};
const pressResend = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Надіслати код знову' }));
  await settle();
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // settle waits on setImmediate, and promise work relies on the other two; if these were faked,
  // answers would stall until a test advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('confirming the device', () => {
  it('confirms six digits, starts the session and leaves the sign-in flow', async () => {
    answerSessionLoad();
    // Set up before rendering, since the sixth digit alone sends the confirmation; no button is
    // pressed in this test.
    const sent = record(CONFIRM, () => HttpResponse.json({ tokens: tokens(), playerId: 42 }));
    renderVerification({ contactValue: '+380 50 123 45 67' });
    expect(screen.getByText('+380 50 123 45 67')).toBeTruthy();

    typeCode('123456');
    await waitFor(() => expect(currentRoute()).toBe('MainTabs'));

    // Read from the same helper the app uses, so the header check does not depend on a fixed
    // value.
    const { fingerprint } = await getFingerprintHeaders();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ verificationId: 'v-1', code: '123456' });
    expect(sent[0].headers.get('x-fingerprint')).toBe(fingerprint);
    expect(sent[0].headers.get('x-platform')).toBe('IOS');
    const state = useUserStore.getState();
    expect(state.ssoTokens).toMatchObject({
      accessToken: 'device-access',
      refreshToken: 'device-refresh',
    });
    expect(state.token).toBe('device-access');
    expect(state.initialLoginInfo).toMatchObject({ flow: 'login', user: { id: 42 } });
  });

  it('starts the session with player id 0 when neither the answer nor the profile gives one', async () => {
    answerSessionLoad();
    // Overrides the profile answer with a failure; with no playerId in the confirmation either,
    // both sources of the id are gone and 0 is expected.
    server.use(http.get('*/main-api/profile/info', () => HttpResponse.json({}, { status: 500 })));
    record(CONFIRM, () => HttpResponse.json({ tokens: tokens() }));
    renderVerification({});
    typeCode('123456');
    await waitFor(() => expect(useUserStore.getState().initialLoginInfo).not.toBeNull());
    expect(useUserStore.getState().initialLoginInfo?.user.id).toBe(0);
  });

  it.each([
    [
      'a wrong code',
      HttpResponse.json({ code: 'verification_invalid_code', source: 's' }, { status: 400 }),
      WRONG_CODE,
    ],
    [
      'an expired code',
      HttpResponse.json({ code: 'verification_code_not_found', source: 's' }, { status: 404 }),
      'Час дії коду сплив! Надішли запит на новий.',
    ],
  ])('shows %s under the code and lets the player try again', async (_, response, text) => {
    // The table builds each Response once, yet this test sends two requests. Cloning leaves the
    // original body unread for the second.
    const sent = record(CONFIRM, () => response.clone());
    renderVerification({});
    typeCode('123456');
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(useUserStore.getState().token).toBeNull();

    // Shortening the code must clear the error by itself, before any new request. The sixth digit
    // then sends the second one.
    typeCode('12345');
    expect(screen.queryByText(text)).toBeNull();
    typeCode('123457');
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  describe('a failure that judged no code', () => {
    let doubles: ReturnType<typeof configureHttpForTests>;
    beforeEach(() => {
      // Fresh handlers: the server alert of an earlier test would hold this one back.
      doubles = configureHttpForTests();
    });
    /** The label of the top alert channel; the empty text while it shows nothing. */
    const topAlert = () => overlays.alerts?.top.desc.label ?? '';

    // The middle row pairs a 503 with a wrong-code body: the status has to win, because a server
    // failure says nothing about the code. The last row has no HTTP answer, so the screen itself
    // must tell it.
    it.each([
      ['a 500 without a code', 'the HTTP client', () => HttpResponse.json({}, { status: 500 })],
      [
        'a 503 that names a wrong code',
        'the HTTP client',
        () =>
          HttpResponse.json({ code: 'verification_invalid_code', source: 's' }, { status: 503 }),
      ],
      ['no answer at all', 'the screen', () => HttpResponse.error()],
    ] as const)(
      'says no wrong code after %s, which %s tells once, and sends the code again',
      async (_, teller, failure) => {
        let answers = 0;
        // The post-increment makes only the first request fail; each later one gets a 400 that
        // really judges the code.
        const sent = record(CONFIRM, () =>
          answers++ === 0
            ? failure()
            : HttpResponse.json(
                { code: 'verification_invalid_code', source: 's' },
                { status: 400 },
              ),
        );
        renderVerification({});
        typeCode('123456');
        await waitFor(() => expect(sent).toHaveLength(1));
        // The checks below include things that must not appear, so all pending work has to finish
        // first or they would pass too early.
        await settle();

        expect(screen.queryByText(WRONG_CODE)).toBeNull();
        const serverAlerts = doubles.alertShow.mock.calls.filter(
          ([alert]) => (alert as { label?: string }).label === 'ServerError',
        );
        // Comparing both channels as a pair proves the failure is told exactly once: [1, ''] means
        // the HTTP client alone told it, [0, 'ServerError'] the screen alone.
        expect([serverAlerts.length, topAlert()]).toEqual(
          teller === 'the HTTP client' ? [1, ''] : [0, 'ServerError'],
        );

        // The same code goes again; the service's refusal of it is told wrong, alone.
        typeCode('12345');
        // Retyping the same digits must send again; a code whose request failed without a verdict
        // may not be remembered as already tried.
        typeCode('123456');
        await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
        expect(sent).toHaveLength(2);
        expect(topAlert()).toBe('');
      },
    );

    // One body is JSON and the other plain text, so the handling cannot depend on a readable error
    // body.
    it.each([
      ['a 500', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
      ['a 503', () => HttpResponse.text('Service Unavailable', { status: 503 })],
    ])(
      'still shows a failure under the code 10 s after %s, once the strip went, and the same code then signs in',
      async (_, failure) => {
        answerSessionLoad();
        let answers = 0;
        const sent = record(CONFIRM, () =>
          answers++ === 0 ? failure() : HttpResponse.json({ tokens: tokens(), playerId: 42 }),
        );
        renderVerification({});
        typeCode('123456');
        await waitFor(() => expect(sent).toHaveLength(1));
        await settle();

        // Time passes, and another request's good answer takes the HTTP client's strip down.
        await tick(10_000);
        await answerAnotherRequest();
        await settle();
        // Confirms that the strip was really taken down, so that the text found next is the
        // screen's own lasting message.
        expect(doubles.alertHide).toHaveBeenCalled();
        expect(screen.getByText(FAILED)).toBeTruthy();
        expect(screen.queryByText(WRONG_CODE)).toBeNull();

        // Confirm is pressed without retyping, which shows that the failed code stays in the field
        // and the button is usable again.
        fireEvent.press(screen.getByRole('button', { name: 'Підтвердити' }));
        await waitFor(() => expect(currentRoute()).toBe('MainTabs'));
        expect(sent.map(({ body }) => body)).toEqual(
          Array(2).fill({ verificationId: 'v-1', code: '123456' }),
        );
      },
    );
  });

  it('keeps Confirm disabled while the code is short and while a confirmation runs', async () => {
    // Holds the resolver of the pending request. The confirmation stays in flight until the test
    // calls answer, which makes the running state observable.
    let answer: (response: Response) => void = () => undefined;
    server.use(http.post(CONFIRM, () => new Promise<Response>((resolve) => (answer = resolve))));
    renderVerification({});
    const confirm = () => screen.getByRole('button', { name: 'Підтвердити' });
    typeCode('12345');
    expect(confirm()).toBeDisabled();

    typeCode('123456');
    await settle();
    // The code is complete now, so only the running request can be keeping the button disabled; at
    // five digits it was the length.
    expect(confirm()).toBeDisabled();
    answer(HttpResponse.json({ code: 'verification_invalid_code', source: 's' }, { status: 400 }));
    await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
    expect(confirm()).toBeEnabled();
  });

  it('goes back to the sign-in form without a verification id', async () => {
    // The empty id replaces the default "v-1". Six digits are typed, yet the screen returns to the
    // form and hands the territory param on.
    renderVerification({ verificationId: '', territory: 'sport' });
    typeCode('123456');
    await tick(10);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SignIn',
      params: { territory: 'sport' },
    });
  });

  it('shows an e-mail contact in lower case', () => {
    // The contact type also changes the resend wording, from a code to a letter, which the last
    // check covers.
    renderVerification({ contactType: 'email', contactValue: 'Anna@Mail.UA' });
    expect(screen.getByText('anna@mail.ua')).toBeTruthy();
    expect(screen.getByText('Надіслати лист знову')).toBeTruthy();
  });
});

describe('sending the code again', () => {
  it('counts down the cooldown the answer gives, then offers the resend again', async () => {
    // 30000 ms is shown as 0:30. After 1000 ms it reads 0:29, and a further 29000 ms completes the
    // 30 seconds and brings the button back.
    const sent = record(RESEND, () => HttpResponse.json({ timeMs: 30000 }));
    renderVerification({});
    await pressResend();

    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.getByText(/^Надіслати код знову через/)).toBeTruthy();
    expect(sent[0].body).toEqual({ verificationId: 'v-1' });
    await tick(1000);
    expect(screen.getByText('0:29')).toBeTruthy();
    await tick(29000);
    expect(screen.getByRole('button', { name: 'Надіслати код знову' })).toBeTruthy();
  });

  // The route param may come as text, so "30" has to count as the number 30. Values that give no
  // positive wait leave the resend available at once.
  it.each([
    ['the text 30', '30', '0:30'],
    ['a text that is no number', 'abc', null],
    ['a negative number', -5, null],
  ])('starts with a countdown for %s', (_, cooldownSeconds, shown) => {
    renderVerification({ cooldownSeconds });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Надіслати код знову' })).toBeTruthy();
  });

  // 1499 ms is 1.499 s and shows as 0:01, which rules out rounding up. 400 ms comes to 0 s, so no
  // countdown starts.
  it.each([
    [1499, '0:01'],
    [400, null],
  ])('rounds a wait of %d ms to whole seconds', async (timeMs, shown) => {
    record(RESEND, () => HttpResponse.json({ timeMs }));
    renderVerification({});
    await pressResend();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Надіслати код знову' })).toBeTruthy();
  });

  it('counts down a block the server reports', async () => {
    record(RESEND, () =>
      HttpResponse.json(
        { code: 'device_verification_block_active', source: 's', data: { secondsLeft: 600 } },
        { status: 400 },
      ),
    );
    renderVerification({});
    await pressResend();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  it('opens the daily-limit modal and disables the resend for the rest of the visit', async () => {
    const sent = record(RESEND, () =>
      HttpResponse.json(
        { code: 'device_verification_daily_limit_reached', source: 's' },
        { status: 400 },
      ),
    );
    renderVerification({});
    await pressResend();

    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('device-too-many-requests'),
    );
    expect(screen.getByRole('button', { name: 'Надіслати код знову' })).toBeDisabled();
    // The modal is closed before the second press, so it is the disabled button and not the
    // overlay that stops the request. The count staying at 1 proves it.
    act(() => modalControllerRef.current.hide());
    fireEvent.press(screen.getByRole('button', { name: 'Надіслати код знову' }));
    await tick(10);
    expect(sent).toHaveLength(1);
  });

  it('shows nothing for a rate-limit answer', async () => {
    record(RESEND, () =>
      HttpResponse.json(
        { code: 'device_verification_rate_limit_exceeded', source: 's' },
        { status: 400 },
      ),
    );
    renderVerification({});
    await pressResend();
    // Gives a late countdown or alert time to show up before the button is checked; the player may
    // simply press again.
    await tick(10);
    expect(screen.getByRole('button', { name: 'Надіслати код знову' })).toBeEnabled();
  });
});

// Minutes are not padded and seconds take two digits. There is no hours part, so 3600 stays 60:00,
// while 90 splits into 1 minute and 30 seconds.
it.each([
  [5, '0:05'],
  [59, '0:59'],
  [60, '1:00'],
  [90, '1:30'],
  [3600, '60:00'],
])('formats %d seconds of the resend countdown as %s', (seconds, text) => {
  expect(formatDeviceVerificationCountdown(seconds)).toBe(text);
});
