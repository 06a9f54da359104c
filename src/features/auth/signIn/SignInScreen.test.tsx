/*
 * Drives the sign-in screen through its visible fields and buttons, mounted in a real native
 * stack, with its HTTP login answered by msw handlers. answerLogin installs the answer and returns
 * the captured requests, so a test can check what was sent as well as where navigation, the user
 * store and the top alert ended up. The stores, the SSO session and the analytics mock outlive a
 * single test, so they are reset before the next one renders. The clock is fake and moves when
 * submit, waitFor or a test advances it.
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

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { getFingerprintHeaders } from '@/services/http';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { PHONE_ENTRIES, PHONE_REFUSED_NOTICE } from '@/test/phoneEntries';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays';

import { answerSessionLoad, stubSocket } from '../testing/sessionBackend';
import { SignInScreen } from './SignInScreen';

// Only the event call is replaced. The rest of the module stays real, so the screen's GA_EVENTS
// keep their actual values and the strings asserted below, such as 'auth_popup_show', check those
// values too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

type LoginRequest = { search: string; body: Record<string, unknown>; headers: Headers };

/**
 * The leading wildcard matches any origin, so the handler does not depend on the configured base
 * URL.
 */
const LOGIN = '*/api/sso-auth/login';
/**
 * Expiry in whole Unix seconds, worked out at the call, so it lies 3600 seconds ahead of the clock
 * the test runs on.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;

/**
 * Takes a factory, not a ready response: a Response body can be read only once, and a fresh call
 * per request lets a test change its answer between two presses. The returned array is live and
 * fills as requests arrive.
 */
function answerLogin(response: () => Response) {
  const sent: LoginRequest[] = [];
  server.use(
    http.post(LOGIN, async ({ request }) => {
      // Recorded before the answer is made, so a request still counts when its answer is a network
      // error or never comes.
      sent.push({
        search: new URL(request.url).search,
        body: (await request.json()) as Record<string, unknown>,
        headers: request.headers,
      });
      return response();
    }),
  );
  return sent;
}

const Stack = createNativeStackNavigator();
/**
 * One ref serves the whole file; currentRoute reads whichever container was rendered last.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the route name and params in place of the real neighbouring screens, so navigation can be
 * followed without mounting them.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows the top alert channel's label, as the screen frame would draw it. */
function TopAlertProbe() {
  // A missing context and a missing label both print as nothing after the colon, so the exact text
  // 'top-alert:' asserts that no alert is up.
  const label = useAlertContext()?.top.desc.label;
  return <Text>{`top-alert:${label ?? ''}`}</Text>;
}

/**
 * Starts with SignIn on top of MainTabs, so a finished sign-in has a screen to return to. The
 * container is built here to attach the ref and this state, hence withoutNavigation: React
 * Navigation does not accept one container nested in another.
 */
function renderSignIn(params: object = {}) {
  const initialState = {
    index: 1,
    routes: [{ name: 'MainTabs' }, { name: 'SignIn', params }],
  } as unknown as NavigationState;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <TopAlertProbe />
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Placeholder} />
        <Stack.Screen name="SignIn" component={SignInScreen as unknown as ComponentType} />
        <Stack.Screen name="DeviceLoginVerification" component={Placeholder} />
        <Stack.Screen name="ActiveSessionVerification2FA" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Hands the field its whole new text in one change, as a paste would; it replaces the old text and
 * does not append.
 */
const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Advancing the clock inside act runs the timers and promises the press started and flushes the
 * renders. The answer may still arrive later, so callers wait for its effect with waitFor.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Увійти' }));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

const currentRoute = () => navigationRef.getCurrentRoute();

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real because promise and stream work under the mocked network runs on them;
  // faked, a request could hang until the clock was moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  invalidateSsoSession();
  // The first test leaves a token pair and a device id here, while later ones expect token and
  // ssoTokens to be null.
  useUserStore.getState().emptyStore();
  useDeeplinkStore.getState().setAuthNavigationCompleted(false);
  // One test counts exactly one 'auth_popup_show' and another asserts that an event was not sent,
  // so calls from earlier tests must be gone.
  jest.mocked(trackGaEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone sign-in', () => {
  it('signs in with the grouped phone, stores the pair and leaves the flow', async () => {
    answerSessionLoad();
    const pair = {
      accessToken: 'access-1',
      expiresAt: inAnHour(),
      refreshToken: 'r-1',
      refreshExpiresAt: inAnHour(),
    };
    const sent = answerLogin(() =>
      HttpResponse.json({
        status: 'ok',
        tokens: pair,
        player: { id: 42 },
        device: { deviceId: 9 },
      }),
    );
    renderSignIn();

    typeInto('Введи номер телефону', '671234567');
    // The grouping is for display only: '671234567' shows as '67 123 45 67' but goes out as
    // '+380671234567', checked below.
    expect(screen.getByDisplayValue('67 123 45 67')).toBeTruthy();
    typeInto('Введи пароль', 'secret1');
    await submit();

    // Arrival on MainTabs marks the end of the flow; the request, store and analytics checks below
    // rely on it having finished.
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    // Read through the helper, not hard-coded; this works because a repeated call gives the same
    // fingerprint as the one that was sent.
    const { fingerprint } = await getFingerprintHeaders();
    expect(sent).toHaveLength(1);
    expect(sent[0].search).toContain('on_device=true');
    expect(sent[0].body).toMatchObject({
      method: 'PHONE',
      login: '+380671234567',
      password: 'secret1',
      device: expect.objectContaining({ platform: 'IOS', appVersion: '1.14.0' }),
    });
    expect(sent[0].headers.get('x-fingerprint')).toBe(fingerprint);
    expect(sent[0].headers.get('x-platform')).toBe('IOS');

    const state = useUserStore.getState();
    expect(state.ssoTokens).toMatchObject({ accessToken: 'access-1', refreshToken: 'r-1' });
    expect(state.token).toBe('access-1');
    // The answer's numeric deviceId 9 is kept in the store as a string.
    expect(state.currentDeviceId).toBe('9');
    expect(trackGaEvent).toHaveBeenCalledWith('auth_successful');
    // Other events are recorded as well, so the calls are filtered by name. One call shows that
    // re-rendering on typing does not send the event again.
    expect(
      jest.mocked(trackGaEvent).mock.calls.filter(([name]) => name === 'auth_popup_show'),
    ).toHaveLength(1);
    // The completed flag is raised in an animation frame after the navigation, so the clock must
    // pass one frame, about 17 ms at 60 Hz, before it can be read.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(useDeeplinkStore.getState().isAuthNavigationCompleted).toBe(true);
  });

  it('submits with Enter in the password field, and ignores Enter while the sign-in runs', async () => {
    // An answer that never comes keeps the sign-in pending.
    const sent = answerLogin(() => new Promise<Response>(() => undefined) as unknown as Response);
    renderSignIn();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');

    const enter = async () => {
      fireEvent(screen.getByPlaceholderText('Введи пароль'), 'submitEditing');
      await act(() => jest.advanceTimersByTimeAsync(20));
    };
    await enter();
    // The second Enter must come after the first request is known to be out, otherwise it would
    // not test the pending state.
    await waitFor(() => expect(sent).toHaveLength(1));
    await enter();
    // waitFor would pass at once on a count that is already 1, so time is given for a second
    // request to show up before the final check.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toHaveLength(1);
  });

  it.each(PHONE_ENTRIES)(
    'with %s shows and sends the number the player means',
    async (_, entry) => {
      // Only the request matters here; the 401 gives it an answer that issues no session.
      const sent = answerLogin(() => HttpResponse.json({}, { status: 401 }));
      renderSignIn();
      // An entry may hold several successive texts, each replacing the one before, as a player
      // editing the field would produce.
      for (const text of entry.typed) typeInto('Введи номер телефону', text);
      expect(screen.getByPlaceholderText('Введи номер телефону').props.value).toBe(entry.shown);
      expect(screen.queryByText(PHONE_REFUSED_NOTICE) !== null).toBe(entry.refused);
      typeInto('Введи пароль', 'secret1');
      await submit();
      // A null `sent` means that no request may go out at all, not that one goes out with an empty
      // login.
      expect(sent.map(({ body }) => body.login)).toEqual(entry.sent === null ? [] : [entry.sent]);
    },
  );

  it('sends nothing for an invalid form and shows the schema errors', async () => {
    const sent = answerLogin(() => HttpResponse.json({}));
    renderSignIn();
    // The phone fails on its format and the untouched password on being required, so one press has
    // to show both messages.
    typeInto('Введи номер телефону', '441234567');
    await submit();
    expect(screen.getByText('Неправильний формат номера')).toBeTruthy();
    expect(screen.getByText('Обовʼязкове поле')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});

describe('failed sign-in', () => {
  it('shows a refused password under the login field and sends the error event', async () => {
    answerLogin(() => HttpResponse.json({}, { status: 401 }));
    renderSignIn();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('Неправильний логін і/або пароль')).toBeTruthy());
    // The event name ends in the HTTP status; a request that got no answer is reported with 0, as
    // a later test checks.
    expect(trackGaEvent).toHaveBeenCalledWith('auth_show_error_401');
    // An error shown on a field must not be repeated in the top alert.
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  it('puts wrong credentials on the e-mail field in e-mail mode', async () => {
    const sent = answerLogin(() =>
      HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 }),
    );
    renderSignIn();
    fireEvent.press(screen.getByText('Email'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    typeInto('Введи Email', 'Anna@Mail.UA');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('Неправильний логін і/або пароль')).toBeTruthy());
    expect(sent[0].body).toMatchObject({ method: 'EMAIL', login: 'anna@mail.ua' });
    // Exactly one match proves that the message sits on the contact field alone and is not
    // repeated under the password.
    expect(screen.getAllByText('Неправильний логін і/або пароль')).toHaveLength(1);
  });

  // A sign-in sends no code a 404 could find missing: one with nothing in it, as a gateway's page,
  // is a failure the service never judged, told at the top with nothing on a field.
  it.each([
    ['an empty 404', () => new HttpResponse(null, { status: 404 })],
    ['a gateway’s 404 page', () => HttpResponse.html('<h1>404 Not Found</h1>', { status: 404 })],
  ])('tells a sign-in answered by %s at the top, and the next press sends', async (_c, reply) => {
    let calls = 0;
    // The counter is compared before it grows: the first request gets the tested 404, and later
    // ones a plain 401.
    const sent = answerLogin(() =>
      calls++ === 0 ? reply() : HttpResponse.json({}, { status: 401 }),
    );
    renderSignIn();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    expect(screen.queryByText('Час дії коду сплив! Надішли запит на новий.')).toBeNull();
    expect(screen.queryByText('Неправильний логін і/або пароль')).toBeNull();

    // A second request shows that the failure did not lock the form, and its 401, which belongs on
    // a field, leaves the top alert empty.
    await submit();
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('top-alert:')).toBeTruthy());
  });

  // A control: a 401 with nothing in it still says the phone or the password is wrong.
  it('puts a sign-in answered by an empty 401 on the login field as wrong credentials', async () => {
    answerLogin(() => new HttpResponse(null, { status: 401 }));
    renderSignIn();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('Неправильний логін і/або пароль')).toBeTruthy());
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  it('shows the top server-error alert when no answer comes, and removes it on the next press', async () => {
    let fail = true;
    // HttpResponse.error() fails the request at network level, so there is no status to report.
    // `fail` is read at each request, so flipping it later changes the answer without a new
    // handler.
    answerLogin(() => (fail ? HttpResponse.error() : HttpResponse.json({}, { status: 401 })));
    renderSignIn();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    expect(trackGaEvent).toHaveBeenCalledWith('auth_show_error_0');

    fail = false;
    await submit();
    await waitFor(() => expect(screen.getByText('top-alert:')).toBeTruthy());
  });
});

describe('sign-in answers that need more', () => {
  it('opens the device confirmation with the typed contact', async () => {
    answerLogin(() =>
      HttpResponse.json({
        requiresDeviceVerification: true,
        deviceVerificationId: 'v-1',
        method: 'sms',
      }),
    );
    renderSignIn({ territory: 'sport' });
    typeInto('Введи номер телефону', '501234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(currentRoute()?.name).toBe('DeviceLoginVerification'));
    // toEqual fixes the full set of params: the contact is in its display form with the country
    // code, the cooldown is 0 when the answer names none, and the territory comes from the sign-in
    // route.
    expect(currentRoute()?.params).toEqual({
      contactType: 'phone',
      contactValue: '+380 50 123 45 67',
      verificationId: 'v-1',
      cooldownSeconds: 0,
      territory: 'sport',
    });
    // No session exists until the device is confirmed, so no token may be stored yet.
    expect(useUserStore.getState().token).toBeNull();
  });

  it('opens the two-factor challenge the answer names', async () => {
    answerLogin(() => HttpResponse.json({ status: '2fa_required', twoFaChallengeId: 'tf-1' }));
    renderSignIn();
    typeInto('Введи номер телефону', '501234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA'));
    // The answer's twoFaChallengeId becomes challengeId; it carries no temporary token, so that
    // param is an empty string.
    expect(currentRoute()?.params).toEqual({
      mode: 'all',
      flow: 'login-challenge',
      challengeId: 'tf-1',
      tempToken: '',
    });
    expect(trackGaEvent).toHaveBeenCalledWith('2fa_login_challenge_shown');
  });

  // A proxy's record, or the service's shape without the id of its step: a challenge or a device
  // check of no id is a screen no code passes.
  it.each([
    ['a record saying status true', { status: true }],
    ['an empty record', {}],
    ['a second factor without its challenge', { status: 'pending_2fa' }],
    ['a device to confirm without its check', { requiresDeviceVerification: true }],
  ])('keeps the form after %s, and the same press then goes on', async (_, record) => {
    // Read at each request, so the one handler first returns the incomplete record and then, once
    // reassigned, a usable challenge.
    let answer: object = record;
    const sent = answerLogin(() => HttpResponse.json(answer));
    renderSignIn();
    typeInto('Введи номер телефону', '501234567');
    typeInto('Введи пароль', 'secret1');
    await submit();

    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    expect(currentRoute()?.name).toBe('SignIn');
    // Both typed values must survive the failure, because the second press sends them again
    // without retyping.
    expect(screen.getByDisplayValue('50 123 45 67')).toBeTruthy();
    expect(screen.getByDisplayValue('secret1')).toBeTruthy();
    expect(trackGaEvent).not.toHaveBeenCalledWith('2fa_login_challenge_shown');
    expect(useUserStore.getState().ssoTokens).toBeNull();

    answer = { status: '2fa_required', twoFaChallengeId: 'tf-2' };
    await submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA'));
    expect(currentRoute()?.params).toMatchObject({ challengeId: 'tf-2' });
    expect(sent).toHaveLength(2);
    // Equal bodies show that the retry sent the same data; the next line pins what that data was.
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[0].body).toMatchObject({ login: '+380501234567', password: 'secret1' });
  });
});
