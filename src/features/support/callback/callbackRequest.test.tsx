/*
 * Tests the callback request from its pure rules up to the rendered modal. The first group checks
 * the schema, the name prefill and the too-many-requests detection by tables of cases. The second
 * opens the modal through the global controller, answers the endpoint with msw and looks at the
 * request body, the active modal and the analytics events. Its tests share the user store and the
 * analytics mock, which are therefore reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, TextInput } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import {
  callbackRequestSchema,
  getPrefilledName,
  isTooManyRequestsError,
} from './callbackRequestRules';

// Only the sender is replaced; the real GA_EVENTS stay, so the tests compare actual event names.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Event names in the order sent, without their other arguments.
 */
const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
/**
 * Moves the fake clock 50 ms inside act, letting promises run in between, so validation, the
 * request and the modal change can finish before the assertions.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const active = () => modalControllerRef.current.activeModal?.name;
const nameField = () => screen.getByPlaceholderText('Як до тебе звертатися?');
// The phone field has an empty placeholder: it is the form's second text field.
const phoneField = () => screen.UNSAFE_getAllByType(TextInput)[1];
const order = () => screen.getByText('Замовити дзвінок');

/**
 * Returns the array at once and the handler fills it later, so read it after settle(). A string
 * body is sent raw, as a web page would be, and an object goes out as JSON.
 */
function answer(status: number, body: object | string = {}) {
  const sent: unknown[] = [];
  server.use(
    http.post('*/v3/support/help-me', async ({ request }) => {
      sent.push(await request.json());
      return typeof body === 'string'
        ? new HttpResponse(body, { status })
        : HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * Maps each field to its first error message. With abortEarly off, yup collects all failures;
 * Object.fromEntries keeps the last entry for a repeated path, so reversing the list makes the
 * earliest one win. Valid values give {}.
 */
const errorOf = (values: { name: string; phone: string }) => {
  try {
    callbackRequestSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.reverse().map((e) => [e.path, e.message]));
  }
};

describe('callback request rules', () => {
  // The cases cover blanks, a one-letter name, a digit or emoji in a name, 51 characters against
  // the limit of 50, a landline code, a number ending in 0000 and one a digit short. The last case
  // passes because the spaces around the name are trimmed and the curly apostrophe is permitted.
  it.each([
    [
      { name: '   ', phone: '' },
      { name: 'Required', phone: 'Required' },
    ],
    [
      { name: 'A', phone: '44 123 45 67' },
      { name: 'name_invalid', phone: 'phone_invalid' },
    ],
    [
      { name: 'Ann1', phone: '67 123 00 00' },
      { name: 'name_invalid', phone: 'phone_invalid' },
    ],
    [
      { name: 'Анна 🙂', phone: '67 123 45 6' },
      { name: 'name_invalid', phone: 'phone_invalid' },
    ],
    [{ name: 'x'.repeat(51), phone: '67 123 45 67' }, { name: 'name_invalid' }],
    [{ name: ' Анна-Marie O’Neil ', phone: '67 123 45 67' }, {}],
  ])('%o gives %o', (values, errors) => {
    expect(errorOf(values)).toEqual(errors);
  });

  // "Username" is the placeholder and is skipped, "1nvalid" fails on its digit, and "A" is too
  // short. With two usable names the earlier one wins.
  it.each([
    [['', 'Username'], ''],
    [['1nvalid', ' Олег '], 'Олег'],
    [['Ірина', 'Олег'], 'Ірина'],
    [[undefined, 'A'], ''],
  ])('prefills %p as %p', (candidates, name) => {
    expect(getPrefilledName(candidates)).toBe(name);
  });

  // The code is compared strictly, so the string '429' does not count. The bare message counts
  // only as a string; an Error carrying it has no errorCode and gives false.
  it.each([
    [{ isAxiosError: true, response: { status: 429 } }, true],
    [{ isAxiosError: true, response: { status: 500 } }, false],
    [{ errorCode: 429 }, true],
    [{ errorCode: '429' }, false],
    ['Too Many Requests', true],
    [new Error('Too Many Requests'), false],
  ])('isTooManyRequestsError(%p) is %p', (error, expected) => {
    expect(isTooManyRequestsError(error)).toBe(expected);
  });
});

describe('"callback-request-modal"', () => {
  // Hides the msw `http` within this block; answer() is defined outside it and still uses the msw
  // one.
  let http: HttpTestDoubles;

  beforeAll(() => {
    http = configureHttpForTests();
  });

  beforeEach(async () => {
    // Timers are faked, but the microtask and immediate queues stay real so that promise-driven
    // work, such as the mocked request, can move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    jest.mocked(trackGaEvent).mockClear();
    renderWithProviders(<Text>screen</Text>);
  });

  afterEach(() => {
    // The store outlives a test, so a player left in it would prefill the next test's form.
    act(() => useUserStore.getState().setUser(userInfoToDto(null)));
    jest.useRealTimers();
  });

  const open = async () => {
    act(() => modalControllerRef.current.show('callback-request-modal'));
    await settle();
  };

  it('refuses blanks without a request, and counts the press', async () => {
    const sent = answer(200);
    await open();
    fireEvent.press(order());
    await settle();
    // One message per field: submitting marks both as touched though neither was focused. The
    // empty `sent` shows that validation stops before the request.
    expect(screen.getAllByText('Обовʼязкове поле')).toHaveLength(2);
    expect(sent).toEqual([]);
    expect(events()).toEqual(['request_callback_modal_show', 'request_callback_click_order']);
  });

  it('sends the trimmed name and the prefixed digits of a prefilled player, then shows success', async () => {
    act(() =>
      useUserStore.getState().setUser(
        userInfoToDto({
          user: { id: 7, firstname: 'Username', name: ' Олег ', phone: '671234567' },
        }),
      ),
    );
    const sent = answer(200, { ok: true });
    await open();
    // The first name is the placeholder, so the prefill falls through to the second candidate and
    // trims it.
    expect(nameField().props.value).toBe('Олег');
    expect(phoneField().props.value).toBe('67 123 45 67');
    fireEvent.press(order());
    await settle();
    expect(sent).toEqual([{ name: 'Олег', phone: '+380671234567' }]);
    expect(active()).toBe('callback-request-success');
    expect(screen.getByText('Заявку прийнято!')).toBeOnTheScreen();
    expect(events()).toContain('request_callback_received');
  });

  // The leading 0, the punctuation and the +380 prefix all fall away, leaving the same nine
  // national digits in the field and a single international form in the request.
  it.each(['067 123 45 67', '0671234567', '(067) 123-45-67', '+380 67 123 45 67'])(
    'shows %j as 67 123 45 67 and asks for a call to +380671234567',
    async (typed) => {
      const sent = answer(200, { ok: true });
      await open();
      fireEvent.changeText(nameField(), 'Олена');
      fireEvent.changeText(phoneField(), typed);
      expect(phoneField().props.value).toBe('67 123 45 67');
      fireEvent.press(order());
      await settle();
      expect(sent).toEqual([{ name: 'Олена', phone: '+380671234567' }]);
    },
  );

  // The country code must be dropped when prefilling, or the twelve digits would not fit the
  // national format.
  it('keeps the prefill of a number stored with its country code', async () => {
    act(() =>
      useUserStore
        .getState()
        .setUser(userInfoToDto({ user: { id: 7, name: 'Олена', phone: '+380671234567' } })),
    );
    answer(200, { ok: true });
    await open();
    expect(phoneField().props.value).toBe('67 123 45 67');
  });

  it.each<[number, object | string, string]>([
    [429, {}, 'too-many-requests'],
    [500, {}, 'callback-request-error'],
    // A portal's page in place of the service's answer: no call was booked.
    [200, '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>', 'callback-request-error'],
  ])('a %s answer (%p) leads to "%s"', async (status, body, modal) => {
    answer(status, body);
    await open();
    fireEvent.changeText(nameField(), 'Анна');
    fireEvent.changeText(phoneField(), '67 123 45 67');
    fireEvent.press(order());
    await settle();
    // The form opens nothing itself on 429, so that modal may be found among the calls recorded by
    // the HTTP double instead of as the active one. Both sources are searched.
    const shown = [...http.modalShow.mock.calls.map(([name]) => name), active()];
    expect(shown).toContain(modal);
    // Guards the exception in the form's error handler: the general error modal must not take the
    // place of the 429 one.
    if (status === 429) expect(active()).not.toBe('callback-request-error');
  });
});
