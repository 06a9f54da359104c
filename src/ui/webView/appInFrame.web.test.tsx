import { act, type ReactElement } from 'react';

import { PaymentPage } from '@/features/cashier/deposit/status/paymentPageSdk/index.web';
import { GameWebView } from '@/features/game/screen/GameWebView.web';
import { withBrowserRoot } from '@/test/browserRoot';

import { APP_IN_FRAME_MESSAGE } from './frameBridge';
import { WebView } from './WebView.web';

// The faces' files are the browser's to fetch; the texts draw in the fallback meanwhile.
jest.mock('@/ui/theme/typography/fontAssets', () => ({
  ...jest.requireActual<object>('@/ui/theme/typography/fontAssets'),
  loadFontFace: () => Promise.resolve(),
}));

const APP = window.location.origin;
const SITE = 'https://provider.test';

/*
 * Every frame the web build draws for a page of another site. The app's own page, sent into one
 * of them, stops before it draws and says so to its parent (public/index.html).
 */
type Case = [name: string, draw: (calls: jest.Mock) => ReactElement, told: unknown[][]];
const FRAMES: Case[] = [
  [
    'a talking page',
    (calls) => (
      <WebView
        source={{ uri: `${SITE}/app` }}
        onError={(event) => calls('error', event.nativeEvent.url)}
        onLoadEnd={() => calls('loadEnd')}
      />
    ),
    // A web view's load failed, as on the phones.
    [['error', `${SITE}/app`], ['loadEnd']],
  ],
  [
    'a generated page',
    (calls) => (
      <WebView
        source={{ html: '<p>Акція</p>', baseUrl: SITE }}
        onError={(event) => calls('error', event.nativeEvent.url)}
        onLoadEnd={() => calls('loadEnd')}
      />
    ),
    [['error', SITE], ['loadEnd']],
  ],
  ['a game', () => <GameWebView url={`${SITE}/game`} onLeaveToSite={() => undefined} />, []],
  [
    'a payment page',
    (calls) => (
      <PaymentPage
        source={{ uri: `${SITE}/pay`, method: 'GET', headers: { 'Content-Type': 'text/html' } }}
        onAddress={(url) => calls('address', url)}
        onLoadEnd={() => calls('loadEnd')}
        onLoadError={(url) => calls('loadError', url)}
      />
    ),
    // It says nothing of the payment, which the status poll decides: only the loader goes.
    [['loadEnd']],
  ],
];

describe('a frame the app lands in', () => {
  const { host, draw } = withBrowserRoot();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const frame = () => host().querySelector('iframe');
  const retryButton = () =>
    [...host().querySelectorAll('button, [role="button"]')].find(
      (element) => element.textContent === 'Спробувати знову',
    ) as HTMLElement | undefined;
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

  it.each(FRAMES)(
    '%s gives way to the failure view, whose retry draws a fresh frame',
    (_n, of, told) => {
      const calls = jest.fn();
      draw(of(calls));
      const first = frame()!;
      // Opaque in a frame without an origin of its own, the app's origin in one with it.
      const origin = first.getAttribute('sandbox')!.includes('allow-same-origin') ? APP : 'null';
      post(APP_IN_FRAME_MESSAGE, origin, first.contentWindow);
      post(APP_IN_FRAME_MESSAGE, origin, first.contentWindow);

      expect(frame()).toBeNull();
      expect(host().textContent).toContain('Сторінка не відкрилася');
      // Once, though the page said so twice.
      expect(calls.mock.calls).toEqual(told);

      act(() => {
        retryButton()!.click();
        // The kit's button answers a tap after its press feedback.
        jest.advanceTimersByTime(300);
      });
      expect(frame()).not.toBeNull();
      expect(frame()).not.toBe(first);
      expect(retryButton()).toBeUndefined();
    },
  );

  it.each<[string, (iframe: HTMLIFrameElement) => [unknown, string, Window | null]]>([
    ['another window', () => [APP_IN_FRAME_MESSAGE, 'null', window]],
    [
      "a page of the provider's origin",
      (iframe) => [APP_IN_FRAME_MESSAGE, SITE, iframe.contentWindow],
    ],
    ['another text', (iframe) => ['kavro:app', 'null', iframe.contentWindow]],
  ])('keeps a game frame for a message from %s', (_n, message) => {
    draw(<GameWebView url={`${SITE}/game`} onLeaveToSite={() => undefined} />);
    const iframe = frame()!;
    post(...message(iframe));
    expect(frame()).toBe(iframe);
  });
});
