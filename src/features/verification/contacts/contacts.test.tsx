/*
 * Exercises the contacts step through its rendered screen, from entering a contact to confirming
 * the code. HTTP answers are faked per test, and the bodies received are compared with what the
 * player typed. The helpers set the player, draw the step in a navigation stack, and press or type
 * as a user would. Time is faked as well, so countdowns move only when a test advances them. Much
 * of the suite separates answers that judge a code from failures on the way that say nothing about
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { answerAnotherRequest, configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { afterFrame, answer, currentRoute, renderInStack, settle } from '@/test/renderInStack';

import { describeContactSessionEnd, type ContactRequest } from '../testing/contactSessionEnd';
import { setVerificationPlayer, type PlayerFlags } from '../testing/verificationPlayer';
import { ContactsStep } from './ContactsStep';

// The real module is kept apart from trackGaEvent, so the event names checked below are the real
// ones while nothing is reported.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
// The bonus parts are drawn as nothing and the amount is fixed, so these tests need no bonus data.
jest.mock('@/features/bonuses', () => ({
  ...jest.requireActual('@/features/bonuses'),
  VerificationBonus: () => null,
  FSBannerStepFirst: () => null,
  useVerificationBonusFsAmount: () => 50,
}));
// One object, as the session hook gives: its operations never change.
jest.mock('@/features/auth', () => {
  const user = {
    getUserDetails: jest.fn(async () => ({})),
    getDocumentsStatus: jest.fn(async () => ({})),
  };
  return { ...jest.requireActual('@/features/auth'), useUser: () => user };
});
// Fixes the hold funnel as unavailable, so that it cannot change what the step shows.
jest.mock('@/features/cashier', () => ({
  ...jest.requireActual('@/features/cashier'),
  useHoldFunnel: () => ({ isAvailable: false, hasActiveHold: false }),
}));

/**
 * The leading asterisk matches any origin, so the tests do not depend on the configured base
 * address.
 */
const SSO = '*/api/sso-auth/verification';
/**
 * Shared by all tests here and cleared before each; a move to another step is seen as a call to
 * it.
 */
const setCurrentStepIndex = jest.fn();

/**
 * The index is fixed at 0 and the setter is a mock, so the step stays on screen even after it has
 * asked to move on.
 */
function Layout() {
  return (
    <ContactsStep
      index={0}
      currentStepIndex={0}
      setCurrentStepIndex={setCurrentStepIndex}
      icon="solid/message-contact"
      i18nKey="Contact"
    />
  );
}

/**
 * The player is set before rendering because the entry forms take their default contact on the
 * first draw. Deposit is added to the stack as a target for the redirect.
 */
const open = (player: PlayerFlags, params?: object) => {
  setVerificationPlayer(player);
  return renderInStack('VerificationLayout', Layout as never, { params, others: ['Deposit'] });
};

/**
 * Several buttons may share a name, so the last one found is pressed. The query throws when there
 * is none, which makes the index safe to read. Waiting for a frame also lets work put off with
 * requestAnimationFrame run.
 */
const press = async (label: string) => {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]!);
  await afterFrame();
  await settle();
};

const typeInto = async (placeholder: string, text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle();
};

/**
 * The code boxes have no placeholder to search by, so they are found through their accessibility
 * label.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByLabelText('One-Time Password'), code);
  await settle();
};

/**
 * Filled in beforeAll, so it may be read inside tests and hooks but not while the describe blocks
 * are being collected.
 */
let doubles: HttpTestDoubles;

beforeAll(() => {
  doubles = configureHttpForTests();
});

beforeEach(() => {
  // These three stay real so that promises and faked HTTP answers can complete while the clock
  // stands still. The date is faked along with the timers, which is why advancing them also moves
  // the countdown.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Clears recorded calls but keeps the implementations, so the mocked user operations go on
  // resolving.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the e-mail code', () => {
  it('sends and resends the address in lower case, counting down from the answer', async () => {
    // The returned list gathers the requests as they arrive, so it can be compared again after the
    // resend.
    const sent = answer('post', `${SSO}/send-email`, { timeMs: 60_000 });
    open({ phone: '', email: '' });
    await typeInto('Введи Email', 'Olena.Koval@Example.COM');
    await press('Надіслати лист');

    expect(sent.map((request) => request.body)).toEqual([{ email: 'olena.koval@example.com' }]);
    expect(await screen.findByText('введи код')).toBeTruthy();
    // Whole seconds left, rounded down: the first draw may already be a moment past 1:00.
    expect(screen.getByText(/Надіслати код знову через/)).toHaveTextContent(
      /^Надіслати код знову через (1:00|00:59)$/,
    );

    // A moment has already passed since the answer, so 59 seconds more leave less than one whole
    // second; that counts as 0 and brings up the resend link.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    fireEvent.press(screen.getByText('Надіслати лист знову'));
    await settle();
    // The second body is in lower case too, although the route still holds the address in mixed
    // case.
    expect(sent.map((request) => request.body)).toEqual([
      { email: 'olena.koval@example.com' },
      { email: 'olena.koval@example.com' },
    ]);
    // The second answer again gives 60 000 ms, so the countdown starts over.
    expect(screen.getByText(/Надіслати код знову через/)).toHaveTextContent(/1:00$/);
  });

  it('counts on from the stored resend time after a restart', async () => {
    setVerificationPlayer({});
    // Must be in the store before rendering, since the code view reads it once when first shown.
    // Thirty seconds ahead gives 00:30 on the first draw.
    useUserStore.setState({ resendAvailableAt: Date.now() + 30_000 });
    renderInStack('VerificationLayout', Layout as never, {
      params: { contactsFlowStatus: 'sendCode', defaultContact: 'email', value: 'a@b.ua' },
    });
    expect(screen.getByText(/Надіслати код знову через/)).toHaveTextContent(/00:30$/);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('Надіслати лист знову')).toBeTruthy();
  });
});

describe('the phone code', () => {
  // Each row gives the typed number, the bodies expected at the service, and the message if the
  // number is refused. The second number is stopped by the form's own validation, hence the empty
  // list.
  it.each([
    ['a grouped national number', '67 123 45 67', [{ fullPhone: '380671234567' }], null],
    ['a number ending in 0000', '67 123 00 00', [], 'Неправильний формат номера'],
  ])('%s', async (_case, typed, bodies, message) => {
    const sent = answer('post', `${SSO}/send-sms`, { timeMs: 60_000 });
    open({ phone: '' }, { defaultContact: 'phone' });
    await typeInto('Введи номер телефону', typed);
    await press('Отримати код');
    expect(sent.map((request) => request.body)).toEqual(bodies);
    // Without a message the send must have succeeded: the code view then shows the number with its
    // prefix, grouped as typed.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(await screen.findByText('+380 67 123 45 67')).toBeTruthy();
  });
});

describe('confirming a code', () => {
  // Opens the code view directly, with no send before it. The given parameters are spread last, so
  // a test can override or add to the defaults.
  const openCodeView = (player: PlayerFlags, params: object = {}) =>
    open(player, {
      contactsFlowStatus: 'sendCode',
      defaultContact: 'email',
      value: 'a@b.ua',
      ...params,
    });

  it('treats an answer with verified false as a wrong code', async () => {
    // The request itself succeeds here; the flag in the body alone makes the code a wrong one.
    answer('post', `${SSO}/confirm-email`, { verified: false });
    openCodeView({});
    await typeCode('ABC123');
    await press('Підтвердити');
    expect(
      screen.getByText('Упс, неправильний код! Перевір і введи ще раз або зачекай новий.'),
    ).toBeTruthy();
    expect(setCurrentStepIndex).not.toHaveBeenCalled();
    expect(trackGaEvent).not.toHaveBeenCalledWith('verification_email_success');
  });

  // All three rows get the same empty answer, so a missing flag counts as confirmed. What differs
  // is the player and the route, which decide where the step goes.
  it.each([
    ['an answer without the flag', {}, {}, 'documents step'],
    ['verified documents', { documents: true }, {}, 'success view'],
    [
      'the deposit redirect, even with verified documents',
      { documents: true },
      { redirectAfterContactsSuccess: 'Deposit' },
      'Deposit',
    ],
  ])('goes on after %s', async (_case, player, params, outcome) => {
    const sent = answer('post', `${SSO}/confirm-email`, {});
    openCodeView(player, params);
    await typeCode('abc123');
    await press('Підтвердити');

    // The letters go out as typed, without a change of case.
    expect(sent[0]!.body).toEqual({ code: 'abc123' });
    expect(trackGaEvent).toHaveBeenCalledWith('verification_email_success');
    if (outcome === 'documents step') expect(setCurrentStepIndex).toHaveBeenCalledWith(2);
    if (outcome === 'success view') expect(screen.getByText('email верифіковано!')).toBeTruthy();
    if (outcome === 'Deposit') {
      // The redirect must also carry the choice of no bonus, not just reach the screen.
      expect(currentRoute()).toMatchObject({ name: 'Deposit', params: { bonus: 'noBonus' } });
    }
  });

  it('sends one code while its answer is awaited, however often the button is pressed', async () => {
    // Starts as a no-op and is replaced once the request reaches the handler, so the test decides
    // when the answer comes.
    let release: () => void = () => undefined;
    const sent = answer(
      'post',
      `${SSO}/confirm-email`,
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ verified: false }));
        }),
    );
    openCodeView({});
    await typeCode('abc123');
    await press('Підтвердити');
    await press('Підтвердити');
    // The second press came while the first answer was outstanding and made no request of its own.
    expect(sent).toHaveLength(1);
    release();
    await settle();
    // Once answered, the player may try again.
    await press('Підтвердити');
    // This request waits on a new promise that is never released; the test checks only that it was
    // sent.
    expect(sent).toHaveLength(2);
  });

  // The last column: the HTTP client tells it with its strip (it tells no refusal status).
  it.each([
    [
      'a page',
      () => HttpResponse.html('<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>'),
      true,
    ],
    [
      'a redirect',
      () => new Response(null, { status: 302, headers: { location: 'https://portal.example/' } }),
      true,
    ],
    // A gateway's failure names no code of the service.
    [
      'a server failure',
      () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
      true,
    ],
    // A refusal status on a page of something in front of the service judged no code.
    [
      'a gateway’s 404 page',
      () => HttpResponse.html('<h1>404 Not Found</h1>', { status: 404 }),
      false,
    ],
    [
      'a proxy’s 407 page',
      () => HttpResponse.text('Proxy Authentication Required', { status: 407 }),
      false,
    ],
  ])(
    'tells a code answered by %s as failed, not as wrong nor verified, and sends it again',
    async (_case, reply, toldByHttpClient) => {
      // The first request gets the failure of the row and later ones a confirmation, so a single
      // test covers both the failure and the retry.
      let calls = 0;
      const sent = answer('post', `${SSO}/confirm-email`, () => {
        calls += 1;
        return calls === 1 ? reply() : HttpResponse.json({ verified: true });
      });
      openCodeView({});
      await typeCode('abc123');
      await press('Підтвердити');

      // The general failure message is expected in every row, whatever the kind of answer.
      expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
      // The server error strip is expected only for the first three rows; for the 404 and 407
      // pages the boxes alone tell of the failure.
      if (toldByHttpClient) {
        expect(doubles.alertShow).toHaveBeenCalledWith(
          expect.objectContaining({ label: 'ServerError' }),
        );
      }
      // Neither the wrong-code nor the expired-code message may appear, since no answer here
      // judged the code.
      expect(
        screen.queryByText('Упс, неправильний код! Перевір і введи ще раз або зачекай новий.'),
      ).toBeNull();
      expect(screen.queryByText('Час дії коду сплив! Надішли запит на новий.')).toBeNull();
      expect(setCurrentStepIndex).not.toHaveBeenCalled();
      expect(trackGaEvent).not.toHaveBeenCalledWith('verification_email_success');

      // Long after the HTTP client's strip, the boxes still say so.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      // A successful exchange elsewhere must not take the message off the boxes either.
      await answerAnotherRequest();
      await settle();
      expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();

      // Pressed without typing again: the code is still held by the view, so the same body goes
      // out twice.
      await press('Підтвердити');
      expect(sent.map((request) => request.body)).toEqual([{ code: 'abc123' }, { code: 'abc123' }]);
      // The player has no verified documents, so the confirmed code leads to the next step and not
      // to the success view.
      expect(setCurrentStepIndex).toHaveBeenCalledWith(2);
      expect(trackGaEvent).toHaveBeenCalledWith('verification_email_success');
    },
  );

  it.each([
    [
      'a refused code',
      () =>
        HttpResponse.json({ code: 'verification_code_not_found', source: 'body' }, { status: 404 }),
    ],
    // A control: a code sent to be checked is what a bare 404 finds no longer there.
    ['a 404 with nothing in it', () => new HttpResponse(null, { status: 404 })],
  ])('shows the mapped message of %s under the boxes', async (_case, reply) => {
    answer('post', `${SSO}/confirm-email`, reply);
    openCodeView({});
    // Nothing is typed first, as the view sends without checking the boxes and the reply alone
    // decides the message.
    await press('Підтвердити');
    expect(screen.getByText('Час дії коду сплив! Надішли запит на новий.')).toBeTruthy();
    expect(screen.queryByText('Упс! Щось пішло не так')).toBeNull();
  });
});

// A send asks for a code and checks none: a 404 with nothing in it comes from a gateway that
// lost its route, and names no code that could have expired.
describe('a code sent for a contact, answered by a 404 with nothing in it', () => {
  it.each([
    ['the e-mail', 'send-email', 'Введи Email', 'olena.koval@example.com', 'Надіслати лист'],
    ['the phone', 'send-sms', 'Введи номер телефону', '67 123 45 67', 'Отримати код'],
  ])(
    'is told failed on %s field, and the next press sends it',
    async (_case, path, placeholder, typed, label) => {
      // Only the first send fails; the next one gets a waiting time, which opens the code view.
      let calls = 0;
      const sent = answer('post', `${SSO}/${path}`, () => {
        calls += 1;
        return calls === 1
          ? new HttpResponse(null, { status: 404 })
          : HttpResponse.json({ timeMs: 60_000 });
      });
      // The path of the row also selects which entry view the step starts on.
      open({ phone: '', email: '' }, { defaultContact: path === 'send-sms' ? 'phone' : 'email' });
      await typeInto(placeholder, typed);
      await press(label);
      expect(sent).toHaveLength(1);
      expect(screen.getByText('Упс! Щось пішло не так')).toBeTruthy();
      expect(screen.queryByText('Час дії коду сплив! Надішли запит на новий.')).toBeNull();

      // The message on the field does not block the button: the form validates again, and the
      // typed contact is still in it.
      await press(label);
      expect(sent).toHaveLength(2);
      expect(await screen.findByText('введи код')).toBeTruthy();
    },
  );
});

describe('a contact request on which the session ended', () => {
  // Each contact request of the step: how it is sent, where its failure would show.
  const REQUESTS: ContactRequest[] = [
    [
      'the e-mail code sent',
      'send-email',
      async () => {
        open({ phone: '', email: '' });
        await typeInto('Введи Email', 'olena.koval@example.com');
        await press('Надіслати лист');
      },
    ],
    [
      'the phone code sent',
      'send-sms',
      async () => {
        open({ phone: '' }, { defaultContact: 'phone' });
        await typeInto('Введи номер телефону', '67 123 45 67');
        await press('Отримати код');
      },
    ],
    [
      'the e-mail code',
      'confirm-email',
      async () => {
        open(
          {},
          { contactsFlowStatus: 'sendCode', defaultContact: 'email', value: 'olena@example.com' },
        );
        await typeCode('482913');
        await press('Підтвердити');
      },
    ],
  ];

  // The doubles are passed as a function because this line runs while tests are collected, before
  // beforeAll has filled the variable.
  describeContactSessionEnd(REQUESTS, () => doubles);

  // Guards the tests above from passing merely because no message is ever shown: an ordinary 400
  // must reach the field and must not log the player out.
  it('still puts a refusal of the service on the field (control)', async () => {
    answer('post', `${SSO}/send-email`, () =>
      HttpResponse.json(
        { code: 'email_already_verified', source: 'verification' },
        { status: 400 },
      ),
    );
    // Reuses the e-mail send from the first row, whose third entry is the function that performs
    // it.
    await REQUESTS[0]![2]();
    expect(doubles.logout).not.toHaveBeenCalled();
    expect(screen.getByText('Ти ба, цей Email вже верифіковано')).toBeTruthy();
  });
});
