/*
 * Plays the part of the card page against the embedded form. The web view is a mock, so the tests
 * fire its load and message events by hand and look at what the component posts, reports, draws
 * and answers through its ref. The usual path is address first, then loadStart and loadEnd, then
 * messages. The session token, the list of web view handles and the address handler are shared,
 * and are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { webViewHandles } from '../../../../jest/mocks/reactNativeWebview';

import type { CardFormHandle } from '../deposit/flow/cardForm';
import { CardFormWebView } from './CardFormWebView';

/**
 * The server hands out the bare address and the component adds the theme. Events therefore carry
 * PAGE, the address as loaded, whose origin matches the form's.
 */
const FORM_URL = 'https://cards.provider.test/form';
const PAGE = { url: `${FORM_URL}?theme=dark` };

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  // The mock's handles gather in one shared array; once it is emptied here, index 0 is the web
  // view of the running test.
  webViewHandles.length = 0;
  // The "init" message is expected to carry this very token.
  useUserStore.setState({ token: 'session-1' });
  server.use(
    http.get('*/deposit/card_form/url', () => HttpResponse.json({ status: true, url: FORM_URL })),
  );
});

/**
 * Returns only after the address has been answered and the web view is mounted. It would fail for
 * a form that gets no page, which is why the last test renders on its own.
 */
async function renderForm() {
  const ref = createRef<CardFormHandle>();
  const callbacks = {
    onReady: jest.fn(),
    onInitError: jest.fn(),
    onBottomGapChange: jest.fn(),
    onCardDataComplete: jest.fn(),
  };
  renderWithProviders(<CardFormWebView ref={ref} {...callbacks} />);
  const page = await screen.findByTestId('card-form-webview');
  // The web view is looked up anew for each event, and act applies the state changes before the
  // next line reads the screen.
  const fire = (name: string, nativeEvent: object) =>
    act(() => {
      fireEvent(screen.getByTestId('card-form-webview'), name, { nativeEvent });
    });
  // A page's messages arrive as text, so objects are turned into JSON first. The address can be
  // replaced to pose as another origin.
  const message = (data: unknown, url = PAGE.url) =>
    fire('message', { url, data: typeof data === 'string' ? data : JSON.stringify(data) });
  return { ref, callbacks, page, fire, message };
}

/**
 * Styles may come as nested arrays; flattened and merged from left to right, the last height wins,
 * as it does in React Native.
 */
const containerHeight = () => {
  const styles = [screen.getByTestId('card-form-container').props.style].flat(Infinity);
  return Object.assign({}, ...styles).height as number;
};

describe('CardFormWebView', () => {
  it('loads the address dark, with the platform header', async () => {
    const { page } = await renderForm();
    expect(page.props.source).toEqual({
      uri: `${FORM_URL}?theme=dark`,
      headers: { platform_data: expect.stringMatching(/^ios_\d/) },
    });
  });

  it('posts "init" six times 500 ms apart after the load, then stops', async () => {
    jest.useFakeTimers();
    try {
      const { fire, callbacks } = await renderForm();
      fire('loadStart', PAGE);
      fire('loadEnd', PAGE);
      // Five seconds is well past six posts at steps of 500 ms, so a seventh would show up in the
      // count.
      act(() => jest.advanceTimersByTime(5000));
      const posts = webViewHandles[0]!.postMessage.mock.calls.map(([text]) => JSON.parse(text));
      expect(posts).toHaveLength(6);
      expect(posts[0]).toEqual({
        type: 'init',
        data: { language: 'uk', platform: 'ios', token: 'session-1' },
      });
      // Readiness is reported once for the load, not once per post.
      expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing to a page that has moved to another origin', async () => {
    const { fire } = await renderForm();
    fire('loadStart', { url: 'https://elsewhere.test/' });
    fire('loadEnd', { url: 'https://elsewhere.test/' });
    expect(webViewHandles[0]!.postMessage).not.toHaveBeenCalled();
  });

  // The height is held between 150 and 480, so 100 becomes 150 and 900 becomes 480. The gap is the
  // shown height less the form's bottom and never negative: 260 - 200 = 60, while 260 - 300 gives
  // 0. Without a bottom it is 0 as well.
  it.each([
    [100, undefined, 150, 0],
    [900, undefined, 480, 0],
    [260, 200, 260, 60],
    [260, 300, 260, 0],
  ])(
    'a report of height %p and bottom %p shows %p high, gap %p',
    async (height, bottom, shown, gap) => {
      const { fire, message, callbacks } = await renderForm();
      // The starting height, before the page has reported one.
      expect(containerHeight()).toBe(260);
      fire('loadStart', PAGE);
      fire('loadEnd', PAGE);
      message({ type: '__height__', height, formBottom: bottom });
      expect(containerHeight()).toBe(shown);
      expect(callbacks.onBottomGapChange).toHaveBeenLastCalledWith(gap);
    },
  );

  it('drops messages from another origin and after a load failure', async () => {
    const { fire, message, callbacks } = await renderForm();
    fire('loadStart', PAGE);
    fire('loadEnd', PAGE);
    message({ type: '__height__', height: 400 }, 'https://elsewhere.test/');
    // Still the starting height: the report of 400 came from another origin.
    expect(containerHeight()).toBe(260);
    fire('error', PAGE);
    // The message calls the card valid, yet the last value reported stays false because the load
    // has failed.
    message({ type: 'CARD_DATA_UPDATE', data: { isValid: true } });
    expect(callbacks.onCardDataComplete).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Сервер не відповідає')).toBeTruthy();
  });

  it('a refused "init" reports its message and shows the error view', async () => {
    const { fire, message, callbacks } = await renderForm();
    fire('loadStart', PAGE);
    fire('loadEnd', PAGE);
    // Here the page itself has loaded and turns the session down. The callback gets the page's
    // message, while the player sees the error view with its retry.
    message({ type: 'init', data: { status: false, error_message: 'session_expired' } });
    expect(callbacks.onInitError).toHaveBeenCalledWith('session_expired');
    expect(screen.getByText('Спробувати знову')).toBeTruthy();
  });

  it('refuses a deposit without valid card data and never hands card fields out on iOS', async () => {
    const { ref, fire, message } = await renderForm();
    fire('loadStart', PAGE);
    fire('loadEnd', PAGE);
    // The page has not yet reported valid card data, so the deposit is turned down without waiting
    // for an answer.
    await expect(ref.current!.sendDeposit({ amount: 100 })).rejects.toThrow('card_data_incomplete');
    message({
      type: 'CARD_DATA_UPDATE',
      data: { isValid: true, cardNumber: '4111111111111111', cardExpiry: '1230', cvv: '123' },
    });
    // The message did carry the card fields; on iOS the handle gives null all the same.
    expect(ref.current!.getCardData()).toBeNull();
  });

  it('resolves a deposit with the page answer and drops one that comes after the timeout', async () => {
    jest.useFakeTimers();
    try {
      const { ref, fire, message } = await renderForm();
      fire('loadStart', PAGE);
      fire('loadEnd', PAGE);
      message({ type: 'CARD_DATA_UPDATE', data: { isValid: true } });
      // Kept without awaiting, because the page's answer has to be fired while the promise is
      // open; awaiting here would hold the test up before the answer is sent.
      const answered = ref.current!.sendDeposit({ amount: 100 });
      message({ type: 'deposit', data: { status: true, uuid: 'u-1' } });
      await expect(answered).resolves.toEqual({ status: true, uuid: 'u-1' });

      const late = ref.current!.sendDeposit({ amount: 100 });
      // Nothing answers within these 30 seconds, so the promise rejects, and the message fired
      // afterwards finds it already settled.
      act(() => jest.advanceTimersByTime(30000));
      await expect(late).rejects.toThrow('Card form deposit response timed out');
      message({ type: 'deposit', data: { status: true, uuid: 'late' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the error view with a retry when the address cannot be had', async () => {
    // The request succeeds, but a file address is not taken for the form, so the web view is never
    // mounted.
    server.use(
      http.get('*/deposit/card_form/url', () =>
        HttpResponse.json({ status: true, url: 'file:///x' }),
      ),
    );
    renderWithProviders(<CardFormWebView />);
    await waitFor(() => expect(screen.getByText('Спробувати знову')).toBeTruthy());
    expect(screen.queryByTestId('card-form-webview')).toBeNull();
  });
});
