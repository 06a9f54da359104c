/*
 * Exercises the web-app screen from outside: the address rules as plain functions, then the
 * rendered screen through the props of its web view. Tests play the page's part by calling
 * onMessage, onError or onShouldStartLoadWithRequest themselves, and read the result from the
 * cover, the navigation mock, the link mocks and the stores. The clock is fake, so the delays for
 * leaving and for the cover's close button are stepped through exactly. The stores outlive a
 * single test, which is why setup writes the web-app address and teardown resets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { usePostDepositSmarticoStore, useSmarticoStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';

import { smarticoClient } from '../smartico/SmarticoClient';
import { registerLinkFollower } from '@/foundation/helpers';
import { registerSmarticoLinks, type SmarticoLinkHandlers } from '../smarticoLinks';
import { SmarticoScreen } from './SmarticoScreen';
import {
  buildSmarticoUrl,
  extractGameSlug,
  isAllowedSmarticoLoad,
  isSmarticoWebHost,
  isTrustedPageUrl,
} from './smarticoPageRules';

/**
 * The web-app address that setup puts in the store; PAGE has the same host and stands for the
 * loaded page as the sender of messages.
 */
const GF_URL = 'https://gf.test/app';
const PAGE = 'https://gf.test/app?dp=x';

/**
 * One mock for each link handler, plus the follower for custom schemes, rebuilt before each test
 * so that call counts start at zero.
 */
let links: { [K in keyof SmarticoLinkHandlers | 'handleCustomScheme']: jest.Mock };
let unregister: () => void;
let nav: {
  isFocused: jest.Mock;
  goBack: jest.Mock;
  navigate: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  getState: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The parse mock reports a deep link for any text that contains 'dp:'. That answer decides
  // whether a refused load goes to the deep link handler or to handleCustomScheme.
  links = {
    handleCustomScheme: jest.fn(),
    handleSmarticoDeepLink: jest.fn(),
    parseSmarticoUrl: jest.fn((link: string) => (link.includes('dp:') ? { dp: 'dp:x' } : {})),
  };
  const offLinks = registerSmarticoLinks(links);
  const offFollow = registerLinkFollower(links.handleCustomScheme);
  unregister = () => {
    offLinks();
    offFollow();
  };
  // The screen is focused and lies second in the stack, above the tabs, so there is a screen to
  // pop back to. A test changes isFocused when it needs the other way out.
  nav = {
    isFocused: jest.fn(() => true),
    goBack: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    getState: jest.fn(() => ({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'Smartico' }] })),
  };
  jest.spyOn(smarticoClient, 'getWheelInfo').mockImplementation(() => undefined);
  jest.spyOn(smarticoClient, 'forwardToSocket').mockImplementation(() => undefined);
  // Set before any render, so the web view is there from the first draw unless a test resets the
  // store.
  act(() => useSmarticoStore.getState().setUrls({ gfUrl: GF_URL }));
});

afterEach(() => {
  unregister();
  useSmarticoStore.getState().reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a dp the route has no params at all, which the screen has to accept as well.
 */
function renderScreen(dp?: string) {
  renderWithProviders(
    <SmarticoScreen navigation={nav as never} route={{ params: dp ? { dp } : undefined }} />,
  );
}

const webView = () => screen.getByTestId('smartico-web-view');
/**
 * Delivers a message as the page would. A string is passed on untouched so that a test can send
 * unreadable JSON, and the url names the sending page, which the screen checks before it reads the
 * data.
 */
const post = (message: unknown, url = PAGE) =>
  act(() =>
    webView().props.onMessage({
      nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
    }),
  );
/**
 * With the default of 0 ms it only flushes work that is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the web-app address and the loads it allows', () => {
  // The dp is encoded as one value: its own & and = become %26 and %3D, so they cannot split the
  // query. An address that already has a query gets the dp after &, an empty dp adds nothing, and
  // without an address the result is null.
  it.each([
    [GF_URL, 'dp:gf_store&standalone=true', `${GF_URL}?dp=dp%3Agf_store%26standalone%3Dtrue`],
    [`${GF_URL}?a=1`, 'dp:x', `${GF_URL}?a=1&dp=dp%3Ax`],
    [GF_URL, '', GF_URL],
    [null, 'dp:x', null],
  ])('%s with %s loads %s', (gfUrl, dp, expected) => {
    expect(buildSmarticoUrl(gfUrl, dp)).toBe(expected);
  });

  // The slug is the last part of the path; a closing slash is ignored, while a query stays
  // attached to it.
  it.each([
    ['https://games.test/slots/book-of-ra', 'book-of-ra'],
    ['https://games.test/slots/book-of-ra/', 'book-of-ra'],
    ['/slots/x?demo=1', 'x?demo=1'],
    ['/', ''],
    ['', ''],
  ])('the game slug of %s is "%s"', (link, slug) => {
    expect(extractGameSlug(link)).toBe(slug);
  });

  // The second row names the allowed host only in its query, so looking for the host anywhere in
  // the address would wrongly let it in. The third shares the web app's host and path, yet a
  // changed dp makes it a load to refuse.
  it.each([
    ['http://127.0.0.1/app', true],
    ['https://evil.test/?next=127.0.0.1', false],
    [`${GF_URL}?dp=other`, false],
  ])('a load of %s stays inside: %s', (url, inside) => {
    // The sandbox host is the vendor domain of a development build.
    expect(isAllowedSmarticoLoad(url, GF_URL)).toBe(inside);
  });

  // A sub-domain has to end in a dot plus the domain: cdn.Vendor.test passes whatever its letter
  // case, but evilvendor.test does not.
  it.each([
    ['https://vendor.test/app', true],
    ['https://cdn.Vendor.test/x', true],
    ['https://vendor.test.evil.test/', false],
    ['https://evilvendor.test/', false],
    ['https://evil.test/?next=vendor.test', false],
  ])('%s is on the vendor domain or a sub-domain: %s', (url, inside) => {
    expect(isSmarticoWebHost(url, 'vendor.test')).toBe(inside);
  });

  // Messages are judged less strictly than loads: another path on the loaded page's host still
  // counts, while a message with no address does not.
  it.each([
    [PAGE, true],
    ['https://gf.test/other', true],
    ['https://evil.test/app?dp=x', false],
    [undefined, false],
  ])('a message from %s counts: %s', (url, trusted) => {
    expect(isTrustedPageUrl(url, GF_URL)).toBe(trusted);
  });

  it('refuses a load on another host whose query names the vendor domain, and routes it', () => {
    renderScreen();
    const allowed = webView().props.onShouldStartLoadWithRequest({
      url: 'https://evil.test/?to=127.0.0.1',
    });
    expect(allowed).toBe(false);
    expect(links.handleCustomScheme).toHaveBeenCalledWith('https://evil.test/?to=127.0.0.1');
    // The web view also asks about its own first address, and refusing that would leave the screen
    // empty.
    expect(webView().props.onShouldStartLoadWithRequest({ url: webView().props.source.uri })).toBe(
      true,
    );
  });
});

describe('page messages', () => {
  it('drops the cover on ready, and ignores a page of another host', async () => {
    renderScreen();
    // The same message is sent twice and only the sender differs, so the cover that stays the
    // first time is due to the address check alone.
    await post({ bcid: 5 }, 'https://evil.test/');
    expect(screen.getByTestId('smartico-cover')).toBeTruthy();
    await post({ bcid: 5 });
    expect(screen.queryByTestId('smartico-cover')).toBeNull();
    expect(webView().props.style).toEqual(expect.arrayContaining([{ opacity: 1 }]));
  });

  it('keeps the screen and its cover on a close after a link away, and leaves 500 ms after a second close', async () => {
    renderScreen();
    await post({ bcid: 5 });
    await post({ type: 'LINK_CLICK', url: 'https://kavro.test/promo' });
    expect(links.handleCustomScheme).toHaveBeenCalledWith('https://kavro.test/promo');
    expect(screen.getByTestId('smartico-cover')).toBeTruthy();
    // The link has marked the screen as sent away, and this first close uses up that mark instead
    // of leaving. The full second that follows shows that no delayed leave was started either.
    await post({ bcid: 2 });
    await settle(1_000);
    expect(nav.pop).not.toHaveBeenCalled();
    await post({ bcid: 2 });
    // Stepping 499 ms and then 1 ms pins the delay to 500 ms from both sides.
    await settle(499);
    expect(nav.pop).not.toHaveBeenCalled();
    await settle(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(smarticoClient.getWheelInfo).toHaveBeenCalledTimes(2);
  });

  it('follows a reported vendor deep link without covering the page', async () => {
    renderScreen();
    await post({ bcid: 5 });
    await post({ type: 'LINK_CLICK', url: 'https://kavro.test/#_smartico_dp=dp:gf_store' });
    expect(links.handleSmarticoDeepLink).toHaveBeenCalled();
    // Unlike the plain link in the test before, a deep link leaves the page visible.
    expect(screen.queryByTestId('smartico-cover')).toBeNull();
  });

  it('on a go-link empties the post-deposit queue, leaves, then hands on the decoded address', async () => {
    // Puts a path in the queue first, so that the empty list at the end is a real change.
    act(() => usePostDepositSmarticoStore.getState().setSmarticoDisplayPath('dp:gf_saw&id=1'));
    renderScreen();
    // Both mocks write to one list, which is how the order between two separate functions can be
    // compared.
    const order: string[] = [];
    nav.pop.mockImplementation(() => order.push('leave'));
    links.handleCustomScheme.mockImplementation(() => order.push('follow'));
    await post({ bcid: 4, dp: 'dp:go&url=https%3A%2F%2Fkavro.test%2Fpromo%3Fa%3D1' });
    expect(usePostDepositSmarticoStore.getState().pendingDps).toEqual([]);
    expect(order).toEqual(['leave', 'follow']);
    expect(links.handleCustomScheme).toHaveBeenCalledWith('https://kavro.test/promo?a=1');
  });

  it('follows dp first on an open request, opens only web addresses, and starts a game in real mode', async () => {
    // Stubbed so that nothing leaves the test; the calls themselves are what is checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    await post({ bcid: 8, dp: 'dp:gf_missions', url: 'https://kavro.test/' });
    expect(links.handleSmarticoDeepLink).toHaveBeenCalledWith('dp:gf_missions');
    // The message carries both a dp and a url, and the url must be ignored when a dp is present.
    expect(openURL).not.toHaveBeenCalled();
    await post({ bcid: 8, url: 'javascript:alert(1)' });
    expect(openURL).not.toHaveBeenCalled();
    await post({ bcid: 8, url: 'https://kavro.test/' });
    expect(openURL).toHaveBeenCalledWith('https://kavro.test/');
    // The slug comes from the link in the game's meta: '/slots/book/' gives 'book', and demo false
    // means real mode.
    await post({ bcid: 8, ext_game_id: 5, game_public_meta: { link: '/slots/book/' } });
    expect(nav.navigate).toHaveBeenCalledWith('Game', { gameTerm: 'book', demo: false });
  });

  it('forwards a socket message, merges player properties, and ignores what it cannot read', async () => {
    act(() => useSmarticoStore.getState().setUserData({ props: { ach_points_balance: 1 } }));
    renderScreen();
    await post({ bcid: 6, msg: { cid: 519 } });
    // An empty msg must not reach the socket, so the single call counted below belongs to the
    // message before it.
    await post({ bcid: 6, msg: '' });
    await post({ bcid: 7, ach_points_balance: 9 });
    await post('not json');
    await post({ bcid: 99 });
    expect(smarticoClient.forwardToSocket).toHaveBeenCalledTimes(1);
    expect(smarticoClient.forwardToSocket).toHaveBeenCalledWith({ cid: 519 });
    // toMatchObject looks only at the named property, where the page's 9 has replaced the seeded
    // 1.
    expect(useSmarticoStore.getState().userData?.props).toMatchObject({ ach_points_balance: 9 });
  });
});

describe('a load that fails', () => {
  it('gives the cover its place to the failure view, with a way out, whose retry loads the page anew', async () => {
    renderScreen();
    // Kept for comparison with the web view that is there after the retry.
    const first = webView();
    act(() => first.props.onError({ nativeEvent: { url: PAGE, description: 'sent away' } }));
    expect(screen.queryByTestId('smartico-cover')).toBeNull();
    expect(
      screen.getByText('Сторінка не відкрилася. Спробуй ще раз – решта застосунку працює.'),
    ).toBeTruthy();
    expect(screen.getByTestId('smartico-cover-close')).toBeTruthy();

    fireEvent.press(screen.getByText('Спробувати знову'));
    await settle(300);
    expect(screen.queryByTestId('smartico-page-fault')).toBeNull();
    // A fresh page under the cover again, until it says it is ready.
    expect(webView()).not.toBe(first);
    expect(screen.getByTestId('smartico-cover')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('offers a way out on the cover at once without a web-app address, else after 10 s', async () => {
    // Removes the address written by setup, so the cover has nothing to wait for and offers its
    // close button at once.
    act(() => useSmarticoStore.getState().reset());
    renderScreen();
    expect(screen.queryByTestId('smartico-web-view')).toBeNull();
    expect(screen.getByTestId('smartico-cover-close')).toBeTruthy();
    act(() => useSmarticoStore.getState().setUrls({ gfUrl: GF_URL }));
    // Once an address arrives the button goes away again, as the page now gets its 10 s to become
    // ready.
    expect(screen.queryByTestId('smartico-cover-close')).toBeNull();
    await settle(10_000);
    expect(screen.getByTestId('smartico-cover-close')).toBeTruthy();
  });

  it('goes back with its own navigation when another screen lies above it', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers instead of registering them, so that a back press can be played by
    // hand.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // As the platform does: the handler added last is asked first.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    renderScreen();
    // Stands for another screen lying on top, in which case leave must call goBack and not pop.
    nav.isFocused.mockReturnValue(false);
    expect(pressBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
