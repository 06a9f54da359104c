/*
 * Runs the real widget page script in the test window against a fake SDK, a fake fetch and a
 * bridge that records what is posted. loadWidgetPage sets up the document and evaluates the
 * script, init sends the app's message and waits, and the expectations read the SDK's calls and
 * the posted messages. All the tests share one window, so the listeners each page adds are
 * recorded and removed afterwards. The tests pin the order of a run, what happens when the token
 * request fails, and the form of the reports.
 */
import {
  flushPage,
  postedMessages,
  sendToPage,
  TEST_PAGE_CONFIG,
} from '@/features/sportsbook/page/sportsbookPageTestKit';
import { createWidgetHtml } from './createWidgetHtml';
import { createWidgetPageScript } from './widgetPageScript';
import { resolveWidgetPageOptions, type WidgetPageOptions } from './widgetPageOptions';

type PageWindow = Window & Record<string, unknown>;
/**
 * The page script finds the SDK and the bridge as window properties that the DOM types do not
 * know, hence the wider type.
 */
const pageWindow = window as unknown as PageWindow;

/**
 * Each addWidget call makes a new instance with its own remove mock and keeps it in order, so a
 * test can tell which of several mounted widgets was taken down.
 */
function fakeWidgetSdk() {
  const instances: { remove: jest.Mock }[] = [];
  return {
    init: jest.fn(),
    setAccessToken: jest.fn(),
    set: jest.fn(),
    subscribe: jest.fn(),
    addWidget: jest.fn(() => {
      const instance = { remove: jest.fn() };
      instances.push(instance);
      return instance;
    }),
    instances,
  };
}
type WidgetSdk = ReturnType<typeof fakeWidgetSdk>;
/**
 * Gives the options of the latest addWidget call, or undefined when no widget was added. The cast
 * is needed because the mock is declared without parameters.
 */
const lastAdded = (sdk: WidgetSdk) =>
  (sdk.addWidget.mock.calls as unknown as [{ props: Record<string, unknown> }][]).at(-1)?.[0];

/**
 * Holds the target, type and listener of what the loaded pages registered. These are the values
 * removeEventListener needs to find the same listener again.
 */
const added: [EventTarget, string, EventListenerOrEventListenerObject][] = [];

/** A fresh widget page in the test window: its root, the fake SDK, a bridge that records. */
function loadWidgetPage(options: WidgetPageOptions = {}, sdk: WidgetSdk = fakeWidgetSdk()) {
  document.head.innerHTML = '';
  // Clearing the head as well as the body drops elements an earlier page may have added. The root
  // has to exist by the time an init message is handled, not when the script is evaluated.
  document.body.innerHTML = '<div id="altenar-widget-root"></div>';
  pageWindow.altenarWSDK = sdk;
  const bridge = { postMessage: jest.fn() };
  pageWindow.ReactNativeWebView = bridge;
  // The window's own addEventListener is not the prototype's; both are watched, so that each
  // page's listeners are taken down after its test.
  const windowAdd = window.addEventListener;
  const documentAdd = document.addEventListener;
  // Returns a replacement that notes the listener and then calls the original with the right
  // target as this, so that the listener really is registered and messages reach the page.
  const watch = (target: EventTarget, add: typeof windowAdd) =>
    function (type: string, listener: EventListenerOrEventListenerObject, opts?: unknown) {
      added.push([target, type, listener]);
      add.call(target, type, listener, opts as AddEventListenerOptions);
    } as typeof windowAdd;
  window.addEventListener = watch(window, windowAdd);
  document.addEventListener = watch(document, documentAdd);
  try {
    // The script text is one call expression, so evaluating it starts the page at once and its
    // listeners are added before this line returns. Defaults are filled in as for a real page,
    // while the config is the test's own.
    window.eval(createWidgetPageScript(resolveWidgetPageOptions(options), TEST_PAGE_CONFIG));
  } finally {
    // Restored even if the script throws, so later code does not go on recording listeners or get
    // wrapped a second time.
    window.addEventListener = windowAdd;
    document.addEventListener = documentAdd;
  }
  return { bridge, sdk };
}

const SIGNED_IN = {
  userId: '1001',
  userEmail: 'olena@example.com',
  token: 'app-token-secret',
  platform: 'android',
  version: '1.14.0',
  isProd: false,
};

/**
 * The page answers an init message through a chain of promises: SDK load, token request, then
 * mounting. Sending the message is not enough, so this waits for the chain to run on. Tests that
 * need a run left hanging call sendToPage themselves.
 */
async function init(payload: object = SIGNED_IN) {
  sendToPage(window, { type: 'REACT_NATIVE_INIT_WIDGET', payload });
  await flushPage(20);
}

/** What the page reads of a fetch answer; the test window has no `Response`. */
const response = (body: string, status = 200) => ({
  ok: status >= 200 && status < 300,
  status,
  // Parsing inside the promise makes bad JSON a rejected promise, as with a real answer, instead
  // of an exception thrown by json() itself.
  json: () => new Promise((resolve) => resolve(JSON.parse(body))),
});

/**
 * Replaces the global fetch with one fixed answer and returns the mock. The page looks fetch up
 * when it asks for the token, so this has to be in place before init.
 */
function answer(status: number, body: string) {
  const fetchMock = jest.fn(() => Promise.resolve(response(body, status)));
  Object.assign(globalThis, { fetch: fetchMock });
  return fetchMock;
}

const types = (bridge: { postMessage: jest.Mock }) =>
  postedMessages(bridge).map((message) => message.type);
/**
 * Keeps the text of the log messages alone; failures reported as ALTENAR_WIDGET_ERROR are not
 * among them.
 */
const logs = (bridge: { postMessage: jest.Mock }) =>
  postedMessages(bridge)
    .filter((message) => message.type === 'ALTENAR_WIDGET_LOG')
    .map((message) => (message.payload as { message: string }).message);

// Taking the entries out with splice empties the list for the next test in the same step. Without
// the removal an earlier page would also handle the next test's init message and mount a second
// widget.
afterEach(() => {
  for (const [target, type, listener] of added.splice(0))
    target.removeEventListener(type, listener);
});

describe('the widget page', () => {
  it('is the same text for the same options, with options written as escaped JSON', () => {
    // The title holds a closing script tag and a line separator character. Written raw, the tag
    // would end the page's script element early and leave the rest as markup.
    const options = { widget: 'WBetCardsCarousel', widgetProps: { title: '</script><b>\u2028' } };
    const page = createWidgetHtml(options);
    // A copy of the options, not the same object, so the equality rests on their content.
    expect(createWidgetHtml({ ...options })).toBe(page);
    expect(page).not.toContain('</script><b>');
    // The opening angle bracket is what gets escaped; the closing one can stay, as it cannot start
    // a tag.
    expect(page).toContain('\\u003c/script>\\u003cb>\\u2028');
    expect(page).toContain('<div id="altenar-widget-root"></div>');
  });

  it('trades the token, mounts the widget with its callbacks and reports ready', async () => {
    const fetchMock = answer(200, JSON.stringify({ token: 'sb-token' }));
    // Noted before the page loads, so that globals it adds can be told apart from those the window
    // already had.
    const keysBefore = new Set(Object.keys(pageWindow));
    const { bridge, sdk } = loadWidgetPage({
      widget: 'WTopEventsCarousel',
      widgetEventHandlers: { onOddSelect: true },
      widgetProps: { eventCount: 7 },
      widgetTokens: { OddBox: { paddingVertical: 16 } },
      widgetImageType: 'Jersey',
    });
    await init();

    const [url, request] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://sb.stage.test/api/sb-web-api/auth/get-token/1001');
    expect(request.headers).toEqual({
      'platform-data': 'android_1.14.0',
      Authorization: 'Bearer app-token-secret',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(String(request.body))).toEqual({
      user: { country: 'UA', currency: 'UAH', email: 'olena@example.com' },
    });
    expect(sdk.init).toHaveBeenCalledWith({
      integration: 'kavrostage',
      culture: 'uk-UA',
      token: 'sb-token',
    });
    expect(sdk.setAccessToken).toHaveBeenCalledWith('sb-token');
    // The container is a DOM element and is compared by identity below, so it is taken out of the
    // options that are matched by content.
    const { container, ...options } = lastAdded(sdk) as Record<string, unknown> & {
      props: Record<string, unknown>;
    };
    expect(options).toMatchObject({
      widget: 'WTopEventsCarousel',
      tokens: { OddBox: { paddingVertical: 16 } },
      imageType: 'Jersey',
    });
    expect(container).toBe(document.getElementById('altenar-widget-root'));
    // The order shows how the props are put together: the callbacks go in first and the widget's
    // own properties are written over them. onOddSelect is there because its flag is true.
    expect(Object.keys(options.props)).toEqual(['onOddSelect', 'eventCount']);
    expect(types(bridge)).toContain('ALTENAR_WIDGET_READY');
    // Neither token reaches a log line, nor the page's globals.
    const everything = JSON.stringify(postedMessages(bridge));
    expect(everything).not.toContain('app-token-secret');
    expect(everything).not.toContain('sb-token');
    // Looks through the values of the new globals, since the session details are meant to stay
    // inside the script's closure.
    const newGlobals = Object.keys(pageWindow).filter((key) => !keysBefore.has(key));
    expect(JSON.stringify(newGlobals.map((key) => pageWindow[key]))).not.toContain('app-token');
  });

  // An empty list and a missing one differ. An empty list clears the slip, while undefined leaves
  // the SDK's slip alone and makes no set call.
  it.each([
    ['a list', [1, 2], [{ oddIds: [1, 2], clearBetSlip: true }]],
    ['an empty list', [], [{ clearBetSlip: true }]],
    ['no list', undefined, []],
  ])('applies a seed of %s after the widget is added', async (_, seedOddIds, sets) => {
    const { sdk } = loadWidgetPage();
    // No user id or token is sent, so the page skips the token request and the test needs no fake
    // fetch.
    await init({ isProd: true, seedOddIds });
    expect(sdk.set.mock.calls.map(([value]) => value)).toEqual(sets);
    if (sets.length) {
      // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared:
      // the widget must be added before the seed is set.
      expect(sdk.addWidget.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.set.mock.invocationCallOrder[0],
      );
    }
    // A sync message changes the slip without a new init, through the same path as the seed, so
    // the slip is cleared again as the new ids are set.
    sendToPage(window, { type: 'REACT_NATIVE_SYNC_BETSLIP', payload: { seedOddIds: [9] } });
    expect(sdk.set).toHaveBeenLastCalledWith({ oddIds: [9], clearBetSlip: true });
  });

  // None of the three cases stops the widget from mounting. A guest sends no request and starts
  // with an empty token. An HTTP 500 is logged, yet a token in its body is still used. A body that
  // cannot be parsed gives an empty token and no getUserToken log line.
  it.each([
    ['a guest', { ...SIGNED_IN, token: '' }, 200, '{"token":"x"}', '', []],
    [
      'a failed answer that holds a token',
      SIGNED_IN,
      500,
      '{"token":"t-500"}',
      't-500',
      ['getUserToken failed: HTTP 500'],
    ],
    ['a body that is not JSON', SIGNED_IN, 200, '<html>', '', []],
  ])('starts the SDK for %s', async (_, payload, status, body, token, failures) => {
    const fetchMock = answer(status, body);
    const { sdk, bridge } = loadWidgetPage();
    await init(payload);
    if (!payload.token) expect(fetchMock).not.toHaveBeenCalled();
    expect(sdk.init).toHaveBeenCalledWith(expect.objectContaining({ token }));
    expect(logs(bridge).filter((line) => line.startsWith('getUserToken'))).toEqual(failures);
    expect(types(bridge)).toContain('ALTENAR_WIDGET_READY');
  });

  it('reports the failures of an init run as errors', async () => {
    const { bridge } = loadWidgetPage();
    // Removed after the script has loaded, which works because the root is looked up on each init
    // run and not once at the start.
    document.getElementById('altenar-widget-root')?.remove();
    await init({});
    // The run stops at the missing root, before the token request, and its one catch turns the
    // thrown error into this message. No ready message follows it.
    expect(postedMessages(bridge).at(-1)).toEqual({
      type: 'ALTENAR_WIDGET_ERROR',
      payload: { message: 'Container #altenar-widget-root not found' },
    });
  });

  it('keeps only the widget added last when two runs overlap', async () => {
    // Will be set to the resolver of the first fetch, so that the test decides when the first run
    // goes on.
    let release: (value: unknown) => void = () => undefined;
    Object.assign(globalThis, {
      fetch: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
        .mockImplementation(() => Promise.resolve(response('{"token":"b"}'))),
    });
    const { sdk, bridge } = loadWidgetPage();
    // Sent without waiting: this run stays at its token request while the next line takes a second
    // run through to the end.
    sendToPage(window, { type: 'REACT_NATIVE_INIT_WIDGET', payload: SIGNED_IN });
    await init();
    // The older run now finishes last. It removes the widget the newer run added and mounts its
    // own, so instance 0 is removed and instance 1 stays. What counts is the order of mounting,
    // not the order of the init messages, and both runs report ready.
    release(response('{"token":"a"}'));
    await flushPage(20);
    expect(sdk.instances).toHaveLength(2);
    expect(sdk.instances[0].remove).toHaveBeenCalled();
    expect(sdk.instances[1].remove).not.toHaveBeenCalled();
    expect(types(bridge).filter((type) => type === 'ALTENAR_WIDGET_READY')).toHaveLength(2);
  });

  it('lets a widget property replace the page callback, and sends payloads it cannot write as JSON', async () => {
    const { sdk, bridge } = loadWidgetPage({
      widgetEventHandlers: { onEventSelect: true, onOddSelect: true },
      widgetProps: { onEventSelect: 'vendor-default' },
    });
    await init({});
    const props = (lastAdded(sdk) as { props: Record<string, unknown> }).props;
    // The flag for onEventSelect is on, but the widget's property of the same name is written
    // later and wins. The page therefore has no callback left that would report event presses.
    expect(props.onEventSelect).toBe('vendor-default');
    // The loop makes JSON.stringify throw, which sends the page to its second attempt. That one
    // copies the payload with markers: the function becomes '[function]', and self, which points
    // back to an object already visited, becomes '[circular]'.
    const cyclic: Record<string, unknown> = { id: 22, format: () => 'x' };
    cyclic.self = cyclic;
    (props.onOddSelect as (payload: unknown) => void)(cyclic);
    expect(postedMessages(bridge).at(-1)).toEqual({
      type: 'ALTENAR_WIDGET_ODD_SELECT',
      payload: { id: 22, format: '[function]', self: '[circular]' },
    });
    expect(types(bridge)).not.toContain('ALTENAR_WIDGET_EVENT_SELECT');
  });

  it('reports selections, an emptied slip and each new content height', async () => {
    // Collects the callbacks given to the fake ResizeObserver, so the test can announce a size
    // change itself. The page checks for this class when it starts height reports, so it must be
    // in place before init.
    const observers: ResizeObserverCallback[] = [];
    Object.assign(globalThis, {
      ResizeObserver: class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    });
    let height = 200;
    // A getter on the body itself hides the inherited scrollHeight, so the page reads whatever the
    // variable holds at that moment.
    Object.defineProperty(document.body, 'scrollHeight', { configurable: true, get: () => height });
    const { sdk, bridge } = loadWidgetPage({ autoHeight: true });
    await init({});
    // The SDK's subscribe calls are pairs of a name and a handler, which turn straight into an
    // object of handlers by name.
    const handlers = Object.fromEntries(
      sdk.subscribe.mock.calls as [string, (data: unknown) => void][],
    );
    // The second selection has a text id. It stays in the forwarded selections but is left out of
    // oddIds, which takes numbers alone.
    handlers.onSelectionToggle({
      selections: [{ odd: { id: 5 }, price: 2.4 }, { odd: { id: 'x' } }],
    });
    // A count of zero is reported as an empty coupon, so the app also hears of a slip that was
    // emptied without a toggle.
    handlers.onSelectionCountChange(0);
    // The first 230 differs from the 200 reported on init and is sent, and the second is a repeat
    // and is not. 199.2 is rounded up to 200, which differs from the last report of 230, so 200 is
    // sent again.
    for (const next of [230, 230, 199.2]) {
      height = next;
      observers[0]([], {} as ResizeObserver);
    }
    const reports = postedMessages(bridge).filter((message) =>
      ['ALTENAR_WIDGET_SELECTIONS', 'ALTENAR_WIDGET_HEIGHT'].includes(message.type),
    );
    expect(reports.map((message) => message.payload)).toEqual([
      { height: 200 },
      { oddIds: [5], selections: [{ odd: { id: 5 }, price: 2.4 }, { odd: { id: 'x' } }] },
      { oddIds: [], selections: [] },
      { height: 230 },
      { height: 200 },
    ]);
    // The class was set for this test alone, so it is taken off the global object again.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
});
