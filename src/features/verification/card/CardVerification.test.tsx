/*
 * Checks the card check as a player sees it, with the HTTP answer served by msw and the socket
 * hook replaced by a mock. Each component test sets an answer, renders, and then may publish
 * channel events through the handlers the component gave to the mocked hook. Recorded request
 * bodies show whether a check was asked for at all. A second group covers the height arithmetic of
 * the form on plain numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useVerificationStore } from '@/foundation/stores';
import { useCentrifuge, type CentrifugeHandlers } from '@/services/socket/useCentrifuge';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { CardVerification } from '../CardVerification';
import { getMinWidgetHeight } from './cardVerificationModel';

jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));

/**
 * Reads the argument of the latest hook call, so events go to the handlers of the last render and
 * not to a stale closure. Before any render it gives an empty object, and publishing then does
 * nothing.
 */
const handlers = (): CentrifugeHandlers =>
  (useCentrifuge as jest.Mock).mock.calls.at(-1)?.[0] ?? {};
const publish = (payload: unknown) =>
  act(() => handlers().onVerificationChannelEvent?.({ payload } as never));
/**
 * The default requisite 99 differs from the 5 the component is rendered with, and the tests below
 * still expect the view to change.
 */
const cardEvent = (status: string, requisiteId = 99) => ({
  verification_type: 'card',
  status: { status, requisite_id: requisiteId },
});

/**
 * Bodies of the requests answered through answer(), emptied before each test so that an empty
 * array means nothing was sent.
 */
let bodies: unknown[] = [];
function answer(body: object) {
  server.use(
    http.post('*/kycaid/card-form', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body);
    }),
  );
}

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  bodies = [];
  // Clears the recorded calls, or handlers() could return the handlers of the previous test's
  // component.
  (useCentrifuge as jest.Mock).mockClear();
});

describe('CardVerification', () => {
  it('shows the error view without a request when there is no requisite', async () => {
    answer({ status: true, deeplink: 'https://kyc.test/form' });
    renderWithProviders(<CardVerification />);
    expect(await screen.findByText('Помилка верифікації')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('asks for the check of the requisite and opens the provider form', async () => {
    answer({ status: true, deeplink: 'https://kyc.test/form' });
    renderWithProviders(<CardVerification requisiteId={5} />);
    const page = await screen.findByTestId('kyc-webview');
    expect(page.props.source).toEqual({ uri: 'https://kyc.test/form' });
    expect(page.props.allowFileAccessFromFileURLs).toBe(false);
    expect(page.props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(bodies).toEqual([{ requisite_id: 5, is_app: true }]);
    expect(useVerificationStore.getState().isCardVerificationActive).toBe(true);
  });

  // A status of true is not enough for the form: an empty or non-web deeplink ends in the error
  // view, while the error word "waiting" gives the pending view.
  it.each([
    [{ status: true, deeplink: '' }, 'Помилка верифікації'],
    [{ status: true, deeplink: 'file:///data/form.html' }, 'Помилка верифікації'],
    [{ status: false, error: 'waiting' }, 'Картка в обробці'],
  ])('answer %p shows %p', async (body, title) => {
    answer(body);
    renderWithProviders(<CardVerification requisiteId={5} />);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  // The limit is a final state in useCardVerification, so the later "done" is dropped by
  // applyState.
  it('stays at the limit whatever the channel says later', async () => {
    answer({ status: false, error: 'rate_limit_exceeded' });
    renderWithProviders(<CardVerification requisiteId={5} />);
    expect(await screen.findByText('Ліміт перевірок картки вичерпано.')).toBeTruthy();
    publish(cardEvent('done'));
    expect(screen.getByText('Ліміт перевірок картки вичерпано.')).toBeTruthy();
  });

  it('follows the channel from the form to success, then ignores it', async () => {
    answer({ status: true, deeplink: 'https://kyc.test/form' });
    const onSuccess = jest.fn();
    renderWithProviders(<CardVerification requisiteId={5} variant="modal" onSuccess={onSuccess} />);
    await screen.findByTestId('kyc-webview');
    // Neither event may move the view: the first is about a document, the second carries an empty
    // status that SOCKET_STATUS_TO_STATE does not list.
    publish({ verification_type: 'document', status: { status: 'done' } });
    publish(cardEvent(''));
    expect(screen.getByTestId('kyc-webview')).toBeTruthy();
    publish(cardEvent('error'));
    expect(screen.getByText('Помилка верифікації')).toBeTruthy();
    // An error is not final, so "done" can still replace it, whereas the "error" published after
    // success is ignored and the play button stays.
    publish(cardEvent('done'));
    expect(screen.getByText('Успіх')).toBeTruthy();
    expect(useVerificationStore.getState().isCardVerificationSucceeded).toBe(true);
    publish(cardEvent('error'));
    fireEvent.press(screen.getByText('Грати'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  });

  it('drops an older answer once the channel has brought success', async () => {
    // Holds the HTTP answer back until the test calls release, which lets the channel's success
    // arrive first.
    let release: () => void = () => undefined;
    server.use(
      http.post('*/kycaid/card-form', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ status: false, error: 'process' });
      }),
    );
    renderWithProviders(<CardVerification requisiteId={5} />);
    await waitFor(() => expect(handlers().onVerificationChannelEvent).toBeDefined());
    publish(cardEvent('done'));
    await act(async () => release());
    // The short wait gives the released "process" answer time to reach the hook. Without it the
    // last check could pass before the late answer was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Успіх')).toBeTruthy();
  });
});

describe('getMinWidgetHeight', () => {
  it.each([
    [800, true, undefined, 500],
    [800, false, undefined, 570],
    [844, true, undefined, 540],
    [560, true, undefined, 320],
    [500, false, undefined, 320],
    [800, true, 400, 400],
  ])('window %p, card %p, fixed %p gives %p', (windowHeight, isCard, webviewHeight, expected) => {
    expect(getMinWidgetHeight({ windowHeight, isCard, webviewHeight })).toBe(expected);
  });
});
