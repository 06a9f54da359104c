/*
 * Drives the three recovery steps through real navigation, with the service's HTTP answers
 * replaced, and checks what is sent, what is shown and where the player ends up. The first test
 * walks the whole road; the later ones mostly mount one step and vary its answer. Much of it
 * separates two outcomes: the service's refusal, which is told in its own words, and an answer the
 * service never judged, which leaves the same input free to go again. User store, SSO session and
 * modal controller are shared by the tests, so the store and the session are reset before each
 * one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { invalidateSsoSession, SsoService } from '@/services/sso';
import { answerAnotherRequest, configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { FormError } from '@/ui/kit/form';
import { modalControllerRef } from '@/ui/overlays';

import { afterFrame, answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { stubSocket } from '../testing/sessionBackend';
import { CreateNewPasswordScreen } from './CreateNewPasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OTPScreen } from './OTPScreen';

/**
 * The leading wildcard matches any host, so the tests do not depend on the configured base
 * address.
 */
const FORGOT = '*/api/sso-auth/password/forgot';
const VALIDATE = '*/api/sso-auth/password/reset/validate';
const CONFIRM = '*/api/sso-auth/password/reset/confirm';
const LOGOUT = '*/api/sso-auth/logout';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the current route, its params and the whole stack from outside the tree. It
 * serves the tests that build their own container; those that use renderInStack read stackRef
 * instead.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for screens whose content does not matter here: it prints the route's name and sends
 * no requests.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function renderRecovery() {
  // The recovery start lies on top of MainTabs, as when it is opened from inside the app, so the
  // end of the road can show that the recovery steps left the stack and MainTabs stayed.
  const initialState = {
    index: 1,
    routes: [{ name: 'MainTabs' }, { name: 'ForgotPassword' }],
  } as unknown as NavigationState;
  return renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Probe} />
        <Stack.Screen name="SignIn" component={Probe} />
        <Stack.Screen
          name="ForgotPassword"
          component={ForgotPasswordScreen as unknown as ComponentType}
        />
        <Stack.Screen name="OTP" component={OTPScreen as unknown as ComponentType} />
        <Stack.Screen
          name="CreateNewPassword"
          component={CreateNewPasswordScreen as unknown as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Presses the last button with this label. Steps passed earlier stay mounted in the stack, and
 * each has its own "Продовжити", so the last match is the one of the step on top. The frame and
 * the settling afterwards let the form's asynchronous validation and the request it starts run
 * before the test goes on.
 */
const press = async (label: string) => {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]);
  await afterFrame();
  await settle();
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // Timers are faked so that seconds of waiting can be skipped, while the microtask and immediate
  // queues stay real: promises and the mocked HTTP answers depend on them and would hang if they
  // were faked too.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  invalidateSsoSession();
  // Clears the token and the resend time a former test may have left. A wait still running would
  // disable the recovery start's button and hide the send-again link.
  useUserStore.getState().emptyStore();
});

afterEach(() => {
  // Real timers come back before the next test's setup, which installs its own fakes anew.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Follows one player from the typed phone to the sign-in screen. Each step is checked twice: by
// the body it sent and by the params it handed to the next one.
it('recovers a password by phone: code, new password, signed out, "password-changed"', async () => {
  // The wait of 60000 ms in this answer is what makes the code step show a countdown in place of
  // the send-again link.
  const forgot = answer('post', FORGOT, { timeMs: 60000 });
  const validate = answer('post', VALIDATE, { resetToken: 'reset-1' });
  const confirm = answer('post', CONFIRM, {});
  const logouts = answer('post', LOGOUT, {});
  // A session from before the recovery, so that the test can tell whether the end of the road
  // signs the player out.
  useUserStore.getState().setToken('old-session');
  renderRecovery();

  fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '671234567');
  await press('Продовжити');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OTP'));
  // The two forms of the same contact: the request carries nine bare digits and the prefix apart,
  // while the route below carries the masked text "67 123 45 67", which the code step prints after
  // the prefix.
  expect(forgot[0].body).toEqual({ method: 'phone', phone: '671234567', phoneCode: '+380' });
  expect(ref.getCurrentRoute()?.params).toEqual({ isPhone: true, value: '67 123 45 67' });
  expect(screen.getByText('+380 67 123 45 67')).toBeTruthy();
  // One blank between the words and the time.
  expect(screen.getByText(/Надіслати код знову через/).props.children).toMatch(
    /^Надіслати код знову через \d{1,2}:\d{2}$/,
  );

  // No press follows: the sixth character alone must send the code.
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), '123456');
  await settle();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateNewPassword'));
  expect(validate[0].body).toEqual({ recoveryCode: '123456' });
  expect(ref.getCurrentRoute()?.params).toEqual({ token: 'reset-1' });

  fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
  await press('Продовжити');
  await waitFor(() =>
    expect(modalControllerRef.current.activeModal?.name).toBe('password-changed'),
  );
  expect(confirm[0].body).toEqual({ resetToken: 'reset-1', newPassword: 'newSecret1' });
  // The token has to be gone from the store by the time the modal stands, without waiting for the
  // logout request to be answered.
  expect(useUserStore.getState().token).toBeNull();
  await settle();
  // The store is already empty here, yet the logout request must still carry the old token, or the
  // service could not tell which session to end.
  expect(logouts[0].headers.get('authorization')).toBe('Bearer old-session');

  // Takes the callback out of the modal's params and calls it directly, which tests the screen's
  // own navigation without the modal's button.
  const { onSignIn } = modalControllerRef.current.activeModal?.params as { onSignIn: () => void };
  act(() => onSignIn());
  // The stack is compared as a whole: a plain navigate would leave the recovery steps under
  // SignIn, and going back would reach a reset token already used.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs', 'SignIn']);
});

it('stops a phone of fewer than nine digits before sending', async () => {
  const forgot = answer('post', FORGOT, { timeMs: 60000 });
  renderRecovery();
  fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '67123');
  await press('Продовжити');
  // The screen itself stops the five digits of "67123", so no request is made; the text below
  // comes from the local "phone_incomplete" code and not from an answer.
  expect(forgot).toHaveLength(0);
  expect(screen.getByText('Оу, цього номера немає в системі.')).toBeTruthy();
});

it('shows a rejected code and sends the next full code again', async () => {
  // Counts the requests so that one handler can refuse the first code and accept the second. The
  // same pattern returns in the tests below that send twice.
  let calls = 0;
  const validate = answer('post', VALIDATE, () => {
    calls += 1;
    return calls === 1
      ? HttpResponse.json({ code: 'recovery_code_invalid', source: 'auth' }, { status: 400 })
      : HttpResponse.json({ resetToken: 'reset-2' });
  });
  // Starts at the code step with the params the recovery start would have passed, so no request
  // for a code is needed.
  const initialState = {
    index: 1,
    routes: [
      { name: 'MainTabs' },
      { name: 'OTP', params: { isPhone: true, value: '67 123 45 67' } },
    ],
  } as unknown as NavigationState;
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="MainTabs" component={Probe} />
        <Stack.Screen name="OTP" component={OTPScreen as unknown as ComponentType} />
        <Stack.Screen name="CreateNewPassword" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const input = screen.getByLabelText('One-Time Password');
  fireEvent.changeText(input, '111111');
  await settle();
  await waitFor(() =>
    expect(
      screen.getByText('Упс, неправильний код! Перевір і введи ще раз або зачекай новий.'),
    ).toBeTruthy(),
  );
  // One character less takes the refusal away, and the next full code can then send itself. While
  // the refusal stands, sendCode returns without a request.
  fireEvent.changeText(input, '11111');
  fireEvent.changeText(input, '111112');
  await settle();
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CreateNewPassword'));
  // Exactly two: the refused code and the changed one. The five characters in between sent
  // nothing.
  expect(validate).toHaveLength(2);
});

it.each([
  ['a 500', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  // The service's own body: a code none of the form's texts knows.
  [
    'a 500 that names a code',
    () => HttpResponse.json({ code: 'internal_error', source: 'x' }, { status: 500 }),
  ],
  ['a 503', () => HttpResponse.text('Service Unavailable', { status: 503 })],
])(
  'still shows a failure under the code boxes 10 s after %s, once the strip went, and the same code then goes on',
  async (_case, failure) => {
    let calls = 0;
    const validate = answer('post', VALIDATE, () => {
      calls += 1;
      return calls === 1 ? failure() : HttpResponse.json({ resetToken: 'reset-2' });
    });
    // The new password step is only named in "others", as the test needs a route to arrive at and
    // not the screen itself.
    renderInStack('OTP', OTPScreen as unknown as ComponentType<never>, {
      params: { isPhone: true, value: '67 123 45 67' },
      others: ['CreateNewPassword'],
    });
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
    await settle();
    await waitFor(() => expect(validate).toHaveLength(1));

    // Ten seconds and another successful request: two things that could take the top strip down.
    // What is still in sight afterwards is the step's own word.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await answerAnotherRequest();
    await settle();
    expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
    // A server failure says nothing about the code, so the player must not be told that it was
    // wrong.
    expect(screen.queryByText(/неправильний код/)).toBeNull();

    await press('Продовжити');
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword'));
    // Both requests carry the same code. It was not typed again, so the second one comes from the
    // button and the code kept in the screen's ref.
    expect(validate.map((sent) => sent.body.recoveryCode)).toEqual(['111111', '111111']);
  },
);

/** Answers to a new password that are not the service's word on it. */
const NOT_THE_SERVICES_WORD: [string, () => Response][] = [
  [
    'a page',
    () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
  ],
  // As the phones' engine gives a redirect it refused.
  [
    'a redirect',
    () => new Response(null, { status: 302, headers: { location: 'https://portal.example/' } }),
  ],
  // A refusal status on a page of something in front of the service.
  ['a proxy’s 407 page', () => HttpResponse.text('Proxy Authentication Required', { status: 407 })],
  // A new password sends no code a 404 could find missing: one with nothing in it is a gateway's.
  ['an empty 404', () => new HttpResponse(null, { status: 404 })],
];

it.each(NOT_THE_SERVICES_WORD)(
  'keeps the player on the new password when its answer is %s, not the service’s',
  async (_case, reply) => {
    // The same reply is given to every request, so the single one expected below also shows that
    // the step does not repeat the send by itself.
    const confirm = answer('post', CONFIRM, reply);
    useUserStore.getState().setToken('old-session');
    renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
      params: { token: 'reset-1' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
    await press('Продовжити');
    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    expect(confirm).toHaveLength(1);
    // Nothing says the password was changed: no sign-out, no "password-changed".
    expect(modalControllerRef.current.activeModal?.name).not.toBe('password-changed');
    // The old session is still in the store, which shows that logout was not reached: the screen
    // calls it only after a success or a spent token that follows a lost answer.
    expect(useUserStore.getState().token).toBe('old-session');
    expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword');
  },
);

/**
 * Found by its test id, since the same words may also stand elsewhere on the screen. It returns
 * null when absent, so it can check both that the alert is there and that it is gone.
 */
const stepFailure = () => screen.queryByTestId('new-password-failure');

// Five cases: the four answers above and a server failure. Each is followed by a successful second
// send of the same password, so the test covers the alert's whole life.
it.each([
  ...NOT_THE_SERVICES_WORD,
  // A gateway's failure names no code of the service.
  [
    'a server failure',
    () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
  ],
])(
  'says on the step that a new password answered by %s was not changed, until it goes again',
  async (_case, reply) => {
    let calls = 0;
    const confirm = answer('post', CONFIRM, () => {
      calls += 1;
      return calls === 1 ? reply() : HttpResponse.json({});
    });
    // Needed only for the unrelated request sent further down; the new password step itself never
    // asks for a code.
    answer('post', FORGOT, { timeMs: 60000 });
    // The second send succeeds and signs the player out, so the logout request needs an answer
    // too.
    answer('post', LOGOUT, {});
    renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
      params: { token: 'reset-1' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
    await press('Продовжити');
    await waitFor(() => expect(stepFailure()).not.toBeNull());
    expect(modalControllerRef.current.activeModal?.name).not.toBe('password-changed');

    // The step's word outlives the strip: time passes and another request is answered well.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Called on the service directly, not through a screen, so the only thing it can change here
    // is what the HTTP client does on a good answer.
    await act(() => SsoService.password.forgot({ method: 'email', email: 'gravec@kavro.test' }));
    await settle();
    expect(within(stepFailure()!).getByText('Упс! Щось пішло не так')).toBeTruthy();

    // The same password may simply go again; the word goes with it.
    await press('Продовжити');
    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('password-changed'),
    );
    // Both sends hold the same password: the failure put no error on the field, so the button
    // stayed open without any typing.
    expect(confirm.map((sent) => sent.body.newPassword)).toEqual(['newSecret1', 'newSecret1']);
    expect(stepFailure()).toBeNull();
    await settle();
  },
);

it('takes the step’s failure down once the player types again', async () => {
  answer('post', CONFIRM, () => HttpResponse.json({}, { status: 503 }));
  renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
    params: { token: 'reset-1' },
  });
  const field = screen.getByPlaceholderText('Введи пароль');
  fireEvent.changeText(field, 'newSecret1');
  await press('Продовжити');
  await waitFor(() => expect(stepFailure()).not.toBeNull());
  // One more character is enough. The alert goes through forgetUnjudged in the field's change
  // handler, and no new request is needed for it.
  fireEvent.changeText(field, 'newSecret12');
  await settle();
  expect(stepFailure()).toBeNull();
});

it('puts a password the service refused on its field, not on the step, and holds it back', async () => {
  // The service's refusal of this very password, so the opposite of the unjudged answers above: it
  // belongs on the field and blocks the button.
  const confirm = answer('post', CONFIRM, () =>
    HttpResponse.json({ code: 'password_reuse_not_allowed', source: 'body' }, { status: 400 }),
  );
  renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
    params: { token: 'reset-1' },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
  await press('Продовжити');
  await waitFor(() =>
    expect(
      screen.getByText('Увага! Встановлений пароль використовується для входу на сайт'),
    ).toBeTruthy(),
  );
  expect(stepFailure()).toBeNull();
  // A second press with the password unchanged. The error on the field keeps the button disabled,
  // so the count below must stay at one.
  await press('Продовжити');
  expect(confirm).toHaveLength(1);
});

it('shows the top "ServerError" alert when the code request gets no answer', async () => {
  // HttpResponse.error stands for a failed connection: there is no status and no body, unlike the
  // 5xx cases elsewhere.
  const forgot = answer('post', FORGOT, () => HttpResponse.error());
  renderInStack('ForgotPassword', ForgotPasswordScreen as unknown as ComponentType<never>);
  fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '671234567');
  await press('Продовжити');
  await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
  expect(forgot).toHaveLength(1);
  expect(stackRef.getCurrentRoute()?.name).toBe('ForgotPassword');
});

// Each case pairs a body and a status with the text the player should read. The first code has no
// text of its own, so the status 404 decides; the second is recognised by its code although its
// status is a plain 400.
it.each([
  // A refusal is told by the meaning of its status, never as a failure the service never judged.
  [
    'a code no table knows',
    { code: 'not_found', source: 'request' },
    404,
    'Час дії коду сплив! Надішли запит на новий.',
  ],
  [
    'a code known under its legacy name',
    { code: 'password_reset_rate_limit_exceeded', source: 'body' },
    400,
    'Занадто багато запитів. Спробуйте пізніше',
  ],
])('shows %s on the contact field as its text, never raw', async (_case, body, status, text) => {
  answer('post', FORGOT, () => HttpResponse.json(body, { status }));
  renderInStack('ForgotPassword', ForgotPasswordScreen as unknown as ComponentType<never>);
  fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '671234567');
  await press('Продовжити');
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // The raw code would show if the form passed an unknown message straight to the field.
  expect(screen.queryByText(body.code)).toBeNull();
});

/** Answers to a recovery code that hold no reset token: nothing the new password can go with. */
const NO_RESET_TOKEN: [string, () => Response][] = [
  [
    'a page',
    () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
  ],
  // As the phones' engine gives a redirect it refused.
  [
    'a redirect',
    () => new Response(null, { status: 302, headers: { location: 'https://portal.example/' } }),
  ],
  ['a record saying only status', () => HttpResponse.json({ status: true })],
  ['a token that is no text', () => HttpResponse.json({ resetToken: 5 })],
  ['an empty token', () => HttpResponse.json({ resetToken: '' })],
  ['an empty record', () => HttpResponse.json({})],
  ['no content', () => new Response(null, { status: 204 })],
  ['a gateway’s 404 page', () => HttpResponse.html('<h1>404 Not Found</h1>', { status: 404 })],
];

/**
 * Mounts the code step alone. The store holds no resend time at this point, so the send-again link
 * is in sight from the start.
 */
const codeStep = () =>
  renderInStack('OTP', OTPScreen as unknown as ComponentType<never>, {
    params: { isPhone: true, value: '67 123 45 67' },
    others: ['CreateNewPassword'],
  });

// A good status is not enough for this step: without a reset token that is a non-empty text, the
// next one would have nothing to send. So a 200 with the number 5 or an empty string must count as
// a failure and not as a way forward.
it.each(NO_RESET_TOKEN)(
  'keeps the code step when the code is answered by %s, says it failed, and the same code then goes on',
  async (_case, reply) => {
    let calls = 0;
    const validate = answer('post', VALIDATE, () => {
      calls += 1;
      return calls === 1 ? reply() : HttpResponse.json({ resetToken: 'reset-2' });
    });
    codeStep();
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
    await settle();
    await waitFor(() => expect(validate).toHaveLength(1));
    await settle();
    // Checked before the second send: a step that moved on with a missing token would already be
    // on CreateNewPassword here.
    expect(stackRef.getCurrentRoute()?.name).toBe('OTP');

    // The step's word outlives the strip: time passes and another request is answered well.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await answerAnotherRequest();
    await settle();
    expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
    expect(screen.queryByText(/неправильний код/)).toBeNull();

    await press('Продовжити');
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword'));
    // The token must come from the second answer, and nothing of the first may be left in the
    // params.
    expect(stackRef.getCurrentRoute()?.params).toEqual({ token: 'reset-2' });
    expect(validate.map((sent) => sent.body.recoveryCode)).toEqual(['111111', '111111']);
  },
);

it('goes on with a reset token however much else its record holds', async () => {
  // Besides the token the record holds two fields the screen does not use. They must neither spoil
  // the answer nor reach the route's params, which are compared exactly below.
  answer('post', VALIDATE, { status: true, resetToken: 'reset-9', expiresIn: 600 });
  codeStep();
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
  await settle();
  await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword'));
  expect(stackRef.getCurrentRoute()?.params).toEqual({ token: 'reset-9' });
  expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
});

it('takes the failure under the boxes down once the player types again', async () => {
  answer('post', VALIDATE, () => HttpResponse.json({ status: true }));
  codeStep();
  const input = screen.getByLabelText('One-Time Password');
  fireEvent.changeText(input, '111111');
  await settle();
  await waitFor(() => expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy());
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Five of six characters: the change clears the message, and since the code is not full no new
  // request goes out that could hide or replace it.
  fireEvent.changeText(input, '11111');
  await settle();
  expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
});

// The third value is the text expected on the step, or null where the service refused with a code
// and status that have no text. In that case no error line may be drawn at all.
it.each<[string, () => Response, string | null]>([
  [
    'a code whose meaning is known',
    () =>
      HttpResponse.json({ code: 'verification_code_not_found', source: 'body' }, { status: 404 }),
    'Час дії коду сплив! Надішли запит на новий.',
  ],
  [
    'a code of no known meaning, at a status of none',
    () => HttpResponse.json({ code: 'teapot', source: 'body' }, { status: 418 }),
    null,
  ],
  // A control: a code sent to be checked is what a bare 404 finds no longer there.
  [
    'a 404 with nothing in it',
    () => new HttpResponse(null, { status: 404 }),
    'Час дії коду сплив! Надішли запит на новий.',
  ],
])(
  'tells a recovery code refused with %s in the service’s words, never as a failure',
  async (_case, reply, text) => {
    answer('post', VALIDATE, reply);
    codeStep();
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
    await settle();
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('OTP'));
    await settle();
    // With no text to look for, the test looks for the error component itself, which would also
    // catch an empty line or a raw code.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.UNSAFE_queryByType(FormError)).toBeNull();
    expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
  },
);

/** The new password's step, with the password typed. */
function typeNewPassword() {
  // No "others" are named, so this helper suits the tests that do not follow the sign-in callback
  // to its route.
  renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
    params: { token: 'reset-1' },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
}

const recoveryStart = () =>
  renderInStack('ForgotPassword', ForgotPasswordScreen as unknown as ComponentType<never>, {
    others: ['OTP'],
  });

/**
 * Picks the last match for the same reason as press, but returns the button so that its enabled
 * state can be read.
 */
const continueButton = () => {
  const buttons = screen.getAllByRole('button', { name: 'Продовжити' });
  return buttons[buttons.length - 1];
};

/** Another request answered well, as the app sends them all the time: it takes the strip down. */
async function answerAnotherWell() {
  // Uses the code check, because the tests that call this helper count requests to the recovery
  // start; a call to that path would spoil their count.
  answer('post', VALIDATE, { resetToken: 'reset-elsewhere' });
  await act(() => SsoService.password.resetValidate('000000'));
}

/**
 * Failures of the recovery start the service never judged, and whether the step itself says so
 * on the contact field (a failure with no answer has no word there: the top strip tells it).
 */
const UNJUDGED_STARTS: [string, () => Response, boolean][] = [
  [
    'a 500 that names a code',
    () => HttpResponse.json({ code: 'internal_error', source: 'x' }, { status: 500 }),
    true,
  ],
  [
    'a 500 that names none',
    () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
    true,
  ],
  [
    'a page',
    () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
    true,
  ],
  // As the phones' engine gives a redirect it refused.
  [
    'a redirect',
    () => new Response(null, { status: 302, headers: { location: 'https://portal.example/' } }),
    true,
  ],
  ['a record without the wait', () => HttpResponse.json({ status: true }), true],
  ['no answer', () => HttpResponse.error(), false],
  // A refusal status from something in front of the service, on a page of its own.
  [
    'a gateway’s 404 page',
    () => HttpResponse.html('<html><body><h1>404 Not Found</h1></body></html>', { status: 404 }),
    true,
  ],
  [
    'a proxy’s 407 page',
    () => HttpResponse.text('Proxy Authentication Required', { status: 407 }),
    true,
  ],
  // The recovery start sends no code yet: a 404 with nothing in it is a gateway's lost route.
  ['an empty 404', () => new HttpResponse(null, { status: 404 }), true],
];

// The handler fails once and then succeeds, so the second press proves two things: the button was
// left open, and the form still held the contact to send.
it.each(UNJUDGED_STARTS)(
  'sends the recovery start again at the very next press after %s, told until then',
  async (_case, reply, onField) => {
    let calls = 0;
    const forgot = answer('post', FORGOT, () => {
      calls += 1;
      return calls === 1 ? reply() : HttpResponse.json({ timeMs: 60000 });
    });
    recoveryStart();
    fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '671234567');
    await press('Продовжити');
    await waitFor(() => expect(forgot).toHaveLength(1));
    await settle();

    // The word outlives the HTTP client's strip: time passes and another request goes well.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await answerAnotherWell();
    await settle();
    // The two places a failure may be told. A connection that failed has no word on the field, so
    // there the top strip itself must still stand after the time and the other request.
    if (onField) expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
    else expect(screen.getByText('top-alert:ServerError')).toBeTruthy();
    // The wait counts as well as the error: a failed start must leave no countdown behind, since
    // that would disable the button too.
    expect(continueButton()).toBeEnabled();

    await press('Продовжити');
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('OTP'));
    expect(forgot).toHaveLength(2);
    // The second request is built anew from the field and must equal what a first one would send.
    expect(forgot[1].body).toEqual({ method: 'phone', phone: '671234567', phoneCode: '+380' });
  },
);

it('takes the recovery start’s failure off the field once the player types', async () => {
  answer('post', FORGOT, () => HttpResponse.json({}, { status: 503 }));
  recoveryStart();
  const field = screen.getByPlaceholderText('Введи номер телефону');
  fireEvent.changeText(field, '671234567');
  await press('Продовжити');
  await waitFor(() => expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy());
  // Still nine digits, so the changed phone passes validation and no other error takes the place
  // of the one that went.
  fireEvent.changeText(field, '671234568');
  await settle();
  expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
});

// A control: the service's refusal of the contact holds the button until the player types.
it('holds the recovery start back after a refusal of the service’s, until the player types', async () => {
  // Refuses every request. The last count of two therefore shows only that the changed contact was
  // sent, not that it was accepted.
  const forgot = answer('post', FORGOT, () =>
    HttpResponse.json({ code: 'bad_request', source: 'body' }, { status: 400 }),
  );
  recoveryStart();
  const field = screen.getByPlaceholderText('Введи номер телефону');
  fireEvent.changeText(field, '671234567');
  await press('Продовжити');
  await waitFor(() => expect(forgot).toHaveLength(1));
  await settle();
  expect(continueButton()).toBeDisabled();
  // A press on a disabled button must do nothing; the count after it shows that no request left by
  // this way.
  await press('Продовжити');
  expect(forgot).toHaveLength(1);

  // Typing after a submit validates the field again, and a valid phone leaves no error, which
  // opens the button.
  fireEvent.changeText(field, '671234568');
  await settle();
  expect(continueButton()).toBeEnabled();
  await press('Продовжити');
  expect(forgot).toHaveLength(2);
});

it.each([
  ['a 500', () => HttpResponse.json({ code: 'internal_error', source: 'x' }, { status: 500 })],
  // It asks for a new code, and sends none to be found missing.
  ['an empty 404', () => new HttpResponse(null, { status: 404 })],
])(
  'tells a send-again of the code step failed by %s under the boxes, not holding the code back',
  async (_case, reply) => {
    // Counts the code checks alone, apart from the send-again requests, which all fail in this
    // test.
    let validated = 0;
    answer('post', FORGOT, reply);
    answer('post', VALIDATE, () => {
      validated += 1;
      return HttpResponse.json({ resetToken: 'reset-3' });
    });
    codeStep();
    // The link is there only because the store holds no resend time; otherwise the countdown would
    // stand in its place.
    fireEvent.press(screen.getByText('Надіслати код знову'));
    await waitFor(() => expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy());
    // The failed send-again is kept apart from codeError, which is the only error that stops
    // sendCode, so a full code typed now still goes out by itself.
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
    await settle();
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword'));
    expect(validated).toBe(1);
  },
);

// The lost answer makes the step note that the password may be set, but the second send succeeds,
// so the road ends as on a plain success.
it('sends a new password that got no answer again at the very next press', async () => {
  let calls = 0;
  const confirm = answer('post', CONFIRM, () => {
    calls += 1;
    return calls === 1 ? HttpResponse.error() : HttpResponse.json({});
  });
  answer('post', LOGOUT, {});
  typeNewPassword();
  await press('Продовжити');
  await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
  expect(confirm).toHaveLength(1);

  await press('Продовжити');
  await waitFor(() =>
    expect(modalControllerRef.current.activeModal?.name).toBe('password-changed'),
  );
  expect(confirm).toHaveLength(2);
  await settle();
});

/**
 * The service's name for the refusal differs from the names in the screen's SPENT_TOKEN set, so
 * these tests also depend on the refusal's code being translated before the screen compares it.
 */
const TOKEN_SPENT = () =>
  HttpResponse.json({ code: 'reset_token_invalid', source: 'body' }, { status: 400 });
const WRONG_CODE = /неправильний код/;

// The step has no code: a token that no longer holds is never told as a wrong one.
describe('a new password refused for a token that no longer holds', () => {
  it('after a send whose answer was lost, says the password may be set and leads to the sign-in', async () => {
    let calls = 0;
    // The first send gets no answer, which sets the screen's mayBeSet; the second is refused for
    // its token. Only the two in this order lead to the unsure modal.
    const confirm = answer('post', CONFIRM, () => {
      calls += 1;
      return calls === 1 ? HttpResponse.error() : TOKEN_SPENT();
    });
    const logouts = answer('post', LOGOUT, {});
    useUserStore.getState().setToken('old-session');
    renderInStack('CreateNewPassword', CreateNewPasswordScreen as unknown as ComponentType<never>, {
      params: { token: 'reset-1' },
      others: ['SignIn'],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Введи пароль'), 'newSecret1');
    await press('Продовжити');
    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());

    await press('Продовжити');
    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('password-changed'),
    );
    expect(confirm).toHaveLength(2);
    // A partial match, because the params also hold the two callbacks. The flag is what turns the
    // modal's title from success into the unsure one checked below.
    expect(modalControllerRef.current.activeModal?.params).toMatchObject({ unsure: true });
    expect(screen.getByText('Код відновлення більше не діє')).toBeTruthy();
    expect(screen.queryByText('Пароль змінено!')).toBeNull();
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    // The player is signed out here too, although the last answer was a refusal: if the password
    // was set, the old session should not go on.
    expect(useUserStore.getState().token).toBeNull();
    await settle();
    expect(logouts).toHaveLength(1);

    const { onSignIn } = modalControllerRef.current.activeModal?.params as { onSignIn: () => void };
    act(() => onSignIn());
    // The unsure ending uses the same callback as the sure one, so the stack must end the same
    // way, with the new password step gone.
    expect(stackRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainTabs',
      'SignIn',
    ]);
  });

  // The same refusal on the very first send. No answer was lost, so the password cannot have been
  // set by this step, and the refusal is told on the field with the player still signed in.
  it('with no send lost, says the code expired and keeps the step', async () => {
    answer('post', CONFIRM, TOKEN_SPENT);
    typeNewPassword();
    await press('Продовжити');
    await waitFor(() =>
      expect(screen.getByText('Час дії коду сплив! Надішли запит на новий.')).toBeTruthy(),
    );
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    // Null, and not just another name: neither the success nor the unsure modal may open.
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(stackRef.getCurrentRoute()?.name).toBe('CreateNewPassword');
  });
});

/** Each request of the recovery road, sent as the player sends it, and the step it leaves in sight. */
const RECOVERY_REQUESTS: [string, string, string, () => Promise<void>][] = [
  [
    'a recovery start',
    FORGOT,
    'ForgotPassword',
    async () => {
      recoveryStart();
      fireEvent.changeText(screen.getByPlaceholderText('Введи номер телефону'), '671234567');
      await press('Продовжити');
    },
  ],
  [
    'a send-again of the code step',
    FORGOT,
    'OTP',
    async () => {
      codeStep();
      fireEvent.press(screen.getByText('Надіслати код знову'));
      await settle();
    },
  ],
  [
    'a recovery code',
    VALIDATE,
    'OTP',
    async () => {
      codeStep();
      fireEvent.changeText(screen.getByLabelText('One-Time Password'), '111111');
      await settle();
    },
  ],
  [
    'a new password',
    CONFIRM,
    'CreateNewPassword',
    async () => {
      typeNewPassword();
      await press('Продовжити');
    },
  ],
];

/** Bodies of a 429, the service's own and others. */
const TOO_MANY_BODIES: [string, object][] = [
  ['its own code', { code: 'password_reset_rate_limit_exceeded', source: 'body' }],
  ['a code the form does not know', { code: 'too_many_requests', source: 'request' }],
  ['a code no table knows', { code: 'rate_limited_by_gateway', source: 'request' }],
  // The status says more than a code whose meaning the form texts lack.
  ['a code that means something else', { code: 'verification_send_failed', source: 'sms' }],
  ['no code at all', { message: 'Too Many Requests' }],
];

// Crosses the four requests with the five bodies into twenty cases. The request's and the body's
// titles come first in each row because the two placeholders of the test's name take the values in
// that order.
it.each(
  RECOVERY_REQUESTS.flatMap(([request, path, step, send]) =>
    TOO_MANY_BODIES.map(([body, json]) => [request, body, path, step, send, json] as const),
  ),
)(
  'tells %s answered 429 with %s as too many requests, never as a failure',
  async (_request, _body, path, step, send, json) => {
    // Registered before send, as a step mounted by it may make its request at once.
    answer('post', path, () => HttpResponse.json(json, { status: 429 }));
    await send();
    await waitFor(() =>
      expect(screen.getByText('Занадто багато запитів. Спробуйте пізніше')).toBeTruthy(),
    );
    await settle();
    expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
    // Being told to wait must not move the player: each request leaves its own step in sight, with
    // what was typed still there.
    expect(stackRef.getCurrentRoute()?.name).toBe(step);
  },
);
