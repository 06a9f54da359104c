/*
 * Runs the two contact screens in a real navigation stack against mocked HTTP answers and checks
 * what was sent, which route is on top and what the player reads. The helpers open either screen
 * with the other one available, press buttons, type codes and hold back the user record's refresh
 * so that the moment before its answer can be examined. Timers are faked for the whole suite, so
 * after each action the helpers must settle pending work before anything is asserted. The last
 * group hands its requests to a shared set of session-end cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { answerAnotherRequest, configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import {
  afterFrame,
  answer,
  currentRoute,
  renderInStack,
  settle,
  stackRef,
} from '@/test/renderInStack';
import { READ_FAILURES, toldByHttpClient } from '@/test/writeFailures';

import { describeContactSessionEnd, type ContactRequest } from '../testing/contactSessionEnd';
import { setVerificationPlayer } from '../testing/verificationPlayer';
import { AcceptVerificationScreen } from './AcceptVerificationScreen';
import { VerificationScreen } from './VerificationScreen';

// Just the tracking call is replaced; the event names stay real, so the assertions compare the
// actual strings.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const SSO = '*/api/sso-auth/verification';
const WRONG_CODE = 'Упс, неправильний код! Перевір і введи ще раз або зачекай новий.';
/**
 * The casts drop the screens' own props types, which the stack helper's component type would not
 * accept.
 */
const EntryScreen = VerificationScreen as unknown as ComponentType<never>;
const CodeScreen = AcceptVerificationScreen as unknown as ComponentType<never>;
/**
 * Settings has to lie in the stack already, because the code screen goes back to it with popTo and
 * the success test expects no extra route.
 */
const BELOW = ['MainTabs', 'Settings'];

/**
 * The code screen is the real one, so a test can follow a successful send through to what is shown
 * there.
 */
const openEntry = (params: object) =>
  renderInStack('Verification', EntryScreen, {
    params,
    below: BELOW,
    others: ['AcceptVerification'],
    screens: { AcceptVerification: CodeScreen },
  });

/**
 * The entry screen lies directly beneath, as it does after a real send, so going back to it can be
 * checked with its prefilled field.
 */
const openCode = (params: object) =>
  renderInStack('AcceptVerification', CodeScreen, {
    params,
    below: [...BELOW, 'Verification'],
    screens: { Verification: EntryScreen },
  });

const press = async (label: string) => {
  // Lower screens stay mounted and may hold a button with the same label. The top screen's button
  // comes last, so the last match is pressed.
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]!);
  await afterFrame();
  await settle();
};

/**
 * Six characters fill the boxes and submit on their own; fewer leave the sending to a press.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
  await settle();
};

const routeNames = () => stackRef.getRootState()?.routes.map((route) => route.name);

/**
 * The reads of the user record's refresh; the profile answers only once released, so a test can
 * look at the screen while the refresh is under way.
 */
function answerRefresh({ failure }: { failure?: () => Response } = {}) {
  // A placeholder until the promise executor replaces it. The executor runs synchronously, so the
  // real resolver is in place before any request arrives.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reads: string[] = [];
  // The sign-on profile answers 500 here and the success test still reaches the settings, so the
  // refresh depends on the main profile read alone.
  server.use(
    http.get('*/main-api/profile/info', async () => {
      // Recorded before the gate, so a test can see that the refresh has begun while its answer is
      // still held back.
      reads.push('profile');
      await gate;
      return failure
        ? failure()
        : HttpResponse.json({ status: true, user: { id: 77, is_email_verified: 1 } });
    }),
    http.get('*/api/sso-player/players/me', () => HttpResponse.json({}, { status: 500 })),
  );
  return {
    reads,
    // Opens the gate, lets the answer arrive, then moves the faked clock on by a second so that
    // work waiting on timers behind the answer finishes too.
    release: async () => {
      await act(async () => release());
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
    },
  };
}

/**
 * The mixed case shows whether the address is kept as typed, and the phone shows whether the
 * contact not on screen survives the way back.
 */
const EMAIL_PARAMS = {
  isPhone: false,
  value: { email: 'Olena.Koval@Example.COM', phone: '67 123 45 67' },
};

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

beforeEach(() => {
  // These three stay real because promises and the mocked requests advance through them; with them
  // faked, awaiting an answer could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Clears recorded calls but leaves implementations set by a test in place.
  jest.clearAllMocks();
  setVerificationPlayer({ contacts: true, documents: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the contact entry screen', () => {
  // Each row tells apart the typed text, the request body and the text shown. For the phone,
  // '671234567' is sent as 380671234567 and shown as '+380 67 123 45 67'.
  it.each([
    {
      kind: 'e-mail address',
      params: { isPhone: false, value: { email: '', phone: '' } },
      placeholder: 'Введи Email',
      typed: 'Olena.Koval@Example.COM',
      path: 'send-email',
      body: { email: 'olena.koval@example.com' },
      shown: 'Olena.Koval@Example.COM',
    },
    {
      kind: 'phone number',
      params: { isPhone: true, value: { email: '', phone: '' } },
      placeholder: 'Введи номер телефону',
      typed: '671234567',
      path: 'send-sms',
      body: { fullPhone: '380671234567' },
      shown: '+380 67 123 45 67',
    },
  ])(
    'sends the $kind as the service takes it and shows it on the code screen as typed',
    async ({ params, placeholder, typed, path, body, shown }) => {
      const sent = answer('post', `${SSO}/${path}`, { timeMs: 60_000 });
      openEntry(params);
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
      await settle();
      await press('Надіслати код');

      // Comparing the whole list also proves that one press made exactly one request.
      expect(sent.map((request) => request.body)).toEqual([body]);
      expect(currentRoute()?.name).toBe('AcceptVerification');
      expect(await screen.findByText(shown)).toBeTruthy();
      // The code screen counts down from the send's answer.
      expect(screen.getByText(/Надіслати код знову через/)).toBeTruthy();
    },
  );

  // Grouping is applied to changes, not to the initial value. Eight digits, '67123456', become '67
  // 123 45 6'.
  it('shows the stored number as stored until a change groups it, and takes no tenth digit', async () => {
    openEntry({ isPhone: true, value: { email: '', phone: '671234567' } });
    const field = screen.getByPlaceholderText('Введи номер телефону');
    expect(field).toHaveDisplayValue('671234567');

    fireEvent.changeText(field, '67123456');
    await settle();
    expect(field).toHaveDisplayValue('67 123 45 6');
    // The full nine digits go in first, so the change with a tenth digit has a complete number to
    // fall back on.
    fireEvent.changeText(field, '67 123 45 67');
    fireEvent.changeText(field, '67 123 45 678');
    await settle();
    expect(field).toHaveDisplayValue('67 123 45 67');
  });

  it('shows a refused send under the field and stays', async () => {
    const sent = answer('post', `${SSO}/send-email`, () =>
      HttpResponse.json(
        { code: 'email_already_verified', source: 'verification' },
        { status: 400 },
      ),
    );
    openEntry({ isPhone: false, value: { email: 'olena@example.com', phone: '' } });
    await press('Надіслати код');

    expect(sent).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Verification');
    // A refused send must not start a countdown, or the player would wait for a code that was
    // never sent.
    expect(useUserStore.getState().resendAvailableAt).toBeNull();
    expect(screen.queryByText(/Надіслати код знову/)).toBeNull();
  });

  // A send checks no code: a 404 with nothing in it is a gateway's lost route, and says nothing
  // of a code that could have expired.
  it('tells a send answered by an empty 404 failed under the field, and the next press sends', async () => {
    // The first call gets the empty 404 and later ones succeed, so a single test covers the
    // failure and the retry.
    let calls = 0;
    const sent = answer('post', `${SSO}/send-email`, () => {
      calls += 1;
      return calls === 1
        ? new HttpResponse(null, { status: 404 })
        : HttpResponse.json({ timeMs: 60_000 });
    });
    openEntry({ isPhone: false, value: { email: 'olena@example.com', phone: '' } });
    await press('Надіслати код');
    expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
    expect(screen.queryByText('Час дії коду сплив! Надішли запит на новий.')).toBeNull();
    expect(currentRoute()?.name).toBe('Verification');

    await press('Надіслати код');
    expect(sent).toHaveLength(2);
    expect(currentRoute()?.name).toBe('AcceptVerification');
  });
});

describe('the contact code screen', () => {
  it.each([
    ['the resend text', () => press('Надіслати код знову')],
    ['the edit button', () => press('Змінити контакт')],
  ])('%s opens the entry screen with the values typed before and sends nothing', async (_, tap) => {
    // Both channels are watched, so a send by either one would be caught, whatever contact the
    // screen was opened for.
    const sends = [
      answer('post', `${SSO}/send-email`, { timeMs: 60_000 }),
      answer('post', `${SSO}/send-sms`, { timeMs: 60_000 }),
    ];
    openCode(EMAIL_PARAMS);
    expect(screen.getByText('Olena.Koval@Example.COM')).toBeTruthy();

    await tap();

    expect(currentRoute()).toMatchObject({ name: 'Verification', params: EMAIL_PARAMS });
    expect(screen.getByDisplayValue('Olena.Koval@Example.COM')).toBeTruthy();
    expect(sends.flat()).toEqual([]);
  });

  // Four characters do not fill the boxes, so that row needs the press. In both rows a single
  // request is expected.
  it.each([
    ['six characters, without a press', 'a1B2c3', false, 'a1B2c3'],
    ['a press with fewer', 'a1B2', true, 'a1B2'],
  ])('submits %s', async (_, typed, pressConfirm, code) => {
    // A refusal keeps the screen in place, so no refresh has to be mocked here.
    const sent = answer('post', `${SSO}/confirm-email`, () =>
      HttpResponse.json({ code: 'verification_invalid_code', source: 'code' }, { status: 400 }),
    );
    openCode(EMAIL_PARAMS);
    await typeCode(typed);
    if (pressConfirm) await press('Підтвердити');
    expect(sent.map((request) => request.body)).toEqual([{ code }]);
  });

  it('returns to the settings only once the user record is refreshed, tracking the success between', async () => {
    const sent = answer('post', `${SSO}/confirm-sms`, { verified: true });
    const refresh = answerRefresh();
    const routeAtEvent: (string | undefined)[] = [];
    // Notes the route at the moment of the event; checking it afterwards could not tell whether
    // tracking came before the pop.
    jest.mocked(trackGaEvent).mockImplementation(() => {
      routeAtEvent.push(currentRoute()?.name);
    });
    openCode({ isPhone: true, value: { email: '', phone: '67 123 45 67' } });
    expect(screen.getByText('+380 67 123 45 67')).toBeTruthy();

    await typeCode('123456');
    expect(sent.map((request) => request.body)).toEqual([{ code: '123456' }]);
    // The code is accepted and the profile is requested but unanswered, so the screen must not
    // have moved or tracked anything yet.
    expect(refresh.reads).toEqual(['profile']);
    expect(currentRoute()?.name).toBe('AcceptVerification');
    expect(trackGaEvent).not.toHaveBeenCalled();

    await refresh.release();
    expect(jest.mocked(trackGaEvent).mock.calls).toEqual([['verification_phone_success']]);
    expect(routeAtEvent).toEqual(['AcceptVerification']);
    // The pop removes the entry screen along with the code screen, so going back from the settings
    // does not lead into the flow again.
    expect(routeNames()).toEqual(['MainTabs', 'Settings']);
    expect(useUserStore.getState().user?.user?.is_email_verified).toBe(1);
  });

  it.each(READ_FAILURES)(
    'stays when the refresh after a confirmed code meets %s, told once through %s',
    async (_failure, teller, failure) => {
      answer('post', `${SSO}/confirm-email`, { verified: true });
      // Handlers added later match first, so the one below overrides the 500 that this helper sets
      // for the sign-on profile.
      const refresh = answerRefresh({ failure });
      // The player's sign-on profile answers, so that only the record's read fails.
      server.use(http.get('*/api/sso-player/players/me', () => HttpResponse.json({})));
      openCode(EMAIL_PARAMS);
      await typeCode('123456');
      await refresh.release();

      expect(currentRoute()?.name).toBe('AcceptVerification');
      expect(trackGaEvent).not.toHaveBeenCalled();
      // The code itself was accepted, so a failed refresh must not be told as a wrong code.
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
      // Together with the alert check below, this holds that the failure is told once: the client
      // counts 1 just for the rows naming it, and the screen's alert appears just for the rows
      // naming the screen.
      expect(toldByHttpClient(doubles)).toBe(teller === 'the HTTP client' ? 1 : 0);
      const shownByScreen = teller === 'the screen' ? 'ServerError' : '';
      expect(screen.getByText(`top-alert:${shownByScreen}`)).toBeTruthy();
    },
  );

  // A refusal comes in two shapes, a 400 with an error code or a successful answer with verified
  // false, and both must read the same to the player.
  it.each([
    [
      'an error answer',
      () =>
        HttpResponse.json({ code: 'verification_invalid_code', source: 'code' }, { status: 400 }),
    ],
    ['an answer that did not verify it', () => HttpResponse.json({ verified: false })],
  ])(
    'shows a code refused by %s under the boxes, stays, and clears it on editing',
    async (_, refusal) => {
      answer('post', `${SSO}/confirm-email`, refusal);
      openCode(EMAIL_PARAMS);
      await typeCode('123456');

      expect(screen.getByText(WRONG_CODE)).toBeTruthy();
      expect(currentRoute()?.name).toBe('AcceptVerification');
      expect(trackGaEvent).not.toHaveBeenCalled();

      // Five characters count as an edit without filling the boxes, so the message clears and no
      // new request is made.
      await typeCode('12345');
      expect(screen.queryByText(WRONG_CODE)).toBeNull();
    },
  );

  // Neither answer says anything about the code. The page even arrives with a success status, so
  // status alone must not count as confirmation.
  it.each([
    [
      'a page',
      () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
    ],
    ['a server failure', () => HttpResponse.json({}, { status: 503 })],
  ])('stays on a code answered by %s, told failed rather than wrong', async (_, reply) => {
    answer('post', `${SSO}/confirm-sms`, reply);
    const refresh = answerRefresh();
    openCode({ isPhone: true, value: { email: '', phone: '67 123 45 67' } });
    await typeCode('123456');
    // Had a refresh been started by mistake, opening the gate would let it finish and move the
    // screen; the empty list of reads below shows none began.
    await refresh.release();
    // Long after the HTTP client's strip, the boxes still say so.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await answerAnotherRequest();
    await settle();

    expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
    expect(screen.queryByText(WRONG_CODE)).toBeNull();
    expect(refresh.reads).toEqual([]);
    expect(currentRoute()?.name).toBe('AcceptVerification');
    expect(trackGaEvent).not.toHaveBeenCalled();
  });
});

describe('both contact screens', () => {
  it.each([
    ['entry', () => openEntry(EMAIL_PARAMS), 'Надіслати код'],
    ['code', () => openCode(EMAIL_PARAMS), 'Підтвердити'],
  ])(
    'lift the %s screen with its pinned button by the two-button footer height',
    (_, open, button) => {
      open();
      // The screens below stay mounted in the stack: take the avoiding view around this button.
      const buttons = screen.getAllByRole('button', { name: button });
      let avoiding = buttons[buttons.length - 1]!.parent;
      // Climbs from the button to the nearest avoiding view. If there is none, the loop ends on
      // null and the assertion below fails.
      while (avoiding && avoiding.type !== KeyboardAvoidingView) avoiding = avoiding.parent;
      expect(avoiding?.props.keyboardVerticalOffset).toBe(120);
    },
  );
});

describe('a contact request of the settings on which the session ended', () => {
  // Each row is a name, the endpoint's last path segment and the action that triggers the request.
  // The control test picks the third row by index, so keep the order.
  const REQUESTS: ContactRequest[] = [
    [
      'the e-mail code sent',
      'send-email',
      async () => {
        openEntry({ isPhone: false, value: { email: 'olena@example.com', phone: '' } });
        await press('Надіслати код');
      },
    ],
    [
      'the phone code sent',
      'send-sms',
      async () => {
        openEntry({ isPhone: true, value: { email: '', phone: '67 123 45 67' } });
        await press('Надіслати код');
      },
    ],
    [
      'the e-mail code',
      'confirm-email',
      async () => {
        openCode(EMAIL_PARAMS);
        await typeCode('482913');
      },
    ],
  ];

  // Passed as a function because describe bodies run before beforeAll assigns the doubles; the
  // bare variable would still be undefined here.
  describeContactSessionEnd(REQUESTS, () => doubles);

  // Repeats the e-mail code action with an ordinary refusal, showing that the message does appear
  // and nobody is logged out when the session is still alive.
  it('still puts a wrong code under the boxes (control)', async () => {
    answer('post', `${SSO}/confirm-email`, () =>
      HttpResponse.json({ code: 'verification_invalid_code', source: 'code' }, { status: 400 }),
    );
    await REQUESTS[2]![2]();
    expect(doubles.logout).not.toHaveBeenCalled();
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
  });
});
