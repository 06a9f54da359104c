/*
 * Runs the Google and Apple buttons inside a real navigation stack against mocked HTTP answers,
 * and checks where the player ends up, what was sent and which alert is showing. The Apple SDK is
 * replaced in this file, while the Google adapter is used as it is and spied on where a case needs
 * a failure. Every case starts from an emptied user store and an invalidated session. The later
 * groups check that an alert disappears with the failure it told, and that an answer without a
 * next step leaves the button usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';
import { modalControllerRef } from '@/ui/overlays';

import {
  afterFrame,
  answer,
  currentRoute,
  renderInStack,
  settle,
  stackRef,
} from '@/test/renderInStack';
import { answerSessionLoad, fakeJwt, stubSocket } from '../testing/sessionBackend';
import { getAppleEmail, isPrivateAppleEmail } from './appleEmail';
import { appleSignInSdk } from './appleSignInSdk';
import { AppleSignInButton } from './AppleSignInButton';
import { GoogleAuthButton, type GoogleAuthButtonProps } from './GoogleAuthButton';
import { googleSignInSdk } from './googleSignInSdk';

// Only the event tracker is replaced, so its calls can be checked while the rest of the module
// stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

// By default no error counts as cancelled, so a failing Apple sign-in shows the alert unless a
// case says otherwise.
jest.mock('./appleSignInSdk', () => ({
  appleSignInSdk: { isAvailable: jest.fn(), signIn: jest.fn(), isCancelled: jest.fn(() => false) },
}));

/**
 * Expiry times are in whole seconds, not milliseconds: a clock at 5,000,400 ms gives 5000 + 3600 =
 * 8600.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * A finished answer with tokens. The flow passed in tells a new player ('register') from a
 * returning one ('login'), which decides the screen that follows.
 */
const session = (flow: string) => ({
  status: 'ok',
  flow,
  tokens: {
    accessToken: 'social-access',
    expiresAt: inAnHour(),
    refreshToken: 'r',
    refreshExpiresAt: inAnHour(),
  },
  player: { id: 42 },
  device: { deviceId: 3 },
});
/**
 * Screens that the flows under test may open; they are registered in the stack so that navigation
 * to them can succeed and be read back.
 */
const OTHERS = [
  'SignUp',
  'Deposit',
  'VerificationLayout',
  'DeviceLoginVerification',
  'ActiveSessionVerification2FA',
];

/**
 * Holds the consent the way a screen would and prints it as text, so a case can see the gate tick
 * it. The state comes after the spread props and therefore overrides any consent passed in.
 */
function ConsentOwner(props: GoogleAuthButtonProps) {
  const [checked, setChecked] = useState(false);
  return (
    <>
      <Text>{`consent:${checked}`}</Text>
      <GoogleAuthButton {...props} isChecked={checked} setIsChecked={setChecked} />
    </>
  );
}

const renderGoogle = (props: GoogleAuthButtonProps) =>
  renderInStack('SignIn', (() => <GoogleAuthButton {...props} />) as never, { others: OTHERS });

/**
 * Presses the button, then lets a frame and the pending work pass, so that both the gate and the
 * start of the sign-in have had their turn.
 */
const pressButton = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await afterFrame();
  await settle();
};

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // Timers are faked, but these three stay real, so promise chains and the mocked network can
  // still move forward.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  stubSocket();
  // Together with emptying the store, this keeps the tokens of one case from signing in the next.
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
  jest.mocked(trackGaEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Google', () => {
  it('signs in from the sign-in screen straight away and leaves the flow', async () => {
    answerSessionLoad();
    const sent = answer('post', '*/api/sso-auth/social/google/signin', session('login'));
    renderGoogle({ isChecked: true, socialAuthIntent: 'signIn' });
    await pressButton('Google auth');

    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(sent[0].url.searchParams.get('on_device')).toBe('true');
    // An exact match: a sign-in sends the provider token and the device only, without the accepted
    // terms or the territory that a sign-up carries.
    expect(sent[0].body).toEqual({ providerToken: 'google-id-token', device: expect.any(Object) });
    expect(useUserStore.getState().ssoTokens?.accessToken).toBe('social-access');
    expect(trackGaEvent).toHaveBeenCalledWith('auth_successful');
  });

  it('opens sign-up above the sign-in screen for an identity without an account', async () => {
    // This 404 is not treated as a failure: its code says that the identity has no account yet, so
    // the flow moves on to sign-up.
    answer('post', '*/api/sso-auth/social/google/signin', () =>
      HttpResponse.json({ code: 'social_registration_required', source: 'auth' }, { status: 404 }),
    );
    renderGoogle({ isChecked: true, socialAuthIntent: 'signIn', territory: 'sport' });
    await pressButton('Google auth');

    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
    // The territory travels along, so the sign-up screen can open with the player's choice.
    expect(currentRoute()?.params).toEqual({ territory: 'sport' });
  });

  it('sends a new player with a verified e-mail to the cashier', async () => {
    answerSessionLoad();
    const sent = answer('post', '*/api/sso-auth/social/google/signup', session('register'));
    // The verified flag comes as the number 1, which isContactVerified turns into true; that is
    // why the cashier opens instead of the contacts verification.
    answer('get', '*/main-api/profile/info', {
      status: true,
      user: { id: 42, is_email_verified: 1 },
    });
    renderGoogle({ isChecked: true });
    await pressButton('Google auth');

    await waitFor(() => expect(currentRoute()?.name).toBe('Deposit'));
    // No intent or territory is given to the button, so this also covers its defaults: 'signUp',
    // and 'casino', which is sent in capitals.
    expect(sent[0].body).toMatchObject({ areTermsAccepted: true, territory: 'CASINO' });
    expect(sent[0].body).not.toHaveProperty('name');
    expect(trackGaEvent).toHaveBeenCalledWith('registration_successful');
  });

  it('asks for the rules first, then ticks the consent and signs up', async () => {
    const sent = answer('post', '*/api/sso-auth/social/google/signup', { twoFaChallengeId: 'c-9' });
    renderInStack('SignUp', ConsentOwner as never, { others: OTHERS });
    await pressButton('Google auth');
    // Before the rules are confirmed, nothing may reach the server.
    expect(sent).toHaveLength(0);
    expect(modalControllerRef.current.activeModal?.name).toBe('rules');

    const { onConfirm } = modalControllerRef.current.activeModal?.params as {
      onConfirm: () => void;
    };
    // Confirming changes the owner's state and starts the sign-in, so it runs inside act to have
    // the updates applied.
    await act(async () => onConfirm());
    await settle();
    // The next screen may already cover this text, so hidden elements are searched too.
    expect(screen.getByText('consent:true', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(currentRoute()?.name).toBe('ActiveSessionVerification2FA'));
    expect(currentRoute()?.params).toMatchObject({ flow: 'login-challenge', challengeId: 'c-9' });
  });

  // The rejected error is the same in both rows; only the stubbed reading of it differs, and that
  // alone decides whether the alert appears.
  it.each([
    ['a platform without the facility', 'unsupported', 'top-alert:ServerError'],
    ['a cancelled sign-in', 'cancelled', 'top-alert:'],
  ])('answers %s with "%s"', async (_case, failure, shown) => {
    jest.spyOn(googleSignInSdk, 'hasPlayServices').mockRejectedValue(new Error('no facility'));
    jest.spyOn(googleSignInSdk, 'readFailure').mockReturnValue(failure as never);
    renderGoogle({ isChecked: true, socialAuthIntent: 'signIn' });
    await pressButton('Google auth');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignIn');
  });
});

describe('Apple', () => {
  // The flag is given as text here, a form that isPrivateAppleEmail accepts as well as a boolean.
  const privateToken = fakeJwt({ email: 'x@privaterelay.appleid.com', is_private_email: 'true' });

  it('sends a private relay address to the contacts verification even when it is marked verified', async () => {
    answerSessionLoad();
    answer('post', '*/api/sso-auth/social/apple/signup', session('register'));
    // The profile calls the e-mail verified, yet the relay address cancels that out: no verified
    // phone, and true && !true gives false. The player therefore goes to the verification first
    // and to the cashier after it.
    answer('get', '*/main-api/profile/info', {
      status: true,
      user: { id: 42, is_email_verified: 1 },
    });
    jest
      .mocked(appleSignInSdk.signIn)
      .mockResolvedValue({ identityToken: privateToken, fullName: null });
    renderInStack('SignUp', (() => <AppleSignInButton isChecked />) as never, { others: OTHERS });
    await pressButton('Apple auth');

    await waitFor(() => expect(currentRoute()?.name).toBe('VerificationLayout'));
    expect(currentRoute()?.params).toEqual({
      autoSendOTP: true,
      redirectAfterContactsSuccess: 'Deposit',
    });
  });

  it.each([
    ['gives no identity token', 'ServerError', () => ({ identityToken: null, fullName: null })],
    [
      'is cancelled',
      '',
      () => {
        // Set just before the throw and for one call only, so that no other case inherits a
        // cancelled reading.
        jest.mocked(appleSignInSdk.isCancelled).mockReturnValueOnce(true);
        throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
      },
    ],
  ])('shows the top alert %s: "%s"', async (_case, label, signIn) => {
    // The async wrapper turns a row's synchronous throw into a rejected promise, as the real SDK
    // call would give.
    jest.mocked(appleSignInSdk.signIn).mockImplementationOnce(async () => signIn());
    renderInStack('SignUp', (() => <AppleSignInButton isChecked />) as never, { others: OTHERS });
    await pressButton('Apple auth');
    expect(screen.getByText(`top-alert:${label}`)).toBeTruthy();
  });

  // The second row has no e-mail claim, which must read as an empty string and not as undefined.
  it.each([
    ['a private relay flag as text', { email: 'a@b.ua', is_private_email: 'true' }, true, 'a@b.ua'],
    ['a private relay flag', { is_private_email: true }, true, ''],
    ['a public address', { email: 'a@b.ua', is_private_email: false }, false, 'a@b.ua'],
  ])('reads %s from the identity token', (_case, claims, isPrivate, email) => {
    expect(isPrivateAppleEmail(fakeJwt(claims))).toBe(isPrivate);
    expect(getAppleEmail(fakeJwt(claims))).toBe(email);
  });

  // Decoding a broken token throws; the helper catches that, so callers get the same empty reading
  // as for no token at all.
  it('reads nothing from a missing or broken token', () => {
    expect(isPrivateAppleEmail(undefined)).toBe(false);
    expect(getAppleEmail('not-a-token')).toBe('');
  });
});

describe('the failure strip of a social sign-in', () => {
  // Queues one cancelled Apple attempt. The reading is set inside the sign-in, so it is used up by
  // the very error thrown there.
  const cancelApple = () => {
    jest.mocked(appleSignInSdk.signIn).mockImplementationOnce(async () => {
      jest.mocked(appleSignInSdk.isCancelled).mockReturnValueOnce(true);
      throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
    });
  };
  /** A social button, and how its next press is cancelled, telling nothing of its own. */
  type SocialButton = { label: string; render: () => unknown; cancelNext: () => void };
  // Prepares two presses at once. An unsupported failure is read once, because the handler returns
  // straight away; a cancelled one is read twice, first for 'unsupported' and then for a second
  // sign-in, so it needs a standing value.
  const withoutGoogle = () => {
    jest.spyOn(googleSignInSdk, 'hasPlayServices').mockRejectedValue(new Error('no facility'));
    // The first press meets no facility; the next one is cancelled and tells nothing.
    jest
      .spyOn(googleSignInSdk, 'readFailure')
      .mockReturnValueOnce('unsupported')
      .mockReturnValue('cancelled');
  };

  const apple: SocialButton = {
    label: 'Apple auth',
    render: () =>
      renderInStack('SignUp', (() => <AppleSignInButton isChecked />) as never, { others: OTHERS }),
    cancelNext: cancelApple,
  };
  const google: SocialButton = {
    label: 'Google auth',
    render: () => renderGoogle({ isChecked: true, socialAuthIntent: 'signIn' }),
    // Nothing to do: withoutGoogle has already arranged for the second press to read as cancelled.
    cancelNext: () => undefined,
  };

  // Here the credential is fine and the server refuses, so the alert comes from the social flow
  // and not from the button's own catch.
  const appleRefusedWith500 = () => {
    answer('post', '*/api/sso-auth/social/apple/signup', () =>
      HttpResponse.json({}, { status: 500 }),
    );
    jest
      .mocked(appleSignInSdk.signIn)
      .mockResolvedValueOnce({ identityToken: fakeJwt({ email: 'a@b.ua' }), fullName: null });
  };
  const appleWithoutToken = () =>
    jest
      .mocked(appleSignInSdk.signIn)
      .mockResolvedValueOnce({ identityToken: null, fullName: null } as never);

  // Each goes with the failure it told: at the next press, or when the player leaves the screen.
  it.each<[string, 'at the next press' | 'on leaving', SocialButton, () => void]>([
    ['Apple gives no identity token', 'at the next press', apple, appleWithoutToken],
    ['the Apple sign-up is answered 500', 'at the next press', apple, appleRefusedWith500],
    ['the phone has no Google facility', 'at the next press', google, withoutGoogle],
    ['the Apple sign-up is answered 500', 'on leaving', apple, appleRefusedWith500],
    ['the phone has no Google facility', 'on leaving', google, withoutGoogle],
  ])('when %s, its strip goes %s', async (_case, end, button, fail) => {
    fail();
    button.render();
    await pressButton(button.label);
    // Proves that the strip was shown, without which the final check for an empty one would pass
    // for nothing.
    expect(screen.getByText('top-alert:ServerError')).toBeTruthy();

    if (end === 'on leaving') {
      // Leaving alone must clear the strip, with no second press to help.
      act(() => stackRef.goBack());
    } else {
      // The second press is cancelled on purpose: it shows no alert of its own, so an empty strip
      // proves that the old one was cleared.
      button.cancelNext();
      await pressButton(button.label);
    }
    await settle();
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });
});

describe('a social answer that names no step', () => {
  const appleToken = fakeJwt({ email: 'a@b.ua', is_private_email: false });
  // Builds a component for the given intent, so that each row of the table can hand renderInStack
  // something to mount.
  const google = (intent: 'signIn' | 'signUp') =>
    function GoogleButton() {
      return <GoogleAuthButton isChecked socialAuthIntent={intent} />;
    };
  const apple = (intent: 'signIn' | 'signUp') =>
    function AppleButton() {
      return <AppleSignInButton isChecked socialAuthIntent={intent} />;
    };

  // Google leaves the telling to the HTTP layer's strip, which this render does not draw; Apple
  // tells it itself.
  it.each([
    ['Google sign-in', { status: true }, 'Google auth', google('signIn'), 'google/signin', ''],
    ['Google sign-up', {}, 'Google auth', google('signUp'), 'google/signup', ''],
    [
      'Apple sign-in',
      { status: 'pending_device_verification' },
      'Apple auth',
      apple('signIn'),
      'apple/signin',
      'ServerError',
    ],
    [
      'Apple sign-up',
      { status: 'pending' },
      'Apple auth',
      apple('signUp'),
      'apple/signup',
      'ServerError',
    ],
  ])('keeps the %s where it is for %j, and the same press then goes on', async (...row) => {
    // Takes the columns by position and skips the first, which serves only the case's title.
    const [, record, label, Button, path, told] = row;
    jest
      .mocked(appleSignInSdk.signIn)
      .mockResolvedValue({ identityToken: appleToken, fullName: null });
    // The handler reads this variable at each request, so reassigning it later changes the answer
    // of the same endpoint without registering a new one.
    let reply: object = record;
    const sent = answer('post', `*/api/sso-auth/social/${path}`, () => HttpResponse.json(reply));
    renderInStack('SignIn', Button as never, { others: OTHERS });
    await pressButton(label);

    // One request went out, yet nothing moved: the player stays on the screen, no challenge is
    // reported and no tokens are stored.
    expect(sent).toHaveLength(1);
    expect(screen.getByText(`top-alert:${told}`)).toBeTruthy();
    expect(currentRoute()?.name).toBe('SignIn');
    expect(trackGaEvent).not.toHaveBeenCalledWith('2fa_login_challenge_shown');
    expect(useUserStore.getState().ssoTokens).toBeNull();

    // The verification id is what makes the difference: the Apple sign-in row has already sent
    // this status without an id and stayed where it was.
    reply = { status: 'pending_device_verification', deviceVerificationId: 'dv-3' };
    await pressButton(label);
    await waitFor(() => expect(currentRoute()?.name).toBe('DeviceLoginVerification'));
    expect(currentRoute()?.params).toMatchObject({ verificationId: 'dv-3' });
    // The second request shows that an answer without a step does not leave the button blocked.
    expect(sent).toHaveLength(2);
  });
});
