/*
 * Checks the password-change form twice over: its validation rules as plain functions, then the
 * whole screen inside a navigation stack. The screen tests answer the change endpoint through a
 * mock server, type and press as a user would, and then look at the texts shown, the requests
 * recorded and the routes left on the stack. Logout is replaced by a mock so that its calls can be
 * counted. The helpers wait for the screen to settle, so they must be awaited before anything is
 * asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { leadEndedSessionToSignIn } from '@/navigation/routes';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { clearHttpDoubles, toldByHttpClient, WRITE_FAILURES } from '@/test/writeFailures';

import { getPasswordFieldForError, validateSafetyForm } from './safetyForm';
import { SafetyScreen } from './SafetyScreen';

/**
 * Returns a promise that stays pending, so code awaiting logout does not get past it and the
 * success modal can be examined. The `mock` prefix matters: Jest hoists jest.mock above this line
 * and lets its factory refer to outer variables named this way.
 */
const mockLogout = jest.fn(() => new Promise<void>(() => undefined));
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // The real useUser still runs and just its logout is swapped, so the rest of what the hook
  // returns stays genuine.
  useUser: () => ({ ...jest.requireActual('@/features/auth').useUser(), logout: mockLogout }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The leading `*` matches any origin, so the tests do not depend on the configured base address.
 */
const CHANGE = '*/api/sso-auth/password/change';
/**
 * OLD and NEW differ and both pass the form rules, so a test that fills them in gets as far as
 * sending the request.
 */
const OLD = 'Secret1';
const NEW = 'Better2!';

/**
 * Tests that leave the screen need their destinations registered here: ForgotPassword for the
 * recovery link, MainTabs and SignIn for the end of a session.
 */
async function showSafety() {
  renderInStack('Safety', SafetyScreen, {
    below: ['Profile'],
    others: ['ForgotPassword', 'MainTabs', 'SignIn'],
  });
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Waits 30 ms of real time inside act, giving the mocked answer time to arrive and its state
  // updates time to apply. Under fake timers this wait would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};

/**
 * changeText replaces the whole content of the field, so a later call must pass the full new text,
 * not just the added characters.
 */
const fill = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
};

const fillBoth = async (oldPassword: string, newPassword: string) => {
  await fill('Введи пароль', oldPassword);
  await fill('Введи новий пароль', newPassword);
};

/**
 * Reads the options anew on each call, because the screen changes them as the form is edited; a
 * saved copy would hold an old onBack.
 */
const options = () => stackRef.getCurrentOptions() as { onBack?: () => void; support?: boolean };

/**
 * Shared by the whole file, so calls add up across tests. A test that counts them calls
 * clearHttpDoubles first.
 */
let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

afterEach(() => {
  // mockClear forgets the recorded calls but keeps the pending implementation, which mockReset
  // would drop.
  mockLogout.mockClear();
});

describe('password rules', () => {
  // toEqual compares the whole error object, so each row also proves that the other field has no
  // error, and an empty object means the values pass. The braces are a pair on purpose: 'abc12}'
  // is refused while 'abc12{' is accepted.
  it.each([
    [
      'a five-character old password',
      { old_password: 'abc12', password: NEW },
      { old_password: 'min_length' },
    ],
    [
      'a Cyrillic letter, before the special-character rule',
      { old_password: OLD, password: 'abcЖ12' },
      { password: 'latin_letters' },
    ],
    [
      'the euro sign',
      { old_password: OLD, password: 'abc12€' },
      { password: 'invalid_special_chars' },
    ],
    [
      'the closing brace',
      { old_password: OLD, password: 'abc12}' },
      { password: 'invalid_special_chars' },
    ],
    ['a blank', { old_password: OLD, password: 'abc 123' }, { password: 'no_spaces' }],
    [
      'a new password equal to the old',
      { old_password: OLD, password: OLD },
      { password: 'same_password' },
    ],
    ['the opening brace', { old_password: OLD, password: 'abc12{' }, {}],
  ])('%s', (_name, values, errors) => {
    expect(validateSafetyForm(values)).toEqual(errors);
  });

  // The row with an empty code covers the fallback: a refusal that names nothing is shown under
  // the new password.
  it.each([
    ['wrong_password', 'old_password'],
    ['password_same_as_current', 'password'],
    ['', 'password'],
  ])('a refusal %p belongs to %p', (code, field) => {
    expect(getPasswordFieldForError(code)).toBe(field);
  });
});

describe('SafetyScreen', () => {
  it('shows both required errors on an empty submit and sends nothing', async () => {
    // `answer` sets the reply and returns the list of requests received, so an empty list proves
    // that validation stopped the submit.
    const sent = answer('post', CHANGE, {});
    await showSafety();
    await press('Змінити пароль');
    expect(screen.getAllByText('Обовʼязкове поле')).toHaveLength(2);
    expect(sent).toHaveLength(0);
  });

  it('refuses a new password equal to the old one without a request', async () => {
    const sent = answer('post', CHANGE, {});
    await showSafety();
    await fillBoth(OLD, OLD);
    await press('Змінити пароль');
    expect(screen.getByText('Новий пароль не може збігатися зі старим')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('puts a wrong old password under the old field until the next change', async () => {
    answer('post', CHANGE, () =>
      HttpResponse.json({ code: 'invalid_old_password' }, { status: 400 }),
    );
    await showSafety();
    await fillBoth(OLD, NEW);
    await press('Змінити пароль');
    expect(screen.getByText('Неправильний пароль')).toBeTruthy();

    // The edit is made in the new-password field although the error stands under the old one,
    // which shows that changing either field clears it.
    await fill('Введи новий пароль', `${NEW}x`);
    expect(screen.queryByText('Неправильний пароль')).toBeNull();
  });

  // A code the form texts lack never reaches the player raw: a refusal is told in the service's
  // words, a server failure as a failure. The known refusal is the control.
  it.each([
    [
      'a 429 naming a code the texts lack',
      429,
      'too_many_requests',
      'Занадто багато запитів. Спробуйте пізніше',
    ],
    ['a 500 naming a code the texts lack', 500, 'internal_error', 'Упс! Щось пішло не так'],
    [
      'a refusal the texts know',
      400,
      'password_reuse_not_allowed',
      'Увага! Встановлений пароль використовується для входу на сайт',
    ],
  ])('tells %s under the new password, never the raw code', async (_case, status, code, text) => {
    // The code is sent with the status of each row, and the raw code must not appear on screen in
    // any of them.
    answer('post', CHANGE, () => HttpResponse.json({ code, source: 'password' }, { status }));
    await showSafety();
    await fillBoth(OLD, NEW);
    await press('Змінити пароль');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(code)).toBeNull();
    expect(screen.queryByText('Неправильний пароль')).toBeNull();
  });

  // A refusal status on a page of something in front of the service judged no password: told as
  // a failure under the new password, and the same press sends the change again.
  // So is a 404 with nothing in it: a password change sends no code a 404 could find missing.
  it.each<[string, number, string | null, string | undefined]>([
    ['a gateway’s 404 page', 404, '<html><h1>404 Not Found</h1></html>', 'text/html'],
    ['a proxy’s 407 page', 407, 'Proxy Authentication Required', 'text/plain'],
    ['an empty 404', 404, null, undefined],
  ])(
    'tells a change answered by %s as a failure, and sends it again',
    async (_case, status, body, type) => {
      let answers = 0;
      // The counter is read before it grows: the first request sees 0 and gets the failure page,
      // the second sees 1 and gets a success. The content type is set just for rows that name one,
      // so the empty 404 arrives without it.
      const sent = answer('post', CHANGE, () =>
        answers++ === 0
          ? new HttpResponse(body, { status, headers: type ? { 'content-type': type } : {} })
          : HttpResponse.json({}),
      );
      await showSafety();
      await fillBoth(OLD, NEW);
      await press('Змінити пароль');
      expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
      expect(screen.queryByText('Час дії коду сплив! Надішли запит на новий.')).toBeNull();

      await press('Змінити пароль');
      // Two recorded requests mean one per press: the first failure was not retried automatically,
      // and it did not block the second attempt.
      expect(sent).toHaveLength(2);
      expect(screen.getByText('Пароль змінено!')).toBeTruthy();
    },
  );

  it('shows no field error when no answer came', async () => {
    // HttpResponse.error() makes the request fail as a network error, so there is no status or
    // body from which a field error could be chosen.
    server.use(http.post(CHANGE, () => HttpResponse.error()));
    await showSafety();
    await fillBoth(OLD, NEW);
    await press('Змінити пароль');
    expect(screen.queryByText('Неправильний пароль')).toBeNull();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  // Each row names a failure and who must report it: the HTTP client or the screen. The test
  // checks both sides, so a failure told twice or not at all breaks it.
  it.each(WRITE_FAILURES)(
    'tells %s once, through %s, and the same press sends the change again',
    async (_failure, teller, failure) => {
      let answers = 0;
      const sent = answer('post', CHANGE, () =>
        answers++ === 0 ? failure() : HttpResponse.json({}),
      );
      await showSafety();
      await fillBoth(OLD, NEW);
      // Cleared after the screen is shown and filled, so the count below covers what the press
      // caused and nothing from rendering.
      clearHttpDoubles(doubles);
      await press('Змінити пароль');

      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      // A string passed to getByText must match the full text, so 'top-alert:' with nothing after
      // it matches when no alert is named. The same probe at the end shows that the alert is gone
      // after the successful retry.
      const shownByScreen = teller === 'the screen' ? 'ServerError' : '';
      expect(screen.getByText(`top-alert:${shownByScreen}`)).toBeTruthy();
      expect(mockLogout).not.toHaveBeenCalled();

      await press('Змінити пароль');
      expect(sent).toHaveLength(2);
      // The second request carries the same passwords, so the failed attempt did not empty the
      // form. The form's old_password and password are sent as oldPassword and newPassword.
      expect(sent[1]!.body).toEqual({ oldPassword: OLD, newPassword: NEW });
      expect(mockLogout).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Пароль змінено!')).toBeTruthy();
      expect(screen.getByText('top-alert:')).toBeTruthy();
    },
  );

  it('takes a change refused 401 with a refused renewal as the end of the session: to the sign-in, no field text', async () => {
    // Where the HTTP client leads a player whose session ended: this stack is the app's.
    doubles.leadToSignIn.mockImplementationOnce(() => leadEndedSessionToSignIn(stackRef));
    // The change was taken before its answer was lost: the service ended every session.
    const later = Math.floor(Date.now() / 1000) + 3600;
    useUserStore.getState().setSsoTokens({
      accessToken: 'ended-access',
      accessExpiresAt: later,
      refreshToken: 'ended-refresh',
      refreshExpiresAt: later,
    });
    useUserStore.getState().setToken('ended-access');
    // The same 401 answers the change, the token refresh and the token migration, leaving no way
    // to renew the session.
    const ended = () =>
      HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 });
    server.use(
      http.post('*/api/sso-auth/token/refresh', ended),
      http.post('*/api/sso-auth/token/migrate', ended),
    );
    const sent = answer('post', CHANGE, ended);
    clearHttpDoubles(doubles);
    await showSafety();
    await fillBoth(OLD, NEW);
    await press('Змінити пароль');

    // One request: with the renewal refused, the change is not sent again.
    expect(sent).toHaveLength(1);
    // This is the logout double of the HTTP client, separate from mockLogout, which stands for the
    // one the screen obtains from useUser.
    expect(doubles.logout).toHaveBeenCalledTimes(1);
    expect(doubles.leadToSignIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Незареєстрований користувач')).toBeNull();
    expect(screen.queryByText('unauthorized')).toBeNull();
    const state = stackRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'SignIn']);
    // The session and the store live outside the rendered tree, so they are emptied by hand;
    // otherwise the ended tokens would reach the tests that follow.
    invalidateSsoSession();
    useUserStore.getState().emptyStore();
  });

  it('signs out on success and "Увійти" leaves Home with the sign-in screen on top', async () => {
    const sent = answer('post', CHANGE, {});
    await showSafety();
    await fillBoth(OLD, NEW);
    await press('Змінити пароль');

    // Comparing the whole list checks the body and also that exactly one request was sent.
    expect(sent.map((request) => request.body)).toEqual([{ oldPassword: OLD, newPassword: NEW }]);
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Пароль змінено!')).toBeTruthy();
    // The submit button is missing because SafetyScreen removes its footer while a modal is open.
    expect(screen.queryByText('Змінити пароль')).toBeNull();
    expect(options().support).toBe(false);

    await press('Увійти');
    const state = stackRef.getRootState();
    // Routes are listed from the bottom up, so SignIn is on top and Profile and Safety are no
    // longer beneath it.
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'SignIn']);
  });

  it('asks before leaving with typed text, and not once both fields are empty again', async () => {
    await showSafety();
    await fill('Введи пароль', 'a');
    // onBack is called directly and not through a press, so it needs its own act for the state
    // updates it causes.
    await act(async () => options().onBack?.());
    await settle();
    expect(screen.getByText('Агов! У тебе є незбережені зміни')).toBeTruthy();
    expect(screen.queryByText('Змінити пароль')).toBeNull();

    await press('Назад');
    expect(screen.getByText('Змінити пароль')).toBeTruthy();
    await fill('Введи пароль', '');
    // Emptying the one field that had text removes the handler, so leaving is no longer
    // intercepted.
    expect(options().onBack).toBeUndefined();
  });

  it('rates only the new password: no strength meter under the old one', async () => {
    await showSafety();
    await fill('Введи пароль', OLD);
    // queryAllByTestId returns an empty list when nothing matches, whereas getAllByTestId would
    // throw before the length could be compared.
    expect(screen.queryAllByTestId('password-strength-bar')).toHaveLength(0);

    await fill('Введи новий пароль', NEW);
    expect(screen.getAllByTestId('password-strength-bar')).toHaveLength(1);
  });

  it('opens password recovery from the link', async () => {
    await showSafety();
    await press('Забув пароль?');
    // Asks the navigator for the current route, which proves the move itself and not just some
    // text on the next screen.
    expect(stackRef.getCurrentRoute()?.name).toBe('ForgotPassword');
  });
});
