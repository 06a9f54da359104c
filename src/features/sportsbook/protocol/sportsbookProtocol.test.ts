/*
 * Pins the contract between the app and the sportsbook page from the app's side: which message
 * texts are accepted and in what shape, where custom buttons lead, which handler a message
 * reaches, and when the init message is sent. The parser and button helpers are called directly
 * with table rows, while the two hooks run through renderHook with jest mocks as handlers and web
 * view. Messages are built as JSON text inside an event that also carries the page address, since
 * the bridge is expected to judge both.
 */
import { renderHook } from '@testing-library/react-native';

import { SMARTICO_WIDGET_DP_MAP } from '@/foundation/constants';

import { SPORTSBOOK_PAGE_BASE_URL } from '../page/sportsbookPageAddress';
import {
  getCustomButtonReturnTo,
  isPublicCustomButtonTarget,
  parseCustomButtonPayload,
  resolveCustomButtonTarget,
} from './customButtons';
import { safeParseSportsbookMessage } from './safeParseSportsbookMessage';
import { useSportsbookBridge, type SportsbookBridgeHandlers } from './useSportsbookBridge';
import { useSportsbookInit } from './useSportsbookInit';
import type { SportsbookInitPayload } from './sportsbookMessages';

const text = (value: unknown) => JSON.stringify(value);

describe('safeParseSportsbookMessage', () => {
  // Each row holds a title, the message before it is serialised, and the expected result. These
  // are the lenient cases: a bad part is removed or replaced and the message survives, as with
  // oddIds [1, '2', 3], which becomes [1, 3] because the text '2' is filtered out and not
  // converted.
  it.each([
    [
      'keeps only the numeric odd ids',
      { type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [1, '2', 3] } },
      { type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [1, 3] } },
    ],
    [
      'reads a missing odd list as empty',
      { type: 'SPORTSBOOK_BETSLIP_STATE' },
      { type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [] } },
    ],
    [
      'turns a game id text into a number',
      { type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME', payload: { gameId: '42', sectionTerm: 'x' } },
      { type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME', payload: { gameId: 42, sectionTerm: 'x' } },
    ],
    [
      'drops the payload of a payload-less type',
      { type: 'SPORTSBOOK_ROUTER_LOADED', payload: { any: 1 } },
      { type: 'SPORTSBOOK_ROUTER_LOADED' },
    ],
    [
      'names an unknown init failure',
      { type: 'SPORTSBOOK_INIT_ERROR', payload: { message: 5 } },
      { type: 'SPORTSBOOK_INIT_ERROR', payload: { message: 'Unknown error' } },
    ],
    [
      'lets a stake-less balance message through without a payload',
      { type: 'SPORTSBOOK_INSUFFICIENT_BALANCE', payload: { totalStake: '12' } },
      { type: 'SPORTSBOOK_INSUFFICIENT_BALANCE' },
    ],
    [
      'keeps a number stake',
      { type: 'SPORTSBOOK_INSUFFICIENT_BALANCE', payload: { totalStake: 12.5 } },
      { type: 'SPORTSBOOK_INSUFFICIENT_BALANCE', payload: { totalStake: 12.5 } },
    ],
    [
      'parses a custom button payload',
      { type: 'SPORTSBOOK_CUSTOM_BUTTON_CLICK', payload: 7 },
      { type: 'SPORTSBOOK_CUSTOM_BUTTON_CLICK', payload: { id: '7' } },
    ],
  ])('%s', (_case, message, expected) => {
    expect(safeParseSportsbookMessage(text(message))).toEqual(expected);
  });

  // The rows fail at different stages. '{type' fails in JSON.parse, the quoted type name parses to
  // a plain string and not an object, and REACT_NATIVE_INIT_SDK is a real message type but has no
  // case in readPayload, as it travels only towards the page.
  it.each([
    ['not JSON', '{type'],
    ['no object', '"SPORTSBOOK_ROUTER_LOADED"'],
    ['no type', text({ payload: {} })],
    ['an app-to-page type', text({ type: 'REACT_NATIVE_INIT_SDK', payload: {} })],
    ['an unknown type', text({ type: 'SOMETHING' })],
    ['a route change without a route', text({ type: 'SPORTSBOOK_ROUTE_CHANGED', payload: null })],
    [
      'a game id that is no number',
      text({
        type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME',
        payload: { gameId: 'x', sectionTerm: 's' },
      }),
    ],
    [
      'a game without a section',
      text({ type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME', payload: { gameId: 1, sectionTerm: '' } }),
    ],
    [
      'an open-all without a section',
      text({ type: 'SPORTSBOOK_RECOMMENDED_OPEN_ALL', payload: { sectionTerm: 3 } }),
    ],
  ])('drops %s', (_case, raw) => {
    expect(safeParseSportsbookMessage(raw)).toBeUndefined();
  });
});

describe('custom buttons', () => {
  // Parsing and resolving are tested as one chain: the bare number 7 becomes { id: '7' }, is
  // turned back into the number 7 and looked up as a widget, whose link starts with 'dp:' and so
  // gives a smartico target. The row with only a name resolves to nothing, because the lookup goes
  // by id alone, even though 'levels' is a known widget.
  it.each([
    [7, { type: 'smartico', dp: SMARTICO_WIDGET_DP_MAP.levels }],
    ['1', { type: 'smartico', dp: 'dp:gf_tournaments&standalone=true' }],
    [
      { id: 3, name: 'store' },
      { type: 'screen', screen: 'Store' },
    ],
    [{ id: '11' }, { type: 'screen', screen: 'Raffles' }],
    [{ id: 99 }, undefined],
    [{ name: 'levels' }, undefined],
    [null, undefined],
  ])('resolves %j', (value, target) => {
    expect(resolveCustomButtonTarget(parseCustomButtonPayload(value))).toEqual(target);
  });

  // The numeric id is kept as text, but the numeric label is dropped: only id accepts numbers.
  it('keeps only the text fields of a payload record', () => {
    expect(parseCustomButtonPayload({ id: 2, name: 'missions', label: 4, extra: true })).toEqual({
      id: '2',
      name: 'missions',
    });
  });

  it('lets guests open only the raffles and brings sign-up back to the mini-games', () => {
    expect(isPublicCustomButtonTarget({ type: 'screen', screen: 'Raffles' })).toBe(true);
    expect(isPublicCustomButtonTarget({ type: 'screen', screen: 'Store' })).toBe(false);
    expect(getCustomButtonReturnTo({ type: 'screen', screen: 'TreasureHunt' })).toEqual({
      name: 'TreasureHunt',
    });
    expect(getCustomButtonReturnTo({ type: 'smartico', dp: 'dp:x' })).toBeUndefined();
  });
});

/**
 * The real page address is used, so these tests follow a change of the configured URL.
 */
const PAGE_URL = SPORTSBOOK_PAGE_BASE_URL;
const FOREIGN_URL = 'https://sb2frontend.vendor.test/sportsbook';

/**
 * There is no userId by default, so the record stands for a guest. The handlers for the betslip
 * and for insufficient balance are left out too; a test that needs one adds it through overrides.
 */
function handlers(overrides: Partial<SportsbookBridgeHandlers> = {}): SportsbookBridgeHandlers {
  return {
    onRouterLoaded: jest.fn(),
    onContentReady: jest.fn(),
    onRouteChanged: jest.fn(),
    onBetPlacementError: jest.fn(),
    onSignInClick: jest.fn(),
    onCustomButtonClick: jest.fn(),
    ...overrides,
  };
}

const event = (message: unknown, url = PAGE_URL) => ({
  nativeEvent: { data: text(message), url },
});

describe('useSportsbookBridge', () => {
  it('calls the handler of the latest render and keeps one message function', () => {
    const first = handlers();
    const second = handlers({ onBetslipSelectionsChange: jest.fn() });
    const { result, rerender } = renderHook(
      (props: SportsbookBridgeHandlers) => useSportsbookBridge(props),
      {
        initialProps: first,
      },
    );
    // Taken before the rerender on purpose: calling this older reference below shows that it
    // reaches the second set of handlers, not the ones it was created with.
    const handleMessage = result.current.handleMessage;
    rerender(second);
    expect(result.current.handleMessage).toBe(handleMessage);
    handleMessage(event({ type: 'SPORTSBOOK_BETSLIP_STATE', payload: { oddIds: [5, 'x'] } }));
    handleMessage(event({ type: 'SPORTSBOOK_ROUTER_LOADED' }));
    expect(second.onBetslipSelectionsChange).toHaveBeenCalledWith([5]);
    expect(second.onRouterLoaded).toHaveBeenCalledTimes(1);
    expect(first.onRouterLoaded).not.toHaveBeenCalled();
  });

  // The second row swaps only the scheme and host and keeps the path, so a check of the path alone
  // would let it through.
  it.each([
    ['a foreign page', FOREIGN_URL],
    ['the page path on another host', PAGE_URL.replace(/^https?:\/\/[^/]+/, 'https://evil.test')],
    ['no address', ''],
  ])('drops messages from %s', (_case, url) => {
    const record = handlers();
    const { result } = renderHook(() => useSportsbookBridge(record));
    result.current.handleMessage(event({ type: 'SPORTSBOOK_ROUTER_LOADED' }, url));
    expect(record.onRouterLoaded).not.toHaveBeenCalled();
  });

  // The same event goes to two separate hooks that differ only in userId, so the user id alone
  // decides the outcome.
  it('takes the sign-in press only from a guest', () => {
    const guest = handlers();
    const player = handlers({ userId: '42' });
    const signIn = event({ type: 'SPORTSBOOK_SIGN_IN_CLICK' });
    renderHook(() => useSportsbookBridge(guest)).result.current.handleMessage(signIn);
    renderHook(() => useSportsbookBridge(player)).result.current.handleMessage(signIn);
    expect(guest.onSignInClick).toHaveBeenCalledTimes(1);
    expect(player.onSignInClick).not.toHaveBeenCalled();
  });

  it('passes no stake when the page gave none', () => {
    const record = handlers({ onInsufficientBalance: jest.fn() });
    const { result } = renderHook(() => useSportsbookBridge(record));
    result.current.handleMessage(event({ type: 'SPORTSBOOK_INSUFFICIENT_BALANCE' }));
    // The handler must still be called, with an explicit undefined, so a missing stake does not
    // swallow the event.
    expect(record.onInsufficientBalance).toHaveBeenCalledWith(undefined);
  });
});

const PAYLOAD: SportsbookInitPayload = {
  userId: '42',
  userEmail: 'a@b.c',
  token: 'T',
  platform: 'ios',
  version: '1.14.0',
  bottomInset: 80,
  page: 'overview',
  isProd: false,
};

describe('useSportsbookInit', () => {
  // Of the four initSDK calls two may send: the first on the page's own address, and the last
  // after resetInit. The foreign address is refused before the router is marked as loaded, so that
  // refusal comes from the address; the third call has the right address and is refused because of
  // the mark.
  it('sends the latest payload at page load ends until the router has loaded, and again after a reset', () => {
    const webView = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
    const webViewRef = { current: webView };
    const { result, rerender } = renderHook(
      (initPayload: SportsbookInitPayload) => useSportsbookInit({ webViewRef, initPayload }),
      {
        initialProps: PAYLOAD,
      },
    );
    // The token changes before the first send, so a hook that kept the payload of its first render
    // would post 'T' and fail.
    rerender({ ...PAYLOAD, token: 'T2' });
    result.current.initSDK(PAGE_URL);
    result.current.initSDK(FOREIGN_URL);
    result.current.markRouterLoaded();
    result.current.initSDK(PAGE_URL);
    result.current.resetInit();
    result.current.initSDK(PAGE_URL);
    // The whole list is compared, so an extra send fails the test as surely as a missing one.
    const sent = webView.postMessage.mock.calls.map(([data]) => JSON.parse(data as string));
    expect(sent).toEqual([
      { type: 'REACT_NATIVE_INIT_SDK', payload: { ...PAYLOAD, token: 'T2' } },
      { type: 'REACT_NATIVE_INIT_SDK', payload: { ...PAYLOAD, token: 'T2' } },
    ]);
  });
});
