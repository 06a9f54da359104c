/*
 * Runs the Sport tab inside a navigation stack, with a mocked web view and mocked server answers,
 * and checks what reaches the page and what the app does in return. The tests play the page's
 * part: they fire load ends and messages at the web view's props, then read the calls recorded on
 * the newest web view handle. The stores and the handle list are shared between tests, so each
 * test begins from a reset state with a guest and no handles. A typical test renders, starts the
 * page, acts, waits for things to settle and compares the recorded calls.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { renderInStack, settle, stackRef } from '@/test/renderInStack';
import {
  useSportsbookBetslipStore,
  useSportsbookReloadStore,
  useTabBarStore,
  useUserStore,
} from '@/foundation/stores';
import { toMainTabsSport } from '@/navigation/routes';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { depositTypesAnswer } from '@/test/sandboxHandlers';
import { modalControllerRef } from '@/ui/overlays/modal/ModalContext';

import { SPORTSBOOK_PAGE_BASE_URL } from '../page/sportsbookPageAddress';
import { Sport } from './Sport';

/**
 * The reload tests read the length of this list as the number of web views mounted so far: 1 after
 * the first render, 2 after one reload.
 */
const { webViewHandles } = jest.requireMock('react-native-webview') as {
  webViewHandles: { postMessage: jest.Mock; injectJavaScript: jest.Mock }[];
};

const FOREIGN = 'https://vendor.test/page';
const game = (id: number, term = `game-${id}`) => ({
  id,
  name: `Гра ${id}`,
  term,
  iconUrlVertical: `/img/${id}.webp`,
});

/**
 * Answers both footer sections. Handlers passed to server.use come before earlier ones, so a test
 * can call this again to override the empty lists set in beforeEach.
 */
function answerFooterGames(recommended: object[], popular: object[]) {
  server.use(
    http.get('*/games/public/subsection/item/kavro-recommended', () =>
      HttpResponse.json({ type: 'game', games: { result: recommended } }),
    ),
    http.get('*/games/public/subsection/item/becoming-popular', () =>
      HttpResponse.json({ type: 'game', games: { result: popular } }),
    ),
  );
}

/**
 * Merges the id and email into the stored user and keeps its other fields. The token is written in
 * the same update, so the screen sees identity and token change together. Undefined, undefined and
 * null make a guest.
 */
function signInAs(id: number | undefined, email: string | undefined, token: string | null) {
  act(() => {
    const store = useUserStore.getState();
    useUserStore.setState({
      token,
      user: { ...store.user, user: { ...store.user.user, id, email } as never },
    });
  });
}

const webView = () => screen.getByTestId('sportsbook-web-view');
/**
 * Looked up on each call, because a reload adds a handle and one kept from before would belong to
 * the old web view.
 */
const handle = () => webViewHandles[webViewHandles.length - 1];
const props = () => webView().props as Record<string, (event: unknown) => void>;
/**
 * The address defaults to the sportsbook page's own, since the screen posts its start data to that
 * page alone; a test passes another one to play a foreign page.
 */
const loadEnd = (url = SPORTSBOOK_PAGE_BASE_URL) =>
  act(() => props().onLoadEnd({ nativeEvent: { url } }));
const fromPage = (message: object, url = SPORTSBOOK_PAGE_BASE_URL) =>
  act(() => props().onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
type Posted = { type: string; payload?: Record<string, unknown> };
const posted = () =>
  handle().postMessage.mock.calls.map(([data]) => JSON.parse(data as string) as Posted);
const inits = () => posted().filter((message) => message.type === 'REACT_NATIVE_INIT_SDK');
const injected = () => handle().injectJavaScript.mock.calls.map(([script]) => script as string);
/**
 * Cuts the object out of each injected sdk.set call and parses it, so the object must be JSON on
 * one line. A script with sdk.set({"page":"live"}); gives { page: 'live' }; a script without such
 * a call gives undefined and is filtered out.
 */
const sets = () =>
  injected()
    .map((script) => /sdk\.set\((\{.*\})\);/.exec(script)?.[1])
    .filter((json): json is string => json !== undefined)
    .map((json) => JSON.parse(json) as Record<string, unknown>);

/**
 * The other names must be registered in the stack, or a navigation to SignUp or Other would have
 * no screen to reach.
 */
async function renderSport(params?: object) {
  const view = renderInStack('SportRoot', Sport as unknown as ComponentType<never>, {
    params,
    others: ['SignIn', 'SignUp', 'Other'],
  });
  await settle();
  return view;
}

/**
 * The load end has to come first: start data is posted until the router load is reported, so the
 * reverse order would post none.
 */
async function startPage() {
  loadEnd();
  fromPage({ type: 'SPORTSBOOK_ROUTER_LOADED' });
  await settle();
}

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  // Empties the array in place, because the mock holds the same one; a new array here would not
  // reach it.
  webViewHandles.length = 0;
  answerFooterGames([], []);
  // A signed-in player's shell prefetches the deposit methods.
  server.use(depositTypesAnswer());
  // A route left in the store by an earlier test would win over the params of the next one, so it
  // is cleared.
  useTabBarStore.setState({ sportRoute: undefined, sportNavigationRequestId: 0 });
  useSportsbookBetslipStore.setState({
    oddIds: [],
    updatedAt: null,
    pendingToggleSelections: null,
  });
  useSportsbookReloadStore.setState({ pendingReload: false });
  signInAs(undefined, undefined, null);
});

describe('the Sport tab', () => {
  it("starts the page with the player's identity once, and drops the skeleton at the router load", async () => {
    signInAs(42, 'a@b.c', 'T');
    const { queryClient } = await renderSport();
    expect(screen.getByTestId('sport-skeleton')).toBeTruthy();
    loadEnd();
    // The numeric id 42 is sent as the string '42', and the page is 'overview' because the screen
    // was rendered without params.
    expect(inits()).toEqual([
      {
        type: 'REACT_NATIVE_INIT_SDK',
        payload: expect.objectContaining({
          userId: '42',
          userEmail: 'a@b.c',
          token: 'T',
          page: 'overview',
          platform: 'ios',
          version: '1.14.0',
          bottomInset: 80,
          isProd: false,
        }),
      },
    ]);
    fromPage({ type: 'SPORTSBOOK_ROUTER_LOADED' });
    // A second load end after the router load must post nothing, so the count stays at 1.
    loadEnd();
    expect(inits()).toHaveLength(1);
    expect(screen.queryByTestId('sport-skeleton')).toBeNull();
    // The router load also puts the two observers into the page.
    expect(injected().some((script) => script.includes('__BETSLIP_OBSERVER__'))).toBe(true);
    expect(injected().some((script) => script.includes('__kavroCustomButtonsBound'))).toBe(true);
    await afterAnswers(queryClient);
  });

  it('starts a guest with an empty id and token', async () => {
    const { queryClient } = await renderSport();
    loadEnd();
    expect(inits()[0]).toMatchObject({ payload: { userId: '', token: '', userEmail: '' } });
    await afterAnswers(queryClient);
  });

  it('gives a foreign page neither the token nor a say', async () => {
    signInAs(42, 'a@b.c', 'T');
    const { queryClient } = await renderSport();
    // Two separate checks are exercised: the address of the load end holds back the start data,
    // and the address of the message keeps the router load from being believed, which the
    // remaining skeleton shows.
    loadEnd(FOREIGN);
    fromPage({ type: 'SPORTSBOOK_ROUTER_LOADED' }, FOREIGN);
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('sport-skeleton')).toBeTruthy();
    await afterAnswers(queryClient);
  });

  it('puts the odds of one request on the bet slip in one call', async () => {
    const { queryClient } = await renderSport();
    await startPage();
    // The builder files the request in the tab bar's store, so it runs with the navigation.
    act(() => {
      const target = toMainTabsSport({
        page: 'event',
        eventId: 9,
        oddIds: [5],
        clearBetSlip: true,
      });
      stackRef.navigate('SportRoot', target.params?.params);
    });
    await settle();
    // Start-up may inject other routes, so the calls are narrowed to those that carry odds before
    // they are compared.
    const withOdds = sets().filter((set) => 'oddIds' in set);
    expect(withOdds).toEqual([{ page: 'event', eventId: 9, oddIds: [5], clearBetSlip: true }]);
    expect(useSportsbookBetslipStore.getState().oddIds).toEqual([5]);
    await afterAnswers(queryClient);
  });

  it('leaves its params alone when the page reports the route they already name', async () => {
    const params = { page: 'live' };
    const { queryClient } = await renderSport(params);
    await startPage();
    // Calls made during start-up are left out by slicing from this count, so the checks below see
    // just what followed.
    const before = sets().length;
    fromPage({ type: 'SPORTSBOOK_ROUTE_CHANGED', payload: { page: 'live' } });
    await settle();
    expect(stackRef.getCurrentRoute()?.params).toEqual(params);
    // Nothing was marked to skip: the next request is synced.
    act(() =>
      stackRef.navigate('SportRoot', toMainTabsSport({ page: 'live', sportId: 3 }).params?.params),
    );
    await settle();
    expect(sets().slice(before)).toContainEqual({ page: 'live', sportId: 3 });
    await afterAnswers(queryClient);
  });

  it('rewrites its params to a route the page moved to, without echoing it back', async () => {
    const { queryClient } = await renderSport({ page: 'overview', oddIds: [1] });
    await startPage();
    const before = sets().length;
    fromPage({ type: 'SPORTSBOOK_ROUTE_CHANGED', payload: { page: 'event', eventId: 4 } });
    await settle();
    // toEqual ignores undefined fields, so the old oddIds may stay as a key as long as its value
    // is gone.
    expect(stackRef.getCurrentRoute()?.params).toEqual({ page: 'event', eventId: 4 });
    expect(useTabBarStore.getState().sportRoute).toBe('event');
    // The changed params would normally be synced into the page; an empty list shows that the sync
    // after the page's own move was skipped.
    expect(sets().slice(before)).toEqual([]);
    await afterAnswers(queryClient);
  });

  it('toggles the pending selections once per request, and not again on a re-focus', async () => {
    const { queryClient } = await renderSport();
    await startPage();
    const toggles = () =>
      injected().filter((script) => script.includes('toggleSelections({')).length;
    // Each round files its own selections and then navigates to another event, which makes two
    // separate requests and so two toggle scripts.
    for (const eventId of [1, 2]) {
      useSportsbookBetslipStore
        .getState()
        .setPendingToggleSelections([{ odd: { id: eventId } }] as never);
      act(() =>
        stackRef.navigate('SportRoot', toMainTabsSport({ page: 'event', eventId }).params?.params),
      );
      await settle();
    }
    expect(toggles()).toBe(2);
    // Leaving and returning changes the focus without making a new request, so the count must stay
    // at 2.
    act(() => stackRef.navigate('Other'));
    await settle();
    act(() => stackRef.goBack());
    await settle();
    expect(toggles()).toBe(2);
    await afterAnswers(queryClient);
  });

  it("reloads a guest's page once when the player signs in", async () => {
    const { queryClient } = await renderSport();
    await startPage();
    expect(webViewHandles).toHaveLength(1);
    // The page was started without a token, so this sign-in mounts a second web view.
    signInAs(42, 'a@b.c', 'T');
    await settle();
    expect(webViewHandles).toHaveLength(2);
    expect(screen.getByTestId('sport-skeleton')).toBeTruthy();
    // The newest handle is now the second web view's, so its first init message must carry the new
    // player's data.
    loadEnd();
    expect(inits()[0]).toMatchObject({ payload: { userId: '42', token: 'T' } });
    fromPage({ type: 'SPORTSBOOK_ROUTER_LOADED' });
    // Signing out and in again does not reload: the screen does this once in its lifetime, so the
    // count stays at 2.
    signInAs(undefined, undefined, null);
    signInAs(43, 'b@b.c', 'T2');
    await settle();
    expect(webViewHandles).toHaveLength(2);
    await afterAnswers(queryClient);
  });

  it('carries out a reload asked for while another screen showed, once, at the next focus', async () => {
    const { queryClient } = await renderSport();
    await startPage();
    act(() => stackRef.navigate('Other'));
    await settle();
    // The request waits in the store while the tab is out of focus, so no web view is added until
    // the return, which also clears the flag.
    act(() => useSportsbookReloadStore.getState().requestReload());
    await settle();
    expect(webViewHandles).toHaveLength(1);
    act(() => stackRef.goBack());
    await settle();
    expect(webViewHandles).toHaveLength(2);
    expect(useSportsbookReloadStore.getState().pendingReload).toBe(false);
    await afterAnswers(queryClient);
  });

  it('opens a footer game in the game modal, and a custom button of a guest at sign-up', async () => {
    answerFooterGames([game(42, 'bez-svitla')], [game(7)]);
    // What the game modal asks as it opens: the game's settings and the games it suggests.
    server.use(
      http.get('*/games/public/bez-svitla/personal-settings', () =>
        HttpResponse.json({ game: game(42, 'bez-svitla') }),
      ),
      http.post('*/api/game/groups/info', () => HttpResponse.json([])),
    );
    const { queryClient } = await renderSport();
    await startPage();
    // The page sends just an id, and the screen finds the game with it among the loaded footer
    // games, so the answers must be in before this message.
    fromPage({
      type: 'SPORTSBOOK_RECOMMENDED_OPEN_GAME',
      payload: { gameId: 42, sectionTerm: 'kavro-recommended' },
    });
    await settle();
    const active = modalControllerRef.current.activeModal;
    expect(active?.name).toBe('game-modal');
    expect(active?.params).toMatchObject({ game: { id: 42, name: 'Гра 42' }, mode: 'low' });
    act(() => modalControllerRef.current.clear());

    fromPage({ type: 'SPORTSBOOK_CUSTOM_BUTTON_CLICK', payload: 10 });
    await settle();
    // The guest is sent to sign-up instead of the button's own target, which travels along as
    // returnTo.
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'SignUp',
      params: { territory: 'sport', returnTo: { name: 'TreasureHunt' } },
    });
    await afterAnswers(queryClient);
  });

  it('sends the footer when the page is ready and the games are in', async () => {
    answerFooterGames([game(1), game(2), game(3)], [game(4), game(5)]);
    const { queryClient } = await renderSport();
    await startPage();
    const footers = posted().filter((message) => message.type === 'REACT_NATIVE_SET_FOOTER');
    // The footer may be posted more than once while the answers arrive, so the last message is the
    // one examined.
    expect(footers.length).toBeGreaterThan(0);
    const payload = footers[footers.length - 1].payload ?? {};
    // Comparing the keys as an array also fixes their order in the payload.
    expect(Object.keys(payload)).toEqual([
      'bottomInset',
      'recommended',
      'tapFindGame',
      'becomingPopular',
    ]);
    expect(payload.tapFindGame).toEqual({ highlight: 'Тисни', rest: ' - гра сама знайдеться' });
    expect(payload.recommended).toMatchObject({
      term: 'kavro-recommended',
      title: 'KAVRO рекомендує',
      games: [
        { id: 1, name: 'Гра 1', imageUrl: expect.stringMatching(/\/img\/1\.webp$/) },
        expect.anything(),
        expect.anything(),
      ],
    });
    await afterAnswers(queryClient);
  });
});
