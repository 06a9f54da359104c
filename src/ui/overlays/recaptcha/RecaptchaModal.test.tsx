/*
 * Checks the native captcha dialog and the rule for what its web view may load. The dialog tests
 * go through `setup`, which renders the dialog, opens it through its ref and then wraps the
 * handle's `close` to record the call. They stand in for the captcha page by passing messages to
 * the web view's `onMessage`, and read the result from the handlers and from whether the web view
 * is still there. The load rule is a plain function and is tested without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/render';

import { isCaptchaLoadAllowed } from './recaptchaPage';
import { RecaptchaModal, type RecaptchaRef } from './RecaptchaModal';

// Jest hoists this call above the imports, so the component already sees these two values when its
// module loads; the rest of the config stays real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  WEB_URL: 'https://www.operator.test',
  RECAPTCHA_SITE_KEY: 'site-key-0123456789',
}));

/**
 * The payload's key names the event and its array holds the arguments: { verify: ['token-1'] }
 * ends in handleVerify('token-1').
 */
const message = (payload: Record<string, unknown>) => ({
  nativeEvent: { data: JSON.stringify(payload), url: 'https://www.operator.test/' },
});

function setup(handlers: Partial<Parameters<typeof RecaptchaModal>[0]> = {}) {
  const ref = createRef<RecaptchaRef>();
  const order: string[] = [];
  const handleVerify = jest.fn();
  renderWithProviders(
    <RecaptchaModal recaptchaRef={ref} handleVerify={handleVerify} {...handlers} />,
  );
  act(() => ref.current!.open());
  // The real function is kept before the spy replaces it; calling `ref.current.close` inside the
  // mock would call the mock again without end.
  const close = ref.current!.close;
  jest.spyOn(ref.current!, 'close').mockImplementation(() => {
    order.push('close');
    close();
  });
  // A function rather than a stored element, so each call looks at the current tree and gives null
  // once the dialog has closed.
  const webView = () => screen.queryByTestId('webview');
  return { ref, order, handleVerify, webView };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RecaptchaModal', () => {
  it('loads the captcha page under the web site with the configured key', () => {
    const { webView } = setup();
    const source = webView()!.props.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe('https://www.operator.test');
    expect(source.html).toContain('site-key-0123456789');
    expect(source.html).toContain('hl=en');
  });

  it('hands the token over and closes itself after a solved challenge', () => {
    const { handleVerify, webView } = setup();
    act(() => webView()!.props.onMessage(message({ verify: ['token-1'] })));
    expect(handleVerify).toHaveBeenCalledWith('token-1');
    expect(webView()).toBeNull();
  });

  it.each([
    ['expiry', { expire: [] }, 'handleExpire', []],
    ['an error', { error: ['network'] }, 'handleError', ['network']],
  ])('closes on %s before the optional handler runs', (_case, payload, name, args) => {
    const calls: string[] = [];
    const handler = jest.fn(() => calls.push(name));
    const view = setup({ [name]: handler });

    act(() => view.webView()!.props.onMessage(message(payload)));

    expect(view.webView()).toBeNull();
    expect(handler).toHaveBeenCalledWith(...args);
    expect([view.order[0], calls[0]]).toEqual(['close', name]);
  });

  it('closes from its close button, then calls handleClose', () => {
    const handleClose = jest.fn();
    const view = setup({ handleClose });
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => jest.advanceTimersByTime(50));
    expect(view.order).toEqual(['close']);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(view.webView()).toBeNull();
  });

  it('only closes on expiry when no handler is given', () => {
    const view = setup();
    act(() => view.webView()!.props.onMessage(message({ expire: [] })));
    expect(view.webView()).toBeNull();
  });
});

describe('what the captcha web view may load', () => {
  const base = 'https://www.operator.test';
  // The own-site rows differ in how the load began: `/promo` has the right origin and is refused
  // only for its 'click'. The provider's host passes in an inner frame but not in the top one,
  // where only the web site's origin counts. The script address has no http or https origin, so it
  // is refused before frames are compared.
  it.each([
    [
      'the page under the web site',
      { url: `${base}/`, isTopFrame: true, navigationType: 'other' },
      true,
    ],
    ['the blank page', { url: 'about:blank', isTopFrame: true }, true],
    [
      'the provider frame',
      { url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false },
      true,
    ],
    ['another site in the top frame', { url: 'https://evil.test/', isTopFrame: true }, false],
    ['the provider in the top frame', { url: 'https://www.google.com/', isTopFrame: true }, false],
    [
      'a link the player follows',
      { url: `${base}/promo`, isTopFrame: true, navigationType: 'click' },
      false,
    ],
    ['another site in a frame', { url: 'https://evil.test/frame', isTopFrame: false }, false],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false],
  ])('%s: %p', (_case, request, allowed) => {
    expect(isCaptchaLoadAllowed(request, base)).toBe(allowed);
  });
});
