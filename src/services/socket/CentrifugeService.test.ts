/*
 * Drives the socket service with the real Centrifuge client against a local server, so that
 * connections, subscriptions and messages are checked from the server's side too. Tests sign in by
 * writing a token to the user store, and `connect` takes it from there. They follow a connection
 * through token changes, drops and disconnects, and the channel handlers that live and end with
 * it. One group holds back the loading of the library to see what is kept meanwhile, and the last
 * test swaps the library for a fake.
 */
import { Centrifuge } from 'centrifuge';
import { WebSocket } from 'ws';

import { useUserStore } from '@/foundation/stores';

import { CentrifugeService, type SocketClientFactory } from './CentrifugeService';
import { startCentrifugoTestServer, type CentrifugoTestServer } from '@/test/centrifugoTestServer';
import { eventually } from '@/test/eventually';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
/**
 * The mocked configuration is a mutable object, so a test can change the socket address after the
 * service has been imported.
 */
const { mockBuild } = jest.requireMock('@/foundation/config');

let server: CentrifugoTestServer;
let service: CentrifugeService;
let clientsCreated: string[];

/**
 * Notes each address a client is built for, so tests can count the clients. The ten-second least
 * delay keeps a dropped connection from coming back within a short test and adding to the server's
 * records.
 */
const nodeClient: SocketClientFactory = (url, options) => {
  clientsCreated.push(url);
  return new Centrifuge(url, { ...options, websocket: WebSocket, minReconnectDelay: 10_000 });
};
const newService = () => new CentrifugeService(nodeClient);

const signIn = (token: string | null) => useUserStore.setState({ token });

beforeEach(async () => {
  server = await startCentrifugoTestServer();
  mockBuild.WS_URL = server.url;
  clientsCreated = [];
  service = newService();
  // The user store outlives the service, so a token left by the previous test is cleared here.
  signIn(null);
});

afterEach(async () => {
  // The client leaves first, so the server's closing is not a lost connection that it would try to
  // regain.
  service.disconnect();
  await server.close();
});

describe('connect', () => {
  it('makes one client per token, with the token as a Bearer header', async () => {
    signIn('t');
    service.connect();
    // A second call with the same token must change nothing: one address is noted and the server
    // sees one connect.
    service.connect();
    await service.ready(2000);

    expect(clientsCreated).toEqual([`${server.url}/connection/websocket`]);
    expect(server.connects).toEqual([
      { path: '/connection/websocket', headers: { Authorization: 'Bearer t' }, token: undefined },
    ]);
  });

  it('rebuilds the connection for a new token and forgets the old handlers', async () => {
    signIn('t');
    service.connect();
    service.subscribeToChannel('user#42', jest.fn());
    await service.ready(2000);
    const first = service.centrifuge;

    signIn('t2');
    service.connect();
    await service.ready(2000);

    expect(service.centrifuge).not.toBe(first);
    // Handlers do not move to the new connection: after a token change, whoever wants a channel
    // has to subscribe again.
    expect(service.channelHandlers.size).toBe(0);
    expect(server.connects.map((connect) => connect.headers.Authorization)).toEqual([
      'Bearer t',
      'Bearer t2',
    ]);
    // The server may learn of the old socket's closing a little after the new one is up, hence the
    // wait for the count to fall to one.
    await eventually(() => expect(server.openConnections()).toBe(1));
  });

  it('prefers the session token and falls back to the guest token', () => {
    service.setGuestToken('guest');
    expect(service.resolveAuthToken()).toBe('guest');
    signIn('player');
    expect(service.resolveAuthToken()).toBe('player');
  });

  // Each call lacks one condition: the first has an address but no token, the second a token but
  // no address.
  it('does nothing without a token or without a socket address', () => {
    service.connect();
    expect(clientsCreated).toEqual([]);
    mockBuild.WS_URL = '';
    signIn('t');
    service.connect();
    expect(clientsCreated).toEqual([]);
  });

  it('keeps the guest token when it disconnects', async () => {
    service.setGuestToken('guest');
    service.connect();
    service.disconnect();
    expect(service.centrifuge).toBeNull();
    expect(service.authToken).toBeNull();
    expect(service.getGuestToken()).toBe('guest');
    // With no connection under way there is nothing to wait for, so `ready` resolves instead of
    // running into its time-out.
    await expect(service.ready(100)).resolves.toBeUndefined();
  });
});

describe('onReconnect', () => {
  // Delays of 20 to 50 ms let a dropped connection return within the test, which the ten seconds
  // of `nodeClient` would not.
  const quicklyReconnecting = () =>
    new CentrifugeService(
      (url, options) =>
        new Centrifuge(url, {
          ...options,
          websocket: WebSocket,
          minReconnectDelay: 20,
          maxReconnectDelay: 50,
        }),
    );

  it('tells once per regained connection, whose channels come back, never for a new token', async () => {
    service = quicklyReconnecting();
    const reconnected = jest.fn();
    service.onReconnect(reconnected);
    signIn('t');
    service.connect();
    service.subscribeToChannel('balance#42', jest.fn());
    await service.ready(2000);
    await server.waitFor(() => server.subscribedChannels().length === 1);
    // The first connection is not a reconnect, so the listener has heard nothing yet.
    expect(reconnected).not.toHaveBeenCalled();

    server.dropConnections();
    await eventually(() => expect(reconnected).toHaveBeenCalledTimes(1));
    await eventually(() => expect(server.subscribedChannels()).toEqual(['balance#42']));
    expect(server.connects).toHaveLength(2);

    signIn('t2');
    service.connect();
    await service.ready(2000);
    // Leaves time for a mistaken notice to arrive. The new token made a new connection, which is
    // no regained one, so the count stays at one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that left', async () => {
    service = quicklyReconnecting();
    const reconnected = jest.fn();
    const leave = service.onReconnect(reconnected);
    signIn('t');
    service.connect();
    await service.ready(2000);
    leave();
    server.dropConnections();
    await eventually(() => expect(server.connects).toHaveLength(2));
    // The server notes a connect before the client has its answer, so the test also waits for the
    // client: only then would a listener still registered have been told.
    await service.ready(2000);
    expect(reconnected).not.toHaveBeenCalled();
  });
});

describe('subscribeToChannel', () => {
  it('shares one subscription among handlers and unsubscribes with the last one', async () => {
    signIn('t');
    service.connect();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = service.subscribeToChannel('balance#42', first);
    const removeSecond = service.subscribeToChannel('balance#42', second);
    await eventually(() => expect(server.subscribedChannels()).toEqual(['balance#42']));
    // Two handlers came, but the server logged one subscribe: the second joined the subscription
    // already there.
    expect(server.log).toEqual(['subscribe balance#42']);

    server.publish('balance#42', { balance: { real: 100 } });
    await eventually(() => expect(second).toHaveBeenCalledWith({ balance: { real: 100 } }));
    expect(first).toHaveBeenCalledWith({ balance: { real: 100 } });

    removeFirst();
    server.publish('balance#42', { n: 2 });
    await eventually(() => expect(second).toHaveBeenCalledWith({ n: 2 }));
    // The first handler stays at the one call from before its removal, while the second got both
    // messages: removing one handler leaves the channel subscribed for the rest.
    expect(first).toHaveBeenCalledTimes(1);
    expect(server.subscribedChannels()).toEqual(['balance#42']);

    removeSecond();
    await eventually(() => expect(server.subscribedChannels()).toEqual([]));
    expect(service.channelHandlers.has('balance#42')).toBe(false);

    // The client keeps the subscription object: a later subscriber subscribes it again.
    const subscription = service.centrifuge?.getSubscription('balance#42');
    const third = jest.fn();
    service.subscribeToChannel('balance#42', third);
    expect(service.centrifuge?.getSubscription('balance#42')).toBe(subscription);
    await eventually(() => expect(server.subscribedChannels()).toEqual(['balance#42']));
    server.publish('balance#42', { n: 3 });
    await eventually(() => expect(third).toHaveBeenCalledWith({ n: 3 }));
  });

  it('gives a harmless unsubscribe without a connection', () => {
    const unsubscribe = service.subscribeToChannel('user#42', jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    // With no client and none loading, the handler is not kept for later: a caller that subscribes
    // before `connect` has to subscribe again.
    expect(service.channelHandlers.size).toBe(0);
  });

  it('leaves a newer connection alone when an old unsubscribe runs late', async () => {
    signIn('t');
    service.connect();
    const stale = service.subscribeToChannel('user#42', jest.fn());
    signIn('t2');
    service.connect();
    const fresh = jest.fn();
    service.subscribeToChannel('user#42', fresh);
    await eventually(() => expect(server.subscribedChannels()).toEqual(['user#42']));

    // Both connections use the same channel name, so an unsubscribe going by name alone would cut
    // off the fresh handler. It is called twice because a repeated call must do no harm either.
    stale();
    stale();
    server.publish('user#42', { event: 'user_updated' });
    await eventually(() => expect(fresh).toHaveBeenCalledWith({ event: 'user_updated' }));
    expect(server.subscribedChannels()).toEqual(['user#42']);
  });
});

describe('waitForSubscription', () => {
  // Outer hooks run before nested ones, so the server has already started on real time when the
  // clock is faked.
  beforeEach(() => {
    jest.useFakeTimers();
    signIn('t');
  });
  // Nested clean-up runs before the outer one, so real time is back when the service disconnects
  // and the server closes.
  afterEach(() => jest.useRealTimers());

  it('resolves at the first poll after a subscription exists, even while it is subscribing', async () => {
    service.connect();
    const settled = jest.fn();
    void service.waitForSubscription('user#42').then(settled);

    // Polls come every 50 ms: the subscription made at 49 ms goes unnoticed until the poll at 50.
    // Its mere existence is enough; the server's confirmation is not awaited.
    await jest.advanceTimersByTimeAsync(49);
    service.subscribeToChannel('user#42', jest.fn());
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('rejects at the first poll 5000 ms after the call when nothing subscribed', async () => {
    service.connect();
    const outcome = service.waitForSubscription('user#42').catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(4999);
    // A subscription to another channel does not count, so the poll at 5000 ms still ends in the
    // time-out.
    service.subscribeToChannel('balance#42', jest.fn());
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Timeout waiting for subscription user#42');
  });

  it('honours a shorter time-out and waits through a missing client', async () => {
    const outcome = service
      .waitForSubscription('user#42', 200)
      .catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(150);
    service.connect();
    service.subscribeToChannel('user#42', jest.fn());
    // This reaches the poll at 200 ms, which is also the limit: a subscription found at that poll
    // wins over the time-out. A rejection would have given its message here, so undefined means
    // that the wait resolved.
    await jest.advanceTimersByTimeAsync(50);
    await expect(outcome).resolves.toBeUndefined();
  });

  it('resolves at once when no socket address is configured', async () => {
    mockBuild.WS_URL = '';
    await expect(service.waitForSubscription('user#42')).resolves.toBeUndefined();
  });
});

describe('while the protocol library loads', () => {
  // The web fetches the library on the first connect; here the test decides when it arrives.
  const lateLibrary = () => {
    // The promise's resolver is taken out so the test can call it later; the empty function only
    // satisfies the type until the executor, which runs at once, replaces it.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const load = jest.fn(() => arrived.then(() => nodeClient));
    // Takes the place of the service made in `beforeEach`, which has not connected and so leaves
    // nothing to close.
    service = new CentrifugeService({ async: load });
    return { arrive, load };
  };
  const bearerTokens = () => server.connects.map((connect) => connect.headers.Authorization);

  it('gives the handlers added meanwhile their channels, in order, once the client is built', async () => {
    const { arrive, load } = lateLibrary();
    signIn('t');
    service.connect();
    // A second connect during the load must not start another: `load` is found to have run once at
    // the end.
    service.connect();
    expect(service.centrifuge).toBeNull();
    const onUser = jest.fn();
    service.subscribeToChannel('user#42', onUser);
    const leaveBonus = service.subscribeToChannel('sportbook:bonus#42', jest.fn());
    service.subscribeToChannel('balance#42', jest.fn());
    // This handler leaves before the library arrives, so its channel must never be asked for.
    leaveBonus();
    const subscribed = service.waitForSubscription('user#42');
    const connected = service.ready(2000);

    arrive();
    await connected;
    await subscribed;
    await eventually(() => expect(server.subscribedChannels()).toEqual(['balance#42', 'user#42']));
    // The log keeps the order of subscribing: user, then balance, as the handlers were added, with
    // no trace of the bonus channel.
    expect(server.log).toEqual(['subscribe user#42', 'subscribe balance#42']);
    expect(bearerTokens()).toEqual(['Bearer t']);
    expect(load).toHaveBeenCalledTimes(1);

    server.publish('user#42', { event: 'user_updated' });
    await eventually(() => expect(onUser).toHaveBeenCalledWith({ event: 'user_updated' }));
  });

  it('builds no client after a disconnect meanwhile, and connects afresh on the next connect', async () => {
    const { arrive } = lateLibrary();
    signIn('t');
    service.connect();
    service.subscribeToChannel('user#42', jest.fn());
    // The rejection is caught straight away and kept as a value, because the disconnect below
    // causes it before the test awaits it.
    const connected = service.ready(2000).catch((error: unknown) => error);
    service.disconnect();
    arrive();

    await expect(connected).resolves.toEqual({ code: 3, message: 'client disconnected' });
    // Gives the library, which arrived after the disconnect, time to build a client if it were
    // still going to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.centrifuge).toBeNull();
    expect(service.channelHandlers.size).toBe(0);
    expect(clientsCreated).toEqual([]);

    service.connect();
    await service.ready(2000);
    expect(bearerTokens()).toEqual(['Bearer t']);
    // The new connection subscribes nothing: the handler added before the disconnect went with it.
    expect(server.log).toEqual([]);
  });

  it('connects only with the newest token when the token changes meanwhile', async () => {
    const { arrive } = lateLibrary();
    signIn('t');
    service.connect();
    service.subscribeToChannel('user#42', jest.fn());
    signIn('t2');
    service.connect();
    service.subscribeToChannel('user#43', jest.fn());
    arrive();

    await service.ready(2000);
    // Two connects led to one client, built for `t2`. The handler added under `t` was dropped with
    // that token, so only `user#43` is subscribed.
    expect(clientsCreated).toHaveLength(1);
    expect(bearerTokens()).toEqual(['Bearer t2']);
    await eventually(() => expect(server.subscribedChannels()).toEqual(['user#43']));
  });

  it('stays disconnected when the library fails to load, and tries again on the next connect', async () => {
    const load = jest
      .fn<Promise<SocketClientFactory>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(nodeClient);
    service = new CentrifugeService({ async: load });
    signIn('t');
    service.connect();
    service.subscribeToChannel('user#42', jest.fn());

    await expect(service.ready(2000)).rejects.toEqual({ code: 3, message: 'client disconnected' });
    expect(service.channelHandlers.size).toBe(0);
    // Nothing of the failed attempt is kept, neither handlers nor token, and the same token can
    // connect again below.
    expect(service.authToken).toBeNull();

    service.connect();
    await service.ready(2000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(bearerTokens()).toEqual(['Bearer t']);
  });

  it('counts the load against the time-out of ready', async () => {
    lateLibrary();
    signIn('t');
    service.connect();
    // The library never arrives here, so the 30 ms pass in loading alone, before any client
    // exists.
    await expect(service.ready(30)).rejects.toEqual({ code: 1, message: 'timeout' });
  });
});

describe('the protocol library', () => {
  it('is evaluated by the first connect, not by loading the socket module', () => {
    // A separate module registry makes the socket module and the library load anew; in the shared
    // one the library was already evaluated by the import at the top.
    jest.isolateModules(() => {
      const built: string[] = [];
      let evaluated = false;
      // `doMock` is not lifted to the top as `jest.mock` is, so it has to stand before the
      // `require` that loads the socket module.
      jest.doMock('centrifuge', () => {
        evaluated = true;
        class FakeClient {
          constructor(url: string) {
            built.push(url);
          }
          on() {}
          connect() {}
          disconnect() {}
        }
        return { Centrifuge: FakeClient };
      });
      const socket: typeof import('./index') = require('./index');
      // Configuration and store are required inside the registry as well: the copies imported at
      // the top are other instances, and setting those would not reach this socket module.
      require('@/foundation/config').mockBuild.WS_URL = 'ws://socket.test';
      require('@/foundation/stores').useUserStore.setState({ token: 't' });
      expect(evaluated).toBe(false);

      socket.centrifugeInstance.connect();
      // Checked with no await in between: here the library is loaded and the client built within
      // the `connect` call itself.
      expect(evaluated).toBe(true);
      expect(built).toEqual(['ws://socket.test/connection/websocket']);
      socket.centrifugeInstance.disconnect();
    });
  });
});
