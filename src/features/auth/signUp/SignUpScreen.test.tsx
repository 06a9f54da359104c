/*
 * Drives the whole sign-up screen inside a navigation stack, with the backend answered by request
 * handlers. Each test sets its answers first, fills in the form, presses the button and then
 * checks the request bodies, the current route, the user store or the tracked events. The cases
 * cover a new account, an existing player, both login checks, refusals, the password limit and the
 * consents.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';
import { modalControllerRef } from '@/ui/overlays';

import { PHONE_ENTRIES, PHONE_REFUSED_NOTICE } from '@/test/phoneEntries';
import { afterFrame, answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { answerSessionLoad, stubSocket } from '../testing/sessionBackend';
import { SignUpScreen } from './SignUpScreen';

// Only the tracking call is replaced; the event names stay real, so the expected strings test the
// actual constants.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const SIGNUP = '*/api/sso-auth/signup';
const SEND_SMS = '*/api/sso-auth/verification/send-sms';
/**
 * In whole seconds, not milliseconds, hence the division before 3600 seconds are added.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The flow value decides the outcome: 'register' stands for a new account, 'login' for a player
 * who already had one.
 */
const registered = (flow = 'register') => ({
  status: 'ok',
  flow,
  tokens: {
    accessToken: 'new-access',
    expiresAt: inAnHour(),
    refreshToken: 'r',
    refreshExpiresAt: inAnHour(),
  },
  player: { id: 42 },
  device: { deviceId: 5 },
});

/**
 * The other names are the screens the sign-up can lead to, so a replace or reset finds its target
 * in the stack.
 */
const renderSignUp = (params: object = {}) =>
  renderInStack('SignUp', SignUpScreen as unknown as ComponentType<never>, {
    params,
    others: [
      'VerificationLayout',
      'DeviceLoginVerification',
      'ActiveSessionVerification2FA',
      'SignIn',
    ],
  });

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Validation and the request are asynchronous, so a press has an effect only after a frame and the
 * pending promises have run.
 */
async function pressRegistration() {
  fireEvent.press(screen.getByRole('button', { name: 'Реєстрація' }));
  await afterFrame();
  await settle();
}

/**
 * Keeps only the first argument of each tracking call, the event name.
 */
const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // These three stay real so that promise and network work can go on while the timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  // The SSO session and the user store live outside the screen, so a login from one test would
  // otherwise carry over into the next.
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
  jest.mocked(trackGaEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone sign-up', () => {
  it('creates the account, sends the contact code and opens the contacts step', async () => {
    // Needed wherever a sign-up ends in a session, since the app then loads the player's data.
    answerSessionLoad();
    const signups = answer('post', SIGNUP, registered());
    const sms = answer('post', SEND_SMS, { timeMs: 60000 });
    renderSignUp({ territory: 'sport' });

    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(currentRoute()?.name).toBe('VerificationLayout'));
    expect(signups).toHaveLength(1);
    expect(signups[0].url.searchParams.get('on_device')).toBe('true');
    // A partial match: the body may hold more fields than these, which is why the absence of
    // 'marketing' is checked separately below.
    expect(signups[0].body).toMatchObject({
      method: 'phone',
      phone: '671234567',
      phoneCode: '+380',
      password: 'secret1',
      areTermsAccepted: true,
      territory: 'SPORT',
      device: expect.objectContaining({ platform: 'IOS' }),
    });
    expect(signups[0].body).not.toHaveProperty('marketing');
    expect(signups[0].headers.get('x-locale')).toBe('uk');
    expect(signups[0].headers.get('x-fingerprint')).toBeTruthy();
    // The code is sent to the full number without the plus: '+380' and '671234567' become
    // '380671234567'.
    expect(sms[0].body).toEqual({ fullPhone: '380671234567' });
    expect(currentRoute()?.params).toEqual({
      defaultStepKey: 'contacts',
      defaultContact: 'phone',
      contactsFlowStatus: 'sendCode',
      value: '671234567',
      redirectAfterContactsSuccess: 'Deposit',
    });
    expect(useUserStore.getState().token).toBe('new-access');
    // The answer gives a duration of 60000 ms, while the store holds a point in time, so it must
    // lie after the current clock.
    expect(useUserStore.getState().resendAvailableAt).toBeGreaterThan(Date.now());
    expect(events()).toEqual(
      expect.arrayContaining(['registration_popup_show', 'registration_successful']),
    );
  });

  it.each(PHONE_ENTRIES)(
    'with %s shows and registers the number the player means',
    async (_, entry) => {
      // The refusal ends each case at the request; what counts here is the body that was sent.
      const signups = answer('post', SIGNUP, () => HttpResponse.json({}, { status: 400 }));
      renderSignUp();
      // Every text replaces the whole field content, as a later edit by the player would.
      for (const text of entry.typed) typeInto('Введи номер телефону', text);
      expect(screen.getByPlaceholderText('Введи номер телефону').props.value).toBe(entry.shown);
      expect(screen.queryByText(PHONE_REFUSED_NOTICE) !== null).toBe(entry.refused);
      typeInto('Введи пароль', 'secret1');
      await pressRegistration();
      // A null in 'sent' means the number must be stopped in the form, so no request at all is
      // expected.
      expect(signups.map(({ body }) => `${body.phoneCode}${body.phone}`)).toEqual(
        entry.sent === null ? [] : [entry.sent],
      );
    },
  );

  it('opens the contacts step at its contact entry when the code could not be sent', async () => {
    answerSessionLoad();
    answer('post', SIGNUP, registered());
    // The account already exists at this point, so a failed code must not keep the player on the
    // form.
    answer('post', SEND_SMS, () => HttpResponse.json({}, { status: 400 }));
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(currentRoute()?.name).toBe('VerificationLayout'));
    expect(currentRoute()?.params).toMatchObject({ contactsFlowStatus: 'default' });
  });

  it('leaves an existing player to the main tabs without sending a code', async () => {
    answerSessionLoad();
    // This flow value takes the logged-in branch, which returns before any contact code is sent.
    answer('post', SIGNUP, registered('login'));
    const sms = answer('post', SEND_SMS, { timeMs: 1 });
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(sms).toHaveLength(0);
    expect(events()).toContain('auth_successful');
  });

  it('opens the login challenge in place of the screen for a second-factor answer', async () => {
    // The answer has no access token, so the expected tempToken below is an empty string.
    answer('post', SIGNUP, { twoFaChallengeId: 'ch-1' });
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA'));
    expect(currentRoute()?.params).toEqual({
      mode: 'all',
      flow: 'login-challenge',
      challengeId: 'ch-1',
      tempToken: '',
    });
    expect(events()).toContain('2fa_login_challenge_shown');
  });
});

describe('territory and device confirmation', () => {
  it('signs up in the chosen territory and confirms a new device in place of the screen', async () => {
    // The answer names no cooldown, and the confirmation route is still expected to receive 0.
    const signups = answer('post', SIGNUP, {
      requiresDeviceVerification: true,
      deviceVerificationId: 'dv-1',
      method: 'phone',
    });
    renderSignUp();
    // The tab sets the territory as 'sport' for routes, while the request carries it as 'SPORT'.
    fireEvent.press(screen.getByRole('tab', { name: 'Спорт' }));
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(currentRoute()?.name).toBe('DeviceLoginVerification'));
    expect(signups[0].body).toMatchObject({ territory: 'SPORT' });
    // The route gets the prefix, a space and the national digits, unlike the contacts step, which
    // gets the digits alone.
    expect(currentRoute()?.params).toEqual({
      contactType: 'phone',
      contactValue: '+380 671234567',
      verificationId: 'dv-1',
      cooldownSeconds: 0,
      territory: 'sport',
    });
  });
});

describe('refused sign-up', () => {
  it('empties the phone of an existing account and shows the number as placeholder', async () => {
    answer('post', SIGNUP, () =>
      HttpResponse.json({ code: 'player_already_exists', source: 'auth' }, { status: 409 }),
    );
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(screen.getByText('Ти ба, цей номер уже зайнятий!')).toBeTruthy());
    // The refused number moves from the value to the placeholder, so the player still sees it but
    // types into an empty field.
    expect(screen.getByPlaceholderText('67 123 45 67').props.value).toBe('');
    expect(events()).toContain('registration_phone_status_user_exists');
  });

  it.each([
    ['a record saying status true', { status: true }],
    ['an empty record', {}],
    ['a second factor without its challenge', { status: 'pending' }],
  ])('keeps the form after %s, and the same press then goes on', async (_, record) => {
    // The handler reads this variable at each request, so changing it later changes the second
    // answer.
    let reply: object = record;
    const signups = answer('post', SIGNUP, () => HttpResponse.json(reply));
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    expect(currentRoute()?.name).toBe('SignUp');
    // The field shows the digits grouped, although the request sends them as 671234567.
    expect(screen.getByDisplayValue('67 123 45 67')).toBeTruthy();
    expect(screen.getByDisplayValue('secret1')).toBeTruthy();
    expect(events()).not.toContain('2fa_login_challenge_shown');

    reply = { twoFaChallengeId: 'ch-2' };
    await pressRegistration();
    await waitFor(() => expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA'));
    expect(currentRoute()?.params).toMatchObject({ challengeId: 'ch-2' });
    expect(signups).toHaveLength(2);
    // Equal bodies show that the failed answer left the form values untouched.
    expect(signups[1].body).toEqual(signups[0].body);
  });

  it('shows the top alert for an answer without meaning and sends its status', async () => {
    answer('post', SIGNUP, () => HttpResponse.json({}, { status: 418 }));
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    await pressRegistration();

    await waitFor(() => expect(screen.getByText('top-alert:ServerError')).toBeTruthy());
    // The HTTP status becomes the end of the event name.
    expect(events()).toContain('registration_phone_status_418');
  });
});

describe('password length', () => {
  it('refuses a 71-character password with the sign-in message and sends nothing', async () => {
    const signups = answer('post', SIGNUP, registered());
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    // Three characters and 68 more make 71, one above the limit of 70.
    typeInto('Введи пароль', `Aa1${'b'.repeat(68)}`);
    await pressRegistration();

    expect(signups).toHaveLength(0);
    expect(screen.getByText('Пароль повинен містити не більше 70 символів')).toBeTruthy();
  });
});

describe('consents', () => {
  it('sends nothing with a consent unticked and keeps the button disabled until it is ticked', async () => {
    const signups = answer('post', SIGNUP, registered());
    renderSignUp();
    typeInto('Введи номер телефону', '671234567');
    typeInto('Введи пароль', 'secret1');
    // The consents start ticked, so one press unticks this one.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await pressRegistration();

    expect(signups).toHaveLength(0);
    // The fields are valid, so the press gets through validation and is stopped by the consent
    // check.
    expect(events()).toContain('registration_show_checkbar_not_check');
    expect(screen.getByText('Для продовження потрібно підтвердити умови.')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Реєстрація' });
    expect(button).toBeDisabled();

    // The submit still counts as made, so the button depends on the consent alone and is enabled
    // by this second press.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await settle(2);
    expect(screen.getByRole('button', { name: 'Реєстрація' })).toBeEnabled();
  });

  it('asks for the rules before Google when a consent is unticked', async () => {
    renderSignUp();
    // One unticked consent is enough to put the rules modal in front of the Google sign-in.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByLabelText('Google auth'));
    await afterFrame();

    expect(modalControllerRef.current.activeModal?.name).toBe('rules');
  });
});
