/*
 * Runs the sportsbook page's script in a DOM with a fake SDK and a mocked fetch. A test loads the
 * page, posts an init message to the document or the window, and flushes the pending async work
 * before it looks at the result. Results are read from the SDK's calls, the token request, the DOM
 * and the messages posted over the bridge. The page, the fetch mock and the timers are reset
 * around each test, since they live on globals.
 */
import {
  fakeSdk,
  flushPage,
  loadPage,
  postedMessages,
  sendToPage,
  unloadPage,
} from './sportsbookPageTestKit';

/**
 * A signed-in Android player on staging. The zero sportId and the empty championshipIds are edge
 * cases for the props check, and bottomInset 90 returns as the spacer's height.
 */
const INIT = {
  type: 'REACT_NATIVE_INIT_SDK',
  payload: {
    userId: '42',
    userEmail: 'a@b.c',
    token: 'T',
    platform: 'android',
    version: '1.14.0',
    bottomInset: 90,
    page: 'live',
    isProd: false,
    championshipIds: [],
    sportId: 0,
    eventId: 7,
  },
};
/**
 * With an empty userId and token the page makes no token request, so a test goes straight to the
 * SDK. The payload is spread again because the outer spread would share it.
 */
const GUEST_INIT = { ...INIT, payload: { ...INIT.payload, userId: '', token: '' } };

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  // The answer has nothing but json(), so page code that read ok or status would find undefined.
  fetchMock.mockResolvedValue({ json: () => Promise.resolve({ token: 'SB-TOKEN' }) });
  (window as unknown as { fetch: unknown }).fetch = fetchMock;
});
afterEach(() => {
  unloadPage();
  jest.useRealTimers();
});

describe('the sportsbook page', () => {
  it('starts once when one init arrives both as a document and as a window event', async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    sendToPage(document, INIT);
    // Sent before the flush, while the first start is still under way. After a flush the same init
    // counts as a new start and mounts again.
    sendToPage(window, INIT);
    await flushPage();
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.addSportsBook).toHaveBeenCalledTimes(1);
  });

  it("trades the player's token at the staging host and starts the SDK with the answer", async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    sendToPage(document, INIT);
    await flushPage();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, request] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The host follows from isProd false, and the path ends with the player's userId 42.
    expect(url).toBe('https://sb.stage.test/api/sb-web-api/auth/get-token/42');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      'platform-data': 'android_1.14.0',
      Authorization: 'Bearer T',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(request.body as string)).toEqual({
      user: { country: 'UA', currency: 'UAH', email: 'a@b.c' },
    });
    expect(sdk.init).toHaveBeenCalledWith({
      integration: 'kavrostage',
      culture: 'uk-UA',
      token: 'SB-TOKEN',
      device: 4,
    });
    const { props, container } = (sdk.addSportsBook.mock.calls[0] as never[])[0] as {
      props: Record<string, unknown>;
      container: HTMLElement;
    };
    expect(container.id).toBe('sport');
    // A zero id is no route; an empty list is.
    expect(props).toMatchObject({
      page: 'live',
      championshipIds: [],
      eventId: 7,
      routerType: 'memory',
      fireInitialRouteChange: false,
      dateFormat: { shortDate: 'dd.MM.yyyy', longDate: 'dd MMM yyyy' },
    });
    expect(props).not.toHaveProperty('sportId');
  });

  it('asks a guest for no token and starts the SDK without one', async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    // Platform ios gives device 5 and a first route change from the SDK; Android gives device 4
    // and turns that first report off.
    sendToPage(window, { ...GUEST_INIT, payload: { ...GUEST_INIT.payload, platform: 'ios' } });
    await flushPage();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ token: '', device: 5 }));
    expect(sdk.props().fireInitialRouteChange).toBe(true);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer without a token', () => Promise.resolve({ json: () => Promise.resolve({}) })],
  ])('starts the sportsbook as a guest after %s', async (_case, answer) => {
    const sdk = fakeSdk();
    const { bridge } = loadPage({ sdk });
    // Replaces the answer set in beforeEach, and must do so before the init that triggers the
    // request.
    fetchMock.mockImplementation(answer);
    sendToPage(document, INIT);
    await flushPage();
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ token: '' }));
    // A failed token trade is not an init error: the sportsbook still starts, and the app is sent
    // no message.
    expect(postedMessages(bridge)).toEqual([]);
  });

  it('uses the production script, integration and host when told so', async () => {
    const { bridge } = loadPage();
    sendToPage(document, { ...INIT, payload: { ...INIT.payload, isProd: true } });
    const script = document.head.querySelector('script');
    expect(script?.getAttribute('src')).toBe('https://sdk.prod.test/wsdk.js');
    const sdk = fakeSdk();
    // The global has to exist before the load event, because the page looks for it once the script
    // has loaded.
    (window as unknown as { altenarWSDK: unknown }).altenarWSDK = sdk;
    script?.dispatchEvent(new Event('load'));
    await flushPage();
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://sb.prod.test/api/sb-web-api/auth/get-token/42',
    );
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ integration: 'kavro' }));
    expect(postedMessages(bridge)).toEqual([]);
  });

  // An error event takes the script's onerror path; a load event with no altenarWSDK on the window
  // fails in the check that follows it.
  it.each([
    ['the script fails to load', 'error', 'Failed to load Altenar SDK'],
    ['the script loads without the SDK', 'load', 'altenarWSDK not available after script load'],
  ])('reports the failure when %s, and may start again later', async (_case, event, message) => {
    const { bridge } = loadPage();
    sendToPage(document, INIT);
    document.head.querySelector('script')?.dispatchEvent(new Event(event));
    await flushPage();
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_INIT_ERROR', payload: { message } },
    ]);

    const sdk = fakeSdk();
    // With the global in place loadSdk resolves at once, so this second start needs no script
    // event.
    (window as unknown as { altenarWSDK: unknown }).altenarWSDK = sdk;
    sendToPage(document, INIT);
    await flushPage();
    expect(sdk.addSportsBook).toHaveBeenCalledTimes(1);
  });

  it('reports an SDK exception with its message', async () => {
    const sdk = fakeSdk();
    sdk.init.mockImplementation(() => {
      throw new Error('bad integration');
    });
    const { bridge } = loadPage({ sdk });
    sendToPage(document, GUEST_INIT);
    await flushPage();
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_INIT_ERROR', payload: { message: 'bad integration' } },
    ]);
  });

  it('removes the earlier sportsbook before a second init mounts a new one', async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    sendToPage(document, GUEST_INIT);
    await flushPage();
    const first = sdk.addSportsBook.mock.results[0].value as { remove: jest.Mock };
    sendToPage(document, GUEST_INIT);
    await flushPage();
    expect(first.remove).toHaveBeenCalledTimes(1);
    expect(sdk.addSportsBook).toHaveBeenCalledTimes(2);
  });

  it('ignores messages that another frame posts into the page', async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    const frame = document.createElement('iframe');
    // An iframe has a contentWindow only while it is in the document; without this step the
    // message's source would be null.
    document.body.appendChild(frame);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: JSON.stringify(GUEST_INIT),
        source: frame.contentWindow,
      }),
    );
    await flushPage();
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('reports the sportsbook events to the app', async () => {
    const sdk = fakeSdk();
    const { bridge } = loadPage({ sdk });
    sendToPage(document, GUEST_INIT);
    await flushPage();
    // The test calls these props as the SDK would. The sign-in click carries no data, and its
    // message has no payload.
    const props = sdk.props() as unknown as Record<string, (data?: unknown) => void>;
    props.onRouteChange({ page: 'event', eventId: 3 });
    props.onSignInButtonClick();
    props.onInsufficientBalance({ totalStake: 120 });
    props.onBetPlacementError({ code: 1 });
    expect(postedMessages(bridge)).toEqual([
      { type: 'SPORTSBOOK_ROUTE_CHANGED', payload: { page: 'event', eventId: 3 } },
      { type: 'SPORTSBOOK_SIGN_IN_CLICK' },
      { type: 'SPORTSBOOK_INSUFFICIENT_BALANCE', payload: { totalStake: 120 } },
      { type: 'SPORTSBOOK_BET_PLACEMENT_ERROR', payload: { code: 1 } },
    ]);
  });

  it('keeps the player token off the page globals', async () => {
    const sdk = fakeSdk();
    loadPage({ sdk });
    sendToPage(document, INIT);
    await flushPage();
    const globals = Object.keys(window).filter((key) => key.startsWith('__'));
    const values = globals.map((key) => {
      // JSON.stringify throws on circular values and gives undefined for functions; both count as
      // empty text here.
      try {
        return JSON.stringify((window as unknown as Record<string, unknown>)[key]) ?? '';
      } catch {
        return '';
      }
    });
    // With its quotes, "T" matches a whole JSON string and not a letter T inside other text.
    expect(values.join(' ')).not.toContain('"T"');
  });

  describe('router load', () => {
    it('keeps a bottom spacer, routes Android to its page, and reports content 4000 ms and two frames later', async () => {
      // Fake timers go in before the page loads, so that the timers it sets can be stepped
      // through.
      jest.useFakeTimers();
      const sdk = fakeSdk();
      const { bridge, sportRoot } = loadPage({ sdk });
      sendToPage(document, INIT);
      await flushPage();
      sdk.props().onRouterLoad();
      const spacer = sportRoot.querySelector<HTMLElement>('[data-kavro-bottom-spacer]');
      expect(spacer?.style.height).toBe('90px');
      expect(spacer?.style.pointerEvents).toBe('none');
      // Android is routed through set after the router load, with the page alone although INIT
      // also names event 7.
      expect(sdk.set).toHaveBeenCalledWith({ page: 'live' });
      expect(postedMessages(bridge).map((m) => m.type)).toEqual(['SPORTSBOOK_ROUTER_LOADED']);

      // Nothing visible is drawn, so the page waits. 3999 ms is 1 ms short, and at 4000 the report
      // still needs two animation frames; at about 16 ms each, 40 ms covers them.
      jest.advanceTimersByTime(3999);
      expect(postedMessages(bridge)).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(postedMessages(bridge)).toHaveLength(1);
      jest.advanceTimersByTime(40);
      expect(postedMessages(bridge).map((m) => m.type)).toEqual([
        'SPORTSBOOK_ROUTER_LOADED',
        'SPORTSBOOK_CONTENT_READY',
      ]);
    });

    it('reports content as soon as something visible is drawn, and not on iOS routes itself', async () => {
      jest.useFakeTimers();
      const sdk = fakeSdk();
      const { bridge, sportRoot } = loadPage({ sdk });
      sendToPage(document, { ...GUEST_INIT, payload: { ...GUEST_INIT.payload, platform: 'ios' } });
      await flushPage();
      sdk.props().onRouterLoad();
      expect(sdk.set).not.toHaveBeenCalled();
      const drawn = document.createElement('section');
      // jsdom does no layout and measures elements as 0 by 0, so a drawn element needs a stubbed
      // size.
      drawn.getBoundingClientRect = () => ({ width: 300, height: 200 }) as DOMRect;
      sportRoot.prepend(drawn);
      await flushPage();
      // Time for two frames is enough here: the drawn element ends the 4000 ms wait early.
      jest.advanceTimersByTime(40);
      expect(postedMessages(bridge).map((m) => m.type)).toEqual([
        'SPORTSBOOK_ROUTER_LOADED',
        'SPORTSBOOK_CONTENT_READY',
      ]);
    });
  });
});
