/*
 * Drives the widget host through a mocked web view: the tests call its load and message props by
 * hand, as the page would, and read back what the host posted. Most follow the same order: set the
 * betslip mirror, render, settle, end the load so that the init goes out, then report the widget
 * ready. The user store, the mirror and the mock's list of handles are shared by the tests, so
 * they are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ALTANAR_WIDGET_HOST } from '@/foundation/constants/outsideLinks';
import { useSportsbookBetslipStore, useUserStore } from '@/foundation/stores';
import { renderInStack, settle, stackRef } from '@/test/renderInStack';

import { createWidgetHtml } from '../page/createWidgetHtml';
import { AltenarWidget } from './AltenarWidget';
import type { AltenarWidgetProps } from './altenarWidgetTypes';

/**
 * The mock's own list, which gains a handle for each web view made; its length therefore also
 * tells how many pages were started.
 */
const { webViewHandles } = jest.requireMock('react-native-webview') as {
  webViewHandles: { postMessage: jest.Mock }[];
};

type Posted = { type: string; payload: Record<string, unknown> };
/**
 * Gathers the messages of all listed handles, handle by handle, parsed back from the JSON strings
 * the host posts.
 */
const posted = (): Posted[] =>
  webViewHandles.flatMap((handle) =>
    handle.postMessage.mock.calls.map(([data]) => JSON.parse(data as string) as Posted),
  );
const ofType = (type: string) => posted().filter((message) => message.type === type);

const webView = () => screen.getByTestId('altenar-widget-web-view');
/**
 * Looks the web view up anew for each call, so the handler comes from the latest draw, and runs it
 * in act so that state changes are applied before the next line.
 */
const fire = (name: string, event: unknown) =>
  act(() => (webView().props as Record<string, (event: unknown) => void>)[name](event));
const loadEnd = (url = ALTANAR_WIDGET_HOST) => fire('onLoadEnd', { nativeEvent: { url } });
/**
 * The default address ends in a slash while loadEnd's is the bare host; both must count as the
 * host's own.
 */
const fromPage = (message: object, url = `${ALTANAR_WIDGET_HOST}/`) =>
  fire('onMessage', { nativeEvent: { data: JSON.stringify(message), url } });

/**
 * Kept outside the component, so redraws pass the same objects, and the first test can build its
 * expected page from them.
 */
const HANDLERS = { onEventSelect: true } as const;
const WIDGET_PROPS = { eventCount: 7 };

function renderHost(props: AltenarWidgetProps = {}) {
  const Host = () => (
    <AltenarWidget
      widgetEventHandlers={HANDLERS}
      widgetProps={WIDGET_PROPS}
      autoHeight
      {...props}
    />
  );
  // The second screen gives the blur test somewhere to go.
  renderInStack('WidgetScreen', Host as ComponentType<never>, { others: ['Other'] });
}

/**
 * Writes the stored betslip as if it had last changed ageMs ago, which lets a test make it fresh
 * or stale without moving the clock.
 */
function mirror(oddIds: number[], ageMs: number, hasHydrated = true) {
  useSportsbookBetslipStore.setState({ oddIds, updatedAt: Date.now() - ageMs, hasHydrated });
}

beforeEach(() => {
  // Emptied in place, because the mock holds this same array.
  webViewHandles.length = 0;
  mirror([], 0);
  const store = useUserStore.getState();
  useUserStore.setState({
    token: 'app-token',
    user: { ...store.user, user: { ...store.user.user, id: 1001, email: 'o@k.ua' } as never },
  });
});

// Real timers come back even when the fake-timer test fails, so the tests after it can still
// settle.
afterEach(() => jest.useRealTimers());

describe('the sportsbook widget host', () => {
  it("loads the generated page on the widget host and starts it with the player's session", async () => {
    // A minute old still counts as fresh, so both ids are expected in the init.
    mirror([4, 5], 60_000);
    renderHost();
    await settle();
    expect(webView().props.source).toEqual({
      html: createWidgetHtml({
        widgetEventHandlers: HANDLERS,
        widgetProps: WIDGET_PROPS,
        autoHeight: true,
      }),
      baseUrl: ALTANAR_WIDGET_HOST,
    });
    loadEnd();
    // The store holds the id as the number 1001, but the page gets it as a string. The last init
    // is taken, so an earlier one does not matter.
    expect(ofType('REACT_NATIVE_INIT_WIDGET').at(-1)?.payload).toEqual({
      userId: '1001',
      userEmail: 'o@k.ua',
      token: 'app-token',
      platform: 'ios',
      version: '1.14.0',
      isProd: false,
      seedOddIds: [4, 5],
    });
    // The end of the load is not enough: the loader stays until the page itself reports ready.
    expect(screen.getByTestId('altenar-widget-loader')).toBeTruthy();
    fromPage({ type: 'ALTENAR_WIDGET_READY' });
    expect(screen.queryByTestId('altenar-widget-loader')).toBeNull();
    expect(webView().props.style).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  });

  // The seed has three outcomes: ids, an empty list, or no key at all. A mirror two hours old and
  // a host with both switches off give the empty list. A mirror not yet restored, or the focus
  // switch alone, leaves the key out.
  it.each([
    ['a stale mirror', {}, () => mirror([4], 2 * 3_600_000), []],
    ['a mirror not yet restored', {}, () => mirror([4], 0, false), undefined],
    ['both switches off', { syncBetslipWithMirror: false }, () => mirror([4], 0), []],
    [
      'only the focus switch',
      { syncBetslipWithMirror: false, syncBetslipOnFocus: true },
      () => mirror([4], 0),
      undefined,
    ],
  ])('seeds the init of %s', async (_, props: AltenarWidgetProps, arrange, seed) => {
    arrange();
    renderHost(props);
    await settle();
    loadEnd();
    const payload = ofType('REACT_NATIVE_INIT_WIDGET').at(-1)?.payload ?? {};
    // Checks that the key itself is absent, not merely that its value differs.
    expect('seedOddIds' in payload).toBe(seed !== undefined);
    expect(payload.seedOddIds).toEqual(seed);
  });

  it('keeps a ready widget in step with the mirror, and never syncs with both switches off', async () => {
    renderHost();
    await settle();
    loadEnd();
    fromPage({ type: 'ALTENAR_WIDGET_READY' });
    act(() => useSportsbookBetslipStore.getState().setSelections([8]));
    // The first sync comes with the ready report and carries the still empty mirror; the second
    // follows the store's change to 8.
    expect(ofType('REACT_NATIVE_SYNC_BETSLIP').map((message) => message.payload)).toEqual([
      { seedOddIds: [] },
      { seedOddIds: [8] },
    ]);

    // Drops the first host's handle from the list, so anything still posted to it is not counted
    // against the second host.
    webViewHandles.length = 0;
    renderHost({ syncBetslipWithMirror: false });
    await settle();
    loadEnd();
    fromPage({ type: 'ALTENAR_WIDGET_READY' });
    act(() => useSportsbookBetslipStore.getState().setSelections([9]));
    expect(ofType('REACT_NATIVE_SYNC_BETSLIP')).toEqual([]);
  });

  it('clears the slip on blur before the web view goes, and starts a new page on return', async () => {
    mirror([3], 0);
    renderHost();
    await settle();
    loadEnd();
    fromPage({ type: 'ALTENAR_WIDGET_READY' });
    // Held on to because its messages are read after the web view has been removed.
    const first = webViewHandles[0];
    act(() => stackRef.navigate('Other'));
    await settle();
    const sent = first.postMessage.mock.calls.map(([data]) => JSON.parse(data as string) as Posted);
    expect(sent.at(-1)).toEqual({ type: 'REACT_NATIVE_SYNC_BETSLIP', payload: { seedOddIds: [] } });
    expect(screen.queryByTestId('altenar-widget-web-view')).toBeNull();
    act(() => stackRef.goBack());
    await settle();
    loadEnd();
    expect(webViewHandles).toHaveLength(2);
    // The empty sync on blur cleared the page's slip and not the mirror, so the new page is seeded
    // with 3 again.
    expect(ofType('REACT_NATIVE_INIT_WIDGET').at(-1)?.payload.seedOddIds).toEqual([3]);
  });

  it('gives a foreign address neither init nor hearing', async () => {
    const onEventSelect = jest.fn();
    renderHost({ onEventSelect });
    await settle();
    // Counted beforehand, so the check holds whatever was posted while mounting.
    const before = ofType('REACT_NATIVE_INIT_WIDGET').length;
    fire('onLoadStart', { nativeEvent: { url: 'https://elsewhere.test/page' } });
    loadEnd('https://elsewhere.test/page');
    fromPage(
      { type: 'ALTENAR_WIDGET_EVENT_SELECT', payload: { id: 1 } },
      'https://elsewhere.test/',
    );
    expect(ofType('REACT_NATIVE_INIT_WIDGET')).toHaveLength(before);
    expect(onEventSelect).not.toHaveBeenCalled();
  });

  it('passes the page reports on, leaving out empty heights and malformed messages', async () => {
    // One list for all the callbacks, so the final comparison covers their order and any call that
    // should not have happened.
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    renderHost({
      onHeightChange: record('height'),
      onSelectionsChange: record('selections'),
      onError: record('error'),
      onLog: record('log'),
      // The throw must stay inside the host: if it escaped, the fire call would fail the test, and
      // passing it to onError would add an entry to the list.
      onEventSelect: () => {
        throw new Error('kind failed');
      },
    });
    await settle();
    fromPage({ type: 'ALTENAR_WIDGET_HEIGHT', payload: { height: 0 } });
    fromPage({ type: 'ALTENAR_WIDGET_HEIGHT', payload: {} });
    fromPage({ type: 'ALTENAR_WIDGET_HEIGHT', payload: { height: 230 } });
    fromPage({ type: 'ALTENAR_WIDGET_SELECTIONS', payload: { selections: [{ odd: { id: 1 } }] } });
    // With no payload there is no message to pass on, so the host's default text is expected.
    fromPage({ type: 'ALTENAR_WIDGET_ERROR' });
    fromPage({ type: 'ALTENAR_WIDGET_LOG', payload: { message: '' } });
    fromPage({ type: 'ALTENAR_WIDGET_EVENT_SELECT', payload: { id: 1 } });
    // Fired directly, since fromPage would turn the text into valid JSON.
    fire('onMessage', { nativeEvent: { data: 'not json', url: ALTANAR_WIDGET_HOST } });
    expect(calls).toEqual([
      ['height', 230],
      ['selections', [], [{ odd: { id: 1 } }]],
      ['error', 'Altenar widget error'],
    ]);
  });

  it('times out only the latest init run', async () => {
    // Set before rendering, so that timers started on mount are fake as well.
    jest.useFakeTimers();
    const onError = jest.fn();
    renderHost({ onError });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Ending the load at 10,000 ms begins a new run of 15,000. A timer left from mounting would
    // fire at 15,000, yet the host must stay quiet up to 24,999 and report at 25,000.
    loadEnd();
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(onError).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onError.mock.calls).toEqual([['Altenar widget init timed out after 15000ms']]);

    // A further run that does become ready must cancel its timer: 20,000 ms later the error count
    // is still one.
    loadEnd();
    fromPage({ type: 'ALTENAR_WIDGET_READY' });
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
