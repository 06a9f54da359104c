/*
 * Runs the hook against a local WebSocket server and checks what reaches it: the bearer tokens,
 * the subscribed channels and their order. Each test sets the session in the user store, renders
 * the hook and polls with eventually, because connecting and subscribing finish some time after
 * the render. The socket service, the store and the guest-token source are shared by the whole
 * file, so beforeEach resets them and starts a new server.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';

import { centrifugeInstance } from './centrifugeInstance';
import { startCentrifugoTestServer, type CentrifugoTestServer } from '@/test/centrifugoTestServer';
import { setGuestTokenSource } from './ensureGuestToken';
import { useCentrifuge, type CentrifugeHandlers } from './useCentrifuge';
import { eventually } from '@/test/eventually';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
// The app's one socket, speaking to the local test server through Node's WebSocket.
jest.mock('./centrifugeInstance', () => {
  // Jest lifts jest.mock calls above the imports, so the factory has to require what it uses. The
  // long reconnect delay keeps automatic retries from adding connections during a short test.
  const { Centrifuge } = require('centrifuge');
  const { WebSocket } = require('ws');
  const { CentrifugeService } = require('./CentrifugeService');
  return {
    centrifugeInstance: new CentrifugeService(
      (url: string, options: object) =>
        new Centrifuge(url, { ...options, websocket: WebSocket, minReconnectDelay: 10_000 }),
    ),
  };
});
const { mockBuild } = jest.requireMock('@/foundation/config');

// Start-up hands in the authentication feature's guest-token request; the test stands in.
const getGuestUserToken = jest.fn<Promise<{ token: string }>, []>();
// Set once for the file: beforeEach resets the mock behind it, not the source itself.
setGuestTokenSource(() => getGuestUserToken());

let server: CentrifugoTestServer;

/**
 * Token and id change in one store update, so the hook's effect sees them together. The id is
 * loosely typed to let a test store text where a number belongs.
 */
const setSession = (token: string | null, id: unknown) =>
  act(() => {
    const state = useUserStore.getState();
    useUserStore.setState({
      token,
      user: { ...state.user, user: { ...state.user.user, id: id as number | null } },
    });
  });

const allHandlers = (): Required<CentrifugeHandlers> => ({
  onUserChannelEvent: jest.fn(),
  onBalanceChannelEvent: jest.fn(),
  onNotificationChannelEvent: jest.fn(),
  onVerificationChannelEvent: jest.fn(),
  onSportsbookChannelEvent: jest.fn(),
  onWinningChannelEvent: jest.fn(),
  onReconnect: jest.fn(),
});

const bearerTokens = () => server.connects.map((connect) => connect.headers.Authorization);

// The server must be up before its address is known. The guest token is cleared by hand because
// disconnect keeps it, and a held token would stop the hook from requesting one.
beforeEach(async () => {
  server = await startCentrifugoTestServer();
  mockBuild.WS_URL = server.url;
  getGuestUserToken.mockReset();
  getGuestUserToken.mockResolvedValue({ token: 'guest-1' });
  centrifugeInstance.setGuestToken(null);
  setSession(null, null);
});

afterEach(async () => {
  centrifugeInstance.disconnect();
  await server.close();
});

it('subscribes every personal channel and the winning feed for a signed-in player', async () => {
  setSession('t', 42);
  centrifugeInstance.setGuestToken('stale-guest');
  renderHook(() => useCentrifuge(allHandlers()));

  await eventually(() =>
    expect(server.subscribedChannels()).toEqual(
      [
        'user#42',
        'balance#42',
        'notification#42',
        'verification#42',
        'sportbook:bonus#42',
        'public:winning',
      ].sort(),
    ),
  );
  // The log keeps the order of arrival: personal channels as listed in the hook, then the winning
  // feed.
  expect(server.log).toEqual([
    'subscribe user#42',
    'subscribe balance#42',
    'subscribe notification#42',
    'subscribe verification#42',
    'subscribe sportbook:bonus#42',
    'subscribe public:winning',
  ]);
  expect(bearerTokens()).toEqual(['Bearer t']);
  expect(getGuestUserToken).not.toHaveBeenCalled();
  expect(centrifugeInstance.getGuestToken()).toBeNull();
});

it('connects with a guest token and subscribes only the winning feed when signed out', async () => {
  renderHook(() => useCentrifuge(allHandlers()));

  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));
  expect(bearerTokens()).toEqual(['Bearer guest-1']);
  expect(centrifugeInstance.getGuestToken()).toBe('guest-1');
});

// Personal channels need a token and an id of type number, so "42" as text is refused just like
// null.
it.each([
  ['an id given as text', '42'],
  ['no id yet', null],
])('gives a signed-in record with %s only the winning feed', async (_case, id) => {
  setSession('t', id);
  renderHook(() => useCentrifuge(allHandlers()));
  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));
});

it('subscribes only the channels that have a handler', async () => {
  setSession('t', 42);
  renderHook(() =>
    useCentrifuge({ onWinningChannelEvent: jest.fn(), onBalanceChannelEvent: jest.fn() }),
  );
  await eventually(() =>
    expect(server.subscribedChannels()).toEqual(['balance#42', 'public:winning']),
  );
});

it('calls the newest handler without subscribing again, and unsubscribes on unmount', async () => {
  setSession('t', 42);
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(
    ({ onUserChannelEvent }: CentrifugeHandlers) => useCentrifuge({ onUserChannelEvent }),
    { initialProps: { onUserChannelEvent: first } },
  );
  await eventually(() => expect(server.subscribedChannels()).toEqual(['user#42']));

  // The rerender swaps only the handler ref. The subscription stays, which is why the log still
  // holds a single entry.
  rerender({ onUserChannelEvent: second });
  server.publish('user#42', { event: 'user_updated' });
  await eventually(() => expect(second).toHaveBeenCalledWith({ event: 'user_updated' }));
  expect(first).not.toHaveBeenCalled();
  expect(server.log).toEqual(['subscribe user#42']);

  unmount();
  await eventually(() => expect(server.subscribedChannels()).toEqual([]));
});

it('moves from the guest connection to the player connection at sign-in, and back at logout', async () => {
  renderHook(() => useCentrifuge(allHandlers()));
  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));

  // The token arrives before the id. The first change replaces the guest connection; the second
  // finds the same token, keeps the connection and only adds channels, hence one "Bearer t".
  setSession('t', null);
  setSession('t', 42);
  await eventually(() => expect(server.subscribedChannels()).toHaveLength(6));
  expect(bearerTokens()).toEqual(['Bearer guest-1', 'Bearer t']);
  await eventually(() => expect(server.openConnections()).toBe(1));

  // Sign-in dropped the first guest token, so logout has to request another.
  getGuestUserToken.mockResolvedValue({ token: 'guest-2' });
  act(() => centrifugeInstance.disconnect());
  setSession(null, null);
  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));
  expect(bearerTokens()).toEqual(['Bearer guest-1', 'Bearer t', 'Bearer guest-2']);
});

it('stays without a socket when the guest token fails, and asks again on the next change', async () => {
  getGuestUserToken.mockRejectedValueOnce(new Error('Guest token HTTP 500'));
  renderHook(() => useCentrifuge({ onWinningChannelEvent: jest.fn() }));
  await eventually(() => expect(getGuestUserToken).toHaveBeenCalledTimes(1));
  // Leaves time for a wrong connection to show up before asserting that there is none.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.connects).toEqual([]);

  // Changing the id alone reruns the effect. Without a token, player 7 still gets no personal
  // channel.
  setSession(null, 7);
  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));
  expect(getGuestUserToken).toHaveBeenCalledTimes(2);
});

// Both effects run before the request settles, so the second joins the pending one, and its
// connect call then finds the same token already in use.
it('shares one guest-token request among callers that start together', async () => {
  renderHook(() => {
    useCentrifuge({ onWinningChannelEvent: jest.fn() });
    useCentrifuge({ onWinningChannelEvent: jest.fn() });
  });
  await eventually(() => expect(server.subscribedChannels()).toEqual(['public:winning']));
  expect(getGuestUserToken).toHaveBeenCalledTimes(1);
  expect(bearerTokens()).toEqual(['Bearer guest-1']);
});
