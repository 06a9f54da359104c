/*
 * Drives the promo-code modal through the real modal controller while the activation endpoint is
 * mocked. Before each test the two stores are reset and the form is opened under fake timers. A
 * test then registers a reply, submits a code and reads the outcome from the screen, the stores,
 * the callbacks and the active modal. A test that needs its own params opens the modal again
 * before it submits. The reply must be registered before the submit, because the request goes out
 * while the submit helper runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useMoneyNoticeStore, usePromotionsStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

/**
 * Advances 50 ms of fake time, and the async variant lets promises settle in between, so a mocked
 * reply and the renders it causes land before the next assertion. The step is far shorter than the
 * 60,000 ms wait used below, so it does not run that wait out.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts let a test pass a plain string and loose params past the controller's typing, so a
 * misspelt modal name is not caught at compile time.
 */
const show = (name: string, params?: object) =>
  act(() => modalControllerRef.current.show(name as never, params as never));
const active = () => modalControllerRef.current.activeModal;
const field = () => screen.getByPlaceholderText('Введи промокод');
const activate = () => screen.getByRole('button', { name: 'Активувати' });

/**
 * Returns the list before any request is made, and the handler fills it later, so a test can hold
 * it first and check the sent bodies afterwards. A string is served as HTML, a ready Response as
 * it is, and any other object as JSON.
 */
function answer(body: object | string | Response) {
  const sent: unknown[] = [];
  server.use(
    http.post('*/promocodes/activate', async ({ request }) => {
      sent.push(await request.json());
      // A response body can be read only once, so a copy is sent and the original stays usable for
      // a further request.
      if (body instanceof Response) return body.clone();
      return typeof body === 'string' ? HttpResponse.html(body) : HttpResponse.json(body);
    }),
  );
  return sent;
}

async function submit(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(activate());
  await settle();
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(async () => {
  // These three stay real so that work queued through them runs without the test moving the clock;
  // the other timers and the date wait for an explicit advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The stores live at module level and outlast a test, so a campaign or notice left by the
  // previous one would otherwise leak into these assertions.
  usePromotionsStore.getState().setCurrentBonus(null);
  useMoneyNoticeStore.getState().close();
  renderWithProviders(<Text>screen</Text>);
  show('promocode');
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"promocode"', () => {
  it('refuses an empty code before sending anything', async () => {
    // The mock would accept the code, so the empty list below shows that the form itself stopped
    // the press.
    const sent = answer({ status: true });
    fireEvent.press(activate());
    await settle();
    expect(screen.getByText('Обовʼязкове поле')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(activate()).toBeDisabled();
  });

  it('takes at most twenty characters', () => {
    expect(field().props.maxLength).toBe(20);
    // The event calls the change handler directly and bypasses the native maxLength, so 20
    // characters left of 21 means that the form cuts the value as well.
    fireEvent.changeText(field(), 'A'.repeat(21));
    expect(field().props.value).toHaveLength(20);
  });

  // A known reason is shown as its own text, while an unknown one is shown just as the service
  // sent it.
  it.each([
    ['Promocode not found', 'Упс, введений промокод не знайдено'],
    ['Something new', 'Something new'],
  ])('shows the refusal %p as %p', async (reason, text) => {
    const sent = answer({ status: false, reason });
    await submit('KAVRO');
    expect(sent).toEqual([{ code: 'KAVRO' }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(active()?.name).toBe('promocode');
  });

  it.each<[string, string | Response]>([
    // A portal's page: whatever it says, it says nothing about the code.
    ['a page', '<!doctype html><p>status: true</p>'],
    // Nothing in it carries the status the code is read by.
    ['an empty 200', new HttpResponse('', { status: 200 })],
    ['a 204', new HttpResponse(null, { status: 204 })],
    ['a 205', new HttpResponse(null, { status: 205 })],
  ])('tells %s as a bonus of unknown outcome, never as taken', async (_case, body) => {
    const onSuccessCustom = jest.fn();
    show('promocode', { onSuccessCustom });
    await settle();
    answer(body);
    await submit('KAVRO');
    expect(useMoneyNoticeStore.getState().notice).toBe('bonus-unreadable');
    expect(onSuccessCustom).not.toHaveBeenCalled();
    expect(active()?.name).toBe('promocode');
    expect(activate()).not.toBeDisabled();
  });

  it('puts the field errors of an errors answer on the field and takes nothing', async () => {
    const onSuccessCustom = jest.fn();
    show('promocode', { onSuccessCustom });
    await settle();
    // The status says true on purpose: field errors outweigh it, so the code does not count as
    // accepted.
    answer({ status: true, errors: { promocode: 'Промокод недійсний' } });
    await submit('KAVRO');
    expect(screen.getByText('Промокод недійсний')).toBeTruthy();
    expect(onSuccessCustom).not.toHaveBeenCalled();
    expect(useMoneyNoticeStore.getState().notice).toBeNull();
  });

  it('blocks field and button during the wait and lifts it on a return after the deadline', async () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    // Each subscription overwrites the captured listener, so the test calls the handler that was
    // registered last.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      listener = handler;
      return { remove: () => undefined } as never;
    });
    // A fresh body, so it listens through the spy.
    show('promocode', {});
    await settle();
    answer({ status: false, reason: 'To many requests', timeoutExpiredInMs: 60_000 });
    await submit('KAVRO');
    expect(screen.getByText('До наступної активації:')).toBeTruthy();
    expect(activate()).toBeDisabled();
    expect(field().props.editable).toBe(false);

    // The countdown stood still in the background; the return after the deadline lifts the wait.
    jest.setSystemTime(Date.now() + 61_000);
    // Setting the system time fires no timers, and 61,000 ms is past the 60,000 ms deadline fixed
    // when the reply came, so the check made on this state change finds the wait over.
    act(() => listener('active'));
    await settle();
    expect(screen.queryByText('До наступної активації:')).toBeNull();
    expect(activate()).not.toBeDisabled();
  });

  it("hands a deposit code's campaign to the cashier only when the bonus is taken", async () => {
    const onSuccess = jest.fn();
    show('promocode', { onSuccess });
    await settle();
    answer({
      status: true,
      includesDepositPromotions: true,
      promotions: [{ id: 12, code: 'DEP', activation_type: 'cashbox' }],
    });
    await submit('DEP');
    expect(active()?.name).toBe('promocode-success');
    expect(screen.getByText('Бонус чекатиме на тебе в розділі "Бонуси"')).toBeTruthy();
    // An accepted code stores nothing by itself; the campaign is kept back until the take button
    // is pressed.
    expect(usePromotionsStore.getState().currentBonus).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Забрати бонус' }));
    await settle();
    // The numeric id 12 of the reply is stored as the string "12".
    expect(usePromotionsStore.getState().currentBonus).toEqual({ campaignId: '12' });
    expect(onSuccess).toHaveBeenCalledWith(true, 'DEP');
    expect(active()).toBeNull();
  });

  it('stores nothing for a no-deposit code', async () => {
    // The reply does list a promotion with an id, so the empty store at the end shows that the
    // deposit flag decides, not the presence of a campaign.
    answer({
      status: true,
      includesDepositPromotions: false,
      promotions: [{ id: 3, code: 'FREE' }],
    });
    await submit('FREE');
    expect(
      screen.getByText('Промокод бездепозитний, тож очікуй бонус у розділі "Бонуси".'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Забрати бонус' }));
    await settle();
    expect(usePromotionsStore.getState().currentBonus).toBeNull();
  });
});
