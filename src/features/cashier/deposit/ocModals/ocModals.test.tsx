/*
 * Opens the quick-deposit modals by name through the real modal context and checks their texts,
 * their buttons and which modal follows. A small probe component hands the context's controller to
 * the tests, which drive it from outside React and read activeModal back. The first group covers
 * the result modals, with deposit tracking replaced by a mock. The second covers the waiting
 * modal: HTTP handlers play the payment status, a fake clock moves the polling, and the status
 * answer settles which modal comes next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';

import { http, HttpResponse } from 'msw';

import { useVerificationStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';
import { cardCheckFormAnswer } from '@/test/sandboxHandlers';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockTrackDepositResult = jest.fn(async () => undefined);
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  // The tracker is looked up when the hook is called during a render, not when the factory runs,
  // so the constant above is already set by then.
  useAppsFlyerTracking: () => ({ trackDepositResult: mockTrackDepositResult }),
}));

/**
 * Filled by Probe once it has mounted; tests read seen.modal afresh each time because the
 * controller object can change between renders.
 */
const seen = {} as { modal: ModalController };
function Probe() {
  const modal = useModalContext();
  // There is no dependency list on purpose of freshness: the effect runs after every commit of
  // Probe, so activeModal read through seen is that of the latest render.
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

/**
 * Runs show inside act so that the state change and its effects are flushed before the next
 * assertion looks at the screen.
 */
const open = (name: Parameters<ModalController['show']>[0], params?: Record<string, unknown>) =>
  act(() => seen.modal.show(name, params));

// Clearing drops recorded calls but keeps implementations, so the tracking mock still resolves
// while its call count starts at zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  renderWithProviders(<Probe />);
});

describe('quick-deposit result modals', () => {
  // The last column is how many of the two body texts must be visible. A reserve passes a message
  // and still expects 0, under a title of its own; a message alone expects 1, and a message with a
  // recommendation 2.
  it.each([
    ['a reserve', { isHold: true, message: 'Платіж не пройшов' }, 'Помилка операції', 0],
    ['a message alone', { message: 'Платіж не пройшов' }, 'Помилка платежу', 1],
    [
      'both texts',
      { message: 'Платіж не пройшов', recommendation: 'Спробуй пізніше' },
      'Помилка платежу',
      2,
    ],
  ])('"oc-problem" for %s', (_, params, title, alerts) => {
    open('oc-problem', params);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // queryByText gives null for a text that is not there, so the filter keeps just the visible
    // ones and a missing text does not throw.
    const shown = ['Платіж не пройшов', 'Спробуй пізніше'].filter((text) =>
      screen.queryByText(text),
    );
    expect(shown).toHaveLength(alerts);
  });

  it('"oc-problem" keeps the player with "oc-confirm-exit" from its cross', async () => {
    open('oc-problem', { message: 'x' });
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-confirm-exit'));
    expect(screen.getByText('Та камон – не зупиняйся на півдорозі!')).toBeOnTheScreen();
  });

  it('"oc-over-limit" without room shows the limit and "Залишити" / "Змінити ліміти"', () => {
    // With availableDeposit at 0 there is no sum to offer: the limit of 3000 is shown, the line
    // with the available sum is absent, and the choice is between leaving and changing limits.
    open('oc-over-limit', { amount: 5000, availableDeposit: 0, limit: 3000, onConfirm: jest.fn() });
    expect(screen.getByText('Ваш ліміт:')).toBeOnTheScreen();
    expect(screen.getByText('3 000 ₴')).toBeOnTheScreen();
    expect(screen.queryByText('Доступна сума депозиту:')).toBeNull();
    expect(screen.getByText('Залишити')).toBeOnTheScreen();
    expect(screen.getByText('Змінити ліміти')).toBeOnTheScreen();
  });

  it('"oc-over-limit" with room offers the available sum as a plain number', () => {
    open('oc-over-limit', {
      amount: 12_000,
      availableDeposit: 1500,
      limit: 5000,
      onConfirm: jest.fn(),
    });
    expect(screen.getByText('12 000 ₴')).toBeOnTheScreen();
    expect(screen.getByText('1 500 ₴')).toBeOnTheScreen();
    // The same 1500 appears in two forms: grouped as "1 500 ₴" in the details and ungrouped in the
    // button. Text queries match the whole string, so each form needs its own check.
    expect(screen.getByText('Поповнити на 1500 ₴')).toBeOnTheScreen();
  });

  it('"oc-success" reports the deposit once however often it renders', async () => {
    open('oc-success', { depositAmount: 700, initialPayinCount: 2, uuid: 'u-5' });
    expect(screen.getByText('Платіж успішно виконано')).toBeOnTheScreen();
    // Two changes of modal state while the modal is open give it reasons to render again. A report
    // sent on each render would push the count past 1, and the wait below would then fail.
    act(() => seen.modal.setFollowKeyboard(true));
    act(() => seen.modal.setFollowKeyboard(false));
    await waitFor(() => expect(mockTrackDepositResult).toHaveBeenCalledTimes(1));
    // The modal's params reach the tracker under other names: depositAmount as amount,
    // initialPayinCount as previousPayinCount and uuid as transactionId.
    expect(mockTrackDepositResult).toHaveBeenCalledWith('success', {
      amount: 700,
      previousPayinCount: 2,
      transactionId: 'u-5',
    });
  });

  it('"oc-confirm-exit" without onContinue closes on "Продовжити поповнення"', async () => {
    open('oc-confirm-exit');
    fireEvent.press(screen.getByText('Продовжити поповнення'));
    await waitFor(() => expect(seen.modal.activeModal).toBeNull());
  });
});

describe('"oc-pending"', () => {
  // Calls the web view's navigation handler directly, as if the payment page had moved to its
  // success address. No page is loaded, so the modal learns of it just through this prop.
  const success = () =>
    act(() =>
      screen
        .getByTestId('webview')
        .props.onNavigationStateChange({ url: 'https://p/x?status=success' }),
    );

  beforeAll(() => {
    configureHttpForTests();
  });
  // Runs after the outer beforeEach, so the tree is already rendered when the clock is faked.
  // Handlers that a test adds later with server.use take precedence over the ones set here.
  beforeEach(() => {
    // The poll's seconds run on the fake clock; the status answers, read as a stream, still
    // travel on the real event loop.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get('*/profile/info', () => HttpResponse.json({})),
      cardCheckFormAnswer(),
    );
  });
  afterEach(() => jest.useRealTimers());

  it('opens card verification for a pending card check, otherwise "oc-success"', async () => {
    server.use(
      http.get('*/deposit/status', () =>
        HttpResponse.json({ status: true, payment: { status: 'done' } }),
      ),
    );
    const card = { id: 4, value: '4149', is_card: true };
    // The pending card has to be in the store before the payment succeeds, since that is what
    // turns the first success into card verification.
    useVerificationStore.getState().setPendingVerification(card);
    open('oc-pending', {
      uri: 'https://p',
      method: 'GET',
      depositAmount: 500,
      initialPayinCount: 0,
      uuid: 'u-1',
    });
    success();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('card-verification'));
    // The pending card is used up by the first success. That is why the second payment below, with
    // the same "done" status, ends in "oc-success".
    expect(useVerificationStore.getState().pendingVerification).toBeNull();

    open('oc-pending', {
      uri: 'https://p',
      method: 'GET',
      depositAmount: 500,
      initialPayinCount: 1,
      uuid: 'u-2',
    });
    success();
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-success'));
    expect(seen.modal.activeModal?.params).toMatchObject({
      depositAmount: 500,
      initialPayinCount: 1,
    });
  });

  it.each([
    ['a failed payment', 'failed', 'oc-problem'],
    ['a pending payment', 'pending', 'oc-pending'],
  ])('a success address with %s does not succeed: the payment decides', async (_, state, modal) => {
    const reads: string[] = [];
    server.use(
      http.get('*/deposit/status', ({ request }) => {
        // A request without a uuid is recorded as an empty text, which then fails the comparison
        // with "u-3" at the end.
        reads.push(new URL(request.url).searchParams.get('uuid') ?? '');
        return HttpResponse.json({
          status: true,
          payment: { status: state },
          error: { message: 'Банк відхилив платіж' },
        });
      }),
    );
    open('oc-pending', { uri: 'https://p', method: 'GET', uuid: 'u-3' });
    success();
    // The pending row expects the modal that is already open, so checking at once would prove
    // nothing. Waiting for a first read and then moving the clock two seconds gives a wrong
    // transition time to happen.
    await waitFor(() => expect(reads.length).toBeGreaterThan(0));
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe(modal));
    // every is true for an empty list; the earlier wait for at least one read is what gives this
    // check its meaning.
    expect(reads.every((id) => id === 'u-3')).toBe(true);
  });

  it('reads a Google Pay payment only once the wallet window is gone', async () => {
    // The promise stays unresolved, like a wallet window still open, until the test calls close.
    // The Promise executor runs synchronously, so close is already the real resolver when the
    // modal opens.
    let close: (value: unknown) => void = () => undefined;
    jest
      .spyOn(WebBrowser, 'openAuthSessionAsync')
      .mockReturnValue(new Promise((resolve) => (close = resolve)) as never);
    const reads: string[] = [];
    server.use(
      http.get('*/deposit/status', ({ request }) => {
        reads.push(new URL(request.url).searchParams.get('uuid') ?? '');
        return HttpResponse.json({ status: true, payment: { status: 'done' } });
      }),
    );
    open('oc-pending', { uri: 'https://wallet.example', paymentMethod: 's_gp', uuid: 'u-4' });
    // Three seconds pass with the window open and the status must not be read even once.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(reads).toEqual([]);
    expect(seen.modal.activeModal?.name).toBe('oc-pending');
    // The window ends with "dismiss", which says nothing about the payment; success comes from the
    // "done" status read afterwards.
    await act(async () => close({ type: 'dismiss' }));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-success'));
    expect(reads[0]).toBe('u-4');
  });

  it('tells a refusal without an error object as a refused payment', async () => {
    server.use(
      http.get('*/deposit/status', () =>
        HttpResponse.json({ status: true, payment: { status: 'declined' } }),
      ),
    );
    open('oc-pending', { uri: '', uuid: 'u-5' });
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-problem'));
    // The answer gave no error text, so the modal must supply this message itself.
    expect(seen.modal.activeModal?.params).toMatchObject({ message: 'Платіж не пройшов' });
  });

  it('waits past an answer that is not the service’s own until the payment decides', async () => {
    const reads: string[] = [];
    server.use(
      http.get('*/deposit/status', () => {
        reads.push('read');
        // The read is recorded before this check, so a length of 1 means the first request: it
        // gets an HTML page, and later ones get the finished payment.
        if (reads.length === 1) return HttpResponse.html('<html><body>Портал</body></html>');
        return HttpResponse.json({ status: true, payment: { status: 'done' } });
      }),
    );
    open('oc-pending', { uri: '', uuid: 'u-6', depositAmount: 500 });
    await waitFor(() => expect(reads).toHaveLength(1));
    // An empty async act lets pending promise callbacks and the updates they cause settle, so the
    // check below sees the modal after the HTML answer rather than before it.
    await act(async () => {});
    expect(seen.modal.activeModal?.name).toBe('oc-pending');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(seen.modal.activeModal?.name).toBe('oc-success'));
  });

  it('keeps waiting on unreadable answers, then sends the player to the history', async () => {
    server.use(http.get('*/deposit/status', () => HttpResponse.html('<html></html>')));
    open('oc-pending', { uri: '', uuid: 'u-7' });
    // The clock moves 181,000 ms, one second past three minutes. The modal stays "oc-pending" but
    // changes its text to say that waiting has ended and where to look.
    await act(() => jest.advanceTimersByTimeAsync(3 * 60_000 + 1000));
    expect(seen.modal.activeModal?.name).toBe('oc-pending');
    expect(screen.getByText('Ми перестали чекати')).toBeOnTheScreen();
    expect(screen.getByText('Деталі шукай в "Історії платежів"')).toBeOnTheScreen();
  });

  it('opens "oc-confirm-exit" from its cross', () => {
    open('oc-pending', { uri: 'https://p', method: 'GET' });
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    // The clock is fake here, so the 100 ms that the switch of modals may need are advanced by
    // hand.
    act(() => jest.advanceTimersByTime(100));
    expect(seen.modal.activeModal?.name).toBe('oc-confirm-exit');
  });
});
