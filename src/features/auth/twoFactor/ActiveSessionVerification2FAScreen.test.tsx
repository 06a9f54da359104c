/*
 * Drives the second-factor screen inside a test navigation stack: a code is typed, mocked
 * endpoints answer it, and the outcome is read from the texts, the current route, the user store
 * and the tracked events. The thread through the groups is what a failure says about the code. A
 * refusal shows the wrong-code text and holds the same code back, while a failure that judged no
 * code must not blame it and lets it go again. Tests start with a faked clock, a stubbed socket
 * and an emptied store, which the shared hooks set up and undo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { invalidateSsoSession } from '@/services/sso';
import { answerAnotherRequest, configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { answerSessionLoad, stubSocket } from '../testing/sessionBackend';
import { ActiveSessionVerification2FAScreen } from './ActiveSessionVerification2FAScreen';

// jest.mock is hoisted above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('react-native-otp-entry/dist/OtpInput/VerticalStick', () =>
  jest.requireActual('@/test/otpCursorMock'),
);
// Keeps the real module and swaps only the tracking function, whose recorded calls eventsNamed
// reads.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * The leading * lets the pattern match whatever host the client is configured with.
 */
const VERIFY = '*/api/sso-auth/2fa/verify';
const DEVICE_CONFIRM = '*/api/sso-auth/devices/confirm';
/**
 * The verdict on the code itself; many tests below assert its absence, since a failure elsewhere
 * must not be blamed on the code.
 */
const WRONG_CODE = 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.';
/**
 * Shown under the boxes when something failed without the code being judged wrong.
 */
const FAILED = 'Упс! Щось пішло не так';
const CODE_EXPIRED = 'Час дії коду сплив! Надішли запит на новий.';
/**
 * Unix time in seconds, computed at the call so that it follows the clock in force at that moment.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const tokens = (accessToken = 'twofa-access') => ({
  accessToken,
  expiresAt: inAnHour(),
  refreshToken: 'twofa-refresh',
  refreshExpiresAt: inAnHour(),
});

/**
 * below lists the routes lying under the screen. The protection tests put Profile there, because a
 * successful change is expected to end on it.
 */
const render2FA = (params?: object, below = ['MainTabs', 'SignIn']) =>
  renderInStack(
    'ActiveSessionVerification2FA',
    ActiveSessionVerification2FAScreen as unknown as ComponentType<never>,
    { params, below, others: ['Profile', 'MainTabs'] },
  );

/**
 * changeText replaces the whole input, so a code arrives in one go. Six digits are enough to
 * submit; most tests never press the button.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
  await settle();
};

/**
 * Returns whole calls, name first, so [0][1] is the payload of the first such event.
 */
const eventsNamed = (name: string) =>
  jest.mocked(trackGaEvent).mock.calls.filter(([event]) => event === name);

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real so that promises and mocked answers can move on while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  invalidateSsoSession();
  // The store is shared by the tests of this file, so a pair stored by one login would otherwise
  // reach the next test.
  useUserStore.getState().emptyStore();
  // The mock is created once for the file, and its calls would add up across tests.
  jest.mocked(trackGaEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the socket methods that stubSocket spied on.
  jest.restoreAllMocks();
});

describe('the login challenge', () => {
  const params = { mode: 'all', flow: 'login-challenge', challengeId: 'ch-1', tempToken: '' };

  // The whole good path: the code is verified, the returned pair is stored, the session is loaded
  // and the stack ends on MainTabs.
  it('verifies the code, stores the pair, starts the session and leaves the sign-in flow', async () => {
    // A verified code starts a real session load, so its endpoints need answers first. The default
    // player id there, 42, matches the one in the verify answer.
    answerSessionLoad();
    const sent = answer('post', VERIFY, { tokens: tokens(), playerId: 42 });
    render2FA(params);
    // Tracked on opening, before any code is typed.
    expect(eventsNamed('2fa_challenge_presented')[0][1]).toEqual({ flow: 'login-challenge' });

    await typeCode('123456');

    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(sent[0].body).toEqual({ challengeId: 'ch-1', code: '123456' });
    expect(sent[0].headers.get('x-fingerprint')).toBeTruthy();
    expect(sent[0].headers.get('x-platform')).toBe('IOS');
    const state = useUserStore.getState();
    expect(state.ssoTokens).toMatchObject({
      accessToken: 'twofa-access',
      refreshToken: 'twofa-refresh',
    });
    // The access token of the pair also becomes the store's session token.
    expect(state.token).toBe('twofa-access');
    expect(state.initialLoginInfo).toMatchObject({ flow: 'login', user: { id: 42 } });
    expect(eventsNamed('2fa_login_success')).toHaveLength(1);
    expect(eventsNamed('2fa_verification_attempt')[0][1]).toEqual({
      flow: 'login-challenge',
      success: true,
    });
  });

  // A 400 that names invalid_code is a true verdict: the text appears, the attempt counts as
  // failed and the user stays on the screen.
  it('shows a wrong code under the boxes and counts the attempt as failed', async () => {
    answer('post', VERIFY, () =>
      HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 400 }),
    );
    render2FA(params);
    await typeCode('111111');

    await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
    expect(eventsNamed('2fa_login_failed')).toHaveLength(1);
    expect(eventsNamed('2fa_verification_attempt')[0][1]).toEqual({
      flow: 'login-challenge',
      success: false,
    });
    expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA');
  });

  // The screen remembers the refused code. Dropping a digit clears the error, and completing the
  // same code brings the error back without a request.
  it('does not send a refused code again, and sends the next one typed', async () => {
    const sent = answer('post', VERIFY, () =>
      HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 400 }),
    );
    render2FA(params);
    await typeCode('111111');
    await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());

    const confirm = screen.getByRole('button', { name: 'Підтвердити' });
    expect(confirm).toBeDisabled();
    // Pressing the disabled button must not send anything; the request count below covers this
    // press as well as the retyping.
    fireEvent.press(confirm);
    await typeCode('11111');
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    await typeCode('111111');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Підтвердити' })).toBeDisabled();
    // Still one request after the first submission, the press and the retyped code.
    expect(sent.map(({ body }) => body.code)).toEqual(['111111']);

    // A different code is not held back by the earlier refusal.
    await typeCode('222222');
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].body).toMatchObject({ code: '222222' });
  });

  // None of these judged the code. The 502 shows that the status outweighs the body: invalid_code
  // inside a 5xx is no refusal.
  it.each([
    ['a 503', () => HttpResponse.text('Service Unavailable', { status: 503 })],
    ['no answer', () => HttpResponse.error()],
    [
      'a 5xx that names a wrong-code error',
      () => HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 502 }),
    ],
  ])('sends the same code again when typed again after %s', async (_case, failure) => {
    let answers = 0;
    // answers++ yields 0 for the first request, which fails, and more for later ones, which
    // succeed.
    const sent = answer('post', VERIFY, () =>
      answers++ === 0 ? failure() : HttpResponse.json({ tokens: tokens(), playerId: 42 }),
    );
    // The second attempt logs in, so the session endpoints must be ready by then.
    answerSessionLoad();
    render2FA(params);
    await typeCode('654321');
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA');
    expect(screen.getByRole('button', { name: 'Підтвердити' })).toBeEnabled();

    // Removing the last digit and adding it back is how a user retypes the code; completing it
    // again triggers the second request.
    await typeCode('65432');
    await typeCode('654321');
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(sent.map(({ body }) => body.code)).toEqual(['654321', '654321']);
  });

  // The first 300000 ms are the five minutes that trigger the event; the second stretch shows that
  // it does not repeat. Comparing the full call list proves there was exactly one.
  it('reports a timeout once when no code came within five minutes', async () => {
    render2FA(params);
    await jestAdvance(300000);
    await jestAdvance(300000);
    expect(eventsNamed('2fa_timeout')).toEqual([['2fa_timeout', { flow: 'login-challenge' }]]);
  });
});

/**
 * The async timer call lets promises run between timers, and act applies the resulting React
 * updates before the test looks. As a function declaration it is hoisted, so the tests above can
 * use it.
 */
async function jestAdvance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('the device-code mode', () => {
  // Without a verification id there is nothing to confirm against, so the code is refused on the
  // device: the text shows, but no request leaves and no attempt is tracked. Asking for a new code
  // is disabled too.
  it('opens without params as "sessions" and refuses a code while no verification id is known', async () => {
    const confirms = answer('post', '*/api/sso-auth/devices/confirm', {});
    render2FA(undefined);
    await settle();
    expect(eventsNamed('2fa_challenge_presented')[0][1]).toEqual({ flow: 'sessions' });
    await typeCode('123456');
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    expect(confirms).toHaveLength(0);
    expect(eventsNamed('2fa_verification_attempt')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Підтвердити' })).toBeDisabled();
    expect(screen.getByLabelText('Надіслати код знову')).toBeDisabled();
  });
});

describe('the device code typed again', () => {
  // The last two columns are the number of requests expected after typing the code twice and the
  // text expected after the first try; null means no wrong-code text.
  it.each([
    ['sends it again after a 503', () => HttpResponse.text('', { status: 503 }), 2, null],
    [
      'holds it back after a refusal',
      () => HttpResponse.json({ code: 'invalid_code', source: 'device' }, { status: 400 }),
      1,
      WRONG_CODE,
    ],
  ])('%s', async (_case, failure, requests, shown) => {
    const confirms = answer('post', '*/api/sso-auth/devices/confirm', failure);
    render2FA({ mode: 'all', verificationId: 'v-1' });
    await typeCode('123456');
    await waitFor(() => expect(confirms).toHaveLength(1));
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(WRONG_CODE)).toBeNull();

    await typeCode('12345');
    await typeCode('123456');
    await settle();
    // Checks count and content together: with requests = 2 the expected list is two equal bodies,
    // with 1 a single one.
    expect(confirms.map(({ body: sent }) => sent)).toEqual(
      Array(requests).fill({ verificationId: 'v-1', code: '123456' }),
    );
  });
});

describe('a code the service answered with an error of its own', () => {
  // Columns are the case, the endpoint, the route params, the error body, its status and the text
  // to show. These are 4xx answers, yet they speak of an expired or spent challenge and not of a
  // mistyped code.
  it.each([
    [
      'the login challenge',
      VERIFY,
      { flow: 'login-challenge', challengeId: 'ch-1' },
      { code: 'challenge_expired', source: '2fa' },
      410,
      CODE_EXPIRED,
    ],
    // A code the service took while its answer was lost: the challenge is spent there.
    [
      'a login challenge already spent',
      VERIFY,
      { flow: 'login-challenge', challengeId: 'ch-1' },
      { code: 'verification_code_not_found', source: 'body' },
      404,
      CODE_EXPIRED,
    ],
    [
      'a sign-out challenge already spent',
      VERIFY,
      { flow: 'terminate-challenge', challengeId: 'ch-2' },
      { code: 'verification_code_not_found', source: 'body' },
      404,
      CODE_EXPIRED,
    ],
    [
      'the device code',
      DEVICE_CONFIRM,
      { verificationId: 'v-1' },
      { code: 'verification_code_not_found', source: 'device' },
      404,
      CODE_EXPIRED,
    ],
  ])(
    'shows the service’s own word on %s under the boxes, and the same code may go again',
    async (_case, path, params, body, status, text) => {
      const sent = answer('post', path, () => HttpResponse.json(body, { status }));
      render2FA({ mode: 'all', ...params });
      await typeCode('654321');
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      // The specific text must stand alone, without the wrong-code or the general failure text
      // beside it.
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
      expect(screen.queryByText(FAILED)).toBeNull();
      // Unlike after invalid_code, the button stays usable, because the code was not refused.
      expect(screen.getByRole('button', { name: 'Підтвердити' })).toBeEnabled();

      await typeCode('65432');
      await typeCode('654321');
      // The endpoint keeps giving the same error, so a second request is the proof that the code
      // was not held back.
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent.map(({ body: request }) => request.code)).toEqual(['654321', '654321']);
    },
  );
});

describe('the protection flows', () => {
  // The two switches become a list of scopes: login on and devices off give ['LOGIN'].
  it('updates the scopes with the code and stores them', async () => {
    const sent = answer('put', '*/api/sso-auth/2fa/scopes', {});
    // Changing scopes presumes that protection is on already; the final state shows it stays on.
    useUserStore.getState().setIs2FAEnabled(true);
    render2FA(
      { mode: 'all', flow: 'update-protection', loginEnabled: true, devicesEnabled: false },
      ['MainTabs', 'Profile'],
    );
    await typeCode('654321');

    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(sent[0].body).toEqual({ scopes: ['LOGIN'], code: '654321' });
    const state = useUserStore.getState();
    expect([state.is2FAEnabled, state.is2FALoginEnabled, state.is2FADevicesEnabled]).toEqual([
      true,
      true,
      false,
    ]);
    expect(eventsNamed('2fa_scope_change_success')[0][1]).toEqual({
      login_enabled: true,
      devices_enabled: false,
    });
  });

  it.each([
    ['set-up', 'post', '*/api/sso-auth/2fa/enroll/confirm', { flow: 'account-protection' }],
    ['scope change', 'put', '*/api/sso-auth/2fa/scopes', { flow: 'update-protection' }],
    ['removal', 'post', '*/api/sso-auth/2fa/disable', { flow: 'disable-protection' }],
  ] as const)(
    'says no wrong code for a %s the service did not answer, and sends the code again',
    async (_case, method, path, params) => {
      // An HTML page with the default status 200, such as a Wi-Fi login page might return. Success
      // by status alone is not enough: the screen must not take it for the service's answer.
      const page = () => HttpResponse.html('<!doctype html><p>Wi-Fi</p>');
      const sent = answer(method, path, page);
      useUserStore.getState().setIs2FAEnabled(true);
      // One set of params serves the three flows; the row adds the flow that selects among them.
      render2FA({ mode: 'all', enrollmentId: 'e-1', loginEnabled: true, ...params }, [
        'MainTabs',
        'Profile',
      ]);
      await typeCode('654321');
      await waitFor(() => expect(sent).toHaveLength(1));
      await settle();
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
      expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA');

      await typeCode('65432');
      await typeCode('654321');
      await waitFor(() => expect(sent).toHaveLength(2));
      expect(sent.map(({ body }) => body.code)).toEqual(['654321', '654321']);
    },
  );

  // None of these is a positive number, so there is no device to name in the request.
  it.each(['0', '-3', 'abc'])(
    'refuses to end the session of device %s after the challenge and counts a failure',
    async (sessionId) => {
      // The challenge itself succeeds here, so the failure comes from the session id alone.
      answer('post', VERIFY, { tokens: tokens(), playerId: 42 });
      const terminate = answer('post', '*/api/sso-auth/devices/*/terminate', {});
      render2FA({ mode: 'single', flow: 'terminate-challenge', challengeId: 'ch-2', sessionId });
      await typeCode('123456');

      await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
      // Verification went through, yet no terminate request may follow.
      expect(terminate).toHaveLength(0);
      expect(eventsNamed('2fa_verification_attempt')[0][1]).toEqual({
        flow: 'terminate-challenge',
        success: false,
      });
    },
  );
});

describe('a failure that judged no code', () => {
  let doubles: ReturnType<typeof configureHttpForTests>;
  // Runs after the file's own beforeEach and replaces the doubles, so alertShow and alertHide hold
  // the calls of the current test only.
  beforeEach(() => {
    // Fresh handlers: the server alert of an earlier test would hold this one back.
    doubles = configureHttpForTests();
  });

  // Six code requests, crossed below with four failures to give 24 cases, so a flow that treats
  // failures differently stands out by name.
  const codeScreens = [
    [
      'the set-up',
      'post',
      '*/api/sso-auth/2fa/enroll/confirm',
      { flow: 'account-protection', enrollmentId: 'e-1', loginEnabled: true },
    ],
    ['the scope change', 'put', '*/api/sso-auth/2fa/scopes', { flow: 'update-protection' }],
    ['the removal', 'post', '*/api/sso-auth/2fa/disable', { flow: 'disable-protection' }],
    ['the login challenge', 'post', VERIFY, { flow: 'login-challenge', challengeId: 'ch-1' }],
    [
      'the session-ending challenge',
      'post',
      VERIFY,
      { flow: 'terminate-challenge', challengeId: 'ch-2' },
    ],
    ['the device code', 'post', DEVICE_CONFIRM, { verificationId: 'v-1' }],
  ] as const;
  // The second column says who must tell the user: the HTTP client for the two 5xx answers, the
  // screen itself for a lost answer and for a bare 401.
  const unjudged = [
    ['a 500 without a code', 'the HTTP client', () => HttpResponse.json({}, { status: 500 })],
    [
      'a 502 that names a wrong code',
      'the HTTP client',
      () => HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 502 }),
    ],
    ['no answer', 'the screen', () => HttpResponse.error()],
    ['a 401 without a code', 'the screen', () => HttpResponse.text('', { status: 401 })],
  ] as const;

  describe.each(codeScreens)('on %s', (_screen, method, path, params) => {
    it.each(unjudged)(
      'says no wrong code after %s, which %s tells once',
      async (_failure, teller, failure) => {
        const sent = answer(method, path, failure);
        render2FA({ mode: 'all', ...params }, ['MainTabs', 'Profile']);
        await settle();
        await typeCode('654321');
        // Asks for at least one request and leaves the exact number open, since this test is about
        // the message.
        await waitFor(() => expect(sent.length).toBeGreaterThan(0));
        await settle();

        expect(screen.queryByText(WRONG_CODE)).toBeNull();
        // Counts only the alerts raised through the HTTP client's double; the screen's own alert
        // is read from the rendered "top-alert:" text.
        const serverAlerts = doubles.alertShow.mock.calls.filter(
          ([alert]) => (alert as { label?: string }).label === 'ServerError',
        );
        // Exactly one side speaks. If the client showed its alert, the screen's stays empty; if
        // the client was silent, the screen shows ServerError.
        if (teller === 'the HTTP client') {
          expect(serverAlerts).toHaveLength(1);
          expect(screen.getByText('top-alert:')).toBeTruthy();
        } else {
          expect(serverAlerts).toHaveLength(0);
          expect(screen.getByText('top-alert:ServerError')).toBeTruthy();
        }
        expect(screen.getByRole('button', { name: 'Підтвердити' })).toBeEnabled();
      },
    );

    it.each([
      ['a 500', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
      ['a 503', () => HttpResponse.text('Service Unavailable', { status: 503 })],
    ])(
      'still shows a failure under the boxes 10 s after %s, once the strip went, until the code goes again',
      async (_failure, failure) => {
        let release: () => void = () => undefined;
        // The promise executor runs at once, so release is the real resolver before any request is
        // made. Until it is called, the second answer hangs and the waiting state can be
        // inspected.
        const held = new Promise<void>((resolve) => (release = resolve));
        let answers = 0;
        const sent = answer(method, path, () =>
          answers++ === 0
            ? failure()
            : held.then(() =>
                HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 400 }),
              ),
        );
        render2FA({ mode: 'all', ...params }, ['MainTabs', 'Profile']);
        await settle();
        await typeCode('654321');
        await waitFor(() => expect(sent).toHaveLength(1));
        await settle();

        // Time passes, and another request's good answer takes the HTTP client's strip down.
        await jestAdvance(10_000);
        await answerAnotherRequest();
        await settle();
        // Proves that the strip was really taken down, so the text found next is the screen's own
        // and outlasts it.
        expect(doubles.alertHide).toHaveBeenCalled();
        expect(screen.getByText(FAILED)).toBeTruthy();
        expect(screen.queryByText(WRONG_CODE)).toBeNull();

        // The same code goes again from the button; the failure goes with it.
        fireEvent.press(screen.getByRole('button', { name: 'Підтвердити' }));
        await waitFor(() => expect(sent).toHaveLength(2));
        await settle();
        // Checked while the second request still hangs: sending alone clears the failure, not the
        // answer.
        expect(screen.queryByText(FAILED)).toBeNull();
        release();
        // The second answer is a genuine refusal, so now the wrong-code text is right.
        await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
        expect(sent.map(({ body }) => body.code)).toEqual(['654321', '654321']);
      },
    );
  });

  // The first try gets no answer and raises the screen's alert; the retry is refused. At the end
  // only the refusal may show, with the alert emptied.
  it('takes its failure alert down when the code goes again, and tells a wrong code then', async () => {
    let answers = 0;
    answer('post', VERIFY, () =>
      answers++ === 0
        ? HttpResponse.error()
        : HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 400 }),
    );
    render2FA({ mode: 'all', flow: 'login-challenge', challengeId: 'ch-1' });
    await typeCode('654321');
    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());

    await typeCode('65432');
    await typeCode('654321');
    await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  // Two requests in a row: the code passes verification, then ending session 7 is refused. The
  // general failure shows, because the code was already accepted.
  it('says no wrong code when ending the session fails after the code was verified', async () => {
    answer('post', VERIFY, { tokens: tokens(), playerId: 42 });
    answer('post', '*/api/sso-auth/devices/*/terminate', () =>
      HttpResponse.json({ code: 'bad_request', source: 'device' }, { status: 400 }),
    );
    render2FA({ mode: 'single', flow: 'terminate-challenge', challengeId: 'ch-2', sessionId: '7' });
    await typeCode('123456');

    await waitFor(() => expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy());
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
  });

  // No code is typed here. The resend fails with a 500, which the screen leaves to the HTTP
  // client, so its own alert stays empty.
  it('says no wrong code when a new device code could not be sent', async () => {
    const resent = answer('post', '*/api/sso-auth/devices/resend-code', () =>
      HttpResponse.json({}, { status: 500 }),
    );
    render2FA({ mode: 'all', verificationId: 'v-1' });
    await settle();
    fireEvent.press(screen.getByLabelText('Надіслати код знову'));
    await waitFor(() => expect(resent).toHaveLength(1));
    await settle();
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });
});

/** The confirm button's own press handler, as the touch system holds it once a press began. */
function confirmPressHandler(): () => void {
  // Matching on both press handlers picks the pressable component and not an inner node that
  // merely carries the label; the first match is used.
  const [pressable] = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.accessibilityLabel === 'Підтвердити' &&
      typeof node.props.onPress === 'function' &&
      typeof node.props.onPressIn === 'function',
  );
  const onPress = pressable.props.onPress as (event: object) => void;
  // Closes over the handler found now, so calling it later acts as the button did at this moment,
  // even if it has since been redrawn as disabled. fireEvent.press would respect the disabled
  // state and miss this case.
  return () => onPress({});
}

describe('one code, one request', () => {
  it.each([
    [
      'the login challenge',
      { mode: 'all', flow: 'login-challenge', challengeId: 'ch-1' },
      'post',
      VERIFY,
    ],
    [
      'a scope change',
      { mode: 'all', flow: 'update-protection', loginEnabled: true },
      'put',
      '*/api/sso-auth/2fa/scopes',
    ],
    [
      'the device code',
      { mode: 'all', verificationId: 'v-1' },
      'post',
      '*/api/sso-auth/devices/confirm',
    ],
  ] as const)(
    'sends %s once when the button is pressed while the typed code is on its way',
    async (_case, params, method, path) => {
      const arrivals: string[] = [];
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http[method](path, async ({ request }) => {
          // Recorded before the wait, so a request counts as soon as it arrives and not when it is
          // answered.
          arrivals.push(await request.text());
          await held;
          return HttpResponse.json({ code: 'invalid_code', source: '2fa' }, { status: 400 });
        }),
      );
      render2FA(params, ['MainTabs', 'Profile']);
      await settle();
      // Five digits are not a full code, so nothing is sent yet and the handler can be taken from
      // the idle button.
      await typeCode('12345');
      // A press that began before the button drew itself waiting still acts, a frame later.
      const pressedEarly = confirmPressHandler();
      // Fired directly and not through typeCode, whose settle would leave time between the typed
      // code and the press.
      fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
      await act(async () => pressedEarly());
      await settle();
      // Gives a delayed second request a chance to show up before the count is taken.
      await jestAdvance(1000);
      expect(arrivals).toHaveLength(1);
      release();
      await waitFor(() => expect(screen.getByText(WRONG_CODE)).toBeTruthy());
      // Counted again after the refusal, in case the early press had merely been queued behind the
      // first request.
      expect(arrivals).toHaveLength(1);
    },
  );
});
