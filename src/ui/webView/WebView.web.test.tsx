/*
 * Checks the browser's web view from two sides: the sandbox and permissions `framePolicy` gives
 * each kind of frame, and which messages and loads the drawn iframe reacts to. The second part
 * renders the component into a real DOM and plays the browser's role by hand, dispatching `load`
 * and `message` events with a chosen origin and source. A generated page is recognised by its key,
 * its opaque origin and its load count, a page loaded by address by its origin alone, and both
 * must speak from the frame's own window.
 */
import { act } from 'react';

import { withBrowserRoot } from '@/test/browserRoot';

import { FRAME_KEY_FIELD, framePolicy, type FramePolicyInput } from './frameBridge';
import { WebView } from './WebView.web';

// The failure view's faces are the browser's to fetch; the texts draw in the fallback meanwhile.
jest.mock('@/ui/theme/typography/fontAssets', () => ({
  ...jest.requireActual<object>('@/ui/theme/typography/fontAssets'),
  loadFontFace: () => Promise.resolve(),
}));

const APP = window.location.origin;
const SITE = 'https://cards.provider.test';

describe('the policy of every kind of frame', () => {
  const game = { kind: 'game', appOrigin: APP } as const;
  const paymentPage = { kind: 'paymentPage', appOrigin: APP } as const;
  // Has no `allow-same-origin`, so a game's document is opaque even when its address is on the
  // app's own origin.
  const GAME_RIGHTS =
    'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

  // Each row holds a name, the input, the expected `sandbox` and the expected `allow`.
  it.each<[string, FramePolicyInput, string, string]>([
    [
      'a game of another site: scripts, forms, windows free of the sandbox, dialogs',
      { ...game, uri: 'https://games.provider.test/launch?id=7' },
      GAME_RIGHTS,
      'autoplay; fullscreen',
    ],
    // Its address may send the frame on to the app's own origin: nothing there grants it.
    [
      'a game whose address redirects to the app',
      { ...game, uri: 'https://games.provider.test/to?next=' + encodeURIComponent(APP) },
      GAME_RIGHTS,
      'autoplay; fullscreen',
    ],
    [
      'a game of the app origin',
      { ...game, uri: `${APP}/game` },
      GAME_RIGHTS,
      'autoplay; fullscreen',
    ],
    [
      'a payment page: a page of another site, opaque, with the payment sheet',
      { ...paymentPage, uri: 'https://pay.provider.test/3ds' },
      'allow-scripts allow-forms',
      'autoplay; payment',
    ],
    [
      'a payment page that asks for windows of its own',
      { ...paymentPage, uri: 'https://pay.provider.test/3ds', multipleWindows: true },
      'allow-scripts allow-forms allow-popups',
      'autoplay; payment',
    ],
    [
      'a generated page runs scripts only',
      { kind: 'generated', appOrigin: APP },
      'allow-scripts',
      'autoplay',
    ],
    [
      'a generated page without scripts gets nothing',
      { kind: 'generated', appOrigin: APP, javaScriptEnabled: false },
      '',
      'autoplay',
    ],
    [
      "a talking page of another site keeps that site's origin",
      { kind: 'page', uri: `${SITE}/form`, appOrigin: APP },
      'allow-scripts allow-same-origin allow-forms',
      'autoplay',
    ],
    [
      "a talking page of the app's own origin is made opaque",
      { kind: 'page', uri: `${APP}/legal/rules`, appOrigin: APP },
      'allow-scripts allow-forms',
      'autoplay',
    ],
    [
      'a data page is opaque',
      { kind: 'page', uri: 'data:text/html,<p>x</p>', appOrigin: APP },
      'allow-scripts allow-forms',
      'autoplay',
    ],
    [
      'an identity check uses the camera and microphone',
      { kind: 'page', uri: 'https://kyc.test/check', appOrigin: APP, mediaCapture: true },
      'allow-scripts allow-same-origin allow-forms',
      'autoplay; camera; microphone',
    ],
  ])('%s', (_case, input, sandbox, allow) => {
    const policy = framePolicy(input);
    // Both values are compared as whole strings, so the order of the tokens counts too.
    expect(policy).toEqual({ sandbox, allow });
    // Holds for every row, including later ones: no frame may send the app's window to another
    // address.
    expect(policy.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it.each(['game', 'paymentPage', 'generated'] as const)(
    'never lets a %s frame have an origin the app could share',
    (kind) => {
      // The kind alone decides here: another site, the app's own origin and no address at all must
      // give the same answer.
      for (const uri of [`${SITE}/x`, `${APP}/x`, undefined]) {
        expect(framePolicy({ kind, uri, appOrigin: APP }).sandbox).not.toMatch(/same-origin/);
      }
    },
  );
});

describe('the web view frame', () => {
  // The browser renderer itself, so the frame is a real element to look into and post from.
  const { host, draw } = withBrowserRoot();
  // Looked up anew on each call, so it returns null once the frame is taken away and the new
  // element after a redraw.
  const frame = () => host().querySelector('iframe');
  // The key is made afresh for each page drawn, so it is read out of the bridge script in
  // `srcdoc`. Without a bridge there the match is null and the test throws.
  const keyOf = (iframe: HTMLIFrameElement) =>
    /var KEY = "([0-9a-f]+)"/.exec(iframe.getAttribute('srcdoc') ?? '')![1]!;
  const load = (iframe: HTMLIFrameElement) => act(() => iframe.dispatchEvent(new Event('load')));
  // The event is built by hand because a real `postMessage` would set origin and source itself,
  // and the tests need to choose them.
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

  describe('of a generated page', () => {
    const heard = jest.fn();
    beforeEach(() => {
      heard.mockClear();
      draw(
        <WebView
          source={{ html: '<p>Кешбек</p>', baseUrl: 'https://www.operator.test' }}
          onMessage={(event) => heard(event.nativeEvent.data)}
        />,
      );
    });

    const fromPage = (iframe: HTMLIFrameElement) => ({
      [FRAME_KEY_FIELD]: keyOf(iframe),
      data: '{"type":"height","value":320}',
    });

    // An opaque origin arrives as the string `null`, not as the value. The message is accepted
    // before any `load` event, since a page may speak while it is still loading and the component
    // allows a load count of 0 or 1.
    it('hears its first document by its key, never the key in the address', () => {
      const iframe = frame()!;
      expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
      expect(iframe.getAttribute('src')).toBeNull();
      post(fromPage(iframe), 'null', iframe.contentWindow);
      expect(heard).toHaveBeenCalledWith('{"type":"height","value":320}');
    });

    // Each case breaks one condition and keeps the others valid, so a refusal can be traced to a
    // single check.
    it.each<[string, (iframe: HTMLIFrameElement) => void]>([
      ['another window', (iframe) => post(fromPage(iframe), 'null', window)],
      [
        'a document of a real origin in its frame',
        (iframe) => post(fromPage(iframe), SITE, iframe.contentWindow),
      ],
      [
        'the page the frame went on to, even with the key',
        (iframe) => {
          // The first load is the generated page's own and the second means the frame moved on.
          // The count is then 2, above the limit of 1, so even the right key is refused.
          load(iframe);
          load(iframe);
          post(fromPage(iframe), 'null', iframe.contentWindow);
        },
      ],
      ['a message without the key', (iframe) => post({ data: 'x' }, 'null', iframe.contentWindow)],
    ])('refuses %s', (_case, send) => {
      send(frame()!);
      expect(heard).not.toHaveBeenCalled();
    });
  });

  describe('of a page loaded by address', () => {
    const heard = jest.fn();
    beforeEach(() => {
      heard.mockClear();
      draw(
        <WebView
          source={{ uri: `${SITE}/form` }}
          onMessage={(event) => heard(event.nativeEvent.data, event.nativeEvent.url)}
        />,
      );
    });

    it('hears the page by its own origin, and nothing that speaks with the app origin', () => {
      const iframe = frame()!;
      post('focusin', SITE, iframe.contentWindow);
      post('focusout', APP, iframe.contentWindow);
      post('focusout', SITE, window);
      // Only the first post gets through: the second carries the app's origin and the third comes
      // from the wrong window. The url reported is the origin with a slash, not the full `/form`
      // address.
      expect(heard.mock.calls).toEqual([['focusin', `${SITE}/`]]);
    });

    it('takes the frame away when its document lands on the app origin', () => {
      const iframe = frame()!;
      // Sent on by the site to the app's own address: the app can read into that document.
      Object.defineProperty(iframe, 'contentWindow', {
        value: { location: { href: `${APP}/cashier?x=1` } },
      });
      // The component checks where the frame landed on each load. The readable address on the
      // app's origin makes it drop the frame and draw the failure view, whose retry label is
      // looked for below.
      load(iframe);
      expect(frame()).toBeNull();
      expect(host().textContent).toContain('Спробувати знову');
    });

    it('keeps a frame whose document it cannot read into', () => {
      const iframe = frame()!;
      Object.defineProperty(iframe, 'contentWindow', {
        value: {
          // Browsers throw this error when a script reads the location of another origin's
          // document, so the throw is the normal case for a page of another site and must not
          // count as a failure.
          get location(): never {
            throw new DOMException('Blocked a frame', 'SecurityError');
          },
        },
      });
      load(iframe);
      // Compares the element itself, so a frame dropped and drawn again would not pass.
      expect(frame()).toBe(iframe);
    });
  });
});
