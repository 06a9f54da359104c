/*
 * Runs the settings screen in a test navigation stack against stubbed HTTP answers, and checks
 * what the player sees after editing the nickname or the territory. Each test seeds the user
 * store, renders, acts through `type` and `press`, then reads the sent requests, the store and the
 * visible text. The failure tests also check who reports an error, the HTTP client or the screen,
 * so that the player is told once. The store and the HTTP doubles are shared between tests, which
 * is why the store is emptied after each test and the doubles are cleared just before the action
 * being counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useUserStore } from '@/foundation/stores';
import { UserServiceInstance } from '@/services/user';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { refusedSession, refuseRenewals, signInWithSsoSession } from '@/test/endedSession';
import { answer, renderInStack, settle, stackRef, type SentRequest } from '@/test/renderInStack';
import {
  clearHttpDoubles,
  READ_FAILURES,
  toldByHttpClient,
  WRITE_FAILURES,
} from '@/test/writeFailures';

import { SettingsScreen } from './SettingsScreen';

/**
 * The `mock` prefix lets Jest's hoisted `jest.mock` factory refer to this variable. It is read
 * when `useUser` runs during render, by which time it has been initialised.
 */
const mockGetUserDetails = jest.fn(() => Promise.resolve());
jest.mock('@/features/auth', () => ({
  ...jest.requireActual('@/features/auth'),
  // Keeps the real hook's other values and replaces just the refresh, so tests can count its calls
  // or make a single one fail.
  useUser: () => ({
    ...jest.requireActual('@/features/auth').useUser(),
    getUserDetails: mockGetUserDetails,
  }),
}));
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  // Fixed values keep the bonus label from depending on bonus data that these tests do not set up.
  useVerificationBonusStepLabel: () => ({
    bonusText: 'FreeSpins',
    bonusTextParams: { amount: 50 },
  }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Spreads over the state already in the store and overrides the fields the tests rely on. The name
 * 'mino' is what `type` looks up first, and the spaced phone number is the input of the last test.
 */
function setUser(territory: 'sport' | 'casino' | null = 'casino') {
  useUserStore.setState((state) => ({
    isAuthenticated: true,
    user: {
      ...state.user,
      user: {
        ...state.user.user,
        id: 42,
        name: 'mino',
        territory,
        phone: '67 123 45 67',
        is_passport_verified: 1,
        is_selfie_verified: 1,
      },
    },
  }));
}

async function showSettings(territory?: 'sport' | 'casino' | null) {
  // Must come before the render, because the form takes its default values from the store. Leaving
  // `territory` out gives 'casino', while an explicit null is kept and means no territory.
  setUser(territory);
  // 'Profile' is put below so that the test which goes back has a screen to return to.
  renderInStack('Settings', SettingsScreen, { below: ['Profile'] });
  await settle();
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  // Holds `act` open across a 30 ms timer, so state updates that land in that window are applied
  // before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};

const type = async (text: string) => {
  // Finds the field by the stored name, so it works only while the field still shows that name.
  // Tests that type a second time look the field up by its current text.
  fireEvent.changeText(screen.getByDisplayValue(useUserStore.getState().user.user.name), text);
  await settle();
};

const PAGE = { headers: { 'content-type': 'text/html; charset=utf-8' } };

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the resolving default implementation, so the
  // next test starts counting from zero.
  mockGetUserDetails.mockClear();
  useUserStore.getState().emptyStore();
});

describe('SettingsScreen', () => {
  // The last three values have at least 3 characters, so they get past the length rule and reach
  // the rule on spaces, alphabet or symbols that they are meant to break.
  it.each([
    ['ab', 'Нікнейм закороткий – введи мінімум 3 символи'],
    ['ab cd', 'Пиши суцільно – без пробілів'],
    ['abλ', 'Лише латиниця або кирилиця'],
    ['abc™', 'Деякі символи не підходять – спробуй інші'],
  ])('refuses the nickname %p with %p', async (value, message) => {
    await showSettings();
    await type(value);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('saves the trimmed nickname and confirms it', async () => {
    const sent = answer('put', '*/api/sso-player/players/me', {});
    const patched: unknown[] = [];
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    const { server } = jest.requireActual<typeof import('@/test/msw')>('@/test/msw');
    server.use(
      http.patch('*/api/sso-player/players/me', async ({ request }) => {
        patched.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    await showSettings();
    await type('Тарас_1');
    await press(screen.getByText('Зберегти зміни'));

    // The PUT stub is there to prove a negative: the name has to travel by PATCH, and nothing may
    // reach this handler.
    expect(sent).toHaveLength(0);
    expect(patched).toEqual([{ name: 'Тарас_1' }]);
    // One call comes from the screen mounting, the other from the refresh after the save.
    expect(mockGetUserDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Зміни успішно збережено.')).toBeTruthy();
  });

  it.each(READ_FAILURES)(
    'tells %s of the refresh after a saved nickname once, through %s',
    async (_failure, teller, failure) => {
      answer('patch', '*/api/sso-player/players/me', {});
      const reads = answer('get', '*/profile/info', failure);
      await showSettings();
      // Set after the screen has mounted, since the mount calls the same function and would use up
      // the one-time implementation. The refresh after the save then makes a real request and
      // meets the stubbed failure.
      mockGetUserDetails.mockImplementationOnce(() =>
        UserServiceInstance.getUserInfo().then(() => undefined),
      );
      await type('Тарас_1');
      // Cleared after mounting and typing, so the count below covers the save alone.
      clearHttpDoubles(doubles);
      await press(screen.getByText('Зберегти зміни'));

      expect(reads).toHaveLength(1);
      // The two checks are complementary. If the HTTP client is the teller, it reports once and
      // the strip stays bare; if the screen is, the client count is 0 and the strip reads
      // `top-alert:ServerError`.
      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      const shownByScreen = teller === 'the screen' ? 'ServerError' : '';
      expect(screen.getByText(`top-alert:${shownByScreen}`)).toBeTruthy();
      // The write itself succeeded, yet a failed refresh must not be followed by the success
      // message.
      expect(screen.queryByText('Зміни успішно збережено.')).toBeNull();
      expect(screen.getByText('Зберегти зміни')).toBeTruthy();
    },
  );

  it.each(WRITE_FAILURES)(
    'tells %s of the nickname save once, through %s, until the next save',
    async (_failure, teller, failure) => {
      const failed = answer('patch', '*/api/sso-player/players/me', failure);
      await showSettings();
      await type('Тарас_1');
      clearHttpDoubles(doubles);
      await press(screen.getByText('Зберегти зміни'));

      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      const shownByScreen = teller === 'the screen' ? 'ServerError' : '';
      expect(screen.getByText(`top-alert:${shownByScreen}`)).toBeTruthy();

      // The next save is a new attempt: the strip of the last one goes as it starts.
      const saved = answer('patch', '*/api/sso-player/players/me', {});
      fireEvent.changeText(screen.getByDisplayValue('Тарас_1'), 'Тарас_2');
      await settle();
      await press(screen.getByText('Зберегти зміни'));
      // One request on each stub: the first save was not repeated, and the second went to the
      // newer answer.
      expect([failed.length, saved.length]).toEqual([1, 1]);
      // A string query matches the whole text, so `top-alert:ServerError` would not satisfy this.
      expect(screen.getByText('top-alert:')).toBeTruthy();
      expect(screen.getByText('Зміни успішно збережено.')).toBeTruthy();
    },
  );

  // A function rather than a stored element, so each use queries the button as currently rendered.
  const saveButton = () => screen.getByRole('button', { name: 'Зберегти зміни' });

  /** Answers the name's first save with `reply`, and every later one well. */
  function answerFirstSave(reply: () => Response) {
    const { HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    // Local to the call, so each test has its own count: request 1 gets `reply`, and requests 2
    // onwards get an empty JSON success.
    let calls = 0;
    return answer('patch', '*/api/sso-player/players/me', () => {
      calls += 1;
      return calls === 1 ? reply() : HttpResponse.json({});
    });
  }

  it.each([
    [
      'a 500 that names a code',
      () => Response.json({ code: 'internal_error', source: 'x' }, { status: 500 }),
    ],
    ['a 500 that names none', () => Response.json({}, { status: 500 })],
    ['a page', () => new Response('<!doctype html><p>Увійдіть у мережу</p>', PAGE)],
    ['no answer', () => Response.error()],
    // A refusal status on a page of something in front of the service: no one judged the name.
    [
      'a gateway’s 404 page',
      () => new Response('<html><h1>404 Not Found</h1></html>', { ...PAGE, status: 404 }),
    ],
    ['a proxy’s 407 page', () => new Response('Proxy Authentication Required', { status: 407 })],
    // A name asks for no code: a 404 with nothing in it is a gateway's that lost its route.
    ['an empty 404', () => new Response(null, { status: 404 })],
  ])(
    'tells a name save failed by %s on the field, and the same name saves at the next press',
    async (_case, reply) => {
      const saves = answerFirstSave(reply);
      await showSettings();
      await type('Тарас_1');
      await press(saveButton());
      expect(saves).toHaveLength(1);
      expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
      // The field shows an error and the button is still enabled, which the screen allows only for
      // an error of the failed-save kind.
      expect(saveButton()).toBeEnabled();

      await press(saveButton());
      // Both bodies are equal because nothing was typed in between; the second press alone resends
      // the name.
      expect(saves.map((sent) => sent.body)).toEqual([{ name: 'Тарас_1' }, { name: 'Тарас_1' }]);
      expect(screen.getByText('Зміни успішно збережено.')).toBeTruthy();
      expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
    },
  );

  // A control: the service's refusal of the name holds the save until the name is typed again.
  it('holds the save of a name the service refused until the name is typed again', async () => {
    // The child error names the `name` field, which marks the answer as a verdict on the nickname
    // and not as a failure of the service.
    const saves = answerFirstSave(() =>
      Response.json(
        { code: 'validation_error', source: 'body', childErrors: [{ source: 'name' }] },
        { status: 400 },
      ),
    );
    await showSettings();
    await type('Тарас_1');
    await press(saveButton());
    expect(screen.getByText('Неправильний формат')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must send nothing, so the count stays at 1.
    await press(saveButton());
    expect(saves).toHaveLength(1);

    // Typing validates the field again and replaces the service's error, which releases the
    // button.
    fireEvent.changeText(screen.getByDisplayValue('Тарас_1'), 'Тарас_2');
    await settle();
    await press(saveButton());
    expect(saves).toHaveLength(2);
  });

  it('asks before leaving with a changed nickname, and not once it is typed back', async () => {
    await showSettings();
    await type('changed');
    // Read through a function because the screen sets new options whenever the name becomes
    // changed or unchanged; a saved copy would be out of date.
    const options = () => stackRef.getCurrentOptions() as { onBack?: () => void };
    await act(async () => options().onBack?.());
    await settle();
    expect(screen.getByText('Агов! У тебе є незбережені зміни')).toBeTruthy();

    await press(screen.getByText('Назад'));
    // The field still holds 'changed', so closing the dialog kept the edit. Typing the stored
    // 'mino' makes the two equal again, and the back handler is removed.
    fireEvent.changeText(screen.getByDisplayValue('changed'), 'mino');
    await settle();
    expect(options().onBack).toBeUndefined();
  });

  it('keeps the choice and shows the server error alert when the territory save fails', async () => {
    const sent = answer('put', '*/profile/update', () => new Response(null, { status: 400 }));
    await showSettings('casino');
    await press(screen.getByLabelText('Спорт'));
    await press(screen.getByText('Зафіксувати вибір'));

    expect(sent[0]?.body).toEqual({ territory: 'sport' });
    // The store keeps the saved territory while the radio shows the player's pick, so they can
    // press submit again without choosing anew.
    expect(useUserStore.getState().user.user.territory).toBe('casino');
    expect(screen.getByLabelText('Спорт').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('top-alert:ServerError')).toBeTruthy();
  });

  // Each row supplies the action that should end the strip; the failed save before it is the same
  // for both.
  it.each<[string, () => Promise<void>]>([
    [
      'the next save goes through',
      async () => {
        // Registered over the 400 stub from the test body, so the second submit gets the success
        // answer.
        answer('put', '*/profile/update', { status: true });
        await press(screen.getByText('Зафіксувати вибір'));
        expect(useUserStore.getState().user.user.territory).toBe('sport');
      },
    ],
    [
      'the player leaves the screen',
      async () => {
        act(() => stackRef.goBack());
        await settle();
      },
    ],
  ])("takes the failed territory save's strip down when %s", async (_case, end) => {
    answer('put', '*/profile/update', () => new Response(null, { status: 400 }));
    await showSettings('casino');
    await press(screen.getByLabelText('Спорт'));
    await press(screen.getByText('Зафіксувати вибір'));
    expect(screen.getByText('top-alert:ServerError')).toBeTruthy();

    await end();
    expect(screen.getByText('top-alert:')).toBeTruthy();
  });

  describe('a save on which the session ended', () => {
    // The service no longer holds the session, nor renews it: the HTTP client signs the player
    // out and leads them to the sign-in, so the screen says nothing of its save.
    beforeEach(() => {
      signInWithSsoSession();
      refuseRenewals();
    });

    // Each row holds a stub and a save as functions. They run inside the test, after the session
    // has been set up, and not while the table is built.
    it.each<[string, () => SentRequest[], () => Promise<void>]>([
      [
        'the territory',
        () => answer('put', '*/profile/update', () => Response.json({}, { status: 401 })),
        async () => {
          await press(screen.getByLabelText('Спорт'));
          await press(screen.getByText('Зафіксувати вибір'));
        },
      ],
      // Already so before the territory's row: the name save's failure reaches no field or strip.
      [
        'the nickname',
        () => answer('patch', '*/api/sso-player/players/me', refusedSession),
        async () => {
          await type('Тарас_1');
          await press(saveButton());
        },
      ],
    ])('%s tells nothing of the save', async (_case, refuse, save) => {
      const sent = refuse();
      await showSettings('casino');
      clearHttpDoubles(doubles);
      await save();
      expect(sent).toHaveLength(1);
      // The failure shows itself as one sign-out, and the checks below confirm that neither the
      // strip nor the field adds a message.
      expect(doubles.logout).toHaveBeenCalledTimes(1);
      expect(screen.getByText('top-alert:')).toBeTruthy();
      expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
      expect(screen.queryByText('Незареєстрований користувач')).toBeNull();
    });
  });

  it('shows the stored phone in the national form', async () => {
    // The stored '67 123 45 67' loses its spaces to become '671234567', and is then grouped as 67,
    // 12, 34 and 567 behind +380.
    await showSettings();
    expect(screen.getByDisplayValue('+380 67 12-34-567')).toBeTruthy();
  });
});
